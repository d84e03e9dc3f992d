/*
 * Runs one table of route texts through both ticket id parsers, so that a row shows where they
 * part: '17abc' is 17 by its leading digits but no whole number, while ' 17 ' is the reverse.
 */
import { parseLeadingDigitsTicketId, parseWholeNumberTicketId } from './ticketIds';

test.each([
  ['17', 17, 17],
  ['17abc', 17, undefined],
  ['17?status=OK', 17, undefined],
  [' 17 ', undefined, 17],
  ['0', undefined, undefined],
  ['007', 7, 7],
  ['abc', undefined, undefined],
  ['-5', undefined, undefined],
  ['', undefined, undefined],
  [undefined, undefined, undefined],
  // Beyond the exact integers a number would name another ticket.
  ['9007199254740993', undefined, undefined],
])('the route text %j is ticket %s by its leading digits, %s as a whole number', (text, leading, whole) => {
  expect(parseLeadingDigitsTicketId(text)).toBe(leading);
  expect(parseWholeNumberTicketId(text)).toBe(whole);
});

it('takes no ticket from a repeated route parameter', () => {
  // An array fails the parser's string check, so neither element is picked.
  expect(parseWholeNumberTicketId(['17', '18'])).toBeUndefined();
});
