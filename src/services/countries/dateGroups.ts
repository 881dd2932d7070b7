import { format } from 'date-fns/format';

export interface DateGroup<T> {
  title: string;
  data: T[];
}

export type DateGroupPeriod = 'day' | 'month' | 'year';

const PATTERNS: Record<DateGroupPeriod, string> = { day: 'dd MMM', month: 'MMMM', year: 'yyyy' };

export type DateKey<T> = string | ((item: T) => unknown);

function valueAt(item: unknown, path: string): unknown {
  let value: unknown = item;
  for (const field of path.split('.')) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<string, unknown>)[field];
  }
  return value;
}

function toDate(value: unknown): Date | undefined {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return undefined;
  const date = new Date(value instanceof Date ? value.getTime() : value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Splits a list into groups of items with the same formatted date, in the order the titles first appear.
 * Items without a date, or with one that cannot be read, are left out. The same day or month of
 * different years stays apart (two groups with the same title), so one year's items never land in
 * another year's heading. The list is not sorted here: callers sort it by date first.
 */
export function filterAndFormatArrayByDate<T>(
  list: readonly T[],
  dateKey: DateKey<T>,
  period?: DateGroupPeriod | (string & Record<never, never>),
  keep?: (item: T) => boolean,
): DateGroup<T>[] {
  const pattern = Object.prototype.hasOwnProperty.call(PATTERNS, period ?? '') ? PATTERNS[period as DateGroupPeriod] : 'dd MMMM';
  const groups = new Map<string, DateGroup<T>>();
  for (const item of list) {
    if (keep && !keep(item)) continue;
    const value = typeof dateKey === 'function' ? dateKey(item) : valueAt(item, dateKey);
    if (!value) continue;
    const date = toDate(value);
    if (!date) continue;
    const title = format(date, pattern);
    const groupKey = `${format(date, 'yyyy')} ${title}`;
    let group = groups.get(groupKey);
    if (!group) {
      group = { title, data: [] };
      groups.set(groupKey, group);
    }
    group.data.push(item);
  }
  return [...groups.values()];
}
