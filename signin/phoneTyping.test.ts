/*
 * Checks the phone field's rules as plain calls: each case gives the new text, the text before it
 * and the current calling code, and compares the result. An empty text before makes a longer
 * string count as a paste, while the loops feed each result back in as the next current text, as a
 * field would. No country list is replaced here, so the expected iso codes depend on its rows and
 * their order.
 */
import { applyPhoneTyping, phoneNumberOf } from './phoneTyping';

describe('applyPhoneTyping', () => {
  // Without a space the whole digit run is the candidate code: '421900111222' belongs to no
  // country, so only the current prefix can be cut off. Under 421 that leaves '900111222'; under
  // 420 nothing matches and the text stays whole.
  it.each([
    { what: 'a paste under its own prefix keeps the space', pasted: '+421 900 111 222', prefix: '421', text: ' 900 111 222' },
    { what: 'a paste of another code chooses its country', pasted: '+420 600 111 222', prefix: '421', text: ' 600 111 222', country: 'CZ' },
    { what: 'a shared code takes its first row', pasted: '+44 20 0000 0000', prefix: '421', text: ' 20 0000 0000', country: 'GG' },
    { what: 'a whole number under its prefix loses the prefix', pasted: '+421900111222', prefix: '421', text: '900111222' },
    { what: 'a whole number under another prefix stays', pasted: '+421900111222', prefix: '420', text: '+421900111222' },
    { what: 'a bare "+" and digits with no such code lose nothing', pasted: '+999 1', prefix: '421', text: '+999 1' },
  ])('$what', ({ pasted, prefix, text, country }) => {
    // toEqual treats an undefined country like a missing one, so the rows without a country also
    // check that none was chosen.
    expect(applyPhoneTyping(pasted, '', prefix)).toEqual({ text, country });
  });

  it('never treats typing one character at a time as a paste', () => {
    let text = '';
    // Each text is just one character longer than the one before, and a paste has to be at least
    // two longer, so the "+421" is never cut off.
    for (const character of '+421900') text = applyPhoneTyping(text + character, text, '421').text;
    expect(text).toBe('+421900');
  });

  it.each([
    ['09', '0', '9'],
    ['0911', '091', '911'],
    ['02', '0', '02'],
    ['9', '', '9'],
  ])('%s typed after %s reads %s', (typed, current, text) => {
    expect(applyPhoneTyping(typed, current, '420')).toEqual({ text });
  });

  // The typed row replays ever longer slices with the 0 still in front, so from '09' on the rule
  // drops that 0 again at each step.
  it.each([
    { what: 'pasted with spaces', steps: ['+421 0905 123 456'] },
    { what: 'pasted without spaces', steps: ['+4210905123456'] },
    { what: 'pasted without the calling code', steps: ['0905 123 456'] },
    { what: 'typed', steps: [...'0905 123 456'].map((_, end, all) => all.slice(0, end + 1).join('')) },
  ])('$what under its own prefix sends the number without the trunk 0', ({ steps }) => {
    let text = '';
    for (const typed of steps) text = applyPhoneTyping(typed, text, '421').text;
    expect(`+421${phoneNumberOf(text)}`).toBe('+421905123456');
  });

  // In the last row the kept text still begins with "+", so the check for a leading "09" does not
  // apply to the 0 further in.
  it.each([
    { what: 'another code keeps the spaces before the number', pasted: '+420 0905 123', prefix: '421', text: ' 905 123', country: 'CZ' },
    { what: 'a 0 before another digit stays', pasted: '+421 02 123 456', prefix: '421', text: ' 02 123 456' },
    { what: 'a number left whole under another prefix keeps its 0', pasted: '+4210905', prefix: '420', text: '+4210905' },
  ])('a paste: $what', ({ pasted, prefix, text, country }) => {
    expect(applyPhoneTyping(pasted, '', prefix)).toEqual({ text, country });
  });

  it.each([
    { what: 'an international call prefix "00" reads as "+"', pasted: '00421 905 123 456', prefix: '421', text: ' 905 123 456' },
    { what: '"00" of another code chooses its country', pasted: '00420 600 111 222', prefix: '421', text: ' 600 111 222', country: 'CZ' },
    { what: 'a whole number after "00" loses the prefix', pasted: '00421905123456', prefix: '421', text: '905123456' },
    { what: 'leading blanks before "+" are passed over', pasted: ' +421 905 123 456', prefix: '421', text: ' 905 123 456' },
    { what: 'leading blanks before "00" are passed over', pasted: '\t 00421 905 123 456', prefix: '421', text: ' 905 123 456' },
    { what: 'direction marks around it are dropped', pasted: '\u202a+421 905 123 456\u202c', prefix: '421', text: ' 905 123 456' },
    { what: 'a left-to-right mark before it is dropped', pasted: '\u200e+420 600 111 222', prefix: '421', text: ' 600 111 222', country: 'CZ' },
    { what: 'zero-width characters inside it are dropped', pasted: '+421\u200b 905\u2060 123\u00ad 456\ufeff', prefix: '421', text: ' 905 123 456' },
  ])('a paste: $what', ({ pasted, prefix, text, country }) => {
    expect(applyPhoneTyping(pasted, '', prefix)).toEqual({ text, country });
  });

  // '00' after '0' and ' +' after ' ' grow by one character only, so neither is a paste. '00999 1'
  // is long enough, but no code can be removed from '+999 1', so the text as pasted is given back,
  // zeros included.
  it.each([
    { what: 'a typed format character', typed: '905\u200e', current: '905', text: '905' },
    { what: 'typed "0" then "0"', typed: '00', current: '0', text: '00' },
    { what: 'a typed blank before "+"', typed: ' +', current: ' ', text: ' +' },
    { what: 'a paste of national digits after blanks', typed: ' 905 123 456', current: '', text: ' 905 123 456' },
    { what: 'a paste of national digits that start with "00"', typed: '00000000', current: '', text: '00000000' },
    { what: 'a paste of "00" before an unknown code', typed: '00999 1', current: '', text: '00999 1' },
  ])('a change that is no international paste: $what', ({ typed, current, text }) => {
    expect(applyPhoneTyping(typed, current, '421')).toEqual({ text });
  });

  it('sends the number without whitespace', () => {
    expect(phoneNumberOf(' 900 111\t222 ')).toBe('900111222');
  });
});
