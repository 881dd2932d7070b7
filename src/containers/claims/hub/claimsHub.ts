import type { ClaimRecord, CompensationRecord } from '../../../services/records/money';
import type { Id, Numeric, TaskRecord } from '../../../services/records/jobs';
import { formatMoney, readOptionalAmount, UNAVAILABLE } from '../../../services/records/amount';
import type { ClaimGroupKey } from '../params';

/** Claims and compensation are taken while fewer than this many full days have passed since the job ended. */
export const CLAIMS_WINDOW_DAYS = 7;

export const WINDOW_OPEN_TEXT = `All claims & compensation must be submitted within ${CLAIMS_WINDOW_DAYS} days of marking the job as complete.`;
export const WINDOW_CLOSED_TEXT = `Claims & compensation are not accepted after ${CLAIMS_WINDOW_DAYS} days of job completion.`;

/** Job-type ids of each claim-form group; no id stands in two lists. */
export const jobTypeGroups: Record<Exclude<ClaimGroupKey, ''>, readonly number[]> = {
  pamik: [9, 10],
  velko: [1, 2, 6],
  td: [11],
};

export function groupKeyOf(jobTypeId: unknown): ClaimGroupKey {
  const id = Number(jobTypeId);
  const found = (Object.keys(jobTypeGroups) as Exclude<ClaimGroupKey, ''>[]).find((key) => jobTypeGroups[key].includes(id));
  return found ?? '';
}

export type HubItem = (ClaimRecord & { type: 'claim'; category?: string | null }) | (CompensationRecord & { type: 'compensation'; name?: string | null });

export interface JobSummary {
  refNo: string;
  jobType: string;
  startAt: string;
  endAt: string;
  status: string;
  claimAndCompensation: HubItem[];
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]).filter((entry) => !!entry && typeof entry === 'object') : []);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function summaryOf(task: TaskRecord): JobSummary {
  return {
    refNo: text(task.refNo),
    jobType: text(task.type),
    startAt: text(task.startAt),
    endAt: text(task.endAt),
    status: text(task.status),
    claimAndCompensation: [
      ...list<ClaimRecord>(task.claims).map((claim) => ({ ...claim, type: 'claim' as const })),
      ...list<CompensationRecord>(task.compensation).map((item) => ({ ...item, type: 'compensation' as const })),
    ],
  };
}

export interface WindowState {
  claimsWindowOpen: boolean;
  compensation: boolean;
  windowText: string;
  groupKey: ClaimGroupKey;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The moment the window counts from: completion, else the cancellation (or its first log entry). */
export function referenceTime(task: TaskRecord): string | undefined {
  if (task.status === 'completed') return text(task.completedAt) || undefined;
  const cancelled = text(task.canceledAt);
  if (cancelled) return cancelled;
  const entry = list<{ action?: unknown; createdAt?: unknown }>(task.taskLogs).find((log) => log.action === 'cancelled');
  return text(entry?.createdAt) || undefined;
}

/** Whether the job was cancelled by somebody other than the Wexer; ids compare by value. */
export function cancelledByOther(task: TaskRecord, profileId: Id | null | undefined): boolean {
  if (task.status !== 'cancelled') return false;
  if (task.cancelledBy === null || task.cancelledBy === undefined) return true;
  return String(task.cancelledBy) !== String(profileId);
}

/** Full days from the reference time to now, cut toward zero; a future time gives a negative number. */
export function elapsedDays(reference: string, now: number): number | undefined {
  const at = Date.parse(reference);
  return Number.isFinite(at) ? Math.trunc((now - at) / DAY_MS) : undefined;
}

/** The window state of a task, or nothing when it has no usable reference time (the state then stays as it was). */
export function windowStateOf(task: TaskRecord, profileId: Id | null | undefined, now: number): WindowState | undefined {
  const reference = referenceTime(task);
  const days = reference === undefined ? undefined : elapsedDays(reference, now);
  if (days === undefined) return undefined;
  const open = days < CLAIMS_WINDOW_DAYS;
  return {
    claimsWindowOpen: open,
    compensation: open && cancelledByOther(task, profileId),
    windowText: open ? WINDOW_OPEN_TEXT : WINDOW_CLOSED_TEXT,
    groupKey: groupKeyOf(task.jobType?.id),
  };
}

export const INITIAL_WINDOW: WindowState = { claimsWindowOpen: false, compensation: false, windowText: '', groupKey: '' };

/** Whether "Add Claim" shows: an active job, or one inside its window. */
export function showsAddClaim(summary: JobSummary | undefined, window: WindowState): boolean {
  return summary?.status === 'active' || window.claimsWindowOpen;
}

/** A row's amount: the approved amount when present and non-zero, else the requested one; NaN when the one taken is no amount. */
export function rowAmount(item: { approvedAmount?: Numeric | null; amountRequested?: Numeric | null }): number {
  const approved = readOptionalAmount(item.approvedAmount);
  return approved !== 0 ? approved : readOptionalAmount(item.amountRequested);
}

/** "RM" and two decimals for a positive amount; "RM0.00" for zero, negative or missing; "-" when it is no amount. */
export function rowAmountText(amount: unknown): string {
  const value = readOptionalAmount(amount);
  if (Number.isNaN(value)) return UNAVAILABLE;
  return formatMoney(value > 0 ? value : 0);
}
