/*
 * Checks the readers for earnings, deductions, reviewed items, payout transfers, a job's claims
 * and banks. An answer of the wrong overall shape throws MalformedAnswer, so a failure can't be
 * shown as an empty list or a zero amount. In lists, unusable rows are dropped and counted. Values
 * that pass are handed on as sent, which means an amount may still be text such as '45.00'.
 */
import { MalformedAnswer } from '../../http/failure';
import { readClaimsJob, readDeduction, readDeductionCount, readDeductionPage, readEarnings, readReviewed, readTotalEarnings } from '../money';
import { readBanks, readTransactions } from '../payout';

// Answers that are not the shape the app reads: each must fail its read, never become an empty list or a zero.
type Case = [string, unknown];
const NOT_AN_OBJECT: Case[] = [
  ['non-JSON text', '<html><body>502 Bad Gateway</body></html>'],
  ['an empty body (204)', ''],
  ['null', null],
  ['a number', 42],
];

/**
 * The amount is text on purpose: numeric text is a valid amount and has to come through
 * unconverted.
 */
const fee = { id: 1, type: 'task', status: 'processing', amount: '45.00', createdAt: '2024-03-08T02:00:00Z', task: { refNo: 'WX1' } };

describe('earnings', () => {
  test.each<Case>([...NOT_AN_OBJECT, ['an object', {}], ['an object holding a list', { rows: [fee] }]])('%s is malformed', (_name, body) => {
    expect(() => readEarnings(body, 'pending')).toThrow(MalformedAnswer);
  });

  // One bad row stands between two good ones, so the test also shows that reading goes on after it
  // and keeps the order. An item needs a kind and a readable date, because without the date it has
  // no place in the list. Its amounts must be numeric and in range.
  test.each([
    ['null', null],
    ['no kind', { ...fee, type: undefined }],
    ['a kind that is not text', { ...fee, type: 7 }],
    ['an amount that is not a number', { ...fee, amount: 'abc' }],
    ['an amount out of range', { ...fee, amount: 1e308 }],
    ['an infinite amount', { ...fee, amount: Infinity }],
    ['an amount of the wrong type', { ...fee, approvedAmount: { value: 1 } }],
    ['a status that is not text', { ...fee, status: ['processing'] }],
    ['no date to list it by', { ...fee, createdAt: null }],
    ['a date that is no date', { ...fee, createdAt: 'yesterday' }],
    ['a job that is not a record', { ...fee, task: 'WX1' }],
  ])('an item with %s is counted, the rest listed', (_name, bad) => {
    expect(readEarnings([fee, bad, { ...fee, id: 2 }], 'pending')).toEqual({ items: [fee, { ...fee, id: 2 }], unreadable: 1 });
  });

  // The second argument names the tab and so picks the date that must be present. This item has
  // only reviewedAt: it is listed under review but unreadable under pending.
  test('the date an item is listed by depends on the tab; an unknown status is kept for its label', () => {
    const reviewed = { ...fee, status: 'Teleported', createdAt: undefined, reviewedAt: '2024-03-08T02:00:00Z' };
    expect(readEarnings([reviewed], 'review').items).toEqual([reviewed]);
    expect(readEarnings([reviewed], 'pending')).toEqual({ items: [], unreadable: 1 });
    // The status matters too: once rejected, the same item no longer gets by with reviewedAt, even
    // under review.
    expect(readEarnings([{ ...reviewed, status: 'rejected' }], 'review').unreadable).toBe(1);
    expect(readEarnings([], 'pending')).toEqual({ items: [], unreadable: 0 });
  });
});

describe('total earnings', () => {
  // A missing or null amount is refused rather than read as 0. The count has to be a whole,
  // non-negative number, and the text '3' is not converted.
  test.each<Case>([
    ...NOT_AN_OBJECT,
    ['an object', {}],
    ['a list', []],
    ['no amount', { totalJobCompleted: 3 }],
    ['a null amount', { totalEarning: null, totalJobCompleted: 3 }],
    ['an amount that is text', { totalEarning: 'abc', totalJobCompleted: 3 }],
    ['an amount out of range', { totalEarning: 1e21, totalJobCompleted: 3 }],
    ['a count that is text', { totalEarning: 10, totalJobCompleted: '3' }],
    ['a negative count', { totalEarning: 10, totalJobCompleted: -1 }],
    ['a fractional count', { totalEarning: 10, totalJobCompleted: 1.5 }],
  ])('%s is malformed', (_name, body) => {
    expect(() => readTotalEarnings(body)).toThrow(MalformedAnswer);
  });

  // A total may be zero or negative, and '12.50' stays text. Only the job count may be missing, in
  // which case it reads as undefined and not as 0.
  test.each([
    [
      { totalEarning: '12.50', totalJobCompleted: 2 },
      { totalEarning: '12.50', totalJobCompleted: 2 },
    ],
    [
      { totalEarning: 0, totalJobCompleted: 0 },
      { totalEarning: 0, totalJobCompleted: 0 },
    ],
    [{ totalEarning: -999.99 }, { totalEarning: -999.99, totalJobCompleted: undefined }],
  ])('%j is read', (body, read) => {
    expect(readTotalEarnings(body)).toEqual(read);
  });
});

const deduction = { id: 7, refNo: 'DED7', name: 'Damage', amount: 150, totalAmountPaid: '50', status: 'ongoing', deductionInstallment: [] };

describe('deductions', () => {
  // A page is an object with a results list, so a bare list of deductions is refused even though
  // its rows are good.
  test.each<Case>([
    ...NOT_AN_OBJECT,
    ['an object', {}],
    ['a list', [deduction]],
    ['results that are not a list', { results: 'none', dataCount: 0 }],
    ['null results', { results: null }],
    ['a count that is text', { results: [], dataCount: 'many' }],
    ['a negative count', { results: [], dataCount: -2 }],
  ])('a page of %s is malformed', (_name, body) => {
    expect(() => readDeductionPage(body)).toThrow(MalformedAnswer);
  });

  test.each([
    ['null', null],
    ['no id', { ...deduction, id: undefined }],
    ['an id of text', { ...deduction, id: '7' }],
    ['an amount out of range', { ...deduction, amount: -1e12 }],
    ['a paid amount that is no number', { ...deduction, totalAmountPaid: 'NaN' }],
    ['instalments that are not a list', { ...deduction, deductionInstallment: {} }],
    ['a name that is not text', { ...deduction, name: 5 }],
  ])('a deduction with %s is counted, the rest listed', (_name, bad) => {
    // The total is the dataCount that was sent, not the number of rows kept: here it is 2 although
    // one deduction is unreadable.
    expect(readDeductionPage({ results: [deduction, bad], dataCount: 2 })).toEqual({ items: [deduction], unreadable: 1, total: 2 });
  });

  // The count and its list must both be there. A count of 3 without results is refused, and so is
  // a list with a null count, since neither can be told apart from a broken answer.
  test.each<Case>([
    ...NOT_AN_OBJECT,
    ['an object', {}],
    ['no count', { results: [] }],
    ['a null count', { results: [deduction], dataCount: null }],
    ['a count that is an object', { results: [], dataCount: { n: 1 } }],
    ['a negative count', { results: [], dataCount: -1 }],
    ['a count without its list', { dataCount: 3 }],
  ])('the Account tab’s count of %s is malformed, never "no deductions"', (_name, body) => {
    expect(() => readDeductionCount(body)).toThrow(MalformedAnswer);
  });

  // The value is returned without conversion, so callers have to cope with a number, a text (even
  // an empty one) or a list.
  test.each([0, 4, '', '4', [], [deduction]])('the Account tab’s count %j is read as sent', (dataCount) => {
    expect(readDeductionCount({ results: [], dataCount })).toEqual({ dataCount });
  });

  // A deduction read alone has no list to be counted in, so a bad id or amount throws. An unknown
  // status is accepted and kept.
  test('one deduction: a record with an id, or malformed', () => {
    expect(readDeduction(deduction)).toEqual(deduction);
    expect(readDeduction({ ...deduction, status: 'Teleported' }).status).toBe('Teleported');
    for (const body of ['', '<html>', {}, { ...deduction, id: null }, { ...deduction, amount: Infinity }]) {
      expect(() => readDeduction(body)).toThrow(MalformedAnswer);
    }
  });
});

describe('claims, compensations and incentives', () => {
  const claim = { id: 3, name: 'Toll', status: 'approved', amountRequested: '9.20', approvedAmount: 9.2, job: { refNo: 'WX1' } };
  // readReviewed returns a reader for the kind of record it is given, so it is called once and the
  // result is reused for the cases below.
  const readClaim = readReviewed('Claim');
  // Amounts, job and remark are checked by type even when the id is fine, and an empty id counts
  // as none.
  test.each<Case>([
    ...NOT_AN_OBJECT,
    ['an object', {}],
    ['no id', { ...claim, id: '' }],
    ['an amount that is no number', { ...claim, approvedAmount: 'abc' }],
    ['a job that is text', { ...claim, job: 'WX1' }],
    ['a remark that is a list', { ...claim, remark: ['x'] }],
  ])('%s is malformed', (_name, body) => {
    expect(() => readClaim(body)).toThrow(MalformedAnswer);
  });

  test('a record with an id is read as sent, an unknown status kept for its label', () => {
    expect(readClaim(claim)).toEqual(claim);
    // A null remark is fine where a list is not.
    expect(readClaim({ ...claim, status: 'Teleported', remark: null })).toMatchObject({ status: 'Teleported' });
  });
});

describe('payout transfers', () => {
  const paid = { transactionRefNo: 'PO1', transactionStatus: 'paid', amount: 182.4, payoutId: 7, payout: { payoutBatchId: 3 } };
  test.each<Case>([...NOT_AN_OBJECT, ['an object', {}], ['a list', [paid]], ['rows that are not a list', { rows: {} }]])('%s is malformed', (_name, body) => {
    expect(() => readTransactions(body)).toThrow(MalformedAnswer);
  });

  // The status is required and the payout, when sent, must be a record. These rows are dropped
  // singly, while rows that are not a list fail the whole answer.
  test.each([
    ['null', null],
    ['no status', { ...paid, transactionStatus: undefined }],
    ['an amount that is no number', { ...paid, amount: 'abc' }],
    ['a payout that is not a record', { ...paid, payout: 3 }],
  ])('a transfer with %s is counted, the rest listed', (_name, bad) => {
    // The count that was sent does not appear in the result; the number left out is found from the
    // rows themselves.
    expect(readTransactions({ rows: [paid, bad], count: 2 })).toEqual({ items: [paid], unreadable: 1 });
  });
});

describe('a job read for its claims', () => {
  const job = { id: 41, status: 'completed', refNo: 'WX41', claims: [{ id: 7, name: 'Toll', status: 'approved', approvedAmount: '6.40' }], compensation: [] };

  // A list that is sent as null is malformed, while a list that is not sent at all is accepted
  // further down. { 0: {} } shows that an object with numbered keys does not pass for a list.
  test.each<Case>([
    ...NOT_AN_OBJECT,
    ['an object', {}],
    ['a list', [job]],
    ['null claims', { ...job, claims: null }],
    ['claims that are text', { ...job, claims: 'none' }],
    ['claims that are a number', { ...job, claims: 0 }],
    ['compensation that is a record', { ...job, compensation: { 0: {} } }],
    ['compensation that is text', { ...job, compensation: '[]' }],
    ['a job without an id', { ...job, id: null }],
  ])('%s is malformed, never a job without claims', (_name, body) => {
    expect(() => readClaimsJob(body)).toThrow(MalformedAnswer);
  });

  // Taking both lists out by destructuring leaves a job in which the keys are truly absent, not
  // merely undefined. The underscored names are only there to be discarded.
  const { claims: _claims, compensation: _compensation, ...bare } = job;
  test.each<[string, unknown, unknown[], unknown[]]>([
    ['both lists', job, job.claims, []],
    ['no claims sent', { ...bare, compensation: [{ id: 4, category: 'Car' }] }, [], [{ id: 4, category: 'Car' }]],
    ['no compensation sent', { ...bare, claims: job.claims }, job.claims, []],
    ['neither list sent', bare, [], []],
    ['empty lists', { ...job, claims: [] }, [], []],
  ])('%s reads as the lists sent, a list not sent as none', (_name, body, claims, compensation) => {
    // objectContaining leaves room for the job's other fields, such as refNo, in the returned
    // task.
    expect(readClaimsJob(body)).toEqual({ task: expect.objectContaining({ id: 41, claims, compensation }), unreadable: 0 });
  });

  // One number covers both lists: two claims (no id, and null) and one compensation with the
  // amount 'lots' make 3.
  test('rows without an id or of the wrong types are counted, the rest kept', () => {
    const read = readClaimsJob({
      ...job,
      claims: [...job.claims, { name: 'No id' }, null],
      compensation: [
        { id: 3, approvedAmount: 'lots' },
        { id: 4, category: 'Car' },
      ],
    });
    expect(read.unreadable).toBe(3);
    expect(read.task.claims).toEqual(job.claims);
    expect(read.task.compensation).toEqual([{ id: 4, category: 'Car' }]);
  });
});

describe('banks', () => {
  // The banks must sit in a data list. A bare list is refused even when its bank is complete, and
  // null data is an error, not an empty choice.
  test.each<Case>([...NOT_AN_OBJECT, ['an object', {}], ['null data', { data: null }], ['a list', [{ id: 1, name: 'Bank' }]]])(
    '%s is malformed, never no banks',
    (_name, body) => {
      expect(() => readBanks(body)).toThrow(MalformedAnswer);
    },
  );

  // The id may be a number or text, so callers should not assume either. A row without a name, one
  // without an id and a null make up the three unreadable ones.
  test('a bank needs an id and a name', () => {
    expect(readBanks({ data: [{ id: 1, name: 'Maybank' }, { id: 2 }, { name: 'No id' }, null, { id: 'b-3', name: 'CIMB' }] })).toEqual({
      items: [
        { id: 1, name: 'Maybank' },
        { id: 'b-3', name: 'CIMB' },
      ],
      unreadable: 3,
    });
  });
});
