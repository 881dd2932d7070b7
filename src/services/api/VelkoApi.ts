import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';
import type { VelkoBookingsQuery, VelkoCurrentBooking, VelkoDuePayment, VelkoUpcomingBookings } from '../records/fleetPartners';

/** Velko's bookings service. */
export class VelkoApi {
  readonly bookingApi: AxiosInstance;

  constructor() {
    this.bookingApi = createHttpInstance(DEFAULT_API_CONFIG.bookingUrl, { withToken: true });
  }

  /** The bookings base address itself: empty query gives the running booking, "upcoming" the list. */
  getBookings(query: VelkoBookingsQuery = {}) {
    return this.bookingApi.get<VelkoCurrentBooking | VelkoUpcomingBookings>('', { params: query });
  }

  getDuePayments() {
    return this.bookingApi.get<VelkoDuePayment[]>('payments/due-payments');
  }
}
