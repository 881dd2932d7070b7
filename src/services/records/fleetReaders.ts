import { hasId, isObject, listBody, listField, objectBody, optionalText, readItems, type JsonObject, type Listed } from '../data/answer';
import { MalformedAnswer } from '../http/failure';
import type {
  AvailabilityBlock,
  BlockLogAction,
  BlockLogEntry,
  BookingEnumEntry,
  BookingInspectionPhoto,
  FleetDeviceSummary,
  FleetBooking,
  FleetBookingStatus,
  FleetListing,
  FleetZone,
  IssueEnums,
  IssueTag,
  IssueTicket,
  IssueTypeInfo,
  PlaceDetails,
  PlacePrediction,
  TelemetryLog,
  UnavailabilityBooking,
  UnavailabilityEntry,
} from './fleet';
import type { VendorCar } from './fleetPartners';

// What the fleet screens derive from fleet records. Each reader takes whatever the server sent and gives
// a safe value, so one odd row never breaks a list or a calendar.

type Maybe<T> = T | null | undefined;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const has = (table: object, key: unknown): key is string => typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** Milliseconds of an ISO date-time, or NaN when it is missing or unreadable. */
function timeOf(value: unknown): number {
  return typeof value === 'string' && value ? new Date(value).getTime() : NaN;
}

export type ListingState = 'rejected' | 'incomplete' | 'In use' | 'Reserved' | 'No Reservation';

type Period = NonNullable<FleetListing['bookings']>[number];

function periodsOf(listing: Maybe<Pick<FleetListing, 'bookings'>>): Period[] {
  return (Array.isArray(listing?.bookings) ? listing.bookings : []).filter((booking): booking is Period => !!booking && typeof booking === 'object');
}

/** The first booking, in the server's order, running now: started before now and ending after it. */
export function bookingInUse(listing: Maybe<Pick<FleetListing, 'bookings'>>, now: Date = new Date()): Period | undefined {
  const at = now.getTime();
  return periodsOf(listing).find((booking) => timeOf(booking.bookingStartAt) < at && timeOf(booking.bookingEndAt) > at);
}

/** The first booking, in the server's order, that starts after now: not necessarily the earliest. */
export function nextBooking(listing: Maybe<Pick<FleetListing, 'bookings'>>, now: Date = new Date()): Period | undefined {
  const at = now.getTime();
  return periodsOf(listing).find((booking) => timeOf(booking.bookingStartAt) > at);
}

/** The badge of a listing: its own "rejected"/"incomplete" state, else what its bookings say. */
export function listingState(listing: Maybe<Pick<FleetListing, 'status' | 'bookings'>>, now: Date = new Date()): ListingState {
  const status = text(listing?.status);
  if (status === 'rejected' || status === 'incomplete') return status;
  if (bookingInUse(listing, now)) return 'In use';
  if (nextBooking(listing, now)) return 'Reserved';
  return 'No Reservation';
}

/** The featured picture, else the first; undefined means the built-in car picture. */
export function listingPicture(listing: Maybe<Pick<FleetListing, 'listingMedia'>>): string | undefined {
  const media = (Array.isArray(listing?.listingMedia) ? listing.listingMedia : []).filter((item) => item && typeof item === 'object');
  const url = (item: (typeof media)[number] | undefined) => text(item?.media?.url) || undefined;
  return url(media.find((item) => item.isFeatured === true)) ?? url(media[0]);
}

export type BadgeState = 'success' | 'info' | 'danger' | 'warning';

export const FLEET_BOOKING_BADGES: Readonly<Record<FleetBookingStatus, { label: string; state: BadgeState }>> = Object.freeze({
  accepted: { label: 'Accepted', state: 'success' },
  'in-use': { label: 'In Use', state: 'info' },
  'return-delayed': { label: 'Return Delayed', state: 'danger' },
  completed: { label: 'Completed', state: 'info' },
  cancelled: { label: 'Cancelled', state: 'danger' },
  failed: { label: 'Failed', state: 'danger' },
  processing: { label: 'Processing', state: 'warning' },
});

/** Label and badge state of a booking status; none for a value the app does not know. */
export function bookingBadge(status: unknown): { label: string; state: BadgeState } | undefined {
  return has(FLEET_BOOKING_BADGES, status) ? FLEET_BOOKING_BADGES[status as FleetBookingStatus] : undefined;
}

/** An unavailability entry with a `refNo` is a booking, whatever else it carries. */
export function isBookingEntry(entry: Maybe<UnavailabilityEntry>): entry is UnavailabilityBooking {
  return !!entry && typeof entry === 'object' && 'refNo' in entry && entry.refNo !== undefined && entry.refNo !== null;
}

/** `allDay` as the boolean it stands for: true or "true" only; anything else is not all-day. */
export function isAllDay(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return typeof value === 'string' && value.trim().toLowerCase() === 'true';
}

/** A "reserve" block is resolved once its end has passed; other kinds have no such state. */
export function reserveState(block: Maybe<Pick<AvailabilityBlock, 'type' | 'endAt'>>, now: Date = new Date()): 'resolved' | 'pending' | undefined {
  if (block?.type !== 'reserve') return undefined;
  // An unreadable end keeps the hold pending rather than claiming it is over.
  return timeOf(block.endAt) < now.getTime() ? 'resolved' : 'pending';
}

/** How a block type the app does not know is shown. */
export function capitalise(value: unknown): string {
  const word = text(value);
  return word ? word.charAt(0).toUpperCase() + word.slice(1) : '';
}

export const BLOCK_LOG_WORDS: Readonly<Record<BlockLogAction, string>> = Object.freeze({
  booking_moved: 'moved the booking date',
  resolved: 'resolved the issue ticket',
  delete: 'remove the unavailable date',
  update: 'update unavailable date',
  create: 'set an unavailable date',
});

/** Who did it: the user's name, or "Bot" for what the system did. */
export function blockLogActor(entry: Maybe<Pick<BlockLogEntry, 'user'>>): string {
  return text(entry?.user?.displayName) || 'Bot';
}

/** The words after the actor's name; empty for an action the app does not know. */
export function blockLogWords(action: unknown): string {
  return has(BLOCK_LOG_WORDS, action) ? BLOCK_LOG_WORDS[action as BlockLogAction] : '';
}

// Answers of the fleet services, read at the boundary: an answer not of the expected shape is a failure of
// that read (MalformedAnswer), never an empty list; a list keeps its readable items and counts the rest.

const textsReadable = (record: JsonObject, fields: readonly string[]) => fields.every((field) => optionalText(record, field));
const objectsReadable = (record: JsonObject, fields: readonly string[]) =>
  fields.every((field) => record[field] === undefined || record[field] === null || isObject(record[field]));

/** A record with an id and, where present, the named fields as texts and objects; else unreadable. */
function recordOf<T>(texts: readonly string[], objects: readonly string[] = []) {
  return (item: unknown): T | undefined => (hasId(item) && textsReadable(item, texts) && objectsReadable(item, objects) ? (item as T) : undefined);
}

export const readListingItem = (item: unknown): FleetListing | undefined => {
  const listing = recordOf<FleetListing>(['registrationNo'], ['car', 'meta', 'currentTelemetryLog', 'zone'])(item);
  // A car without its state cannot be badged or chosen.
  return listing && typeof listing.status === 'string' && listing.status !== '' ? listing : undefined;
};

/** The cars the registration-number search found: a list of listings. */
export function readListings(body: unknown): Listed<FleetListing> {
  return readItems(listBody(body, 'Car search'), readListingItem);
}

/** One page of a paged fleet list, with the last page's number (0: none follows). */
export interface FleetListPage<T> extends Listed<T> {
  lastPage: number;
}

/** A paged answer `{ data: [...], lastPage }`; a missing `lastPage` ends the paging, a wrong one is malformed. */
export function readFleetPage<T>(what: string, readItem: (item: unknown) => T | undefined) {
  return (body: unknown): FleetListPage<T> => {
    const list = listField(body, 'data', what);
    const lastPage = (body as JsonObject).lastPage;
    if (lastPage !== undefined && lastPage !== null && (typeof lastPage !== 'number' || !Number.isSafeInteger(lastPage) || lastPage < 0)) {
      throw new MalformedAnswer(`${what}: no page count`);
    }
    return { ...readItems(list, readItem), lastPage: typeof lastPage === 'number' ? lastPage : 0 };
  };
}

export const readIssueItem = recordOf<IssueTicket>(
  ['key', 'status', 'priority', 'channel', 'description', 'createdAt', 'reportedAt', 'resolvedAt'],
  ['creator', 'assignee', 'issueType', 'meta'],
);
export const readBookingItem = recordOf<FleetBooking>(['refNo', 'status', 'createdAt', 'bookingStartAt', 'bookingEndAt'], ['zone', 'user', 'listing']);
export const readBlockLogPage = readFleetPage<BlockLogEntry>('Activity log', (item) =>
  isObject(item) && textsReadable(item, ['createdAt', 'action']) && objectsReadable(item, ['user']) ? item : undefined,
);
export const readIssuePage = readFleetPage('Issues', readIssueItem);
export const readBookingPage = readFleetPage('Bookings', readBookingItem);

/** One issue ticket of "fleet/issues/{id}". */
export function readIssue(body: unknown): IssueTicket {
  const issue = readIssueItem(objectBody(body, 'Issue'));
  if (!issue) throw new MalformedAnswer('Issue: not a ticket');
  return issue;
}

/** A car's zone. */
export function readZone(body: unknown): FleetZone {
  const zone = objectBody(body, 'Zone');
  if (
    !textsReadable(zone, ['name', 'addressLine_1', 'addressLine_2', 'description']) ||
    !objectsReadable(zone, ['coordinates', 'configuration', 'parkingDetails'])
  ) {
    throw new MalformedAnswer('Zone: unreadable fields');
  }
  return zone;
}

/** The conflict check's answer: whether the period clashes, told as a boolean. */
export function readConflict(body: unknown): { isConflict: boolean } {
  const { isConflict } = objectBody(body, 'Conflict check');
  if (typeof isConflict !== 'boolean') throw new MalformedAnswer('Conflict check: no answer');
  return { isConflict };
}

export const readBlockItem = recordOf<AvailabilityBlock>(['type', 'startAt', 'endAt', 'createdAt'], ['meta', 'issueDetail']);

/** The blocks of one ticket: a list of blocks. */
export function readBlocks(body: unknown): Listed<AvailabilityBlock> {
  return readItems(listBody(body, 'Blocks'), readBlockItem);
}

/** The ticket a create filed: it needs an id for its blocks to follow. */
export function readCreatedIssue(body: unknown): IssueTicket {
  const issue = readIssueItem(objectBody(body, 'New issue'));
  if (!issue) throw new MalformedAnswer('New issue: no id');
  return issue;
}

/** An optional list field: absent is none, anything but a list is malformed. */
function optionalList(record: JsonObject, field: string, what: string): unknown[] {
  const value = record[field];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new MalformedAnswer(`${what}: no list in "${field}"`);
  return value;
}

const withId = <T>(item: unknown): T | undefined => (hasId(item) ? (item as T) : undefined);
const asRecord = <T>(item: unknown): T | undefined => (isObject(item) ? (item as unknown as T) : undefined);

/** The issue types and tags of the ticket forms; entries without an id are left out. */
export function readIssueEnums(body: unknown): IssueEnums {
  const record = objectBody(body, 'Issue types');
  return {
    issueTypes: readItems(optionalList(record, 'issueTypes', 'Issue types'), withId<IssueTypeInfo>).items,
    tags: readItems(optionalList(record, 'tags', 'Issue types'), withId<IssueTag>).items,
  };
}

/** A picker's options: a list of records with an id. */
export function readOptions<T>(what: string) {
  return (body: unknown): T[] => readItems(listBody(body, what), withId<T>).items;
}

/** The booking picker's options, in `{ data: [...] }`. */
export function readBookingOptions(body: unknown): BookingEnumEntry[] {
  return readItems(listField(body, 'data', 'Bookings'), withId<BookingEnumEntry>).items;
}

/** Place predictions in `{ predictions: [...] }`, each with the place id its details are asked by. */
export function readPlaces(body: unknown): PlacePrediction[] {
  const list = optionalList(objectBody(body, 'Places'), 'predictions', 'Places');
  return readItems(list, (item) =>
    isObject(item) && typeof item.placeId === 'string' && item.placeId !== '' ? (item as unknown as PlacePrediction) : undefined,
  ).items;
}

/** One place's details, in `{ data: {...} }`. */
export function readPlace(body: unknown): PlaceDetails {
  const { data } = objectBody(body, 'Place');
  if (!isObject(data)) throw new MalformedAnswer('Place: no details');
  return data;
}

/** The car's agenda: a list of blocks and bookings; what is no record is counted, not drawn. */
export function readUnavailability(body: unknown): Listed<UnavailabilityEntry> {
  return readItems(listBody(body, 'Agenda'), asRecord<UnavailabilityEntry>);
}

/** A car's count of telematics units: a number, or the answer is not understood. */
export function readDeviceSummary(body: unknown): FleetDeviceSummary {
  const { total } = objectBody(body, 'Devices');
  if (typeof total !== 'number' || Number.isNaN(total)) throw new MalformedAnswer('Devices: no count');
  return { total };
}

/** One page of the vendor's cars `{ total, results: [...] }`; a page without a usable total is the last. */
export interface VendorCarPage extends Listed<VendorCar> {
  total?: number;
}

export function readVendorCarPage(body: unknown): VendorCarPage {
  const results = listField(body, 'results', 'Vendor cars');
  const { total } = body as JsonObject;
  if (total !== undefined && total !== null && (typeof total !== 'number' || !Number.isFinite(total) || total < 0)) {
    throw new MalformedAnswer('Vendor cars: no total');
  }
  const page = readItems(results, withId<VendorCar>);
  return typeof total === 'number' ? { ...page, total } : page;
}

/** A booking's inspection photos: a list. */
export function readInspections(body: unknown): Listed<BookingInspectionPhoto> {
  return readItems(listBody(body, 'Inspections'), asRecord<BookingInspectionPhoto>);
}

/** A trip's telemetry reports: a list. */
export function readTelemetryLogs(body: unknown): Listed<TelemetryLog> {
  return readItems(listBody(body, 'Trip'), asRecord<TelemetryLog>);
}
