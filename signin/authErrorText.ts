import { hasTranslation } from '@/i18n/hasTranslation';
import type { TranslateFunction } from '@/i18n/translationKey';

/** The text of a named sign-in failure under "Auth.errors."; a name without a text reads as the generic one. */
export function authErrorText(t: TranslateFunction, name: string): string {
  const key = `Auth.errors.${name}`;
  return hasTranslation(key) ? t(key) : t('Auth.errors.Error');
}
