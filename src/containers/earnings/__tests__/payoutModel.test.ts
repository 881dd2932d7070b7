/*
 * Checks the logic behind the earnings lists and the payout statement without rendering a screen.
 * Filters and paging go in and a request body comes out; earning items become day sections and
 * rows; payout transfers become a filtered list, a file name, a URL and a footer. Much of it is
 * tables in which a row gives an input and the output it must have. The tab is a number in the
 * request and section tests (0 Pending, 1 Reviewed, 2 Statement) but a name in the row tests.
 * Expected days depend on the UTC+8 time zone, because several fixtures are UTC instants.
 */
import type { EarningItem } from '../../../services/records/money';
import type { PayoutTransaction } from '../../../services/records/payout';
import { earningRow, earningSections, earningsQuery, initialFilter, rowAmountText, statementRows, type PayoutFilters } from '../payout/payoutModel';
import { statementFileName, statementFooter, statementUrl } from '../statement/statement';
import { statusColors, statusLabel, statusType } from '../statusTables';

// Tests run in Kuala Lumpur time (UTC+8).
const NOW = new Date('2024-03-09T10:00:00+08:00');
/**
 * From NOW this must give 3 to 9 March, seven days counting both ends, with payoutTypes 'all'. The
 * request table relies on both, and the cases share this object, so they copy it rather than
 * change it.
 */
const week = initialFilter(NOW);
/**
 * The spread replaces the nested filter object whole, so another key inside it would not survive
 * here.
 */
const claims: PayoutFilters = { ...week, filter: { payoutTypes: 'claim' } };

// Paging counts from 0 on the way in and from 1 in the body, so paging 1 is sent as page 2. It
// also moves the dates: 3 to 9 March becomes 25 February to 2 March, seven days back across the
// leap day. The tab chooses the statuses, and Statement sends none.
describe('the earnings request', () => {
  test.each([
    [
      'Pending',
      0,
      week,
      0,
      { page: 1, filter: { payoutTypes: 'all', status: ['processing'] }, dateRange: { from: '2024-03-03', to: '2024-03-09' }, tab: 'pending' },
    ],
    [
      'Reviewed',
      1,
      week,
      0,
      { page: 1, filter: { payoutTypes: 'all', status: ['approved', 'rejected'] }, dateRange: { from: '2024-03-03', to: '2024-03-09' }, tab: 'review' },
    ],
    [
      'Statement, without status',
      2,
      week,
      0,
      { page: 1, filter: { payoutTypes: 'all' }, dateRange: { from: '2024-03-03', to: '2024-03-09' }, tab: 'statement' },
    ],
    [
      'Claims only',
      0,
      claims,
      0,
      { page: 1, filter: { payoutTypes: 'claim', status: ['processing'] }, dateRange: { from: '2024-03-03', to: '2024-03-09' }, tab: 'pending' },
    ],
    [
      'the second page, a week back',
      1,
      week,
      1,
      { page: 2, filter: { payoutTypes: 'all', status: ['approved', 'rejected'] }, dateRange: { from: '2024-02-25', to: '2024-03-02' }, tab: 'review' },
    ],
  ])('%s', (_case, tab, filters, paging, body) => {
    // toEqual treats a key holding undefined as absent, so the Statement case accepts either form.
    expect(earningsQuery(tab, filters, paging)).toEqual(body);
  });

  // At paging 0 the chosen range goes out as it is: it need not be seven days long, and the clock
  // time in from and to must not shift either day.
  test('a three-day range late in the evening is sent as its own calendar days', () => {
    const range = { from: new Date('2024-03-04T23:30:00+08:00'), to: new Date('2024-03-06T23:59:00+08:00') };
    expect(earningsQuery(0, { ...week, dateRange: range }).dateRange).toEqual({ from: '2024-03-04', to: '2024-03-06' });
  });
});

describe('day sections', () => {
  // Fields are spread last, so a case can replace even the default type, as the incentives below
  // do.
  const item = (id: number, fields: Partial<EarningItem>): EarningItem => ({ id, type: 'task', ...fields });
  // Reduces the sections to pairs of title and ids, so that a failure shows just grouping and
  // order.
  const titles = (items: EarningItem[], tab: number) => earningSections(items, tab).map((section) => [section.title, section.data.map((entry) => entry.id)]);

  test('Reviewed dates a rejection by rejectedAt, an approval by reviewedAt or else approvedAt, newest day first', () => {
    // Item 1 goes by reviewedAt, 5 March, although its approvedAt is later. Item 2 goes by
    // rejectedAt, 7 March, although it was reviewed on the 1st. Item 3 has no reviewedAt and falls
    // back to approvedAt. Item 4 has no date at all and is left out instead of getting a section
    // of its own.
    const items = [
      item(1, { status: 'approved', reviewedAt: '2024-03-05T02:00:00Z', approvedAt: '2024-03-08T02:00:00Z' }),
      item(2, { status: 'rejected', reviewedAt: '2024-03-01T02:00:00Z', rejectedAt: '2024-03-07T02:00:00Z' }),
      item(3, { status: 'approved', approvedAt: '2024-03-07T09:00:00Z' }),
      item(4, { status: 'approved' }),
      // 17:00 UTC is already the next day in Kuala Lumpur.
      item(5, { status: 'approved', reviewedAt: '2024-03-04T17:00:00Z' }),
    ];
    // Newest first holds inside a day too: in local time item 3 (17:00) comes before item 2
    // (10:00), and item 1 (10:00) before item 5 (01:00).
    expect(titles(items, 1)).toEqual([
      ['07 Mar', [3, 2]],
      ['05 Mar', [1, 5]],
    ]);
  });

  test('Pending dates by createdAt and never shows a processing incentive', () => {
    // Item 3 shows that neither the incentive type nor a status other than processing is enough to
    // drop an item; item 2 goes because it is both an incentive and processing. Item 4 has a
    // reviewedAt but no createdAt, so Pending has no day to put it under.
    const items = [
      item(1, { status: 'processing', createdAt: '2024-03-08T02:00:00Z' }),
      item(2, { type: 'incentive', status: 'processing', createdAt: '2024-03-08T03:00:00Z' }),
      item(3, { type: 'incentive', status: 'approved', createdAt: '2024-03-08T01:00:00Z' }),
      item(4, { status: 'processing', reviewedAt: '2024-03-08T02:00:00Z' }),
    ];
    expect(titles(items, 0)).toEqual([['08 Mar', [1, 3]]]);
  });
});

describe('a row of the Pending and Reviewed lists', () => {
  // Kept outside the table because the expected target carries this same item as data. The ids
  // change names on the way: params.id is 7, the deduction, and params.deductionId is 71, the
  // instalment, while the item's own id 9 stays inside data.
  const deduction: EarningItem = {
    id: 9,
    type: 'deductionInstallment',
    status: 'completed',
    amount: 50,
    deductionInstallment: { id: 71, deductionId: 7, deduction: { name: 'Car damage', refNo: 'DED7' } },
  };
  // The tab changes the wording: a task is 'Task' on Pending and 'Job Fee' on Reviewed, where the
  // job type name is restyled too. A completed compensation, incentive or deduction reads
  // 'Approved', but a completed claim stays 'Completed'. Targets differ in the id they take: a
  // claim uses the item's own id 2, a compensation the nested id 33. The incentive's amount of 0
  // gives way to its approvedAmount of 10.
  test.each<[string, EarningItem, 'Pending' | 'Reviewed', Partial<ReturnType<typeof earningRow>>]>([
    [
      'a processing job fee on Pending',
      { id: 1, type: 'task', status: 'processing', amount: 45, taskId: 31, task: { refNo: 'WX1', jobType: { name: 'velko+' } } },
      'Pending',
      { status: 'Pending', typeLabel: 'Task', refNo: 'WX1', name: 'velko+', amount: 45, target: { route: 'JobDetailsWithMap', params: { jobId: 31 } } },
    ],
    [
      'an approved job fee on Reviewed',
      { id: 1, type: 'task', status: 'approved', amount: 45, task: { refNo: 'WX1', jobType: { name: 'velko+' } } },
      'Reviewed',
      { status: 'Approved', typeLabel: 'Job Fee', name: 'VELKO+' },
    ],
    [
      'a door-to-door job fee on Reviewed',
      { id: 1, type: 'task', status: 'approved', task: { refNo: 'WX1', jobType: { name: 'velko2u - Car Pickup' } } },
      'Reviewed',
      { name: 'VELKO-2-YOU' },
    ],
    [
      'a completed claim',
      { id: 2, type: 'claim', status: 'completed', approvedAmount: 12.5, claim: { name: 'Toll' } },
      'Reviewed',
      { status: 'Completed', refNo: '', name: 'Toll', amount: 12.5, target: { route: 'ClaimDetails', params: { id: 2, type: 'claim' } } },
    ],
    [
      'a completed compensation',
      { id: 3, type: 'compensation', status: 'completed', amountRequested: 15, compensation: { id: 33, category: 'Waiting time' }, task: { refNo: 'WX3' } },
      'Reviewed',
      { status: 'Approved', refNo: 'WX3', name: 'Waiting time', amount: 15, target: { route: 'CompensationDetails', params: { id: 33 } } },
    ],
    [
      'a completed incentive without a job',
      { id: 4, type: 'incentive', status: 'completed', amount: 0, approvedAmount: 10, incentive: { name: 'Weekend bonus' } },
      'Reviewed',
      { status: 'Approved', refNo: 'Weekend bonus', name: '', amount: 10, target: { route: 'IncentiveDetails', params: { id: 4, type: 'Incentive' } } },
    ],
    [
      'a completed deduction',
      deduction,
      'Reviewed',
      {
        status: 'Approved',
        typeLabel: 'Deduction',
        target: {
          route: 'DeductionProcessDetail',
          params: { data: deduction, jobRef: '', id: 7, deductionId: 71, category: 'Car damage', deductionRef: 'DED7' },
        },
      },
    ],
    [
      'an unknown type with its own reference',
      { id: 5, type: 'bonus', status: 'approved', refNo: 'B5', name: 'Own name' },
      'Reviewed',
      { typeLabel: 'Bonus', refNo: 'B5', name: 'Own name', target: undefined },
    ],
  ])('%s', (_case, item, tab, expected) => {
    // toMatchObject compares just the fields a case names, also inside params, so a row may carry
    // more than is listed.
    expect(earningRow(item, tab)).toMatchObject(expected);
  });

  // A status that is unknown, absent or not text must read '-'. 'toString' is among them because a
  // lookup in a plain object would find the inherited method of that name instead of missing. The
  // number 7 is cast to get past the type check.
  test.each<[EarningItem, 'Pending' | 'Reviewed', string]>([
    [{ type: 'claim', status: 'processing' }, 'Pending', 'Pending'],
    [{ type: 'claim', status: 'processing' }, 'Reviewed', 'Processing'],
    [{ type: 'claim', status: 'approved' }, 'Reviewed', 'Approved'],
    [{ type: 'incentive', status: 'completed' }, 'Reviewed', 'Approved'],
    [{ type: 'task', status: 'completed' }, 'Reviewed', 'Completed'],
    [{ type: 'deductionInstallment', status: 'failed' }, 'Reviewed', 'Failed'],
    [{ type: 'task', status: 'Teleported' }, 'Reviewed', '-'],
    [{ type: 'task', status: 'toString' }, 'Pending', '-'],
    [{ type: 'task', status: 7 as never }, 'Reviewed', '-'],
    [{ type: 'task' }, 'Reviewed', '-'],
  ])('the status of %o on %s reads %p', (item, tab, shown) => {
    expect(earningRow(item, tab).status).toBe(shown);
  });

  // A deduction gets one minus sign whether it arrives as 12.5 or as -999.99, and a rejected row
  // reads RM0.00 whatever its amount. An amount of 0 falls back to approvedAmount, but 'abc' does
  // not: it gives '-' even with 12.5 beside it. With approvedAmount null, 0 stays RM0.00, while a
  // row with no amount at all gives '-'.
  test.each<[string, EarningItem, string | undefined, string]>([
    ['a job fee', { type: 'task', amount: 45 }, 'Approved', 'RM45.00'],
    ['a large fee, without separators', { type: 'task', amount: '1234.5' }, 'Approved', 'RM1234.50'],
    ['a deduction, taken', { type: 'deductionInstallment', amount: 12.5 }, 'Approved', '-RM12.50'],
    ['a deduction sent negative, taken once', { type: 'deductionInstallment', amount: -999.99 }, 'Approved', '-RM999.99'],
    ['a negative fee', { type: 'task', amount: -999.99 }, 'Approved', '-RM999.99'],
    ['a rejected row', { type: 'task', amount: 45 }, 'Rejected', 'RM0.00'],
    ['a zero amount falls back to the approved one', { type: 'claim', amount: 0, approvedAmount: 12.5 }, 'Approved', 'RM12.50'],
    ['an amount that is no number', { type: 'task', amount: 'abc', approvedAmount: 12.5 }, 'Approved', '-'],
    ['an amount past any real one', { type: 'task', amount: 1e308 }, 'Approved', '-'],
    ['a deduction that is no number', { type: 'deductionInstallment', amount: 'abc' }, 'Approved', '-'],
    ['an amount of 0', { type: 'task', amount: 0, approvedAmount: null }, 'Approved', 'RM0.00'],
    ['no amount at all', { type: 'task' }, 'Approved', '-'],
  ])('the amount of %s', (_case, item, status, shown) => {
    // Runs both steps: earningRow picks the amount, then rowAmountText formats it. The status
    // passed is the displayed word from the table, as these items have none, and the type decides
    // the sign.
    expect(rowAmountText(status, earningRow(item, 'Reviewed').amount, item.type)).toBe(shown);
  });
});

describe('status words', () => {
  // Letter case does not matter. Unknown and missing statuses share type and colour with
  // processing but read '-'; pending has the same type with a colour of its own.
  test.each([
    ['paid', 'success', 'success50', 'Paid'],
    ['PAID', 'success', 'success50', 'Paid'],
    ['Approved', 'success', 'success50', 'Approved'],
    ['completed', 'success', 'success50', 'Completed'],
    ['FAILED', 'danger', 'danger50', 'Failed'],
    ['rejected', 'danger', 'danger50', 'Rejected'],
    ['pending', 'warning', 'warning50', 'Pending'],
    ['processing', 'warning', 'neutrals80', 'Processing'],
    ['Teleported', 'warning', 'neutrals80', '-'],
    [undefined, 'warning', 'neutrals80', '-'],
  ])('%s', (status, type, color, label) => {
    expect([statusType(status), statusColors(status), statusLabel(status)]).toEqual([type, color, label]);
  });
});

describe('payout transfers', () => {
  // The fields are spread over the defaults, so a key given as undefined still replaces its
  // default; the case without a payoutId depends on that.
  const transfer = (fields: Partial<PayoutTransaction>): PayoutTransaction => ({
    transactionRefNo: 'PO1',
    payoutId: 7,
    payout: { payoutBatchId: 3, _payoutBatch: { transactionsFrom: '2024-02-27T16:30:00Z', transactionsTo: '2024-03-06T03:00:00Z' } },
    ...fields,
  });

  test('only paid and failed transfers are listed, in any letter case, in the order received', () => {
    // The index becomes the reference, so PO0, PO2 and PO4 are the paid, FAILED and PAID
    // transfers.
    const rows = ['paid', 'processing', 'FAILED', 'Pending', 'PAID'].map((status, index) =>
      transfer({ transactionRefNo: `PO${index}`, transactionStatus: status }),
    );
    expect(statementRows(rows).map((row) => row.transactionRefNo)).toEqual(['PO0', 'PO2', 'PO4']);
    // A list that has not arrived gives no rows rather than an error.
    expect(statementRows(undefined)).toEqual([]);
  });

  test('the statement is named by its batch period and fetched from the payout service', () => {
    // 16:30 UTC on 27 February is 00:30 on the 28th in UTC+8, hence the first day. The year
    // appears once, after the last day.
    expect(statementFileName(transfer({}))).toBe('Wexo Statement (28 Feb - 6 Mar 2024).pdf');
    // The base ends in a slash here, and the join must not double it. The 3 is payoutBatchId and
    // the 7 is payoutId.
    expect(statementUrl(transfer({}), 'https://payout.test/')).toBe('https://payout.test/web/payout-batches/3/payouts/7/statement');
    expect(statementUrl(transfer({ payoutId: undefined }), 'https://payout.test')).toBeUndefined();
  });

  // Of the codes tried, just AER-1105 leads to wrongAccount; another code or a null log falls back
  // to plain failed.
  test.each([
    ['PAID', undefined, 'view'],
    ['failed', { errorCode: 'AER-1105' }, 'wrongAccount'],
    ['Failed', { errorCode: 'AER-2040' }, 'failed'],
    ['failed', null, 'failed'],
    ['pending', undefined, 'none'],
  ])('a %s transfer with log %j shows %s', (status, log, footer) => {
    expect(statementFooter(transfer({ transactionStatus: status, log }))).toBe(footer);
  });
});
