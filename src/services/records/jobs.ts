import { isObject, listBody, listField, objectBody, optionalText, readItems, type Listed } from '../data/answer';
import { MalformedAnswer } from '../http/failure';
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
  /** The marked spot on the outline drawing, in layout units. */
  damageArea: { locationX: number; locationY: number };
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

// Readers of the jobs service's answers: a record the app cannot show as a job is left out (and counted),
// an answer that is not the expected shape fails the read. A status the app does not know is kept as sent:
// the job views offer no action for it.

const TEXT_FIELDS = ['refNo', 'type', 'status', 'client', 'bookingType', 'startAt', 'endAt', 'completedAt', 'canceledAt'] as const;
const OBJECT_FIELDS = ['jobType', 'car', 'taskPricing', 'pickupAddress', 'dropoffAddress', 'zone', 'user', 'renter', 'host', 'note'] as const;
const LIST_FIELDS = ['surrounding', 'inspection', 'inspectionDamage', 'taskLogs', 'incentives', 'claims', 'compensation', 'cancellationRequest'] as const;

const absent = (value: unknown) => value === undefined || value === null;

/** One task as a job the app can show: a whole-number id, a status text, and fields of the right kinds; otherwise none. */
export function readTask(item: unknown): TaskRecord | undefined {
  if (!isObject(item)) return undefined;
  const { id, status } = item;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) return undefined;
  if (typeof status !== 'string' || status.trim() === '') return undefined;
  if (!TEXT_FIELDS.every((field) => optionalText(item, field))) return undefined;
  if (!OBJECT_FIELDS.every((field) => absent(item[field]) || isObject(item[field]))) return undefined;
  if (!LIST_FIELDS.every((field) => absent(item[field]) || Array.isArray(item[field]))) return undefined;
  return item;
}

/** A job's own record (GET "tasks/:id"): a task that cannot be shown fails the read. */
export function readTaskDetail(body: unknown): TaskRecord {
  const task = readTask(objectBody(body, 'Job'));
  if (!task) throw new MalformedAnswer('Job: not a readable job record');
  return task;
}

/** A page of the Wexer's tasks (GET "tasks"): the answer is the list itself. */
export function readTaskList(body: unknown): Listed<TaskRecord> {
  return readItems(listBody(body, 'Jobs'), readTask);
}

/** One chip count row of the job search; none for a row whose count is not a sane whole number. */
export interface JobCountRow {
  jobTypeId: number;
  count: number;
}

const MAX_COUNT = 1_000_000;

function readCountRow(row: unknown): JobCountRow | undefined {
  if (!isObject(row)) return undefined;
  const count = typeof row.count === 'string' && row.count.trim() !== '' ? Number(row.count) : row.count;
  const typeId = typeof row.jobTypeId === 'string' && row.jobTypeId.trim() !== '' ? Number(row.jobTypeId) : row.jobTypeId;
  if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0 || count > MAX_COUNT) return undefined;
  if (typeof typeId !== 'number' || !Number.isSafeInteger(typeId)) return undefined;
  return { jobTypeId: typeId, count };
}

/** A page of the job search: its jobs, and the per-type counts (none when any row is unreadable: no count is guessed). */
export interface TaskSearchPage {
  tasks: Listed<TaskRecord>;
  counts: JobCountRow[] | undefined;
}

/** The job search's answer: `results` must be a list; a missing or broken `getJobCount` leaves the counts unknown. */
export function readTaskSearch(body: unknown): TaskSearchPage {
  const tasks = readItems(listField(body, 'results', 'Job search'), readTask);
  const rows = objectBody(body, 'Job search').getJobCount;
  if (!Array.isArray(rows)) return { tasks, counts: undefined };
  const counts = readItems(rows, readCountRow);
  return { tasks, counts: counts.unreadable > 0 ? undefined : counts.items };
}

/** The booking behind a driver-service task (GET "client/reference"); a missing booking is none, a broken answer a failure. */
export function readReferenceBooking(body: unknown): TaskReferenceBooking | null {
  const booking = objectBody(body, 'Job booking').booking;
  if (absent(booking)) return null;
  if (!isObject(booking)) throw new MalformedAnswer('Job booking: not an object');
  return booking;
}

/** The Wexer's jobs a booking change would clash with; unreadable rows are counted. */
export function readConflictJobs(body: unknown): Listed<ConflictJob> {
  return readItems(listField(body, 'conflictWexoJob', 'Clashing jobs'), (item) =>
    isObject(item) && optionalText(item, 'refNo') ? (item as ConflictJob) : undefined,
  );
}
