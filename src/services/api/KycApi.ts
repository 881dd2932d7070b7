import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';

/** The KYC service. */
export class KycApi {
  readonly kycApi: AxiosInstance;

  constructor() {
    this.kycApi = createHttpInstance(DEFAULT_API_CONFIG.kycUrl, { withToken: true });
  }
}
