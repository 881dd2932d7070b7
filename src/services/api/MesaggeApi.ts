import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';

/** The message service (push-token registration). */
export class MesaggeApi {
  readonly messageApi: AxiosInstance;

  constructor() {
    this.messageApi = createHttpInstance(DEFAULT_API_CONFIG.messageUrl, { withToken: true });
  }
}
