import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';
import type { SmartKeyGrant, SmartKeyQuery } from '../records/smartKey';

/** The telemetry service (smart-key grants). */
export class TelemetryApi {
  readonly telemetryApi: AxiosInstance;

  constructor() {
    this.telemetryApi = createHttpInstance(DEFAULT_API_CONFIG.telemetryUrl, { withToken: true });
  }

  /** The Bluetooth key of a job's car; a caller's `type` replaces "bluetooth". */
  getSmartkey(query: SmartKeyQuery) {
    return this.telemetryApi.get<SmartKeyGrant>('smartkey', { params: { type: 'bluetooth', ...query } });
  }
}
