import { format } from 'date-fns/format';

import type { BadgeState } from '../../../app-components/components/Badge/styles';
import { toApiFailure } from '../../services/http/failure';
import type { FleetListing } from '../../services/records/fleet';
import { listingState } from '../../services/records/fleetReaders';

const BADGES = {
  rejected: { label: 'Rejected', state: 'danger' },
  incomplete: { label: 'Incomplete', state: 'warning' },
  'In use': { label: 'In use', state: 'info' },
  Reserved: { label: 'Reserved', state: 'success' },
  'No Reservation': { label: 'No Reservation', state: 'default' },
} as const satisfies Record<ReturnType<typeof listingState>, { label: string; state: BadgeState }>;

/** The status badge of a search result. */
export function listingBadge(listing: FleetListing, now: Date = new Date()) {
  return BADGES[listingState(listing, now)];
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A text value, or "N/A" for a missing or empty one. */
export const orNA = (value: unknown): string => (filled(value) ? value : typeof value === 'number' ? String(value) : 'N/A');

/** A booking period as the car detail writes it; undefined when either end is unreadable. */
export function bookingSpan(period: { bookingStartAt?: unknown; bookingEndAt?: unknown } | undefined): string | undefined {
  if (!period) return undefined;
  const start = new Date(typeof period.bookingStartAt === 'string' ? period.bookingStartAt : NaN);
  const end = new Date(typeof period.bookingEndAt === 'string' ? period.bookingEndAt : NaN);
  if (Number.isNaN(start.getTime()) || Number.isNaN(end.getTime())) return undefined;
  const pattern = 'EEE dd MMM yyyy HH:mm';
  return `${format(start, pattern)}\n~\n${format(end, pattern)}`;
}

/** "DD-MM-YYYY" of the last inspection, or "N/A". */
export function inspectionDate(listing: FleetListing): string {
  const raw = listing.meta?.lastInspectionAt?.date;
  const date = new Date(typeof raw === 'string' ? raw : NaN);
  return Number.isNaN(date.getTime()) ? 'N/A' : format(date, 'dd-MM-yyyy');
}

/** The battery voltage with "v"; a zero or missing one is "N/A". */
export function voltText(voltage: unknown): string {
  return typeof voltage === 'number' && Number.isFinite(voltage) && voltage !== 0 ? `${voltage}v` : 'N/A';
}

/** What a failed request was, fit for the log: never the error itself, which carries the request's headers. */
export function failureNote(error: unknown): { kind: string; status?: number } {
  const failure = toApiFailure(error);
  return failure.kind === 'http' ? { kind: failure.kind, status: failure.status } : { kind: failure.kind };
}
