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

/** What a failure that the service did not explain tells the Wexer, by its kind. */
export const FAILURE_TEXTS = {
  network: 'No internet connection. Please check your connection and try again.',
  timeout: 'The server is taking too long to answer. Please try again.',
  server: 'Something went wrong on our side. Please try again later.',
  unknown: 'Something went wrong. Please try again.',
} as const;

/**
 * The text of a failed request: a refusal in the service's own words (or `refused` when it gave none), a
 * server fault, a time-out or a lost connection as such. Never the client library's own wording.
 */
export function failureText(error: unknown, refused: string = FAILURE_TEXTS.unknown): string {
  const failure = toApiFailure(error);
  if (failure.kind === 'http') return failure.status >= 500 ? FAILURE_TEXTS.server : serverMessage(error)?.trim() || refused;
  if (failure.kind === 'timeout' || failure.kind === 'network') return FAILURE_TEXTS[failure.kind];
  return FAILURE_TEXTS.unknown;
}
