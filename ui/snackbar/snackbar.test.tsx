/*
 * Checks snackbars from the single drawn box up to their place on the screen. The first group
 * draws the component alone; the later ones call `show` and look for the result in real toast
 * hosts, at the app's level or inside dialogs. The toast store and the records of `useSnackbar`
 * live at module level, so they outlast a single test: shown toasts are dismissed after each one,
 * and the tests that depend on the current screen set it first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Toaster, toast } from 'sonner-native';
import { translationsReady } from '@/i18n/i18n';
import { Modal } from '../modal/Modal';
import { Icon } from '../primitives/Icon';
import { Typography } from '../primitives/Typography';
import { Snackbar } from './Snackbar';
import type { SnackbarVariant } from './snackbarVariants';
import { LEAVE_GRACE_MS, snackbarScreenChanged, useSnackbar } from './useSnackbar';
import { useToastProviderProps } from './useToastProviderProps';

// The button is looked up by its translated label "HIDE", so the texts have to be loaded before
// the first drawing.
beforeAll(async () => {
  await translationsReady;
  await MaterialIcons.loadFont();
});

// The store is shared by every host drawn in this file, so a toast left over could turn up in the
// next test. The dismissal may update a mounted host, hence `act`.
afterEach(() => {
  act(() => {
    toast.dismiss();
  });
});
// The toast store hides its overlay 300 ms after the last dismissal: the file ends once that timer has run.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 300)));

describe('Snackbar', () => {
  // The last row passes no variant and expects the look of "info", which pins the component's
  // default.
  it.each<[SnackbarVariant | undefined, string, string]>([
    ['danger', 'error', 'text-negative'],
    ['warning', 'warning', 'text-warning'],
    ['success', 'check-circle', 'text-green'],
    ['info', 'info', 'text-green'],
    [undefined, 'info', 'text-green'],
  ])('of variant %s shows the icon %s in %s', (variant, icon, colour) => {
    render(<Snackbar message="Saved" onHide={jest.fn()} variant={variant} />);
    const glyph = screen.UNSAFE_getByType(Icon);
    expect(glyph.props).toMatchObject({ name: icon, className: colour });
  });

  it('cuts its message at the end of the third line', () => {
    // The text is 16 characters repeated 40 times, 640 in all. The test renderer does not lay
    // lines out, so the limit is read from the prop and not from what is drawn.
    render(<Snackbar message={'A long message. '.repeat(40)} onHide={jest.fn()} />);
    expect(screen.getByText(/^A long message/).props.numberOfLines).toBe(3);
  });

  it('without an action label offers the translated "Hide" in upper case, which hides it', () => {
    const onHide = jest.fn();
    render(<Snackbar message="Saved" onHide={onHide} />);
    fireEvent.press(screen.getByRole('button', { name: 'HIDE' }));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('runs its action first and then hides', () => {
    // Both callbacks write to one list, because two separate mocks with call counts would not show
    // which ran first.
    const calls: string[] = [];
    render(
      <Snackbar
        message="Ticket bought"
        actionLabel="Show"
        onActionPress={() => calls.push('action')}
        onHide={() => calls.push('hide')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'SHOW' }));
    expect(calls).toEqual(['action', 'hide']);
    // The message is a Typography too, so the label's one is picked by its upper-cased text.
    const label = screen.UNSAFE_getAllByType(Typography).find((node) => node.props.children === 'SHOW');
    expect(label?.props.variant).toBe('default-bold');
  });
});

describe('useSnackbar', () => {
  function ToastHost() {
    return <Toaster {...useToastProviderProps()} />;
  }

  // The toast host is drawn last, so the screen queries look into it.
  function renderHost() {
    // The hook and the host are drawn as two separate trees: `show` reaches the host through the
    // toast library's store, not through a React context.
    const hook = renderHook(() => useSnackbar());
    render(<ToastHost />);
    return hook;
  }

  // Effects and handlers list `show` as a dependency; a new function per drawing would run them
  // again each time.
  it('keeps the same show across drawings', () => {
    const { result, rerender } = renderHook(() => useSnackbar());
    const first = result.current.show;
    rerender({});
    expect(result.current.show).toBe(first);
  });

  it('shows a snackbar of the variant with the "Hide" action, whose press removes it', async () => {
    const { result } = renderHost();
    act(() => {
      result.current.show('No connection', { variant: 'danger' });
    });
    expect(await screen.findByText('No connection')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('error');
    fireEvent.press(screen.getByRole('button', { name: 'HIDE' }));
    // Polled, so the test does not depend on how long the host takes to remove a dismissed toast.
    await waitFor(() => expect(screen.queryByText('No connection')).toBeNull());
  });

  it('shows the given action text and runs its action before the snackbar goes', async () => {
    const { result } = renderHost();
    // The check sits inside the action itself: it looks for the message at the moment the action
    // runs, which a check after the press could not do.
    const onActionPress = jest.fn(() => expect(screen.getByText('Card saved')).toBeOnTheScreen());
    act(() => {
      result.current.show('Card saved', { variant: 'success', actionText: 'Undo', onActionPress });
    });
    fireEvent.press(await screen.findByRole('button', { name: 'UNDO' }));
    expect(onActionPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByText('Card saved')).toBeNull());
  });

  // Neither call gives an id, so each takes the next number of the counter, and the press
  // dismisses that id alone. The two button labels differ, so the lookup by name finds one button.
  it('hides only the snackbar whose action was pressed', async () => {
    const { result } = renderHost();
    act(() => {
      result.current.show('First', { variant: 'info' });
      result.current.show('Second', { variant: 'warning', actionText: 'Close' });
    });
    fireEvent.press(await screen.findByRole('button', { name: 'CLOSE' }));
    await waitFor(() => expect(screen.queryByText('Second')).toBeNull());
    expect(screen.getByText('First')).toBeOnTheScreen();
  });
});

describe('danger snackbars and the screen they were shown on', () => {
  function ToastHost() {
    return <Toaster {...useToastProviderProps()} />;
  }
  function renderHost() {
    const hook = renderHook(() => useSnackbar());
    render(<ToastHost />);
    return hook.result.current;
  }
  // Moves the clock instead of waiting: `after` is added to the present time, so `LEAVE_GRACE_MS *
  // 5` reports a screen change 5000 ms from now.
  const leave = (screenName: string, after: number) =>
    act(() => {
      snackbarScreenChanged(screenName, Date.now() + after);
    });

  it('go when the driver leaves that screen; other variants stay for the host to end', async () => {
    // Has to come before `show`, which notes the current screen for a danger snackbar at the
    // moment it is shown.
    act(() => snackbarScreenChanged('/parking-cards/verification/verification-sent'));
    const snackbar = renderHost();
    act(() => {
      snackbar.show('Submitted code is invalid', { variant: 'danger' });
      snackbar.show('Card saved', { variant: 'success' });
    });
    expect(await screen.findByText('Submitted code is invalid')).toBeOnTheScreen();
    // The same screen reported again: the name is compared before the age, so even 5000 ms later
    // the snackbar stays.
    leave('/parking-cards/verification/verification-sent', LEAVE_GRACE_MS * 5);
    expect(screen.getByText('Submitted code is invalid')).toBeOnTheScreen();

    // Another screen, and 5000 ms is past the grace of 1000 ms, so the failure is dismissed. The
    // success snackbar was never recorded against a screen.
    leave('/parking-cards/verification/verification-result', LEAVE_GRACE_MS * 5);
    await waitFor(() => expect(screen.queryByText('Submitted code is invalid')).toBeNull());
    expect(screen.getByText('Card saved')).toBeOnTheScreen();
  });

  it('go along to the next screen when shown just before it opened, as that failure\'s own reaction', async () => {
    act(() => snackbarScreenChanged('/tickets/shorten'));
    const snackbar = renderHost();
    act(() => {
      snackbar.show('Termination failed', { variant: 'danger' });
    });
    // Half the grace, 500 ms, is below 1000 ms: the record is moved to the result screen instead
    // of being dismissed. Its time of showing is not renewed, so the next change still counts from
    // the first showing.
    leave('/tickets/shorten/shorten-result', LEAVE_GRACE_MS / 2);
    expect(await screen.findByText('Termination failed')).toBeOnTheScreen();
    // It belongs to the result screen now: it goes when the driver leaves that one.
    leave('/tickets', LEAVE_GRACE_MS * 5);
    await waitFor(() => expect(screen.queryByText('Termination failed')).toBeNull());
  });
});

describe('snackbars while a dialog is open', () => {
  function Dialogs({ first, second }: { first: boolean; second: boolean }) {
    return (
      <>
        <Toaster {...useToastProviderProps()} />
        <Modal visible={first} testID="first">
          <Text>First dialog</Text>
        </Modal>
        <Modal visible={second} testID="second">
          <Text>Second dialog</Text>
        </Modal>
      </>
    );
  }

  // The kit's Modal element carries the testID as well, but is given no `transparent` here. Asking
  // for both props leaves it out, as this query throws on more than one match.
  const dialog = (testID: string) => screen.UNSAFE_getByProps({ testID, transparent: true });
  const show = (message: string) =>
    act(() => {
      snackbar.show(message, { variant: 'danger' });
    });
  // `show` above reads this variable only when called, by which time `beforeEach` has set it.
  let snackbar: ReturnType<typeof useSnackbar>;
  beforeEach(() => {
    snackbar = renderHook(() => useSnackbar()).result.current;
  });

  it('go into the top dialog, and move down to the next host as each dialog closes', async () => {
    const { rerender } = render(<Dialogs first second={false} />);
    show('Deletion failed');
    expect(within(dialog('first')).getByText('Deletion failed')).toBeOnTheScreen();

    // The open hosts are now first and second, in that order, and a new snackbar goes to the last
    // of them. "Deletion failed" stays where it was shown.
    rerender(<Dialogs first second />);
    show('Still failing');
    expect(within(dialog('second')).getByText('Still failing')).toBeOnTheScreen();

    // Closing the second dialog takes its host off the list before the listeners run, so the
    // snackbar is shown again in the first dialog, under a new id.
    rerender(<Dialogs first second={false} />);
    expect(await within(dialog('first')).findByText('Still failing')).toBeOnTheScreen();

    rerender(<Dialogs first={false} second={false} />);
    expect(await screen.findByText('Deletion failed')).toBeOnTheScreen();
    // This message has moved twice, from the second dialog to the first and then to the app's
    // host. Exactly one copy shows that each move also removed the old one.
    expect(screen.getAllByText('Still failing')).toHaveLength(1);
    expect(screen.queryByText('First dialog')).toBeNull();
  });

  it('go to the app\'s host while no dialog is open', () => {
    render(<Dialogs first={false} second={false} />);
    show('Saved');
    expect(screen.getByText('Saved')).toBeOnTheScreen();
  });
});

describe('where snackbars lie', () => {
  const INSETS = { top: 40, bottom: 30, left: 0, right: 0 };
  // Styles come as objects or nested lists with empty entries; they are merged into one record in
  // which later values win.
  const flat = (style: unknown): Record<string, unknown> => Object.assign({}, ...[style].flat(5).filter(Boolean));

  function AppHost() {
    return <Toaster {...useToastProviderProps()} />;
  }

  function Host({ dialog }: { dialog: boolean }) {
    return (
      <SafeAreaProvider initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 360, height: 780 } }}>
        <AppHost />
        <Modal visible={dialog} testID="dialog">
          <Text>Dialog</Text>
        </Modal>
      </SafeAreaProvider>
    );
  }

  /** The host's placement of a shown snackbar (the absolutely placed view around it) and the snackbar's own box. */
  function placementOf(message: string) {
    // Filled from the text outwards, so `find` gives the nearest matching box and `findLast` the
    // outermost.
    const boxes: { className?: string; style?: unknown }[] = [];
    let node = screen.getByText(message).parent;
    while (node) {
      boxes.push(node.props);
      node = node.parent;
    }
    // The outermost view placed from the top alone: the host's positioner (the toast's own views lie inside it).
    const host = boxes.findLast((props) => {
      const style = flat(props.style);
      return style.position === 'absolute' && 'top' in style && !('bottom' in style);
    });
    // These classes are those of Snackbar's outermost view, so a change of its padding there has
    // to be made here too.
    const snackbar = boxes.find((props) => props.className?.includes('px-5 py-2'));
    // Collects vertical and all-round margins, negative ones included: `mt-4` or `-mb-2` would be
    // listed, `mx-5` would not.
    return { top: flat(host?.style).top, ownMargin: snackbar?.className?.match(/(^|\s)-?m[tby]?-\S+/g) ?? [] };
  }

  it.each([
    ['the app', false],
    ['a dialog', true],
  ])("%s's host puts them right under the status bar, over the header row, clear of every field below it", async (_host, dialog) => {
    render(<Host dialog={dialog} />);
    act(() => {
      // Callable outside a component because it uses no React hook and just returns the module's
      // record.
      useSnackbar().show('Vehicle could not be saved', { variant: 'danger' });
    });
    await screen.findByText('Vehicle could not be saved');
    // The host's offset equals the top inset of 40 exactly, and the snackbar adds no margin of its
    // own that would shift it.
    expect(placementOf('Vehicle could not be saved')).toEqual({ top: INSETS.top, ownMargin: [] });
  });
});
