import { format } from 'date-fns/format';

import { toAmount } from '../../services/records/readers';

/** "RM" and the amount with two decimals; what is not a number reads 0. */
export function ringgit(value: unknown): string {
  return `RM${toAmount(value).toFixed(2)}`;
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
