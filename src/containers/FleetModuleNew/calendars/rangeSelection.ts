import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

const STEP = 10 * 60_000;
const HALF_HOUR = 30 * 60_000;

/** The nearest multiple of 10 minutes (seconds count; halfway goes up), seconds and milliseconds zero. */
export function roundMinute(t: Date): Date {
  const day = new Date(t.getFullYear(), t.getMonth(), t.getDate());
  const sinceMidnight = t.getTime() - day.getTime();
  const steps = Math.floor((sinceMidnight + STEP / 2) / STEP);
  const rounded = new Date(day.getTime() + steps * STEP);
  rounded.setSeconds(0, 0);
  return rounded;
}

/** The shortest end for a start: half an hour later, on the grid. */
export const addHalfHour = (t: Date) => roundMinute(new Date(t.getTime() + HALF_HOUR));

const dateOf = (value: unknown) => {
  const date = typeof value === 'string' && value ? new Date(value) : new Date(NaN);
  return Number.isNaN(date.getTime()) ? undefined : date;
};
const startOfDay = (t: Date) => new Date(t.getFullYear(), t.getMonth(), t.getDate());
const endOfDay = (t: Date) => new Date(t.getFullYear(), t.getMonth(), t.getDate(), 23, 59, 59, 0);
const sameDay = (a: Date, b: Date) => a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
/** Day `d` at the hour and minute of `x`, seconds zero. */
const atTimeOf = (d: Date, x: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), x.getHours(), x.getMinutes(), 0, 0);
const later = (a: Date, b: Date) => (a.getTime() >= b.getTime() ? a : b);

export interface RangeState {
  start?: Date;
  end?: Date;
  allDay?: boolean;
}

/** The span the picker opens on. */
export function entryRange(params: { startAt?: unknown; endAt?: unknown; allDay?: unknown }, now: Date = new Date()): RangeState {
  const allDay = typeof params.allDay === 'boolean' ? params.allDay : undefined;
  const startAt = dateOf(params.startAt);
  const endAt = dateOf(params.endAt);
  if (allDay) {
    return { start: startOfDay(startAt ?? roundMinute(now)), end: endOfDay(endAt ?? roundMinute(new Date(now.getTime() + HALF_HOUR))), allDay };
  }
  return { start: roundMinute(startAt ?? now), end: roundMinute(endAt ?? new Date(now.getTime() + HALF_HOUR)), allDay };
}

/** A tap on day `day` (local midnight): the new start and end, or none when the one-day selection is cleared. */
export function tapDay(state: RangeState, day: Date, now: Date = new Date()): RangeState {
  const { start, end } = state;
  const d = startOfDay(day);
  if (!start || !end) {
    if (sameDay(d, now)) return { ...state, start: roundMinute(new Date(now.getTime() + STEP)), end: roundMinute(new Date(now.getTime() + 4 * STEP)) };
    return { ...state, start: d, end: new Date(d.getTime() + HALF_HOUR) };
  }
  const startDay = startOfDay(start);
  if (d > startDay) {
    if (sameDay(d, end)) {
      const nextStart = atTimeOf(d, start);
      return { ...state, start: nextStart, end: later(end, addHalfHour(nextStart)) };
    }
    return { ...state, start, end: later(atTimeOf(d, end), addHalfHour(start)) };
  }
  if (d < startDay) {
    const nextStart = atTimeOf(d, start);
    return { ...state, start: nextStart < now ? roundMinute(new Date(now.getTime() + STEP)) : nextStart, end };
  }
  if (!sameDay(start, end)) return { ...state, start, end: later(atTimeOf(d, end), addHalfHour(start)) };
  return { ...state, start: undefined, end: undefined };
}

/** A new time from the start or the end wheel. */
export function changeTime(state: RangeState, tab: 'start' | 'end', time: Date): RangeState {
  if (!state.start || !state.end) return state;
  if (tab === 'start') return { ...state, start: time, end: later(state.end, addHalfHour(time)) };
  return { ...state, end: later(time, addHalfHour(state.start)) };
}

/** "All day" on: the whole first and last day; off: the times stay. */
export function toggleAllDay(state: RangeState): RangeState {
  const allDay = !state.allDay;
  if (!allDay || !state.start || !state.end) return { ...state, allDay };
  return { start: startOfDay(state.start), end: endOfDay(state.end), allDay };
}

/** Apply is possible once a span exists that differs from the one passed in (the all-day flag aside). */
export function canApply(state: RangeState, params: { startAt?: unknown; endAt?: unknown }): boolean {
  if (!state.start || !state.end) return false;
  const startAt = dateOf(params.startAt);
  const endAt = dateOf(params.endAt);
  return !(startAt && endAt && startAt.getTime() === state.start.getTime() && endAt.getTime() === state.end.getTime());
}

/** The span as the callers store it. */
export function toSchedule(state: RangeState): { startAt: string; endAt: string; allDay?: boolean } | undefined {
  if (!state.start || !state.end) return undefined;
  return { startAt: state.start.toISOString(), endAt: state.end.toISOString(), ...(state.allDay === undefined ? {} : { allDay: state.allDay }) };
}

type Mark = Record<string, unknown>;

/**
 * The calendar's marks: the chosen period over a copy of the agenda's dots, the agenda's value winning where
 * both name the same thing.
 */
export function periodMarks(state: RangeState, agenda: Record<string, Mark>, colors: { fill: string; text: string; between: string; betweenText: string }) {
  const marks: Record<string, Mark> = {};
  if (state.start && state.end && state.end >= state.start) {
    const last = format(state.end, 'yyyy-MM-dd');
    for (let day = startOfDay(state.start); format(day, 'yyyy-MM-dd') <= last; day = addDays(day, 1)) {
      const key = format(day, 'yyyy-MM-dd');
      const edge = key === format(state.start, 'yyyy-MM-dd') || key === last;
      marks[key] = {
        startingDay: key === format(state.start, 'yyyy-MM-dd'),
        endingDay: key === last,
        color: edge ? colors.fill : colors.between,
        textColor: edge ? colors.text : colors.betweenText,
      };
    }
  }
  for (const [key, mark] of Object.entries(agenda)) marks[key] = { ...marks[key], ...(JSON.parse(JSON.stringify(mark)) as Mark) };
  return marks;
}
