import { Api } from '../Api';
import type { FleetBooking, FleetBookingsQuery, FleetId, FleetIssuesQuery, FleetListing, FleetZone, IssueTicket } from '../records/fleet';
import { readBookingPage, readIssue, readIssuePage, readListings, readZone, type FleetListPage } from '../records/fleetReaders';
import type { Listed } from './answer';
import { dataApi, fromService } from './dataApi';

/** A list's pages follow one another up to the page count its answers give. */
function pagesUpTo<T>(last: FleetListPage<T>, _pages: unknown, lastParam: number): number | undefined {
  return lastParam < last.lastPage ? lastParam + 1 : undefined;
}

const fleetApi = dataApi.injectEndpoints({
  endpoints: (build) => ({
    fleetListings: build.query<Listed<FleetListing>, string>({
      queryFn: (registrationNo) => fromService('Car search', () => Api.fleet.findListings({ registrationNo }), readListings),
      providesTags: ['Fleet'],
    }),
    fleetZone: build.query<FleetZone, FleetId>({
      queryFn: (id) => fromService('Zone', () => Api.fleet.getZone(id), readZone),
      providesTags: ['Fleet'],
    }),
    fleetIssue: build.query<IssueTicket, FleetId>({
      queryFn: (id) => fromService('Issue', () => Api.fleet.getIssue(id), readIssue),
      providesTags: ['Fleet'],
    }),
    /** Keyed by the first page's query; each page's request is that query with its page, in the same place. */
    fleetIssues: build.infiniteQuery<FleetListPage<IssueTicket>, FleetIssuesQuery, number>({
      infiniteQueryOptions: { initialPageParam: 1, getNextPageParam: pagesUpTo },
      queryFn: ({ queryArg, pageParam }) => fromService('Issues', () => Api.fleet.getIssues({ ...queryArg, page: pageParam }), readIssuePage),
      providesTags: ['Fleet'],
    }),
    fleetBookings: build.infiniteQuery<FleetListPage<FleetBooking>, FleetBookingsQuery, number>({
      infiniteQueryOptions: { initialPageParam: 1, getNextPageParam: pagesUpTo },
      queryFn: ({ queryArg, pageParam }) => fromService('Bookings', () => Api.fleet.getBookings({ ...queryArg, page: pageParam }), readBookingPage),
      providesTags: ['Fleet'],
    }),
  }),
});

export const { useLazyFleetListingsQuery, useFleetZoneQuery, useFleetIssueQuery, useFleetIssuesInfiniteQuery, useFleetBookingsInfiniteQuery } = fleetApi;
export const fleetUtil = fleetApi.util;

/** The rows of a paged list's pages, in order, each id once (a row can move between pages while paging). */
export function joinFleetPages<T extends { id: FleetId }>(pages: readonly FleetListPage<T>[]): { rows: T[]; unreadable: number } {
  const seen = new Set<string>();
  const rows: T[] = [];
  let unreadable = 0;
  for (const page of pages) {
    unreadable += page.unreadable;
    for (const row of page.items) {
      const id = String(row.id);
      if (seen.has(id)) continue;
      seen.add(id);
      rows.push(row);
    }
  }
  return { rows, unreadable };
}
