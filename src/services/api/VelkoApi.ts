import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';

/** Velko's bookings service. */
export class VelkoApi {
  readonly bookingApi: AxiosInstance;

  constructor() {
    this.bookingApi = createHttpInstance(DEFAULT_API_CONFIG.bookingUrl, { withToken: true });
  }
}
