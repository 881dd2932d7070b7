import { useCallback, useMemo } from 'react';

import { useVendorCarsInfiniteQuery } from '../../services/data/vendor';
import { failureText } from '../../services/http/failure';
import { joinFleetPages } from '../../services/data/fleet';

/** The vendor's cars, a page at a time; one request at a time, the next only when asked at the list's end. */
export function useVendorCars() {
  const read = useVendorCarsInfiniteQuery(undefined, { refetchOnMountOrArgChange: true });
  const { data, error, isError, isFetching, hasNextPage, fetchNextPage, refetch } = read;
  const pages = data?.pages;
  // Cars already listed (the list shifted on the server between pages) are listed once.
  const joined = useMemo(() => (pages ? joinFleetPages(pages) : undefined), [pages]);
  const failed = isError && !isFetching;

  /** The next page at the list's end, or the page that failed from "Try again". */
  const loadMore = useCallback(() => {
    if (isFetching) return;
    if (!pages) void refetch();
    else if (hasNextPage) void fetchNextPage();
  }, [isFetching, pages, hasNextPage, fetchNextPage, refetch]);

  const last = pages?.[pages.length - 1];
  return {
    cars: joined?.rows ?? [],
    unreadable: joined?.unreadable ?? 0,
    // A list without a usable total ends where it is.
    total: last?.total ?? joined?.rows.length ?? 0,
    loading: isFetching,
    failed,
    failure: failed ? failureText(error) : undefined,
    loaded: pages !== undefined,
    loadMore,
  };
}
