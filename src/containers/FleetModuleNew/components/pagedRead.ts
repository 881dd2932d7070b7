import { useCallback, useMemo } from 'react';

import { useStillLoading } from '../../../components/ReadView/ReadView';
import { joinFleetPages } from '../../../services/data/fleet';
import { failureText } from '../../../services/http/failure';
import type { FleetId } from '../../../services/records/fleet';
import type { FleetListPage } from '../../../services/records/fleetReaders';

/** The fields of a paged fleet read (an infinite query of the data layer) its screen uses. */
export interface PagedRead<T> {
  currentData?: { pages: FleetListPage<T>[] };
  error?: unknown;
  isError: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isFetchNextPageError: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
}

/**
 * What a paged list shows: its rows once the first page came, the first page's failure with its words,
 * and paging one request at a time; a failed further page keeps the rows and is asked for again on retry.
 */
export function usePagedRows<T extends { id: FleetId }>(read: PagedRead<T>) {
  const { currentData, error, isError, isFetching, isFetchingNextPage, isFetchNextPageError, hasNextPage, fetchNextPage, refetch } = read;
  const joined = useMemo(() => (currentData ? joinFleetPages(currentData.pages) : undefined), [currentData]);
  const waiting = joined === undefined && !isError;
  const stillLoading = useStillLoading(waiting && isFetching);

  const loadMore = useCallback(() => {
    if (isFetching || !hasNextPage || isFetchNextPageError) return;
    void fetchNextPage();
  }, [isFetching, hasNextPage, isFetchNextPageError, fetchNextPage]);

  /** A failed first page is asked for again, a failed further page that page. */
  const retry = useCallback(() => void (joined === undefined ? refetch() : fetchNextPage()), [joined, refetch, fetchNextPage]);

  return {
    rows: joined?.rows ?? [],
    unreadable: joined?.unreadable ?? 0,
    /** The first page has not come yet. */
    waiting,
    stillLoading,
    /** The first page failed: nothing to show but the failure. */
    failure: joined === undefined && isError ? failureText(error) : undefined,
    loadingMore: isFetchingNextPage,
    moreFailure: joined !== undefined && isFetchNextPageError && !isFetching ? failureText(error) : undefined,
    /** An answer came and listed nothing: the list's empty state may show. */
    empty: joined !== undefined && joined.rows.length === 0 && joined.unreadable === 0,
    loadMore,
    retry,
  };
}
