import { format } from 'date-fns/format';

import { formatMoney, readOptionalAmount, UNAVAILABLE } from '../../services/records/amount';

/** "RM" directly followed by the amount with two decimals, without thousands separators; "-" when it is no amount. */
export const ringgit = (value: unknown): string => formatMoney(value, { grouping: false });

/** As `ringgit` for an amount above 0; zero, negative or missing read "RM0.00". */
export function positiveRinggit(value: unknown): string {
  const amount = readOptionalAmount(value);
  return Number.isNaN(amount) ? UNAVAILABLE : ringgit(amount > 0 ? amount : 0);
}

/** A date-time text (or date) of the server in a date-fns pattern, in the phone's time zone; empty when unreadable. */
export function formatDate(value: unknown, pattern: string): string {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return '';
  if (value === '') return '';
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? '' : format(date, pattern);
}

/** The first letter upper-cased, the rest as given. */
export function upperCaseFirstLetter(value: unknown): string {
  const text = typeof value === 'string' ? value : '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

export const text = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
