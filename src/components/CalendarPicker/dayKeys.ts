import { format } from 'date-fns/format';

/** A calendar day as the calendars key it. */
export function dayKey(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

const DAY_KEY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Local midnight of a "yyyy-MM-dd" key; undefined for anything else. */
export function dayFromKey(key: string | undefined): Date | undefined {
  const match = key ? DAY_KEY.exec(key) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** The tapped day at local midnight (the calendar's own time stamp is UTC midnight, another day west of Greenwich). */
export function dayFromPress(press: { year: number; month: number; day: number }): Date {
  return new Date(press.year, press.month - 1, press.day);
}

/** A date-time on another day, keeping its time of day. */
export function onDay(day: Date, time: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds());
}
