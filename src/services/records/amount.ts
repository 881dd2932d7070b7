// Every amount a screen shows goes through here, so a figure the app cannot trust reads as unavailable
// rather than as a raw number, an exponent or a zero.

/** What a screen shows in place of an amount it cannot read. */
export const UNAVAILABLE = '-';

/** The largest amount, in ringgit, taken as real; anything beyond is a broken value, not a figure. */
export const AMOUNT_LIMIT = 1_000_000_000;

const NUMERIC_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** Whether a computed amount can be shown. */
export const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= AMOUNT_LIMIT;

/** Whether the field holds nothing at all: absent, null or an empty text. */
export const isMissingAmount = (value: unknown): boolean => value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A number or decimal text within the limit; NaN for anything else, a missing value included. */
export function readAmount(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' && NUMERIC_TEXT.test(value.trim()) ? Number(value.trim()) : NaN;
  return isAmount(number) ? number : NaN;
}

/** As `readAmount`, but a missing value counts 0; a present value that is no amount stays NaN. */
export function readOptionalAmount(value: unknown): number {
  return isMissingAmount(value) ? 0 : readAmount(value);
}

export interface MoneyStyle {
  /** A blank between "RM" and the figure ("RM 12.50"). */
  space?: boolean;
  /** Thousands separators ("RM1,234.50"); on unless a screen shows figures without them. */
  grouping?: boolean;
  /** "fixed": always two decimals; "plain": the number's own text, at most two decimals ("RM12.5", "RM20"). */
  decimals?: 'fixed' | 'plain';
}

const group = (digits: string) => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** The figure of an amount without the currency: whole sen, so float leftovers never show. */
export function amountFigure(value: unknown, style: Pick<MoneyStyle, 'grouping' | 'decimals'> = {}): string {
  const amount = readAmount(value);
  if (Number.isNaN(amount)) return UNAVAILABLE;
  const sen = Math.round(Math.abs(amount) * 100);
  const whole = String(Math.floor(sen / 100));
  const cents = String(sen % 100).padStart(2, '0');
  const fraction = style.decimals === 'plain' ? cents.replace(/0+$/, '') : cents;
  const sign = sen > 0 && amount < 0 ? '-' : '';
  return `${sign}${style.grouping === false ? whole : group(whole)}${fraction ? `.${fraction}` : ''}`;
}

/**
 * "RM12.50", "-RM999.99", "RM1,234.50": a number or decimal text in ringgit; "-" for anything else
 * (missing, NaN, infinite, beyond the limit, a text that is no number).
 */
export function formatMoney(value: unknown, style: MoneyStyle = {}): string {
  const figure = amountFigure(value, style);
  if (figure === UNAVAILABLE) return UNAVAILABLE;
  const currency = style.space ? 'RM ' : 'RM';
  return figure.startsWith('-') ? `-${currency}${figure.slice(1)}` : `${currency}${figure}`;
}
