import { findCountryByCode } from './countries/countryList';

export type PhoneFieldChange = {
  /** The field's new text. */
  text: string;
  /** The iso code of the country a pasted international number belongs to, when it changes the country. */
  country?: string;
};

/**
 * The phone field's rules for a change of its text under the current calling code. Invisible format characters
 * (the direction marks messengers wrap numbers in) are dropped at every change. A paste or autofill of an
 * international number, written with "+" (or "00" before a calling code) and maybe after blanks, loses its
 * calling code (choosing the country of another code); a leading "09" loses its 0, also after a pasted calling
 * code, so that a pasted number sends the digits a typed one does. Nothing else is filtered.
 */
export function applyPhoneTyping(typedText: string, currentText: string, prefix: string): PhoneFieldChange {
  const newText = typedText.replace(FORMAT_CHARACTERS, '');
  const international = INTERNATIONAL_START.exec(newText);
  if (newText.length > currentText.length + 1 && international) {
    const pasted = `+${newText.slice(international[0].length)}`;
    const spaceAt = pasted.indexOf(' ');
    const candidate = (spaceAt === -1 ? pasted : pasted.slice(0, spaceAt)).replace('+', '');
    const pastedCountry = candidate !== '' && candidate !== prefix ? findCountryByCode(candidate) : undefined;
    const codeToRemove = pastedCountry?.code ?? prefix;
    // What the code leaves may start with spaces before the trunk 0; they stay.
    const rest = pasted.replace(`+${codeToRemove}`, '');
    // "00" is read as "+" only before a calling code: national digits that start with it stay as pasted.
    if (rest === pasted && !international[0].endsWith('+')) return { text: withoutTrunkZero(newText) };
    const spaces = rest.length - rest.trimStart().length;
    return { text: rest.slice(0, spaces) + withoutTrunkZero(rest.slice(spaces)), country: pastedCountry?.iso };
  }
  return { text: withoutTrunkZero(newText) };
}

// Unicode's format characters: direction marks, zero-width spaces and joiners, the soft hyphen, the byte-order mark.
const FORMAT_CHARACTERS = /\p{Cf}/gu;

// An international number as pasted: blanks, then "+" or the international call prefix "00".
const INTERNATIONAL_START = /^\s*(?:\+|00)/;

// The national trunk 0 before a mobile number's 9.
function withoutTrunkZero(text: string): string {
  return text.startsWith('09') ? text.slice(1) : text;
}

/** The national digits as sent: the field's text without any whitespace. */
export function phoneNumberOf(text: string): string {
  return text.replace(/\s/g, '');
}
