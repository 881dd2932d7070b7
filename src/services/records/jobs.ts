import type { ClaimRecord, CompensationRecord, TaskIncentive } from './money';
import type { InspectionType, JobTypeId, JobTypeKey, TaskStatus, TaskUpdateAction } from './vocabulary';

// Records of the jobs service, as its JSON bodies carry them. Any field may be missing or null, so every
// field is optional and screens read them through the helpers in readers.ts where a value is derived.

type Maybe<T> = T | null | undefined;
// The known values, while still taking any text the service sends.
type OpenText<T extends string> = T | (string & Record<never, never>);
export type Id = number | string;

/** A record's id as it may go into a request path: a whole number, or its digits as text. */
export function isRecordId(value: unknown): value is Id {
  return (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) || (typeof value === 'string' && /^\d{1,15}$/.test(value));
}
export type Numeric = number | string;

export interface JobTypeInfo {
  id?: Maybe<JobTypeId>;
  name?: Maybe<string>;
  type?: Maybe<JobTypeKey>;
}

export interface CarImage {
  isFeatured?: Maybe<boolean>;
  type?: Maybe<string>;
  url?: Maybe<string>;
}

export interface TaskCar {
  registrationNo?: Maybe<string>;
  maker?: Maybe<string>;
  carName?: Maybe<string>;
  carClass?: Maybe<{ maker?: Maybe<string>; carName?: Maybe<string>; carClassImages?: Maybe<CarImage[]> }>;
  carClassImages?: Maybe<CarImage[]>;
}

export interface TaskPricing {
  basePrice?: Maybe<Numeric>;
  addOn?: Maybe<Numeric>;
  incentive?: Maybe<Numeric>;
  surgeDiscountAmount?: Maybe<Numeric>;
  totalPrice?: Maybe<Numeric>;
}

export interface Coordinates {
  latitude?: Maybe<Numeric>;
  longitude?: Maybe<Numeric>;
}

export interface TaskAddress {
  name?: Maybe<string>;
  addressLine_1?: Maybe<string>;
  addressLine1?: Maybe<string>;
  addressLine_2?: Maybe<string>;
  addressLine2?: Maybe<string>;
  stateRegionProvince?: Maybe<string>;
  coordinates?: Maybe<Coordinates>;
  placeId?: Maybe<string>;
}

export interface TaskZone {
  name?: Maybe<string>;
  addressLine1?: Maybe<string>;
  description?: Maybe<string>;
  coordinates?: Maybe<Coordinates>;
  zoneImages?: Maybe<{ id?: Maybe<Id>; url?: Maybe<string> }[]>;
  /** A JSON text; its `notice` is the zone instruction. */
  meta?: Maybe<string>;
}

export interface TaskContact {
  displayName?: Maybe<string>;
  name?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  phoneCountryCode?: Maybe<string>;
  phoneNumber?: Maybe<string>;
}

export interface TaskLogEntry {
  action?: Maybe<string>;
  createdAt?: Maybe<string>;
}

export interface MediaRef {
  media?: Maybe<{ url?: Maybe<string> }>;
}

export interface TaskNote {
  message?: Maybe<string>;
  images?: Maybe<{ url?: Maybe<string> }[]>;
}

export interface JobsSettings {
  jobStartRadiusKm?: Maybe<number>;
  jobEndRadiusKm?: Maybe<number>;
  jobDropoffRadiusKm?: Maybe<number>;
}

export interface TaskRecord {
  id?: Maybe<number>;
  refNo?: Maybe<string>;
  type?: Maybe<JobTypeKey>;
  jobType?: Maybe<JobTypeInfo>;
  status?: Maybe<TaskStatus>;
  client?: Maybe<string>;
  bookingType?: Maybe<OpenText<'hourly' | 'distance'>>;
  startAt?: Maybe<string>;
  endAt?: Maybe<string>;
  completedAt?: Maybe<string>;
  canceledAt?: Maybe<string>;
  cancelledBy?: Maybe<number>;
  car?: Maybe<TaskCar>;
  taskPricing?: Maybe<TaskPricing>;
  pickupAddress?: Maybe<TaskAddress>;
  dropoffAddress?: Maybe<TaskAddress>;
  zone?: Maybe<TaskZone>;
  surrounding?: Maybe<(MediaRef & { metaData?: Maybe<{ remark?: Maybe<string> }> })[]>;
  inspection?: Maybe<{ type?: Maybe<InspectionType>; mediaId?: Maybe<Id> }[]>;
  inspectionDamage?: Maybe<{ type?: Maybe<InspectionType> }[]>;
  taskLogs?: Maybe<TaskLogEntry[]>;
  incentives?: Maybe<TaskIncentive[]>;
  claims?: Maybe<ClaimRecord[]>;
  compensation?: Maybe<CompensationRecord[]>;
  jobsSettings?: Maybe<JobsSettings>;
  user?: Maybe<TaskContact>;
  renter?: Maybe<TaskContact>;
  host?: Maybe<TaskContact>;
  cancellationRequest?: Maybe<{ createdAt?: Maybe<string>; status?: Maybe<string> }[]>;
  referenceId?: Maybe<number>;
  /** So spelled by the service. */
  chauffer?: Maybe<{ id?: Maybe<Id> }>;
  /** An empty object counts as no note. */
  note?: Maybe<TaskNote>;
  distance?: Maybe<number | { distance?: Maybe<number> }>;
  duration?: Maybe<{ days?: Maybe<number>; hours?: Maybe<number>; minutes?: Maybe<number> }>;
}

/** The query of GET "tasks/search". */
export interface TaskSearchQuery {
  latitude: number;
  longitude: number;
  /** From 1. */
  page: number;
  sort?: string;
  /** The chosen category's numbers; left out for "all". */
  jobType?: JobTypeId[];
  [filterField: string]: unknown;
}

export interface TaskSearchResult {
  results?: Maybe<TaskRecord[]>;
  getJobCount?: Maybe<{ jobTypeId?: Maybe<string>; count?: Maybe<Numeric> }[]>;
}

export interface TasksQuery {
  status: TaskStatus[];
  page?: number;
}

export interface JobUpdatesChange {
  notes?: Maybe<string>;
  totalEarnings?: Maybe<number>;
  previousTotalEarnings?: Maybe<number>;
  wexoIncentive?: Maybe<{ approvedAmount?: Maybe<Numeric> }>;
  bookingStartAt?: Maybe<string>;
  bookingEndAt?: Maybe<string>;
  mileage?: Maybe<number>;
  pickupAddress?: Maybe<string>;
  dropoffAddress?: Maybe<string>;
  pickupAddressId?: Maybe<string>;
  dropoffAddressId?: Maybe<string>;
}

export interface TaskReferenceBooking {
  id?: Maybe<number>;
  type?: Maybe<OpenText<'hourly' | 'distance'>>;
  meta?: Maybe<{ isJobUpdates?: Maybe<boolean>; jobUpdatesChange?: Maybe<JobUpdatesChange> }>;
  wexoJob?: Maybe<{ status?: Maybe<TaskStatus> }>;
}

export interface ConflictJob {
  id?: Maybe<number>;
  refNo?: Maybe<string>;
  startAt?: Maybe<string>;
  endAt?: Maybe<string>;
  price?: Maybe<Numeric>;
}

export interface TaskUpdateBody {
  action: TaskUpdateAction;
  /** {} when there is nothing to add; {`smartKey`} for "smartKeyActive". */
  metaData: Record<string, unknown>;
}

export interface InspectionBody {
  type: InspectionType;
  mediaIds: { id: Id }[];
  metaData?: { mileage?: string | number; remark?: string; bookingId?: Id };
}

/** One damage mark on the car diagram. */
export interface InspectionDamage {
  damageType: string;
  type: Extract<InspectionType, 'pre-inspection' | 'post-inspection'>;
  mediaIds: { id: Id }[];
  damageArea: string;
}

export interface PreInspectionDamage {
  id?: Maybe<Id>;
  damageType?: Maybe<string>;
  damageArea?: Maybe<string>;
  media?: Maybe<{ url?: Maybe<string> }>;
}

/** A support request on a job (blocked start or completion). */
export interface SupportRequest {
  taskId: Id;
  mediaIds: Id[];
  category: string;
  description: string;
  reason: string;
  lat?: number;
  lng?: number;
  /** Only on requests read back; "approved" lets the blocked step through. */
  status?: Maybe<string>;
}

export interface SelfieStatus {
  mlVerification?: Maybe<'pass' | 'fail' | 'pending'>;
  metaData?: Maybe<{ error?: Maybe<string> }>;
}
