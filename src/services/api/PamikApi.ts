import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';
import { TD_BOOKINGS_QUERY, type PamikListing, type PamikReservation, type TDBookingsPage, type TDBookingsQuery } from '../records/fleetPartners';

/** Pamik's reservations, listings and driver service. */
export class PamikApi {
  readonly reservationApi: AxiosInstance;
  readonly listingApi: AxiosInstance;
  readonly tanduDriverApi: AxiosInstance;

  constructor() {
    this.reservationApi = createHttpInstance(DEFAULT_API_CONFIG.pamikReservationUrl, { withToken: true });
    this.listingApi = createHttpInstance(DEFAULT_API_CONFIG.pamikListingUrl, { withToken: true });
    this.tanduDriverApi = createHttpInstance(DEFAULT_API_CONFIG.tanduDriverUrl, { withToken: true });
  }

  getBookings() {
    return this.reservationApi.get<PamikReservation[]>('booking/my-requests');
  }

  getListings() {
    return this.listingApi.get<PamikListing[]>('listings');
  }

  getTDBookings(query: TDBookingsQuery = TD_BOOKINGS_QUERY) {
    return this.tanduDriverApi.get<TDBookingsPage>('booking', { params: query });
  }
}
