import { format } from 'date-fns/format';

import type { KycStatus } from '../../../services/records/vocabulary';
import { JobAction, toDate } from '../../../services/jobs/jobModel';
import type { AuthUser, JobDetailsData, JobRouteStop } from '../model';

// The decisions of the job action button, kept apart from the hook so they can be read (and tested) as tables.

export const DRIVER_SERVICE_TYPE = 'lirra-driver';

export const isDriverServiceJob = (job: Pick<JobDetailsData, 'jobType'> | undefined): boolean => job?.jobType?.type === DRIVER_SERVICE_TYPE;

/** Whether the job starts no later than `minutes` from now and is still to be done. */
export function timeIsBeforeOrSameOnTime(job: Pick<JobDetailsData, 'startAt' | 'status'>, now: number, minutes = 30): boolean {
  if (job.status === 'completed' || job.status === 'cancelled') return false;
  const start = toDate(job.startAt);
  return !!start && start.getTime() <= now + minutes * 60_000;
}

export interface StartWindows {
  /** Inside the start window proper: the Wexer may start now. */
  isWithin30MinsAndLessThan10: boolean;
  /** The early window: a start needs operations' approval first. */
  isWithin30MinsAndGreaterThen10: boolean;
  startAtText: string;
}

export function startWindows(job: Pick<JobDetailsData, 'startAt' | 'status' | 'jobType'>, now: number): StartWindows {
  const early = timeIsBeforeOrSameOnTime(job, now, isDriverServiceJob(job) ? 60 : 30);
  const within10 = timeIsBeforeOrSameOnTime(job, now, 10);
  const start = toDate(job.startAt);
  const isWithin30MinsAndLessThan10 = early && within10;
  return {
    isWithin30MinsAndLessThan10,
    isWithin30MinsAndGreaterThen10: early && !within10,
    // Without a readable start time there is no time to name.
    startAtText: isWithin30MinsAndLessThan10 || !start ? 'Start Job' : `Start Job at ${format(start, 'HH:mm')}`,
  };
}

/** The action button's text; empty for a step without a button. */
export function actionLabel(action: JobAction, startVerified: boolean, startAtText: string): string {
  switch (action) {
    case JobAction.AVAILABLE:
      return 'Accept Job';
    case JobAction.NO_SELFIE:
      return startVerified ? 'Take Selfie' : startAtText;
    case JobAction.PRE_INSPECTION:
      return 'Inspect Now';
    case JobAction.CAR_PICKUP:
      return 'Pick Up Customer';
    case JobAction.MEMBER_DROPOFF:
      return 'Drop Off Customer';
    case JobAction.CAR_DROPOFF:
      return "I've Arrived";
    case JobAction.MARK_AS_DONE:
      return 'Complete Job';
    default:
      return '';
  }
}

/** Only a job that is open, taken or running has a next step; a finished one, one of an unknown status or one without an id has none. */
export const showsActionButton = (job: Pick<JobDetailsData, 'id' | 'status' | 'action'> | undefined): boolean =>
  !!job && job.id !== undefined && (job.status === 'view' || job.status === 'upcoming' || job.status === 'active') && job.action !== JobAction.NONE;

/** Job types whose arrival first asks the car unit whether the car is parked and locked. */
export const CAR_VALIDITY_JOB_TYPES: readonly number[] = [1, 2, 6];
/** Pamik custodian and driver-service job types. */
export const PAMIK_TD_JOB_TYPES: readonly number[] = [9, 10, 11];

/** The customer the Wexer meets at a stop: the stop's own contact on custodian jobs, else the renter. */
export function stopCustomer(job: Pick<JobDetailsData, 'jobType' | 'renter'>, stop: JobRouteStop) {
  const type = job.jobType?.type;
  return type === 'pamik-d2d-export' || type === 'pamik-d2d-import' ? stop.user : job.renter;
}

/** Plain-data equality for the fields of a task as JSON gives them. */
export function sameValue(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) => Object.hasOwn(b, key) && sameValue((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/** The fields that, once changed, make the Wexer look at the job again before taking it. */
export const COMPARED_FIELDS = ['startAt', 'endAt', 'address', 'duration', 'pricing'] as const;

export function jobHasChanged(shown: JobDetailsData, fresh: JobDetailsData | undefined): boolean {
  return !fresh || COMPARED_FIELDS.some((field) => !sameValue(shown[field], fresh[field]));
}

export type Eligibility =
  | { kind: 'nonMalaysian' }
  | { kind: 'alert'; message: string; toKyc?: true; toTraining?: true }
  | { kind: 'expiredLicence' }
  | { kind: 'training'; label: string }
  | { kind: 'accept' };

export const ELIGIBILITY_TEXT = {
  kycPending: 'Hold still! Your documents are still in process for verification.',
  kycIncomplete: 'Oops! Looks like you need to complete your Document Upload to continue.',
  kycRejected: 'Uh-oh, at least one of your documents was rejected. Please re-upload them again to continue.',
  activationPending: 'Hold still! Your account activation is still in process.',
  trainingPending: 'Oops! You need to complete the Wexo training first to proceed.',
  activationRejected: 'Sorry, your account activation was not approved. Please contact our support team for help.',
  activationIncomplete: 'Your account is not activated yet. Please contact our support team to activate it.',
  statusUnknown: 'We could not check your account status right now. Please try again in a moment.',
} as const;

type TrainingFlag = 'allowZerorOrorareza' | 'allowDoduzAzoz' | 'allowVelko2u' | 'allowDeverUdavad';

const FAMILY_TRAINING: readonly { matches: (type: string) => boolean; flag: TrainingFlag; label: string }[] = [
  { matches: (type) => type.includes('pamik-d2d'), flag: 'allowZerorOrorareza', label: 'Pamik Custodian' },
  { matches: (type) => type === 'chauffeur', flag: 'allowDoduzAzoz', label: 'VELKO+' },
  { matches: (type) => type === 'd2d-export' || type === 'd2d-import', flag: 'allowVelko2u', label: 'VELKO-2-YOU' },
  { matches: (type) => type === DRIVER_SERVICE_TYPE, flag: 'allowDeverUdavad', label: 'Tandu Driver' },
];

/** The family training the Wexer still lacks for this job type, if any. */
export function missingFamilyTraining(type: string, user: AuthUser | undefined): string | undefined {
  const family = FAMILY_TRAINING.find((entry) => entry.matches(type));
  return family && !user?.[family.flag] ? family.label : undefined;
}

/** May the Wexer take this job: the first link of the chain that refuses decides. */
export function checkEligibility(input: { isMalaysian: boolean; kycStatus: KycStatus | undefined; user: AuthUser | undefined; jobType: string }): Eligibility {
  const { isMalaysian, kycStatus, user, jobType } = input;
  if (!isMalaysian) return { kind: 'nonMalaysian' };
  if (kycStatus === 'pending') return { kind: 'alert', message: ELIGIBILITY_TEXT.kycPending };
  if (kycStatus === 'incomplete') return { kind: 'alert', message: ELIGIBILITY_TEXT.kycIncomplete, toKyc: true };
  if (kycStatus === 'rejected') return { kind: 'alert', message: ELIGIBILITY_TEXT.kycRejected };
  if (kycStatus === 'expired') return { kind: 'expiredLicence' };
  // Every refusal says why: a press that shows nothing reads as a broken button.
  if (kycStatus !== 'approved') return { kind: 'alert', message: ELIGIBILITY_TEXT.statusUnknown };
  const activation = user?.activation?.status;
  const training = user?.training?.status;
  if (activation === 'pending') return { kind: 'alert', message: ELIGIBILITY_TEXT.activationPending };
  if (activation === 'rejected') return { kind: 'alert', message: ELIGIBILITY_TEXT.activationRejected };
  if (activation === 'incomplete') return { kind: 'alert', message: ELIGIBILITY_TEXT.activationIncomplete };
  if (activation !== 'approved') return { kind: 'alert', message: ELIGIBILITY_TEXT.statusUnknown };
  if (training === 'pending' || training === 'incomplete') {
    return { kind: 'alert', message: ELIGIBILITY_TEXT.trainingPending, toTraining: true };
  }
  if (training !== 'approved') return { kind: 'alert', message: ELIGIBILITY_TEXT.statusUnknown };
  const label = missingFamilyTraining(jobType, user);
  return label ? { kind: 'training', label } : { kind: 'accept' };
}

/** Whether the job, as just loaded, is no longer this Wexer's to see: taken by someone else or cancelled. */
export function jobIsUnavailable(job: Pick<JobDetailsData, 'chauffeur' | 'status'>, user: Pick<AuthUser, 'id'>): boolean {
  const assigned = job.chauffeur ? job.chauffeur.id : undefined;
  const hasAssigned = assigned !== undefined && assigned !== null && assigned !== '';
  if (hasAssigned) return user.id === undefined || user.id === null || String(assigned) !== String(user.id);
  return job.status === 'cancelled';
}

export interface TDJobWarningText {
  lead: string;
  bold: string;
}

export function tdJobWarningText(bookingType: string): TDJobWarningText {
  return bookingType === 'distance'
    ? { lead: 'This is a distance based job with a', bold: 'single drop-off' }
    : { lead: 'This is an hourly based job with', bold: 'multiple drop-offs' };
}
