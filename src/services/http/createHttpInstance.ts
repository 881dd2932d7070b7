import axios, { type AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG, DEFAULT_API_HEADERS } from '../config/apiConfig';
import { attachTokenInterceptor } from './tokenInterceptor';

export interface HttpInstanceOptions {
  /** Put the signed-in user's bearer token on every request. */
  withToken?: boolean;
}

/**
 * One HTTP client instance on a service's base address, with the shared time-out and default headers.
 * Paths are always joined to the base address, a leading "/" included, never to the host.
 */
export function createHttpInstance(baseURL: string, { withToken = false }: HttpInstanceOptions = {}): AxiosInstance {
  const instance = axios.create({
    baseURL,
    timeout: DEFAULT_API_CONFIG.timeout,
    headers: { ...DEFAULT_API_HEADERS },
    allowAbsoluteUrls: false,
  });
  if (withToken) attachTokenInterceptor(instance);
  return instance;
}
