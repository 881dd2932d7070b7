import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

// Kept apart from the clients so that the token logic can be loaded without loading `Api`.

/** Gives the access token a signed-in request is sent with; may throw when none can be had. */
export type TokenSource = () => Promise<string | undefined>;

let tokenSource: TokenSource = () => Promise.resolve(undefined);

export function setTokenSource(source: TokenSource): void {
  tokenSource = source;
}

/** The request interceptor of signed-in clients: waits for a valid token and sends it as the bearer. */
export async function refreshToken(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await tokenSource();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');
  return config;
}

export function attachTokenInterceptor(instance: AxiosInstance): void {
  instance.interceptors.request.use(refreshToken);
}
