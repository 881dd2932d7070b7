import { addDays } from 'date-fns/addDays';
import { addMinutes } from 'date-fns/addMinutes';
import { addMonths } from 'date-fns/addMonths';
import { differenceInMinutes } from 'date-fns/differenceInMinutes';
import { format } from 'date-fns/format';
import { isSameDay } from 'date-fns/isSameDay';
import { roundToNearestMinutes } from 'date-fns/roundToNearestMinutes';

import { dayFromKey, dayKey } from '../CalendarPicker/dayKeys';

export type ActiveTime = 'start' | 'end';

export interface PanelState {
  /** Day keys; the end day is empty while the end lies on the start day. */
  startDay: string;
  endDay: string;
  /** "HH:mm" texts. */
  startTime: string;
  endTime: string;
  active: ActiveTime;
}

export interface BookingPeriod {
  start?: Date;
  end?: Date;
}

export const isValidDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** The date-time of an "HH:mm" time on a day key; undefined when either is empty or unreadable. */
export function timeOn(day: string, time: string): Date | undefined {
  const date = dayFromKey(day);
  const match = TIME.exec(time);
  if (!date || !match) return undefined;
  date.setHours(Number(match[1]), Number(match[2]));
  return date;
}

/** Where the panel starts from the caller's period. */
export function initialPanel(startAt: Date | undefined, endAt: Date | undefined): PanelState {
  const start = isValidDate(startAt) ? startAt : undefined;
  const end = isValidDate(endAt) ? endAt : undefined;
  return {
    startDay: start ? dayKey(start) : '',
    endDay: end && !(start && isSameDay(start, end)) ? dayKey(end) : '',
    startTime: start ? format(start, 'HH:mm') : '',
    endTime: end ? format(end, 'HH:mm') : '',
    active: 'start',
  };
}

/** The period "Proceed" hands back. */
export function periodOf({ startDay, endDay, startTime, endTime }: PanelState): BookingPeriod {
  return { start: timeOn(startDay, startTime), end: endTime ? timeOn(endDay || startDay, endTime) : undefined };
}

const earlier = (a: Date, b: Date) => (a.getTime() <= b.getTime() ? a : b);

/** The last day the calendar offers; none in single mode. */
export function latestCalendarDay(state: PanelState, now: Date, single: boolean, maxDate?: Date): Date | undefined {
  if (single) return undefined;
  if (maxDate) return maxDate;
  const from = timeOn(state.startDay, state.startTime) ?? now;
  return earlier(addMonths(from, 4), addMonths(now, 3));
}

/** The earliest and latest times the wheel offers for the active time. */
export function wheelLimits(state: PanelState, now: Date, minDate?: Date, maxDate?: Date): { minimum?: Date; maximum?: Date } {
  const start = timeOn(state.startDay, state.startTime);
  let minimum: Date | undefined;
  if (state.active === 'start') minimum = minDate;
  else if (minDate) minimum = addMinutes(minDate, 30);
  else if (start) minimum = addMinutes(start, 30);
  let maximum = maxDate;
  if (!maximum) maximum = start ? earlier(addMonths(start, 1), addMonths(now, 2)) : addMonths(now, 2);
  return { minimum, maximum };
}

/** The date-time the wheel shows for the active time. */
export function wheelValue(state: PanelState): Date {
  const day = state.active === 'start' ? state.startDay : state.endDay || state.startDay;
  const time = state.active === 'start' ? state.startTime : state.endTime;
  return timeOn(day, time) ?? timeOn(day, '00:00') ?? new Date();
}

export const MIN_BOOKING_MINUTES = 30;

/** The earliest start a booking may have: ten minutes from now, to the nearest ten minutes. */
export function earliestStart(now: Date): Date {
  return roundToNearestMinutes(addMinutes(now, 10), { nearestTo: 10, roundingMethod: 'round' });
}

/**
 * Corrects a chosen period so that it starts no earlier than the earliest start and ends at least half an
 * hour after it starts (a same-day end just after midnight moves to the next day).
 */
export function correctPeriod(start: Date, end: Date, now: Date): { start: Date; end: Date } {
  const sameDay = isSameDay(start, end);
  const earliest = earliestStart(now);
  let from = start;
  let to = end;
  if (from.getTime() < earliest.getTime()) {
    from = earliest;
    if (sameDay) to = addMinutes(earliest, MIN_BOOKING_MINUTES);
  } else if (sameDay) {
    const gap = differenceInMinutes(to, from);
    if (gap <= -1400) to = addDays(to, 1);
    else if (gap < MIN_BOOKING_MINUTES) to = addMinutes(from, MIN_BOOKING_MINUTES);
  }
  // Whatever the day, the period never ends before it starts.
  if (to.getTime() <= from.getTime() || (!sameDay && differenceInMinutes(to, from) < MIN_BOOKING_MINUTES)) {
    to = addMinutes(from, MIN_BOOKING_MINUTES);
  }
  return { start: from, end: to };
}
