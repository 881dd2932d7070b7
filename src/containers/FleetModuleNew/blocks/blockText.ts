import { DATE_TIME, formatIssueDate } from '../issues/issueDates';

/** A date-time with the pattern, or "N/A" when missing or unreadable. */
export const stamp = (value: unknown, pattern = DATE_TIME): string => formatIssueDate(value, pattern);

/** A text, or "N/A" for a missing or empty one. */
export const orNA = (value: unknown) => (typeof value === 'string' && value !== '' ? value : 'N/A');

/** Whether a period is running now, is over or is still to come. */
export function periodPhase(startAt: unknown, endAt: unknown, now: Date = new Date()): 'upcoming' | 'running' | 'over' {
  const start = typeof startAt === 'string' ? Date.parse(startAt) : NaN;
  const end = typeof endAt === 'string' ? Date.parse(endAt) : NaN;
  if (end < now.getTime()) return 'over';
  return start < now.getTime() && end > now.getTime() ? 'running' : 'upcoming';
}
