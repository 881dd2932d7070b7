import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { fleetUtil, useFleetIssuesInfiniteQuery } from '../../../services/data/fleet';
import type { FleetId } from '../../../services/records/fleet';
import type { AppDispatch } from '../../../store';
import { usePagedRows } from '../components/pagedRead';
import { issueListQuery, type IssueFilter } from './issueListQuery';

export const SEARCH_DELAY = 1000;

interface ListParams {
  searchKey: string;
  filter: IssueFilter;
}

const sameParams = (a: ListParams | undefined, b: ListParams) =>
  !!a && a.searchKey === b.searchKey && a.filter.priority === b.filter.priority && a.filter.status === b.filter.status;

/**
 * The issue list of one car: pages of twenty, a search by key, a filter, and paging. Nothing is asked for
 * before the first `reload` (the screen's focus); each query starts again from its first page.
 */
export function useIssueList(listingId: FleetId | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const [params, setParams] = useState<ListParams | undefined>(undefined);
  // Kept in step with every change as it is made, so a search that fires later compares with the newest.
  const latest = useRef<ListParams | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const arg = useMemo(
    () => (listingId === undefined || !params ? skipToken : issueListQuery(listingId, 1, params.searchKey, params.filter)),
    [listingId, params],
  );
  const read = useFleetIssuesInfiniteQuery(arg, { refetchOnMountOrArgChange: true });
  const paged = usePagedRows(read);
  const { refetch } = read;

  const load = useCallback(
    (next: ListParams) => {
      if (listingId === undefined) return;
      const again = sameParams(latest.current, next);
      latest.current = next;
      // Only the first page is asked for again: the later ones follow as the list is scrolled.
      dispatch(
        fleetUtil.updateQueryData('fleetIssues', issueListQuery(listingId, 1, next.searchKey, next.filter), (draft) => {
          draft.pages.splice(1);
          draft.pageParams.splice(1);
        }),
      );
      if (again) void refetch();
      else setParams(next);
    },
    [dispatch, listingId, refetch],
  );

  /** Back to page 1 without key or filter: on every return to the screen. */
  const reload = useCallback(() => {
    clearTimeout(timer.current);
    load({ searchKey: '', filter: {} });
  }, [load]);

  const search = useCallback(
    (text: string) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const now = latest.current ?? { searchKey: '', filter: {} };
        // The same key again keeps what is listed.
        if (text !== now.searchKey) load({ searchKey: text, filter: now.filter });
      }, SEARCH_DELAY);
    },
    [load],
  );

  const applyFilter = useCallback((filter: IssueFilter) => load({ searchKey: latest.current?.searchKey ?? '', filter }), [load]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const state = { ...paged, issues: paged.rows, searchKey: params?.searchKey ?? '', filter: params?.filter ?? {} };
  return { state, reload, search, nextPage: paged.loadMore, applyFilter, retry: paged.retry };
}
