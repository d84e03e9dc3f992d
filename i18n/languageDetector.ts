import type { LanguageDetectorAsyncModule } from 'i18next';
import { getAppLocale } from './appLocale';

/** Reports the start-up language once; it remembers nothing, so the runtime stores nothing either. */
export const languageDetectorPlugin: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: true,
  init: () => undefined,
  detect: (report) => {
    report(getAppLocale());
  },
};
