import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useStillLoading, readFailure } from '../../../components/ReadView/ReadView';
import { useJobsMineInfiniteQuery, type MyJobsArg } from '../../../services/data/jobs';
import type { ApiFailure } from '../../../services/http/failure';
import type { TaskRecord, TaskReferenceBooking } from '../../../services/records/jobs';
import type { TaskStatus } from '../../../services/records/vocabulary';
import { isBlockedAnswer, showBlockedAlert } from '../blockedAccount';
import { appendPage } from '../JobCardRow';
import { NO_BOOKINGS, type BookingsById } from './jobBookings';

// Counted for the whole app: a list shown again after its tab was left asks anew instead of finding its old answer.
let searches = 0;

export interface MyJobsList {
  data: TaskRecord[];
  bookings: BookingsById;
  /** The first page is not read yet (or the account was found blocked: the spinner stays under its alert). */
  loading: boolean;
  stillLoading: boolean;
  /** Why the first page could not be read; the list says so instead of being empty. */
  failure: ApiFailure | undefined;
  /** A further page failed: the jobs stay, with a line that offers to ask again. */
  pageFailed: boolean;
  /** Jobs of the answers that could not be shown. */
  unreadable: number;
  /** Reading the shown jobs again failed: they stay, with a line that offers to read them again. */
  stale: ApiFailure | undefined;
  refresh: () => void;
  /** Reads the list again from its first page. */
  reload: (status?: TaskStatus[]) => void;
  /** The next page, one at a time, while there are more. */
  loadMore: () => void;
  retryPage: () => void;
}

/**
 * One of the Wexer's job lists on the data layer. A reload starts a new read from the first page, so an answer
 * of an earlier one is never shown; with `readBookings`, a page comes with the bookings of its driver-service tasks.
 */
export function useMyJobs({ paged = true, readBookings = false }: { paged?: boolean; readBookings?: boolean } = {}): MyJobsList {
  const [arg, setArg] = useState<MyJobsArg>();
  const read = useJobsMineInfiniteQuery(arg ?? skipToken);
  const pages = read.currentData?.pages;

  const reload = useCallback(
    (status?: TaskStatus[]) => {
      searches += 1;
      const search = searches;
      setArg((previous) => {
        const next = status ?? previous?.status;
        return next ? { status: next, paged, readBookings, search } : previous;
      });
    },
    [paged, readBookings],
  );

  const blocked = read.isError && isBlockedAnswer(read.error);
  useEffect(() => {
    if (blocked) showBlockedAlert({ keepPush: true });
  }, [blocked]);

  const data = useMemo(() => (pages ?? []).reduce<TaskRecord[]>((list, page) => appendPage(list, page.tasks.items), []), [pages]);
  const bookings = useMemo<BookingsById>(() => {
    if (!pages || !readBookings) return NO_BOOKINGS;
    const all = new Map<number, TaskReferenceBooking>();
    for (const page of pages) for (const [id, booking] of page.bookings) all.set(id, booking);
    return all;
  }, [pages, readBookings]);

  const loading = blocked || (!pages && !read.isError);
  const pageFailed = !!pages && read.isFetchNextPageError && !read.isFetchingNextPage;
  const stale = !!pages && read.isError && !read.isFetchNextPageError && !read.isFetching && !blocked;
  const { hasNextPage, isFetching, fetchNextPage, refetch } = read;
  const loadMore = useCallback(() => {
    if (hasNextPage && !isFetching && !pageFailed) void fetchNextPage();
  }, [hasNextPage, isFetching, pageFailed, fetchNextPage]);

  return {
    data,
    bookings,
    loading,
    stillLoading: useStillLoading(loading),
    failure: !pages && read.isError && !blocked ? readFailure(read.error) : undefined,
    pageFailed,
    unreadable: pages?.reduce((sum, page) => sum + page.tasks.unreadable, 0) ?? 0,
    stale: stale ? readFailure(read.error) : undefined,
    refresh: useCallback(() => void refetch(), [refetch]),
    reload,
    loadMore,
    retryPage: useCallback(() => void fetchNextPage(), [fetchNextPage]),
  };
}
