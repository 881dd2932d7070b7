import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';

/** The telemetry service (smart-key grants). */
export class TelemetryApi {
  readonly telemetryApi: AxiosInstance;

  constructor() {
    this.telemetryApi = createHttpInstance(DEFAULT_API_CONFIG.telemetryUrl, { withToken: true });
  }
}
