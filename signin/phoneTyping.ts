import { findCountryByCode } from './countries/countryList';

export type PhoneFieldChange = {
  /** The field's new text. */
  text: string;
  /** The iso code of the country a pasted international number belongs to, when it changes the country. */
  country?: string;
};

/**
 * The phone field's rules for a change of its text under the current calling code. A paste or autofill of an
 * international number loses its "+" and calling code (choosing the country of another code); a leading "09"
 * loses its 0. Nothing else is filtered.
 */
export function applyPhoneTyping(newText: string, currentText: string, prefix: string): PhoneFieldChange {
  const isPaste = newText.length > currentText.length + 1 && newText.startsWith('+');
  if (isPaste) {
    const spaceAt = newText.indexOf(' ');
    const candidate = (spaceAt === -1 ? newText : newText.slice(0, spaceAt)).replace('+', '');
    const pastedCountry = candidate !== '' && candidate !== prefix ? findCountryByCode(candidate) : undefined;
    const codeToRemove = pastedCountry?.code ?? prefix;
    return { text: newText.replace(`+${codeToRemove}`, ''), country: pastedCountry?.iso };
  }
  if (newText.startsWith('09')) return { text: newText.slice(1) };
  return { text: newText };
}

/** The national digits as sent: the field's text without any whitespace. */
export function phoneNumberOf(text: string): string {
  return text.replace(/\s/g, '');
}
