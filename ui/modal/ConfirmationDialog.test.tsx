/*
 * Checks that a confirmed action runs once and blocks each way of dismissing the dialog until it
 * settles. The tests hold the action's promise open and settle it by hand, so they can act before
 * the redraw, during the action and after it.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal } from 'react-native';
import { translationsReady } from '@/i18n/i18n';
import { ConfirmationDialog } from './ConfirmationDialog';

beforeAll(async () => {
  await translationsReady;
  await MaterialIcons.loadFont();
});

function renderDialog(onConfirm: () => unknown, busy = false) {
  const onCancel = jest.fn();
  render(
    <ConfirmationDialog
      visible
      title="Delete?"
      confirmLabel="Delete"
      onConfirm={onConfirm}
      cancelLabel="Keep"
      onCancel={onCancel}
      busy={busy}
    />,
  );
  return onCancel;
}

/**
 * Functions, so each element is looked up only when called, after the dialog is drawn. The back
 * key has no element to press, so the window's close request is called directly.
 */
const dismissals: [string, () => void][] = [
  ['the cancel button', () => fireEvent.press(screen.getByText('Keep'))],
  ['the close button', () => fireEvent.press(screen.getByLabelText('Close modal'))],
  ["Android's back", () => act(() => screen.UNSAFE_getByType(NativeModal).props.onRequestClose())],
];

describe('ConfirmationDialog', () => {
  it('runs its action once for two confirms within one frame and shows the confirm loading', async () => {
    let finish!: () => void;
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderDialog(onConfirm);
    // One act around both presses keeps React from redrawing between them, so the second press
    // cannot be stopped by a loading state that is already drawn.
    act(() => {
      fireEvent.press(screen.getByText('Delete'));
      fireEvent.press(screen.getByText('Delete'));
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Loading…')).toBeOnTheScreen();
    await act(async () => finish());
    expect(screen.getByText('Delete')).toBeOnTheScreen();
  });

  it.each(dismissals)('ignores %s while its action runs, also within the frame of the confirm', async (_name, dismiss) => {
    let fail!: () => void;
    const action = new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('no'))));
    // The dialog gets the caught promise, which fulfils once the action has failed.
    const onCancel = renderDialog(() => action.catch(() => undefined));
    act(() => {
      fireEvent.press(screen.getByText('Delete'));
      dismiss();
    });
    // A second attempt, now after the redraw, while the action is still running.
    dismiss();
    expect(onCancel).not.toHaveBeenCalled();
    // A failed action gives the driver the choice back.
    await act(async () => fail());
    dismiss();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it.each(dismissals)('ignores %s while its owner says the action runs', (_name, dismiss) => {
    // Nothing is confirmed here, so busy alone must hold the dismissal back.
    const onCancel = renderDialog(jest.fn(), true);
    dismiss();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('keeps the cancel button enabled while the action runs', () => {
    // This promise never settles, so the action runs until the test ends.
    renderDialog(() => new Promise(() => undefined));
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.getByRole('button', { name: 'Keep' })).toBeEnabled();
  });
});
