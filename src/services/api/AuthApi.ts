import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { SecureConfig } from '../config/SecureConfig';
import { createHttpInstance } from '../http/createHttpInstance';

/** The sign-in protocol of the user service. It carries no bearer token; every body carries the app's credentials. */
export class AuthApi {
  readonly clientId = 'wexo';
  readonly clientSecret: string | undefined;
  readonly authApi: AxiosInstance;

  constructor() {
    this.clientSecret = SecureConfig.get('CLIENT_SECRET');
    this.authApi = createHttpInstance(DEFAULT_API_CONFIG.userUrl);
    this.authApi.interceptors.request.use(this.addCredentials);
  }

  private addCredentials = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if ((config.method ?? 'get').toLowerCase() === 'get') return config;
    const body: unknown = config.data;
    if (body === undefined || body === null || (typeof body === 'object' && !Array.isArray(body) && !isForm(body))) {
      config.data = { ...(body as object | null), clientId: this.clientId, clientSecret: this.clientSecret };
    }
    return config;
  };
}

function isForm(value: unknown): boolean {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}
