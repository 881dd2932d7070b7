import { addDays } from 'date-fns/addDays';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { startOfDay } from 'date-fns/startOfDay';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { colors } from '../../theme/colors';
import { dayKey } from '../CalendarPicker/dayKeys';

/** Two date-times, start first; an empty list for no range. */
export type DatePair = Date[];
export type RangeMode = 'start' | 'end';

const isDate = (value: unknown): value is Date => value instanceof Date && !Number.isNaN(value.getTime());

/** The limit in days to add to the start; 0 for none (absent, 0, or not a positive number). */
export function rangeLimit(maxRange: number | undefined): number {
  return typeof maxRange === 'number' && Number.isFinite(maxRange) && maxRange > 0 ? Math.floor(maxRange) : 0;
}

/** A pair from a caller's two dates, earlier first; empty unless both are real dates. */
export function pairOf(startAt: Date | undefined, endAt: Date | undefined): DatePair {
  return isDate(startAt) && isDate(endAt) ? orderPair([startAt, endAt]) : [];
}

export function orderPair(pair: DatePair): DatePair {
  const [first, second] = pair;
  if (!first || !second) return pair;
  return second.getTime() < first.getTime() ? [second, first] : [first, second];
}

/** The pair after a tap on `day`, ordered. */
export function tapRangeDay(pair: DatePair, mode: RangeMode, day: Date, maxRange?: number): DatePair {
  const limit = rangeLimit(maxRange);
  const window = (): DatePair => [day, limit ? addDays(day, limit) : day];
  const start = pair[0];
  if (mode === 'start' || !start) return window();
  const offset = differenceInCalendarDays(day, start);
  if (limit && (offset < 0 || offset > limit)) return window();
  return orderPair([start, day]);
}

/** Every calendar day from the first to the last date of the pair, both included. */
export function rangeDays(pair: DatePair): Date[] {
  const [from, to] = pair;
  if (!from || !to) return [];
  const days: Date[] = [];
  for (let day = startOfDay(from); day.getTime() <= to.getTime(); day = addDays(day, 1)) days.push(day);
  return days;
}

const edge = { backgroundColor: colors.primary4 };
const edgeText = { color: colors.bg3 };

/** Marks of the range: rounded ends in the brand blue and a light band in between. */
export function rangeMarks(pair: DatePair): MarkedDates {
  const days = rangeDays(pair);
  const marks: MarkedDates = {};
  days.forEach((day, index) => {
    const first = index === 0;
    const last = index === days.length - 1;
    let container;
    if (first && last) container = { ...edge, borderRadius: 8 };
    else if (first) container = { ...edge, borderTopLeftRadius: 8, borderBottomLeftRadius: 8, borderTopRightRadius: 0, borderBottomRightRadius: 0 };
    else if (last) container = { ...edge, borderTopRightRadius: 8, borderBottomRightRadius: 8, borderTopLeftRadius: 0, borderBottomLeftRadius: 0 };
    else container = { backgroundColor: colors.informLight, borderRadius: 0 };
    marks[dayKey(day)] = {
      selected: first || last,
      customStyles: { container, text: first || last ? edgeText : { color: colors.neutral1 } },
    };
  });
  return marks;
}
