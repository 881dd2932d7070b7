/*
 * Checks the pure functions of detailsModel against expected results: the three amount rules side
 * by side on the same record, then tag types, labels and dates.
 */
import { capitalised, claimAmountText, compensationAmountText, dateText, incentiveAmountText, reviewedAt, tagTypeOf } from '../detailsModel';

describe('amounts and tags of the details screens', () => {
  // Processing with 12.5 asked and 0 approved tells the rules apart: incentive and claim show the
  // requested 12.5, compensation the approved 0. Pending shows the approved amount in all three.
  // Text that is no number, or an infinite amount, gives "-".
  it.each([
    // status, requested, approved: incentive, claim, compensation
    ['approved', 20, 12.5, 'RM12.5', 'RM12.50', 'RM12.50'],
    ['approved', 20, '20', 'RM20', 'RM20.00', 'RM20.00'],
    ['processing', 12.5, 0, 'RM12.5', 'RM12.50', 'RM0.00'],
    ['processing', '30', null, 'RM30', 'RM30.00', 'RM0.00'],
    ['pending', 20, 0, 'RM0', 'RM0.00', 'RM0.00'],
    ['rejected', 20, 15, 'RM0', 'RM0', 'RM0'],
    [undefined, undefined, undefined, 'RM0', 'RM0.00', 'RM0.00'],
    ['approved', 0, 1234.5, 'RM1234.5', 'RM1,234.50', 'RM1,234.50'],
    ['approved', 0, -999.99, '-RM999.99', '-RM999.99', '-RM999.99'],
    ['approved', 0, 'abc', '-', '-', '-'],
    ['processing', 1e308, 5, '-', '-', 'RM5.00'],
    ['approved', 0, Infinity, '-', '-', '-'],
  ])('%s, asked %s, approved %s', (status, amountRequested, approvedAmount, incentive, claim, compensation) => {
    const record = { status, amountRequested, approvedAmount };
    expect([incentiveAmountText(record), claimAmountText(record), compensationAmountText(record)]).toEqual([incentive, claim, compensation]);
  });

  it.each([
    ['approved', 'success'],
    ['rejected', 'danger'],
    ['pending', 'warning'],
    ['processing', 'warning'],
    [undefined, 'warning'],
  ])('status %s gives a %s tag', (status, type) => {
    expect(tagTypeOf(status)).toBe(type);
  });

  // The expected times are eight hours ahead of UTC, as dateText uses local time: 16:05Z on 1
  // March reads 00:05 on 2 March. The test run needs a time zone with that offset.
  it('labels categories, dates and review dates as the screens show them', () => {
    expect(capitalised('Fine / Clamp / Lost Ticket')).toBe('Fine / clamp / lost ticket');
    expect(capitalised(undefined)).toBe('');
    expect(dateText('2026-03-01T16:05:00Z')).toBe('02-03-2026 00:05');
    expect(dateText(null)).toBe('-');
    expect(dateText('not a date')).toBe('-');
    // Both dates are set, so only the status can pick between them.
    const decided = { approvedAt: '2026-03-01T01:00:00Z', rejectedAt: '2026-03-02T01:00:00Z' };
    expect(reviewedAt({ ...decided, status: 'rejected' })).toBe('02-03-2026 09:00');
    expect(reviewedAt({ ...decided, status: 'approved' })).toBe('01-03-2026 09:00');
  });
});
