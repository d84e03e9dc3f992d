import type { LanguageDetectorAsyncModule } from 'i18next';
import { settleWithin } from '@/common/settleWithin';
import { getCurrentAuthenticatedUser } from '@/session/currentUser';
import { getAppLocale } from './appLocale';
import { getAndChangeUserLanguage } from './userLanguage';

/**
 * How long the start waits for the signed-in driver's language. Nothing that could help the driver is drawn before
 * the language is known, so a slow backend must not hold the splash screen for its full request time-outs.
 */
export const START_LANGUAGE_LIMIT_MS = 4000;

/**
 * The language to start in: with a driver signed in, the outcome of the reconciliation with the backend; else, or
 * once the limit has passed, the app's own. An answer that comes after the limit changes nothing.
 */
export async function detectStartLanguage(): Promise<string> {
  const appCode = getAppLocale();
  const late = new AbortController();
  const reconciled = (async () => {
    const user = await getCurrentAuthenticatedUser();
    if (!user || late.signal.aborted) return appCode;
    return (await getAndChangeUserLanguage(late.signal)) ?? appCode;
  })().catch(() => appCode);
  // Only the limit can fail here: the reconciliation turns its own failures into the app's language.
  return settleWithin(reconciled, START_LANGUAGE_LIMIT_MS).catch(() => {
    late.abort();
    return appCode;
  });
}

/** Reports the start language exactly once; it remembers nothing, so the runtime stores nothing either. */
export const languageDetectorPlugin: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect: (report) => {
    void detectStartLanguage().then(report);
  },
};
