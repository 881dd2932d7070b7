import { useCallback, useEffect, useRef, useState } from 'react';

import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import type { DeductionRecord } from '../../../services/records/money';
import { asList } from '../../../services/records/readers';
import { DEDUCTION_PAGE_SIZE, deductionTab } from './deductionModel';

export interface DeductionPages {
  /** Absent until the first answer. */
  data?: DeductionRecord[];
  /** The first load or a tab change: the whole page waits. */
  animating: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  /** Which load failed: the first page (nothing to show) or a later one (the rows stay). */
  failed?: 'first' | 'more';
  hasMore: boolean;
}

const START: DeductionPages = { animating: true, refreshing: false, loadingMore: false, hasMore: false };
const idOf = (record: DeductionRecord) => (record.id === undefined || record.id === null ? undefined : String(record.id));

/** Appends a page, leaving out records already listed (a page that shifted while the Wexer scrolled). */
function appendPage(shown: DeductionRecord[], page: DeductionRecord[]): DeductionRecord[] {
  const seen = new Set(shown.map(idOf).filter(Boolean));
  return [...shown, ...page.filter((record) => !idOf(record) || !seen.has(idOf(record)))];
}

/**
 * One tab's deductions, ten at a time until the last page. A tab change or a refresh starts again from page 1,
 * and answers to the loads it replaced are dropped.
 */
export function useDeductionPages(currentIndex: number) {
  const [state, setState] = useState<DeductionPages>(START);
  const [shownIndex, setShownIndex] = useState(currentIndex);
  if (shownIndex !== currentIndex) {
    setShownIndex(currentIndex);
    setState(START);
  }
  const run = useRef(0);
  const nextPage = useRef(1);
  const busy = useRef(false);

  const load = useCallback(
    (page: number) => {
      const mine = page === 1 ? ++run.current : run.current;
      busy.current = true;
      const tab = deductionTab(currentIndex);
      return Api.wexo
        .getDeductions({ status: [...tab.status] }, { sort: tab.sort, page, size: DEDUCTION_PAGE_SIZE })
        .then((answer) => {
          if (mine !== run.current) return;
          const results = asList<DeductionRecord>(answer.data?.results);
          const total = Number(answer.data?.dataCount);
          nextPage.current = page + 1;
          setState((now) => {
            const data = page === 1 ? results : appendPage(now.data ?? [], results);
            const hasMore = results.length >= DEDUCTION_PAGE_SIZE && (!Number.isFinite(total) || data.length < total);
            return { data, animating: false, refreshing: false, loadingMore: false, hasMore };
          });
        })
        .catch((error: unknown) => {
          if (mine !== run.current) return;
          logger.warn('Deductions not loaded', error);
          setState((now) => ({ ...now, animating: false, refreshing: false, loadingMore: false, failed: page === 1 ? 'first' : 'more' }));
        })
        .finally(() => {
          if (mine === run.current) busy.current = false;
        });
    },
    [currentIndex],
  );

  useEffect(() => {
    void load(1);
  }, [load]);
  useEffect(
    () => () => {
      run.current += 1;
    },
    [],
  );

  const refresh = useCallback(() => {
    setState((now) => ({ ...now, refreshing: true, failed: undefined }));
    void load(1);
  }, [load]);

  const retryFirst = useCallback(() => {
    setState(START);
    void load(1);
  }, [load]);

  /** The next page, once the one before has come; never after the last, never twice at once. */
  const loadMore = useCallback(() => {
    if (busy.current || !state.hasMore || state.failed) return;
    setState((now) => ({ ...now, loadingMore: true }));
    void load(nextPage.current);
  }, [load, state.hasMore, state.failed]);

  const retryMore = useCallback(() => {
    setState((now) => ({ ...now, failed: undefined, loadingMore: true }));
    void load(nextPage.current);
  }, [load]);

  return { state, refresh, retryFirst, loadMore, retryMore };
}
