/*
 * Checks the dialog window and the content card that goes into it. The window tests look at the
 * drawn screen and also at the props that reach React Native's Modal, since an animation or a
 * close request leaves no text to find. The card tests share a helper that draws the card in a
 * visible window, and vary its props to see which buttons, avatar, roles and loading state follow.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal as NativeModal, Text } from 'react-native';
import { translationsReady } from '@/i18n/i18n';
import { Button } from '../controls/Button';
import { Modal } from './Modal';
import { ModalContentWithActions, type ModalContentWithActionsProps } from './ModalContentWithActions';

beforeAll(async () => {
  // Labels such as 'Close modal' are looked up by their translated wording, so the translations
  // must be there before the first render.
  await translationsReady;
  await MaterialIcons.loadFont();
});

/**
 * The given props are spread last, so a test can also replace the title or the test identifier.
 */
function renderDialog(props: Partial<ModalContentWithActionsProps> = {}) {
  render(
    <Modal visible>
      <ModalContentWithActions testID="dialog" title="Ticket ended" {...props} />
    </Modal>,
  );
}

describe('Modal', () => {
  it('with onRequestClose shows a close button on its card and hands the close request to the window', () => {
    const onRequestClose = jest.fn();
    render(
      <Modal visible onRequestClose={onRequestClose}>
        <Text>Body</Text>
      </Modal>,
    );
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // Android's back key reaches the window, not the card, so the window must get the same
    // function as the close button.
    expect(screen.UNSAFE_getByType(NativeModal).props.onRequestClose).toBe(onRequestClose);
  });

  it('without onRequestClose has no close button and no close request', () => {
    render(
      <Modal visible>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Close modal')).toBeNull();
    expect(screen.UNSAFE_getByType(NativeModal).props.onRequestClose).toBeUndefined();
  });

  it('opens a transparent fading window, unless the caller sets its own', () => {
    render(
      <Modal visible animationType="slide">
        <Text>Body</Text>
      </Modal>,
    );
    // The caller sets only the animation, so transparent must come from the component itself,
    // while 'slide' must win over its default.
    expect(screen.UNSAFE_getByType(NativeModal).props).toMatchObject({ transparent: true, animationType: 'slide' });
  });

  it('hides its content while not visible', () => {
    render(
      <Modal visible={false}>
        <Text>Body</Text>
      </Modal>,
    );
    expect(screen.queryByText('Body')).toBeNull();
  });
});

describe('ModalContentWithActions', () => {
  it.each<[string, Partial<ModalContentWithActionsProps>, string[]]>([
    ['both labels', { primaryActionLabel: 'Extend', secondaryActionLabel: 'Later' }, ['Extend', 'Later']],
    ['only a primary label', { primaryActionLabel: 'Extend' }, ['Extend']],
    ['only a secondary label', { secondaryActionLabel: 'Later' }, ['Later']],
    ['no label', {}, []],
  ])('with %s shows exactly those buttons', (_case, props, labels) => {
    renderDialog(props);
    // The count catches an extra button that the lookups by label would miss. The helper's window
    // has no onRequestClose, so no close button adds to it.
    expect(screen.queryAllByRole('button')).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('gives its title the heading role, and its text none', () => {
    renderDialog({ text: 'Buy a new one?' });
    // Comparing the whole list shows that the title is the only header, which leaves the text
    // without that role.
    expect(screen.getAllByRole('header')).toEqual([screen.getByText('Ticket ended')]);
  });

  it('gives the primary button its label as identifier and the dialog its test identifier', () => {
    renderDialog({ primaryActionLabel: 'Extend' });
    // The identifier is the label itself, so a test that finds the button this way depends on the
    // label's wording.
    expect(screen.getByTestId('Extend')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog')).toBeOnTheScreen();
  });

  // Without a variant the card falls back to the 'info' circle; of these three cases, only 'error'
  // makes the button negative.
  it.each([
    ['error', 'AvatarCircle-error', 'negative'],
    ['success', 'AvatarCircle-success', 'primary'],
    [undefined, 'AvatarCircle-info', 'primary'],
  ] as const)('variant %s shows %s and a %s primary button', (variant, avatar, buttonVariant) => {
    renderDialog({ variant, primaryActionLabel: 'Extend' });
    expect(screen.getByTestId(avatar)).toBeOnTheScreen();
    // No secondary label is given and the window has no close button, so the first Button is the
    // primary one.
    expect(screen.UNSAFE_getAllByType(Button)[0].props.variant).toBe(buttonVariant);
  });

  it('shows a custom avatar instead of the circle, and no avatar at all with hideAvatar', () => {
    renderDialog({ customAvatarComponent: <Text>Card picture</Text> });
    expect(screen.getByText('Card picture')).toBeOnTheScreen();
    expect(screen.queryByTestId('AvatarCircle-info')).toBeNull();

    // From this second render on, screen reads the new tree. hideAvatar wins even though a custom
    // avatar is given with it.
    renderDialog({ hideAvatar: true, customAvatarComponent: <Text>Hidden picture</Text> });
    expect(screen.queryByText('Hidden picture')).toBeNull();
  });

  it('while loading puts only the primary button into its loading state', () => {
    const onSecondary = jest.fn();
    const onPrimary = jest.fn();
    renderDialog({
      primaryActionLabel: 'Extend',
      primaryActionOnPress: onPrimary,
      secondaryActionLabel: 'Later',
      secondaryActionOnPress: onSecondary,
      isLoading: true,
    });
    expect(screen.getByText('Loading\u2026')).toBeOnTheScreen();
    // The loading text takes the place of the label, so the button can no longer be found by
    // 'Extend'.
    expect(screen.queryByText('Extend')).toBeNull();
    // The card leaves the secondary button working while it loads; a dialog that must not be left
    // then has to refuse the press in its own handler, as ConfirmationDialog does.
    fireEvent.press(screen.getByText('Later'));
    expect(onSecondary).toHaveBeenCalledTimes(1);
    expect(onPrimary).not.toHaveBeenCalled();
  });
});
