import type { jobCalls } from '../../../services/data/jobs';
import { MalformedAnswer, toApiFailure, type ApiFailure } from '../../../services/http/failure';
import { logger } from '../../../services/logger';
import type { ProfileRecord } from '../../../services/profile/types';
import {
  firstSupportRequest,
  isRequestApproved,
  supportRequestStatus,
  type SupportRequest,
  type SupportRequestSlug,
} from '../../../services/records/inspection';
import { isRecordId, type TaskAddress, type TaskRecord, type TaskReferenceBooking, type TasksQuery } from '../../../services/records/jobs';
import { isForeignWorker } from '../../../services/records/kyc';
import { validateLatLong } from '../../../services/utils/helpers';
import { toDate } from '../../../services/jobs/jobModel';
import { buildAuthUser, type AuthUser } from './authUser';
import { standardizer, taskDetails, type JobDetailsData } from './jobDetailsData';

// The requests behind the job details screen. Each one logs its own failure and gives a value the screen
// can keep showing, so a bad answer never leaves the screen without a job it already had.

export interface JobDetailsServices {
  wexo: Pick<typeof jobCalls.wexo, 'getTask' | 'getReference' | 'getRequests' | 'getTasks'>;
  kyc: Pick<typeof jobCalls.kyc, 'get'>;
  getProfile: () => Promise<ProfileRecord | null>;
  now: () => number;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);

/** A task id as routes and links may carry it: digits only, so it can never name another path. */
export const isTaskId = isRecordId;

/** Minutes (a fraction) from now until the start; negative once it has passed; none for an unreadable time. */
export function minutesUntil(startAt: unknown, now: number): number | undefined {
  const start = toDate(startAt);
  return start ? (start.getTime() - now) / 60_000 : undefined;
}

function withUsableCoordinates(address: TaskRecord['pickupAddress']): TaskRecord['pickupAddress'] {
  return isRecord(address) ? { ...(address as TaskAddress), coordinates: validateLatLong(address.coordinates) } : address;
}

export interface JobDetailLoad {
  /** None when the task or its booking could not be read. */
  job: JobDetailsData | undefined;
  /** Set once the task was read, even when its booking then fails. */
  startingIn: number | undefined;
  /** Why there is no job: the id names none, or the task or its booking could not be read. */
  failed?: JobLoadFailure;
  /** How the read failed, for the words the screen tells it in. */
  failure?: ApiFailure;
}

export type JobLoadFailure = 'invalid' | 'unavailable';

/** The job of a task id with its booking; nothing when either read fails. */
export async function fetchJobDetail(jobId: unknown, services: JobDetailsServices): Promise<JobDetailLoad> {
  if (!isTaskId(jobId)) {
    logger.warn('The job details were opened without a task id');
    return { job: undefined, startingIn: undefined, failed: 'invalid' };
  }
  let task: TaskRecord;
  try {
    const response = await services.wexo.getTask(jobId);
    const answer: TaskRecord | undefined = isRecord(response.data) ? response.data : undefined;
    if (response.status !== 200 || !answer) throw new MalformedAnswer(`Job: answered ${response.status}`);
    // A copy: the answer stays as it came; the map and the geofences only ever see usable coordinates.
    task = {
      ...answer,
      pickupAddress: withUsableCoordinates(answer.pickupAddress),
      dropoffAddress: withUsableCoordinates(answer.dropoffAddress),
    };
  } catch (error) {
    logger.warn('The job could not be loaded', error);
    return { job: undefined, startingIn: undefined, failed: 'unavailable', failure: toApiFailure(error) };
  }
  const standard = standardizer(task);
  const startingIn = minutesUntil(task.startAt, services.now());
  let booking: TaskReferenceBooking;
  try {
    const reference = await services.wexo.getReference({ taskId: standard.id ?? jobId });
    const found: unknown = isRecord(reference.data) ? reference.data.booking : undefined;
    booking = isRecord(found) ? found : {};
  } catch (error) {
    logger.warn('The booking of the job could not be loaded', error);
    return { job: undefined, startingIn, failed: 'unavailable', failure: toApiFailure(error) };
  }
  return { job: { ...standard, ...taskDetails(task), booking }, startingIn };
}

/**
 * The first support request of the job under the slug (none when there is none). A read that failed is thrown:
 * the request may hold an approval, and not knowing must not read as no request.
 */
export async function fetchRequestBySlug(
  taskId: unknown,
  slug: SupportRequestSlug,
  services: Pick<JobDetailsServices, 'wexo'>,
): Promise<SupportRequest | undefined> {
  if (!isTaskId(taskId)) return undefined;
  try {
    const response = await services.wexo.getRequests({ taskId, slug });
    return firstSupportRequest(response.data);
  } catch (error) {
    logger.warn('The support request of the job could not be read', error);
    throw error;
  }
}

/** What the gating request says: its status, and for an upcoming job whether the selfie may be taken. */
export function requestGate(
  job: Pick<JobDetailsData, 'status'>,
  request: Pick<SupportRequest, 'status'> | undefined,
): { requestStatus: string; startVerified?: boolean } {
  const gate: { requestStatus: string; startVerified?: boolean } = { requestStatus: supportRequestStatus(request) };
  if (job.status === 'upcoming' && request) gate.startVerified = isRequestApproved(request);
  return gate;
}

/** The driver-service booking type; empty for other jobs or a job without a booking. */
export function bookingTypeOf(job: Pick<JobDetailsData, 'type' | 'booking'>): string {
  if (job.type !== 'lirra-driver') return '';
  const type = job.booking?.type;
  return typeof type === 'string' ? type : '';
}

/** The first of the Wexer's tasks in the query (none for an empty list), or why they could not be read. */
export async function readFirstTask(query: TasksQuery, services: Pick<JobDetailsServices, 'wexo'>): Promise<{ task?: TaskRecord; failure?: ApiFailure }> {
  try {
    const response = await services.wexo.getTasks(query);
    const first: unknown = Array.isArray(response.data) ? response.data[0] : undefined;
    return isRecord(first) ? { task: first } : {};
  } catch (error) {
    logger.warn('The Wexer’s jobs could not be loaded', error);
    return { failure: toApiFailure(error) };
  }
}

/** The first page of the Wexer's taken jobs. */
export const upcomingJobsQuery = (): TasksQuery => ({ status: ['assigned'], page: 1 });
/** The Wexer's started jobs, unpaged. */
export const activeJobsQuery = (): TasksQuery => ({ status: ['active'] });

/** Whether the Wexer is Malaysian by the KYC entries (none for an answer other than 200), or why they could not be read. */
export async function readNationality(services: Pick<JobDetailsServices, 'kyc'>): Promise<{ isMalaysian?: boolean; failure?: ApiFailure }> {
  try {
    const response = await services.kyc.get();
    if (response.status !== 200) return {};
    return { isMalaysian: !isForeignWorker(Array.isArray(response.data) ? response.data : []) };
  } catch (error) {
    logger.warn('The KYC entries could not be read', error);
    return { failure: toApiFailure(error) };
  }
}

/** The Wexer's eligibility record from the stored profile; none when nothing usable is stored. */
export async function readAuthUser(services: Pick<JobDetailsServices, 'getProfile'>): Promise<AuthUser | undefined> {
  try {
    return buildAuthUser(await services.getProfile());
  } catch (error) {
    logger.warn('The stored profile could not be read', error);
    return undefined;
  }
}
