// Records the fleet services send, and the bodies the fleet screens send back. The server writes them
// all, so every field may be missing or null; readers in fleetReaders.ts turn them into safe values.

import type { SmartKeyCommand } from './vocabulary';

type Maybe<T> = T | null | undefined;
/** A known vocabulary that the server may still extend: the known values stay visible to the editor. */
type Open<T extends string> = T | (string & Record<never, never>);

/** Identifiers are numbers or texts and are only passed back. */
export type FleetId = number | string;

export interface FleetMedia {
  url?: Maybe<string>;
}

export interface FleetCoordinates {
  lat?: Maybe<number>;
  lng?: Maybe<number>;
}

/** A booking period as listings, bookings and unavailability entries carry it. */
export interface BookingPeriod {
  bookingStartAt?: Maybe<string>;
  bookingEndAt?: Maybe<string>;
}

export interface FleetListingZone {
  id?: Maybe<FleetId>;
  name?: Maybe<string>;
  region?: Maybe<string>;
  city?: Maybe<string>;
}

export interface FleetTelemetrySnapshot {
  voltage?: Maybe<number>;
  distanceFromZone?: Maybe<{ text?: Maybe<string> }>;
  engine?: Maybe<string>;
  doorLock?: Maybe<string>;
  device?: Maybe<{ mdn?: Maybe<string> }>;
}

/** A car as the registration-number search finds it. */
export interface FleetListing {
  id: FleetId;
  status?: Maybe<string>;
  registrationNo?: Maybe<string>;
  car?: Maybe<{ name?: Maybe<string> }>;
  listingMedia?: Maybe<{ isFeatured?: Maybe<boolean>; media?: Maybe<FleetMedia> }[]>;
  bookings?: Maybe<BookingPeriod[]>;
  meta?: Maybe<{ lastInspectionAt?: Maybe<{ date?: Maybe<string> }> }>;
  currentTelemetryLog?: Maybe<FleetTelemetrySnapshot>;
  zone?: Maybe<FleetListingZone>;
}

export interface FleetZone {
  name?: Maybe<string>;
  coordinates?: Maybe<FleetCoordinates>;
  addressLine_1?: Maybe<string>;
  addressLine_2?: Maybe<string>;
  configuration?: Maybe<{ operationHours?: Maybe<{ openAt?: Maybe<string>; closeAt?: Maybe<string> }> }>;
  parkingDetails?: Maybe<{ parkingPass?: Maybe<string> }>;
  media?: Maybe<FleetMedia[]>;
  description?: Maybe<string>;
}

export const FLEET_BOOKING_STATUSES = ['accepted', 'in-use', 'return-delayed', 'completed', 'cancelled', 'failed', 'processing'] as const;
export type FleetBookingStatus = (typeof FLEET_BOOKING_STATUSES)[number];

export interface AddonAddress {
  addressLine_1?: Maybe<string>;
  postalCode?: Maybe<string>;
  parkingType?: Maybe<string>;
  specification?: Maybe<string>;
}

export interface BookingAddon {
  id?: Maybe<FleetId>;
  slug?: Maybe<Open<'delivery' | 'chauffeur'>>;
  meta?: Maybe<{
    pickupAddress?: Maybe<AddonAddress>;
    dropoffAddress?: Maybe<AddonAddress>;
    startAt?: Maybe<string>;
    endAt?: Maybe<string>;
    notes?: Maybe<string>;
  }>;
}

export interface FleetBooking extends BookingPeriod {
  id: FleetId;
  refNo?: Maybe<string>;
  status?: Maybe<Open<FleetBookingStatus>>;
  createdAt?: Maybe<string>;
  zone?: Maybe<{ name?: Maybe<string>; coordinates?: Maybe<FleetCoordinates> }>;
  user?: Maybe<{
    displayName?: Maybe<string>;
    email?: Maybe<string>;
    phoneCountryCode?: Maybe<string>;
    phoneNumber?: Maybe<string>;
  }>;
  listing?: Maybe<{
    id?: Maybe<FleetId>;
    registrationNo?: Maybe<string>;
    model?: Maybe<{ name?: Maybe<string>; fuelTank?: Maybe<number> }>;
    featuredMedia?: Maybe<string>;
  }>;
  addons?: Maybe<BookingAddon[]>;
}

export interface BookingInspectionPhoto {
  type?: Maybe<Open<'pre-inspection' | 'post-inspection'>>;
  createdAt?: Maybe<string>;
  media?: Maybe<FleetMedia>;
}

/** One position and state report of the car; a trip is the list between a booking's start and end. */
export interface TelemetryLog {
  lat?: Maybe<number>;
  lng?: Maybe<number>;
  updatedAt?: Maybe<string>;
  speed?: Maybe<number>;
  odometer?: Maybe<number>;
  gpsStrength?: unknown;
  engine?: Maybe<string>;
  doorLock?: Maybe<string>;
  voltage?: Maybe<number>;
  oilLevel?: Maybe<number>;
  distanceFromZone?: Maybe<{ text?: Maybe<string> }>;
}

/** The count of a car's telematics devices; remote smart-key commands are offered only when not zero. */
export interface FleetDeviceSummary {
  total?: Maybe<number>;
}

export const BLOCK_TYPES = ['reserve', 'issue_ticket', 'issue'] as const;
export type BlockType = (typeof BLOCK_TYPES)[number];

export const ISSUE_STATUSES = ['pending', 'in-progress', 'completed'] as const;
export type IssueStatus = (typeof ISSUE_STATUSES)[number];

export interface BlockMeta {
  /** A boolean, or its text "true" / "false": read it with `isAllDay`. */
  allDay?: Maybe<boolean | string>;
  createdBy?: Maybe<{ displayName?: Maybe<string> }>;
  remarks?: Maybe<string>;
  issueId?: Maybe<FleetId>;
}

export interface BlockIssueDetail {
  id?: Maybe<FleetId>;
  key?: Maybe<string>;
  status?: Maybe<Open<IssueStatus>>;
  priority?: Maybe<string>;
  description?: Maybe<string>;
  issueType?: Maybe<{ name?: Maybe<string>; category?: Maybe<string> }>;
  meta?: Maybe<{ listing?: Maybe<{ registrationNo?: Maybe<string> }>; remarks?: Maybe<string> }>;
}

/** A period in which the car cannot be booked. */
export interface AvailabilityBlock {
  id: FleetId;
  listingId?: Maybe<FleetId>;
  type?: Maybe<Open<BlockType>>;
  startAt?: Maybe<string>;
  endAt?: Maybe<string>;
  createdAt?: Maybe<string>;
  meta?: Maybe<BlockMeta>;
  issueDetail?: Maybe<BlockIssueDetail>;
}

/** A booking as the unavailability read mixes it among the blocks: it has a `refNo`. */
export interface UnavailabilityBooking extends BookingPeriod {
  refNo: string;
  status?: Maybe<Open<FleetBookingStatus>>;
  createdAt?: Maybe<string>;
}

export type UnavailabilityEntry = AvailabilityBlock | UnavailabilityBooking;

export const BLOCK_LOG_ACTIONS = ['booking_moved', 'resolved', 'delete', 'update', 'create'] as const;
export type BlockLogAction = (typeof BLOCK_LOG_ACTIONS)[number];

export interface BlockLogState {
  type?: Maybe<Open<BlockType>>;
  status?: Maybe<Open<'old' | 'new'>>;
  startAt?: Maybe<string>;
  endAt?: Maybe<string>;
  meta?: Maybe<{ allDay?: Maybe<boolean | string>; issueType?: Maybe<string> }>;
}

export interface BlockLogEntry {
  createdAt?: Maybe<string>;
  action?: Maybe<Open<BlockLogAction>>;
  /** None: the system did it. */
  user?: Maybe<{ displayName?: Maybe<string> }>;
  data?: Maybe<BlockLogState[]>;
}

export interface IssueTypeInfo {
  id: FleetId;
  name?: Maybe<string>;
  slug?: Maybe<Open<'collision' | 'part-theft' | 'accessory-theft' | 'inspection'>>;
  category?: Maybe<string>;
  blockDuration?: Maybe<number>;
}

export interface IssueTag {
  id: FleetId;
  name?: Maybe<string>;
}

export interface IssueEnums {
  issueTypes?: Maybe<IssueTypeInfo[]>;
  tags?: Maybe<IssueTag[]>;
}

export interface FleetPerson {
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
}

export interface IssueAttachment {
  url?: Maybe<string>;
  mimetype?: Maybe<string>;
}

export interface IssueLocation {
  name?: Maybe<string>;
  addressLine1?: Maybe<string>;
  addressLine2?: Maybe<string>;
  stateRegionProvince?: Maybe<string>;
  country?: Maybe<string>;
  postalCode?: Maybe<string>;
  landmark?: Maybe<string>;
  lat?: Maybe<number>;
  lng?: Maybe<number>;
}

export interface InspectionCheckItem {
  title?: Maybe<string>;
  slug?: Maybe<string>;
  /** True: OK; false: missing or not good. */
  status?: Maybe<boolean>;
  remarks?: Maybe<string>;
}

export interface InspectionCheckGroup {
  title?: Maybe<string>;
  slug?: Maybe<string>;
  /** True when every item passed. */
  status?: Maybe<boolean>;
  items?: Maybe<InspectionCheckItem[]>;
}

export interface RepairDetails {
  type?: Maybe<string>;
  company?: Maybe<string>;
  amount?: Maybe<number | string>;
  status?: Maybe<string>;
  docSubmissionDate?: Maybe<string>;
  insuranceApprovalDate?: Maybe<string>;
}

export interface ThirdPartyDetails {
  registrationNo?: Maybe<string>;
  carModel?: Maybe<string>;
  idDetails?: Maybe<string>;
  mobileNumber?: Maybe<string>;
}

export interface IssueTicketMeta {
  listing?: Maybe<{ registrationNo?: Maybe<string> }>;
  booking?: Maybe<{ id?: Maybe<FleetId> } & Partial<BookingEnumEntry>>;
  bookingId?: Maybe<FleetId>;
  vendorId?: Maybe<FleetId>;
  tags?: Maybe<FleetId[]>;
  remarks?: Maybe<string>;
  cost?: Maybe<number | string>;
  impactedParts?: Maybe<string[]>;
  location?: Maybe<IssueLocation>;
  contactDetails?: Maybe<{ mobileNumber?: Maybe<string>; email?: Maybe<string> }>;
  repairDetails?: Maybe<RepairDetails>;
  inspectionCheckList?: Maybe<InspectionCheckGroup[]>;
  thirdPartyDetails?: Maybe<ThirdPartyDetails>;
  [field: string]: unknown;
}

export interface IssueTicket {
  id: FleetId;
  key?: Maybe<string>;
  status?: Maybe<Open<IssueStatus>>;
  priority?: Maybe<Open<'low' | 'medium' | 'high'>>;
  channel?: Maybe<string>;
  description?: Maybe<string>;
  createdAt?: Maybe<string>;
  reportedAt?: Maybe<string>;
  resolvedAt?: Maybe<string>;
  creator?: Maybe<FleetPerson>;
  assignee?: Maybe<FleetPerson>;
  assigneeId?: Maybe<FleetId>;
  reporterId?: Maybe<FleetId>;
  issueType?: Maybe<IssueTypeInfo>;
  attachments?: Maybe<IssueAttachment[]>;
  meta?: Maybe<IssueTicketMeta>;
}

export interface BookingEnumEntry {
  id: FleetId;
  refNo?: Maybe<string>;
  status?: Maybe<string>;
  listingId?: Maybe<FleetId>;
}

export interface VendorEnumEntry {
  id: FleetId;
  name?: Maybe<string>;
  status?: Maybe<string>;
}

export interface FleetUserOption {
  id: FleetId;
  uuid?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  email?: Maybe<string>;
}

export interface PlacePrediction {
  placeId: string;
  mainText?: Maybe<string>;
  secondaryText?: Maybe<string>;
}

export interface PlaceDetails {
  name?: Maybe<string>;
  addressLine1?: Maybe<string>;
  addressLine2?: Maybe<string>;
  stateRegionProvince?: Maybe<string>;
  country?: Maybe<string>;
  postalCode?: Maybe<string>;
  /** GeoJSON order: longitude first, then latitude. */
  geo?: Maybe<{ coordinates?: Maybe<[number, number]> }>;
}

/** A page of a paged read. */
export interface FleetPage<T> {
  lastPage?: Maybe<number>;
  data?: Maybe<T[]>;
}

// Bodies the fleet screens send.

/** An uploaded attachment as `uploadImage` gives it. */
export interface UploadedFile {
  bucket: string;
  /** The object key. */
  path: string;
  uri: string;
  type: string;
  mimetype: string;
}

export interface AvailabilityBlockInput {
  listingId: FleetId;
  startAt: string;
  endAt: string;
  type: BlockType;
  meta: { issueId?: FleetId; remarks?: string; allDay?: boolean };
  /** The reserve editor sends the whole stored block back. */
  [field: string]: unknown;
}

export interface IssueTicketInput {
  description: string;
  typeId: FleetId;
  attachments: UploadedFile[];
  priority: string;
  status: 'pending';
  channel: string;
  reportedAt: string;
  reportedId?: FleetId;
  meta: {
    bookingId?: FleetId;
    listingId: FleetId;
    impactedParts?: string[];
    contactDetails?: IssueTicketMeta['contactDetails'];
    /** Only for the type "inspection". */
    inspectionCheckList?: InspectionCheckGroup[];
    location?: IssueLocation;
    thirdPartyDetails?: ThirdPartyDetails;
    tags?: FleetId[];
    repairDetails?: RepairDetails;
    remarks?: string;
    vendorId?: FleetId;
  };
  startAt?: string;
  endAt?: string;
}

/** The edited ticket `updateIssue` sends: without `resolvedAt`, with `typeId` and `makeAvailable`. */
export type IssueTicketUpdate = Omit<IssueTicket, 'resolvedAt'> & { typeId: FleetId; makeAvailable: boolean };

// Queries of the fleet reads.

export interface FleetBookingsQuery {
  /** JSON text of a one-element list with the listing id. */
  listingIds?: string;
  /** JSON text of ["createdAt:desc"]. */
  sort?: string;
  page?: number;
  perPage?: number;
  /** JSON text of a one-element list. */
  status?: string;
  refNo?: string;
}

export interface FleetIssuesQuery {
  /** JSON text of a one-element list with the listing id; the service spells it with the "s". */
  listingsIds?: string;
  sort?: string;
  page?: number;
  perPage?: number;
  key?: string;
  priority?: string;
  status?: string;
}

export interface SmartKeyCommandBody {
  listingId: FleetId;
  commandKey: SmartKeyCommand;
}
