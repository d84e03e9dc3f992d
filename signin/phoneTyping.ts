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
 * loses its 0, also after a pasted calling code, so that a pasted number sends the digits a typed one does.
 * Nothing else is filtered.
 */
export function applyPhoneTyping(newText: string, currentText: string, prefix: string): PhoneFieldChange {
  const isPaste = newText.length > currentText.length + 1 && newText.startsWith('+');
  if (isPaste) {
    const spaceAt = newText.indexOf(' ');
    const candidate = (spaceAt === -1 ? newText : newText.slice(0, spaceAt)).replace('+', '');
    const pastedCountry = candidate !== '' && candidate !== prefix ? findCountryByCode(candidate) : undefined;
    const codeToRemove = pastedCountry?.code ?? prefix;
    // What the code leaves may start with spaces before the trunk 0; they stay.
    const rest = newText.replace(`+${codeToRemove}`, '');
    const spaces = rest.length - rest.trimStart().length;
    return { text: rest.slice(0, spaces) + withoutTrunkZero(rest.slice(spaces)), country: pastedCountry?.iso };
  }
  return { text: withoutTrunkZero(newText) };
}

// The national trunk 0 before a mobile number's 9.
function withoutTrunkZero(text: string): string {
  return text.startsWith('09') ? text.slice(1) : text;
}

/** The national digits as sent: the field's text without any whitespace. */
export function phoneNumberOf(text: string): string {
  return text.replace(/\s/g, '');
}
