/** The most characters a licence plate input accepts. */
export const LICENCE_PLATE_MAX_LENGTH = 15;

// Tab, line feed, vertical tab, form feed, carriage return, the line and paragraph separators, every Unicode
// space separator (Zs) and every invisible format character (Cf: the byte-order mark, zero-width spaces and
// joiners, the soft hyphen, direction marks), which would make a plate that reads like another differ from it.
const INVISIBLE = /[\t\n\v\f\r\u2028\u2029\p{Zs}\p{Cf}]/gu;

const STANDARD_PLATE = /^[A-Z]{2}\d{3}[A-Z]{2}$/;

/** The plate as it is stored, sent and compared: upper case in every language, nothing invisible. */
export function sanitizeLicencePlate(text: string): string {
  // toUpperCase is the default Unicode mapping, independent of the device language (unlike toLocaleUpperCase).
  return text.toUpperCase().replace(INVISIBLE, '');
}

/** Two letters, three digits, two letters; other plates are allowed after a confirmation. */
export function isStandardFormat(plate: string): boolean {
  return plate.length > 0 && STANDARD_PLATE.test(plate);
}
