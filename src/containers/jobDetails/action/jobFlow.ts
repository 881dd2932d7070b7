import type { AppParamList, AppRouteName } from '../../../navigation/paramList';
import { failureText, type ApiFailure } from '../../../services/http/failure';
import { JobAction } from '../../../services/jobs/jobModel';
import { haversineDistance, type GeoPoint } from '../../../services/location';
import { isRequestApproved } from '../../../services/records/inspection';
import type { Id } from '../../../services/records/jobs';
import type { SupportRequest } from '../../../services/records/inspection';
import type { SelfieCheck } from '../../../services/records/inspection';
import type { KycStatus } from '../../../services/records/vocabulary';
import type { LogTaskRequest } from '../../../services/tasks';
import { SELFIE_ROUTES } from '../../jobExecution/selfie/params';
import type { CustomerStepKind } from '../dialogs/PickupDropoffConfirmationModal';
import type { AuthUser, JobDetailsData, JobRouteStop } from '../model';
import {
  CAR_VALIDITY_JOB_TYPES,
  checkEligibility,
  isDriverServiceJob,
  jobHasChanged,
  PAMIK_TD_JOB_TYPES,
  stopCustomer,
  type StartWindows,
} from './jobActionRules';
import { DISTANCE_ROUTES } from '../../jobExecution/distance/params';
import { INSPECTION_ROUTES } from '../../jobExecution/inspection/params';
import { LOCATION_PROOF_ROUTES } from '../../jobExecution/locationProof/params';

// What each press of the job action button (and of its dialogs) leads to, as data: `decide` reads the
// screen's facts and the flow's step, and answers the next step and the effects to carry out. Each service
// call's outcome comes back as the next event.

export const ACTION_TEXT = {
  activeJobAlert: 'You are not allowed to start if there is an active job',
  noLocation: 'Unable to get current user location',
  carNotReady: 'Ensure that the door is locked and engine is turned off, and please try again after 1 minute.',
  jobTaken: 'We’re Sorry! This job is no longer available, it has been chup-ed by other Wexers.',
} as const;

/** How long the car check's refusal stays on screen. */
export const CAR_CHECK_FLASH_MS = 10_000;
export const ACCEPT_UNCONFIRMED = 'The job could not be accepted right now. Its status has been checked again; please try again if it is still open.';
export const ACCEPT_NO_POSITION = 'Your location could not be read. Please turn on location and try again.';
/** The titles of a check that could not be made; the failure's own words follow. */
export const CHECK_FAILED = {
  startTime: 'We could not check whether this job may start yet.',
  job: 'We could not load the latest state of this job.',
  nationality: 'We could not check your documents.',
  kycStatus: 'We could not check your account status.',
  activeJobs: 'We could not check whether you have an active job.',
} as const;
/** Lets the acceptance dialog finish hiding before the result dialog shows. */
export const RESULT_DIALOG_DELAY_MS = 500;

export type FlowJob = JobDetailsData & { id: Id };

/** What the screen knows when an event comes in. */
export interface FlowFacts {
  job: JobDetailsData | undefined;
  user: AuthUser | undefined;
  isMalaysian: boolean;
  kycStatus: KycStatus | undefined;
  startVerified: boolean;
  hasActiveJob: boolean;
  requestStatus: string;
  bookingType: string;
  windows: StartWindows | undefined;
  /** The last position read on this screen, for accepting when a fresh read gives none. */
  lastPosition: GeoPoint | undefined;
  /** Why the KYC status is not known, when its read failed. */
  kycFailure?: ApiFailure | undefined;
  /** Why the Wexer's nationality is not known, when the KYC entries could not be read. */
  nationalityFailure?: ApiFailure | undefined;
  /** Why the Wexer's active jobs are not known, when their read failed. */
  activeJobsFailure?: ApiFailure | undefined;
}

/** Where the flow stands: idle, or waiting for the outcome of one call. */
export type FlowStep =
  | { kind: 'idle' }
  | { kind: 'freshJob'; job: FlowJob }
  | { kind: 'startRequest'; job: FlowJob }
  | { kind: 'selfieStatus'; job: FlowJob }
  | { kind: 'starting'; job: FlowJob }
  | { kind: 'startPosition'; job: FlowJob; radiusKm: number; stop: JobRouteStop }
  | { kind: 'arrivalPosition'; job: FlowJob }
  | { kind: 'arrivalRequest'; job: FlowJob; position: GeoPoint; isWithinZone: boolean }
  | { kind: 'carCheck'; job: FlowJob; position: GeoPoint }
  | { kind: 'recordingCustomer'; job: FlowJob }
  | { kind: 'acceptPosition'; job: FlowJob }
  | { kind: 'accepting'; job: FlowJob };

export interface FlowState {
  step: FlowStep;
  facts: FlowFacts;
}

export type FlowEvent =
  | { type: 'press' }
  | { type: 'confirmCustomer'; kind: CustomerStepKind }
  | { type: 'confirmAccept' }
  | { type: 'freshJob'; job: JobDetailsData | undefined; failed: boolean; failure?: ApiFailure }
  | { type: 'request'; request: Pick<SupportRequest, 'status'> | undefined }
  | { type: 'selfieStatus'; verdict: SelfieCheck['verdict'] }
  | { type: 'done' }
  | { type: 'position'; point: GeoPoint | undefined }
  | { type: 'carChecked'; status: number | null | undefined }
  | { type: 'carRefused'; notWithinDistance: boolean; message: string | undefined }
  | { type: 'acceptRefused'; status: number | undefined; message: string | undefined; blocked: boolean }
  /** A call failed in a way no step expects: the flow stops and tells it. */
  | { type: 'failed'; failure: ApiFailure };

export type FlowCall =
  | { name: 'fetchFreshJob'; jobId: Id }
  | { name: 'fetchRequest'; slug: 'start-job' | 'complete-job' }
  | { name: 'selfieStatus'; jobId: Id; mediaId: Id }
  | { name: 'startTask'; jobId: Id }
  | { name: 'readPosition' }
  | { name: 'checkCar'; jobId: Id }
  | { name: 'recordCustomer'; jobId: Id; key: 'memberPickUp' | 'memberDropOff' }
  | { name: 'acceptTask'; jobId: Id; point: GeoPoint };

/** What Try again does: send the event again, or read the check again and then press with its answer. */
export type FailureRetry = FlowEvent | { check: 'nationality' | 'kycStatus' | 'activeJobs' };

export type NavigateEffect = { [R in AppRouteName]: { kind: 'navigate'; route: R; params: AppParamList[R] } }[AppRouteName];

export type FlowDialog =
  'accept' | 'refresh' | 'nonMalaysian' | 'notification' | 'confirmation' | 'result' | 'training' | 'bookingTypeInfo' | 'bookingTypeCheck';
/** The dialogs that open with nothing to show but themselves. */
export type PlainDialog = Exclude<FlowDialog, 'result' | 'training'>;

export type FlowEffect =
  | NavigateEffect
  | { kind: 'call'; call: FlowCall }
  /** A task log sent in the background: its failure changes nothing. */
  | { kind: 'log'; request: LogTaskRequest }
  | { kind: 'flash'; message: string; duration?: number }
  /** `leadsTo`: where its OK button goes. */
  | { kind: 'alert'; title: string; message: string; leadsTo?: 'kyc' | 'training' }
  | { kind: 'blockedAlert' }
  /** A failure told with Try again. */
  | { kind: 'failure'; title: string; message: string; retry: FailureRetry }
  | { kind: 'open'; dialog: PlainDialog }
  | { kind: 'openConfirmation'; type: CustomerStepKind }
  | { kind: 'openTraining'; label: string }
  | { kind: 'openResult'; message: string; afterMs: number }
  | { kind: 'close'; dialog: FlowDialog }
  | { kind: 'expiredLicence' }
  | { kind: 'checkUser' }
  | { kind: 'startVerified'; value: boolean }
  | { kind: 'reload'; how: 'init' | 'loadJob' };

/** The dialogs the flow's steps raise; `confirmation` is the customer step the open confirmation asks about. */
export interface FlowDialogs {
  accept: boolean;
  refresh: boolean;
  nonMalaysian: boolean;
  notification: boolean;
  confirmation: CustomerStepKind | null;
  /** The result dialog keeps its message while it hides. */
  result: { visible: boolean; message: string };
  /** The training dialog and the job type it is for. */
  training: { visible: boolean; type: string };
  /** How a driver-service distance booking is paid. */
  bookingTypeInfo: boolean;
  /** In its place, when the count of the Wexer's distance jobs could not be read. */
  bookingTypeCheck: boolean;
}

export const NO_DIALOGS: FlowDialogs = {
  accept: false,
  refresh: false,
  nonMalaysian: false,
  notification: false,
  confirmation: null,
  result: { visible: false, message: '' },
  training: { visible: false, type: '' },
  bookingTypeInfo: false,
  bookingTypeCheck: false,
};

/** The result dialog shown once its delay has passed. */
export type ShowResult = { kind: 'showResult'; message: string };

export type DialogEffect = Extract<FlowEffect, { kind: 'open' | 'close' | 'openConfirmation' | 'openTraining' }> | ShowResult;

/** The dialogs after one effect of the flow, or after the Wexer closed one (a `close`). */
export function dialogsAfter(dialogs: FlowDialogs, effect: DialogEffect): FlowDialogs {
  switch (effect.kind) {
    case 'openConfirmation':
      return { ...dialogs, confirmation: effect.type };
    case 'openTraining':
      return { ...dialogs, training: { visible: true, type: effect.label } };
    case 'showResult':
      return { ...dialogs, result: { visible: true, message: effect.message } };
    case 'open':
      // The confirmation opens only with its customer step.
      return effect.dialog === 'confirmation' ? dialogs : { ...dialogs, [effect.dialog]: true };
    case 'close':
      if (effect.dialog === 'confirmation') return { ...dialogs, confirmation: null };
      if (effect.dialog === 'result') return { ...dialogs, result: { ...dialogs.result, visible: false } };
      if (effect.dialog === 'training') return { ...dialogs, training: { visible: false, type: '' } };
      return { ...dialogs, [effect.dialog]: false };
  }
}

const DIALOG_KINDS = new Set<FlowEffect['kind']>(['open', 'close', 'openConfirmation', 'openTraining']);
const isDialogEffect = (effect: FlowEffect): effect is Extract<FlowEffect, DialogEffect> => DIALOG_KINDS.has(effect.kind);

/** What the action button's hook holds: where the flow stands and its dialogs. */
export interface ActionState {
  step: FlowStep;
  dialogs: FlowDialogs;
}

export const initialAction = (): ActionState => ({ step: { kind: 'idle' }, dialogs: NO_DIALOGS });

/** An event of the flow with the screen's facts as they were when it came in, or a dialog the Wexer or a timer changed. */
export type ActionEvent = { type: 'flow'; event: FlowEvent; facts: FlowFacts } | { type: 'dialog'; effect: DialogEffect };

/** The effects left for the hook once the dialogs are drawn from the state. */
export type ActionEffect = Exclude<FlowEffect, DialogEffect>;

/** The flow's decision with its dialogs kept in the state: the hook carries out only what lies outside it. */
export function decideAction(state: ActionState, input: ActionEvent): { next: ActionState; effects: ActionEffect[] } {
  switch (input.type) {
    case 'dialog': {
      const dialogs = dialogsAfter(state.dialogs, input.effect);
      return { next: dialogs === state.dialogs ? state : { ...state, dialogs }, effects: [] };
    }
    case 'flow': {
      const decision = decide({ step: state.step, facts: input.facts }, input.event);
      let { dialogs } = state;
      const effects: ActionEffect[] = [];
      for (const effect of decision.effects) {
        if (isDialogEffect(effect)) dialogs = dialogsAfter(dialogs, effect);
        else effects.push(effect);
      }
      const same = decision.next === state.step && dialogs === state.dialogs;
      return { next: same ? state : { ...state, step: decision.next, dialogs }, effects };
    }
  }
}

export interface Decision {
  next: FlowStep;
  effects: FlowEffect[];
}

export function navigate<R extends AppRouteName>(route: R, params: AppParamList[R]): FlowEffect {
  return { kind: 'navigate', route, params } as NavigateEffect;
}

const IDLE: FlowStep = { kind: 'idle' };
const call = (request: FlowCall): FlowEffect => ({ kind: 'call', call: request });
const stay = (): Decision => ({ next: IDLE, effects: [] });
const wait = (next: FlowStep, request: FlowCall, ...before: FlowEffect[]): Decision => ({ next, effects: [...before, call(request)] });
const finish = (...effects: FlowEffect[]): Decision => ({ next: IDLE, effects });

export const isId = (id: unknown): id is Id => (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** Steps that run for the action button itself (it shows busy meanwhile), not for one of its dialogs. */
export function isButtonStep(step: FlowStep): boolean {
  return step.kind !== 'idle' && step.kind !== 'recordingCustomer' && step.kind !== 'acceptPosition' && step.kind !== 'accepting';
}

/** Within `radiusM` metres of `target`; no target or no radius (NaN) never is. */
export function isWithinZone(point: GeoPoint, target: GeoPoint | undefined, radiusM: number, distanceKm = haversineDistance): boolean {
  return !!target && distanceKm(point, target) * 1000 <= radiusM;
}

const lastStop = (job: FlowJob) => job.route?.[job.route.length - 1];

function afterDriving(job: FlowJob): FlowEffect {
  return navigate(INSPECTION_ROUTES.AFTER_DRIVING_INSPECTION, { jobID: job.id, jobTypeId: job.jobType?.id ?? undefined, referenceId: job.referenceId });
}

/**
 * Where a position check at a stop leads: outside its zone (or `force`) the distance view; at the drop-off
 * nothing more; before the start, the selfie, or in the early window the location proof for operations.
 */
function atStop(facts: FlowFacts, job: FlowJob, radiusKm: number, stop: JobRouteStop, point: GeoPoint, force: boolean): Decision {
  const dropOff = job.action === JobAction.CAR_DROPOFF;
  const within = isWithinZone(point, stop.coordinates, radiusKm * 1000);
  if (!within || force) {
    const customer = stopCustomer(job, stop);
    return finish(
      navigate(DISTANCE_ROUTES.DISTANCE_JOB_VIEW, {
        userLocation: point,
        jobLocation: stop.coordinates,
        zoneRadius: radiusKm * 1000,
        jobName: job.jobType?.name,
        taskId: job.id,
        jobRef: job.jobRef,
        jobType: job.jobType,
        customerPhoneNumber: `${customer?.phoneCountryCode ?? ''}${customer?.phoneNumber ?? ''}`,
        requestStatus: facts.requestStatus,
        isDropOff: dropOff,
        category: dropOff ? 'Complete Job' : 'Start Job',
        reason: dropOff ? 'Tech - Wexer unable to complete job at the right location' : 'Tech - Wexer unable to start job at the right location',
      }),
    );
  }
  if (dropOff || !facts.windows?.isWithin30MinsAndGreaterThen10) return finish({ kind: 'startVerified', value: !dropOff });
  return finish(
    navigate(LOCATION_PROOF_ROUTES.LOCATION_SURROUNDING, {
      taskId: job.id,
      jobRef: job.jobRef,
      jobType: job.jobType,
      reason: 'Other - Wexer request to start early',
      category: 'Start Job',
      userLocation: point,
      skipCs: true,
    }),
  );
}

/** A stop's zone check when the position is already known; without a zone there is nothing to check. */
function checkStop(
  facts: FlowFacts,
  job: FlowJob,
  radiusKm: number | null | undefined,
  stop: JobRouteStop | undefined,
  point: GeoPoint,
  force = false,
): Decision {
  if (!radiusKm || !stop?.coordinates) return stay();
  return atStop(facts, job, radiusKm, stop, point, force);
}

const PRESS: FlowEvent = { type: 'press' };

/** A failure told in its own words, with Try again. */
function told(failure: ApiFailure | undefined, retry: FailureRetry, title = ''): FlowEffect {
  return { kind: 'failure', title, message: failureText(failure ?? { kind: 'unknown', error: undefined }), retry };
}

function pressStart(facts: FlowFacts, job: FlowJob): Decision {
  if (facts.hasActiveJob) return finish({ kind: 'alert', title: ACTION_TEXT.activeJobAlert, message: '' });
  // Not knowing is no "none": the start waits for an answer.
  if (facts.activeJobsFailure) return finish(told(facts.activeJobsFailure, { check: 'activeJobs' }, CHECK_FAILED.activeJobs));
  if (facts.startVerified) {
    const selfies = job.inspection.filter((entry) => entry?.type === 'selfie');
    const last = selfies[selfies.length - 1];
    if (last && isId(last.mediaId)) return wait({ kind: 'selfieStatus', job }, { name: 'selfieStatus', jobId: job.id, mediaId: last.mediaId });
    return finish(navigate(SELFIE_ROUTES.INTRO, { jobID: job.id, jobData: job }));
  }
  return wait({ kind: 'startRequest', job }, { name: 'fetchRequest', slug: 'start-job' });
}

function pressActive(facts: FlowFacts, job: FlowJob): Decision {
  const chauffeur = job.type === 'chauffeur';
  switch (job.action) {
    case JobAction.CAR_PICKUP:
      return chauffeur ? finish({ kind: 'openConfirmation', type: 'pickup' }) : stay();
    case JobAction.MEMBER_DROPOFF:
      return chauffeur ? finish({ kind: 'openConfirmation', type: 'dropoff' }) : stay();
    case JobAction.CAR_DROPOFF:
      return wait({ kind: 'arrivalPosition', job }, { name: 'readPosition' });
    case JobAction.MARK_AS_DONE:
      return finish(afterDriving(job));
    case JobAction.PRE_INSPECTION:
      return finish(
        navigate(INSPECTION_ROUTES.DRIVING_INSPECTION, {
          type: 'PreDrive',
          jobID: job.id,
          jobTypeID: job.jobType?.id ?? undefined,
          jobRef: job.jobRef,
          jobType: job.jobType,
          isPamikTDJob: PAMIK_TD_JOB_TYPES.includes(Number(job.jobType?.id)),
          isTDDistanceBooking: isDriverServiceJob(job) && facts.bookingType === 'distance',
        }),
      );
    default:
      return stay();
  }
}

/** The eligibility chain's answer, as what the Wexer sees. */
function eligibilityEffects(facts: FlowFacts, job: FlowJob): FlowEffect[] {
  // Not knowing is no "Malaysian": the default stands only until the entries are read.
  if (facts.nationalityFailure) return [told(facts.nationalityFailure, { check: 'nationality' }, CHECK_FAILED.nationality)];
  if (facts.isMalaysian && facts.kycStatus === undefined && facts.kycFailure) {
    return [told(facts.kycFailure, { check: 'kycStatus' }, CHECK_FAILED.kycStatus)];
  }
  const decision = checkEligibility({ isMalaysian: facts.isMalaysian, kycStatus: facts.kycStatus, user: facts.user, jobType: job.type });
  switch (decision.kind) {
    case 'nonMalaysian':
      return [{ kind: 'open', dialog: 'nonMalaysian' }];
    case 'alert': {
      const leadsTo = decision.toKyc ? 'kyc' : decision.toTraining ? 'training' : undefined;
      return [leadsTo ? { kind: 'alert', title: '', message: decision.message, leadsTo } : { kind: 'alert', title: '', message: decision.message }];
    }
    case 'expiredLicence':
      return [{ kind: 'expiredLicence' }];
    case 'training':
      return [{ kind: 'openTraining', label: decision.label }];
    case 'accept':
      return [{ kind: 'open', dialog: 'accept' }];
  }
}

function press(facts: FlowFacts): Decision {
  const { job } = facts;
  if (!job || !isId(job.id)) return stay();
  const current = job as FlowJob;
  if (current.status === 'view') return wait({ kind: 'freshJob', job: current }, { name: 'fetchFreshJob', jobId: current.id });
  if (current.status === 'upcoming') return pressStart(facts, current);
  if (current.status === 'active') return pressActive(facts, current);
  return stay();
}

/** Events that start something are taken only while the flow is idle: a second tap sends nothing. */
function fromIdle(facts: FlowFacts, event: FlowEvent): Decision {
  const { job } = facts;
  switch (event.type) {
    case 'press':
      return press(facts);
    case 'confirmCustomer': {
      // A dialog left open over a record that changed offers nothing the record itself would not.
      if (!job || !isId(job.id) || job.status !== 'active') return stay();
      const current = job as FlowJob;
      return wait(
        { kind: 'recordingCustomer', job: current },
        { name: 'recordCustomer', jobId: current.id, key: current.action === JobAction.CAR_PICKUP ? 'memberPickUp' : 'memberDropOff' },
        {
          kind: 'log',
          request: {
            taskId: current.id,
            action: event.kind.includes('dropoff') ? 'member_drop_off' : 'member_pick_up',
            destination: current.route?.[0]?.coordinates,
          },
        },
      );
    }
    case 'confirmAccept':
      if (!job || !isId(job.id) || job.status !== 'view') return stay();
      return wait({ kind: 'acceptPosition', job: job as FlowJob }, { name: 'readPosition' });
    default:
      return stay();
  }
}

export function decide(state: FlowState, event: FlowEvent): Decision {
  const { step, facts } = state;
  if (step.kind === 'idle') return fromIdle(facts, event);
  if (event.type === 'press' || event.type === 'confirmCustomer' || event.type === 'confirmAccept') return { next: step, effects: [] };
  if (event.type === 'failed') {
    if (step.kind !== 'recordingCustomer') return finish(told(event.failure, PRESS));
    const kind: CustomerStepKind = step.job.action === JobAction.CAR_PICKUP ? 'pickup' : 'dropoff';
    return finish({ kind: 'close', dialog: 'confirmation' }, told(event.failure, { type: 'confirmCustomer', kind }));
  }

  switch (step.kind) {
    case 'freshJob': {
      if (event.type !== 'freshJob') break;
      // No answer at all: nothing to compare, and the Wexer is told why.
      if (event.failed) return finish(told(event.failure, PRESS));
      const { job } = step;
      const shown: FlowEffect[] = jobHasChanged(job, event.job) ? [{ kind: 'open', dialog: 'refresh' }] : eligibilityEffects(facts, job);
      return finish(...shown, { kind: 'log', request: { taskId: job.id, action: 'accept_job', destination: job.route?.[0]?.coordinates } });
    }
    case 'startRequest': {
      if (event.type !== 'request') break;
      const { job } = step;
      if (isRequestApproved(event.request)) return finish({ kind: 'startVerified', value: true });
      const logged: FlowEffect = { kind: 'log', request: { taskId: job.id, action: 'start_job' } };
      const radiusKm = job.jobsSettings?.jobStartRadiusKm;
      const stop = job.route?.[0];
      if (!radiusKm || !stop?.coordinates) return finish(logged);
      return wait({ kind: 'startPosition', job, radiusKm, stop }, { name: 'readPosition' }, logged);
    }
    case 'selfieStatus': {
      if (event.type !== 'selfieStatus') break;
      const { job } = step;
      if (event.verdict === 'pass') return wait({ kind: 'starting', job }, { name: 'startTask', jobId: job.id });
      return finish(navigate(SELFIE_ROUTES.INTRO, { jobID: job.id, jobData: job }));
    }
    case 'starting':
      if (event.type !== 'done') break;
      return finish({ kind: 'reload', how: 'init' });
    case 'startPosition':
      if (event.type !== 'position') break;
      if (!event.point) return finish({ kind: 'flash', message: ACTION_TEXT.noLocation });
      return atStop(facts, step.job, step.radiusKm, step.stop, event.point, false);
    case 'arrivalPosition': {
      if (event.type !== 'position') break;
      if (!event.point) return finish({ kind: 'flash', message: ACTION_TEXT.noLocation });
      const { job } = step;
      const endRadiusKm = job.jobsSettings?.jobEndRadiusKm;
      const isWithin = isWithinZone(event.point, lastStop(job)?.coordinates, (endRadiusKm ?? NaN) * 1000);
      return wait({ kind: 'arrivalRequest', job, position: event.point, isWithinZone: isWithin }, { name: 'fetchRequest', slug: 'complete-job' });
    }
    case 'arrivalRequest': {
      if (event.type !== 'request') break;
      const { job, position } = step;
      const last = lastStop(job);
      const logged: FlowEffect = { kind: 'log', request: { taskId: job.id, action: 'ive_arrived', destination: last?.coordinates } };
      let decision: Decision;
      if (!step.isWithinZone && !isRequestApproved(event.request)) {
        decision = checkStop(facts, job, job.jobsSettings?.jobEndRadiusKm, last, position);
      } else if (job.type.includes('pamik-d2d')) {
        decision = finish(navigate(INSPECTION_ROUTES.POST_INSPECTION_INTRO, { jobID: job.id, jobTypeId: job.jobType?.id ?? undefined }));
      } else if (!CAR_VALIDITY_JOB_TYPES.includes(Number(job.jobType?.id))) {
        decision = finish(afterDriving(job));
      } else {
        decision = wait({ kind: 'carCheck', job, position }, { name: 'checkCar', jobId: job.id });
      }
      return { next: decision.next, effects: [logged, ...decision.effects] };
    }
    case 'carCheck':
      if (event.type === 'carChecked') return event.status === 200 ? finish(afterDriving(step.job)) : stay();
      if (event.type !== 'carRefused') break;
      if (event.notWithinDistance) {
        return checkStop(facts, step.job, step.job.jobsSettings?.jobDropoffRadiusKm, lastStop(step.job), step.position, true);
      }
      return finish({ kind: 'flash', message: event.message || ACTION_TEXT.carNotReady, duration: CAR_CHECK_FLASH_MS });
    case 'recordingCustomer':
      if (event.type !== 'done') break;
      return finish({ kind: 'close', dialog: 'confirmation' });
    case 'acceptPosition': {
      if (event.type !== 'position') break;
      const point = event.point ?? facts.lastPosition;
      if (!point) return finish({ kind: 'close', dialog: 'accept' }, { kind: 'flash', message: ACCEPT_NO_POSITION });
      return wait({ kind: 'accepting', job: step.job }, { name: 'acceptTask', jobId: step.job.id, point });
    }
    case 'accepting':
      if (event.type === 'done') {
        return finish({ kind: 'checkUser' }, { kind: 'reload', how: 'init' }, { kind: 'close', dialog: 'accept' }, { kind: 'open', dialog: 'notification' });
      }
      if (event.type !== 'acceptRefused') break;
      if (event.blocked) return finish({ kind: 'close', dialog: 'accept' }, { kind: 'blockedAlert' });
      if (event.status === 400) {
        return finish({ kind: 'close', dialog: 'accept' }, { kind: 'openResult', message: event.message ?? '', afterMs: RESULT_DIALOG_DELAY_MS });
      }
      // The service may have taken the job before failing or timing out: the job is read again.
      return finish({ kind: 'close', dialog: 'accept' }, { kind: 'flash', message: ACCEPT_UNCONFIRMED }, { kind: 'reload', how: 'init' });
  }
  // An answer the step does not wait for (it cannot come from the hook) leaves the flow as it was.
  return { next: step, effects: [] };
}
