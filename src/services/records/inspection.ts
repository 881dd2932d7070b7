import { isObject, objectBody } from '../data/answer';
import { MalformedAnswer } from '../http/failure';
import type { Id, SupportRequest, TaskRecord } from './jobs';
import type { InspectionType } from './vocabulary';

// Records filed against a task while a job runs: inspections (photos and readings of the job's steps) and
// support requests (the Wexer asks support to let a step go ahead outside the normal rules).

export { INSPECTION_TYPES, type InspectionType } from './vocabulary';
export type { SupportRequest } from './jobs';

type Maybe<T> = T | null | undefined;

/** An entry of the task's `inspection` list. */
export type TaskInspection = NonNullable<TaskRecord['inspection']>[number];
/** An entry of the task's `inspectionDamage` list. */
export type TaskInspectionDamage = NonNullable<TaskRecord['inspectionDamage']>[number];

/** The entries of an inspection list that are records; anything but a list is empty. */
export function inspectionEntries<T extends { type?: Maybe<InspectionType> }>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter((entry) => !!entry && typeof entry === 'object') as T[]) : [];
}

/** The entries of one kind, in the server's order. */
export function inspectionsOfType<T extends { type?: Maybe<InspectionType> }>(list: unknown, type: InspectionType): T[] {
  return inspectionEntries<T>(list).filter((entry) => entry.type === type);
}

/** Whether any of the lists holds an entry of the kind. */
export function hasInspection(type: InspectionType, ...lists: unknown[]): boolean {
  return lists.some((list) => inspectionsOfType(list, type).length > 0);
}

/** Which step a request is about; "Wexer" is a request of the Wexer's own, tied to no step. */
export const SupportRequestCategory = {
  START_JOB: 'Start Job',
  COMPLETE_JOB: 'Complete Job',
  WEXER: 'Wexer',
} as const;
export type SupportRequestCategory = (typeof SupportRequestCategory)[keyof typeof SupportRequestCategory];

/** The slug under which the requests of a step are read back. */
export type SupportRequestSlug = 'start-job' | 'complete-job';

export const SupportRequestStatus = {
  /** The step may go ahead. */
  APPROVED: 'approved',
  /** Waiting for review. */
  PROCESSING: 'processing',
} as const;

/** The requests the app files, by situation. */
export const SUPPORT_REQUESTS = Object.freeze({
  earlyStart: {
    category: SupportRequestCategory.START_JOB,
    reason: 'Other - Wexer request to start early',
    description: '-',
  },
  startLocation: {
    category: SupportRequestCategory.START_JOB,
    reason: 'Tech - Wexer unable to start job at the right location',
    description: '-',
  },
  completeLocation: {
    category: SupportRequestCategory.COMPLETE_JOB,
    reason: 'Tech - Wexer unable to complete job at the right location',
    description: '-',
  },
  timeClash: {
    category: SupportRequestCategory.WEXER,
    reason: 'Wexer job time clashing',
    description: 'Wexer job time clashing',
  },
} satisfies Record<string, { category: SupportRequestCategory; reason: string; description: string }>);
export type SupportRequestKind = keyof typeof SUPPORT_REQUESTS;

/** The slug a category's requests are read back under; none for requests tied to no step. */
export function slugOfCategory(category: unknown): SupportRequestSlug | undefined {
  if (category === SupportRequestCategory.START_JOB) return 'start-job';
  if (category === SupportRequestCategory.COMPLETE_JOB) return 'complete-job';
  return undefined;
}

export interface SupportRequestInput {
  taskId: Id;
  /** Uploaded selfies in order: plain ids, or the stored records whose ids are sent. */
  media?: readonly (Id | Maybe<{ id?: Maybe<Id> }>)[];
  /** Where the Wexer was; left out of the body when unknown. */
  position?: Maybe<{ latitude?: unknown; longitude?: unknown }>;
}

const isId = (value: unknown): value is Id => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The body of "requests/add" for one situation: plain media ids, and a position only when it is usable. */
export function supportRequest(kind: SupportRequestKind, { taskId, media = [], position }: SupportRequestInput): SupportRequest {
  const mediaIds = media.map((entry) => (entry && typeof entry === 'object' ? entry.id : entry)).filter(isId);
  const body: SupportRequest = { taskId, mediaIds, ...SUPPORT_REQUESTS[kind] };
  const lat = position?.latitude;
  const lng = position?.longitude;
  if (typeof lat === 'number' && typeof lng === 'number' && Number.isFinite(lat) && Number.isFinite(lng)) {
    body.lat = lat;
    body.lng = lng;
  }
  return body;
}

/** The request that counts in a "requests" answer: the first record of the list. */
export function firstSupportRequest(data: unknown): SupportRequest | undefined {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return first && typeof first === 'object' ? (first as SupportRequest) : undefined;
}

/** A request's status as text; empty when there is no request or no status. */
export function supportRequestStatus(request: Maybe<Pick<SupportRequest, 'status'>>): string {
  return typeof request?.status === 'string' ? request.status : '';
}

/** Only an approved request lets its step through. */
export function isRequestApproved(request: Maybe<Pick<SupportRequest, 'status'>>): boolean {
  return supportRequestStatus(request) === SupportRequestStatus.APPROVED;
}

/** The selfie check's verdict as read: `undecided` for a check still running or a verdict the app does not know. */
export interface SelfieCheck {
  verdict: 'pass' | 'fail' | 'undecided';
  /** The service's reason for a fail, when it gave one as text. */
  reason: string | undefined;
}

/**
 * A selfie status answer; one that is not a record, or whose verdict or details are not of their kinds, is a
 * malformed read, never an undecided check (which would send the Wexer back to the camera).
 */
export function readSelfieCheck(body: unknown): SelfieCheck {
  const what = 'Selfie status';
  const record = objectBody(body, what);
  const { mlVerification, metaData } = record;
  if (mlVerification !== undefined && mlVerification !== null && typeof mlVerification !== 'string') {
    throw new MalformedAnswer(`${what}: "mlVerification" is not text`);
  }
  if (metaData !== undefined && metaData !== null && !isObject(metaData)) throw new MalformedAnswer(`${what}: "metaData" is not an object`);
  const verdict = mlVerification === 'pass' || mlVerification === 'fail' ? mlVerification : 'undecided';
  const meta = isObject(metaData) ? metaData : {};
  const reason = typeof meta.error === 'string' && meta.error !== '' ? meta.error : undefined;
  return { verdict, reason };
}
