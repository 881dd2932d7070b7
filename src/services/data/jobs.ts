import { Api } from '../Api';
import {
  readConflictJobs,
  readReferenceBooking,
  readTaskList,
  readTaskSearch,
  type ConflictJob,
  type Id,
  type TaskRecord,
  type TaskReferenceBooking,
  type TaskSearchPage,
  type TaskSearchQuery,
} from '../records/jobs';
import type { TaskStatus } from '../records/vocabulary';
import type { Listed } from './answer';
import { dataApi, fromService, type DataResult } from './dataApi';

/** One search of the Explore tab: its query (each page sets its own "page"), and which search it is (a new one starts from page 1). */
export interface JobSearchArg {
  query: TaskSearchQuery;
  search: number;
}

/** A page of the Wexer's jobs, with the bookings of its driver-service tasks when they were asked for. */
export interface MyJobsPage {
  tasks: Listed<TaskRecord>;
  bookings: Map<number, TaskReferenceBooking>;
}

export interface MyJobsArg {
  status: TaskStatus[];
  /** Paged lists send "page"; the active list is asked for whole. */
  paged: boolean;
  readBookings: boolean;
  search: number;
}

/**
 * The bookings of a page's driver-service tasks, read together before the page is drawn: a card told of its
 * customer's change after it was drawn would grow under the Wexer's thumb. A booking that cannot be read is none.
 */
async function bookingsOf(tasks: TaskRecord[]): Promise<Map<number, TaskReferenceBooking>> {
  const found = new Map<number, TaskReferenceBooking>();
  await Promise.all(
    tasks.map(async ({ id, type }) => {
      if (type !== 'lirra-driver' || typeof id !== 'number') return;
      const read = await fromService('Booking of a job card', () => Api.wexo.getReference({ taskId: id }), readReferenceBooking);
      if ('data' in read && read.data) found.set(id, read.data);
    }),
  );
  return found;
}

async function myJobsPage(arg: MyJobsArg, page: number): Promise<DataResult<MyJobsPage>> {
  const query = arg.paged ? { status: arg.status, page: page + 1 } : { status: arg.status };
  const read = await fromService('My jobs', () => Api.wexo.getTasks(query), readTaskList);
  if ('error' in read) return read;
  const bookings = arg.readBookings ? await bookingsOf(read.data.items) : new Map<number, TaskReferenceBooking>();
  return { data: { tasks: read.data, bookings } };
}

let searchSent: () => void = () => undefined;
const firstSearch = new Promise<void>((resolve) => (searchSent = resolve));

/**
 * Settles once the app's first job search has gone out, or after `maxMs`: the start-up's own reads wait for it,
 * so the search a Wexer opens the app for is not queued behind them.
 */
export function afterFirstJobSearch(maxMs = 2000): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, maxMs)));
  return Promise.race([firstSearch, late]).finally(() => clearTimeout(timer));
}

const morePages = (last: { tasks: Listed<unknown> }, _all: unknown, lastPage: number) =>
  last.tasks.items.length + last.tasks.unreadable > 0 ? lastPage + 1 : undefined;

/** After an empty later page the end of the list asks for that page again, as jobs may have been added since. */
function myJobsNextPage(last: MyJobsPage, _all: unknown, page: number, _pages: unknown, arg: MyJobsArg): number | undefined {
  if (!arg.paged) return undefined;
  if (last.tasks.items.length + last.tasks.unreadable > 0) return page + 1;
  return page > 0 ? page : undefined;
}

const jobsApi = dataApi.injectEndpoints({
  endpoints: (build) => ({
    jobsSearch: build.infiniteQuery<TaskSearchPage, JobSearchArg, number>({
      infiniteQueryOptions: { initialPageParam: 0, getNextPageParam: morePages },
      queryFn: ({ queryArg, pageParam }) =>
        fromService(
          'Job search',
          () => {
            const sent = Api.wexo.searchTasks({ ...queryArg.query, page: pageParam + 1 });
            searchSent();
            return sent;
          },
          readTaskSearch,
        ),
      providesTags: ['Jobs'],
    }),
    jobsMine: build.infiniteQuery<MyJobsPage, MyJobsArg, number>({
      infiniteQueryOptions: { initialPageParam: 0, getNextPageParam: myJobsNextPage },
      queryFn: ({ queryArg, pageParam }) => myJobsPage(queryArg, pageParam),
      providesTags: ['MyJobs'],
    }),
    jobsConflicts: build.query<Listed<ConflictJob>, { bookingId: Id; startAt: string; endAt: string }>({
      queryFn: (body) => fromService('Clashing jobs', () => Api.wexo.getConflictJob(body), readConflictJobs),
      providesTags: ['MyJobs'],
    }),
  }),
});

export const { useJobsSearchInfiniteQuery, useJobsMineInfiniteQuery, useJobsConflictsQuery } = jobsApi;
