import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';

/** The vendor module's services. */
export class VendorApi {
  readonly issueApi: AxiosInstance;
  readonly telemetryApi: AxiosInstance;

  constructor() {
    this.issueApi = createHttpInstance(DEFAULT_API_CONFIG.issueUrl, { withToken: true });
    this.telemetryApi = createHttpInstance(DEFAULT_API_CONFIG.telemetryUrl, { withToken: true });
  }
}
