import { format } from 'date-fns/format';

/** A server date-time in the phone's time zone, or "N/A" when it is missing or unreadable. */
export function formatIssueDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || !value) return 'N/A';
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? 'N/A' : format(date, pattern);
}

export const DATE_TIME = 'EEE dd MMM yyyy HH:mm';
export const DATE_ONLY = 'EEE dd MMM yyyy';
