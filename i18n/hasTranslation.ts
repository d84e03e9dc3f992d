import { i18n } from './i18n';
import type { TranslationKey } from './translationKey';

/** Whether the current language's table or the English one holds a key built at run time (e.g. "Errors." and a name). */
export function hasTranslation(key: string): key is TranslationKey {
  return i18n.exists(key);
}
