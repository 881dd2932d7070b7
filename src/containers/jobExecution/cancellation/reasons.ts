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

/** The description after an edit: an edit that would run past the limit is refused whole. */
export function nextDescription(current: string, typed: string): string {
  return typed.length > DESCRIPTION_LIMIT ? current : typed;
}

/** The `reason` posted: the value, then " - " and the description when there is one. */
export function cancelReasonText(value: string, description: string): string {
  return description !== '' ? `${value} - ${description}` : value;
}

export function needsConfirmation(startingIn: unknown): boolean {
  return typeof startingIn === 'number' && !Number.isNaN(startingIn) && startingIn <= CONFIRM_WITHIN_MINUTES;
}
