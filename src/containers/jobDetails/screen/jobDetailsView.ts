import { formatMoney, isAmount, readAmount, readOptionalAmount } from '../../../services/records/amount';
import { countedIncentivesTotal } from '../../../services/records/readers';
import type { Id, JobUpdatesChange } from '../../../services/records/jobs';
import { feeText, ringgit, struckBase } from '../../../services/jobs/jobModel';
import type { JobDetailsData } from '../model';

const HALF_HOUR_MS = 30 * 60 * 1000;
const time = (value: unknown): number => (typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN);

/**
 * Whether the support button shows: from 30 minutes before the start while the job runs, and for 30 minutes
 * after it was completed, or cancelled by someone other than this Wexer.
 */
export function inSupportWindow(job: JobDetailsData | undefined, wexerId: Id | undefined, now: number = Date.now()): boolean {
  if (!job || job.status === 'view') return false;
  if (job.status === 'completed') return now - time(job.completedAt) <= HALF_HOUR_MS;
  if (job.status === 'cancelled') {
    const byOther = job.cancelledBy !== undefined && job.cancelledBy !== null && String(job.cancelledBy) !== String(wexerId);
    return byOther && now - time(job.canceledAt) <= HALF_HOUR_MS;
  }
  const start = time(job.startAt);
  return Number.isFinite(start) && start - now <= HALF_HOUR_MS;
}

/** Whether the Wexer's newest cancellation request of the job is still being looked at. */
export function cancellationPending(requests: JobDetailsData['cancellationRequest'] | undefined): boolean {
  const list = Array.isArray(requests) ? requests.filter((request) => request && typeof request === 'object') : [];
  const newest = list.reduce<(typeof list)[number] | undefined>(
    (latest, request) => (!latest || time(request.createdAt) > time(latest.createdAt) ? request : latest),
    undefined,
  );
  return newest?.status === 'processing';
}

export interface PriceView {
  surge: boolean;
  amount: string;
  struck?: string;
}

/**
 * The earnings headline of a job that is not over: a pending change's new total with its incentive, else base
 * and surge with the counted incentives (or, while a change is pending, the change's incentive).
 */
export function feeHeadline(job: Pick<JobDetailsData, 'pricing' | 'incentives'>, pending: boolean, change: JobUpdatesChange | undefined): string {
  const changeIncentive = readOptionalAmount(change?.wexoIncentive?.approvedAmount);
  const changeTotal = readOptionalAmount(change?.totalEarnings);
  if (pending && changeTotal !== 0) return feeText(changeTotal, changeIncentive);
  const incentives = countedIncentivesTotal(job.incentives);
  const extra = !isAmount(incentives) || incentives > 0 ? incentives : pending ? changeIncentive : 0;
  return feeText(job.pricing.base + job.pricing.surge, extra);
}

/** The amount struck under the headline: while a change is pending the earlier total (else the base), otherwise the base when it differs from the total. */
export function struckFee(job: Pick<JobDetailsData, 'pricing'>, pending: boolean, change: JobUpdatesChange | undefined): string | undefined {
  if (!pending) return struckBase(job.pricing);
  const previous = readOptionalAmount(change?.previousTotalEarnings);
  return ringgit(previous !== 0 ? previous : job.pricing.base);
}

/** The price beside "Total Earnings"; none without pricing. */
export function priceView(job: JobDetailsData): PriceView | undefined {
  const { pricing } = job;
  if (!pricing) return undefined;
  if (job.status === 'completed' || job.status === 'cancelled') return { surge: false, amount: ringgit(pricing.total) };
  const meta = job.booking?.meta;
  const pending = !!meta?.isJobUpdates;
  const change = pending && meta?.jobUpdatesChange && typeof meta.jobUpdatesChange === 'object' ? meta.jobUpdatesChange : undefined;
  return { surge: pricing.surge > 0, amount: feeHeadline(job, pending, change), struck: struckFee(job, pending, change) };
}

export interface EarningRowView {
  title: string;
  remark?: string;
  amount: string;
}

/** The rows of the "Earnings" section: the job fee, then each approved incentive in order; amounts as "RM 12.50". */
export function earningRows(job: JobDetailsData): EarningRowView[] {
  const money = (amount: unknown) => formatMoney(amount, { space: true });
  const rows: EarningRowView[] = [{ title: 'Job Fee', amount: money(job.pricing ? job.pricing.base + job.pricing.surge : NaN) }];
  for (const incentive of Array.isArray(job.incentives) ? job.incentives : []) {
    if (incentive?.status !== 'approved') continue;
    rows.push({
      title: typeof incentive.name === 'string' ? incentive.name : '',
      remark: typeof incentive.remark === 'string' && incentive.remark ? incentive.remark : undefined,
      amount: money(readAmount(incentive.approvedAmount)),
    });
  }
  return rows;
}

/** "Total distance" as the job sent it, or none. */
export function distanceText(distance: JobDetailsData['distance']): string | undefined {
  if (typeof distance === 'number') return `${distance}km`;
  if (distance && typeof distance === 'object' && typeof distance.distance === 'number') return `${distance.distance}km`;
  return undefined;
}

const CONTACT_TYPES = ['chauffeur', 'd2d-export', 'd2d-import', 'lirra-driver'];

/** The customer row of "Customer Contacts", for the job types that show the renter. */
export function customerOf(job: JobDetailsData) {
  if (!CONTACT_TYPES.includes(job.type ?? '') || !job.renter) return undefined;
  return { phoneNumber: job.renter.phoneNumber, name: job.renter.displayName, phoneCountryCode: job.renter.phoneCountryCode };
}

/** The customer's contacts, only while the Wexer carries the job out (never for a record of an unknown status). */
export function showsCustomerContacts(job: JobDetailsData, resultDialogShown: boolean): boolean {
  return !(job.type ?? '').includes('pamik-d2d') && (job.status === 'upcoming' || job.status === 'active') && !resultDialogShown;
}
