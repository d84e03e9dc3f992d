/*
 * Checks how the request body is put together with the clock frozen in mid-minute, so that cutting
 * the start to a whole minute shows in the results. Most cases build a valid input, change one
 * field and look either at the value sent or at the field being absent. The last group joins
 * durationUntil to createPriceRequestBody: both must count from startOfCurrentMinute, or the
 * ticket would end at another second than the picked one.
 */
import type { VisitorCardDto } from '@/api/client/backendClientIndex';
import { createPriceRequestBody, getDurationFromPriceData, getPaygateLanguageFromLocale, startOfCurrentMinute } from './priceRequest';
import { durationUntil } from './timePresets';

/**
 * The cast leaves the other card fields unset; the body reads nothing but identificator.
 */
const card = (identificator: string) => ({ identificator, name: 'Visitor' }) as VisitorCardDto;
const zone = { udrId: '1501' };

// 52.410 s into the minute, so a start that kept its seconds would fail the comparison with
// 14:37:00.000Z.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2025-03-10T14:37:52.410Z') });
});
afterEach(() => jest.useRealTimers());

describe('price request body', () => {
  it('starts at the current minute in UTC and ends the duration later', () => {
    const body = createPriceRequestBody({ udr: zone, licencePlate: 'BA123AB', duration: 5400, npk: null, locale: 'en' });

    // 5400 s is 90 min, counted from 14:37:00 and not from 14:37:52, hence 16:07:00. toEqual also
    // fails on extra fields with a value, so neither npkId nor rememberCard may appear here.
    expect(body).toEqual({
      ticket: {
        udr: '1501',
        ecv: 'BA123AB',
        parkingStart: '2025-03-10T14:37:00.000Z',
        parkingEnd: '2025-03-10T16:07:00.000Z',
      },
      paygateLanguage: 'EN',
    });
  });

  it.each([
    ['no zone gives an empty zone', { udr: null }, { ticket: expect.objectContaining({ udr: '' }) }],
    ['no vehicle gives an empty plate', { licencePlate: '' }, { ticket: expect.objectContaining({ ecv: '' }) }],
    ['a typed plate is cleaned', { licencePlate: ' ba 12\t3ab' }, { ticket: expect.objectContaining({ ecv: 'BA123AB' }) }],
    ['a card sends its identificator', { npk: card('NPK-7') }, { npkId: 'NPK-7' }],
    ['the payment request carries rememberCard', { rememberCard: false }, { rememberCard: false }],
    ['Slovak asks the gateway in Slovak', { locale: 'sk' }, { paygateLanguage: 'SK' }],
  ])('%s', (_case, change, expected) => {
    // The change is spread last so that it overrides the default above it.
    const body = createPriceRequestBody({ udr: zone, licencePlate: 'BA123AB', duration: 3600, npk: null, locale: 'en', ...change });
    expect(body).toMatchObject(expected);
  });

  it.each([
    ['no card', { npk: null }, 'npkId'],
    ['a card with an empty identificator', { npk: card('') }, 'npkId'],
    ['the price question', {}, 'rememberCard'],
    ['a language the gateway does not speak', { locale: 'de' }, 'paygateLanguage'],
  ])('leaves a field out for %s', (_case, change, field) => {
    const body = createPriceRequestBody({ udr: zone, licencePlate: 'BA123AB', duration: 3600, npk: null, locale: 'en', ...change });
    // Looks at the keys, because a field present with the value undefined would still count as
    // sent in this check.
    expect(Object.keys(body)).not.toContain(field);
  });

  it('takes the clock anew at each call', () => {
    const input = { udr: zone, licencePlate: 'BA123AB', duration: 900, npk: null, locale: 'en' };
    const first = createPriceRequestBody(input);
    // Moves the clock 7.59 s, just over the minute boundary; a shift within 14:37 would give the
    // same start again.
    jest.setSystemTime(new Date('2025-03-10T14:38:00.000Z'));

    expect(createPriceRequestBody(input).ticket.parkingStart).not.toBe(first.ticket.parkingStart);
  });
});

describe('gateway language', () => {
  it.each([
    ['sk', 'SK'],
    ['en', 'EN'],
    ['cs', undefined],
    ['', undefined],
  ])('%p gives %p', (locale, language) => {
    expect(getPaygateLanguageFromLocale(locale)).toBe(language);
  });
});

describe('duration of a price answer', () => {
  it.each([
    [{ ticketStart: '2025-03-10T14:37:00.000Z', ticketEnd: '2025-03-10T15:37:00.000Z' }, 3600],
    [{ ticketStart: '2025-03-10T14:37:00.000Z', ticketEnd: '2025-03-10T14:52:00.000Z' }, 900],
    [undefined, null],
    [null, null],
  ])('%p lasts %p s', (price, seconds) => {
    expect(getDurationFromPriceData(price)).toBe(seconds);
  });
});

describe('a custom end on the purchase screen', () => {
  // The screen counts a picked end from the minute the ticket starts, so the ticket ends exactly there.
  it.each([
    ['a whole minute', '2025-03-10T15:00:00.000Z', 1380],
    ['seconds into a minute', '2025-03-10T15:00:20.500Z', 1401],
    ['the next day', '2025-03-11T08:15:00.000Z', 63480],
  ])('%s', (_case, picked, expectedSeconds) => {
    // A picked 15:00:20.500 lies 1400.5 s after 14:37:00 and is rounded up to 1401, so the ticket
    // ends at 15:00:21, not before the picked moment. The expected end below applies the same
    // rounding up to whole seconds.
    const duration = durationUntil(Date.parse(picked), startOfCurrentMinute());
    const body = createPriceRequestBody({ udr: zone, licencePlate: 'BA123AB', duration, npk: null, locale: 'en' });

    expect(duration).toBe(expectedSeconds);
    expect(Date.parse(body.ticket.parkingEnd)).toBe(Math.ceil(Date.parse(picked) / 1000) * 1000);
  });
});
