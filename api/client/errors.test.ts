/*
 * Runs the four error guards over tables of plain values and the verdict expected for each. The
 * rows pin the limits: an empty message counts, a non-text message does not, and wire texts must
 * match in exact case.
 */
import { isError, isErrorWithCode, isPricingApiError, isServiceError } from './errors';

/**
 * A body that passes as a pricing error; the rows below spread it and alter one member at a time.
 * Its errorName is null on purpose, as the key must exist but may hold anything.
 */
const pricing = { message: 'Not paid parking', errorName: null, status: 'FreeTicket' };

describe.each([
  ['isError', isError, [
    [{ message: 'Failed' }, true],
    [{ message: '' }, true],
    [new Error('Failed'), true],
    [{ message: 4 }, false],
    [{}, false],
    [null, false],
    [undefined, false],
    ['Failed', false],
    [42, false],
  ]],
  ['isPricingApiError', isPricingApiError, [
    [pricing, true],
    [{ ...pricing, errorName: 'PRICING_API_ERROR', status: 'TicketAlreadyShortened' }, true],
    [{ message: pricing.message, status: 'FreeTicket' }, false],
    [{ ...pricing, status: 'freeTicket' }, false],
    [{ ...pricing, status: 'PRICING_API_ERROR' }, false],
    [{ ...pricing, status: undefined }, false],
    [{ errorName: null, status: 'FreeTicket' }, false],
    [null, false],
  ]],
  ['isServiceError', isServiceError, [
    [{ message: 'Already added', errorName: 'EMAIL_ALREADY_VERIFIED' }, true],
    [{ message: '', errorName: 'UNSUPPORTED_FILE_TYPE' }, true],
    [{ message: 'Already added', errorName: 'EmailAlreadyVerified' }, false],
    [{ message: 'Database down', errorName: 'DATABASE_ERROR' }, false],
    [{ errorName: 'EMAIL_ALREADY_VERIFIED' }, false],
    [{ message: 'Already added' }, false],
  ]],
  ['isErrorWithCode', isErrorWithCode, [
    [{ message: 'Failed', code: 'E42' }, true],
    [{ message: 'Failed', code: 4 }, false],
    [{ code: 'E42' }, false],
  ]],
] as const)('%s', (_guard, guard, cases) => {
  it.each(cases)('of %j is %s', (value, expected) => {
    // `toBe` demands a real boolean, so a guard returning a merely truthy value would fail.
    expect(guard(value)).toBe(expected);
  });
});
