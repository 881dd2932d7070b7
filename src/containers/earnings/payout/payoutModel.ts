import { subDays } from 'date-fns/subDays';
import { subWeeks } from 'date-fns/subWeeks';

import { filterAndFormatArrayByDate, type DateGroup, type DateKey } from '../../../services/countries/dateGroups';
import type { Id } from '../../../services/records/jobs';
import { earningDate, type EarningItem, type EarningsQuery, type PayoutType } from '../../../services/records/money';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import type { AppParamList } from '../../../navigation/paramList';
import type { PayoutTransaction } from '../../../services/records/payout';
import { isMissingAmount, readAmount, readOptionalAmount } from '../../../services/records/amount';
import { EARNINGS_ROUTES, OUTSIDE_ROUTES } from '../params';
import { formatDate, ringgit, text, upperCaseFirstLetter } from '../money';
import { ownValue } from '../../../services/utils/ownValue';
import { EARNING_STATUS_LABELS, labelOf } from '../../../services/records/vocabulary';

export const PAYOUT_TABS = [
  { key: 'pending', title: 'Pending' },
  { key: 'review', title: 'Reviewed' },
  { key: 'statement', title: 'Statement' },
] as const;
export type PayoutTabTitle = (typeof PAYOUT_TABS)[number]['title'];
export const STATEMENT_TAB = 2;

const TAB_STATUS: Record<number, string[] | undefined> = { 0: ['processing'], 1: ['approved', 'rejected'] };

export interface PayoutFilters {
  dateRange: { from: Date; to: Date };
  filter: { payoutTypes: PayoutType };
}

export const PAYOUT_TYPE_OPTIONS: { title: string; accessor: PayoutType }[] = [
  { title: 'All', accessor: 'all' },
  { title: 'Job Fee', accessor: 'jobFee' },
  { title: 'Claims', accessor: 'claim' },
  { title: 'Incentives', accessor: 'incentive' },
  { title: 'Compensations', accessor: 'compensation' },
];

/** Seven calendar days up to and including `now`, all payout types. */
export function initialFilter(now: Date): PayoutFilters {
  return { dateRange: { from: subDays(now, 6), to: now }, filter: { payoutTypes: 'all' } };
}

/** A payout type other than the initial one is chosen; the date range does not count. */
export function hasFilters(filters: PayoutFilters, initial: PayoutFilters): boolean {
  return filters.filter.payoutTypes !== initial.filter.payoutTypes;
}

/** Field by field, dates by their time. */
export function sameFilters(a: PayoutFilters, b: PayoutFilters): boolean {
  return (
    a.filter.payoutTypes === b.filter.payoutTypes &&
    a.dateRange.from.getTime() === b.dateRange.from.getTime() &&
    a.dateRange.to.getTime() === b.dateRange.to.getTime()
  );
}

/** The earnings request of a tab; for paging value N the range moves back N weeks and `page` is N + 1. */
export function earningsQuery(tabIndex: number, filters: PayoutFilters, paging = 0): EarningsQuery {
  const status = TAB_STATUS[tabIndex];
  return {
    page: paging + 1,
    filter: { ...filters.filter, ...(status ? { status: [...status] } : {}) },
    dateRange: {
      from: formatDate(subWeeks(filters.dateRange.from, paging), 'yyyy-MM-dd'),
      to: formatDate(subWeeks(filters.dateRange.to, paging), 'yyyy-MM-dd'),
    },
    tab: PAYOUT_TABS[tabIndex]?.key ?? PAYOUT_TABS[0].key,
  };
}

export const TRANSACTIONS_QUERY = { page: 1, limit: 50, filter: {} };

/** Only paid and failed transfers show, in the order received. */
export function statementRows(rows: unknown): PayoutTransaction[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter((row: PayoutTransaction | null) => {
    const status = text(row?.transactionStatus).toLowerCase();
    return status === 'paid' || status === 'failed';
  }) as PayoutTransaction[];
}

/** "3 Mar - 9 Mar 2024", or "3 Mar - 9 Mar" without the year. */
export function batchPeriod(transaction: PayoutTransaction, withYear = true): string {
  const batch = transaction.payout?._payoutBatch;
  const from = formatDate(batch?.transactionsFrom, 'd MMM');
  const to = formatDate(batch?.transactionsTo, withYear ? 'd MMM yyyy' : 'd MMM');
  return from || to ? `${from} - ${to}` : '';
}

/** The item's date on a tab: created on Pending; rejected, else reviewed, else approved on Reviewed. */
export function getSortDate(item: EarningItem, tabIndex: number): string | undefined {
  return earningDate(item, tabIndex === 0 ? 'pending' : 'review');
}

function valueAt(item: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((value, field) => (value && typeof value === 'object' ? (value as Record<string, unknown>)[field] : undefined), item);
}

const timeOf = (value: unknown) => {
  const time = value ? new Date(value as string).getTime() : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

/** Orders `list` in place by each item's date, oldest first (newest first when asked), and returns it. */
export function sortByDate<T>(list: T[], dateKey: DateKey<T>, newestFirst = false): T[] {
  const dateOf = (item: T) => timeOf(typeof dateKey === 'function' ? dateKey(item) : valueAt(item, dateKey));
  return list.sort((a, b) => (newestFirst ? dateOf(b) - dateOf(a) : dateOf(a) - dateOf(b)));
}

/** Day sections of a Pending or Reviewed tab, newest day first; a processing incentive never shows on Pending. */
export function earningSections(items: readonly EarningItem[], tabIndex: number): DateGroup<EarningItem>[] {
  const dateOf = (item: EarningItem) => getSortDate(item, tabIndex);
  const sorted = sortByDate([...items], dateOf, true);
  const keep = tabIndex === 0 ? (item: EarningItem) => !(item.status === 'processing' && item.type === 'incentive') : undefined;
  return filterAndFormatArrayByDate(sorted, dateOf, 'day', keep);
}

export type EarningKind = 'Deduction' | 'Task' | 'Incentive' | 'Claim' | 'Compensation' | (string & Record<never, never>);

export const isDeductionLabel = (value: unknown) => text(value).toLowerCase().includes('deduction');

/** The row's kind: "Deduction" for any deduction type, else the type with a capital. */
export function earningKind(item: EarningItem): EarningKind {
  return isDeductionLabel(item.type) ? 'Deduction' : upperCaseFirstLetter(item.type);
}

/** The reference and name a row derives from its item. */
export function getRefNumberAndName(item: EarningItem): { refNo: string; name: string } {
  const jobRef = text(item.task?.refNo);
  const derived = (() => {
    switch (item.type) {
      case 'task':
        return { refNo: jobRef, name: text(item.task?.jobType?.name) };
      case 'incentive':
        return jobRef ? { refNo: jobRef, name: text(item.incentive?.name) } : { refNo: text(item.incentive?.name), name: '' };
      case 'claim':
        return { refNo: item.task ? jobRef : '', name: text(item.claim?.name) || text(item.compensation?.category) || text(item.category) };
      case 'compensation':
        return { refNo: item.task ? jobRef : '', name: text(item.compensation?.name) || text(item.compensation?.category) || text(item.category) };
      default:
        return { refNo: '', name: '' };
    }
  })();
  return { refNo: derived.refNo || text(item.refNo), name: text(item.name) || derived.name };
}

/** The first amount that is set and not zero; NaN when that one is no amount, or when none is set. */
export function earningAmount(item: EarningItem): number {
  const values = [item.amount, item.approvedAmount, item.amountRequested];
  for (const value of values) {
    const amount = readOptionalAmount(value);
    if (amount !== 0) return amount;
  }
  return values.every(isMissingAmount) ? NaN : 0;
}

const REVIEWED_JOB_NAMES: Record<string, string> = {
  'velko2u - Car Pickup': 'VELKO-2-YOU',
  'velko2u - Car Delivery': 'VELKO-2-YOU',
  'velko+': 'VELKO+',
};

type Target<R extends keyof AppParamList> = { route: R; params: AppParamList[R] };
/** A screen a row opens, with that screen's own parameters. */
export type RowTarget =
  | Target<typeof EARNINGS_ROUTES.SETTLEMENT_DETAIL>
  | Target<typeof OUTSIDE_ROUTES.CLAIM_DETAILS>
  | Target<typeof OUTSIDE_ROUTES.JOB_DETAILS>
  | Target<typeof OUTSIDE_ROUTES.COMPENSATION_DETAILS>
  | Target<typeof OUTSIDE_ROUTES.INCENTIVE_DETAILS>;

export function openTarget(navigation: Pick<AppNavigation, 'navigate'>, target: RowTarget): void {
  switch (target.route) {
    case EARNINGS_ROUTES.SETTLEMENT_DETAIL:
      return navigation.navigate(target.route, target.params);
    case OUTSIDE_ROUTES.CLAIM_DETAILS:
    case OUTSIDE_ROUTES.COMPENSATION_DETAILS:
    case OUTSIDE_ROUTES.INCENTIVE_DETAILS:
      return navigation.navigate(target.route, target.params);
    case OUTSIDE_ROUTES.JOB_DETAILS:
      return navigation.navigate(target.route, target.params);
  }
}

const isId = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** Where a row's press leads, by its kind; nothing for a kind without a screen. */
export function earningTarget(item: EarningItem, kind: EarningKind): RowTarget | undefined {
  const idOr = (own: Id | null | undefined) => own ?? item.id;
  switch (kind) {
    case 'Deduction': {
      const instalment = item.deductionInstallment;
      return {
        route: EARNINGS_ROUTES.SETTLEMENT_DETAIL,
        params: {
          data: item,
          jobRef: '',
          id: instalment?.deductionId ?? '',
          deductionId: instalment?.id ?? '',
          category: text(instalment?.deduction?.name),
          deductionRef: text(instalment?.deduction?.refNo),
        },
      };
    }
    // A record without its id opens nothing rather than a screen with nothing to load.
    case 'Claim': {
      const id = idOr(item.claim?.id);
      return isId(id) ? { route: OUTSIDE_ROUTES.CLAIM_DETAILS, params: { id, type: 'claim' } } : undefined;
    }
    case 'Task':
      return isId(item.taskId) ? { route: OUTSIDE_ROUTES.JOB_DETAILS, params: { jobId: item.taskId } } : undefined;
    case 'Compensation': {
      const id = idOr(item.compensation?.id);
      return isId(id) ? { route: OUTSIDE_ROUTES.COMPENSATION_DETAILS, params: { id } } : undefined;
    }
    case 'Incentive': {
      const id = idOr(item.incentive?.id);
      return isId(id) ? { route: OUTSIDE_ROUTES.INCENTIVE_DETAILS, params: { id, type: 'Incentive' } } : undefined;
    }
    default:
      return undefined;
  }
}

export interface EarningRow {
  key: string;
  status: string;
  typeLabel: string;
  refNo: string;
  name: string;
  amount: number;
  target?: RowTarget;
}

/** What one Pending or Reviewed row shows and opens. */
export function earningRow(item: EarningItem, tab: 'Pending' | 'Reviewed'): EarningRow {
  const kind = earningKind(item);
  const { refNo, name } = getRefNumberAndName(item);
  const rawStatus = (kind === 'Deduction' || kind === 'Compensation' || kind === 'Incentive') && item.status === 'completed' ? 'approved' : text(item.status);
  const status = tab === 'Pending' && rawStatus === 'processing' ? 'Pending' : labelOf(EARNING_STATUS_LABELS, rawStatus);
  return {
    key: `${text(item.type)}-${text(item.id)}`,
    status,
    typeLabel: tab === 'Reviewed' && kind === 'Task' ? 'Job Fee' : kind,
    refNo,
    name: (tab === 'Reviewed' ? ownValue(REVIEWED_JOB_NAMES, name) : undefined) ?? name,
    amount: earningAmount(item),
    target: earningTarget(item, kind),
  };
}

/** "RM0.00" for a rejected row; a deduction reads as taken ("-RM12.50") whatever sign it came with; "-" when it is no amount. */
export function rowAmountText(status: string | undefined, amount: unknown, type: unknown): string {
  if (status === 'Rejected') return 'RM0.00';
  const value = readAmount(amount);
  if (!isDeductionLabel(type) || Number.isNaN(value)) return ringgit(value);
  return `-${ringgit(Math.abs(value))}`;
}
