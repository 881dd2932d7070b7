import { useCallback, useMemo } from 'react';
import { useDispatch } from 'react-redux';

import type { AppDispatch } from '../../../store';

import { moneyUtil, useMoneyDeductionsInfiniteQuery, type DeductionListArg } from '../../../services/data/money';
import type { DeductionRecord } from '../../../services/records/money';
import { deductionTab } from './deductionModel';

const idOf = (record: DeductionRecord) => (record.id === undefined || record.id === null ? undefined : String(record.id));

/** The pages in order, leaving out records already listed (a page that shifted while the Wexer scrolled). */
function joinPages(pages: readonly { items: DeductionRecord[] }[]): DeductionRecord[] {
  const seen = new Set<string>();
  const joined: DeductionRecord[] = [];
  for (const record of pages.flatMap((page) => page.items)) {
    const id = idOf(record);
    if (id && seen.has(id)) continue;
    if (id) seen.add(id);
    joined.push(record);
  }
  return joined;
}

/**
 * One tab's deductions, ten at a time until the last page, one page request at a time. A refresh starts again
 * from page 1 alone; a failed later page keeps the rows and can be asked for again.
 */
export function useDeductionPages(currentIndex: number) {
  const dispatch = useDispatch<AppDispatch>();
  const tab = deductionTab(currentIndex);
  const arg = useMemo<DeductionListArg>(() => ({ status: [...tab.status], sort: tab.sort }), [tab]);
  const read = useMoneyDeductionsInfiniteQuery(arg, { refetchOnMountOrArgChange: true });
  const { data, isFetching, isFetchingNextPage, isFetchNextPageError, hasNextPage, fetchNextPage, refetch } = read;

  const records = useMemo(() => (data ? joinPages(data.pages) : undefined), [data]);
  const unreadable = useMemo(() => (data ? data.pages.reduce((sum, page) => sum + page.unreadable, 0) : 0), [data]);

  const refresh = useCallback(() => {
    // Only the first page is asked for again, as on opening: the later ones follow as the Wexer scrolls.
    dispatch(
      moneyUtil.updateQueryData('moneyDeductions', arg, (draft) => {
        draft.pages.splice(1);
        draft.pageParams.splice(1);
      }),
    );
    void refetch();
  }, [dispatch, arg, refetch]);

  /** The next page, once the one before has come; never after the last, never twice at once. */
  const loadMore = useCallback(() => {
    if (isFetching || !hasNextPage || isFetchNextPageError) return;
    void fetchNextPage();
  }, [isFetching, hasNextPage, isFetchNextPageError, fetchNextPage]);

  const retryMore = useCallback(() => void fetchNextPage(), [fetchNextPage]);

  return {
    read: { ...read, data: records },
    unreadable,
    refreshing: isFetching && !isFetchingNextPage && data !== undefined,
    loadingMore: isFetchingNextPage,
    moreFailed: isFetchNextPageError && !isFetching,
    refresh,
    loadMore,
    retryMore,
  };
}
