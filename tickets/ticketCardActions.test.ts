/*
 * Checks which buttons a ticket card offers, given the ticket's times, used credit and
 * cancellation, and whether it is active. The table covers active tickets around the 15-minute
 * limit; a separate test covers a past one.
 */
import { getTicketCardActions } from './ticketCardActions';

const at = (time: string) => `2025-05-20T${time}:00.000Z`;

describe('getTicketCardActions', () => {
  // The limit is exclusive: 10:00 to 10:15 is exactly 900,000 ms and offers no termination, while
  // one millisecond more does. Used credit lifts the limit, but zero credit does not, and a
  // cancellation overrules both.
  test.each([
    ['exactly 15 minutes without credit', '10:00', '10:15', {}, { prolong: true, terminate: false }],
    ['16 minutes without credit', '10:00', '10:16', {}, { prolong: true, terminate: true }],
    ['15 minutes and 1 ms', '10:00', '10:15', { endMs: 1 }, { prolong: true, terminate: true }],
    ['10 minutes with bonus credit', '10:00', '10:10', { bpkCreditUsedSeconds: 600 }, { prolong: true, terminate: true }],
    ['10 minutes with visitor credit', '10:00', '10:10', { npkCreditUsedSeconds: 60 }, { prolong: true, terminate: true }],
    ['10 minutes with zero credit', '10:00', '10:10', { bpkCreditUsedSeconds: 0, npkCreditUsedSeconds: 0 }, { prolong: true, terminate: false }],
    ['a cancelled long ticket', '10:00', '12:00', { canceledAt: at('11:00') }, { prolong: false, terminate: false }],
    ['a cancelled ticket with credit', '10:00', '10:10', { canceledAt: at('10:05'), bpkCreditUsedSeconds: 600 }, { prolong: false, terminate: false }],
  ])('an active ticket of %s', (_name, start, end, { endMs, ...extra }: Record<string, unknown>, expected) => {
    // `endMs` only shifts the end and is kept out of the ticket; the other extras become ticket
    // fields.
    const parkingEnd = new Date(Date.parse(at(end)) + ((endMs as number | undefined) ?? 0)).toISOString();
    expect(getTicketCardActions({ parkingStart: at(start), parkingEnd, ...extra }, true)).toEqual(expected);
  });

  it('offers nothing on a past ticket, whatever its length', () => {
    // Two hours would be long enough to terminate, so only the inactive flag can remove the
    // buttons.
    expect(getTicketCardActions({ parkingStart: at('10:00'), parkingEnd: at('12:00') }, false)).toEqual({
      prolong: false,
      terminate: false,
    });
  });
});
