import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';
import type { KycAllStatusRecord, KycDocument, KycStatusRecord, KycSwitchRequest, LivenessRecord } from '../records/kyc';

// The forms carry their own boundary; the type only tells the client not to send JSON.
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/** The KYC service. */
export class KycApi {
  readonly kycApi: AxiosInstance;

  constructor() {
    this.kycApi = createHttpInstance(DEFAULT_API_CONFIG.kycUrl, { withToken: true });
  }

  get() {
    return this.kycApi.get<KycDocument[]>('');
  }

  getStatus() {
    return this.kycApi.get<KycStatusRecord>('status');
  }

  getAllStatus() {
    return this.kycApi.get<KycAllStatusRecord>('status-all');
  }

  getLiveness() {
    return this.kycApi.get<LivenessRecord>('liveness');
  }

  switch(body: KycSwitchRequest) {
    return this.kycApi.put<unknown>('switch', body);
  }

  reset(body: Record<string, unknown>) {
    return this.kycApi.put<unknown>('reset', body);
  }

  /** One document step's photos. */
  update(form: FormData) {
    return this.kycApi.put<unknown>('', form, { headers: MULTIPART });
  }

  updateLiveness(form: FormData) {
    return this.kycApi.put<unknown>('liveness', form, { headers: MULTIPART });
  }
}
