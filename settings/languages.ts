import type { AppLocale } from '@/i18n/appLocale';

/** The languages the driver can choose, each named in its own language. */
export const LANGUAGE_OPTIONS: readonly { code: AppLocale; name: string }[] = [
  { code: 'sk', name: 'Slovenčina' },
  { code: 'en', name: 'English' },
];

export function languageName(code: string | undefined): string | undefined {
  return LANGUAGE_OPTIONS.find((option) => option.code === code)?.name;
}
