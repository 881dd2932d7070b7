import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';
import type { DeeplinkAnswer } from '../records/fleetPartners';

/** The deep-link service; its requests never carry a token. */
export class DeeplinkApi {
  readonly deeplinkApi: AxiosInstance;

  constructor() {
    this.deeplinkApi = createHttpInstance(DEFAULT_API_CONFIG.deeplinkUrl);
  }

  /** Resolves a link's reference number; the service reads it from the body and the query alike. */
  getParams(query: { refNo: string }) {
    return this.deeplinkApi.patch<DeeplinkAnswer>('v1/deeplink', query, { params: query });
  }
}
