/*
 * Drives the announcements screen through a router and a stand-by backend, and checks what a read
 * leads to (rows, empty state or error) together with the stored id that decides which rows count
 * as new. The usual path opens the screen from a home route, waits for the list, counts the new
 * rows and goes back, because the mark is written only on leaving. Two tests start directly at the
 * screen's address inside the signed-in app instead. The user's store is shared by the tests, so
 * it is cleared before each one.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { http, HttpResponse } from 'msw';
import { WEB_PAGE_ANSWER_MESSAGE } from '@/api/httpClient';
import { ANSWER_SHAPE_MESSAGE } from '@/api/queries/checkedAnswer';
import { Linking, Text } from 'react-native';
import { environment } from '@/platform/environment';
import { getUserStorage, STORAGE_KEYS } from '@/platform/storage';
import { installAppStateEvents } from '@/testing/appStateEvents';
import { backend, failures } from '@/testing/backend';
import { TEST_PHONE } from '@/testing/cognito';
import { renderSignedInApp } from '@/testing/renderSignedInApp';
import { createTestWrapper } from '@/testing/renderWithProviders';
import { server } from '@/testing/server';
import { signInForTest } from '@/testing/signIn';
import { AnnouncementsScreen } from './AnnouncementsScreen';

const appState = installAppStateEvents();
/**
 * Looked up on each call, so helpers and tests reach the store of the same test user without
 * holding on to an instance.
 */
const userStore = () => getUserStorage(TEST_PHONE);
const storedMark = () => userStore().getNumber(STORAGE_KEYS.lastReadAnnouncementId);

/**
 * Signs in first, then pushes the screen on top of a home route. Starting at '/' matters: it gives
 * `leave` a route to go back to.
 */
async function openAnnouncements() {
  await signInForTest();
  const view = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      index: () => <Text>home</Text>,
      announcements: AnnouncementsScreen,
    },
    { initialUrl: '/', wrapper: createTestWrapper().wrapper },
  );
  act(() => router.push('/announcements'));
  return view;
}

/**
 * Going back unmounts the screen, and its unmount cleanup stores the mark. Waiting for the home
 * text lets a test read `storedMark` straight afterwards.
 */
async function leave() {
  act(() => router.back());
  await screen.findByText('home');
}

/**
 * Uses the query form, which gives an empty array when nothing matches, so a list without new rows
 * counts as 0 instead of throwing.
 */
const newRows = () => screen.queryAllByTestId('Announcement-new').length;

beforeEach(() => {
  // A mark left by an earlier test would change how many rows are new in the next one.
  userStore().clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opened with nothing cached the screen reads the list itself; with no mark every row is new and leaving stores the newest id', async () => {
  backend.seedAnnouncements([
    { id: 3, content: 'Old news' },
    { id: 7, content: 'Fresh news' },
  ]);
  // Holds back the first answer so that the loading state stays long enough to be checked.
  backend.failNext('GET /announcements', 'hang');
  await openAnnouncements();
  // The spinner is named for a screen reader.
  expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  // The request has to arrive before the release below, otherwise there would be no held answer to
  // let go.
  await waitFor(() => expect(backend.requestsTo('GET /announcements')).toHaveLength(1));
  act(() => backend.releaseHung());
  expect(await screen.findByText('Fresh news')).toBeOnTheScreen();
  expect(backend.requestsTo('GET /announcements').map((request) => request.query)).toEqual(['language=en']);
  expect(newRows()).toBe(2);

  // The return to the foreground still reads it again.
  await appState.returnToForeground();
  expect(backend.requestsTo('GET /announcements')).toHaveLength(2);

  await leave();
  // The larger of 3 and 7 is stored, although it belongs to the second row, so the position in the
  // list does not decide.
  expect(storedMark()).toBe(7);
});

test('opened by its address at a cold start, the list comes; a failed read offers "Try again", which reads it', async () => {
  backend.seedAnnouncements([{ id: 7, content: 'Fresh news' }]);
  // A failure of the backend's own (a 500 would bring the no-connection modal over the screen).
  backend.failNext('GET /announcements', failures.system('DATABASE_ERROR'));
  await renderSignedInApp({ announcements: AnnouncementsScreen }, '/announcements');
  expect(await screen.findByText('Error: Request failed with status code 424')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Fresh news')).toBeOnTheScreen();
});

test('opened again with the list cached, the screen reads nothing more', async () => {
  backend.seedAnnouncements([{ id: 7, content: 'Fresh news' }]);
  await openAnnouncements();
  await screen.findByText('Fresh news');
  await leave();
  // Pushes within the same rendering. Calling `openAnnouncements` again would build another
  // wrapper, and the test is about the list kept from the first visit.
  act(() => router.push('/announcements'));
  expect(await screen.findByText('Fresh news')).toBeOnTheScreen();
  expect(backend.requestsTo('GET /announcements')).toHaveLength(1);
});

// All three answers arrive with a success status, so only a check of the body can turn them into
// failures. The last column is the message expected for each: two for a wrong shape, one for a web
// page in place of data.
test.each<[string, () => Response, string]>([
  ['no list', () => HttpResponse.json({ paginationInfo: { currentPage: 1, pageSize: 20, total: 0 } }), ANSWER_SHAPE_MESSAGE],
  ['a bare list', () => HttpResponse.json([{ id: 1, content: 'x' }]), ANSWER_SHAPE_MESSAGE],
  ['an HTML page', () => HttpResponse.html('<html>Log in to the Wi-Fi</html>'), WEB_PAGE_ANSWER_MESSAGE],
])('an answer with %s fails the read instead of loading for ever', async (_case, answer, message) => {
  server.use(http.get(`${environment.apiUrl}/announcements`, answer));
  await openAnnouncements();
  expect(await screen.findByText(`Error: ${message}`)).toBeOnTheScreen();
});

test('an unfit answer shows the failure on the screen and no snackbar over it', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The expected key is present here but holds a string, so checking that the key exists would not
  // be enough.
  server.use(http.get(`${environment.apiUrl}/announcements`, () => HttpResponse.json({ announcements: 'none' })));
  await renderSignedInApp({ announcements: AnnouncementsScreen }, '/announcements');
  expect(await screen.findByText(`Error: ${ANSWER_SHAPE_MESSAGE}`)).toBeOnTheScreen();
  // Gives a snackbar time to appear; without the wait, the absence check could pass just because
  // it ran too early.
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(screen.queryByText('An error occurred while processing your request.')).toBeNull();
});

// The null entry has to go before ids are read, both for drawing the rows and for working out the
// mark on leaving, which still ends at 7.
test('a null row is left out and the good rows are drawn', async () => {
  server.use(
    http.get(`${environment.apiUrl}/announcements`, () =>
      HttpResponse.json({ announcements: [null, { id: 7, type: 'INFO', content: 'Fresh news', createdAt: '2027-01-01T10:00:00.000Z' }] }),
    ),
  );
  await openAnnouncements();
  expect(await screen.findByText('Fresh news')).toBeOnTheScreen();
  expect(newRows()).toBe(1);
  await leave();
  expect(storedMark()).toBe(7);
});

// Ids serve as row keys, so two rows with id 7 need keys that differ. The return to the foreground
// reads the list again, so the order must also hold after a second read.
test('two announcements with one id are both drawn, in the order received', async () => {
  backend.seedAnnouncements([
    { id: 7, content: 'Road closed' },
    { id: 7, content: 'Road open again' },
    { id: 5, content: 'Older news' },
  ]);
  await openAnnouncements();
  await appState.returnToForeground();
  expect(await screen.findByText('Road open again')).toBeOnTheScreen();
  // Matches come back in tree order, which makes the array of texts the order in which the rows
  // are drawn.
  const texts = screen.getAllByText(/^(Road closed|Road open again|Older news)$/).map((text) => text.props.children);
  expect(texts).toEqual(['Road closed', 'Road open again', 'Older news']);
  expect(newRows()).toBe(3);
});

test('a row with an unreadable time shows no time', async () => {
  backend.seedAnnouncements([{ id: 3, content: 'Undated', createdAt: 'not a date' }]);
  await openAnnouncements();
  expect(await screen.findByText('Undated')).toBeOnTheScreen();
  expect(screen.queryByText(/Invalid Date/)).toBeNull();
});

test('a row without text is left out, and the others are drawn', async () => {
  // The cast gets a null past the declared type, to imitate an answer that breaks it. Null and
  // undefined text are treated alike, leaving one row of three.
  backend.seedAnnouncements([
    { id: 3, content: null as unknown as string },
    { id: 5, content: undefined },
    { id: 7, content: 'Fresh news' },
  ]);
  await openAnnouncements();
  expect(await screen.findByText('Fresh news')).toBeOnTheScreen();
  expect(newRows()).toBe(1);
});

// The columns are the title, the mark stored beforehand, the number of new rows and the mark after
// leaving. With ids 3, 5 and 7, a mark of 5 leaves only 7 new, since an id equal to the mark is
// already read. A mark of 9 stays 9, because leaving must not lower it to 7.
test.each([
  ['a mark of 5 leaves only the newer row new and moves to 7', 5, 1, 7],
  ['a mark of 0 counts as no mark', 0, 3, 7],
  ['a mark above every id leaves no row new and is kept', 9, 0, 9],
])('%s', async (_, mark, newCount, markAfter) => {
  userStore().set(STORAGE_KEYS.lastReadAnnouncementId, mark);
  backend.seedAnnouncements([{ id: 3 }, { id: 5 }, { id: 7, content: 'Newest' }]);
  await openAnnouncements();
  await screen.findByText('Newest');
  expect(newRows()).toBe(newCount);
  await leave();
  expect(storedMark()).toBe(markAfter);
});

test('a failed read shows its message, and leaving writes nothing', async () => {
  backend.failNext('GET /announcements', failures.server);
  await openAnnouncements();
  expect(await screen.findByText('Error: Request failed with status code 500')).toBeOnTheScreen();
  await leave();
  // Without a list there is no newest id, so the store stays as empty as `beforeEach` left it.
  expect(storedMark()).toBeUndefined();
});

test('an empty list shows the empty state', async () => {
  await openAnnouncements();
  expect(await screen.findByText('No announcements')).toBeOnTheScreen();
});

test('rows: the severity square, and "Learn more" only for an https address, which opens it', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // NOTICE has no entry in the severity table and falls back to the info icon. The test ids carry
  // icon names, so WARN is found as "warning". Of the two addresses, only the https one gets a
  // link.
  backend.seedAnnouncements([
    { id: 1, type: 'NOTICE', content: 'Unknown kind' },
    { id: 2, type: 'WARN', content: 'Plain web', externalUrl: 'http://example.com/closure' },
    { id: 3, type: 'ERROR', content: 'Secure web', externalUrl: 'https://example.com/closure' },
  ]);
  await openAnnouncements();
  await screen.findByText('Secure web');
  expect(screen.getAllByText('Learn more')).toHaveLength(1);
  expect(screen.getByTestId('SeveritySquare-error')).toBeOnTheScreen();
  expect(screen.getByTestId('SeveritySquare-warning')).toBeOnTheScreen();
  expect(screen.getByTestId('SeveritySquare-info')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('Learn more'));
  expect(open).toHaveBeenCalledWith('https://example.com/closure');
});

test('a double tap of "Learn more" opens the link once', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  open.mockClear();
  backend.seedAnnouncements([{ id: 3, content: 'Secure web', externalUrl: 'https://example.com/closure' }]);
  await openAnnouncements();
  await appState.returnToForeground();
  await screen.findByText('Secure web');
  // Both presses share one `act`, so React does not redraw between them. A guard that took effect
  // only after a redraw would let the second press through.
  act(() => {
    fireEvent.press(screen.getByText('Learn more'));
    fireEvent.press(screen.getByText('Learn more'));
  });
  await act(async () => undefined);
  expect(open).toHaveBeenCalledTimes(1);
});

test('a "Learn more" link the system cannot open is a console line, and the list stays', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
  backend.seedAnnouncements([{ id: 3, content: 'Secure web', externalUrl: 'https://example.com/closure' }]);
  await openAnnouncements();
  await screen.findByText('Secure web');
  // Drops anything logged while the list loaded, so the comparison below covers only what the
  // press causes: one line, without the error object.
  jest.mocked(console.log).mockClear();
  fireEvent.press(screen.getByText('Learn more'));
  await act(async () => undefined);
  expect(jest.mocked(console.log).mock.calls).toEqual([['error opening announcement link']]);
  expect(screen.getByText('Secure web')).toBeOnTheScreen();
});
