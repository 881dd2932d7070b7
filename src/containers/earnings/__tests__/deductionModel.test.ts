/*
 * Checks the plain functions behind the deduction screens, without rendering anything. They turn a
 * record into sums, texts, colours and rows, and merge an earning with the deduction it belongs
 * to. Much of the table data is incomplete or unreadable on purpose, because the functions must
 * then give a fixed fallback instead of a wrong figure. The last group covers the guards that
 * decide whether ids from an address are accepted as screen params.
 */
import { isDeductionDetailParams, isSettlementDetailParams } from '../params';
import type { DeductionRecord } from '../../../services/records/money';
import { colors } from '../../../theme/colors';
import {
  deductionLook,
  instalmentLook,
  mergeSettlement,
  progressOf,
  remainingOf,
  remainingText,
  remarkRows,
  settlementAmount,
  settlementOrder,
  settlementRows,
} from '../deductions/deductionModel';

describe('what is settled and what remains', () => {
  // The columns are the record, the percentage settled and the sum remaining. Percentages are cut
  // down, not rounded: 50 of 150 is 33, and 25.5 of 100 is 25. An amount of 0 gives 0 percent
  // instead of the NaN of 0 / 0, while a record without an amount has no known remainder.
  test.each<[string, Partial<DeductionRecord>, number, number]>([
    ['nothing paid yet', { amount: 150, totalAmountPaid: 0 }, 0, 150],
    ['a third paid', { amount: 150, totalAmountPaid: 50 }, 33, 100],
    ['all paid while still ongoing', { amount: 80, totalAmountPaid: 80 }, 100, 0],
    ['a sum sent as text', { amount: 100, totalAmountPaid: '25.5' }, 25, 74.5],
    ['nothing charged', { amount: 0, totalAmountPaid: 0 }, 0, 0],
    ['no sums at all', {}, 0, NaN],
  ])('%s', (_case, record, progress, remaining) => {
    expect(progressOf(record)).toBe(progress);
    // NaN needs its own matcher, because a closeness check fails even between two NaN values.
    if (Number.isNaN(remaining)) expect(remainingOf(record)).toBeNaN();
    else expect(remainingOf(record)).toBeCloseTo(remaining);
  });

  // A missing paid sum counts as nothing paid, but a missing or unreadable amount gives "-".
  // Overpaying is shown and not cut to zero: 80 less 100 reads -RM20.00, with the sign before the
  // currency. A paid sum of 1e308 is a finite number and still gives "-", so being finite is not
  // enough.
  test.each<[Partial<DeductionRecord>, string]>([
    [{ amount: 150, totalAmountPaid: 50 }, 'RM100.00 remaining'],
    [{ amount: 1500, totalAmountPaid: 0 }, 'RM1500.00 remaining'],
    [{ amount: 80, totalAmountPaid: 100 }, '-RM20.00 remaining'],
    [{ amount: 80 }, 'RM80.00 remaining'],
    [{ amount: 'abc', totalAmountPaid: 0 }, '-'],
    [{ amount: 80, totalAmountPaid: 1e308 }, '-'],
    [{}, '-'],
  ])('%o reads %p', (record, shown) => {
    expect(remainingText(record)).toBe(shown);
  });

  // The same 50 of 150 is used for each status, so the status decides the percentage: completed
  // fills the bar to 100, rejected empties it to 0, and the others keep the computed 33. Rejected
  // also keeps the ongoing heading and colour.
  test.each([
    ['ongoing', 'Ongoing Deduction', colors.danger, 33, false],
    ['approved', 'Ongoing Deduction', colors.danger, 33, false],
    ['completed', 'Completed', colors.success, 100, true],
    ['rejected', 'Ongoing Deduction', colors.danger, 0, false],
  ])('a %s deduction', (status, heading, barColor, percent, completed) => {
    expect(deductionLook({ status, amount: 150, totalAmountPaid: 50 })).toEqual({ heading, barColor, percent, completed });
  });

  // A status without a look of its own gets "-" and no colours, and so does a missing one.
  test.each([
    ['processing', { text: 'Processing', color: colors.warning, fill: colors.warningLight }],
    ['paid', { text: 'Paid', color: colors.success, fill: colors.successLight }],
    ['failed', { text: 'Failed', color: colors.danger, fill: colors.dangerLight }],
    ['created', { text: '-' }],
    ['Teleported', { text: '-' }],
    [undefined, { text: '-' }],
  ])('an instalment %s', (status, look) => {
    expect(instalmentLook(status)).toEqual(look);
  });
});

describe('the rows of a deduction', () => {
  test('the amount as its plain number, an empty remark as "-" with its pictures, dates in the phone time zone', () => {
    const rows = remarkRows({
      amount: 12.5,
      name: 'Car damage',
      remark: '',
      status: 'rejected',
      createdAt: '2024-03-01T16:30:00Z',
      approvedAt: '2024-03-02T01:00:00Z',
      rejectedAt: '2024-03-03T01:00:00Z',
      deductionMedia: [{ media: { url: 'https://media.test/a.jpg' } }, { media: { url: 'https://media.test/b.jpg' } }],
    });
    // Expected times are at UTC+8: 16:30 on 1 March becomes 00:30 on 2 March. The record has both
    // an approval and a rejection date, and the reviewed row takes the rejection, 01:00 UTC on 3
    // March, shown as 09:00.
    expect(rows.map((row) => [row.label, row.value])).toEqual([
      ['Date Submitted', '02-03-2024 00:30'],
      ['Reviewed Date', '03-03-2024 09:00'],
      ['Category', 'Car damage'],
      ['Deduction Amount (RM)', 'RM12.5'],
      ['Description', '-'],
    ]);
    // The pictures hang on the description row, the last of the five.
    expect(rows[4].image).toEqual(['https://media.test/a.jpg', 'https://media.test/b.jpg']);
    // Read by position: the amount stays fourth even when the record has no dates or category, and
    // a whole number gets no decimals.
    expect(remarkRows({ amount: 50 })[3].value).toBe('RM50');
  });

  // Ids 2 and 4 share a time and 2 comes first in the input, so it must come first in the result
  // too.
  test('instalments are listed latest first; those made at the same time keep their order', () => {
    const order = settlementOrder([
      { id: 1, createdAt: '2024-03-01T02:00:00Z' },
      { id: 3, createdAt: '2024-03-03T02:00:00Z' },
      { id: 2, createdAt: '2024-03-02T02:00:00Z' },
      { id: 4, createdAt: '2024-03-02T02:00:00Z' },
    ]);
    expect(order.map((entry) => entry.id)).toEqual([3, 2, 4, 1]);
  });

  test.each([
    ['Bank Transfer', ['Reviewed Date', 'Category', 'Method', 'Transaction Date', 'Transaction Ref', 'Notes to Wexer']],
    ['Earnings Deduction', ['Reviewed Date', 'Category', 'Method']],
    ['Cash', []],
  ])('an instalment by %s has its own rows', (method, labels) => {
    // The record has nothing but a method, so the method picks the rows, even where there is no
    // value to fill them.
    expect(settlementRows({ method }, 'Car damage').map((row) => row.label)).toEqual(labels);
  });

  // A missing, zero or negative amount reads -RM0 without decimals, while one that is not a finite
  // number reads "-". The minus is part of the format: 12.5 settled reads -RM12.50.
  test.each([
    [12.5, '-RM12.50'],
    [0, '-RM0'],
    [undefined, '-RM0'],
    [-5, '-RM0'],
    ['abc', '-'],
    [Infinity, '-'],
  ])('an instalment of %s reads %s', (amount, shown) => {
    expect(settlementAmount(amount)).toBe(shown);
  });
});

describe('an earning merged with its deduction', () => {
  // The earning and the deduction share field names with different values, so each merged field
  // shows its source.
  const earning = { id: 8401, type: 'deductionInstallment', amount: 99, status: 'processing', remark: 'from the earning' };
  const deduction: DeductionRecord = {
    id: 7,
    amount: 150,
    status: 'ongoing',
    remark: 'the deduction',
    task: { refNo: 'WX7' },
    deductionInstallment: [
      { id: 70, amount: 50, status: 'paid', method: 'Bank Transfer', remark: '' },
      { id: 71, amount: 50, status: 'processing', method: 'Earnings Deduction' },
    ],
  };

  test('the instalment wins, the job comes from the deduction and deductionId names the deduction', () => {
    // The third argument is the deduction's id and the fourth the instalment's. The amount of 50
    // replaces both 99 and 150, and deductionId in the result is 7, not 70.
    expect(mergeSettlement(earning, deduction, 7, 70)).toMatchObject({
      amount: 50,
      status: 'paid',
      remark: '',
      method: 'Bank Transfer',
      task: { refNo: 'WX7' },
      deductionId: 7,
    });
  });

  test('without the instalment (or with an id of another type) the deduction itself shows', () => {
    expect(mergeSettlement(earning, deduction, 7, 99)).toMatchObject({ amount: 150, status: 'ongoing', remark: 'the deduction', deductionId: 7 });
    // Ids are compared with their type, so the text '70' does not find instalment 70 and the
    // deduction's 150 is shown.
    expect(mergeSettlement(earning, deduction, 7, '70')).toMatchObject({ amount: 150 });
  });
});

describe('deduction ids from an address', () => {
  // An id may be a whole number or text made of digits. Text with anything else in it, a sign or
  // letters included, is refused, and so is a fraction.
  it.each([
    [{ id: '1500' }, true],
    [{ id: 1500 }, true],
    [{ id: '1500abc' }, false],
    [{ id: '../payout' }, false],
    [{ id: '-1' }, false],
    [{ id: '' }, false],
    [{ id: 1.5 }, false],
  ])('the detail takes %j: %s', (params, taken) => {
    expect(isDeductionDetailParams(params)).toBe(taken);
  });

  // Both ids may be left out, since an instalment can be passed whole. When they are given, one
  // bad id is enough to refuse the params, even if the other is fine.
  it.each([
    [{}, true],
    [{ id: '15', deductionId: '15001' }, true],
    [{ id: '15/../x', deductionId: '15001' }, false],
    [{ id: '15', deductionId: '15001?all' }, false],
  ])('the settlement takes %j: %s', (params, taken) => {
    expect(isSettlementDetailParams(params)).toBe(taken);
  });
});
