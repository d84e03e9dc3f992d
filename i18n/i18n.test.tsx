/*
 * Runs the real translation instance with both tables and checks plural forms, whole-key lookup,
 * the fallback to English, the hooks' redraw on a language change, and the typing of keys and
 * values. The tests share one instance: it is awaited once before they start and set back to
 * English after each, so a test that needs Slovak switches to it first. The last block loads a
 * second, separate copy of the runtime to see it start without the platform's plural rules.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { en } from './en';
import { hasTranslation } from './hasTranslation';
import { i18n, translationsReady } from './i18n';
import { sk } from './sk';
import type { TranslateFunction } from './translationKey';
import { useLocale } from './useLocale';
import { useTranslation } from './useTranslation';

const plates = 'BA123CD, KE456EF';
/**
 * Builds the expected text without the runtime's own filling. `replace` with a string fills only
 * the first occurrence, which suffices for a text that names the placeholder once.
 */
const filled = (text: string) => text.replace('{{licencePlatesString}}', plates);

// The promise is returned, not just mentioned, so Jest waits for the start language before the
// first test.
beforeAll(() => translationsReady);
afterEach(() => i18n.changeLanguage('en'));

function Sample() {
  const { t } = useTranslation();
  const locale = useLocale();
  return (
    <>
      <Text testID="locale">{locale}</Text>
      <Text testID="text">{t('Typography.test')}</Text>
      <Text testID="version">{t('AppVersion.appVersion', { version: '2.1.0 (40)' })}</Text>
    </>
  );
}

describe('the translation runtime', () => {
  it('starts in English on an English device with nothing stored and nobody signed in', () => {
    expect(i18n.isInitialized).toBe(true);
    expect(i18n.language).toBe('en');
  });

  // In Slovak, 1 is `_one`, 3 is `_few`, 1.5 is `_many`, and 0 and 7 are `_other`. The rows for 3
  // and 1.5 therefore reach their text by way of `$t(…_other)`, and the comparison also shows that
  // the plates are filled into the text referred to.
  it.each([
    ['en', 1, en['VerificationResult.verified.vehicleText_one']],
    ['en', 2, en['VerificationResult.verified.vehicleText_other']],
    ['en', 7, en['VerificationResult.verified.vehicleText_other']],
    ['sk', 1, sk['VerificationResult.verified.vehicleText_one']],
    ['sk', 3, sk['VerificationResult.verified.vehicleText_other']],
    ['sk', 7, sk['VerificationResult.verified.vehicleText_other']],
    ['sk', 0, sk['VerificationResult.verified.vehicleText_other']],
    ['sk', 1.5, sk['VerificationResult.verified.vehicleText_other']],
  ])('in %s, a count of %p picks its plural form, through the reference where Slovak has one', async (language, count, text) => {
    await i18n.changeLanguage(language);
    expect(i18n.t('VerificationResult.verified.vehicleText', { count, licencePlatesString: plates })).toBe(filled(text));
  });

  it('asks the Slovak "_few" and "_many" rows themselves, not the English fallback', async () => {
    await i18n.changeLanguage('sk');
    const { services } = i18n;
    expect(services.pluralResolver.getSuffix('sk', 3)).toBe('_few');
    expect(services.pluralResolver.getSuffix('sk', 1.5)).toBe('_many');
    // The empty `fallbackLng` keeps the English table from answering in place of a missing Slovak
    // row.
    expect(i18n.exists('VerificationResult.verified.vehicleText_few', { lng: 'sk', fallbackLng: [] })).toBe(true);
    expect(i18n.exists('VerificationResult.verified.vehicleText_many', { lng: 'sk', fallbackLng: [] })).toBe(true);
  });

  // Keys built from a backend's error name cannot be checked by the compiler, so the answer has to
  // be right at run time, and the same in both languages.
  it.each(['en', 'sk'])('in %s, tells which built "Errors." keys exist', async (language) => {
    await i18n.changeLanguage(language);
    for (const key of ['Errors.requestGeneric', 'Errors.DATABASE_ERROR', 'Errors.MAILGUN_ERROR', 'Errors.RABBIT_MQ_ERROR', 'Errors.422']) {
      // The key is compared along with the answer so that a failure in the loop tells which key it
      // was.
      expect([key, hasTranslation(key)]).toEqual([key, true]);
    }
    // `Errors` by itself is only the beginning of other keys, not a row, and must not count as
    // existing.
    for (const key of ['Errors.PDF_GENERATOR', 'Errors.PAYGATE', 'Errors.AWS', 'Errors.500', 'Errors']) {
      expect([key, hasTranslation(key)]).toEqual([key, false]);
    }
  });

  // The dots belong to the key's name. If they were read as steps into nested objects, a key that
  // begins another would have to be a text and an object at once.
  it('looks keys up whole, also where one key begins another', async () => {
    await i18n.changeLanguage('sk');
    expect(i18n.t('AddParkingCards.instructions')).toBe(sk['AddParkingCards.instructions']);
    expect(i18n.t('AddParkingCards.instructions.firstPurchaseAdditionalInfo')).toBe(
      sk['AddParkingCards.instructions.firstPurchaseAdditionalInfo'],
    );
    // Both values are filled in, and the asterisks around them stay in the text as the table has
    // them.
    expect(i18n.t('PurchaseScreen.Errors.TicketAlreadyExists', { udr: '105 Market Square', ecv: 'XY123CD' })).toBe(
      'Parkovací lístok pre úsek **105 Market Square** a evidenčné číslo vozidla **XY123CD** už existuje.',
    );
  });

  // i18next escapes HTML by default. A React Native `Text` does not decode entities, so an escaped
  // `<` would appear on the screen as `&lt;`.
  it('fills values as they stand, without HTML escaping', () => {
    expect(i18n.t('useSignInOrSignUp.confirmError', { message: 'a <b> & "c" \'d\'' })).toBe('Confirm Error: a <b> & "c" \'d\'');
  });

  // The row is added at run time, so the test does not depend on which texts happen to lack a
  // Slovak version.
  it('shows the English text for a key that only the English table holds', async () => {
    const onlyEnglish = 'Common.onlyInEnglish';
    i18n.addResource('en', 'translation', onlyEnglish, 'Only in English');
    // The instance is shared, so the added row is taken out again even when the expectation fails.
    try {
      await i18n.changeLanguage('sk');
      expect(i18n.t(onlyEnglish)).toBe('Only in English');
    } finally {
      i18n.getResourceBundle('en', 'translation')[onlyEnglish] = undefined;
      delete i18n.getResourceBundle('en', 'translation')[onlyEnglish];
    }
  });

  // The runtime keeps `de` as its language while `useLocale` gives `en`, so code that needs a
  // language with a table should read the hook and not `i18n.language`.
  it('takes a code without a table as its language, falling back to English, and the locale reads English', async () => {
    await i18n.changeLanguage('de');
    expect(i18n.language).toBe('de');
    expect(i18n.t('Common.cancel')).toBe('Cancel');
    render(<Sample />);
    expect(screen.getByTestId('locale')).toHaveTextContent('en');
  });

  it('draws the hooks’ users again in the new language when it changes', async () => {
    render(<Sample />);
    expect(screen.getByTestId('text')).toHaveTextContent('EN translation');
    expect(screen.getByTestId('version')).toHaveTextContent('App version 2.1.0 (40)');
    // `act` waits for the change and for the redraw it causes, so the lines below read the new
    // texts.
    await act(() => i18n.changeLanguage('sk'));
    expect(screen.getByTestId('locale')).toHaveTextContent('sk');
    expect(screen.getByTestId('text')).toHaveTextContent('SK preklad');
    expect(screen.getByTestId('version')).toHaveTextContent('Verzia aplikácie 2.1.0 (40)');
  });

  it('types keys and values: a misspelled key, a missing value or a stray one does not compile', () => {
    const t = i18n.t.bind(i18n) as unknown as TranslateFunction;
    // @ts-expect-error the key is misspelled
    expect(t('Common.canel')).toBe('Common.canel');
    // @ts-expect-error the text needs its version
    expect(t('AppVersion.appVersion')).toBe('App version {{version}}');
    // @ts-expect-error the text has no placeholder
    expect(t('Common.cancel', { version: '1' })).toBe('Cancel');
    // @ts-expect-error a plural key needs its count
    expect(t('VerificationResult.verified.vehicleText', { licencePlatesString: plates })).toBe('VerificationResult.verified.vehicleText');
    // `filled` puts in both plates, and the second `replace` swaps the pair for the single plate
    // of this call.
    expect(t('VerificationResult.verified.vehicleText', { count: 1, licencePlatesString: 'BA123CD' })).toBe(
      filled(en['VerificationResult.verified.vehicleText_one']).replace(plates, 'BA123CD'),
    );
    const built = 'Errors.DATABASE_ERROR';
    // The check narrows a key to one that `t` accepts. Were it false, the expectation would be
    // skipped; the "Errors." test above is what pins this key as existing.
    if (hasTranslation(built)) expect(t(built)).toBe('database error');
  });
});

describe('the plural rules', () => {
  it('come with the runtime, for platforms without Intl.PluralRules', async () => {
    // Kept so that it can be put back for the code that runs after this test.
    const platformRules = Intl.PluralRules;
    // @ts-expect-error the platform has none, as on Hermes
    delete Intl.PluralRules;
    try {
      let isolated: { i18n: typeof i18n; translationsReady: Promise<void> } | undefined;
      // A fresh module registry makes `./i18n` and its imports run again, now that
      // `Intl.PluralRules` is gone. The copy imported at the top was loaded while the platform's
      // rules were still there, so it could not show this.
      jest.isolateModules(() => {
        isolated = require('./i18n');
      });
      await isolated!.translationsReady;
      const { pluralResolver } = isolated!.i18n.services;
      // One count for each Slovak category: 1, then 3 from the range 2 to 4, then the fraction
      // 1.5, then 7.
      expect([1, 3, 1.5, 7].map((count) => pluralResolver.getSuffix('sk', count))).toEqual(['_one', '_few', '_many', '_other']);
    } finally {
      // Puts the platform's rules back over whatever the import installed. `configurable` leaves
      // the property open to being deleted again.
      Object.defineProperty(Intl, 'PluralRules', { value: platformRules, writable: true, configurable: true });
    }
  });
});
