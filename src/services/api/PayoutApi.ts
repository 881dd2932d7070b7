import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';

/** The payout service. */
export class PayoutApi {
  readonly payoutApi: AxiosInstance;

  constructor() {
    this.payoutApi = createHttpInstance(DEFAULT_API_CONFIG.payoutUrl, { withToken: true });
  }
}
