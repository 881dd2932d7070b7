import type { ImageSourcePropType } from 'react-native';

import type { Id } from '../../../services/records/jobs';
import type { DeductionInstallment, DeductionRecord, EarningItem } from '../../../services/records/money';
import { asList, toAmount } from '../../../services/records/readers';
import { formatMoney, readAmount, readOptionalAmount, UNAVAILABLE } from '../../../services/records/amount';
import { EDeductionStatus, UNKNOWN_LABEL } from '../../../services/records/vocabulary';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { formatDate, ringgit, text } from '../money';
import { ownValue } from '../../../services/utils/ownValue';

export { DEDUCTION_PAGE_SIZE } from '../../../services/data/money';

export const DEDUCTION_TABS = [
  {
    key: EDeductionStatus.PROCESSING,
    title: 'Ongoing',
    status: [EDeductionStatus.APPROVED, EDeductionStatus.ONGOING],
    sort: 'id:ASC',
    empty: 'No ongoing deductions',
  },
  { key: EDeductionStatus.COMPLETED, title: 'Completed', status: [EDeductionStatus.COMPLETED], sort: 'completedAt:DESC', empty: 'No completed deductions' },
] as const;

/** Index 0 is "Ongoing"; any other index "Completed". */
export const deductionTab = (index: number) => DEDUCTION_TABS[index === 0 ? 0 : 1];

/** A tab index from the route: 1 opens "Completed", anything else "Ongoing". */
export const readTabIndex = (value: unknown) => (value === 1 ? 1 : 0);

/** What is still owed, in RM; NaN when the amount or what was paid is unreadable. */
export function remainingOf(record: DeductionRecord): number {
  return readAmount(record.amount) - readOptionalAmount(record.totalAmountPaid);
}

/** "RM12.50 remaining"; "-" when it cannot be worked out. */
export function remainingText(record: DeductionRecord): string {
  const remaining = ringgit(remainingOf(record));
  return remaining === UNAVAILABLE ? UNAVAILABLE : `${remaining} remaining`;
}

/** The whole percentage settled; nothing charged reads as nothing settled, never NaN. */
export function progressOf(record: DeductionRecord): number {
  const amount = toAmount(record.amount);
  if (amount === 0) return 0;
  return Math.floor(100 * Math.abs(toAmount(record.totalAmountPaid) / amount));
}

export interface DeductionLook {
  heading: string;
  barColor: string;
  percent: number;
  completed: boolean;
}

export function deductionLook(record: DeductionRecord): DeductionLook {
  switch (record.status) {
    case EDeductionStatus.ONGOING:
    case EDeductionStatus.APPROVED:
      return { heading: 'Ongoing Deduction', barColor: colors.danger, percent: progressOf(record), completed: false };
    case EDeductionStatus.COMPLETED:
      return { heading: 'Completed', barColor: colors.success, percent: 100, completed: true };
    default:
      return { heading: 'Ongoing Deduction', barColor: colors.danger, percent: 0, completed: false };
  }
}

export interface InstalmentLook {
  text: string;
  color?: string;
  fill?: string;
}

const INSTALMENT_LOOKS: Record<string, InstalmentLook> = {
  processing: { text: 'Processing', color: colors.warning, fill: colors.warningLight },
  paid: { text: 'Paid', color: colors.success, fill: colors.successLight },
  failed: { text: 'Failed', color: colors.danger, fill: colors.dangerLight },
};

export const instalmentLook = (status: unknown): InstalmentLook => ownValue(INSTALMENT_LOOKS, status) ?? { text: UNKNOWN_LABEL };

export function methodLook(method: unknown): { icon: ImageSourcePropType; label: string } {
  if (method === 'Bank Transfer') return { icon: images.bank_blue, label: 'Bank Transfer' };
  if (method === 'Earnings Deduction') return { icon: images.earnings, label: 'Earning Deduction' };
  return { icon: images.bank_blue, label: '' };
}

export interface DeductionFieldRow {
  label: string;
  type: 'default' | 'note';
  value: string;
  image?: string[];
}

const when = (value: unknown) => formatDate(value, 'dd-MM-yyyy HH:mm');
const pictures = (list: unknown) =>
  asList<{ media?: { url?: unknown } | null }>(list)
    .map((entry) => text(entry.media?.url))
    .filter(Boolean);
const reviewedAt = (record: { status?: unknown; rejectedAt?: unknown; approvedAt?: unknown }) =>
  when(record.status === 'rejected' ? record.rejectedAt : record.approvedAt);

/** The rows of "Remarks by Wexo Team" of a deduction. */
export function remarkRows(record: DeductionRecord): DeductionFieldRow[] {
  return [
    { label: 'Date Submitted', type: 'default', value: when(record.createdAt) },
    { label: 'Reviewed Date', type: 'default', value: reviewedAt(record) },
    { label: 'Category', type: 'default', value: text(record.name) },
    { label: 'Deduction Amount (RM)', type: 'default', value: formatMoney(record.amount, { decimals: 'plain', grouping: false }) },
    { label: 'Description', type: 'note', value: text(record.remark) || '-', image: pictures(record.deductionMedia) },
  ];
}

/** Latest first; instalments made at the same time keep the server's order. */
export function settlementOrder(list: unknown): DeductionInstallment[] {
  const time = (entry: DeductionInstallment) => {
    const value = entry.createdAt ? Date.parse(entry.createdAt) : NaN;
    return Number.isNaN(value) ? -Infinity : value;
  };
  return asList<DeductionInstallment>(list)
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => time(b.entry) - time(a.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The instalment's field rows on "Settlement Details", by its method. */
export function settlementRows(record: SettlementRecord, category: string): DeductionFieldRow[] {
  if (record.method === 'Bank Transfer') {
    return [
      { label: 'Reviewed Date', type: 'default', value: when(record.approvedAt) },
      { label: 'Category', type: 'default', value: category },
      { label: 'Method', type: 'default', value: text(record.method) },
      { label: 'Transaction Date', type: 'default', value: when(record.transactionAt) },
      { label: 'Transaction Ref', type: 'default', value: text(record.transactionRef) },
      { label: 'Notes to Wexer', type: 'note', value: text(record.remark) },
    ];
  }
  if (record.method === 'Earnings Deduction') {
    return [
      { label: 'Reviewed Date', type: 'default', value: reviewedAt(record) },
      { label: 'Category', type: 'default', value: category },
      { label: 'Method', type: 'default', value: text(record.method) },
    ];
  }
  return [];
}

/** What "Settlement Details" shows: an instalment, an earning item, or the two merged with their deduction. */
export type SettlementRecord = DeductionInstallment & Partial<Pick<EarningItem, 'type'>> & { task?: DeductionRecord['task']; [field: string]: unknown };

/**
 * The shown record, overlaid by every field of the deduction and then of the instalment whose id is
 * `instalmentId` (same value and type), with `deductionId` naming the deduction.
 */
export function mergeSettlement(shown: SettlementRecord, deduction: DeductionRecord | undefined, deductionId: Id, instalmentId: Id): SettlementRecord {
  const found = asList<DeductionInstallment>(deduction?.deductionInstallment).find((entry) => entry.id === instalmentId) ?? {};
  return { ...shown, ...(deduction ?? {}), ...found, deductionId: deductionId as number };
}

/** "-RM12.50", or "-RM0" for nothing; "-" when it is no amount. */
export function settlementAmount(amount: unknown): string {
  const value = readOptionalAmount(amount);
  if (Number.isNaN(value)) return UNAVAILABLE;
  return value > 0 ? `-${ringgit(value)}` : '-RM0';
}

export const settlementPictures = (record: SettlementRecord) => pictures(record.installmentMedia);
export const settlementRowDate = (value: unknown) => formatDate(value, 'dd-MM-yy HH:mm');
