import { LocaleConfig } from './monthCalendar';

interface CalendarLocale {
  dayNamesShort?: string[];
}

const locales = LocaleConfig as { locales: Record<string, CalendarLocale | undefined>; defaultLocale: string };

/** The names the booking calendar sets for every month calendar of the app. */
export const CALENDAR_WEEK_DAY_NAMES = ['S', 'M', 'T', 'W', 'T', 'F', 'S'];

/** Short week-day names, Sunday first, that every month calendar of the app shows. */
export function setCalendarWeekDayNames(names: string[]): void {
  if (names.length !== 7) return;
  const current = locales.locales[locales.defaultLocale] ?? {};
  locales.locales[locales.defaultLocale] = { ...current, dayNamesShort: [...names] };
}

/** The week-day names in the calendar's column order, starting at `firstDay` (0 Sunday, 1 Monday). */
export function calendarWeekDayNames(firstDay = 0): string[] {
  const names = locales.locales[locales.defaultLocale]?.dayNamesShort ?? ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
  const shift = ((firstDay % 7) + 7) % 7;
  return [...names.slice(shift), ...names.slice(0, shift)];
}
