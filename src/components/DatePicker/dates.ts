// The picker runs in UTC (an offset of 0), so the held date is read and written in UTC throughout:
// the day shown is always the day the picker shows.

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The day the Wexer is living in, as the picker holds days: the UTC midnight of the phone's own calendar day.
 * Just after midnight in Kuala Lumpur it is still yesterday in UTC, and "today" must not open on yesterday.
 */
export function localDay(moment: Date): Date {
  return new Date(Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()));
}

/** The date a field starts from: a valid `value`, else today. */
export function heldDateOf(value: Date | string | undefined, now: Date = new Date()): Date {
  if (value === undefined || value === '') return localDay(now);
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(value);
  return Number.isNaN(date.getTime()) ? localDay(now) : date;
}

export function isValidDateValue(value: Date | string | undefined): boolean {
  if (value === undefined || value === '') return false;
  return !Number.isNaN((value instanceof Date ? value : new Date(value)).getTime());
}

/** 1990/03/05 */
export function shownDate(date: Date): string {
  return `${date.getUTCFullYear()}/${pad(date.getUTCMonth() + 1)}/${pad(date.getUTCDate())}`;
}

/** 1990-03-05 */
export function reportedDate(date: Date): string {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** A "yyyy-MM-dd" text from a date input as the UTC midnight of that day, or null when it is not one. */
export function parseDayText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return reportedDate(date) === text ? date : null;
}
