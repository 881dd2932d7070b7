import { isAxiosError } from 'axios';

/** How a request failed, for screens to switch on. */
export type ApiFailure =
  { kind: 'http'; status: number; body: unknown; statusText?: string } | { kind: 'timeout' } | { kind: 'network' } | { kind: 'unknown'; error: unknown };

export function toApiFailure(error: unknown): ApiFailure {
  if (isAxiosError(error)) {
    if (error.response) {
      const { status, statusText } = error.response;
      const body: unknown = error.response.data;
      return typeof statusText === 'string' && statusText ? { kind: 'http', status, body, statusText } : { kind: 'http', status, body };
    }
    if (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT') return { kind: 'timeout' };
    return { kind: 'network' };
  }
  return { kind: 'unknown', error };
}

/** The server's `message` of a refusal, when it sent one as text. */
export function serverMessage(error: unknown): string | undefined {
  const failure = toApiFailure(error);
  if (failure.kind !== 'http') return undefined;
  const body = failure.body as { message?: unknown } | null;
  return body && typeof body.message === 'string' ? body.message : undefined;
}
