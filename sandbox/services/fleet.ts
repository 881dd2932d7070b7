/*
 * Answers the fleet tools' requests from fixtures plus one mutable FleetState kept on the sandbox
 * state. `fill` has to run before the routes that read that state, because it creates the
 * bookings, blocks, tickets, log and commands they share. Read routes parse the query, filter rows
 * and send shaped copies; the availability write routes change blocks and log what they did.
 * Tickets and blocks are tied by meta.issueId: a ticket going in progress adds a block, and
 * completing it can remove that block again.
 */
import {
  blockLog,
  fleetBlocks,
  fleetBookings,
  fleetIssues,
  fleetListings,
  fleetUsers,
  fleetVendors,
  fleetZones,
  inspectionPhotos,
  placeDetails,
  placePredictions,
  telemetryTrip,
  vendorCars,
} from '../fixtures/fleet';
import { moreFleetIssues } from '../fixtures/fleetIssues';
import type { SandboxRequest, SandboxResponse } from '../router';
import type { SandboxService } from '../service';
import type { SandboxState } from '../state';
import { signedIn, withFileAddresses } from './caller';
import { wexerForRequest } from './users';

/**
 * Looks up the user behind the request headers. A request without a known user counts as untagged,
 * so forTag answers it with 403.
 */
const tagged = (request: SandboxRequest, slug: string) => wexerForRequest(request.state, request.headers)?.user.tags.some((tag) => tag.slug === slug) ?? false;

/** Only staff with the module's tag reach its lists, as on the real services. */
export const forTag = (slug: string, handler: (request: SandboxRequest) => SandboxResponse) => (request: SandboxRequest) =>
  tagged(request, slug) ? handler(request) : refuse(403, 'Forbidden');

const COMMAND_TIMEOUT_MS = 20_000;

/**
 * A loosely typed record. Its fields are unknown, so readers convert or narrow them first, as with
 * String(id) or time(value).
 */
type Row = Record<string, unknown>;

const DAY = 24 * 60 * 60 * 1000;
/**
 * Matched exactly, capitals included; another key is answered with 422.
 */
const SMART_KEY_COMMANDS = ['doorUnlock', 'doorLock', 'hornOn', 'hazardOn'];
/**
 * Accepted values of the x-app header. A missing header is read as '' and refused.
 */
const SMART_KEY_APPS = ['wexo-rururivov', 'vendors'];

/**
 * The data that one sandbox's fleet handlers share and change. Removing blocks puts a new array in
 * `blocks`, so read it from the state each time instead of holding on to an earlier reference.
 */
export interface FleetState {
  /**
   * The moment `fill` ran, from which the fixture rows were made; it does not advance, and
   * handlers that need the present call Date.now().
   */
  now: number;
  /**
   * One counter for blocks and tickets alike. It is raised first and used after, so the first new
   * id is 10001.
   */
  nextId: number;
  bookings: ReturnType<typeof fleetBookings>;
  blocks: Row[];
  issues: Row[];
  /**
   * addLog puts new entries at the front, so the first page of the log starts with the latest
   * change.
   */
  log: Row[];
  commands: Row[];
}

/**
 * This is a cast and not a check: until `fill` has set state.fleet, the value is undefined at run
 * time.
 */
export const fleetState = (state: SandboxState) => state.fleet as FleetState;

export const refuse = (status: number, message: string): SandboxResponse => ({ status, body: { statusCode: status, message } });

/** A JSON list text of the query, as the app sends list values; undefined when absent, null when broken. */
export function jsonList(query: URLSearchParams, key: string): unknown[] | undefined | null {
  const raw = query.get(key);
  if (raw === null) return undefined;
  try {
    const value: unknown = JSON.parse(raw);
    // Valid JSON of another kind, such as 5 or {"a":1}, counts as broken too. Callers need the
    // three results apart: undefined means no filter, null becomes a 400, and an empty list of ids
    // or statuses is a filter that matches nothing.
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

/**
 * Cuts one page out of the rows, counting from 1. A missing, zero or non-numeric page or size
 * takes its default, and size is held between 1 and 100. With 45 rows and size 20, lastPage is 3
 * and page 3 is slice(40, 60), the last five rows. No rows still give lastPage 1, and a page past
 * the end has empty data.
 */
function paged<T>(rows: T[], query: URLSearchParams, sizeKey = 'perPage', defaultSize = 20) {
  const page = Math.max(1, Number(query.get('page')) || 1);
  const size = Math.min(100, Math.max(1, Number(query.get(sizeKey)) || defaultSize));
  return { page, size, lastPage: Math.max(1, Math.ceil(rows.length / size)), data: rows.slice((page - 1) * size, page * size) };
}

/**
 * Gives NaN for a non-text or an unreadable date. Comparisons with NaN are false, so a row with a
 * broken date overlaps nothing; handlers that must refuse such a date test for NaN themselves.
 */
const time = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : NaN);
/** Two periods clash when each starts before the other ends: periods that only touch do not. */
export const periodsClash = (aStart: number, aEnd: number, bStart: number, bEnd: number) => aStart < bEnd && aEnd > bStart;
/**
 * The key names let one test serve blocks and bookings, which name their times differently. A
 * block from 10:00 to 12:00 against a period from 12:00 to 14:00 gives false, because 12:00 is not
 * after 12:00.
 */
const overlaps = (a: Row, startMs: number, endMs: number, startKey = 'startAt', endKey = 'endAt') =>
  periodsClash(time(a[startKey]), time(a[endKey]), startMs, endMs);

/**
 * Ids come from query texts and from JSON bodies, so both sides are compared as text: "7" and 7
 * find the same listing.
 */
function listingOf(id: unknown) {
  return fleetListings.find((listing) => String(listing.id) === String(id));
}

/** A listing as the registration-number search returns it, with its bookings and home zone. */
function listingView(fleet: FleetState, listing: (typeof fleetListings)[number]) {
  const zone = fleetZones.find((entry) => entry.id === listing.zoneId);
  // Takes out what the search does not return, without touching the fixture. A field newly added
  // to the listings goes out with `rest` unless it is named here.
  const { zoneId: _zoneId, devices: _devices, position: _position, model: _model, ...rest } = listing;
  return {
    ...rest,
    bookings: fleet.bookings
      .filter((booking) => booking.listingId === listing.id && ['accepted', 'in-use', 'return-delayed'].includes(booking.status))
      .map(({ id, refNo, bookingStartAt, bookingEndAt }) => ({ id, refNo, bookingStartAt, bookingEndAt })),
    zone: zone && { id: zone.id, name: zone.name, region: zone.region, city: zone.city },
  };
}

/**
 * Extends a copy of the booking and leaves the stored row as it is. When the listing is unknown,
 * zone and listing are both undefined and so drop out of the JSON.
 */
function bookingView(booking: FleetState['bookings'][number]) {
  const listing = listingOf(booking.listingId);
  const zone = fleetZones.find((entry) => entry.id === listing?.zoneId);
  return {
    ...booking,
    zone: zone && { name: zone.name, coordinates: zone.coordinates },
    listing: listing && {
      id: listing.id,
      registrationNo: listing.registrationNo,
      model: { name: `${listing.model.brand.name} ${listing.model.name}`, fuelTank: listing.model.fuelTank },
      featuredMedia: `/media/files/car-${listing.id}.svg`,
    },
  };
}

/**
 * Picks the parts of a ticket that are shown on its block. The result is undefined for a block
 * whose issueId matches no ticket, and the optional chaining covers a ticket that has no issueType
 * or meta.
 */
function issueBlockDetail(issue: Row | undefined) {
  if (!issue) return undefined;
  const { id, key, status, priority, description, issueType, meta } = issue as Row & { issueType: Row; meta: Row };
  return {
    id,
    key,
    status,
    priority,
    description,
    issueType: { name: issueType?.name, category: issueType?.category },
    meta: { listing: meta?.listing, remarks: meta?.remarks },
  };
}

/**
 * Records who did what to a car's blocks. `data` is stored by reference, so pass copies made by
 * logState: a live block would change inside the log when it is patched later.
 */
function addLog(fleet: FleetState, listingId: unknown, action: string, request: SandboxRequest, data: Row[]) {
  const user = wexerForRequest(request.state, request.headers)?.user;
  fleet.log.unshift({
    listingId: Number(listingId),
    createdAt: new Date().toISOString(),
    action,
    user: user ? { displayName: user.displayName } : undefined,
    data,
  });
}

/**
 * Copies a block's period and a few details as they are at the time of the call. An update takes
 * two, marked 'old' and 'new'; the other actions leave the status undefined.
 */
const logState = (block: Row, status?: string) => ({
  type: block.type,
  status,
  startAt: block.startAt,
  endAt: block.endAt,
  meta: { allDay: (block.meta as Row | undefined)?.allDay, issueType: (block.issueDetail as Row | undefined)?.issueType },
});

/**
 * Returns the body itself when it is usable and an error text when it is not, so callers tell the
 * two apart with typeof. The first failing check decides the message.
 */
function validBlockBody(body: unknown): Row | string {
  if (!body || typeof body !== 'object') return 'A block needs a body';
  const row = body as Row;
  if (!listingOf(row.listingId)) return 'Unknown listing';
  if (!['reserve', 'issue_ticket', 'issue'].includes(String(row.type))) return 'Unknown block type';
  const start = time(row.startAt);
  const end = time(row.endAt);
  // The NaN tests are needed because `end <= start` is false for NaN and would let an unreadable
  // date through. Equal times are refused, so a block has some length.
  if (Number.isNaN(start) || Number.isNaN(end) || end <= start) return 'startAt must be before endAt';
  return row;
}

/**
 * listingId stays inside the sandbox, where routes use it to tie tickets to cars; the answer is a
 * copy without it.
 */
function issueView(fleet: FleetState, issue: Row) {
  const { listingId: _listingId, ...rest } = issue;
  return rest;
}

/** Fleet tools' services: car search, zones, bookings and blocks, issue tickets, vendors, users, places, telemetry. */
export const fleetService: SandboxService = {
  name: 'fleet',
  // Builds the fleet data anew, dropping changes made earlier on the same state. One `now` goes to
  // the fixtures that depend on time, so bookings, blocks, tickets and log entries fit together.
  fill(state) {
    const now = Date.now();
    state.fleet = {
      now,
      nextId: 10000,
      bookings: fleetBookings(now),
      blocks: fleetBlocks(now),
      issues: [...fleetIssues(now), ...moreFleetIssues(now)],
      log: blockLog(now),
      commands: [],
    } satisfies FleetState;
  },
  routes(router) {
    const wexo = signedIn(router.scope('/wexo/v1'));
    wexo.get(
      'rururivov/searchRegistrationNo',
      forTag('ops-rururivov', (request) => {
        // Spaces are ignored on both sides, but only the query is put in capitals, so a listing's
        // number must be written in capitals to be found. "vab 12" becomes "VAB12" and matches
        // "VAB 1234".
        const wanted = (request.query.get('registrationNo') ?? '').replace(/\s+/g, '').toUpperCase();
        // The empty text is contained in every registration number, so without this line a blank
        // search would return the whole fleet.
        if (!wanted) return { body: [] };
        const fleet = fleetState(request.state);
        const found = fleetListings
          .filter((listing) => listing.registrationNo.replace(/\s+/g, '').includes(wanted))
          .map((listing) => listingView(fleet, listing));
        return { body: withFileAddresses(found, request) };
      }),
    );

    const zones = signedIn(router.scope('/zones'));
    zones.get('zones/:id', (request) => {
      const zone = fleetZones.find((entry) => String(entry.id) === request.params.id);
      return zone ? { body: withFileAddresses(zone, request) } : refuse(404, 'Zone not found');
    });

    const telemetry = signedIn(router.scope('/telemetry'));
    // Tells how many telematics units a car has. A fleet listing states its own number; a vendor
    // car has one unless its id divides by three, so id 9 gives 0 and id 10 gives 1. An id found
    // in neither place gives 0, which makes the smart key route refuse it.
    const devicesOf = (listingId: unknown) => {
      const listing = listingOf(listingId);
      if (listing) return listing.devices;
      return vendorCars().some((entry) => String(entry.id) === String(listingId)) ? (Number(listingId) % 3 === 0 ? 0 : 1) : 0;
    };
    telemetry.get('web/devices', ({ query }) => ({ body: { total: devicesOf(query.get('listingId')) } }));
    telemetry.post('smartkey', async (request) => {
      const app = String(request.headers['x-app'] ?? '');
      if (!SMART_KEY_APPS.includes(app)) return refuse(403, 'Remote commands are for fleet and vendor tools');
      const body = (request.body ?? {}) as Row;
      if (!SMART_KEY_COMMANDS.includes(String(body.commandKey))) return refuse(422, 'Unknown command');
      if (!devicesOf(body.listingId)) return refuse(422, 'The car has no telematics unit');
      // The listing's commandAnswer scripts the outcome. A vendor car is not among the listings,
      // so its answer is undefined and the command goes through.
      const answer = listingOf(body.listingId)?.commandAnswer;
      if (answer === 'refuse') return refuse(409, 'The telematics unit is offline');
      if (answer === 'timeout') {
        // Held past the app's 15 s time-out; the timer does not keep the sandbox alive.
        await new Promise((resolve) => setTimeout(resolve, COMMAND_TIMEOUT_MS).unref());
        return refuse(504, 'The telematics unit did not answer');
      }
      // Reached by accepted commands alone; one that was refused or timed out leaves no entry.
      fleetState(request.state).commands.push({ listingId: body.listingId, commandKey: body.commandKey, app, at: Date.now() });
      return { body: { success: true } };
    });
    // What the remote commands did, for tests and the demo: the cars' units have no screen of their own.
    router.get('/__sandbox/fleet/commands', ({ state }) => ({ body: fleetState(state).commands }));
    telemetry.get('fleet/telemetry-logs', ({ query }) => {
      const listing = listingOf(query.get('listingId'));
      const start = time(query.get('startAt'));
      const end = time(query.get('endAt'));
      // An unknown car, an unreadable time or a start in the future gives an empty list and not an
      // error.
      if (!listing || Number.isNaN(start) || Number.isNaN(end) || start > Date.now()) return { body: [] };
      // The end is capped at the present, so a trip still under way is not filled with readings
      // from the future.
      return { body: telemetryTrip(listing, start, Math.min(end, Date.now())) };
    });

    const issues = signedIn(router.scope('/issues'));
    issues.get('fleet/issues/listing/unavailability', ({ query, state }) => {
      const fleet = fleetState(state);
      const listingId = query.get('listingId');
      const start = time(query.get('startAt'));
      const end = time(query.get('endAt'));
      if (Number.isNaN(start) || Number.isNaN(end)) return refuse(400, 'startAt and endAt must be date-times');
      // The ticket detail is joined on each request and not stored, so it shows the ticket's
      // present status. Ids are compared strictly here: meta.issueId must have the same type as
      // the ticket's id.
      const blocks = fleet.blocks
        .filter((block) => String(block.listingId) === listingId && overlaps(block, start, end))
        .map((block) => ({ ...block, issueDetail: issueBlockDetail(fleet.issues.find((issue) => issue.id === (block.meta as Row)?.issueId)) }));
      const bookings = fleet.bookings
        .filter((booking) => String(booking.listingId) === listingId && overlaps(booking, start, end, 'bookingStartAt', 'bookingEndAt'))
        .map(({ refNo, status, createdAt, bookingStartAt, bookingEndAt }) => ({ refNo, status, createdAt, bookingStartAt, bookingEndAt }));
      // Two row shapes share one list, blocks first, without sorting by time. Bookings are
      // included whatever their status.
      return { body: [...blocks, ...bookings] };
    });
    issues.get('fleet/issues/listing/unavailability/log', ({ query, state }) => {
      const rows = fleetState(state).log.filter((entry) => String(entry.listingId) === query.get('listingId'));
      const { lastPage, data } = paged(rows, query);
      return { body: { lastPage, data: data.map(({ listingId: _listingId, ...entry }) => entry) } };
    });
    // Applies an edit to a ticket, then carries out what its new status entails. `edit` must
    // change the ticket in place. wasInProgress is read before the edit, so sending 'in-progress'
    // for a ticket already in progress adds no second block.
    const updateIssue = (request: SandboxRequest, edit: (issue: Row, body: Row) => void): SandboxResponse => {
      const fleet = fleetState(request.state);
      const issue = fleet.issues.find((entry) => String(entry.id) === request.params.id);
      if (!issue) return refuse(404, 'Issue not found');
      const body = (request.body ?? {}) as Row;
      const wasInProgress = issue.status === 'in-progress';
      edit(issue, body);
      if (issue.status === 'in-progress' && !wasInProgress) {
        // Going in progress blocks the car for the type's duration.
        const days = Number((issue.issueType as Row)?.blockDuration) || 1;
        fleet.nextId += 1;
        const start = Date.now();
        fleet.blocks.push({
          id: fleet.nextId,
          listingId: issue.listingId,
          type: 'issue',
          startAt: new Date(start).toISOString(),
          endAt: new Date(start + days * DAY).toISOString(),
          createdAt: new Date(start).toISOString(),
          meta: { allDay: true, issueId: issue.id },
        });
      }
      // This tests the status after the edit, not a change of status, so a ticket completed
      // earlier can still free its car through a later patch with makeAvailable.
      if (issue.status === 'completed') {
        // Keeps the time already recorded when a completed ticket is patched again.
        issue.resolvedAt ??= new Date().toISOString();
        if (body.makeAvailable === true) {
          // Removes this ticket's blocks of type 'issue' and no others: an 'issue_ticket' block
          // tied to the same ticket stays.
          fleet.blocks = fleet.blocks.filter((block) => (block.meta as Row)?.issueId !== issue.id || block.type !== 'issue');
          addLog(fleet, issue.listingId, 'resolved', request, []);
        }
      }
      return { body: issueView(fleet, issue) };
    };
    issues.patch('fleet/issues/:id', (request) =>
      updateIssue(request, (issue, body) => {
        if (typeof body.status === 'string') issue.status = body.status;
      }),
    );

    const bookings = signedIn(router.scope('/bookings'));
    bookings.get('fleet/bookings', (request) => {
      const { query, state } = request;
      const listingIds = jsonList(query, 'listingIds');
      const statuses = jsonList(query, 'status');
      const sort = jsonList(query, 'sort');
      // An absent list is undefined and passes; null alone marks a text that could not be read as
      // a list.
      if (listingIds === null || statuses === null || sort === null) return refuse(400, 'List values must be JSON lists');
      const refNo = (query.get('refNo') ?? '').toUpperCase();
      // The filters produce a new array, so sorting it in place does not reorder the stored
      // bookings. The newest come first unless `sort` contains 'createdAt:asc'.
      const rows = fleetState(state)
        .bookings.filter((booking) => !listingIds || listingIds.map(String).includes(String(booking.listingId)))
        .filter((booking) => !statuses || statuses.includes(booking.status))
        .filter((booking) => !refNo || booking.refNo.includes(refNo))
        .sort((a, b) => (sort?.includes('createdAt:asc') ? 1 : -1) * (time(a.createdAt) - time(b.createdAt)));
      const { lastPage, data } = paged(rows, query);
      return { body: withFileAddresses({ lastPage, data: data.map(bookingView) }, request) };
    });
    bookings.get('fleet/bookings/:id/inspections', (request) => {
      const fleet = fleetState(request.state);
      const booking = fleet.bookings.find((entry) => String(entry.id) === request.params.id);
      if (!booking) return refuse(404, 'Booking not found');
      // A booking that has not started has no photos yet and gets an empty list with a normal
      // answer, unlike an unknown booking.
      return { body: withFileAddresses(time(booking.bookingStartAt) < Date.now() ? inspectionPhotos(Date.now(), booking.id) : [], request) };
    });
    bookings.get('web/enums/bookings', ({ query, state }) => {
      const refNo = (query.get('refNo') ?? '').toUpperCase();
      const id = query.get('id');
      // An id takes precedence and must match whole, while refNo may match in part. With neither
      // given, `!!refNo` keeps the result empty, where includes('') would match each booking.
      const rows = fleetState(state)
        .bookings.filter((booking) => (id ? String(booking.id) === id : !!refNo && booking.refNo.includes(refNo)))
        .slice(0, 10)
        .map(({ id: bookingId, refNo: ref, status, listingId }) => ({ id: bookingId, refNo: ref, status, listingId }));
      return { body: { data: rows } };
    });
    bookings.get('web/availabilities/conflict', ({ query, state }) => {
      const fleet = fleetState(state);
      const listingId = query.get('listingId');
      // The block being moved is left out of the check, or it would clash with its own present
      // period. Without the parameter this is null, which equals no id text, so no block is
      // skipped.
      const moving = query.get('availabilityId');
      const start = time(query.get('startAt'));
      const end = time(query.get('endAt'));
      if (Number.isNaN(start) || Number.isNaN(end)) return refuse(400, 'startAt and endAt must be date-times');
      // Bookings count only in the three statuses listed here, so one in another status can appear
      // in the unavailability list without causing a conflict. Blocks count whatever their type.
      const isConflict =
        fleet.bookings.some(
          (booking) =>
            String(booking.listingId) === listingId &&
            ['accepted', 'in-use', 'return-delayed'].includes(booking.status) &&
            overlaps(booking, start, end, 'bookingStartAt', 'bookingEndAt'),
        ) || fleet.blocks.some((block) => String(block.listingId) === listingId && String(block.id) !== moving && overlaps(block, start, end));
      return { body: { isConflict } };
    });
    // Both ids must match. A missing issueId parameter is null while a block without a ticket
    // yields the text "undefined", so the two do not match each other.
    bookings.get('web/availabilities', ({ query, state }) => ({
      body: fleetState(state).blocks.filter(
        (block) => String(block.listingId) === query.get('listingId') && String((block.meta as Row)?.issueId) === query.get('issueId'),
      ),
    }));
    bookings.post('web/availabilities', (request) => {
      const row = validBlockBody(request.body);
      if (typeof row === 'string') return refuse(422, row);
      const fleet = fleetState(request.state);
      fleet.nextId += 1;
      const user = wexerForRequest(request.state, request.headers)?.user;
      // Built field by field, so unexpected body fields outside meta are dropped. createdBy comes
      // after the spread and replaces one sent by the client.
      const block: Row = {
        id: fleet.nextId,
        listingId: Number(row.listingId),
        type: row.type,
        startAt: row.startAt,
        endAt: row.endAt,
        createdAt: new Date().toISOString(),
        meta: { ...(row.meta as Row), createdBy: { displayName: user?.displayName ?? 'Fleet Ops' } },
      };
      fleet.blocks.push(block);
      addLog(fleet, block.listingId, 'create', request, [logState(block)]);
      return { status: 201, body: block };
    });
    bookings.patch('web/availabilities/:id', (request) => {
      const fleet = fleetState(request.state);
      const block = fleet.blocks.find((entry) => String(entry.id) === request.params.id);
      if (!block) return refuse(404, 'Block not found');
      // Validates the block as it would look after the change, so a body holding just a new endAt
      // is tested against the stored startAt.
      const row = validBlockBody({ ...block, ...(request.body as Row) });
      if (typeof row === 'string') return refuse(422, row);
      // Must be taken before Object.assign changes the block in place; afterwards both log rows
      // would show the new period.
      const old = logState(block, 'old');
      // Only the period and meta are applied; a listingId or type in the body is checked but not
      // stored. A sent meta replaced the old one in the merged row, so the stored meta is spread
      // in again: sending {allDay: false} keeps an existing issueId.
      Object.assign(block, { startAt: row.startAt, endAt: row.endAt, meta: { ...(block.meta as Row), ...(row.meta as Row) } });
      addLog(fleet, block.listingId, 'update', request, [old, logState(block, 'new')]);
      return { body: block };
    });
    bookings.delete('web/availabilities/:id', (request) => {
      const fleet = fleetState(request.state);
      const block = fleet.blocks.find((entry) => String(entry.id) === request.params.id);
      if (!block) return refuse(404, 'Block not found');
      // Swaps in a new array; `block` still holds the removed row for the log entry below.
      fleet.blocks = fleet.blocks.filter((entry) => entry !== block);
      addLog(fleet, block.listingId, 'delete', request, [logState(block)]);
      return { body: { success: true } };
    });
    bookings.post('web/availabilities/reserve/:id/resolve', (request) => {
      const fleet = fleetState(request.state);
      const block = fleet.blocks.find((entry) => String(entry.id) === request.params.id);
      // A block of another type gets the same 404 as an unknown id, so issue blocks cannot be
      // ended here.
      if (!block || block.type !== 'reserve') return refuse(404, 'Reserve block not found');
      // Resolving ends the hold now, so the app shows it as resolved.
      block.endAt = new Date(Math.min(time(block.endAt), Date.now() - 1000)).toISOString();
      // Taken after the change, so the log shows the shortened period. A hold that had already
      // ended keeps its earlier end, because the smaller of the two times was chosen.
      addLog(fleet, block.listingId, 'resolved', request, [logState(block)]);
      return { body: { success: true } };
    });

    const maintenances = signedIn(router.scope('/maintenances'));
    maintenances.get('web/vendors/enums', () => ({ body: fleetVendors }));

    const users = signedIn(router.scope('/users'));
    const pick = ({ id, uuid, firstName, lastName, email }: (typeof fleetUsers)[number]) => ({ id, uuid, firstName, lastName, email });
    // Serves both user routes. Names and e-mail are joined into one text, so a query may span
    // first and last name. An empty q matches everyone and returns the first users up to the
    // limit, which is 5 by default and 50 at most; an empty or missing tag filters nothing.
    const search = (query: URLSearchParams, tag?: string | null) => {
      const q = (query.get('q') ?? '').toLowerCase();
      const limit = Math.min(50, Math.max(1, Number(query.get('limit')) || 5));
      return fleetUsers
        .filter((user) => !tag || user.tags.includes(tag))
        .filter((user) => `${user.firstName} ${user.lastName} ${user.email}`.toLowerCase().includes(q))
        .slice(0, limit)
        .map(pick);
    };
    users.get('manage/users/usersByTag', ({ query }) => ({ body: search(query, query.get('tagSlug')) }));
    users.get('manage/users/simplified', ({ query }) => ({ body: search(query) }));

    const places = signedIn(router.scope('/places'));
    // The source is checked even when the text is empty. An empty q gives no predictions, where
    // includes('') would return the whole fixture list.
    places.get('autocomplete', ({ query }) => {
      const q = (query.get('q') ?? '').toLowerCase();
      if (query.get('source') !== 'grab') return refuse(400, 'Unknown source');
      return { body: { predictions: q ? placePredictions.filter((p) => `${p.mainText} ${p.secondaryText}`.toLowerCase().includes(q)) : [] } };
    });
    places.get('details', ({ query }) => {
      const id = query.get('placeid') ?? '';
      // The own-property test answers an id such as "toString" with 404 instead of an inherited
      // member.
      return Object.prototype.hasOwnProperty.call(placeDetails, id) ? { body: { data: placeDetails[id] } } : refuse(404, 'Place not found');
    });
  },
};
