import { FAILURE_TEXTS, toApiFailure } from '../../services/http/failure';

export const ALREADY_REGISTERED = 'You have already registered with VELKO/PAMIK/WEXO, please sign in with your VELKO/PAMIK/WEXO username and password';
export const SERVER_TROUBLE = FAILURE_TEXTS.server;
export const CHECK_REFUSED = 'This could not be checked. Please try again.';

/** How a sign-up check's failure is told: on the field it is about, or as a flash message. */
export type CheckRefusal = { on: 'field'; message: string } | { on: 'flash'; message: string };

function firstText(value: unknown): string | undefined {
  if (typeof value === 'string' && value.trim()) return value.trim();
  if (Array.isArray(value)) {
    for (const entry of value as unknown[]) {
      const found = firstText(entry);
      if (found) return found;
    }
  }
  return undefined;
}

/** The server's own words for a refusal: a field's message first, then the overall one. */
function refusalText(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const { errors, message } = body as { errors?: unknown; message?: unknown };
  const fieldMessages = Array.isArray(errors)
    ? firstText((errors as unknown[]).map((entry) => (entry && typeof entry === 'object' ? (entry as { messages?: unknown }).messages : undefined)))
    : undefined;
  const overall = firstText(message);
  // "Bad Request" names the status, not the fault: the field's message says more.
  return fieldMessages ?? (overall && overall !== 'Bad Request' ? overall : undefined);
}

/**
 * A refused e-mail address is one registered already, whatever the service's words. A refused number is
 * told in the service's words, as taken only when it says so. No answer at all (no connection, a time-out,
 * a server fault) says that, never that the details are taken.
 */
export function checkRefusal(error: unknown, of: 'email' | 'phone'): CheckRefusal {
  const failure = toApiFailure(error);
  if (failure.kind === 'network' || failure.kind === 'timeout') return { on: 'flash', message: FAILURE_TEXTS[failure.kind] };
  if (failure.kind !== 'http' || failure.status >= 500) return { on: 'flash', message: SERVER_TROUBLE };
  if (of === 'email') return { on: 'field', message: ALREADY_REGISTERED };
  const text = refusalText(failure.body);
  if (text && /already registered/i.test(text)) return { on: 'field', message: ALREADY_REGISTERED };
  return { on: 'field', message: text ?? CHECK_REFUSED };
}
