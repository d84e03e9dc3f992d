/*
 * These tables pin the exact texts the price, duration and date formatters give, along with the
 * null check of `isDefined`. Most cases hand one input and a locale to a formatter and compare the
 * text, with blanks evened out first where locale data may vary them. The date formatters read the
 * process's time zone, so the fixed expectations hold where local time is +01:00 in winter and
 * +02:00 in summer. The last group feeds in values of the wrong type or range, which must give the
 * empty text or a zero instead of throwing.
 */
import { isDefined } from '@/common/isDefined';
import { formatDateTime, formatTime, formatValidUntilDate } from './formatDate';
import { formatBalance, formatDuration } from './formatDuration';
import { formatPrice } from './formatPrice';

// Locale data separates with plain, no-break or narrow no-break blanks depending on its version.
const blanksAsSpaces = (text: string) => text.replace(/\s/g, ' ');

describe('formatDuration', () => {
  // Rounding to minutes comes before the split into hours: 3599 s is 59.98 min, which rounds to 60
  // and so reads "1 h", not "59 min" or "1 h 0 min".
  it.each([
    [0, '0 min'],
    [29, '0 min'],
    [30, '1 min'],
    [90, '2 min'],
    [900, '15 min'],
    [3599, '1 h'],
    [3600, '1 h'],
    [5400, '1 h 30 min'],
    [7200, '2 h'],
    [7260, '2 h 1 min'],
    [86400, '24 h'],
    [90000, '25 h'],
  ])('%d s reads "%s"', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });
});

describe('formatBalance', () => {
  // A total of 0 is left out, but a remaining time of 0 is still shown, because "0 min" is a text
  // and not an empty one.
  it.each([
    [3600, 7200, '1 h / 2 h'],
    [3600, undefined, '1 h'],
    [3600, 0, '1 h'],
    [0, 7200, '0 min / 2 h'],
  ])('%d s of %s s reads "%s"', (remaining, total, text) => {
    expect(formatBalance(remaining, total)).toBe(text);
  });
});

describe('formatPrice', () => {
  // Halves round away from zero on the decimal value as written: 1.255 gives 1,26, where
  // `toFixed(2)` would give 1.25 from the binary value just below it.
  it.each([
    [2, 'en', '2.00 €'],
    [2, 'sk', '2,00 €'],
    [0.5, 'en', '0.50 €'],
    [1.255, 'sk', '1,26 €'],
    [0.125, 'en', '0.13 €'],
    [1234.5, 'en', '1,234.50 €'],
    [1234.5, 'sk', '1 234,50 €'],
  ] as const)('%d in "%s" reads "%s"', (amount, locale, text) => {
    expect(blanksAsSpaces(formatPrice(amount, locale))).toBe(text);
  });

  // The blanks are not evened out here, since that would also let a no-break blank before the sign
  // pass.
  it('puts exactly one plain blank before the euro sign', () => {
    expect(formatPrice(3, 'en').endsWith('0 \u20ac')).toBe(true);
  });
});

describe('formatValidUntilDate', () => {
  // One second is taken off the end before its day is read: 00:00:00 becomes 23:59:59 of the day
  // before, while 00:00:01 becomes 00:00:00 and keeps its day. 22:00 UTC on 30 June is local
  // midnight of 1 July, so it shows 30 June.
  it.each([
    ['an end at local midnight shows the day before', '2026-03-01T00:00:00+01:00', 'en', '2/28/2026'],
    ['an end one second after midnight shows its own day', '2026-03-01T00:00:01+01:00', 'en', '3/1/2026'],
    ['an end at midnight in Slovak', '2026-03-01T00:00:00+01:00', 'sk', '28. 2. 2026'],
    ['an end given in UTC is read as an instant', '2026-06-30T22:00:00Z', 'sk', '30. 6. 2026'],
    ['the first midnight of summer time', '2026-03-30T00:00:00+02:00', 'sk', '29. 3. 2026'],
    ['the first midnight after summer time', '2026-10-26T00:00:00+01:00', 'sk', '25. 10. 2026'],
  ] as const)('%s', (_name, end, locale, text) => {
    expect(blanksAsSpaces(formatValidUntilDate(end, locale))).toBe(text);
  });

  // Read as an instant, the text would be midnight UTC, which in New York is still the evening of
  // 26 August. The date is built from its three numbers in local time instead, and no second is
  // taken off.
  it.each(['Europe/Vienna', 'America/New_York', 'Pacific/Kiritimati'])(
    'a date without a time is that calendar day in %s',
    (zone) => {
      const before = process.env.TZ;
      process.env.TZ = zone;
      // The `finally` part runs even when the expectation throws, as the tests that follow read
      // local time in the same process.
      try {
        expect(blanksAsSpaces(formatValidUntilDate('2024-08-27', 'sk'))).toBe('27. 8. 2024');
      } finally {
        process.env.TZ = before;
      }
    },
  );

  it('takes an instant as well as a text', () => {
    expect(formatValidUntilDate(new Date('2026-03-01T00:00:00+01:00'), 'en')).toBe('2/28/2026');
  });
});

describe('formatDateTime', () => {
  // The two instants of 29 March lie one hour apart in UTC but read 1:30 and 3:30, because the
  // skipped hour falls between them.
  it.each([
    ['en', '2026-07-14T16:05:00+02:00', 'Tue, Jul 14, 4:05 PM'],
    // The clock moves from 02:00 to 03:00 local time on this day.
    ['en', '2026-03-29T01:30:00Z', 'Sun, Mar 29, 3:30 AM'],
    ['en', '2026-03-29T00:30:00Z', 'Sun, Mar 29, 1:30 AM'],
  ] as const)('in "%s" %s reads "%s"', (locale, instant, text) => {
    expect(blanksAsSpaces(formatDateTime(new Date(instant), locale))).toContain(text);
  });

  it('shows a 24-hour clock and no year in Slovak', () => {
    const text = blanksAsSpaces(formatDateTime(new Date('2026-07-14T16:05:00+02:00'), 'sk'));
    expect(text).toContain('16:05');
    expect(text).not.toContain('2026');
  });
});

describe('formatTime', () => {
  // The hour keeps its leading zero even on the 12-hour clock, unlike in `formatDateTime`.
  it.each([
    ['en', '3/29/2026, 09:05 AM'],
    ['sk', '29. 3. 2026 09:05'],
  ] as const)('in "%s" holds the date and the two-digit time', (locale, text) => {
    expect(blanksAsSpaces(formatTime(new Date('2026-03-29T09:05:00+02:00'), locale))).toBe(text);
  });
});

describe('isDefined', () => {
  it.each([
    [0, true],
    [false, true],
    ['', true],
    [[], true],
    [null, false],
    [undefined, false],
  ])('%p is %p', (value, defined) => {
    expect(isDefined(value)).toBe(defined);
  });

  // A plain truthiness filter would drop the empty text too.
  it('keeps present values when filtering a list', () => {
    expect(['A1', null, '', undefined].filter(isDefined)).toEqual(['A1', '']);
  });
});

describe('the formatters take whatever an answer holds', () => {
  const unparseable = 'not a date';
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a text', '3'],
    ['a record', {}],
  ])('%s gives no price and no duration', (_what, value) => {
    // The text '3' is not converted to a number; the type check turns it away before any
    // arithmetic.
    expect(formatPrice(value, 'en')).toBe('');
    expect(formatDuration(value)).toBe('');
    // Without a remaining time the valid total of 7200 s is not shown on its own.
    expect(formatBalance(value, 7200)).toBe('');
  });

  // An invalid `Date` passes the `instanceof` check, so it is the finite check on its time value
  // that stops it.
  it.each<[string, unknown]>([
    ['undefined', undefined],
    ['null', null],
    ['an unparseable text', unparseable],
    ['an invalid date', new Date(NaN)],
    ['a record', {}],
  ])('%s gives no date', (_what, value) => {
    expect(formatDateTime(value, 'en')).toBe('');
    expect(formatTime(value, 'sk')).toBe('');
    expect(formatValidUntilDate(value, 'en')).toBe('');
  });

  // The clamp to 0 must come before the split: -5400 s would otherwise be -90 min and read "-30
  // min", the remainder of the division by 60.
  it.each([
    [-3600, '0 min'],
    [-5400, '0 min'],
    [-1, '0 min'],
  ])('a negative duration of %d s counts as none', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  // Amounts closer to zero than half a cent are replaced by 0 before formatting; -0.004 would
  // otherwise keep its sign and read "-0.00".
  it.each([
    [-0, 'en', '0.00 €'],
    [-0.004, 'en', '0.00 €'],
    [-0.001, 'sk', '0,00 €'],
    [-0.5, 'en', '-0.50 €'],
  ] as const)('%d in "%s" reads "%s"', (amount, locale, text) => {
    expect(blanksAsSpaces(formatPrice(amount, locale))).toBe(text);
  });

  it('a total that is not a finite number leaves the balance alone', () => {
    expect(formatBalance(3600, NaN)).toBe('1 h');
    expect(formatBalance(3600, 'x')).toBe('1 h');
  });

  // Comparing two results instead of a fixed text keeps this case independent of the time zone.
  it('a date text that parses is shown', () => {
    expect(formatDateTime('2026-03-01T10:00:00.000Z', 'en')).toBe(formatDateTime(new Date('2026-03-01T10:00:00.000Z'), 'en'));
  });
});
