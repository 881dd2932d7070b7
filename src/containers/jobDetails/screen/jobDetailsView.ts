import { toAmount } from '../../../services/records/readers';
import type { Id } from '../../../services/records/jobs';
import type { JobDetailsData } from '../model';

const HALF_HOUR_MS = 30 * 60 * 1000;
const time = (value: unknown): number => (typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN);
const money = (amount: number) => amount.toFixed(2);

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

const incentiveSum = (job: JobDetailsData, statuses: string[]) =>
  (Array.isArray(job.incentives) ? job.incentives : [])
    .filter((incentive) => incentive && statuses.includes(String(incentive.status)))
    .reduce((sum, incentive) => sum + toAmount(incentive.approvedAmount), 0);

export interface PriceView {
  surge: boolean;
  amount: string;
  struck?: string;
}

/** The price beside "Total Earnings"; none without pricing. */
export function priceView(job: JobDetailsData): PriceView | undefined {
  const { pricing } = job;
  if (!pricing) return undefined;
  if (job.status === 'completed' || job.status === 'cancelled') return { surge: false, amount: `RM${money(pricing.total)}` };
  const meta = job.booking?.meta;
  const pending = !!meta?.isJobUpdates;
  const change = pending ? meta?.jobUpdatesChange : undefined;
  const changeIncentive = toAmount(change?.wexoIncentive?.approvedAmount);
  const changeTotal = toAmount(change?.totalEarnings);
  let amount: string;
  if (pending && changeTotal !== 0) {
    amount = `RM${money(changeTotal)}${changeIncentive > 0 ? ` + RM${money(changeIncentive)}` : ''}`;
  } else {
    const incentives = incentiveSum(job, ['approved', 'processing']);
    const extra = incentives > 0 ? incentives : pending ? changeIncentive : 0;
    amount = `RM${money(pricing.base + pricing.surge)}${extra > 0 ? ` + RM${money(extra)}` : ''}`;
  }
  const previous = toAmount(change?.previousTotalEarnings);
  const struck = pricing.base !== pricing.total || pending ? `RM${money(pending && previous !== 0 ? previous : pricing.base)}` : undefined;
  return { surge: pricing.surge > 0, amount, struck };
}

/** The rows of the "Earnings" section: the job fee, then each approved incentive in order. */
export function earningRows(job: JobDetailsData): { title: string; remark?: string; amount: number }[] {
  const rows: { title: string; remark?: string; amount: number }[] = [{ title: 'Job Fee', amount: (job.pricing?.base ?? 0) + (job.pricing?.surge ?? 0) }];
  for (const incentive of Array.isArray(job.incentives) ? job.incentives : []) {
    if (incentive?.status !== 'approved') continue;
    rows.push({
      title: typeof incentive.name === 'string' ? incentive.name : '',
      remark: typeof incentive.remark === 'string' && incentive.remark ? incentive.remark : undefined,
      amount: toAmount(incentive.approvedAmount),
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

export function showsCustomerContacts(job: JobDetailsData, resultDialogShown: boolean): boolean {
  return !(job.type ?? '').includes('pamik-d2d') && !['view', 'cancelled', 'completed'].includes(job.status) && !resultDialogShown;
}
