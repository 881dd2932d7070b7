import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';

/** The media service. */
export class MediaApi {
  readonly mediaApi: AxiosInstance;

  constructor() {
    this.mediaApi = createHttpInstance(DEFAULT_API_CONFIG.mediaUrl, { withToken: true });
  }
}
