/*
 * Tests how the start-up language is settled between the code stored in the app and the one in the
 * backend's user settings. The first group calls the reconciling function directly; the second
 * goes through the language detector, mostly by starting a fresh translation instance. Stored
 * code, sign-in and backend answer are set up before each call, because they are read while it
 * runs. The checks then look at the resulting language, the saves sent, the stored code and the
 * lines logged.
 */
import i18next from 'i18next';
import { delay, http, HttpResponse } from 'msw';
import { environment } from '@/platform/environment';
import { storage, STORAGE_LANGUAGE_KEY } from '@/platform/storage';
import { backend, failures } from '@/testing/backend';
import { server } from '@/testing/server';
import { signInForTest } from '@/testing/signIn';
import { detectStartLanguage, languageDetectorPlugin, START_LANGUAGE_LIMIT_MS } from './languageDetector';
import { translationOptions } from './translationOptions';
import { getAndChangeUserLanguage } from './userLanguage';

/**
 * Used by the tests that need a slow or silent answer and so install a handler of their own.
 */
const SETTINGS_URL = `${environment.apiUrl}/user/settings`;

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the output quiet and records the calls, which languageLines reads. Each test gets a new
  // spy, so lines from an earlier test cannot leak in.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  // A code left in storage would become the next test's app code, and fake timers left on would
  // stall its requests.
  storage.remove(STORAGE_LANGUAGE_KEY);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The lines written about the language, each with what followed the sentence. */
const languageLines = () =>
  log.mock.calls.filter(([sentence]) => typeof sentence === 'string' && sentence.startsWith('Error ') && sentence.endsWith(' language'));

/**
 * Lists every save sent, including those the backend refused, so an empty list proves that none
 * was attempted.
 */
const savedBodies = () => backend.requestsTo('PATCH /user/settings').map((request) => JSON.parse(request.body ?? 'null'));

/** A fresh translation instance set up like the app's, started by the app's detector. */
async function startRuntime() {
  // An instance of its own runs the detector anew and leaves the app's shared one untouched.
  const instance = i18next.createInstance();
  await instance.use(languageDetectorPlugin).init({ ...translationOptions });
  return instance;
}

describe('getAndChangeUserLanguage', () => {
  it.each([
    {
      case: 'the backend holds the app code',
      stored: 'sk',
      answer: { language: 'sk' },
      result: null,
      saved: [],
    },
    {
      case: 'the backend holds the other code, which wins',
      stored: 'sk',
      answer: { language: 'en' },
      result: 'en',
      saved: [],
    },
    {
      case: 'the backend holds no language',
      stored: undefined,
      answer: { pushNotificationsToEnd: true },
      result: 'en',
      saved: [{ language: 'en' }],
    },
    {
      case: 'the backend holds an empty language',
      stored: 'sk',
      answer: { language: '' },
      result: 'sk',
      saved: [{ language: 'sk' }],
    },
  ])('$case: gives $result', async ({ stored, answer, result, saved }) => {
    await signInForTest();
    // With nothing stored the app code is 'en' here, which is why that case expects 'en' both as
    // the result and in the save.
    if (stored) storage.set(STORAGE_LANGUAGE_KEY, stored);
    // Despite its name, failNext with status 200 simply sets the body of the next settings answer.
    backend.failNext('GET /user/settings', { status: 200, body: answer });

    await expect(getAndChangeUserLanguage()).resolves.toBe(result);
    expect(savedBodies()).toEqual(saved);
    // The function returns a code but does not store it, even when the backend's code wins.
    expect(storage.getString(STORAGE_LANGUAGE_KEY)).toBe(stored);
    expect(languageLines()).toEqual([]);
  });

  it.each([
    {
      case: 'a failed read saves the app code all the same',
      failSave: false,
      lines: [['Error getting language', 'Request failed with status code 500 (status 500)']],
    },
    {
      case: 'a failed read and a failed save still give the app code',
      failSave: true,
      lines: [
        ['Error getting language', 'Request failed with status code 500 (status 500)'],
        ['Error saving language', 'Request failed with status code 424 (status 424)'],
      ],
    },
  ])('$case, and the failures are written by message and status only', async ({ failSave, lines }) => {
    await signInForTest();
    storage.set(STORAGE_LANGUAGE_KEY, 'sk');
    // The read fails before any language is known, so control passes from the first catch on to
    // the save, as if the backend held none.
    backend.failNext('GET /user/settings', failures.server);
    if (failSave) backend.failNext('PATCH /user/settings', failures.system('DATABASE_ERROR'));

    await expect(getAndChangeUserLanguage()).resolves.toBe('sk');
    expect(savedBodies()).toEqual([{ language: 'sk' }]);
    // The exact match means that a line carries the sentence and one string with message and
    // status, and nothing else of the failed request.
    expect(languageLines()).toEqual(lines);
  });
});

describe('the start-up language', () => {
  it('is the app code with nobody signed in, and asks the backend nothing', async () => {
    storage.set(STORAGE_LANGUAGE_KEY, 'sk');
    const runtime = await startRuntime();
    expect(runtime.language).toBe('sk');
    // No request of any kind may go out, not only none for the settings.
    expect(backend.requests).toEqual([]);
  });

  it('follows the backend for a signed-in driver and leaves the stored choice as it was', async () => {
    await signInForTest();
    storage.set(STORAGE_LANGUAGE_KEY, 'sk');
    backend.seedSettings({ language: 'en' });

    const runtime = await startRuntime();
    expect(runtime.language).toBe('en');
    expect(runtime.t('Typography.test')).toBe('EN translation');
    expect(storage.getString(STORAGE_LANGUAGE_KEY)).toBe('sk');
    expect(savedBodies()).toEqual([]);
  });

  it('saves the app code to a backend without a language and starts in it', async () => {
    await signInForTest();
    storage.set(STORAGE_LANGUAGE_KEY, 'sk');

    const runtime = await startRuntime();
    expect(runtime.language).toBe('sk');
    expect(savedBodies()).toEqual([{ language: 'sk' }]);
  });

  it('takes a backend code without a table as its language and shows the English texts', async () => {
    await signInForTest();
    backend.failNext('GET /user/settings', { status: 200, body: { language: 'de' } });

    const runtime = await startRuntime();
    // The reported code stays as the language, while resolvedLanguage names the table that serves
    // the texts, here the fallback. useLocale reads resolvedLanguage first and so gives 'en'.
    expect(runtime.language).toBe('de');
    expect(runtime.resolvedLanguage).toBe('en');
    expect(runtime.t('Common.cancel')).toBe('Cancel');
  });

  it('waits for a slow backend within the limit', async () => {
    await signInForTest();
    server.use(
      http.get(SETTINGS_URL, async () => {
        await delay(START_LANGUAGE_LIMIT_MS / 2);
        return HttpResponse.json({ language: 'en' });
      }),
    );
    storage.set(STORAGE_LANGUAGE_KEY, 'sk');
    // Installed before the detection starts, so that the limit and the handler's delay run on the
    // same fake clock. The three exceptions stay real so that promise and request handling can
    // move on between timer steps.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    // Not awaited yet: the fake clock stands still until the next line advances it, so waiting
    // here would never end.
    const detected = detectStartLanguage();
    await jest.advanceTimersByTimeAsync(START_LANGUAGE_LIMIT_MS / 2 + 10);
    // The stored code is 'sk', so 'en' can only have come from the backend's late answer and not
    // from the limit.
    await expect(detected).resolves.toBe('en');
  });

  it('reports the app code once the limit has passed, once, and a backend that never answers changes nothing', async () => {
    await signInForTest();
    let asked = 0;
    server.use(
      http.get(SETTINGS_URL, () => {
        asked += 1;
        return delay('infinite');
      }),
    );
    storage.set(STORAGE_LANGUAGE_KEY, 'sk');
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    const report = jest.fn();
    languageDetectorPlugin.detect(report);
    // Stops 10 ms short of the limit; the next step of 20 ms ends 10 ms past it. The report must
    // therefore fall between the two.
    await jest.advanceTimersByTimeAsync(START_LANGUAGE_LIMIT_MS - 10);
    expect(asked).toBe(1);
    expect(report).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(20);
    expect(report.mock.calls).toEqual([['sk']]);

    // Well past the request time-out: no save, no second report, nothing written.
    await jest.advanceTimersByTimeAsync(120_000);
    // getAndChangeUserLanguage returns null before logging or saving once its signal has aborted,
    // so giving up on the backend must leave neither a save nor a line behind.
    expect(report).toHaveBeenCalledTimes(1);
    expect(savedBodies()).toEqual([]);
    expect(languageLines()).toEqual([]);
  });
});
