/*
 * Checks the hub's pure functions through tables of cases, with no screen rendered. Job records
 * are built relative to one fixed moment, which is also handed to windowStateOf as the current
 * time, so the results don't depend on the clock. The later cases cover the claim-form group, the
 * order of the hub's rows and the text of a row's amount.
 */
import type { TaskRecord } from '../../../../services/records/jobs';
import { groupKeyOf, rowAmount, rowAmountText, summaryOf, windowStateOf } from '../claimsHub';

/**
 * The explicit offset makes this the same instant on a machine in another time zone.
 */
const NOW = Date.parse('2026-03-20T12:00:00+08:00');
const HOUR = 60 * 60 * 1000;
/**
 * Negative hours give a moment after NOW, which the future-completion case relies on.
 */
const ago = (hours: number) => new Date(NOW - hours * HOUR).toISOString();

/**
 * Both sentences are written out instead of imported, so a change to the wording or to
 * CLAIMS_WINDOW_DAYS fails here.
 */
const OPEN = 'All claims & compensation must be submitted within 7 days of marking the job as complete.';
const CLOSED = 'Claims & compensation are not accepted after 7 days of job completion.';

describe('the claims window and the compensation banner', () => {
  // 167 hours are 6.96 days, cut to 6, so the window is open; 168 hours give exactly 7 and close
  // it. In the log case the 10-day-old entry must win: the one from an hour ago would leave the
  // window open. An undefined expectation means the task yields no state.
  it.each<[string, Partial<TaskRecord>, { open: boolean; banner: boolean } | undefined]>([
    ['completed 23 hours ago', { status: 'completed', completedAt: ago(23) }, { open: true, banner: false }],
    ['completed 6 days 23 hours ago', { status: 'completed', completedAt: ago(7 * 24 - 1) }, { open: true, banner: false }],
    ['completed 7 full days ago', { status: 'completed', completedAt: ago(7 * 24) }, { open: false, banner: false }],
    ['completed in the future', { status: 'completed', completedAt: ago(-30) }, { open: true, banner: false }],
    ['cancelled by somebody else', { status: 'cancelled', canceledAt: ago(30), cancelledBy: 9 }, { open: true, banner: true }],
    ['cancelled by the Wexer', { status: 'cancelled', canceledAt: ago(30), cancelledBy: 5 }, { open: true, banner: false }],
    ['cancelled by the Wexer, id as text', { status: 'cancelled', canceledAt: ago(30), cancelledBy: '5' as unknown as number }, { open: true, banner: false }],
    ['cancelled by nobody named', { status: 'cancelled', canceledAt: ago(30) }, { open: true, banner: true }],
    ['cancelled by somebody else 8 days ago', { status: 'cancelled', canceledAt: ago(8 * 24), cancelledBy: 9 }, { open: false, banner: false }],
    [
      'cancelled without a time: the first cancelled log counts',
      {
        status: 'cancelled',
        cancelledBy: 9,
        taskLogs: [
          { action: 'accept_job', createdAt: ago(400) },
          { action: 'cancelled', createdAt: ago(10 * 24) },
          { action: 'cancelled', createdAt: ago(1) },
        ],
      },
      { open: false, banner: false },
    ],
    ['completed without a time', { status: 'completed', canceledAt: ago(1) }, undefined],
    ['active', { status: 'active' }, undefined],
  ])('%s', (_name, task, expected) => {
    // The viewer's id is 5, so cancelledBy 9 is somebody else and '5' is still the viewer. Job
    // type 1 puts each row in the "velko" group.
    const state = windowStateOf({ jobType: { id: 1 }, ...task }, 5, NOW);
    if (!expected) {
      expect(state).toBeUndefined();
      return;
    }
    expect(state).toEqual({ claimsWindowOpen: expected.open, compensation: expected.banner, windowText: expected.open ? OPEN : CLOSED, groupKey: 'velko' });
  });

  // An id in no list, or a missing one that converts to NaN, falls through to the empty group.
  it.each([
    [9, 'pamik'],
    [10, 'pamik'],
    [1, 'velko'],
    [2, 'velko'],
    [6, 'velko'],
    [11, 'td'],
    [3, ''],
    [undefined, ''],
  ])('job type %s is in the claim-form group "%s"', (id, group) => {
    expect(groupKeyOf(id)).toBe(group);
  });
});

describe('the rows of the hub', () => {
  it('lists the claims, then the compensation requests, each in the order given', () => {
    const summary = summaryOf({
      refNo: 'WX1',
      type: 'd2d-export',
      status: 'completed',
      claims: [{ id: 1 }, { id: 2 }],
      compensation: [{ id: 3 }],
    });
    // Joining type and id checks the tag given to each row and the order of the two lists at once.
    expect(summary.claimAndCompensation.map((item) => `${item.type}-${String(item.id)}`)).toEqual(['claim-1', 'claim-2', 'compensation-3']);
    expect(summaryOf({}).claimAndCompensation).toEqual([]);
  });

  // An approved 0 or null gives way to the requested amount. -3 isn't zero, so it is taken and
  // then shown as RM0.00; 'abc' becomes NaN, which also differs from zero, so the requested 4
  // isn't used.
  it.each([
    [{ approvedAmount: '6.40', amountRequested: '8' }, 'RM6.40'],
    [{ approvedAmount: 0, amountRequested: 4 }, 'RM4.00'],
    [{ approvedAmount: null, amountRequested: '12.5' }, 'RM12.50'],
    [{}, 'RM0.00'],
    [{ approvedAmount: -3 }, 'RM0.00'],
    [{ approvedAmount: 1234.5 }, 'RM1,234.50'],
    [{ approvedAmount: 'abc', amountRequested: 4 }, '-'],
    [{ approvedAmount: 0, amountRequested: 1e308 }, '-'],
  ])('%j shows %s', (item, text) => {
    expect(rowAmountText(rowAmount(item))).toBe(text);
  });
});
