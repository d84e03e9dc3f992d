/*
 * Runs the feedback form from the home screen to the confirmation, with the backend and the media
 * library replaced by fakes. Tests fill in the fields, press Send and then compare what the
 * backend received with what the form still shows. They cover the rules around one send: invalid
 * input sends nothing, a double press sends once, a failure keeps the values, and a late success
 * does not move a driver who has left. The last cases check the file name and type rules directly,
 * without a screen.
 */
import * as Application from 'expo-application';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { delay, http } from 'msw';
import { toast } from 'sonner-native';
import { MULTIPART_TIMEOUT_MS } from '@/api/httpClient';
import { en } from '@/i18n/en';
import { backend, failures } from '@/testing/backend';
import { renderSignedInApp } from '@/testing/renderSignedInApp';
import { mediaLibraryFake } from '@/testing/mocks/mediaLibrary';
import { server } from '@/testing/server';
import { TEST_ENV } from '@/testing/setup-env';
import { FeedbackScreen } from './FeedbackScreen';
import { fileNameFromUri, mimeTypeFromName } from './feedbackRules';
import { FeedbackSuccessScreen } from './FeedbackSuccessScreen';

const screens = { 'feedback/index': FeedbackScreen, 'feedback/success': FeedbackSuccessScreen };

/** The file parts the backend receives, with their names and content types. */
function recordFileParts() {
  const received: { name: string; type: string }[][] = [];
  server.use(
    http.post(`${TEST_ENV.EXPO_PUBLIC_API_URL}/system/feedback`, async ({ request }) => {
      // Reads a clone, because a request body can be read only once and the next handler still
      // needs it.
      const form = await request.clone().formData();
      received.push(form.getAll('files').map((part) => {
        const file = part as unknown as File;
        return { name: file.name, type: file.type };
      }));
      // Returning undefined makes msw go on to the next matching handler, so the fake backend
      // still records and answers the request.
      return undefined;
    }),
  );
  return received;
}

/**
 * Pushes the form on top of the home screen, so going back from the form or from the confirmation
 * has somewhere to land.
 */
async function openForm() {
  await renderSignedInApp(screens, '/');
  await screen.findByText('home screen');
  act(() => router.push('/feedback'));
  await screen.findByText('Your email address');
}

function fillIn(email: string, message: string) {
  fireEvent.changeText(screen.getByLabelText('Your email address'), email);
  fireEvent.changeText(screen.getByLabelText('Your message'), message);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Fixes both version values, which makes the sent `appVersion` predictable: "1.2.3" and "45"
  // become "1.2.3 (45)".
  jest.replaceProperty(Application, 'nativeApplicationVersion', '1.2.3');
  jest.replaceProperty(Application, 'nativeBuildVersion', '45');
});
afterEach(() => {
  // Snackbars live in the toast host's own store, beyond one rendering.
  act(() => {
    toast.dismiss();
  });
  jest.restoreAllMocks();
});

it('sends the cleaned address, the message and the version without files, then confirms and goes back past the form', async () => {
  await openForm();
  expect(screen.getByText(/Describe the bug in detail/)).toBeOnTheScreen();
  // The form starts as a bug report, the one type with help text under the message, so switching
  // to a proposal must remove that text.
  fireEvent.press(screen.getByText('Proposal'));
  expect(screen.queryByText(/Describe the bug in detail/)).toBeNull();
  fillIn('  Driver@City.SK ', 'More zones, please');
  fireEvent.press(screen.getByText('Send'));
  expect(await screen.findByText('Message sent')).toBeOnTheScreen();
  expect(backend.feedback).toEqual([
    { feedbackType: 'IMPROVEMENT', email: 'driver@city.sk', message: 'More zones, please', appVersion: '1.2.3 (45)', files: [] },
  ]);
  // Checks the raw parts too: with no attachments, the body has no "files" part at all, not an
  // empty one.
  expect(backend.requestsTo('POST /system/feedback')[0].parts?.map(([name]) => name)).toEqual([
    'feedbackType',
    'email',
    'message',
    'appVersion',
  ]);
  // Home appears rather than the form, because the confirmation took the form's place in the
  // history.
  fireEvent.press(screen.getByText('Continue'));
  expect(await screen.findByText('home screen')).toBeOnTheScreen();
});

it('a send that succeeds after the driver has left the form leaves them where they are', async () => {
  // Keeps the promise's resolver outside, so the test chooses the moment the backend answers:
  // after the driver has gone back.
  let answer: () => void = () => undefined;
  const answered = new Promise<void>((resolve) => (answer = resolve));
  server.use(
    http.post(`${TEST_ENV.EXPO_PUBLIC_API_URL}/system/feedback`, async () => {
      await answered;
      return undefined;
    }),
  );
  await openForm();
  fillIn('driver@city.sk', 'Later');
  fireEvent.press(screen.getByText('Send'));
  // The label gives way to the loading state, which shows that the send has started before the
  // driver leaves.
  await waitFor(() => expect(screen.queryByText('Send')).toBeNull());
  act(() => router.back());
  expect(await screen.findByText('home screen')).toBeOnTheScreen();
  answer();
  await waitFor(() => expect(backend.feedback).toHaveLength(1));
  // Leaves time for a late navigation to happen; checking at once could miss it.
  await act(() => jest.advanceTimersByTimeAsync(500));
  expect(screen).toHavePathname('/');
  expect(screen.queryByText('Message sent')).toBeNull();
});

it('two presses of Send in the same frame send one message', async () => {
  await openForm();
  fillIn('driver@city.sk', 'Twice?');
  // Nothing is awaited between the two presses, so the asynchronous validation of the first has
  // not finished and the loading state cannot yet stop the second.
  const button = screen.getByText('Send');
  fireEvent.press(button);
  fireEvent.press(button);
  expect(await screen.findByText('Message sent')).toBeOnTheScreen();
  expect(backend.requestsTo('POST /system/feedback')).toHaveLength(1);
});

it.each([
  ['', 'text', 'Please enter a valid email address'],
  ['driver@city', 'text', 'Please enter a valid email address'],
  ['@.', '', 'Please enter a message'],
])('with e-mail %p and message %p it shows %p and sends nothing', async (email, message, error) => {
  await openForm();
  fillIn(email, message);
  fireEvent.press(screen.getByText('Send'));
  expect(await screen.findByText(error)).toBeOnTheScreen();
  expect(backend.requestsTo('POST /system/feedback')).toHaveLength(0);
});

// Trace of the tiles: one.jpg and two.jpg, then clip.mp4 and IMG_0042.PNG behind them, then index
// 1 (two.jpg) removed. The three left must arrive in that order. The last has neither name nor
// type, so its name comes from the end of its address and "image/png" from the upper-case
// extension.
it('sends the files in tile order after a removal, naming a picked image that came without name or type', async () => {
  const received = recordFileParts();
  await openForm();
  fillIn('driver@city.sk', 'See the pictures');
  mediaLibraryFake.pickNext([
    { uri: 'file:///cache/one.jpg', type: 'image', mimeType: 'image/jpeg', fileName: 'one.jpg' },
    { uri: 'file:///cache/two.jpg', type: 'image', mimeType: 'image/jpeg', fileName: 'two.jpg' },
  ]);
  fireEvent.press(screen.getByText('Upload'));
  await waitFor(() => expect(screen.getAllByTestId('ImagePicker-tile')).toHaveLength(2));
  expect(mediaLibraryFake.calls[0]).toEqual({ mediaTypes: ['images', 'videos'], allowsMultipleSelection: true, quality: 1 });
  // A second pick is added to the first instead of replacing it, hence four tiles.
  mediaLibraryFake.pickNext([
    { uri: 'file:///cache/clip.mp4', type: 'video', mimeType: 'video/mp4', fileName: 'clip.mp4' },
    { uri: 'content://media/external/IMG_0042.PNG', type: 'image', mimeType: null, fileName: null },
  ]);
  fireEvent.press(screen.getByText('Upload'));
  await waitFor(() => expect(screen.getAllByTestId('ImagePicker-tile')).toHaveLength(4));
  fireEvent.press(screen.getAllByLabelText('Remove attachment')[1]);

  fireEvent.press(screen.getByText('Send'));
  expect(await screen.findByText('Message sent')).toBeOnTheScreen();
  expect(received).toEqual([
    [
      { name: 'one.jpg', type: 'image/jpeg' },
      { name: 'clip.mp4', type: 'video/mp4' },
      { name: 'IMG_0042.PNG', type: 'image/png' },
    ],
  ]);
});

it('an unsupported file type is told and every value is kept', async () => {
  // This failure carries an error name in its body, which the form turns into a message of its
  // own. The values and the tile must survive it, so the driver can remove the file and send
  // again.
  backend.failNext('POST /system/feedback', failures.service('UNSUPPORTED_FILE_TYPE'));
  await openForm();
  fillIn('driver@city.sk', 'A video');
  mediaLibraryFake.pickNext([{ uri: 'file:///cache/clip.mp4', type: 'video', mimeType: 'video/mp4', fileName: 'clip.mp4' }]);
  fireEvent.press(screen.getByText('Upload'));
  await screen.findByTestId('ImagePicker-tile');
  fireEvent.press(screen.getByText('Send'));
  expect(await screen.findByText('File type is unsupported, please attach only images.')).toBeOnTheScreen();
  expect(screen.getByLabelText('Your email address').props.value).toBe('driver@city.sk');
  expect(screen.getByLabelText('Your message').props.value).toBe('A video');
  expect(screen.getAllByTestId('ImagePicker-tile')).toHaveLength(1);
});

/** The values on the form, the attachments' tiles and whether Send takes a press. */
function formState() {
  return {
    email: screen.getByLabelText('Your email address').props.value,
    message: screen.getByLabelText('Your message').props.value,
    tiles: screen.queryAllByTestId('ImagePicker-tile').length,
  };
}

describe('a failed send keeps the form with its values, ready to send again', () => {
  it.each([
    ['a server failure', () => backend.failNext('POST /system/feedback', failures.server)],
    ['a network failure', () => backend.failNext('POST /system/feedback', 'network')],
  ])('after %s', async (_case, fail) => {
    await openForm();
    fillIn('driver@city.sk', 'Try again');
    mediaLibraryFake.pickNext([{ uri: 'file:///cache/one.jpg', type: 'image', mimeType: 'image/jpeg', fileName: 'one.jpg' }]);
    fireEvent.press(screen.getByText('Upload'));
    await screen.findByTestId('ImagePicker-tile');
    fail();
    fireEvent.press(screen.getByText('Send'));
    // Confirms that the failing attempt reached the backend; otherwise the Send label below could
    // simply be the one from before the press.
    await waitFor(() => expect(backend.requestsTo('POST /system/feedback')).toHaveLength(1));
    expect(await screen.findByText('Send')).toBeOnTheScreen();
    expect(screen).toHavePathname('/feedback');
    expect(formState()).toEqual({ email: 'driver@city.sk', message: 'Try again', tiles: 1 });

    // The connection modal is closed by its own health check; then the same form sends.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Looks the button up without requiring it, since the modal may not be on the screen in every
    // case or may already have closed.
    const retry = screen.queryByRole('button', { name: 'Try again' });
    if (retry) {
      fireEvent.press(retry);
      await waitFor(() => expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull());
    }
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('Message sent')).toBeOnTheScreen();
    // Two attempts were made, but only the accepted one counts as feedback.
    expect(backend.feedback).toHaveLength(1);
  });

  it('after an upload that the backend never answers, on a working connection', async () => {
    // With `once`, the handler that never answers takes a single request, and later ones reach the
    // usual backend again.
    server.use(http.post(`${TEST_ENV.EXPO_PUBLIC_API_URL}/system/feedback`, () => delay('infinite'), { once: true }));
    await openForm();
    fillIn('driver@city.sk', 'Slow');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(screen.queryByText('Send')).toBeNull());
    // Goes one millisecond past the client's own limit for uploads, so the client gives up
    // although the backend stays silent. That must bring a snackbar, not the no-connection modal.
    await act(() => jest.advanceTimersByTimeAsync(MULTIPART_TIMEOUT_MS + 1));
    expect(await screen.findByText('An error occurred while processing your request.')).toBeOnTheScreen();
    expect(screen.queryByText('No connection to the server')).toBeNull();
    expect(await screen.findByText('Send')).toBeOnTheScreen();
    expect(formState()).toEqual({ email: 'driver@city.sk', message: 'Slow', tiles: 0 });
  });
});

// The cancelled case prepares nothing, because the fake library acts as cancelled when no pick is
// queued. The failing case makes the next call reject.
it.each([
  ['cancelled', () => undefined],
  ['failing', () => mediaLibraryFake.failNext(new Error('no permission'))],
])('a %s media library adds nothing and shows nothing', async (_case, prepare) => {
  await openForm();
  fillIn('driver@city.sk', 'No pictures');
  prepare();
  fireEvent.press(screen.getByText('Upload'));
  // Proves that the library was opened, so the unchanged form is a result of the pick and not of a
  // press that did nothing.
  await waitFor(() => expect(mediaLibraryFake.calls).toHaveLength(1));
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(formState()).toEqual({ email: 'driver@city.sk', message: 'No pictures', tiles: 0 });
  // No snackbar, of any kind.
  expect(screen.queryByRole('button', { name: en['Common.hide'].toUpperCase() })).toBeNull();
});

// The first address shows decoding and the dropped query: "photo%20one.jpg?x=1" becomes "photo
// one.jpg". The second ends in "42", which has no extension, so the general binary type is used.
it.each([
  ['file:///a/b/photo%20one.jpg?x=1', 'photo one.jpg', 'image/jpeg'],
  ['content://media/42', '42', 'application/octet-stream'],
])('a picked %s without a name is sent as %s of type %s', (uri, name, type) => {
  expect(fileNameFromUri(uri)).toBe(name);
  expect(mimeTypeFromName(name)).toBe(type);
});
