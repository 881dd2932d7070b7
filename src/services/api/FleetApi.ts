import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';
import type {
  AvailabilityBlock,
  AvailabilityBlockInput,
  BlockLogEntry,
  BookingEnumEntry,
  BookingInspectionPhoto,
  FleetBooking,
  FleetBookingsQuery,
  FleetDeviceSummary,
  FleetId,
  FleetIssuesQuery,
  FleetListing,
  FleetPage,
  FleetUserOption,
  FleetZone,
  IssueEnums,
  IssueTicket,
  IssueTicketInput,
  IssueTicketUpdate,
  PlaceDetails,
  PlacePrediction,
  SmartKeyCommandBody,
  TelemetryLog,
  UnavailabilityEntry,
  VendorEnumEntry,
} from '../records/fleet';
import { encodeQuery, pathSegment as seg, type FlatQuery } from './queryString';

// The two list reads carry JSON texts in their query; they go out fully percent-encoded.
const rfc3986 = { serialize: (params: FlatQuery) => encodeQuery(params) };

export interface ListingPeriodQuery {
  listingId: FleetId;
  startAt: string;
  endAt: string;
}

export interface ConflictQuery extends ListingPeriodQuery {
  /** Set when an existing block is being moved. */
  availabilityId?: FleetId;
}

/** The fleet services behind fleet operations. */
export class FleetApi {
  readonly wexoApi: AxiosInstance;
  readonly bookingApi: AxiosInstance;
  readonly placeApi: AxiosInstance;
  readonly zoneApi: AxiosInstance;
  readonly issueApi: AxiosInstance;
  readonly maintenanceApi: AxiosInstance;
  readonly telemetryApi: AxiosInstance;
  readonly userApi: AxiosInstance;

  constructor() {
    this.wexoApi = createHttpInstance(DEFAULT_API_CONFIG.wexoUrl, { withToken: true });
    this.bookingApi = createHttpInstance(DEFAULT_API_CONFIG.bookingUrl, { withToken: true });
    this.placeApi = createHttpInstance(DEFAULT_API_CONFIG.placeUrl, { withToken: true });
    this.zoneApi = createHttpInstance(DEFAULT_API_CONFIG.zoneUrl, { withToken: true });
    this.issueApi = createHttpInstance(DEFAULT_API_CONFIG.issueUrl, { withToken: true });
    this.maintenanceApi = createHttpInstance(DEFAULT_API_CONFIG.maintenanceUrl, { withToken: true });
    this.telemetryApi = createHttpInstance(DEFAULT_API_CONFIG.telemetryUrl, { withToken: true });
    this.userApi = createHttpInstance(DEFAULT_API_CONFIG.userUrl, { withToken: true });
  }

  // Listings, zones and devices

  findListings(query: { registrationNo: string }) {
    return this.wexoApi.get<FleetListing[]>('rururivov/searchRegistrationNo', { params: query });
  }

  getZone(id: FleetId) {
    return this.zoneApi.get<FleetZone>(`zones/${seg(id)}`);
  }

  getDevice(query: { listingId: FleetId }) {
    return this.telemetryApi.get<FleetDeviceSummary>('web/devices', { params: query });
  }

  sendCommand(body: SmartKeyCommandBody) {
    return this.telemetryApi.post<unknown>('smartkey', body, { headers: { 'X-App': 'wexo-rururivov' } });
  }

  getTelemetryLogs(query: ListingPeriodQuery) {
    return this.telemetryApi.get<TelemetryLog[]>('fleet/telemetry-logs', { params: query });
  }

  // Availability calendar and blocks

  getIssueBlock(query: ListingPeriodQuery) {
    return this.issueApi.get<UnavailabilityEntry[]>('fleet/issues/listing/unavailability', { params: query });
  }

  getBlockLog(query: { listingId: FleetId; page: number; perPage: number }) {
    return this.issueApi.get<FleetPage<BlockLogEntry>>('fleet/issues/listing/unavailability/log', { params: query });
  }

  getBlock(query: { listingId: FleetId; issueId: FleetId }) {
    return this.bookingApi.get<AvailabilityBlock[]>('web/availabilities', { params: query });
  }

  getConflict(query: ConflictQuery) {
    return this.bookingApi.get<{ isConflict?: boolean }>('web/availabilities/conflict', { params: query });
  }

  addBlock(body: AvailabilityBlockInput) {
    return this.bookingApi.post<unknown>('web/availabilities', body);
  }

  updateBlock(id: FleetId, body: AvailabilityBlockInput) {
    return this.bookingApi.patch<unknown>(`web/availabilities/${seg(id)}`, body);
  }

  deleteBlock(id: FleetId) {
    return this.bookingApi.delete<unknown>(`web/availabilities/${seg(id)}`);
  }

  resolveReserve(id: FleetId) {
    return this.bookingApi.post<unknown>(`web/availabilities/reserve/${seg(id)}/resolve`);
  }

  // Bookings

  getBookings(query: FleetBookingsQuery) {
    return this.bookingApi.get<FleetPage<FleetBooking>>('fleet/bookings', {
      params: query,
      paramsSerializer: rfc3986,
    });
  }

  getBookingEnum(query: { refNo: string } | { id: FleetId }) {
    return this.bookingApi.get<{ data?: BookingEnumEntry[] | null }>('web/enums/bookings', { params: query });
  }

  getBookingInspection(id: FleetId) {
    return this.bookingApi.get<BookingInspectionPhoto[]>(`fleet/bookings/${seg(id)}/inspections`);
  }

  // Issue tickets

  getIssues(query: FleetIssuesQuery) {
    return this.issueApi.get<FleetPage<IssueTicket>>('web/issues', { params: query, paramsSerializer: rfc3986 });
  }

  getIssue(id: FleetId) {
    return this.issueApi.get<IssueTicket>(`fleet/issues/${seg(id)}`);
  }

  getIssueEnum() {
    return this.issueApi.get<IssueEnums>('web/enums');
  }

  addIssue(body: IssueTicketInput) {
    return this.issueApi.post<IssueTicket>('web/issues', body);
  }

  updateIssue(id: FleetId, body: IssueTicketUpdate) {
    return this.issueApi.patch<unknown>(`web/issues/${seg(id)}`, body);
  }

  updateIssueDetail(id: FleetId, body: { makeAvailable: boolean; status: string }) {
    return this.issueApi.patch<unknown>(`fleet/issues/${seg(id)}`, body);
  }

  // Pickers

  getVendorEnum() {
    return this.maintenanceApi.get<VendorEnumEntry[]>('web/vendors/enums');
  }

  getUsersByTag(query: { q: string; tagSlug: string; limit: number }) {
    return this.userApi.get<FleetUserOption[]>('manage/users/usersByTag', { params: query });
  }

  getUserEnum(query: { q: string; limit: number }) {
    return this.userApi.get<FleetUserOption[]>('manage/users/simplified', { params: query });
  }

  /** Address search; `source` is "grab" unless the caller names another. */
  autocomplete(query: { q: string; source?: string }) {
    return this.placeApi.get<{ predictions?: PlacePrediction[] | null }>('autocomplete', {
      params: { source: 'grab', ...query },
    });
  }

  getPlace(query: { placeid: string }) {
    return this.placeApi.get<{ data?: PlaceDetails | null }>('details', { params: query });
  }
}
