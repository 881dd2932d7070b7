import { format } from 'date-fns/format';

/** A date-time with the pattern, or "N/A" when missing or unreadable. */
export function stamp(value: unknown, pattern = 'EEE dd MMM yyyy HH:mm'): string {
  const date = typeof value === 'string' && value ? new Date(value) : new Date(NaN);
  return Number.isNaN(date.getTime()) ? 'N/A' : format(date, pattern);
}

/** Each word begins with an upper-case letter, its other letters as they are. */
export function capitaliseWords(value: unknown): string {
  return typeof value === 'string' ? value.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase()) : '';
}

/** A text, or "N/A" for a missing or empty one. */
export const orNA = (value: unknown) => (typeof value === 'string' && value !== '' ? value : 'N/A');

/** Whether a period is running now, is over or is still to come. */
export function periodPhase(startAt: unknown, endAt: unknown, now: Date = new Date()): 'upcoming' | 'running' | 'over' {
  const start = typeof startAt === 'string' ? Date.parse(startAt) : NaN;
  const end = typeof endAt === 'string' ? Date.parse(endAt) : NaN;
  if (end < now.getTime()) return 'over';
  return start < now.getTime() && end > now.getTime() ? 'running' : 'upcoming';
}
