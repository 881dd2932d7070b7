import { format } from 'date-fns/format';

import type { Numeric } from '../../../services/records/jobs';
import { formatMoney, readAmount, readOptionalAmount } from '../../../services/records/amount';

import type { TagType } from '../../../components/Tag/Tag';

export type { TagType };

/** The same on every details screen: approved green, rejected red, anything else amber. */
export function tagTypeOf(status: unknown): TagType {
  if (status === 'approved') return 'success';
  if (status === 'rejected') return 'danger';
  return 'warning';
}

interface Amounts {
  status?: string | null;
  amountRequested?: Numeric | null;
  approvedAmount?: Numeric | null;
}

/** Incentives and claims show what was asked while under review or refused, else what was approved; missing counts 0, NaN when it is no amount. */
export function shownAmount(record: Amounts): number {
  const requested = record.status === 'rejected' || record.status === 'processing';
  return readOptionalAmount(requested ? record.amountRequested : record.approvedAmount);
}

/** "RM20", "RM12.5": an incentive as the number comes; "RM0" when refused. */
export function incentiveAmountText(record: Amounts): string {
  if (record.status === 'rejected') return 'RM0';
  return formatMoney(shownAmount(record), { decimals: 'plain', grouping: false });
}

/** "RM12.50"; "RM0" when refused. */
export function claimAmountText(record: Amounts): string {
  if (record.status === 'rejected') return 'RM0';
  return formatMoney(shownAmount(record));
}

/** A compensation always shows its approved amount, "RM0.00" until there is one; "RM0" when refused. */
export function compensationAmountText(record: Amounts): string {
  if (record.status === 'rejected') return 'RM0';
  return formatMoney(readOptionalAmount(record.approvedAmount));
}

/** "RM" and two decimals of what was asked. */
export function requestedAmountText(value: Numeric | null | undefined): string {
  return formatMoney(readOptionalAmount(value));
}

/** A date in the phone's local time, "DD-MM-YYYY HH:mm"; "-" when absent or unreadable. */
export function dateText(value: unknown): string {
  if (typeof value !== 'string' || !value) return '-';
  const at = new Date(value);
  return Number.isNaN(at.getTime()) ? '-' : format(at, 'dd-MM-yyyy HH:mm');
}

/** When the reviewers decided: the refusal for a refused item, else the approval. */
export function reviewedAt(record: { status?: string | null; rejectedAt?: string | null; approvedAt?: string | null }): string {
  return dateText(record.status === 'rejected' ? record.rejectedAt : record.approvedAt);
}

/** "Fine / Clamp / Lost Ticket" reads "Fine / clamp / lost ticket". */
export function capitalised(value: unknown): string {
  const word = typeof value === 'string' ? value : '';
  return word ? word.charAt(0).toUpperCase() + word.slice(1).toLowerCase() : '';
}

/** One decimal of a number, "-" when there is none. */
export function oneDecimal(value: Numeric | null | undefined): string {
  const number = readAmount(value);
  return Number.isFinite(number) ? number.toFixed(1) : '-';
}

/** The note of a reviewer, "-" when there is none. */
export function remarkText(value: unknown): string {
  return typeof value === 'string' && value.trim() ? value : '-';
}

/** The submitted photos of a record, in order, as the gallery takes them. */
export function photosOf(list: unknown): { url: string }[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((entry) => (entry as { media?: { url?: unknown } | null } | null)?.media?.url)
    .filter((url): url is string => typeof url === 'string' && url !== '')
    .map((url) => ({ url }));
}

/** Whether a status promises a payout notice on an incentive or claim. */
export const paysOut = (status: unknown) => status === 'processing' || status === 'approved';
