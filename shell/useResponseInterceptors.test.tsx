/*
 * Drives failing calls through the HTTP client under the real root layout and checks what the
 * driver is shown: the no-connection modal, a snackbar or nothing. Most failures are rows of one
 * table, each with a call and its expected outcome, run by a single test that also checks that the
 * caller receives the very object the client raised. The remaining tests cover the life of the
 * response step: language change, first-screen requests, repeated failures and unmounting.
 * Interceptors, the toast host and the language outlive a rendering, so helpers eject what they
 * add and the language is set back after each test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { AxiosError } from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { toast } from 'sonner-native';
import { httpClient, MULTIPART_TIMEOUT_MS, REQUEST_TIMEOUT_MS } from '@/api/httpClient';
import { en } from '@/i18n/en';
import { i18n, translationsReady } from '@/i18n/i18n';
import { sk } from '@/i18n/sk';
import { environment } from '@/platform/environment';
import { backend, failures, type BackendRoute } from '@/testing/backend';
import type { QueuedAnswer } from '@/testing/backend/http';
import { server } from '@/testing/server';
import { Button } from '@/ui/controls/Button';
import { LEAVE_GRACE_MS } from '@/ui/snackbar/useSnackbar';

const rootLayout = require('@/routes/_layout').default;
const TICKETS = `${environment.apiUrl}/tickets`;

beforeAll(() => translationsReady);
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  act(() => {
    toast.dismiss();
  });
  // One test switches to Slovak, while the others look for the English texts.
  await act(() => i18n.changeLanguage('en'));
  jest.restoreAllMocks();
});

/**
 * Waiting for the start-up traffic keeps it apart from the call under test, so a modal or snackbar
 * seen later comes from that call.
 */
async function renderApp() {
  renderRouter({ _layout: rootLayout, index: () => <Text>screen</Text> });
  await screen.findByText('screen');
  // The start-up health check and version read have answered.
  await waitFor(() => expect(backend.requestsTo('GET /system/version')).toHaveLength(1));
}

type Seen = { modal: boolean; snackbars: string[] };

/**
 * With a text it waits until at least one match appears and returns one entry per match, so the
 * same snackbar shown twice gives two entries and fails the comparison. With null it does not
 * search; the test then looks for a snackbar's hide button instead.
 */
async function whatTheDriverSees(text: string | null): Promise<Seen> {
  const snackbars = text ? (await screen.findAllByText(text)).map(() => text) : [];
  return { modal: screen.queryByText(en['NoConnection.server.title']) !== null, snackbars };
}

const answer = (status: number, body?: unknown): QueuedAnswer => ({ status, body });

type Case = [string, () => Promise<unknown>, { modal: boolean; text: string | null }];

/**
 * Gives back a function, so the answer is queued when the row runs. Queued while the table is
 * built, the answers of all rows would pile up before the first test.
 */
const queued = (route: BackendRoute, queuedAnswer: QueuedAnswer) => () => {
  backend.failNext(route, queuedAnswer);
  return httpClient.get(TICKETS);
};

/** An upload the backend never answers, sent while the phone's connection reaches the internet or not. */
async function uploadTimingOut(isInternetReachable: boolean) {
  const state = await NetInfo.fetch();
  // Replaces just the next connection read and keeps the other fields of the state. The response
  // step reads the connection for an upload time-out alone, and a reachable internet turns the
  // modal into the generic snackbar.
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ ...state, isInternetReachable } as typeof state);
  server.use(http.post(`${environment.apiUrl}/system/feedback`, () => delay('infinite')));
  // The clock is faked only now, after the app has rendered on real timers. The three functions
  // left real let the request's own asynchronous steps go on while the time-out is moved by hand.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const body = new FormData();
  body.append('message', 'hello');
  const request = httpClient.post(`${environment.apiUrl}/system/feedback`, body);
  // A handler must be attached before the clock moves, or the rejection would count as unhandled.
  // The original promise is still returned and still rejects for the test.
  request.catch(() => undefined);
  // The handler never answers, so only the client's own limit can end the request; one millisecond
  // past it is enough.
  await jest.advanceTimersByTimeAsync(MULTIPART_TIMEOUT_MS + 1);
  jest.useRealTimers();
  return request;
}

const cases: Case[] = [
  ['a network failure', queued('GET /tickets', 'network'), { modal: true, text: null }],
  [
    'a time-out',
    async () => {
      // An ordinary read has its own, separate limit and needs no connection read: its time-out
      // opens the modal whatever the phone reports.
      server.use(http.get(TICKETS, () => delay('infinite')));
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      const request = httpClient.get(TICKETS);
      request.catch(() => undefined);
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 1);
      jest.useRealTimers();
      return request;
    },
    { modal: true, text: null },
  ],
  ['an upload time-out on a working connection', () => uploadTimingOut(true), { modal: false, text: en['Errors.requestGeneric'] }],
  ['an upload time-out without internet', () => uploadTimingOut(false), { modal: true, text: null }],
  ['a 500', queued('GET /tickets', failures.server), { modal: true, text: null }],
  ['a 502', queued('GET /tickets', answer(502)), { modal: true, text: null }],
  ['a 503', queued('GET /tickets', answer(503, { message: 'down' })), { modal: true, text: null }],
  ['a 422', queued('GET /tickets', failures.pricing('FreeTicket')), { modal: false, text: null }],
  ['a 424 with a known errorName', queued('GET /tickets', failures.system('DATABASE_ERROR')), { modal: false, text: en['Errors.DATABASE_ERROR'] }],
  ['a 424 with an unknown errorName and a message', queued('GET /tickets', answer(424, { errorName: 'NEW_ERROR', message: 'Queue is full' })), { modal: false, text: 'Queue is full' }],
  ['a 424 with neither', queued('GET /tickets', answer(424, {})), { modal: false, text: null }],
  ['a 400', queued('GET /tickets', answer(400, { message: 'Bad' })), { modal: false, text: en['Errors.requestGeneric'] }],
  ['a 401', queued('GET /tickets', answer(401, { message: 'Unauthorized' })), { modal: false, text: en['Errors.requestGeneric'] }],
  ['a 403', queued('GET /tickets', answer(403)), { modal: false, text: en['Errors.requestGeneric'] }],
  ['a 404', queued('GET /tickets', answer(404, { message: 'Not found' })), { modal: false, text: en['Errors.requestGeneric'] }],
  ['an answer without a body', queued('GET /tickets', answer(409)), { modal: false, text: en['Errors.requestGeneric'] }],
  [
    'an HTTP-client failure without an answer that is no network failure',
    () => {
      // The step removes itself before it throws, so it spoils this one request and no later one.
      // In axios a rejection in a request step skips the sending and runs on into the response
      // steps, which is how the app's step gets to see it.
      const step = httpClient.interceptors.request.use(() => {
        httpClient.interceptors.request.eject(step);
        throw new AxiosError('unusable request', AxiosError.ERR_BAD_OPTION);
      });
      return httpClient.get(TICKETS);
    },
    { modal: false, text: en['Errors.requestGeneric'] },
  ],
  ['a request the app called off', () => httpClient.get(TICKETS, { signal: AbortSignal.abort() }), { modal: false, text: null }],
  [
    'a web page answered with 200 in place of the backend',
    () => {
      // The status is a success, so the client's own step has to turn the page into a failure.
      // That step was installed at load, ahead of the recorder and the app's step, so both see the
      // result.
      server.use(http.get(TICKETS, () => HttpResponse.html('<html><body>Log in to the Wi-Fi</body></html>')));
      return httpClient.get(TICKETS);
    },
    { modal: true, text: null },
  ],
  [
    'a failure from outside the HTTP client',
    () => {
      const step = httpClient.interceptors.request.use(() => {
        httpClient.interceptors.request.eject(step);
        // A plain Error instead of an AxiosError: the expected text is Errors.generic, not the
        // Errors.requestGeneric of failed requests.
        throw new Error('request step failed');
      });
      return httpClient.get(TICKETS);
    },
    { modal: false, text: en['Errors.generic'] },
  ],
];

/** Records each failure as the HTTP client raised it, before the app's step sees it. */
function recordRaisedFailures() {
  // Axios runs response steps in the order they were added, so this must be called before the app
  // renders. Otherwise it would record what the app's step passed on, and the identity check would
  // prove nothing.
  const raised: unknown[] = [];
  const id = httpClient.interceptors.response.use(undefined, (failure: unknown) => {
    raised.push(failure);
    // Rejecting again keeps the failure going; returning normally would make the call succeed for
    // the app's step.
    return Promise.reject(failure);
  });
  return { raised, stop: () => httpClient.interceptors.response.eject(id) };
}

/**
 * Reads the list axios keeps internally. An ejected step leaves null in its place, so the empty
 * places are filtered out before counting.
 */
const allSteps = () => (httpClient.interceptors.response as unknown as { handlers: unknown[] }).handlers.filter(Boolean).length;
// The client's own step (a web page in the backend's place) is installed at load and stays.
const clientSteps = allSteps();
const installedSteps = () => allSteps() - clientSteps;

describe('the response step', () => {
  it.each(cases)('for %s shows the driver what the common road says and hands on the same failure', async (_case, call, expected) => {
    const recorder = recordRaisedFailures();
    await renderApp();
    // Both outcomes become a value: a call that wrongly succeeds gives 'resolved', which cannot
    // equal a recorded failure.
    const received = await act(() => call().then(() => 'resolved', (failure: unknown) => failure));
    recorder.stop();
    // Compares by identity, so a copied or wrapped failure would not pass. The last record is
    // taken because the recorder also listens during the start.
    expect(received).toBe(recorder.raised.at(-1));
    const seen = await whatTheDriverSees(expected.text);
    expect(seen).toEqual({ modal: expected.modal, snackbars: expected.text ? [expected.text] : [] });
    if (!expected.text) {
      // A quiet failure puts up no snackbar of any kind.
      expect(screen.queryByRole('button', { name: en['Common.hide'].toUpperCase() })).toBeNull();
    }
  });

  it('shows its texts in the language the driver switched to', async () => {
    await renderApp();
    await act(() => i18n.changeLanguage('sk'));
    backend.failNext('GET /tickets', answer(404));
    await act(() => httpClient.get(TICKETS).catch(() => undefined));
    expect(await screen.findByText(sk['Errors.requestGeneric'])).toBeOnTheScreen();
    expect(screen.queryByText(en['Errors.requestGeneric'])).toBeNull();
    // When the language change brings a new t, the effect ejects its step and installs another. A
    // count of one shows that no old step stayed behind to tell failures twice.
    expect(installedSteps()).toBe(1);
  });

  it('already covers the requests the first screen sends when it mounts', async () => {
    backend.failNext('GET /tickets', answer(404));
    function FirstScreen() {
      useEffect(() => {
        // React runs a child's passive effects before its parent's, and axios gathers its response
        // steps when a request is made. A step installed by a passive effect in the layout would
        // therefore miss this request.
        httpClient.get(TICKETS).catch(() => undefined);
      }, []);
      return <Text>screen</Text>;
    }
    renderRouter({ _layout: rootLayout, index: FirstScreen });
    expect(await screen.findByText(en['Errors.requestGeneric'])).toBeOnTheScreen();
  });

  it('tells a repeated failure in the one snackbar showing, which still goes at a new try and when its screen is left', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const failingRead = (queuedAnswer: QueuedAnswer) => {
      backend.failNext('GET /tickets', queuedAnswer);
      return httpClient.get(TICKETS).catch(() => undefined);
    };
    function FailingScreen() {
      return <Button onPress={() => failingRead(answer(404))}>Try again</Button>;
    }
    renderRouter({ _layout: rootLayout, index: FailingScreen, other: () => <Text>another screen</Text> });
    await screen.findByRole('button', { name: 'Try again' });
    const shown = (text: string) => screen.queryAllByText(text).length;

    // The app reads again by itself: the same failure replaces its snackbar, another failure adds its own.
    await act(() => failingRead(answer(404)));
    // 404 and 403 both give the generic request text and so share one snackbar id, while the
    // database error has its own text. Three failures thus leave two snackbars, counted as [1, 1].
    await act(() => failingRead(answer(403)));
    await act(() => failingRead(failures.system('DATABASE_ERROR')));
    expect([shown(en['Errors.requestGeneric']), shown(en['Errors.DATABASE_ERROR'])]).toEqual([1, 1]);

    // The driver's new try takes the earlier ones away and tells its own failure.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect([shown(en['Errors.requestGeneric']), shown(en['Errors.DATABASE_ERROR'])]).toEqual([1, 0]);

    // Lets twice the leave grace pass while the screen is still up, so the snackbar is no longer
    // fresh when the screen is left.
    await act(() => jest.advanceTimersByTimeAsync(LEAVE_GRACE_MS * 2));
    act(() => router.push('/other'));
    await screen.findByText('another screen');
    expect(shown(en['Errors.requestGeneric'])).toBe(0);
    jest.useRealTimers();
  });

  it('is removed when the app unmounts', async () => {
    await renderApp();
    expect(installedSteps()).toBe(1);
    screen.unmount();
    // Unmounting ejects the step, which brings the count back to what was there at load.
    expect(installedSteps()).toBe(0);
  });
});
