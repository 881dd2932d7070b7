import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';
import type { FleetDeviceSummary, FleetId, SmartKeyCommandBody } from '../records/fleet';
import type { VendorListingsPage, VendorListingsQuery } from '../records/fleetPartners';

/** The vendor module's services. */
export class VendorApi {
  readonly issueApi: AxiosInstance;
  readonly telemetryApi: AxiosInstance;

  constructor() {
    this.issueApi = createHttpInstance(DEFAULT_API_CONFIG.issueUrl, { withToken: true });
    this.telemetryApi = createHttpInstance(DEFAULT_API_CONFIG.telemetryUrl, { withToken: true });
  }

  getListings(query: VendorListingsQuery) {
    return this.issueApi.get<VendorListingsPage>('fleet/issues/listing', { params: query });
  }

  getDevice(query: { listingId: FleetId }) {
    return this.telemetryApi.get<FleetDeviceSummary>('web/devices', { params: query });
  }

  sendCommand(body: SmartKeyCommandBody) {
    return this.telemetryApi.post<unknown>('smartkey', body, { headers: { 'X-App': 'vendors' } });
  }
}
