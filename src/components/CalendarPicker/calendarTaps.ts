import { uiColors } from '../../theme/uiColors';
import { addDays } from 'date-fns/addDays';
import type { MarkedDates } from 'react-native-calendars/src/types';

import { colors } from '../../theme/colors';
import { dayFromKey, dayKey } from './dayKeys';

export interface DayChoice {
  /** Day keys ("yyyy-MM-dd"); an empty text for none. */
  start: string;
  end: string;
}

/** The start and end days after a tap on `tapped`. Day keys compare in calendar order. */
export function tapCalendarDay({ start, end }: DayChoice, tapped: string, single = false): DayChoice {
  if (single || start === '') return { start: tapped, end };
  if (tapped !== start) {
    if (tapped < start) return { start: tapped, end: end === '' ? start : end };
    if (end === '') return { start, end: tapped };
    if (tapped !== end) return { start, end: tapped };
    return { start: tapped, end: '' };
  }
  return end === '' ? { start: '', end: '' } : { start, end: '' };
}

export const BETWEEN_FILL = uiColors.rangeFill;

/** Period marks of the chosen days, with the disabled days laid over them last. */
export function periodMarks(start: string, end: string, disabled: MarkedDates = {}, single = false): MarkedDates {
  const marks: MarkedDates = {};
  const edge = { color: colors.primary4, textColor: colors.bg3 };
  if (start !== '') {
    if (single || end === '' || end <= start) {
      marks[start] = { ...edge, startingDay: true, endingDay: true };
    } else {
      marks[start] = { ...edge, startingDay: true };
      marks[end] = { ...edge, endingDay: true };
      const first = dayFromKey(start);
      for (let day = first ? addDays(first, 1) : undefined; day && dayKey(day) < end; day = addDays(day, 1)) {
        marks[dayKey(day)] = { color: BETWEEN_FILL };
      }
    }
  }
  return { ...marks, ...disabled };
}

/** Marks of the caller's disabled days: shown disabled and taking no taps. */
export function disabledMarks(keys: string[]): MarkedDates {
  const marks: MarkedDates = {};
  for (const key of keys) marks[key] = { disabled: true, disableTouchEvent: true };
  return marks;
}
