import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';

/** The user service: the signed-in user, profile and contacts. */
export class UserApi {
  readonly userApi: AxiosInstance;

  constructor() {
    this.userApi = createHttpInstance(DEFAULT_API_CONFIG.userUrl, { withToken: true });
  }
}
