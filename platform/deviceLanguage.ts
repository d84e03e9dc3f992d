// The one door to the phone's language settings.
import { getLocales } from 'expo-localization';

/** The language code of the phone's first language, if it has one. */
export function deviceLanguageCode(): string | null {
  return getLocales()[0]?.languageCode ?? null;
}
