import { cleanText } from '../../../../app-components';

export interface CancelReason {
  title: string;
  value: string;
}

export const CANCEL_REASONS: readonly CancelReason[] = Object.freeze([
  { title: 'Emergency', value: 'Wexer - Emergency' },
  { title: 'Wrongly accepted', value: 'Wexer - Wrongly accepted' },
  { title: 'Bad Weather', value: 'Wexer - Bad Weather' },
  { title: 'Bad Traffic', value: 'Wexer - Bad Traffic' },
  { title: 'Unable to arrived pick up location', value: 'Wexer - Unable to arrived pick up location' },
  { title: 'Accident before job start', value: 'Wexer - Accident before job start' },
  { title: 'Changed my mind', value: 'Wexer - Changed my mind' },
]);

/** The one reason that needs the Wexer's own words. */
export const DESCRIBED_REASON = 'Wexer - Changed my mind';

/** In UTF-16 code units, as the field counts them. */
export const DESCRIPTION_LIMIT = 225;

/** A job starting within this many minutes (or already started) is cancelled only after a confirmation. */
export const CONFIRM_WITHIN_MINUTES = 60;

/** The description after an edit, without control characters: an edit that would run past the limit is refused whole. */
export function nextDescription(current: string, typed: string): string {
  const clean = cleanText(typed, true);
  return clean.length > DESCRIPTION_LIMIT ? current : clean;
}

/** The `reason` posted: the value, then " - " and the description when there is one. */
export function cancelReasonText(value: string, description: string): string {
  const bounded = cleanText(description, true, DESCRIPTION_LIMIT);
  return bounded !== '' ? `${value} - ${bounded}` : value;
}

export function needsConfirmation(startingIn: unknown): boolean {
  return typeof startingIn === 'number' && !Number.isNaN(startingIn) && startingIn <= CONFIRM_WITHIN_MINUTES;
}
