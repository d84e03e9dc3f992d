/*
 * Drives useQueryWithFocusRefetch inside an expo-router stack while the tests play the platform's
 * AppState. The spied addEventListener collects the hook's listeners in a set, and changeAppState
 * sets the current state and then calls them. The first group counts the calls of a local query
 * function; the second runs the app's own option factories against the test backend. Listeners,
 * counter and spies are shared, so they are reset around each test, and under fake timers each
 * step has to run the pending ones itself.
 */
import { act, fireEvent, renderRouter } from 'expo-router/testing-library';
import { router, Stack } from 'expo-router';
import { useState, type ReactElement } from 'react';
import { AppState, Pressable, Text, type AppStateStatus } from 'react-native';
import { backend } from '@/testing/backend';
import { createTestWrapper } from '@/testing/renderWithProviders';
import { signInForTest } from '@/testing/signIn';
import { announcementsOptions } from './announcements';
import { ticketPriceOptions } from './ticketPrice';
import { useQueryWithFocusRefetch } from './useQueryWithFocusRefetch';

type Listener = (state: AppStateStatus) => void;
const listeners = new Set<Listener>();
/**
 * Read at load, before a test overwrites it. It is put back by hand in afterEach, because
 * restoreAllMocks undoes spies but not a plain assignment.
 */
const mockedCurrentState = AppState.currentState;
let answers = 0;
/**
 * Each fetch returns the next number, so the text on the screen tells which fetch it came from.
 */
const fetchAnswer = jest.fn(async () => ++answers);

function Watched({ enabled = true }: { enabled?: boolean }) {
  const { data } = useQueryWithFocusRefetch({ queryKey: ['Watched'], queryFn: fetchAnswer, enabled });
  return <Text>{`answer ${data ?? 'none'}`}</Text>;
}

/**
 * The state is set before rendering because the hook's ref takes its first value from
 * AppState.currentState: after a start in "background", the first "active" already counts as a
 * return.
 */
function renderScreen(startState: AppStateStatus, Screen: () => ReactElement) {
  // The platform mock holds no state text of its own.
  Object.assign(AppState, { currentState: startState });
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: Screen,
      // Pushed on top of the index screen, this route takes its focus while the stack keeps it
      // mounted.
      other: () => <Text>other</Text>,
    },
    { initialUrl: '/', wrapper: createTestWrapper().wrapper },
  );
}

const renderWatched = (startState: AppStateStatus, enabled?: boolean) =>
  renderScreen(startState, () => <Watched enabled={enabled} />);

async function changeAppState(...states: AppStateStatus[]) {
  for (const state of states) {
    await act(async () => {
      // Set before the listeners are called, so that a direct read of currentState and the event
      // agree.
      Object.assign(AppState, { currentState: state });
      listeners.forEach((listener) => listener(state));
      // Lets a refetch started by this state finish before the next state is sent.
      await jest.runOnlyPendingTimersAsync();
    });
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  answers = 0;
  fetchAnswer.mockClear();
  listeners.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener as Listener);
    // Removal takes the listener out of the set, so the set's size is the number of live
    // subscriptions.
    return { remove: () => listeners.delete(listener as Listener) };
  });
});
afterEach(() => {
  Object.assign(AppState, { currentState: mockedCurrentState });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useQueryWithFocusRefetch', () => {
  // Columns: name, expected refetches, state at the start, states sent. The hook compares each
  // state with the one just before it, so "inactive", "background", "active" makes one refetch, at
  // the last step, and "active" after "active" makes none.
  it.each<[string, number, AppStateStatus, AppStateStatus[]]>([
    ['background to active', 1, 'active', ['background', 'active']],
    ['inactive to active', 1, 'active', ['inactive', 'active']],
    ['active to active', 0, 'active', ['active']],
    ['inactive to background to active', 1, 'active', ['inactive', 'background', 'active']],
    ['a first change to active after starting in the background', 1, 'background', ['active']],
    ['two returns to the foreground', 2, 'active', ['background', 'active', 'inactive', 'active']],
    ['a move to the background alone', 0, 'active', ['background']],
  ])('%s: %i refetches', async (_case, refetches, startState, states) => {
    const view = renderWatched(startState);
    expect(await view.findByText('answer 1')).toBeTruthy();
    await changeAppState(...states);
    // The 1 is the load on mount.
    expect(fetchAnswer).toHaveBeenCalledTimes(1 + refetches);
  });

  // An explicit refetch ignores enabled: false, so the first answer arrives only with the return
  // to the foreground.
  it('refetches a query that does not load by itself', async () => {
    const view = renderWatched('active', false);
    await changeAppState('background');
    expect(view.getByText('answer none')).toBeTruthy();
    await changeAppState('active');
    expect(await view.findByText('answer 1')).toBeTruthy();
  });

  it('refetches nothing while its screen is not focused, and again once it is', async () => {
    const view = renderWatched('active');
    await view.findByText('answer 1');
    act(() => router.push('/other'));
    await view.findByText('other');
    // Losing focus runs the effect's cleanup, although the screen is still mounted below the other
    // one.
    expect(listeners.size).toBe(0);
    await changeAppState('background', 'active');
    expect(fetchAnswer).toHaveBeenCalledTimes(1);

    act(() => router.back());
    await act(() => jest.runOnlyPendingTimersAsync());
    // Counted afresh, so the check does not depend on whether regaining focus fetched by itself.
    const callsOnReturn = fetchAnswer.mock.calls.length;
    await changeAppState('background', 'active');
    expect(fetchAnswer).toHaveBeenCalledTimes(callsOnReturn + 1);
  });

  it('refetches when the app comes back after its screen regained focus in the background', async () => {
    const view = renderWatched('active');
    await view.findByText('answer 1');
    act(() => router.push('/other'));
    await view.findByText('other');
    // Nobody listens at this point: the hook can learn of this change only by reading
    // AppState.currentState when the focus comes back.
    await changeAppState('background');
    // E.g. a message's action brings the screen back before the app is in front again.
    act(() => router.back());
    await act(() => jest.runOnlyPendingTimersAsync());
    const callsOnReturn = fetchAnswer.mock.calls.length;
    await changeAppState('active');
    expect(fetchAnswer).toHaveBeenCalledTimes(callsOnReturn + 1);
  });

  it('stops listening when its screen unmounts', async () => {
    const view = renderWatched('active');
    await view.findByText('answer 1');
    expect(listeners.size).toBe(1);
    // Unmounting must run the same cleanup as losing focus, or the listener would outlive its
    // screen.
    view.unmount();
    expect(listeners.size).toBe(0);
  });
});

describe('catalogue reads on return to the foreground', () => {
  function Announcements() {
    const [language, setLanguage] = useState('sk');
    const { data } = useQueryWithFocusRefetch(announcementsOptions(language));
    return (
      <Pressable onPress={() => setLanguage('en')}>
        <Text>{data ? data.announcements.map((announcement) => announcement.content).join(', ') : 'nothing'}</Text>
      </Pressable>
    );
  }

  it('loads the announcements only then, in the language of that request', async () => {
    await signInForTest();
    backend.seedAnnouncements([
      { content: 'Oznam', language: 'sk' },
      { content: 'Notice', language: 'en' },
    ]);
    const view = renderScreen('active', Announcements);
    await act(() => jest.runOnlyPendingTimersAsync());
    // Mounting alone has loaded nothing, so the answer below comes from the return to the
    // foreground.
    expect(view.getByText('nothing')).toBeTruthy();

    await changeAppState('background', 'active');
    expect(await view.findByText('Oznam')).toBeTruthy();

    // The press switches the argument to "en". The text stays as loaded and the request log still
    // holds just the "sk" one, so a change of language alone asks for nothing.
    fireEvent.press(view.getByText('Oznam'));
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(view.getByText('Oznam')).toBeTruthy();
    expect(backend.requestsTo('GET /announcements').map((request) => request.query)).toEqual(['language=sk']);
  });

  it('never asks a price whose body lacks the plate', async () => {
    await signInForTest();
    // The empty plate makes ticketPriceOptions pass skipToken as its query function. The hook
    // looks for exactly that before it refetches, since enabled: false would not hold back an
    // explicit refetch.
    const incomplete = {
      ticket: { udr: '1010', ecv: '', parkingStart: new Date().toISOString(), parkingEnd: new Date(Date.now() + 3600_000).toISOString() },
      paygateLanguage: 'SK' as const,
    };
    function Price() {
      const { status } = useQueryWithFocusRefetch(ticketPriceOptions(incomplete));
      return <Text>{status}</Text>;
    }
    const view = renderScreen('active', Price);
    await changeAppState('background', 'active');
    // "pending" means neither data nor an error so far; it does not mean that a request is under
    // way.
    expect(view.getByText('pending')).toBeTruthy();
    expect(backend.requestsTo('POST /tickets/price')).toEqual([]);
  });
});
