import { isAxiosError, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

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

/**
 * Called when a service refused a request's token (401): gives a token to send the request again with, or
 * nothing when the session could not be renewed (it has then ended).
 */
export type RefusalHandler = (sentToken: string | undefined) => Promise<string | undefined>;

let refusalHandler: RefusalHandler = () => Promise.resolve(undefined);

export function setRefusalHandler(handler: RefusalHandler): void {
  refusalHandler = handler;
}

// Marks a request sent again after a refusal (axios copies the config, own fields included): a second
// refusal is the answer.
type RenewableConfig = InternalAxiosRequestConfig & { renewedAfterRefusal?: boolean };

function bearerOf(config: InternalAxiosRequestConfig): string | undefined {
  const header = config.headers?.get?.('Authorization');
  return typeof header === 'string' && header.startsWith('Bearer ') ? header.slice(7) : undefined;
}

/** The response interceptor of signed-in clients: a request refused with 401 is sent once more after a renewal. */
export async function renewOnRefusal(instance: AxiosInstance, error: unknown): Promise<unknown> {
  const config = isAxiosError(error) ? (error.config as RenewableConfig | undefined) : undefined;
  if (!config || !isAxiosError(error) || error.response?.status !== 401 || config.renewedAfterRefusal) throw error;
  const sent = bearerOf(config);
  // A request that went out without a session has nothing to renew.
  if (!sent) throw error;
  const fresh = await refusalHandler(sent);
  if (!fresh) throw error;
  // The request interceptor puts the renewed token on it.
  return instance.request({ ...config, renewedAfterRefusal: true } as RenewableConfig);
}

export function attachTokenInterceptor(instance: AxiosInstance): void {
  instance.interceptors.request.use(refreshToken);
  instance.interceptors.response.use(undefined, (error: unknown) => renewOnRefusal(instance, error));
}
