import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';

/** The deep-link service; its requests never carry a token. */
export class DeeplinkApi {
  readonly deeplinkApi: AxiosInstance;

  constructor() {
    this.deeplinkApi = createHttpInstance(DEFAULT_API_CONFIG.deeplinkUrl);
  }
}
