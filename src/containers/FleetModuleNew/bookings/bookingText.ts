import { format } from 'date-fns/format';

import type { AddonAddress, BookingAddon, FleetBooking, FleetBookingsQuery, FleetId, FleetBookingStatus } from '../../../services/records/fleet';

export const BOOKINGS_PAGE_SIZE = 20;

export const BOOKING_CHIPS: readonly { key: 'all' | FleetBookingStatus; label: string }[] = [
  { key: 'all', label: 'All' },
  { key: 'accepted', label: 'Accepted' },
  { key: 'in-use', label: 'In Use' },
  { key: 'return-delayed', label: 'Return Delayed' },
  { key: 'failed', label: 'Failed' },
  { key: 'completed', label: 'Completed' },
  { key: 'processing', label: 'Processing' },
  { key: 'cancelled', label: 'Cancelled' },
];

/** The booking list's query, in the order the service takes it; status and reference only when set. */
export function bookingsQuery(listingId: FleetId, page: number, chip: string, term: string): FleetBookingsQuery {
  return {
    listingIds: JSON.stringify([listingId]),
    sort: JSON.stringify(['createdAt:desc']),
    page,
    perPage: BOOKINGS_PAGE_SIZE,
    ...(chip !== 'all' ? { status: JSON.stringify([chip]) } : {}),
    ...(term !== '' ? { refNo: term } : {}),
  };
}

const timeOf = (value: unknown) => (typeof value === 'string' && value ? new Date(value) : new Date(NaN));

/** "05 Mar 24 14:30", or "N/A" for a missing or unreadable time. */
export function shortStamp(value: unknown): string {
  const date = timeOf(value);
  return Number.isNaN(date.getTime()) ? 'N/A' : format(date, 'dd MMM yy HH:mm');
}

const two = (n: number) => String(n).padStart(2, '0');

/** "01 Hr, 05 Mins": whole hours (days are not split off) and the minutes left; empty when either time is missing. */
export function getDuration(start: unknown, end: unknown): string {
  const a = timeOf(start).getTime();
  const b = timeOf(end).getTime();
  if (Number.isNaN(a) || Number.isNaN(b)) return '';
  const ms = Math.abs(b - a);
  const hours = Math.floor(ms / 3_600_000);
  const minutes = Math.floor(ms / 60_000) % 60;
  return `${two(hours)} ${hours > 1 ? 'Hrs' : 'Hr'}, ${two(minutes)} ${minutes > 1 ? 'Mins' : 'Min'}`;
}

/** Litres in the tank from the fuel level in percent; empty when either number is unknown. */
export function fuelLitres(level: unknown, tank: unknown): string {
  const percent = Number(level);
  const capacity = Number(tank);
  if (level === null || level === undefined || tank === null || tank === undefined || !Number.isFinite(percent) || !Number.isFinite(capacity)) return '';
  return `${(percent * capacity) / 100}L`;
}

/** A value followed by its unit, or "N/A" when there is no value. */
export function withUnit(value: unknown, unit: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return `${value}${unit}`;
  return typeof value === 'string' && value !== '' ? `${value}${unit}` : 'N/A';
}

export const addressText = (address: AddonAddress | null | undefined) => (address ? `${address.addressLine_1 ?? ''}, ${address.postalCode ?? ''}` : 'N/A');

/** The jobs booked with the rental: personal drivers in list order, then the car's pick-up and delivery addresses. */
export function addonJobs(booking: Pick<FleetBooking, 'addons'>) {
  const addons = (Array.isArray(booking.addons) ? booking.addons : []).filter((addon): addon is BookingAddon => !!addon && typeof addon === 'object');
  const deliveries = addons.filter((addon) => addon.slug === 'delivery' && addon.meta && typeof addon.meta === 'object');
  const holding = (key: 'pickupAddress' | 'dropoffAddress') =>
    deliveries.find((addon) => Object.prototype.hasOwnProperty.call(addon.meta, key))?.meta?.[key] ?? undefined;
  return {
    drivers: addons.filter((addon) => addon.slug === 'chauffeur'),
    pickup: holding('pickupAddress'),
    delivery: holding('dropoffAddress'),
  };
}
