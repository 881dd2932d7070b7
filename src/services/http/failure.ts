import { isAxiosError } from 'axios';

/** How a request failed, for screens to switch on. */
export type ApiFailure =
  | { kind: 'http'; status: number; body: unknown; statusText?: string }
  | { kind: 'timeout' }
  | { kind: 'network' }
  // The service answered, but not with what the app reads: a page, an empty body, a record of the wrong shape.
  | { kind: 'malformed'; why: string }
  | { kind: 'unknown'; error: unknown };

/** Thrown by a record reader when an answer is not of the shape the app reads. */
export class MalformedAnswer extends Error {
  constructor(readonly why: string) {
    super(`Malformed answer: ${why}`);
    this.name = 'MalformedAnswer';
  }
}

export function toApiFailure(error: unknown): ApiFailure {
  // A failure the data layer already read stays as it was read.
  if (isApiFailure(error)) return error;
  if (error instanceof MalformedAnswer) return { kind: 'malformed', why: error.why };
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
  const failure = isApiFailure(error) ? error : toApiFailure(error);
  return failure.kind === 'http' ? messageIn(failure.body) : undefined;
}

function messageIn(body: unknown): string | undefined {
  const message = body && typeof body === 'object' ? (body as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() ? message.trim() : undefined;
}

/** What a failure that the service did not explain tells the Wexer, by its kind. */
export const FAILURE_TEXTS = {
  network: 'No internet connection. Please check your connection and try again.',
  timeout: 'The server is taking too long to answer. Please try again.',
  server: 'Something went wrong on our side. Please try again later.',
  unknown: 'Something went wrong. Please try again.',
  malformed: 'The service answered something the app does not understand. Please try again later.',
} as const;

const KINDS = new Set(['http', 'timeout', 'network', 'malformed', 'unknown']);
/** A failure already read (as the data layer hands it on), rather than a thrown error. */
export function isApiFailure(value: unknown): value is ApiFailure {
  return !!value && typeof value === 'object' && !(value instanceof Error) && KINDS.has((value as { kind?: unknown }).kind as string);
}

/**
 * The text of a failed request: a refusal in the service's own words (or `refused` when it gave none), a
 * server fault, a time-out or a lost connection as such. Never the client library's own wording.
 */
export function failureText(error: unknown, refused: string = FAILURE_TEXTS.unknown): string {
  const failure = isApiFailure(error) ? error : toApiFailure(error);
  if (failure.kind === 'http') return failure.status >= 500 || failure.status === 429 ? FAILURE_TEXTS.server : messageIn(failure.body) || refused;
  if (failure.kind === 'timeout' || failure.kind === 'network' || failure.kind === 'malformed') return FAILURE_TEXTS[failure.kind];
  return FAILURE_TEXTS.unknown;
}
