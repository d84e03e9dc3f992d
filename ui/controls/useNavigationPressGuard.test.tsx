/*
 * Runs a small app of three routes in a test router and checks where presses lead. The first group
 * shows that a screen lets one navigation through per stay, and that coming back to it allows the
 * next. The second covers navigation that waits for an answer: it must do nothing if another
 * screen has taken the focus in the meantime.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { useLeaveScreen, useNavigateWhileFocused } from '../screen/useLeaveScreen';
import { Button } from './Button';
import { useNavigationPressGuard } from './useNavigationPressGuard';

/** Two parts of one screen, each with its own use of the guard, as the map's sheet and header are. */
function HeaderPart() {
  const go = useNavigationPressGuard();
  return <Button onPress={() => go.push('/first')}>First</Button>;
}
function SheetPart() {
  const go = useNavigationPressGuard();
  return <Button onPress={() => go.push('/second')}>Second</Button>;
}
function Home() {
  return (
    <>
      <HeaderPart />
      <SheetPart />
    </>
  );
}
/**
 * Serves both inner routes. The "later" buttons wait 100 ms before they navigate, which leaves
 * time to press something else first.
 */
function Page({ name }: { name: string }) {
  const go = useNavigationPressGuard();
  const leave = useLeaveScreen();
  // With null, a screen that has nothing behind it stays where it is, while plain `leave` goes to
  // `/`.
  const leaveOrStay = useLeaveScreen({ withNothingBehind: null });
  const whileFocused = useNavigateWhileFocused();
  return (
    <>
      <Text>{name}</Text>
      <Button onPress={() => go.back()}>Back</Button>
      <Button onPress={() => go.push('/second')}>Deeper</Button>
      <Button onPress={() => new Promise((resolve) => setTimeout(resolve, 100)).then(leave)}>Leave later</Button>
      <Button onPress={() => new Promise((resolve) => setTimeout(resolve, 100)).then(leaveOrStay)}>Leave or stay later</Button>
      <Button onPress={() => new Promise((resolve) => setTimeout(resolve, 100)).then(() => whileFocused.replace('/first'))}>
        Replace later
      </Button>
    </>
  );
}

const routes = {
  _layout: () => <Stack />,
  index: Home,
  first: () => <Page name="first page" />,
  second: () => <Page name="second page" />,
};
const stackDepth = () => router.canGoBack();
/**
 * Screens lower in the stack stay mounted but hidden, so hidden elements are included. Home has no
 * text ending in "page" and is not counted; a second push from it would make the count 2.
 */
const historyLength = () => screen.getAllByText(/page$/, { includeHiddenElements: true }).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useNavigationPressGuard', () => {
  it('lets one press of a screen move on per stay, whichever part of the screen it comes from', () => {
    renderRouter(routes, { initialUrl: '/' });
    // All three presses fall into one `act`, before the new screen can take over, so only the
    // guard can stop the last two.
    act(() => {
      fireEvent.press(screen.getByText('First'));
      fireEvent.press(screen.getByText('Second'));
      fireEvent.press(screen.getByText('First'));
    });
    expect(screen).toHavePathname('/first');
    expect(historyLength()).toBe(1);
  });

  it('is released when the screen has focus again', () => {
    renderRouter(routes, { initialUrl: '/' });
    fireEvent.press(screen.getByText('First'));
    // The second press on Back falls within the same stay and is dropped like a second push.
    act(() => {
      fireEvent.press(screen.getByText('Back'));
      fireEvent.press(screen.getByText('Back'));
    });
    expect(screen).toHavePathname('/');
    // Home used its one navigation before; this press moves on only because regaining focus
    // released the guard.
    fireEvent.press(screen.getByText('Second'));
    expect(screen).toHavePathname('/second');
  });
});

describe('useLeaveScreen and useNavigateWhileFocused', () => {
  it.each(['Leave later', 'Leave or stay later', 'Replace later'])(
    '"%s" stays when the driver has moved on before the answer',
    async (button) => {
      renderRouter(routes, { initialUrl: '/first' });
      fireEvent.press(screen.getByText(button));
      // Pressed while the 100 ms are still running, so the first page has lost focus by the time
      // its answer arrives.
      fireEvent.press(screen.getByText('Deeper'));
      // 200 ms is past the wait, and the async `act` also lets the `then` after the timer run.
      await act(async () => jest.advanceTimersByTime(200));
      expect(screen).toHavePathname('/second');
      expect(stackDepth()).toBe(true);
    },
  );

  it('leaves a focused screen back, or with nothing behind to the map, or stays when asked to', async () => {
    // Starting directly at `/first` leaves nothing behind it, which is the case where the two ways
    // of leaving differ.
    renderRouter(routes, { initialUrl: '/first' });
    fireEvent.press(screen.getByText('Leave or stay later'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen).toHavePathname('/first');
    fireEvent.press(screen.getByText('Leave later'));
    await act(async () => jest.advanceTimersByTime(200));
    expect(screen).toHavePathname('/');
  });
});
