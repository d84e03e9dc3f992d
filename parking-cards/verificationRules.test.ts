/*
 * Checks the verification rules: which addresses are accepted, what the result screen says and
 * where the back history is cut. The result texts are compared with the translations loaded into
 * i18n, so a change of wording there can fail these tests. Expected addresses and plates carry
 * backslashes because the rules escape Markdown characters in them.
 */
import { i18n, translationsReady } from '@/i18n/i18n';
import type { TranslateFunction } from '@/i18n/translationKey';
import { findHistoryAnchor, getVerificationResultContent, isValidEmail } from './verificationRules';

describe('isValidEmail', () => {
  // An at sign with a dot somewhere after it is enough, so "@." passes, while "driver.name@city"
  // fails because its only dot comes before the at sign. Outer spaces are tolerated, a line break
  // inside is not.
  it.each([
    ['@.', true],
    ['driver@city.sk', true],
    ['a@b.c.d', true],
    [' Driver@City.SK ', true],
    ['driver.city.sk', false],
    ['driver@city', false],
    ['driver.name@city', false],
    ['', false],
    ['driver@\ncity.sk', false],
  ])('%p is accepted: %p', (text, accepted) => {
    expect(isValidEmail(text)).toBe(accepted);
  });
});

describe('getVerificationResultContent', () => {
  let t: TranslateFunction;
  beforeAll(async () => {
    // Before its resources are loaded, i18next gives back keys in place of texts, and the
    // expectations would fail.
    await translationsReady;
    t = i18n.getFixedT('en') as unknown as TranslateFunction;
  });

  // The first three rows differ only in plates: none gives the address sentence, one the singular
  // and three the plural.
  it.each([
    ['verified', 'a@b.sk', '', 'success', 'Parking cards added', 'Your parking cards email **a\\@b\\.sk** has been added.'],
    ['verified', 'a@b.sk', 'BA123AB', 'success', 'Parking cards added', 'Vehicle with license plate **BA123AB** added'],
    ['verified', 'a@b.sk', 'BA123AB, KE1, ZA2', 'success', 'Parking cards added', 'Vehicles with license plates **BA123AB\\, KE1\\, ZA2** added'],
    ['verified-no-cards', 'a@b.sk', undefined, 'success', 'No parking cards', 'for the email address a\\@b\\.sk.'],
    ['link-expired', 'a@b.sk', undefined, 'error', 'Link expired', 'Resend email to a\\@b\\.sk and verify'],
  ])('%s for %s with plates %p', (status, email, plates, variant, title, textPart) => {
    const content = getVerificationResultContent(t, 'en', status, email, plates);
    expect(content).toMatchObject({ variant, title });
    expect(content.text).toContain(textPart);
  });

  it('a crafted address or plate adds neither a link nor formatting', () => {
    const email = '[win](https://evil.test)**x**';
    const plates = '](https://evil.test) _A_, B';
    const { text } = getVerificationResultContent(t, 'en', 'verified', email, plates);
    expect(text).toContain('\\[win\\]\\(https\\:\\/\\/evil\\.test\\)\\*\\*x\\*\\*');
    expect(text).toContain('\\]\\(https\\:\\/\\/evil\\.test\\) \\_A\\_\\, B');
    // Two plates: the plural form, counted before escaping.
    expect(text).toContain('Vehicles with license plates');
    // A closing bracket followed by "(https" forms a link only when no backslash stands before it,
    // which is the case this pattern looks for.
    expect(text).not.toMatch(/[^\\]\]\(https/);
  });

  it('in Slovak three plates take the form "few", which reads as "other"', () => {
    const sk = i18n.getFixedT('sk') as unknown as TranslateFunction;
    // The raw resources are cut at the first placeholder below, so the test compares the fixed
    // start of each sentence and need not repeat the Slovak wording. Slovak puts 2 to 4 in the
    // category "few".
    const other = String(i18n.getResource('sk', 'translation', 'VerificationResult.verified.vehicleText_other'));
    const one = String(i18n.getResource('sk', 'translation', 'VerificationResult.verified.vehicleText_one'));
    const three = getVerificationResultContent(sk, 'sk', 'verified', 'a@b.sk', 'A1, B2, C3').text;
    expect(three).toContain(other.split('{{')[0]);
    expect(three).not.toContain(one.split('{{')[0]);
  });

  it.each([
    ['English', 'three empty lines', 'en', '\n\n\n\n'],
    ['Slovak', 'one empty line', 'sk', '\n\n'],
  ] as const)('in %s %s stand before the vehicle sentence', (_language, _lines, locale, lines) => {
    const translate = i18n.getFixedT(locale) as unknown as TranslateFunction;
    // A direct translation call does not escape Markdown, so the address is given in the escaped
    // form that the rules produce. The plate has no characters that need it.
    const addressText = translate('VerificationResult.verified.text', { email: 'a\\@b\\.sk' });
    const vehicleText = translate('VerificationResult.verified.vehicleText', { count: 1, licencePlatesString: 'BA123AB' });
    expect(getVerificationResultContent(translate, locale, 'verified', 'a@b.sk', 'BA123AB').text).toBe(
      `${addressText}${lines}${vehicleText}`,
    );
  });

  it('without an address it is an unexpected error with no text', () => {
    // toEqual treats a missing property and an undefined one alike, so either counts as no text.
    expect(getVerificationResultContent(t, 'en', 'verified', undefined, 'BA123AB')).toEqual({
      variant: 'error',
      title: 'Unexpected error',
    });
  });
});

describe('findHistoryAnchor', () => {
  const names = (...list: string[]) => list.map((name) => ({ name }));
  // In the second row the list at 1 is the anchor although the address page lies nearer to the
  // top. In the third, the prolongation at 2 wins over the list at 1. Null means that neither was
  // found, and useHistoryRewrite then leaves the history as it is.
  it.each([
    [names('index', '(purchase-and-payment)/purchase/index', 'parking-cards/verification/index'), 1],
    [names('index', 'parking-cards/index', 'parking-cards/[email]', 'parking-cards/verification/index'), 1],
    [names('index', 'parking-cards/index', '(purchase-and-payment)/prolongate/index'), 2],
    [names('index', 'menu'), null],
  ])('in %p the history is cut after %p', (routes, anchor) => {
    expect(findHistoryAnchor(routes)).toBe(anchor);
  });
});
