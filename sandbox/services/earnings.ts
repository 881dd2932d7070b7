/*
 * Answers a query for the caller's earnings, narrowed by type, status and a range of Kuala Lumpur
 * days. The list joins two sources: a history made once per wexerId and kept in the sandbox state,
 * and entries derived on each request from recently completed jobs. The route checks the date
 * range before it builds the list, then filters it item by item.
 */
import { earnings, type FixtureEarning } from '../fixtures/earnings';
import type { SandboxRequest } from '../router';
import type { SandboxService } from '../service';
import { hasHistory, signedIn, withFileAddresses } from './caller';
import { caller, own } from './wexo';

// The Wexer's earnings list on the jobs service (v2), narrowed as the Payout screen asks.

type EarningsState = Record<number, FixtureEarning[]>;

/**
 * Kuala Lumpur is UTC+8 all year, so after this shift the UTC date in the ISO text is the local
 * day: 20:00 UTC on the 1st becomes 04:00 on the 2nd.
 */
const KL_OFFSET_MS = 8 * 60 * 60 * 1000;
/** The calendar day of a time in Kuala Lumpur, as "yyyy-MM-dd". */
const klDay = (iso: string | null | undefined) => (iso ? new Date(Date.parse(iso) + KL_OFFSET_MS).toISOString().slice(0, 10) : '');

// The earning of a job done here is numbered apart from the demo history's.
const EARNED_IDS = 50_000;

/**
 * Maps a payoutTypes text to the type an earning carries. A text such as "bonus" gives undefined,
 * which leaves the type filter off.
 */
const TYPES: Record<string, string> = { jobFee: 'task', claim: 'claim', incentive: 'incentive', compensation: 'compensation' };

/** The caller's earnings: a demo Wexer's history, and the fee of every job completed since the sandbox started. */
function earningsOfCaller(request: SandboxRequest): FixtureEarning[] {
  const { jobs, wexerId } = caller(request);
  const state = (request.state.earnings ??= {}) as EarningsState;
  const completed = jobs.tasks.filter((task) => own(task, wexerId) && task.status === 'completed');
  // Made at most once per wexerId; an empty list is truthy, so it is kept as well. Jobs completed
  // later show up through `earned` alone.
  if (!state[wexerId]) {
    const done = completed.map((task) => ({ id: task.id, refNo: String(task.refNo), jobTypeName: String(task.jobType.name) }));
    state[wexerId] = hasHistory(wexerId) ? earnings(jobs.now, done, jobs.deductions[wexerId] ?? []) : [];
  }
  // A missing or unreadable completedAt parses to NaN, fails the comparison and leaves the task
  // out.
  const earned = completed
    .filter((task) => Date.parse(String(task.completedAt)) >= jobs.now)
    .map((task) => ({
      id: EARNED_IDS + task.id,
      type: 'task',
      status: 'processing',
      amount: (task.taskPricing as { totalPrice: string }).totalPrice,
      createdAt: String(task.completedAt),
      taskId: task.id,
      task: { refNo: String(task.refNo), jobType: { name: task.jobType.name } },
    }));
  return [...state[wexerId], ...earned];
}

/**
 * Picks the date that the range is matched against. It may be undefined, for example for a
 * reviewed-tab item that has not been reviewed.
 */
const dateOn = (tab: string, item: FixtureEarning) => {
  const record = item as { createdAt?: string; reviewedAt?: string; approvedAt?: string; rejectedAt?: string };
  if (tab === 'pending') return record.createdAt;
  if (item.status === 'rejected') return record.rejectedAt;
  return record.reviewedAt ?? record.approvedAt;
};

export const earningsService: SandboxService = {
  name: 'earnings',
  routes(router) {
    const v2 = signedIn(router.scope('/wexo/v2'));

    v2.post('earning/getUserEarnings', (request) => {
      const body = (request.body ?? {}) as {
        page?: unknown;
        filter?: { payoutTypes?: unknown; status?: unknown };
        dateRange?: { from?: unknown; to?: unknown };
        tab?: unknown;
      };
      const tab = typeof body.tab === 'string' ? body.tab : 'pending';
      const from = typeof body.dateRange?.from === 'string' ? body.dateRange.from : '';
      const to = typeof body.dateRange?.to === 'string' ? body.dateRange.to : '';
      // A missing or non-text bound became '' above and fails here, so both ends are required.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(from) || !/^\d{4}-\d{2}-\d{2}$/.test(to)) {
        return { status: 400, body: { statusCode: 400, message: 'dateRange.from and dateRange.to must be yyyy-MM-dd' } };
      }
      const statuses = Array.isArray(body.filter?.status) ? body.filter.status.map(String) : undefined;
      const wanted = body.filter?.payoutTypes;
      const type = typeof wanted === 'string' ? TYPES[wanted] : undefined;
      // The whole range comes as page 1.
      if (Number(body.page ?? 1) > 1) return { body: [] };
      const list = earningsOfCaller(request).filter((item) => {
        if (type && item.type !== type) return false;
        // Reviewed counts a completed item as approved.
        const status = item.status === 'completed' ? 'approved' : item.status;
        if (statuses && !statuses.includes(status)) return false;
        const day = klDay(dateOn(tab, item));
        // An item without a date has an empty day and drops out. Texts in yyyy-MM-dd order sort
        // like the dates they name, so comparing strings is enough; both ends are included.
        return !!day && day >= from && day <= to;
      });
      return { body: withFileAddresses(list, request) };
    });
  },
};
