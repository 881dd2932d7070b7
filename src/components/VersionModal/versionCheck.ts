import { compare, validate } from 'compare-versions';

/** The minimum version named by the server's settings ("1.10.0 (120)" names 1.10.0), or null. */
export function minimumVersionOf(body: unknown): string | null {
  const minimum = (body as { appVersion?: { minimum?: unknown } } | null | undefined)?.appVersion?.minimum;
  if (typeof minimum !== 'string') return null;
  const first = minimum.split(' ')[0];
  return first ? first : null;
}

/** Whether `minimum` is strictly newer than `installed`, compared part by part as numbers. */
export function needsUpdate(minimum: string, installed: string): boolean {
  // A version that is not a dotted number cannot be compared; never lock the user out on one.
  if (!validate(minimum) || !validate(installed)) return false;
  return compare(minimum, installed, '>');
}
