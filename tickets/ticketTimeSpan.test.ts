/*
 * Checks in both languages where a card may wrap a ticket's time span.
 */
import { ticketTimeSpan } from './ticketTimeSpan';

describe('ticketTimeSpan', () => {
  it.each(['en', 'sk'] as const)('in %s breaks only around the dash between the two moments', (locale) => {
    const span = ticketTimeSpan('2027-01-02T08:05:00.000Z', '2027-01-02T10:35:00.000Z', locale);
    const pieces = span.split(' – ');
    expect(pieces).toHaveLength(2);
    // The lookbehind excludes the two no-break spaces, so the pattern finds only whitespace at
    // which a line could break.
    for (const piece of pieces) expect(piece).not.toMatch(/\s(?<![\u00A0\u202F])/u);
    expect(span.replace(/[\u00A0\u202F]/gu, ' ')).toContain(' – ');
  });
});
