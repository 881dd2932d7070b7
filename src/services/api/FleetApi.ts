import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';

/** The fleet services behind fleet operations. */
export class FleetApi {
  readonly wexoApi: AxiosInstance;
  readonly bookingApi: AxiosInstance;
  readonly placeApi: AxiosInstance;
  readonly zoneApi: AxiosInstance;
  readonly issueApi: AxiosInstance;
  readonly maintenanceApi: AxiosInstance;
  readonly telemetryApi: AxiosInstance;
  readonly userApi: AxiosInstance;

  constructor() {
    this.wexoApi = createHttpInstance(DEFAULT_API_CONFIG.wexoUrl, { withToken: true });
    this.bookingApi = createHttpInstance(DEFAULT_API_CONFIG.bookingUrl, { withToken: true });
    this.placeApi = createHttpInstance(DEFAULT_API_CONFIG.placeUrl, { withToken: true });
    this.zoneApi = createHttpInstance(DEFAULT_API_CONFIG.zoneUrl, { withToken: true });
    this.issueApi = createHttpInstance(DEFAULT_API_CONFIG.issueUrl, { withToken: true });
    this.maintenanceApi = createHttpInstance(DEFAULT_API_CONFIG.maintenanceUrl, { withToken: true });
    this.telemetryApi = createHttpInstance(DEFAULT_API_CONFIG.telemetryUrl, { withToken: true });
    this.userApi = createHttpInstance(DEFAULT_API_CONFIG.userUrl, { withToken: true });
  }
}
