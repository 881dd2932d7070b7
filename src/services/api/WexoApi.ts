import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';

export interface AppSetting {
  appVersion?: { minimum?: string };
}

/** The jobs service ("tasks" and the money records around them). */
export class WexoApi {
  readonly wexoApi: AxiosInstance;
  readonly wexov2Api: AxiosInstance;

  constructor() {
    this.wexoApi = createHttpInstance(DEFAULT_API_CONFIG.wexoUrl, { withToken: true });
    this.wexov2Api = createHttpInstance(DEFAULT_API_CONFIG.wexov2Url, { withToken: true });
  }

  /** The server's app settings; `appVersion.minimum` starts with the lowest version allowed. */
  getAppSetting() {
    return this.wexoApi.get<AppSetting>('app-setting');
  }
}
