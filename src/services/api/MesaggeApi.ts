import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';
import type { PushTokenRegistration } from '../records/training';

/** The registration body of a push token; a token not known yet is left out. */
export function pushTokenRegistration(token: string | null | undefined, isHms: boolean): PushTokenRegistration {
  const source = isHms ? 'hms' : 'fcm';
  return token ? { token, source } : { source };
}

/** The message service (push-token registration). */
export class MesaggeApi {
  readonly messageApi: AxiosInstance;

  constructor() {
    this.messageApi = createHttpInstance(DEFAULT_API_CONFIG.messageUrl, { withToken: true });
  }

  addToken(body: PushTokenRegistration) {
    return this.messageApi.post<unknown>('token', body, { headers: { 'X-App': 'wexo' } });
  }
}
