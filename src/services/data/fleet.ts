/*
 * Puts the fleet screens' reads and writes on the shared data layer and offers them in two forms:
 * hooks for screens, and `fleetSteps` for flows that run one request after another. A read goes
 * through `fromService` to a reader that checks its shape, and is cached under a 'Fleet' tag with
 * an id, or under none when it serves a single step. Writes name the issue or availability tags,
 * which makes mounted reads under them load again. Paged lists are loaded page by page and
 * flattened with `joinFleetPages`.
 */
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { Api } from '../Api';
import type { ConflictQuery, FleetApi } from '../api/FleetApi';
import type {
  AvailabilityBlock,
  AvailabilityBlockInput,
  BlockLogEntry,
  BookingEnumEntry,
  BookingInspectionPhoto,
  FleetBooking,
  FleetBookingsQuery,
  FleetId,
  FleetIssuesQuery,
  FleetListing,
  FleetUserOption,
  FleetZone,
  IssueEnums,
  IssueTicket,
  IssueTicketInput,
  IssueTicketUpdate,
  PlaceDetails,
  PlacePrediction,
  TelemetryLog,
  UnavailabilityEntry,
  VendorEnumEntry,
} from '../records/fleet';
import {
  readBlockLogPage,
  readBlocks,
  readBookingOptions,
  readBookingPage,
  readConflict,
  readCreatedIssue,
  readIssue,
  readIssueEnums,
  readInspections,
  readIssuePage,
  readListings,
  readOptions,
  readPlace,
  readPlaces,
  readTelemetryLogs,
  readUnavailability,
  readZone,
  type FleetListPage,
} from '../records/fleetReaders';
import type { AppDispatch } from '../../store';
import type { Listed } from './answer';
import { dataApi, fromService, toService } from './dataApi';

export type { ConflictQuery };

// What each fleet read is kept under; a write names the reads it changes.
const LISTINGS = { type: 'Fleet', id: 'listings' } as const;
const ZONE = { type: 'Fleet', id: 'zone' } as const;
const ISSUES = { type: 'Fleet', id: 'issues' } as const;
const BOOKINGS = { type: 'Fleet', id: 'bookings' } as const;
/** The car's agenda: blocks, the bookings among them, their activity log and conflicts. */
const AVAILABILITY = { type: 'Fleet', id: 'availability' } as const;

/** What the fleet client's `method` takes: its query, or the body of a write to one record. */
type QueryOf<M extends keyof FleetApi> = FleetApi[M] extends (query: infer Q, ...rest: never[]) => unknown ? Q : never;
/**
 * Matches client methods that take an id first and infers their second parameter, so a write's
 * body type follows the client; a method of another form gives `never`, and no body can then be
 * passed.
 */
type BodyOf<M extends keyof FleetApi> = FleetApi[M] extends (id: FleetId, body: infer B) => unknown ? B : never;

/** A list's pages follow one another up to the page count its answers give. */
function pagesUpTo<T>(last: FleetListPage<T>, _pages: unknown, lastParam: number): number | undefined {
  // With 3 pages, page 2 leads to 3, and page 3 gives undefined, which tells the infinite query
  // there is no next page. A `lastPage` of 0 or 1 stops after the first.
  return lastParam < last.lastPage ? lastParam + 1 : undefined;
}

const fleetApi = dataApi.injectEndpoints({
  endpoints: (build) => ({
    fleetListings: build.query<Listed<FleetListing>, string>({
      // The cache key is the bare registration number; the query object the client wants is built
      // here.
      queryFn: (registrationNo) => fromService('Car search', () => Api.fleet.findListings({ registrationNo }), readListings),
      providesTags: [LISTINGS],
    }),
    fleetZone: build.query<FleetZone, FleetId>({
      queryFn: (id) => fromService('Zone', () => Api.fleet.getZone(id), readZone),
      providesTags: [ZONE],
    }),
    fleetIssue: build.query<IssueTicket, FleetId>({
      queryFn: (id) => fromService('Issue', () => Api.fleet.getIssue(id), readIssue),
      providesTags: [ISSUES],
    }),
    /** Keyed by the first page's query; each page's request is that query with its page, in the same place. */
    fleetIssues: build.infiniteQuery<FleetListPage<IssueTicket>, FleetIssuesQuery, number>({
      infiniteQueryOptions: { initialPageParam: 1, getNextPageParam: pagesUpTo },
      // `page` comes after the spread so that it wins over the one in the query: a key holding
      // page 1 with `pageParam` 3 asks for page 3. Swapping the two would load the first page
      // again and again.
      queryFn: ({ queryArg, pageParam }) => fromService('Issues', () => Api.fleet.getIssues({ ...queryArg, page: pageParam }), readIssuePage),
      providesTags: [ISSUES],
    }),
    fleetBookings: build.infiniteQuery<FleetListPage<FleetBooking>, FleetBookingsQuery, number>({
      infiniteQueryOptions: { initialPageParam: 1, getNextPageParam: pagesUpTo },
      // When such a list is refetched, the pages already loaded are asked for again in sequence,
      // so a long scroll costs as many requests as it has pages.
      queryFn: ({ queryArg, pageParam }) => fromService('Bookings', () => Api.fleet.getBookings({ ...queryArg, page: pageParam }), readBookingPage),
      providesTags: [BOOKINGS],
    }),
    fleetInspections: build.query<Listed<BookingInspectionPhoto>, FleetId>({
      // Photos share the tag of the bookings they belong to, so whatever makes bookings stale
      // refreshes them too; the trip logs below do the same.
      queryFn: (id) => fromService('Inspections', () => Api.fleet.getBookingInspection(id), readInspections),
      providesTags: [BOOKINGS],
    }),
    fleetTrip: build.query<Listed<TelemetryLog>, QueryOf<'getTelemetryLogs'>>({
      queryFn: (query) => fromService('Trip', () => Api.fleet.getTelemetryLogs(query), readTelemetryLogs),
      providesTags: [BOOKINGS],
    }),
    fleetUnavailability: build.query<Listed<UnavailabilityEntry>, QueryOf<'getIssueBlock'>>({
      queryFn: (query) => fromService('Agenda', () => Api.fleet.getIssueBlock(query), readUnavailability),
      providesTags: [AVAILABILITY],
    }),
    fleetBlockLog: build.infiniteQuery<FleetListPage<BlockLogEntry>, Omit<QueryOf<'getBlockLog'>, 'page'>, number>({
      infiniteQueryOptions: { initialPageParam: 1, getNextPageParam: pagesUpTo },
      // The argument type leaves out `page`, so the cache key is the car and page size alone, and
      // the request is put together from these and the page param.
      queryFn: ({ queryArg: { listingId, perPage }, pageParam }) =>
        fromService('Activity log', () => Api.fleet.getBlockLog({ listingId, page: pageParam, perPage }), readBlockLogPage),
      providesTags: [AVAILABILITY],
    }),
    // Asked once for a step (a picker, a link, a check before a save): kept under no tag, so a write that
    // follows does not ask them again.
    fleetIssueSearch: build.query<FleetListPage<IssueTicket>, FleetIssuesQuery>({
      // Same client call and reader as `fleetIssues`, but one page under its own cache entry, so a
      // picker's search never adds to or replaces the pages of the list.
      queryFn: (query) => fromService('Issue search', () => Api.fleet.getIssues(query), readIssuePage),
    }),
    fleetBookingSearch: build.query<FleetListPage<FleetBooking>, FleetBookingsQuery>({
      queryFn: (query) => fromService('Booking search', () => Api.fleet.getBookings(query), readBookingPage),
    }),
    fleetConflict: build.query<{ isConflict: boolean }, ConflictQuery>({
      queryFn: (query) => fromService('Conflict check', () => Api.fleet.getConflict(query), readConflict),
    }),
    fleetIssueBlocks: build.query<Listed<AvailabilityBlock>, QueryOf<'getBlock'>>({
      queryFn: (query) => fromService('Issue blocks', () => Api.fleet.getBlock(query), readBlocks),
    }),
    fleetIssueEnums: build.query<IssueEnums, void>({
      queryFn: () => fromService('Issue types', () => Api.fleet.getIssueEnum(), readIssueEnums),
    }),
    fleetVendors: build.query<VendorEnumEntry[], void>({
      // `readOptions` is called here with a label and returns the reader; the other endpoints pass
      // their reader uncalled.
      queryFn: () => fromService('Vendors', () => Api.fleet.getVendorEnum(), readOptions<VendorEnumEntry>('Vendors')),
    }),
    fleetBookingOptions: build.query<BookingEnumEntry[], QueryOf<'getBookingEnum'>>({
      queryFn: (query) => fromService('Booking options', () => Api.fleet.getBookingEnum(query), readBookingOptions),
    }),
    fleetStaff: build.query<FleetUserOption[], QueryOf<'getUsersByTag'>>({
      queryFn: (query) => fromService('Staff search', () => Api.fleet.getUsersByTag(query), readOptions<FleetUserOption>('Staff')),
    }),
    fleetCustomers: build.query<FleetUserOption[], QueryOf<'getUserEnum'>>({
      queryFn: (query) => fromService('Customer search', () => Api.fleet.getUserEnum(query), readOptions<FleetUserOption>('Customers')),
    }),
    fleetPlaces: build.query<PlacePrediction[], QueryOf<'autocomplete'>>({
      queryFn: (query) => fromService('Place search', () => Api.fleet.autocomplete(query), readPlaces),
    }),
    fleetPlace: build.query<PlaceDetails, QueryOf<'getPlace'>>({
      queryFn: (query) => fromService('Place', () => Api.fleet.getPlace(query), readPlace),
    }),
    fleetAddBlock: build.mutation<null, AvailabilityBlockInput>({
      // Any change of a block refetches the agenda and the activity log together, since both sit
      // under this tag. The tag is not split by car, so a mounted agenda of another car reloads as
      // well.
      queryFn: (body) => toService('Create block', () => Api.fleet.addBlock(body)),
      invalidatesTags: [AVAILABILITY],
    }),
    fleetUpdateBlock: build.mutation<null, { id: FleetId; body: BodyOf<'updateBlock'> }>({
      queryFn: ({ id, body }) => toService('Update block', () => Api.fleet.updateBlock(id, body)),
      invalidatesTags: [AVAILABILITY],
    }),
    fleetDeleteBlock: build.mutation<null, FleetId>({
      queryFn: (id) => toService('Delete block', () => Api.fleet.deleteBlock(id)),
      invalidatesTags: [AVAILABILITY],
    }),
    fleetResolveReserve: build.mutation<null, FleetId>({
      queryFn: (id) => toService('Resolve reserve', () => Api.fleet.resolveReserve(id)),
      invalidatesTags: [AVAILABILITY],
    }),
    /** Closing a ticket from its block frees the car: its agenda and its tickets change. */
    fleetCloseIssue: build.mutation<null, { id: FleetId; body: BodyOf<'updateIssueDetail'> }>({
      // Goes through `updateIssueDetail`, not the `updateIssue` of the edit below, and each body
      // type is tied to its own client method.
      queryFn: ({ id, body }) => toService('Close issue', () => Api.fleet.updateIssueDetail(id, body)),
      invalidatesTags: [ISSUES, AVAILABILITY],
    }),
    /** A new or edited ticket can block the car: its agenda changes with its tickets. */
    fleetAddIssue: build.mutation<IssueTicket, IssueTicketInput>({
      // The one write here that gives back a record, because the caller needs the new ticket. An
      // answer the reader refuses is reported as a failure even though the ticket may exist; the
      // tags are made stale in that case too, so the list can still show it.
      queryFn: (body) => fromService('Create issue', () => Api.fleet.addIssue(body), readCreatedIssue),
      invalidatesTags: [ISSUES, AVAILABILITY],
    }),
    fleetUpdateIssue: build.mutation<null, { id: FleetId; body: BodyOf<'updateIssue'> }>({
      queryFn: ({ id, body }) => toService('Update issue', () => Api.fleet.updateIssue(id, body)),
      invalidatesTags: [ISSUES, AVAILABILITY],
    }),
  }),
});

export const {
  useLazyFleetListingsQuery,
  useFleetZoneQuery,
  useFleetIssueQuery,
  useFleetIssuesInfiniteQuery,
  useFleetBookingsInfiniteQuery,
  useFleetIssueEnumsQuery,
  useFleetUnavailabilityQuery,
  useFleetInspectionsQuery,
  useFleetTripQuery,
  useFleetBlockLogInfiniteQuery,
  useLazyFleetIssueSearchQuery,
  useLazyFleetBookingSearchQuery,
  useLazyFleetConflictQuery,
  useFleetAddBlockMutation,
  useFleetUpdateBlockMutation,
  useFleetDeleteBlockMutation,
  useFleetResolveReserveMutation,
  useFleetCloseIssueMutation,
} = fleetApi;
/**
 * `injectEndpoints` extends and returns the same api object, so these utilities act on the whole
 * layer: resetting its state here would empty the other features' data as well.
 */
export const fleetUtil = fleetApi.util;
export const fleetEndpoints = fleetApi.endpoints;

/**
 * The steps of the ticket flows (create, edit, detail, pickers), each through the layer, its answer read by
 * shape, in the `{ data }` form the flows take them: a step that fails or is not understood rejects.
 */
export function fleetSteps(dispatch: AppDispatch) {
  // Every step dispatches an endpoint and calls `unwrap`, which turns an `{ error }` result into a
  // rejection with the `ApiFailure`; without it a failed step would resolve and the flow would
  // carry on.
  const { endpoints } = fleetApi;
  // For reads only. A step must see the current answer, so the cache is skipped, and no
  // subscription is opened, as nobody would be there to release it.
  const fresh = { subscribe: false, forceRefetch: true } as const;
  const data = <T>(value: T) => ({ data: value });
  return {
    addIssue: (body: IssueTicketInput) => dispatch(endpoints.fleetAddIssue.initiate(body)).unwrap().then(data),
    updateIssue: (id: FleetId, body: IssueTicketUpdate) => dispatch(endpoints.fleetUpdateIssue.initiate({ id, body })).unwrap().then(data),
    // Passes on the readable blocks alone; the count of unreadable ones does not reach the flow.
    getBlock: (query: QueryOf<'getBlock'>) =>
      dispatch(endpoints.fleetIssueBlocks.initiate(query, fresh))
        .unwrap()
        .then((blocks) => data(blocks.items)),
    addBlock: (body: AvailabilityBlockInput) => dispatch(endpoints.fleetAddBlock.initiate(body)).unwrap().then(data),
    updateBlock: (id: FleetId, body: AvailabilityBlockInput) => dispatch(endpoints.fleetUpdateBlock.initiate({ id, body })).unwrap().then(data),
    // Uses the same endpoint and key as `useFleetIssueQuery`, so a ticket open on a screen is
    // updated by this fetch too.
    getIssue: (id: FleetId) => dispatch(endpoints.fleetIssue.initiate(id, fresh)).unwrap().then(data),
    // The endpoint takes no argument, but undefined has to be given to reach the options in second
    // place.
    getIssueEnum: () => dispatch(endpoints.fleetIssueEnums.initiate(undefined, fresh)).unwrap().then(data),
    getVendorEnum: () => dispatch(endpoints.fleetVendors.initiate(undefined, fresh)).unwrap().then(data),
    // The list ends up two levels deep, `{ data: { data: options } }`, unlike the staff and
    // customer steps, which give `{ data: options }`. Flows read these exact forms, so a change
    // here must be matched there.
    getBookingEnum: (query: QueryOf<'getBookingEnum'>) =>
      dispatch(endpoints.fleetBookingOptions.initiate(query, fresh))
        .unwrap()
        .then((options) => data({ data: options })),
    getUsersByTag: (query: QueryOf<'getUsersByTag'>) => dispatch(endpoints.fleetStaff.initiate(query, fresh)).unwrap().then(data),
    getUserEnum: (query: QueryOf<'getUserEnum'>) => dispatch(endpoints.fleetCustomers.initiate(query, fresh)).unwrap().then(data),
    // Wrapped under a name: two predictions arrive as `{ data: { predictions: [a, b] } }`.
    autocomplete: (query: QueryOf<'autocomplete'>) =>
      dispatch(endpoints.fleetPlaces.initiate(query, fresh))
        .unwrap()
        .then((predictions) => data({ predictions })),
    getPlace: (query: QueryOf<'getPlace'>) =>
      dispatch(endpoints.fleetPlace.initiate(query, fresh))
        .unwrap()
        .then((place) => data({ data: place })),
  };
}

/**
 * Derived from the function, so adding or changing a step updates the type the flows are written
 * against.
 */
export type FleetSteps = ReturnType<typeof fleetSteps>;

/**
 * Gives the same steps object for as long as `dispatch` stays the same, so it can stand in a
 * dependency list without setting off the effect on each render.
 */
export function useFleetSteps(): FleetSteps {
  const dispatch = useDispatch<AppDispatch>();
  return useMemo(() => fleetSteps(dispatch), [dispatch]);
}

/** The rows of a paged list's pages, in order, each id once (a row can move between pages while paging). */
export function joinFleetPages<T extends { id: FleetId }>(pages: readonly Listed<T>[]): { rows: T[]; unreadable: number } {
  // Ids are compared as text, so 7 and '7' count as one row.
  const seen = new Set<string>();
  const rows: T[] = [];
  let unreadable = 0;
  for (const page of pages) {
    // Summed as the pages report it. An unreadable row has no id to compare here, so one that
    // moved between pages is counted twice.
    unreadable += page.unreadable;
    for (const row of page.items) {
      const id = String(row.id);
      // The copy from the earlier page stays and keeps its place: pages with ids 1, 2 and 2, 3
      // give 1, 2, 3, the 2 coming from the first page.
      if (seen.has(id)) continue;
      seen.add(id);
      rows.push(row);
    }
  }
  // No pages give no rows and a count of 0, so a list that has not loaded yet needs no special
  // case.
  return { rows, unreadable };
}
