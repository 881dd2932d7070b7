import { format } from 'date-fns/format';
import type { DateData } from 'react-native-calendars/src/types';

/** How a screen reader says a calendar day: "Monday, 5 January 2026". */
export function dayName(date: DateData | undefined): string | undefined {
  if (!date) return undefined;
  return format(new Date(date.year, date.month - 1, date.day), 'EEEE, d MMMM yyyy');
}
