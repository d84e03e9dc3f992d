/*
 * Checks the prolongation's starting values and its new end by calling the two functions directly
 * with literal inputs, so no provider, router or backend takes part. The seed cases vary the
 * ticket, the visitor cards and the payment option one gap at a time. The end cases cover plain
 * addition, a clock change and unusable input.
 */
import type { VisitorCardDto } from '@/api/client/backendClientIndex';
import { createProlongationSeed, getNewParkingEnd } from './prolongationSeed';

/**
 * The seed looks only at `identificator`, so the cast leaves the other card fields out.
 */
const card = (identificator: string) => ({ identificator, name: 'Visitor' }) as VisitorCardDto;

describe('createProlongationSeed', () => {
  it("takes the ticket's plate once, its card when still listed, one hour and the default option", () => {
    expect(createProlongationSeed({ ecv: 'BA123AB', npkId: 'N2' }, [card('N1'), card('N2')], 'google-pay')).toEqual({
      udr: null,
      npk: card('N2'),
      vehicle: { isOneTimeUse: true, vehiclePlateNumber: 'BA123AB' },
      rememberCard: false,
      duration: 3600,
      paymentOption: 'google-pay',
    });
  });

  test.each([
    ['a card no longer listed', { ecv: 'BA123AB', npkId: 'GONE' }, [card('N1')]],
    ['cards not loaded', { ecv: 'BA123AB', npkId: 'N1' }, undefined],
    ['a ticket without a card', { ecv: 'BA123AB' }, [card('N1')]],
  ])('has no card for %s', (_name, ticket, cards) => {
    // `toMatchObject` compares just these two fields; the missing default option must come out as
    // null, not undefined.
    expect(createProlongationSeed(ticket, cards, undefined)).toMatchObject({ npk: null, paymentOption: null });
  });

  it('has no vehicle before the ticket or for a ticket without a plate', () => {
    expect(createProlongationSeed(undefined, undefined, undefined).vehicle).toBeNull();
    expect(createProlongationSeed({ ecv: '' }, [], undefined).vehicle).toBeNull();
  });
});


describe('getNewParkingEnd', () => {
  it('adds the duration to the end of a ticket ending at 14:00 local time', () => {
    // Both ends are built from local time, so the result does not depend on the machine's time
    // zone. Month 4 is May.
    const end = new Date(2025, 4, 20, 14, 0).toISOString();
    expect(getNewParkingEnd(end, 3600)).toBe(new Date(2025, 4, 20, 15, 0).toISOString());
  });

  it('adds real hours across the change of the clocks', () => {
    // Summer time begins at 02:00 on 30 March 2025 in Vienna.
    expect(getNewParkingEnd('2025-03-30T00:30:00.000Z', 3600)).toBe('2025-03-30T01:30:00.000Z');
  });

  test.each([undefined, '', 'not a date'])('gives no end without a usable ticket end (%j)', (end) => {
    // The first two stop at the falsy check; the last parses to NaN, on which `toISOString` would
    // throw.
    expect(getNewParkingEnd(end, 3600)).toBe('');
  });
});
