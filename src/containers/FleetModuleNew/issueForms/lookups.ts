import type { FleetSteps } from '../../../services/data/fleet';
import type { BookingEnumEntry, FleetUserOption, VendorEnumEntry } from '../../../services/records/fleet';

/** Staff who can be given a ticket; a failed search rejects, for the picker to tell. */
export async function findStaff(q: string, fleet: Pick<FleetSteps, 'getUsersByTag'>): Promise<FleetUserOption[]> {
  return (await fleet.getUsersByTag({ q, tagSlug: 'fleet', limit: 5 })).data;
}

/** Customers by name or e-mail. */
export async function findCustomers(q: string, fleet: Pick<FleetSteps, 'getUserEnum'>): Promise<FleetUserOption[]> {
  return (await fleet.getUserEnum({ q, limit: 5 })).data;
}

/** Bookings by reference: only for more than three characters, asked in capitals. */
export async function findBookings(search: string, fleet: Pick<FleetSteps, 'getBookingEnum'>): Promise<BookingEnumEntry[]> {
  if (search.length <= 3) return [];
  return (await fleet.getBookingEnum({ refNo: search.toUpperCase() })).data.data;
}

/** The maintenance vendors. */
export async function loadVendors(fleet: Pick<FleetSteps, 'getVendorEnum'>): Promise<VendorEnumEntry[]> {
  return (await fleet.getVendorEnum()).data;
}

/** The vendors whose name holds the search text, in any case. */
export function filterVendors(vendors: readonly VendorEnumEntry[], search: string): VendorEnumEntry[] {
  const wanted = search.toLowerCase();
  return vendors.filter((vendor) => typeof vendor.name === 'string' && vendor.name.toLowerCase().includes(wanted));
}

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

export const bookingLabel = (booking: Partial<BookingEnumEntry> | undefined | null) => (booking ? `${text(booking.refNo)} - ${text(booking.status)}` : '');
export const vendorLabel = (vendor: Partial<VendorEnumEntry> | undefined | null) => (vendor ? `${text(vendor.name)} - ${text(vendor.status)}` : '');
