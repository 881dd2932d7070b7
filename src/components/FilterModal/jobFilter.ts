import { addMinutes } from 'date-fns/addMinutes';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';

/** The sort orders of the job search, in the order the sheet lists them. */
export const SORT_OPTIONS = [
  { id: 0, label: 'Nearest to me', value: 'distance_away_meter:asc' },
  { id: 1, label: 'Earliest start time', value: 'start_at:asc' },
] as const;
export type SortValue = (typeof SORT_OPTIONS)[number]['value'];

export const DAY_MINUTES = 1440;
export const WINDOW_STEP = 30;
/** Lower and upper bound in minutes from the reference midnight. */
export type StartWindow = readonly [number, number];
export const WHOLE_DAY: StartWindow = [0, DAY_MINUTES];

/**
 * The day the start-time window lies on: taken once, when the app loads this code. An app left open
 * past midnight keeps filtering on the day it started.
 */
export const REFERENCE_MIDNIGHT: Date = startOfDay(new Date());

/** What "Apply Filters" hands to the job list. */
export interface JobFilterRecord {
  startAt: string;
  endAt: string;
  sort: SortValue;
}
/** A filter record, or false after "Reset". */
export type JobFilterResult = JobFilterRecord | false;

/** The sort option at `index`; the first for an index the list does not hold. */
export function sortOption(index: number) {
  return SORT_OPTIONS[index] ?? SORT_OPTIONS[0];
}

/** The filter record of a window and sort order, the bounds as UTC timestamps. */
export function filterRecord(window: StartWindow, sortIndex: number, midnight: Date = REFERENCE_MIDNIGHT): JobFilterRecord {
  return {
    startAt: addMinutes(midnight, window[0]).toISOString(),
    endAt: addMinutes(midnight, window[1]).toISOString(),
    sort: sortOption(sortIndex).value,
  };
}

/** One bound as a 12-hour time, such as "08:00 AM". */
export function boundTime(minutes: number, midnight: Date = REFERENCE_MIDNIGHT): string {
  return format(addMinutes(midnight, minutes), 'hh:mm a');
}

/** The window as the sheet shows it, such as "08:00 AM - 12:30 PM". */
export function windowText(window: StartWindow, midnight: Date = REFERENCE_MIDNIGHT): string {
  return `${boundTime(window[0], midnight)} - ${boundTime(window[1], midnight)}`;
}

/** A handle's value: snapped to the step and kept between `low` and `high`. */
export function snapValue(value: number, low: number, high: number, step: number = WINDOW_STEP): number {
  const snapped = Math.round(value / step) * step;
  return Math.min(high, Math.max(low, snapped));
}
