/*
 * Pins down what the job details screen shows for a job: support window, cancellation, price,
 * earnings, distance and sheet drags. Most cases build a finished job record on a fixed clock and
 * pass it straight to the view functions. The last group starts from raw task records instead and
 * sends them through the model first, to show that broken input ends in "-" and no action rather
 * than in invented values.
 */
import { orUnavailable } from '../../../../services/jobs/jobModel';
import { actionLabel, showsActionButton } from '../../action/jobActionRules';
import type { JobDetailsData } from '../../model';
import { standardizer, taskDetails } from '../../model/jobDetailsData';
import { cancellationPending, distanceText, earningRows, inSupportWindow, priceView, showsCustomerContacts } from '../jobDetailsView';
import { sheetClaims } from '../sheetDrag';

/**
 * A fixed moment, handed to the code under test, keeps the window cases independent of the real
 * clock.
 */
const NOW = Date.parse('2026-12-30T10:00:00.000Z');
/**
 * An ISO time `n` minutes from NOW; negative is in the past, so minutes(-20) is 09:40 UTC.
 */
const minutes = (n: number) => new Date(NOW + n * 60000).toISOString();
/**
 * An upcoming job starting in two hours at a fee of 50. The spread replaces whole top-level
 * fields, so a case that overrides `pricing` has to give all of its parts.
 */
const job = (extra: Partial<JobDetailsData>): JobDetailsData =>
  ({
    status: 'upcoming',
    startAt: minutes(120),
    pricing: { base: 50, surge: 0, total: 50, incentive: 0, approvedClaims: 0 },
    incentives: [],
    booking: {},
    ...extra,
  }) as JobDetailsData;

describe('the support window', () => {
  test.each([
    ['an open job', job({ status: 'view', startAt: minutes(10) }), false],
    ['upcoming in 2 hours', job({}), false],
    ['upcoming in 25 minutes', job({ startAt: minutes(25) }), true],
    ['active, started an hour ago', job({ status: 'active', startAt: minutes(-60) }), true],
    ['completed 20 minutes ago', job({ status: 'completed', completedAt: minutes(-20) }), true],
    ['completed 40 minutes ago', job({ status: 'completed', completedAt: minutes(-40) }), false],
    ['cancelled by this Wexer', job({ status: 'cancelled', cancelledBy: 7, canceledAt: minutes(-5) }), false],
    ['cancelled by the operator', job({ status: 'cancelled', cancelledBy: 99, canceledAt: minutes(-5) }), true],
  ])('%s: %p', (_name, record, shown) => {
    // 7 is the viewing Wexer's id: a cancellation by 7 closes the window, while one by 99, equally
    // five minutes old, keeps it open.
    expect(inSupportWindow(record, 7, NOW)).toBe(shown);
  });
});

test('the newest cancellation request decides whether "Cancel Job" is disabled', () => {
  const older = { createdAt: minutes(-60), status: 'rejected' };
  const newer = { createdAt: minutes(-5), status: 'processing' };
  // The newer request stands second, so reading just the first entry would find "rejected" and
  // fail here.
  expect(cancellationPending([older, newer])).toBe(true);
  // With the statuses swapped, an older request still processing must not count once a newer one
  // is rejected; looking for any processing entry would fail.
  expect(
    cancellationPending([
      { ...older, status: 'processing' },
      { ...newer, status: 'rejected' },
    ]),
  ).toBe(false);
  // A job without a list of requests has nothing pending.
  expect(cancellationPending(undefined)).toBe(false);
});

// Approved and processing incentives are summed, and amounts sent as text count as numbers: 10 +
// "5" gives RM15.00, with the rejected 9 left out. One unreadable amount turns the whole headline
// into "-" instead of being skipped. 1e308 + 1e308 overflows to Infinity, which must read as
// unavailable too.
describe('the price', () => {
  test.each([
    [
      'surge with the base struck',
      job({ pricing: { base: 50, surge: 5, total: 55, incentive: 0, approvedClaims: 0 } }),
      { surge: true, amount: 'RM55.00', struck: 'RM50.00' },
    ],
    ['base equal to total: one line', job({}), { surge: false, amount: 'RM50.00', struck: undefined }],
    [
      'approved and processing incentives are added',
      job({
        status: 'active',
        pricing: { base: 40, surge: 0, total: 40, incentive: 0, approvedClaims: 0 },
        incentives: [
          { status: 'approved', approvedAmount: 10 },
          { status: 'processing', approvedAmount: '5' },
          { status: 'rejected', approvedAmount: 9 },
        ],
      }),
      { surge: false, amount: 'RM40.00 + RM15.00', struck: undefined },
    ],
    [
      'a pending change shows its earnings over the previous ones',
      job({
        booking: { meta: { isJobUpdates: true, jobUpdatesChange: { totalEarnings: 70, previousTotalEarnings: 50, wexoIncentive: { approvedAmount: 5 } } } },
      }),
      { surge: false, amount: 'RM70.00 + RM5.00', struck: 'RM50.00' },
    ],
    [
      'a finished job shows its total',
      job({ status: 'completed', pricing: { base: 50, surge: 5, total: 52, incentive: 0, approvedClaims: 0 } }),
      { surge: false, amount: 'RM52.00' },
    ],
    [
      'a negative fee shows its sign before the currency, once',
      job({ pricing: { base: -999.99, surge: 0, total: -999.99, incentive: 0, approvedClaims: 0 } }),
      { surge: false, amount: '-RM999.99', struck: undefined },
    ],
    [
      'a fee past any real amount is unavailable, and nothing is struck against an unknown total',
      job({ pricing: { base: 1e308 + 1e308, surge: 0, total: NaN, incentive: 0, approvedClaims: 0 } }),
      { surge: false, amount: '-', struck: undefined },
    ],
    [
      'an unreadable incentive makes the headline unavailable',
      job({ incentives: [{ status: 'approved', approvedAmount: 'abc' }] }),
      { surge: false, amount: '-', struck: undefined },
    ],
    [
      'an unreadable total of a finished job is unavailable',
      job({ status: 'completed', pricing: { base: 50, surge: 0, total: NaN, incentive: 0, approvedClaims: 0 } }),
      { surge: false, amount: '-' },
    ],
    [
      'thousands are separated',
      job({ pricing: { base: 1234.5, surge: 0, total: 1234.5, incentive: 0, approvedClaims: 0 } }),
      { surge: false, amount: 'RM1,234.50', struck: undefined },
    ],
  ])('%s', (_name, record, expected) => {
    // `toEqual` treats an undefined field like an absent one, so expectations with `struck:
    // undefined` and those without it demand the same.
    expect(priceView(record)).toEqual(expected);
  });

  test('earnings list the fee and only approved incentives', () => {
    const done = job({
      status: 'completed',
      incentives: [
        { name: 'Night', status: 'approved', approvedAmount: 10, remark: 'Late' },
        { name: 'Rain', status: 'processing', approvedAmount: 5 },
      ],
    });
    // The processing "Rain" entry gets no row, although the headline price does count processing
    // incentives. Amounts here have a space after RM, unlike the headline.
    expect(earningRows(done)).toEqual([
      { title: 'Job Fee', amount: 'RM 50.00' },
      { title: 'Night', remark: 'Late', amount: 'RM 10.00' },
    ]);
    const broken = job({
      pricing: { base: NaN, surge: 0, total: NaN, incentive: 0, approvedClaims: 0 },
      incentives: [{ name: 'Night', status: 'approved', approvedAmount: 'abc' }],
    });
    // An approved incentive with an unreadable amount keeps its row and shows "-"; it is neither
    // dropped nor shown as zero.
    expect(earningRows(broken).map((row) => row.amount)).toEqual(['-', '-']);
  });
});

test('distance as sent, and drags the sheet claims', () => {
  // The distance comes either as a bare number or inside an object, and is not rounded; any
  // `false` gives no text.
  expect([distanceText(12.345), distanceText({ distance: 3 }), distanceText(false)]).toEqual(['12.345km', '3km', undefined]);
  // From the top, a movement of 8 is too small to claim and 40 is enough. With the flag true, -40
  // is left alone, and so is 40 while the third argument is "scrolling".
  expect([
    sheetClaims(8, false, 'top'),
    sheetClaims(40, false, 'top'),
    sheetClaims(40, true, 'top'),
    sheetClaims(-40, true, 'top'),
    sheetClaims(40, true, 'scrolling'),
  ]).toEqual([false, true, true, false, false]);
});

describe('a broken job record', () => {
  const shown = (task: unknown) => {
    // The same merge the loader does, with an empty booking. The casts let in records that break
    // the task type, as a bad answer would.
    const record = { ...standardizer(task as never), ...taskDetails(task as never), booking: {} } as JobDetailsData;
    return {
      ref: orUnavailable(record.jobRef),
      from: orUnavailable(record.time.from),
      price: priceView(record)?.amount,
      earnings: earningRows(record).map((row) => row.amount),
      button: showsActionButton(record),
      contacts: showsCustomerContacts(record, false),
      label: actionLabel(record.action, false, 'Start Job'),
    };
  };

  test.each<[string, unknown]>([
    ['an empty record', {}],
    ['a record of nulls', { id: null, refNo: null, status: null, taskPricing: null, startAt: null }],
    ['an unknown status', { id: 9, refNo: '', status: 'Teleported', taskPricing: { basePrice: 'abc' } }],
    ['an unknown status with pictures taken', { id: 9, status: 'Teleported', inspection: [{ type: 'pre-inspection' }], taskPricing: { basePrice: 40 } }],
  ])('%s shows unavailable values and offers no action', (_case, task) => {
    const view = shown(task);
    expect(view).toMatchObject({ ref: '-', from: '-', button: false, contacts: false, label: '' });
    // Only the last case has a readable fee, 40, and shows RM40.00; the others must give "-".
    expect(view.price === '-' || view.price === 'RM40.00').toBe(true);
    // An unreadable fee must not pass for a job that pays nothing.
    expect(view.earnings.every((amount) => amount !== 'RM 0.00')).toBe(true);
  });

  test('a running job without an id has no button: no press of it could lead anywhere', () => {
    // The status is active, as in the next test, where the button does show; the absent id makes
    // the difference.
    expect(shown({ status: 'active', refNo: 'WX-9', taskPricing: { basePrice: 40 } }).button).toBe(false);
  });

  // The counterpart to the broken records: without it, code that hid everything would pass the
  // cases above.
  test('the record it stands for still shows its values and its step', () => {
    const view = shown({ id: 9, refNo: 'WX-9', status: 'active', startAt: '2026-12-30T10:00:00Z', taskPricing: { basePrice: 40, totalPrice: 40 } });
    // The start at 10:00 UTC is shown as 18:00, eight hours ahead. The label is "Inspect Now"
    // although "Start Job" was passed in, so the job's action decides it here.
    expect(view).toMatchObject({ ref: 'WX-9', from: "30 Dec'26 18:00", price: 'RM40.00', button: true, contacts: true, label: 'Inspect Now' });
  });
});
