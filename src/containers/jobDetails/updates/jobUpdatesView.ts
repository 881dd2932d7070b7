import type { Id, JobUpdatesChange } from '../../../services/records/jobs';
import { formatMoney, readAmount } from '../../../services/records/amount';
import { cardTime, toDate } from '../../../services/jobs/jobModel';
import type { RouteCardProps } from '../components/RouteCard';
import type { JobDetailsData } from '../model';
import { feeHeadline, struckFee } from '../screen/jobDetailsView';

// What the job updates sheet shows of a customer's pending change, next to the job's current terms.

export const HALF_HOUR_MS = 30 * 60 * 1000;

const time = (value: unknown): number => toDate(value)?.getTime() ?? NaN;
const twoDecimals = (value: number) => value.toFixed(2);

/** The booking's pending change; none when nothing is pending. */
export function pendingChange(job: JobDetailsData | undefined): JobUpdatesChange | undefined {
  const meta = job?.booking?.meta;
  if (!meta?.isJobUpdates || !meta.jobUpdatesChange || typeof meta.jobUpdatesChange !== 'object') return undefined;
  return meta.jobUpdatesChange;
}

const known = (id: unknown): id is Id => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** Only the Wexer assigned to the job answers a change. */
export function showsJobUpdates(job: JobDetailsData | undefined, authUserId: unknown): boolean {
  if (!job || !pendingChange(job)) return false;
  const chauffeurId = job.chauffeur ? job.chauffeur.id : undefined;
  return known(chauffeurId) && known(authUserId) && String(chauffeurId) === String(authUserId);
}

/** One end of the job's time: the new value with the old one struck, or the current one alone. */
export interface ChangedText {
  text: string;
  struck?: string;
}

function changedTime(next: unknown, current: string): ChangedText {
  const formatted = cardTime(next);
  return formatted && formatted !== current ? { text: formatted, struck: current } : { text: current };
}

export function timesView(job: JobDetailsData, change: JobUpdatesChange): { start: ChangedText; end: ChangedText } {
  return { start: changedTime(change.bookingStartAt, job.time.from), end: changedTime(change.bookingEndAt, job.time.to) };
}

function jobDistance(distance: JobDetailsData['distance']): number | undefined {
  if (typeof distance === 'number' && Number.isFinite(distance)) return distance;
  if (distance && typeof distance === 'object' && typeof distance.distance === 'number' && Number.isFinite(distance.distance)) return distance.distance;
  return undefined;
}

/** "Total distance" of a distance booking; none for other bookings and jobs without a distance. */
export function distanceView(job: JobDetailsData, change: JobUpdatesChange): ChangedText | undefined {
  const current = jobDistance(job.distance);
  if (job.booking?.type !== 'distance' || current === undefined) return undefined;
  const hasMileage = change.mileage !== null && change.mileage !== undefined && Number.isFinite(Number(change.mileage));
  if (!hasMileage) return { text: `${twoDecimals(current)}km` };
  return { text: `${twoDecimals(Number(change.mileage))}km`, struck: `${twoDecimals(current)}km` };
}

const firstPart = (address: unknown): string => (typeof address === 'string' ? (address.split(',')[0] ?? '') : '');

/** The route cards of the sheet: no navigate buttons or contacts, moved stops with their new address. */
export function renderRoute(job: JobDetailsData, change: JobUpdatesChange): RouteCardProps[] {
  const stops = Array.isArray(job.route) ? job.route : [];
  return stops.map((stop, index) => {
    let locationChanged: string | undefined;
    if (stop.type === 'pickup' && change.pickupAddressId && change.pickupAddressId !== stop.placeId) {
      locationChanged = firstPart(change.pickupAddress);
    } else if (stop.type === 'dropoff' && change.dropoffAddressId && change.dropoffAddressId !== stop.placeId) {
      locationChanged = firstPart(change.dropoffAddress);
    }
    return {
      title: stop.type === 'pickup' ? 'Pick up' : 'Drop off',
      icon: stop.icon,
      type: stop.type,
      end: index === stops.length - 1,
      location: stop.location,
      locationChanged: locationChanged || undefined,
      description: stop.description ?? '',
      zoneImages: stop.zoneImages ?? false,
      label: stop.user_label ?? false,
      status: job.status,
      coordinates: stop.coordinates,
      testID: `jobUpdates-route-${index}`,
    };
  });
}

/** The customer's new notes over the job's current ones; none when neither exists. */
export function noteView(job: JobDetailsData, change: JobUpdatesChange): { text?: string; struck?: string } | undefined {
  const text = typeof change.notes === 'string' && change.notes ? change.notes : undefined;
  const struck = job.note && job.note.message ? job.note.message : undefined;
  return text || struck ? { text, struck } : undefined;
}

/** The new earnings over the old ones; none without pricing. */
export function earningView(job: JobDetailsData, change: JobUpdatesChange): ChangedText | undefined {
  if (!job.pricing) return undefined;
  return { text: feeHeadline(job, true, change), struck: struckFee(job, true, change) };
}

/** A clashing job's fee as the service wrote it ("RM45.00", "RM45.5"); "-" when it is no amount. */
export function conflictPrice(price: unknown): string {
  const amount = readAmount(price);
  if (typeof price === 'string' && amount >= 0) return `RM${price.trim()}`;
  return formatMoney(amount, { decimals: 'plain', grouping: false });
}

/** The span the clashing jobs are looked up for: the new times, else the current ones. */
export function conflictSpan(job: JobDetailsData, change: JobUpdatesChange): { bookingId: Id | undefined; startAt: string; endAt: string } {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    bookingId: known(job.booking?.id) ? job.booking.id : undefined,
    startAt: text(change.bookingStartAt) || text(job.startAt),
    endAt: text(change.bookingEndAt) || text(job.endAt),
  };
}

/** From 30 minutes before the start to the end, both included. */
export function inAnswerWindow(job: Pick<JobDetailsData, 'startAt' | 'endAt'>, now: number): boolean {
  const start = time(job.startAt);
  const end = time(job.endAt);
  return start - HALF_HOUR_MS <= now && now <= end;
}

/**
 * Whether turning the change down only rejects it: the job runs, or it is in the half hour before its start
 * or under way. Otherwise turning it down gives the job up. The label and the answer share this test, so
 * the button never says one thing and does the other at the window's edges.
 */
export function rejectsOnly(job: Pick<JobDetailsData, 'status' | 'startAt' | 'endAt'>, now: number): boolean {
  return job.status === 'active' || inAnswerWindow(job, now);
}

export const rejectLabel = (job: JobDetailsData, now: number) => (rejectsOnly(job, now) ? 'Reject' : 'Cancel this job');
