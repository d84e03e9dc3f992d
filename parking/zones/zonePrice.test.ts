/*
 * Checks which of a zone's two prices applies at a given instant, and how a price is written in
 * each language. The instants carry explicit offsets, so they are the same moments on any machine;
 * the weekday, however, is read in the local time zone, which the nested suite replaces.
 */
import { formatPriceForMapPin, formatPricePerHour, getPriceFromZone } from './zonePrice';

/**
 * Two different prices, so the result shows which rule applied.
 */
const zone = { price: 2, weekendsAndHolidaysPrice: 1 };

describe('the hourly price a zone shows', () => {
  // Apart from the Saturday and Sunday rows, the dates fall on weekdays, so a 1 there can come
  // from the holiday rule alone. Easter Monday 2027 is 29 March.
  test.each([
    ['an ordinary Tuesday', '2027-01-05T10:00:00+01:00', 2],
    ['a Saturday', '2027-01-09T10:00:00+01:00', 1],
    ['a Sunday', '2027-01-10T10:00:00+01:00', 1],
    ['1 January, a Friday', '2027-01-01T10:00:00+01:00', 1],
    ['the last hour of Easter Monday (summer time)', '2027-03-29T23:30:00+02:00', 1],
    ['the first minute after Easter Monday', '2027-03-30T00:00:00+02:00', 2],
    ['the last minute of 1 November', '2027-11-01T23:59:00+01:00', 1],
    ['the first minute of 2 November', '2027-11-02T00:00:00+01:00', 2],
  ])('%s', (_, instant, expected) => {
    expect(getPriceFromZone(zone, new Date(instant))).toBe(expected);
  });

  test('a weekend price of 0 is a price like any other', () => {
    // 0 is falsy: a fallback written with `||` would give 2 here.
    expect(getPriceFromZone({ price: 2, weekendsAndHolidaysPrice: 0 }, new Date('2027-01-09T10:00:00+01:00'))).toBe(0);
  });

  test.each([undefined, null])('without a weekend price (%s) the base price counts every day', (weekend) => {
    const plain = { price: 2, weekendsAndHolidaysPrice: weekend };
    expect(getPriceFromZone(plain, new Date('2027-01-09T10:00:00+01:00'))).toBe(2);
    expect(getPriceFromZone(plain, new Date('2027-01-01T10:00:00+01:00'))).toBe(2);
  });

  test('a null base price is given back unchanged', () => {
    expect(getPriceFromZone({ price: null }, new Date('2027-01-05T10:00:00+01:00'))).toBeNull();
  });

  describe('on a phone in another time zone', () => {
    // The test run's own time zone is fixed: the phone's local weekday is taken as New York's.
    const weekdays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    // The replacement gives 0 for Sunday to 6 for Saturday, as `getDay` does. For
    // 2027-01-02T03:00:00Z New York still has Friday, so it returns 5. It must be a `function`,
    // since an arrow function would not receive the date as `this`.
    beforeEach(() => {
      jest.spyOn(Date.prototype, 'getDay').mockImplementation(function (this: Date) {
        return weekdays.indexOf(this.toLocaleString('en-US', { timeZone: 'America/New_York', weekday: 'short' }));
      });
    });
    afterEach(() => jest.restoreAllMocks());

    test('the weekend follows the phone, the holiday the Central European day', () => {
      // Thursday 31 December 22:00 in New York, already 1 January in Central Europe: a holiday.
      expect(getPriceFromZone(zone, new Date('2027-01-01T03:00:00Z'))).toBe(1);
      // Friday 22:00 in New York, already Saturday in Central Europe: a weekday on this phone.
      expect(getPriceFromZone(zone, new Date('2027-01-02T03:00:00Z'))).toBe(2);
      // Saturday 9:00 in New York.
      expect(getPriceFromZone(zone, new Date('2027-01-09T14:00:00Z'))).toBe(1);
    });
  });
});

describe('price texts', () => {
  // Decimals are not padded (2.4, not 2.40), are rounded to two places (0.125 gives 0.13) and take
  // a comma in Slovak.
  test.each([
    [1.5, 'en', '1.5 € / h', '1.5 €'],
    [1.5, 'sk', '1,5 € / h', '1,5 €'],
    [2, 'en', '2 € / h', '2 €'],
    [2, 'sk', '2 € / h', '2 €'],
    [2.4, 'en', '2.4 € / h', '2.4 €'],
    [0.125, 'en', '0.13 € / h', '0.13 €'],
  ] as const)('%s in %s', (price, locale, perHour, pin) => {
    expect(formatPricePerHour(price, locale)).toBe(perHour);
    expect(formatPriceForMapPin(price, locale)).toBe(pin);
  });
});
