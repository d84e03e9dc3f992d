/*
 * Checks how the stored choice, the device's languages and the English default rank against each
 * other in `getAppLocale`. The device is faked by a spy on `getLocales`, while the storage module
 * is used as it is imported, so both are put back after each test.
 */
import * as Localization from 'expo-localization';
import { storage, STORAGE_LANGUAGE_KEY } from '@/platform/storage';
import { getAppLocale } from './appLocale';

/**
 * Only the two fields given here are filled, hence the cast through `unknown`. A null code gets
 * the tag `und`, the standard mark for an undetermined language.
 */
const deviceLocale = (languageCode: string | null) =>
  ({ languageTag: languageCode ?? 'und', languageCode }) as unknown as Localization.Locale;

// A choice left in the store would outrank the device in the next case.
afterEach(() => {
  storage.remove(STORAGE_LANGUAGE_KEY);
  jest.restoreAllMocks();
});

describe('getAppLocale', () => {
  it.each([
    ['German device, nothing stored', 'en', [deviceLocale('de')], undefined],
    ['Slovak device, nothing stored', 'sk', [deviceLocale('sk'), deviceLocale('en')], undefined],
    ['English first, Slovak second', 'en', [deviceLocale('en'), deviceLocale('sk')], undefined],
    ['no preferred locale', 'en', [], undefined],
    ['a locale without a language code', 'en', [deviceLocale(null)], undefined],
    ['"sk" stored on an English device', 'sk', [deviceLocale('en')], 'sk'],
    ['"en" stored on a Slovak device', 'en', [deviceLocale('sk')], 'en'],
    ['a stored code without a table, as it stands', 'de', [deviceLocale('sk')], 'de'],
  ])('%s: %s', (_case, expected, locales, stored) => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue(locales as ReturnType<typeof Localization.getLocales>);
    // `undefined` means that nothing was ever stored, so the key is left unset.
    if (stored !== undefined) storage.set(STORAGE_LANGUAGE_KEY, stored);
    expect(getAppLocale()).toBe(expected);
  });

  // The device stays Slovak throughout, so the change from `sk` to `en` can only come from the
  // second read of the store. A result remembered from the first call would fail here.
  it('reads the store on every call and writes nothing', () => {
    jest.spyOn(Localization, 'getLocales').mockReturnValue([deviceLocale('sk')] as ReturnType<typeof Localization.getLocales>);
    expect(getAppLocale()).toBe('sk');
    expect(storage.getString(STORAGE_LANGUAGE_KEY)).toBeUndefined();
    storage.set(STORAGE_LANGUAGE_KEY, 'en');
    expect(getAppLocale()).toBe('en');
  });
});
