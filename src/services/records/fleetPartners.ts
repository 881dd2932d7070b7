// Records of the Velko, Pamik, deep-link and vendor services.

import type { FleetId } from './fleet';

type Maybe<T> = T | null | undefined;

/** The deep-link service's `param`: the page key and that page's parameters. */
export interface DeeplinkParam {
  page: string;
  [field: string]: unknown;
}

export interface DeeplinkAnswer {
  param?: Maybe<DeeplinkParam>;
}

/** A refused resolution names what to show in "Message". */
export interface DeeplinkRefusal {
  Message?: Maybe<string>;
}

/** A car assigned to the vendor. */
export interface VendorCar {
  id: FleetId;
  registrationNo?: Maybe<string>;
  model?: Maybe<{ name?: Maybe<string>; brand?: Maybe<{ name?: Maybe<string> }> }>;
  featuredMedia?: Maybe<string>;
}

export interface VendorListingsPage {
  total?: Maybe<number>;
  results?: Maybe<VendorCar[]>;
}

export interface VendorListingsQuery {
  page: number;
  limit: number;
}

// Velko and Pamik answers: the account-deletion check only counts what they hold.

/** A booking running now carries an `id`. */
export interface VelkoCurrentBooking {
  id?: Maybe<FleetId>;
  [field: string]: unknown;
}

export interface VelkoBooking {
  id?: Maybe<FleetId>;
  [field: string]: unknown;
}

export type VelkoUpcomingBookings = VelkoBooking[] | { data?: Maybe<VelkoBooking[]> };

export interface VelkoBookingsQuery {
  status?: 'upcoming';
}

export interface VelkoDuePayment {
  [field: string]: unknown;
}

export interface PamikReservation {
  [field: string]: unknown;
}

export interface PamikListing {
  [field: string]: unknown;
}

export interface TDBooking {
  [field: string]: unknown;
}

export interface TDBookingsPage {
  rows?: Maybe<TDBooking[]>;
}

export interface TDBookingsQuery {
  page: number;
  limit: number;
  status: string;
  order: string;
}

/** The accepted driver-service bookings, newest first. */
export const TD_BOOKINGS_QUERY: Readonly<TDBookingsQuery> = Object.freeze({
  page: 1,
  limit: 5,
  status: 'accepted',
  order: 'createdAt|DESC',
});
