import { addHours } from 'date-fns/addHours';
import { format } from 'date-fns/format';

import type {
  Id,
  JobsSettings,
  JobTypeInfo,
  TaskAddress,
  TaskContact,
  TaskLogEntry,
  TaskRecord,
  TaskReferenceBooking,
  TaskZone,
} from '../../../services/records/jobs';
import { hasInspection, inspectionEntries, type TaskInspection, type TaskInspectionDamage } from '../../../services/records/inspection';
import type { SupportRequestSlug } from '../../../services/records/inspection';
import type { ClaimRecord, TaskIncentive } from '../../../services/records/money';
import { asList, toAmount } from '../../../services/records/readers';
import { validateLatLong, type LatLng } from '../../../services/utils/helpers';
import { JobAction, parseJobData, toDate, type JobCardData, type TaskUpdateAction } from '../../../services/jobs/jobModel';
import { UNAVAILABLE } from '../../../services/records/amount';
import { ownValue } from '../../../services/utils/ownValue';

// The job details screen's record of one job: the card view of the task, plus what the screen needs to
// show the route and decide the job's next step. Built afresh from the task on every load.

/** The task's status as the job details use it: open jobs are "view", taken ones "upcoming"; "unknown" for any other. */
export type JobViewStatus = 'view' | 'upcoming' | 'active' | 'completed' | 'cancelled' | 'unknown';

const VIEW_STATUS: Readonly<Record<string, JobViewStatus>> = Object.freeze({
  unassigned: 'view',
  assigned: 'upcoming',
  active: 'active',
  completed: 'completed',
  cancelled: 'cancelled',
});

/** Renames the two statuses the screen calls otherwise; a missing status or one the app does not know is "unknown". */
export function toJobViewStatus(status: unknown): JobViewStatus {
  return ownValue(VIEW_STATUS, status) ?? 'unknown';
}

/** A picture as the route card and the photo gallery take it. */
export interface JobPicture {
  url: string;
  id?: Id;
}

export type JobRouteStopKey = 'pickup_car' | 'pickup_customer' | 'dropoff_customer' | 'dropoff_car';

/** One stop of the job's route, in driving order. */
export interface JobRouteStop {
  key: JobRouteStopKey;
  title: string;
  location: string;
  coordinates: LatLng;
  /** How the route card treats the stop. */
  type: 'zone' | 'pickup' | 'dropoff';
  icon: 'location1' | 'location2' | 'location3' | 'location4';
  /** Posted when the Wexer opens navigation to the stop. */
  taskLog: TaskUpdateAction;
  description?: string;
  zoneImages?: JobPicture[] | false;
  placeId?: string;
  user?: TaskContact;
  user_label?: 'Host' | 'Guest';
}

export interface JobDuration {
  days: number;
  hours: number;
  minutes: number;
}

export interface JobNote {
  message: string;
  images: JobPicture[];
}

/** What `standardizer` gives: the card view with the route, the status and the next step. */
export interface StandardJob extends Omit<JobCardData, 'incentives'> {
  route?: JobRouteStop[];
  duration: JobDuration | false;
  /** Kilometres, as the task sent them: a number or a record with `distance`. */
  distance: number | { distance: number } | false;
  /** The assigned Wexer; false when nobody is assigned. */
  chauffeur: { id?: Id | null } | false;
  note: JobNote | false;
  status: JobViewStatus;
  action: JobAction;
  referenceId: number | undefined;
  incentives: TaskIncentive[];
  claims: ClaimRecord[];
}

/** The job details screen's record of one job. */
export interface JobDetailsData extends StandardJob {
  jobsSettings: JobsSettings | undefined;
  inspection: TaskInspection[];
  inspectionDamage: TaskInspectionDamage[];
  taskLogs: TaskLogEntry[];
  jobType: JobTypeInfo | undefined;
  user: TaskContact | undefined;
  renter: TaskContact | undefined;
  dropoffAddress: TaskAddress | undefined;
  completedAt: TaskRecord['completedAt'];
  cancellationRequest: NonNullable<TaskRecord['cancellationRequest']>;
  canceledAt: TaskRecord['canceledAt'];
  cancelledBy: TaskRecord['cancelledBy'];
  zone: TaskZone | undefined;
  /** The booking behind the job; empty when there is none. */
  booking: TaskReferenceBooking;
}

/** The support request that gates a step. */
export const requestSlugByAction: Readonly<Partial<Record<JobAction, SupportRequestSlug>>> = Object.freeze({
  [JobAction.CAR_DROPOFF]: 'complete-job',
  [JobAction.NO_SELFIE]: 'start-job',
});

export function requestSlugOf(action: JobAction): SupportRequestSlug | undefined {
  return requestSlugByAction[action];
}

const record = <T extends object>(value: unknown): T | undefined => (value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : undefined);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The next step of a job, from its status and what the server has recorded so far. */
export function deriveJobAction(task: TaskRecord, status: JobViewStatus = toJobViewStatus(task?.status)): JobAction {
  if (status === 'view') return JobAction.AVAILABLE;
  if (status === 'upcoming') return JobAction.NO_SELFIE;
  if (status === 'completed') return JobAction.COMPLETED;
  if (status === 'cancelled') return JobAction.CANCELLED;
  if (status !== 'active') return JobAction.NONE;
  if (hasInspection('post-inspection', task?.inspection)) return JobAction.MARK_AS_DONE;
  const logged = (action: string) => asList<TaskLogEntry>(task?.taskLogs).some((entry) => record<TaskLogEntry>(entry)?.action === action);
  if (logged('memberDropOff')) return JobAction.CAR_DROPOFF;
  if (logged('memberPickUp')) return JobAction.MEMBER_DROPOFF;
  if (hasInspection('pre-inspection', task?.inspection, task?.inspectionDamage)) {
    return task?.type === 'chauffeur' ? JobAction.CAR_PICKUP : JobAction.CAR_DROPOFF;
  }
  return JobAction.PRE_INSPECTION;
}

/** Local "HH:mm" of an instant; "-" when the time is unreadable. */
function clock(value: unknown, shiftHours = 0): string {
  const date = toDate(value);
  return date ? format(addHours(date, shiftHours), 'HH:mm') : UNAVAILABLE;
}

/** Pictures with an address, in order; the rest would leave the gallery an empty frame. */
function pictures(list: unknown): JobPicture[] {
  return asList<unknown>(list).flatMap((entry) => {
    const picture = record<{ url?: unknown; id?: unknown }>(entry);
    const url = text(picture?.url);
    if (!url) return [];
    const id = picture?.id;
    return typeof id === 'number' || typeof id === 'string' ? [{ url, id }] : [{ url }];
  });
}

const orFalse = (list: JobPicture[]): JobPicture[] | false => (list.length ? list : false);

interface Place {
  location: string;
  coordinates: LatLng;
}

function placeOf(address: TaskAddress | TaskZone | null | undefined): Place {
  const source = record<TaskAddress>(address);
  return { location: text(source?.name), coordinates: validateLatLong(source?.coordinates) };
}

function zoneNotes(zone: TaskZone | null | undefined): Pick<JobRouteStop, 'description' | 'zoneImages'> {
  const source = record<TaskZone>(zone);
  return { description: text(source?.description), zoneImages: orFalse(pictures(source?.zoneImages)) };
}

function chauffeurRoute(task: TaskRecord): JobRouteStop[] {
  const zone = { ...placeOf(task.zone), ...zoneNotes(task.zone) };
  return [
    {
      key: 'pickup_car',
      title: `Pick up car at zone by ${clock(task.startAt)}`,
      ...zone,
      type: 'zone',
      icon: 'location1',
      taskLog: 'locationCarPickup',
    },
    {
      key: 'pickup_customer',
      title: `Pick up customer ${clock(task.startAt, 1)}`,
      ...placeOf(task.pickupAddress),
      type: 'pickup',
      icon: 'location2',
      taskLog: 'locationMemberPickup',
    },
    {
      key: 'dropoff_customer',
      title: `Drop off customer ${clock(task.endAt, -1)}`,
      ...placeOf(task.dropoffAddress),
      type: 'dropoff',
      icon: 'location3',
      taskLog: 'locationMemberDropoff',
    },
    {
      key: 'dropoff_car',
      title: `Drop off car at zone by ${clock(task.endAt)}`,
      ...zone,
      type: 'zone',
      icon: 'location4',
      taskLog: 'locationCarDropoff',
    },
  ];
}

function doorToDoorRoute(task: TaskRecord, exporting: boolean): JobRouteStop[] {
  const pickup: JobRouteStop = {
    key: 'pickup_car',
    title: `Pick up by ${clock(task.startAt)}`,
    ...placeOf(task.pickupAddress),
    type: exporting ? 'zone' : 'pickup',
    icon: 'location1',
    taskLog: 'locationCarPickup',
  };
  const dropoff: JobRouteStop = {
    key: 'dropoff_car',
    title: `Drop off by ${clock(task.endAt)}`,
    ...placeOf(task.dropoffAddress),
    type: exporting ? 'dropoff' : 'zone',
    icon: 'location2',
    taskLog: 'locationCarDropoff',
  };
  Object.assign(exporting ? pickup : dropoff, zoneNotes(task.zone));
  // A returned car is collected where its delivery left it: show the photos taken there.
  const surroundings = asList<unknown>(task.surrounding)
    .map((entry) => record<NonNullable<TaskRecord['surrounding']>[number]>(entry))
    .filter((entry) => !!entry);
  const [firstSurrounding] = surroundings;
  if (!exporting && firstSurrounding) {
    pickup.description = text(record<{ remark?: unknown }>(firstSurrounding.metaData)?.remark);
    pickup.zoneImages = orFalse(pictures(surroundings.map((entry) => entry.media)));
  }
  return [pickup, dropoff];
}

function addressRoute(task: TaskRecord, driver: boolean, custodian: 'export' | 'import' | undefined): JobRouteStop[] {
  const stop = (address: TaskAddress | null | undefined) => ({
    ...placeOf(address),
    placeId: text(record<TaskAddress>(address)?.placeId),
  });
  const stops: [JobRouteStop, JobRouteStop] = [
    {
      key: 'pickup_car',
      title: `Pick up by ${clock(task.startAt)}`,
      ...stop(task.pickupAddress),
      type: 'pickup',
      icon: 'location1',
      taskLog: driver ? 'locationMemberPickup' : 'locationCarPickup',
    },
    {
      key: 'dropoff_car',
      title: `Drop off by ${clock(task.endAt)}`,
      ...stop(task.dropoffAddress),
      type: 'dropoff',
      icon: 'location2',
      taskLog: driver ? 'locationMemberDropoff' : 'locationCarDropoff',
    },
  ];
  const host = { user: record<TaskContact>(task.host), user_label: 'Host' as const };
  const guest = { user: record<TaskContact>(task.renter), user_label: 'Guest' as const };
  if (custodian) {
    // The car goes from the host to the guest on an export, and back on an import.
    Object.assign(stops[0], custodian === 'export' ? host : guest);
    Object.assign(stops[1], custodian === 'export' ? guest : host);
  }
  return stops;
}

/** The stops of a job's route in driving order; none for a job type without stops. */
export function getRoute(task: TaskRecord): JobRouteStop[] | undefined {
  const source = record<TaskRecord>(task);
  const type = text(source?.type);
  if (!source || !type) return undefined;
  if (type === 'chauffeur') return chauffeurRoute(source);
  if (type === 'd2d-export' || type === 'd2d-import') return doorToDoorRoute(source, type === 'd2d-export');
  if (type === 'lirra-driver') return addressRoute(source, true, undefined);
  if (type.includes('pamik-d2d')) {
    return addressRoute(source, false, type === 'pamik-d2d-import' ? 'import' : 'export');
  }
  return undefined;
}

function durationOf(value: unknown): JobDuration | false {
  const duration = record<Record<string, unknown>>(value);
  if (!duration) return false;
  return { days: toAmount(duration.days), hours: toAmount(duration.hours), minutes: toAmount(duration.minutes) };
}

function distanceOf(value: unknown): StandardJob['distance'] {
  if (typeof value === 'number') return Number.isFinite(value) ? value : false;
  const distance = record<{ distance?: unknown }>(value);
  return distance ? { distance: toAmount(distance.distance) } : false;
}

function noteOf(value: unknown): JobNote | false {
  const note = record<Record<string, unknown>>(value);
  // Fields sent as null say as little as missing ones.
  if (!note || !Object.values(note).some((field) => field !== null && field !== undefined)) return false;
  return { message: text(note.message), images: pictures(note.images) };
}

/** The card view of the task with its route, status and next step; never throws on a broken record. */
export function standardizer(task: TaskRecord): StandardJob {
  const source: TaskRecord = record<TaskRecord>(task) ?? {};
  const status = toJobViewStatus(source.status);
  const chauffeur = record<{ id?: Id | null }>(source.chauffer);
  const standard: StandardJob = {
    ...parseJobData(source),
    duration: durationOf(source.duration),
    distance: distanceOf(source.distance),
    chauffeur: chauffeur ?? false,
    note: noteOf(source.note),
    status,
    action: deriveJobAction(source, status),
    referenceId: typeof source.referenceId === 'number' ? source.referenceId : undefined,
    incentives: asList<TaskIncentive>(source.incentives),
    claims: asList<ClaimRecord>(source.claims),
  };
  const route = getRoute(source);
  if (route) standard.route = route;
  return standard;
}

/** The task fields the details screen takes over as they come, lists made safe. */
export function taskDetails(task: TaskRecord): Omit<JobDetailsData, keyof StandardJob | 'booking'> & Pick<JobDetailsData, 'startAt' | 'endAt'> {
  const source: TaskRecord = record<TaskRecord>(task) ?? {};
  return {
    jobsSettings: record<JobsSettings>(source.jobsSettings),
    inspection: inspectionEntries<TaskInspection>(source.inspection),
    inspectionDamage: inspectionEntries<TaskInspectionDamage>(source.inspectionDamage),
    taskLogs: asList<unknown>(source.taskLogs).filter((entry) => !!record(entry)) as TaskLogEntry[],
    jobType: record<JobTypeInfo>(source.jobType),
    user: record<TaskContact>(source.user),
    renter: record<TaskContact>(source.renter),
    startAt: source.startAt,
    endAt: source.endAt,
    dropoffAddress: record<TaskAddress>(source.dropoffAddress),
    completedAt: source.completedAt,
    cancellationRequest: asList<unknown>(source.cancellationRequest).filter((entry) => !!record(entry)) as NonNullable<TaskRecord['cancellationRequest']>,
    canceledAt: source.canceledAt,
    cancelledBy: source.cancelledBy,
    zone: record<TaskZone>(source.zone),
  };
}

const unit = (count: number, name: string) => `${count} ${count > 1 ? `${name}s` : name}`;

/** "1 day 2 hours"; without days the text starts with a blank, as the screen lays it out. */
export function getDuration(job: Pick<StandardJob, 'duration'> | null | undefined): string {
  const duration = job?.duration;
  if (!duration) return '';
  let out = '';
  if (duration.days > 0) out += unit(duration.days, 'day');
  if (duration.hours > 0) out += ` ${unit(duration.hours, 'hour')}`;
  if (duration.minutes > 0) out += ` ${unit(duration.minutes, 'minute')}`;
  return out;
}

/** Whether the job has reached the given step. */
export function isCurrentJobState(job: Pick<StandardJob, 'action'> | null | undefined, action: JobAction): boolean {
  return !!job && job.action === action;
}
