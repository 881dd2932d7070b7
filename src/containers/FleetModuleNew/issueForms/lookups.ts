import type { FleetSteps } from '../../../services/data/fleet';
import { logger } from '../../../services/logger';
import type { BookingEnumEntry, FleetUserOption, VendorEnumEntry } from '../../../services/records/fleet';

/** Staff who can be given a ticket; nothing on failure. */
export async function findStaff(q: string, fleet: Pick<FleetSteps, 'getUsersByTag'>): Promise<FleetUserOption[]> {
  try {
    return (await fleet.getUsersByTag({ q, tagSlug: 'fleet', limit: 5 })).data;
  } catch (error) {
    logger.warn('The staff search failed', error);
    return [];
  }
}

/** Customers by name or e-mail; nothing on failure. */
export async function findCustomers(q: string, fleet: Pick<FleetSteps, 'getUserEnum'>): Promise<FleetUserOption[]> {
  try {
    return (await fleet.getUserEnum({ q, limit: 5 })).data;
  } catch (error) {
    logger.warn('The customer search failed', error);
    return [];
  }
}

/** Bookings by reference: only for more than three characters, asked in capitals. */
export async function findBookings(search: string, fleet: Pick<FleetSteps, 'getBookingEnum'>): Promise<BookingEnumEntry[]> {
  if (search.length <= 3) return [];
  try {
    return (await fleet.getBookingEnum({ refNo: search.toUpperCase() })).data.data;
  } catch (error) {
    logger.warn('The booking search failed', error);
    return [];
  }
}

/** The maintenance vendors; an empty list on failure. */
export async function loadVendors(fleet: Pick<FleetSteps, 'getVendorEnum'>): Promise<VendorEnumEntry[]> {
  try {
    return (await fleet.getVendorEnum()).data;
  } catch (error) {
    logger.warn('The vendor list could not be loaded', error);
    return [];
  }
}

/** The vendors whose name holds the search text, in any case. */
export function filterVendors(vendors: readonly VendorEnumEntry[], search: string): VendorEnumEntry[] {
  const wanted = search.toLowerCase();
  return vendors.filter((vendor) => typeof vendor.name === 'string' && vendor.name.toLowerCase().includes(wanted));
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const bookingLabel = (booking: Partial<BookingEnumEntry> | undefined | null) => (booking ? `${text(booking.refNo)} - ${text(booking.status)}` : '');
export const vendorLabel = (vendor: Partial<VendorEnumEntry> | undefined | null) => (vendor ? `${text(vendor.name)} - ${text(vendor.status)}` : '');
