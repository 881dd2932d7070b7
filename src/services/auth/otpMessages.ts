import { toApiFailure } from '../http/failure';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

export const throttleMessage = (otpTimer: number) => `You’ve recently requested an OTP. Please wait for ${otpTimer} minute(s) before requesting again.`;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The message for a failed one-time-code request: the first entry of the first `messages` list in the
 * body's `errors`, else the body's `message`, else a text body, else a general one.
 */
export function otpErrorMessage(error: unknown): string {
  const failure = toApiFailure(error);
  if (failure.kind !== 'http') return SOMETHING_WENT_WRONG;
  const { body } = failure;
  if (body && typeof body === 'object') {
    const { errors, message } = body as { errors?: unknown; message?: unknown };
    if (Array.isArray(errors)) {
      for (const entry of errors) {
        const messages = (entry as { messages?: unknown } | null)?.messages;
        if (Array.isArray(messages) && messages.length > 0) {
          if (nonEmptyText(messages[0])) return messages[0];
          break;
        }
      }
    }
    if (nonEmptyText(message)) return message;
    return SOMETHING_WENT_WRONG;
  }
  return nonEmptyText(body) ? body : SOMETHING_WENT_WRONG;
}

/** Whether a request now must wait: a code was sent less than `otpTimer` minutes ago (either way in time). */
export function isThrottled(lastRequestAt: number | undefined, now: number, otpTimer: number): boolean {
  if (lastRequestAt === undefined) return false;
  const distance = Math.abs(now - lastRequestAt);
  return distance !== 0 && otpTimer > 0 && distance <= otpTimer * 60000;
}

/** The stored time of the last code request, as an integer, or undefined when there is none usable. */
export function toRequestTime(stored: unknown): number | undefined {
  if (typeof stored !== 'number' && typeof stored !== 'string') return undefined;
  const value = Number.parseInt(String(stored), 10);
  return Number.isFinite(value) ? value : undefined;
}
