/*
 * Reads the money side of the app through the shared `dataApi`: earnings, payouts, deductions and
 * the records behind claims. Each query pairs a service call with a reader inside `fromService`,
 * and its tag decides which reads are refreshed together. Deductions are read page by page, with
 * `moreDeductions` deciding after each page whether to go on. Nothing here writes.
 */
import { Api } from '../Api';
import type { Id } from '../records/jobs';
import {
  readDeduction,
  readDeductionCount,
  readDeductionPage,
  readEarnings,
  readReviewed,
  readTotalEarnings,
  type ClaimRecord,
  type CompensationRecord,
  type DeductionCount,
  type DeductionPage,
  type DeductionRecord,
  type EarningItem,
  type EarningsQuery,
  type TaskIncentive,
  type TotalEarnings,
} from '../records/money';
import { readTransactions, type PayoutTransaction } from '../records/payout';
import type { EDeductionStatus } from '../records/vocabulary';
import type { Listed } from './answer';
import { dataApi, fromService } from './dataApi';

/** The size of a page of deductions; a shorter page is the last. */
export const DEDUCTION_PAGE_SIZE = 10;

/**
 * The page is not part of this argument, so all pages of one status and sort choice belong to one
 * list.
 */
export interface DeductionListArg {
  status: EDeductionStatus[];
  sort: string;
}

/** Whether another page follows the pages read so far: the last was full and the count, if told, not reached. */
export function moreDeductions(pages: readonly DeductionPage[]): boolean {
  const last = pages[pages.length - 1];
  // With no page read there is no last page to measure.
  if (!last) return false;
  // Unreadable entries count too, as they took a place in the page: 9 read and 1 unreadable still
  // make a full page of 10. Left out, they would end the list early.
  const listed = pages.reduce((sum, page) => sum + page.items.length + page.unreadable, 0);
  // With a total of 20, two full pages give 20 < 20 and the list stops. With 23, a third page is
  // asked for and its 3 entries end it. Without a total, a full page leads to one more request,
  // which may come back empty.
  return last.items.length + last.unreadable >= DEDUCTION_PAGE_SIZE && (last.total === undefined || listed < last.total);
}

const moneyApi = dataApi.injectEndpoints({
  endpoints: (build) => ({
    moneyEarnings: build.query<Listed<EarningItem>, EarningsQuery>({
      // The tab goes to the reader as well as to the service, as the body is read according to it.
      queryFn: (query) =>
        fromService(
          'Earnings',
          () => Api.wexo.getEarnings(query),
          (body) => readEarnings(body, query.tab),
        ),
      providesTags: ['Earnings'],
    }),
    moneyTotalEarnings: build.query<TotalEarnings, void>({
      queryFn: () => fromService('Total earnings', () => Api.wexo.getTotalEarnings(), readTotalEarnings),
      providesTags: ['Earnings'],
    }),
    moneyTransactions: build.query<Listed<PayoutTransaction>, { page: number; limit: number; filter: Record<string, unknown> }>({
      queryFn: (query) => fromService('Payout transfers', () => Api.payout.getTransactions(query), readTransactions),
      providesTags: ['Payout'],
    }),
    /** One page of the Account tab's question: are there deductions at all. */
    moneyDeductionCount: build.query<{ dataCount: DeductionCount }, DeductionListArg>({
      queryFn: ({ status, sort }) => fromService('Deductions', () => Api.wexo.getDeductions({ status }, { sort }), readDeductionCount),
      providesTags: ['Deductions'],
    }),
    moneyDeductions: build.infiniteQuery<DeductionPage, DeductionListArg, number>({
      infiniteQueryOptions: {
        initialPageParam: 1,
        // `undefined` tells RTK Query that the list has ended. Numbering starts at 1, so the
        // parameter is sent as it stands.
        getNextPageParam: (_last, pages, lastParam) => (moreDeductions(pages) ? lastParam + 1 : undefined),
      },
      // The size sent must stay the one `moreDeductions` compares with: if fewer were asked for,
      // each full page would look like the last.
      queryFn: ({ queryArg: { status, sort }, pageParam }) =>
        fromService('Deductions', () => Api.wexo.getDeductions({ status }, { sort, page: pageParam, size: DEDUCTION_PAGE_SIZE }), readDeductionPage),
      providesTags: ['Deductions'],
    }),
    moneyDeduction: build.query<DeductionRecord, Id>({
      queryFn: (id) => fromService('Deduction', () => Api.wexo.getDeduction(id), readDeduction),
      providesTags: ['Deductions'],
    }),
    moneyClaim: build.query<ClaimRecord, Id>({
      // `readReviewed` is called here with a label and returns the reader, unlike the readers
      // passed by name above.
      queryFn: (id) => fromService('Claim', () => Api.wexo.getClaim(id), readReviewed<ClaimRecord>('Claim')),
      providesTags: ['Claims'],
    }),
    moneyCompensation: build.query<CompensationRecord, Id>({
      queryFn: (id) => fromService('Compensation', () => Api.wexo.getCompensation(id), readReviewed<CompensationRecord>('Compensation')),
      providesTags: ['Claims'],
    }),
    moneyIncentive: build.query<TaskIncentive, Id>({
      queryFn: (id) => fromService('Incentive', () => Api.wexo.getIncentive(id), readReviewed<TaskIncentive>('Incentive')),
      providesTags: ['Claims'],
    }),
  }),
});

/**
 * The total earnings and the deduction count have no hook here; they are reached through
 * `moneyEndpoints`.
 */
export const {
  useMoneyEarningsQuery,
  useMoneyTransactionsQuery,
  useMoneyDeductionsInfiniteQuery,
  useMoneyDeductionQuery,
  useMoneyClaimQuery,
  useMoneyCompensationQuery,
  useMoneyIncentiveQuery,
} = moneyApi;
export const moneyEndpoints = moneyApi.endpoints;
/**
 * Injected endpoints share one api, so these helpers act on the cache of the whole `dataApi`,
 * beyond the money reads.
 */
export const moneyUtil = moneyApi.util;
