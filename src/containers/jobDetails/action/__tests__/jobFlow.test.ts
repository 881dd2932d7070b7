/*
 * Tests the decisions behind the job button as plain functions: an event and the known facts go
 * in, the next step and a list of effects come out. The walk helper plays the hook's part by
 * collecting the effects, answering each call from a small described world and feeding the answer
 * back until no call is left. The tables compare whole effect lists, so an extra, missing or
 * reordered effect fails a case. The closing groups check how dialog effects change the dialog
 * record, and how the hook's reducer folds those in and passes on the rest.
 */
import type { GeoPoint } from '../../../../services/location';
import { JobAction } from '../../../../services/jobs/jobModel';
import type { JobDetailsData } from '../../model';
import { END, FAR, makeJob, makeUser, minutesFromNow, NOW, START } from '../__fixtures__/jobAction';
import { startWindows } from '../jobActionRules';
import { walkStep } from '../../../jobExecution/__fixtures__/walkStep';
import {
  decide,
  decideAction,
  dialogsAfter,
  initialAction,
  type ActionEvent,
  type ActionState,
  isWithinZone,
  NO_DIALOGS,
  type DialogEffect,
  type FlowCall,
  type FlowDialogs,
  type FlowEffect,
  type FlowEvent,
  type FlowFacts,
  type FlowStep,
  CHECK_FAILED,
  type FailureRetry,
} from '../jobFlow';
import { FAILURE_TEXTS, type ApiFailure } from '../../../../services/http/failure';

// The flow walked without a screen: each call is answered by a small stand-in world, as the hook would.

const LOST: ApiFailure = { kind: 'network' };

/**
 * What the outside world would answer in one case. A field left out falls back to the default in
 * answer, so a case names just what matters to it.
 */
interface World {
  position?: GeoPoint;
  request?: Extract<FlowEvent, { type: 'request' }>['request'];
  /**
   * Two outcomes are kept apart: failed says the read itself went wrong, while an undefined job
   * with failed false is a read that gave nothing. The flow treats them differently.
   */
  fresh?: { job: JobDetailsData | undefined; failed: boolean; failure?: ApiFailure };
  selfie?: Extract<FlowEvent, { type: 'selfieStatus' }>['verdict'];
  /**
   * The car and accept answers are whole events, so a case can supply a refusal as easily as a
   * success.
   */
  car?: FlowEvent;
  accept?: FlowEvent;
  /** Calls that throw. */
  throws?: FlowCall['name'][];
}

/**
 * Turns a call into the event that would follow it. The switch has no default, so with strict null
 * checks a new call name without an answer here is a type error.
 */
function answer(call: FlowCall, world: World): FlowEvent {
  // Throwing is checked first and outranks any answer set for the same call.
  if (world.throws?.includes(call.name)) return { type: 'failed', failure: LOST };
  switch (call.name) {
    case 'fetchFreshJob':
      // With no fresh job described, the read counts as failed. A case that should get past the
      // change check has to supply one.
      return { type: 'freshJob', ...(world.fresh ?? { job: undefined, failed: true }) };
    case 'fetchRequest':
      // An undefined request means that none was found, which is a normal answer; a failed read
      // goes through throws instead.
      return { type: 'request', request: world.request };
    case 'selfieStatus':
      return { type: 'selfieStatus', verdict: world.selfie ?? 'undecided' };
    case 'readPosition':
      return { type: 'position', point: world.position };
    case 'checkCar':
      return world.car ?? { type: 'carChecked', status: 200 };
    case 'acceptTask':
      return world.accept ?? { type: 'done' };
    case 'startTask':
    case 'recordCustomer':
      return { type: 'done' };
  }
}

/**
 * The defaults describe a Wexer with nothing in the way: Malaysian, KYC approved, no active job,
 * no request. Each case then spoils one thing. Because the overrides are spread last, an explicit
 * undefined also replaces a default, which is how "KYC status not known yet" is expressed.
 */
function facts(job: JobDetailsData, overrides: Partial<FlowFacts> = {}): FlowFacts {
  return {
    job,
    user: makeUser(),
    isMalaysian: true,
    kycStatus: 'approved',
    startVerified: false,
    hasActiveJob: false,
    requestStatus: '',
    bookingType: '',
    windows: startWindows(job, NOW),
    lastPosition: undefined,
    ...overrides,
  };
}

/** Every effect the event leads to, calls included, until the flow rests. */
function walk(known: FlowFacts, event: FlowEvent, world: World = {}, from: FlowStep = { kind: 'idle' }) {
  // The facts stay fixed for the whole walk. A startVerified effect, for example, is recorded but
  // does not change what later decisions see; such a follow-up needs a walk of its own with new
  // facts.
  const effects: FlowEffect[] = [];
  let step = from;
  let next: FlowEvent | undefined = event;
  while (next) {
    const decision = decide({ step, facts: known }, next);
    step = decision.next;
    // Cleared before the effects are read, so the loop ends as soon as a decision asks for no
    // call.
    next = undefined;
    for (const effect of decision.effects) {
      effects.push(effect);
      // All effects of a decision are recorded before the answer is fed back. Should one decision
      // hold two calls, the answer to the later one would win, so the helper relies on one call
      // per decision.
      if (effect.kind === 'call') next = answer(effect.call, world);
    }
  }
  return { effects, step };
}

const press: FlowEvent = { type: 'press' };
/** A lost connection, and how the flow tells it with Try again. */
const told = (retry: FailureRetry, title = '', message: string = FAILURE_TEXTS.network): FlowEffect => ({ kind: 'failure', title, message, retry });
/**
 * An active job at the given step; the overrides come last and can change its type, for instance
 * to chauffeur.
 */
const active = (action: JobAction, overrides: Partial<JobDetailsData> = {}) => makeJob({ status: 'active', action, ...overrides });
/**
 * chauffeur: false marks a job not yet taken, alongside the view status that makes accepting
 * possible.
 */
const openJob = (overrides: Partial<JobDetailsData> = {}) => makeJob({ status: 'view', action: JobAction.AVAILABLE, chauffeur: false, ...overrides });
const call = (request: FlowCall): FlowEffect => ({ kind: 'call', call: request });
/**
 * The cast switches off type checking of the logged request, so a misspelt field shows up as a
 * failed comparison and not as a compile error.
 */
const log = (request: object): FlowEffect => ({ kind: 'log', request: request as never });
/**
 * Casts as well: route and params are not checked against each other here, just compared with what
 * the flow returns.
 */
const nav = (route: string, params: object): FlowEffect => ({ kind: 'navigate', route, params }) as FlowEffect;
const noLocation: FlowEffect = { kind: 'flash', message: 'Unable to get current user location' };
const startRequest = call({ name: 'fetchRequest', slug: 'start-job' });
const readPosition = call({ name: 'readPosition' });

/**
 * The defaults describe a start attempted from too far away. The arrival cases reuse it with the
 * job's end, another radius and a different reason.
 */
const distanceView = (overrides: object = {}) =>
  nav('DistanceJobView', {
    userLocation: FAR,
    jobLocation: START,
    zoneRadius: 500,
    jobName: 'VELKO-2-YOU Export',
    taskId: 42,
    jobRef: 'WX-42',
    jobType: makeJob().jobType,
    customerPhoneNumber: '+60123456',
    requestStatus: '',
    isDropOff: false,
    category: 'Start Job',
    reason: 'Tech - Wexer unable to start job at the right location',
    ...overrides,
  });

test('the zone check: exactly on the radius counts as inside; no target or no radius never does', () => {
  // The injected distance function answers in kilometres while the radius is in metres: 0.5 km is
  // exactly 500 m and counts as inside, whereas 0.501 km is 501 m and does not.
  expect(isWithinZone(START, END, 500, () => 0.5)).toBe(true);
  expect(isWithinZone(START, END, 500, () => 0.501)).toBe(false);
  // The distance is 0 here and on the next line, so the missing target and the NaN radius alone
  // must be what makes the answer false.
  expect(isWithinZone(START, undefined, 500, () => 0)).toBe(false);
  expect(isWithinZone(START, END, NaN, () => 0)).toBe(false);
});

describe('starting a job', () => {
  // 45 minutes ahead is early for a driver-service job but not for other types, so this job
  // reaches the early-start branch.
  const tdEarly = makeJob({ startAt: minutesFromNow(45), type: 'lirra-driver', jobType: { id: 11, name: 'Tandu Driver', type: 'lirra-driver' } });
  // Two selfies, so that the cases can tell which one is asked about: the expected call names
  // mediaId 2, the last in the list.
  const selfies = makeJob({
    inspection: [
      { type: 'selfie', mediaId: 1 },
      { type: 'selfie', mediaId: 2 },
    ] as JobDetailsData['inspection'],
  });

  // Each row gives the facts, the world and the full list of effects for one press. An approved
  // request leaves out the log and the radius check. Otherwise the start is logged before the
  // position is read, so it is logged even where no position comes back. A missing or zero start
  // radius ends after the log. Once startVerified is set the request is not read again: the last
  // selfie's verdict alone chooses between starting the task and the selfie screen.
  it.each<[string, FlowFacts, World, FlowEffect[]]>([
    [
      'inside the start radius and not early: logs the start and clears the selfie',
      facts(makeJob()),
      { position: START },
      [startRequest, log({ taskId: 42, action: 'start_job' }), readPosition, { kind: 'startVerified', value: true }],
    ],
    [
      'inside, early, on a driver-service job: asks operations through the location proof',
      facts(tdEarly),
      { position: START },
      [
        startRequest,
        log({ taskId: 42, action: 'start_job' }),
        readPosition,
        nav('LocationSurrounding', {
          taskId: 42,
          jobRef: 'WX-42',
          jobType: tdEarly.jobType,
          reason: 'Other - Wexer request to start early',
          category: 'Start Job',
          userLocation: START,
          skipCs: true,
        }),
      ],
    ],
    [
      'outside the start radius: the distance view',
      facts(makeJob()),
      { position: FAR },
      [startRequest, log({ taskId: 42, action: 'start_job' }), readPosition, distanceView()],
    ],
    [
      'no start radius: only the log',
      facts(makeJob({ jobsSettings: { jobStartRadiusKm: undefined } })),
      {},
      [startRequest, log({ taskId: 42, action: 'start_job' })],
    ],
    [
      'a start radius of 0: only the log',
      facts(makeJob({ jobsSettings: { jobStartRadiusKm: 0 } })),
      {},
      [startRequest, log({ taskId: 42, action: 'start_job' })],
    ],
    [
      'no position: says so and stops',
      facts(makeJob()),
      { position: undefined },
      [startRequest, log({ taskId: 42, action: 'start_job' }), readPosition, noLocation],
    ],
    [
      'an approved early-start request: the selfie, without a log or a radius check',
      facts(makeJob()),
      { request: { status: 'approved' } },
      [startRequest, { kind: 'startVerified', value: true }],
    ],
    ['the request read failing: told, with Try again of the press', facts(makeJob()), { throws: ['fetchRequest'] }, [startRequest, told(press)]],
    [
      'another active job: only the alert',
      facts(makeJob(), { hasActiveJob: true }),
      {},
      [{ kind: 'alert', title: 'You are not allowed to start if there is an active job', message: '' }],
    ],
    [
      'cleared, the last selfie passed: starts and reloads',
      facts(selfies, { startVerified: true }),
      { selfie: 'pass' },
      [call({ name: 'selfieStatus', jobId: 42, mediaId: 2 }), call({ name: 'startTask', jobId: 42 }), { kind: 'reload', how: 'init' }],
    ],
    ...(['undecided', 'fail'].map((selfie) => [
      `cleared, the last selfie "${selfie}": the selfie screen`,
      facts(selfies, { startVerified: true }),
      { selfie },
      [call({ name: 'selfieStatus', jobId: 42, mediaId: 2 }), nav('SelfieVerification', { jobID: 42, jobData: selfies })],
    ]) as [string, FlowFacts, World, FlowEffect[]][]),
    [
      'cleared without a selfie: the selfie screen',
      facts(makeJob(), { startVerified: true }),
      {},
      [nav('SelfieVerification', { jobID: 42, jobData: makeJob() })],
    ],
    [
      'the start call failing: no reload, told with Try again',
      facts(selfies, { startVerified: true }),
      { selfie: 'pass', throws: ['startTask'] },
      [call({ name: 'selfieStatus', jobId: 42, mediaId: 2 }), call({ name: 'startTask', jobId: 42 }), told(press)],
    ],
    [
      'the selfie status failing: told, not the selfie screen',
      facts(selfies, { startVerified: true }),
      { throws: ['selfieStatus'] },
      [call({ name: 'selfieStatus', jobId: 42, mediaId: 2 }), told(press)],
    ],
    [
      'the active jobs not read: told, and nothing starts',
      facts(makeJob(), { activeJobsFailure: { kind: 'http', status: 503, body: {} } }),
      {},
      [told({ check: 'activeJobs' }, CHECK_FAILED.activeJobs, FAILURE_TEXTS.server)],
    ],
    [
      'an active job known, though a later read failed: the refusal',
      facts(makeJob(), { hasActiveJob: true, activeJobsFailure: { kind: 'network' } }),
      {},
      [{ kind: 'alert', title: 'You are not allowed to start if there is an active job', message: '' }],
    ],
  ])('%s', (_name, known, world, expected) => {
    // Each walk begins at idle, the step from which a press is accepted.
    const { effects, step } = walk(known, press, world);
    // Compares the whole list in order. A failed call must end in its failure effect with nothing
    // after it; for a failed startTask that means no reload.
    expect(effects).toEqual(expected);
    // Every path, failures included, has to come back to idle. A flow left in a waiting step would
    // drop the next press, including the one made by Try again.
    expect(step).toEqual({ kind: 'idle' });
  });
});

describe('active steps', () => {
  // The ids come from the default fixture job. The arrival tests build the same screen with a
  // variable job type id.
  const afterDriving = nav('AfterDrivingInspection', { jobID: 42, jobTypeId: 1, referenceId: 900 });

  // These steps are settled by the job alone. The same CAR_PICKUP action opens a confirmation on a
  // chauffeur job and does nothing on another type, so the type counts as much as the action.
  it.each<[string, JobDetailsData, FlowEffect[]]>([
    [
      'customer pick-up on a chauffeur job: the confirmation',
      active(JobAction.CAR_PICKUP, { type: 'chauffeur' }),
      [{ kind: 'openConfirmation', type: 'pickup' }],
    ],
    [
      'customer drop-off on a chauffeur job: the confirmation',
      active(JobAction.MEMBER_DROPOFF, { type: 'chauffeur' }),
      [{ kind: 'openConfirmation', type: 'dropoff' }],
    ],
    ['a pick-up step on another job: nothing', active(JobAction.CAR_PICKUP), []],
    ['"Complete Job": the post-drive photos', active(JobAction.MARK_AS_DONE), [afterDriving]],
    [
      '"Inspect Now": the pre-drive inspection',
      active(JobAction.PRE_INSPECTION),
      [
        nav('DrivingInspection', {
          type: 'PreDrive',
          jobID: 42,
          jobTypeID: 1,
          jobRef: 'WX-42',
          jobType: makeJob().jobType,
          isPamikTDJob: false,
          isTDDistanceBooking: false,
        }),
      ],
    ],
    ['a completed job: nothing', makeJob({ status: 'completed', action: JobAction.COMPLETED }), []],
  ])('%s', (_name, job, expected) => {
    // No world is passed, since none of these rows asks for a call.
    expect(walk(facts(job), press).effects).toEqual(expected);
  });

  // as const keeps kind as the literal "pickup" or "dropoff", which the event type demands.
  it.each([
    ['pickup', JobAction.CAR_PICKUP, 'member_pick_up', 'memberPickUp'],
    ['dropoff', JobAction.MEMBER_DROPOFF, 'member_drop_off', 'memberDropOff'],
  ] as const)('confirming the %s logs it, records the step and closes; a failure closes too and is told', (kind, action, logged, key) => {
    const known = facts(active(action, { type: 'chauffeur' }));
    // Both outcomes share this beginning: the log goes out before the request, so a failed request
    // has been logged too.
    const expected = [log({ taskId: 42, action: logged, destination: START }), call({ name: 'recordCustomer', jobId: 42, key })];
    // The close comes after the call, which means the dialog stays up until an answer arrives.
    expect(walk(known, { type: 'confirmCustomer', kind }).effects).toEqual([...expected, { kind: 'close', dialog: 'confirmation' }]);
    // The retry carries the confirmation event and not a press, so Try again records the step
    // directly instead of opening the dialog a second time.
    expect(walk(known, { type: 'confirmCustomer', kind }, { throws: ['recordCustomer'] }).effects).toEqual([
      ...expected,
      { kind: 'close', dialog: 'confirmation' },
      told({ type: 'confirmCustomer', kind }),
    ]);
  });
});

describe('a record the app cannot read offers nothing', () => {
  // The second row pairs an unknown status with a real step, to show that a leftover action does
  // not bring the button back to life. The third has a good status and step but no id to send a
  // request for.
  it.each<[string, Partial<JobDetailsData>]>([
    ['an unknown status', { status: 'unknown', action: JobAction.NONE }],
    ['an unknown status over a step once recorded', { status: 'unknown', action: JobAction.PRE_INSPECTION }],
    ['no id', { status: 'active', action: JobAction.PRE_INSPECTION, id: undefined }],
  ])('%s: no press, confirmation or acceptance leads anywhere', (_case, overrides) => {
    const known = facts(makeJob(overrides));
    // All three events that could start something are tried, not just the press, because a dialog
    // opened earlier can still send its confirmation after the job has changed.
    for (const event of [press, { type: 'confirmCustomer', kind: 'pickup' }, { type: 'confirmAccept' }] as FlowEvent[]) {
      expect(walk(known, event)).toEqual({ effects: [], step: { kind: 'idle' } });
    }
  });

  it('an acceptance confirmed after the job stopped being open sends nothing', () => {
    // A dialog may outlive the state it was opened for. The job is checked again on confirmation:
    // an active job can no longer be accepted, and an open one has no customer step to record.
    expect(walk(facts(active(JobAction.PRE_INSPECTION)), { type: 'confirmAccept' }).effects).toEqual([]);
    expect(walk(facts(openJob()), { type: 'confirmCustomer', kind: 'pickup' }).effects).toEqual([]);
  });
});

describe('arrival', () => {
  const arrival = active(JobAction.CAR_DROPOFF);
  const afterDriving = (jobTypeId = 1) => nav('AfterDrivingInspection', { jobID: 42, jobTypeId, referenceId: 900 });
  // The start shared by the arrival cases that have a position: the position is read first, then
  // the completion request, and then the arrival is logged. Without a position the flow stops
  // after the first of these, so neither the request nor the log goes out.
  const head = (jobId = 42) => [
    readPosition,
    call({ name: 'fetchRequest', slug: 'complete-job' }),
    log({ taskId: jobId, action: 'ive_arrived', destination: END }),
  ];
  const checkCar = call({ name: 'checkCar', jobId: 42 });
  // Job type id 11 differs from the default of 1, so the expected screen shows that the id is
  // taken from the job.
  const tandu = active(JobAction.CAR_DROPOFF, { type: 'lirra-driver', jobType: { id: 11, name: 'Tandu', type: 'lirra-driver' } });
  // A custodian job leads to a different screen on arrival and makes no car check in its case
  // below.
  const custodian = active(JobAction.CAR_DROPOFF, { type: 'pamik-d2d-export', jobType: { id: 9, name: 'Pamik', type: 'pamik-d2d-export' } });
  // The radius is a parameter because two things lead here: the local zone check passes 500, and a
  // car refused for its distance passes 1000.
  const farDropOff = (zoneRadius: number, requestStatus = '') =>
    distanceView({
      jobLocation: END,
      zoneRadius,
      isDropOff: true,
      requestStatus,
      category: 'Complete Job',
      reason: 'Tech - Wexer unable to complete job at the right location',
    });

  // An approved request stands in for being inside the zone. In the third row the Wexer is far
  // away but approved, so the flow goes on to the car check, and it is the car's refusal that
  // opens the distance view with 1000. Without an end radius nobody counts as inside: an approved
  // request goes on, and without one the flow ends at the log, with no distance view. A car check
  // status other than 200, such as 409, ends quietly.
  it.each<[string, FlowFacts, World, FlowEffect[]]>([
    [
      'inside the end radius on a car-check job: checks the car, then the post-drive photos',
      facts(arrival),
      { position: END },
      [...head(), checkCar, afterDriving()],
    ],
    [
      'a car check answered with another status: nothing more',
      facts(arrival),
      { position: END, car: { type: 'carChecked', status: 409 } },
      [...head(), checkCar],
    ],
    [
      'a car outside its distance: the distance view with the drop-off radius',
      facts(arrival),
      { position: FAR, request: { status: 'approved' }, car: { type: 'carRefused', notWithinDistance: true, message: undefined } },
      [...head(), checkCar, farDropOff(1000)],
    ],
    [
      'another car refusal flashes the server message',
      facts(arrival),
      { position: END, car: { type: 'carRefused', notWithinDistance: false, message: 'Engine still on' } },
      [...head(), checkCar, { kind: 'flash', message: 'Engine still on', duration: 10_000 }],
    ],
    [
      'another car refusal without a message flashes the fallback',
      facts(arrival),
      { position: END, car: { type: 'carRefused', notWithinDistance: false, message: undefined } },
      [
        ...head(),
        checkCar,
        { kind: 'flash', message: 'Ensure that the door is locked and engine is turned off, and please try again after 1 minute.', duration: 10_000 },
      ],
    ],
    ['a driver-service job skips the car check', facts(tandu), { position: END }, [...head(), afterDriving(11)]],
    [
      'outside without an approved request: the distance view',
      facts(arrival, { requestStatus: 'processing' }),
      { position: FAR },
      [...head(), farDropOff(500, 'processing')],
    ],
    [
      'a custodian job outside with an approved request: the post-inspection intro',
      facts(custodian),
      { position: FAR, request: { status: 'approved' } },
      [...head(), nav('PostInspectionIntro', { jobID: 42, jobTypeId: 9 })],
    ],
    [
      'no end radius and no approved request: only the log',
      facts(active(JobAction.CAR_DROPOFF, { jobsSettings: { jobStartRadiusKm: 0.5 } })),
      { position: END },
      head(),
    ],
    [
      'no end radius with an approved request: goes on',
      facts(active(JobAction.CAR_DROPOFF, { jobsSettings: { jobStartRadiusKm: 0.5 } })),
      { position: END, request: { status: 'approved' } },
      [...head(), checkCar, afterDriving()],
    ],
    ['no position: says so before asking anything', facts(arrival), { position: undefined }, [readPosition, noLocation]],
  ])('%s', (_name, known, world, expected) => {
    expect(walk(known, press, world).effects).toEqual(expected);
  });
});

describe('accepting a job', () => {
  // Shared by the cases below as the job on screen; the change check compares the freshly read one
  // against it.
  const job = openJob();
  // A press on an open job reads it again before anything else, so that nobody accepts on outdated
  // terms.
  const fresh = call({ name: 'fetchFreshJob', jobId: 42 });
  // The log comes last in the press cases, whatever dialog or alert was shown, and is missing when
  // the fresh read failed.
  const logged = log({ taskId: 42, action: 'accept_job', destination: START });
  // leadsTo names where the alert can take the Wexer next, to the document upload or the training.
  // Alerts without it just inform.
  const alert = (message: string, leadsTo?: 'kyc' | 'training'): FlowEffect =>
    leadsTo ? { kind: 'alert', title: '', message, leadsTo } : { kind: 'alert', title: '', message };

  // One problem is told at a time, and the rows show which comes first. A failed nationality read
  // hides a pending KYC status, and so does being non-Malaysian. A read failure counts only while
  // the value is unknown: an approved status with a later kycFailure still reaches the accept
  // dialog. An unfamiliar status such as "archived" is refused as not known, never taken as
  // approval.
  it.each<[string, Partial<FlowFacts>, FlowEffect[]]>([
    ['a non-Malaysian', { isMalaysian: false, kycStatus: 'pending' }, [{ kind: 'open', dialog: 'nonMalaysian' }]],
    ['documents in review', { kycStatus: 'pending' }, [alert('Hold still! Your documents are still in process for verification.')]],
    ['documents missing', { kycStatus: 'incomplete' }, [alert('Oops! Looks like you need to complete your Document Upload to continue.', 'kyc')]],
    ['a rejected document', { kycStatus: 'rejected' }, [alert('Uh-oh, at least one of your documents was rejected. Please re-upload them again to continue.')]],
    ['an expired licence', { kycStatus: 'expired' }, [{ kind: 'expiredLicence' }]],
    ['the KYC status not known yet', { kycStatus: undefined }, [alert('We could not check your account status right now. Please try again in a moment.')]],
    [
      'the KYC status not read: told in the failure’s words, Try again reads it again',
      { kycStatus: undefined, kycFailure: { kind: 'malformed', why: 'KYC status: not an object' } },
      [told({ check: 'kycStatus' }, CHECK_FAILED.kycStatus, FAILURE_TEXTS.malformed)],
    ],
    [
      'the KYC entries not read: told before anything else, Try again reads them again',
      { nationalityFailure: LOST, isMalaysian: true, kycStatus: 'pending' },
      [told({ check: 'nationality' }, CHECK_FAILED.nationality)],
    ],
    ['a KYC status known, though a later read failed: the chain goes on', { kycStatus: 'approved', kycFailure: LOST }, [{ kind: 'open', dialog: 'accept' }]],
    [
      'a KYC status the app does not know',
      { kycStatus: 'archived' as never },
      [alert('We could not check your account status right now. Please try again in a moment.')],
    ],
    [
      'activation in review',
      { user: makeUser({ activation: { name: 'Activation', status: 'pending' } }) },
      [alert('Hold still! Your account activation is still in process.')],
    ],
    [
      'activation rejected',
      { user: makeUser({ activation: { name: 'Activation', status: 'rejected' } }) },
      [alert('Sorry, your account activation was not approved. Please contact our support team for help.')],
    ],
    [
      'activation not begun',
      { user: makeUser({ activation: { name: 'Activation', status: 'incomplete' } }) },
      [alert('Your account is not activated yet. Please contact our support team to activate it.')],
    ],
    [
      'no onboarding steps in the profile',
      { user: makeUser({ activation: undefined }) },
      [alert('We could not check your account status right now. Please try again in a moment.')],
    ],
    [
      'Wexo training pending',
      { user: makeUser({ training: { name: 'Training', status: 'pending' } }) },
      [alert('Oops! You need to complete the Wexo training first to proceed.', 'training')],
    ],
    [
      'Wexo training incomplete',
      { user: makeUser({ training: { name: 'Training', status: 'incomplete' } }) },
      [alert('Oops! You need to complete the Wexo training first to proceed.', 'training')],
    ],
    ['no VELKO-2-YOU training', { user: makeUser({ allowVelko2u: false }) }, [{ kind: 'openTraining', label: 'VELKO-2-YOU' }]],
    ['everything in order', {}, [{ kind: 'open', dialog: 'accept' }]],
  ])('the eligibility chain: %s', (_name, overrides, shown) => {
    // The fresh job is a clone with equal content but another identity. The change check must
    // therefore compare values; comparing references would open the refresh prompt every time.
    expect(walk(facts(job, overrides), press, { fresh: { job: structuredClone(job), failed: false } }).effects).toEqual([fresh, ...shown, logged]);
  });

  // Which training is required depends on the job's family. A custodian job can be accepted
  // without the VELKO-2-YOU permission, while a chauffeur job asks for VELKO+, kept under
  // allowDoduzAzoz.
  it.each<[string, JobDetailsData, string, FlowEffect]>([
    [
      'a custodian job without VELKO-2-YOU but with custodian training',
      openJob({ type: 'pamik-d2d-import' }),
      'allowVelko2u',
      { kind: 'open', dialog: 'accept' },
    ],
    ['a chauffeur job without VELKO+ training', openJob({ type: 'chauffeur' }), 'allowDoduzAzoz', { kind: 'openTraining', label: 'VELKO+' }],
  ])('the family training: %s', (_name, other, missing, shown) => {
    // The computed key switches off the one permission named in the row and leaves the fixture
    // user's others alone.
    const known = facts(other, { user: makeUser({ [missing]: false }) });
    expect(walk(known, press, { fresh: { job: other, failed: false } }).effects).toEqual([fresh, shown, logged]);
  });

  // A different price, start or address each opens the refresh prompt in place of the eligibility
  // chain, and so does a read that gives no job. The last row differs by failed: true: it is told
  // with Try again, and nothing is logged because the press came to nothing.
  it.each<[string, World['fresh'], FlowEffect[]]>([
    [
      'a changed price opens the refresh prompt, not the chain',
      { job: openJob({ pricing: { base: 60, surge: 0, total: 60, incentive: 0, approvedClaims: 0 } }), failed: false },
      [fresh, { kind: 'open', dialog: 'refresh' }, logged],
    ],
    ['a changed start', { job: openJob({ startAt: '2030-01-01T00:00:00.000Z' }), failed: false }, [fresh, { kind: 'open', dialog: 'refresh' }, logged]],
    ['a changed address', { job: openJob({ address: { from: 'A', to: 'C' } }), failed: false }, [fresh, { kind: 'open', dialog: 'refresh' }, logged]],
    ['a fresh read that gives nothing', { job: undefined, failed: false }, [fresh, { kind: 'open', dialog: 'refresh' }, logged]],
    ['a failed task request: told with Try again, nothing logged', { job: undefined, failed: true, failure: LOST }, [fresh, told(press)]],
  ])('the change check: %s', (_name, answered, expected) => {
    expect(walk(facts(job), press, { fresh: answered }).effects).toEqual(expected);
  });

  const position = call({ name: 'readPosition' });
  // The point is part of the request, so a case can prove which position was sent: the fresh one
  // or the last one known.
  const accept = (point: GeoPoint) => call({ name: 'acceptTask', jobId: 42, point });
  // Expected before any follow-up message in the refusal cases, so that two dialogs are never up
  // together.
  const closeAccept: FlowEffect = { kind: 'close', dialog: 'accept' };

  // A fresh position is preferred, then lastPosition; with neither, nothing is sent. A 400 is a
  // clear no, so its message is shown, 500 ms after the accept dialog closes. A block outranks the
  // message and gets its own alert. With a 500 or no status at all it is unclear whether the job
  // was taken, so the job is reloaded and the server's "boom" is not shown.
  it.each<[string, Partial<FlowFacts>, World, FlowEffect[]]>([
    [
      'posts the position, checks the user again, reloads and shows the banner',
      {},
      { position: START },
      [position, accept(START), { kind: 'checkUser' }, { kind: 'reload', how: 'init' }, closeAccept, { kind: 'open', dialog: 'notification' }],
    ],
    [
      'no fresh position: the last one read on the screen',
      { lastPosition: END },
      { position: undefined },
      [position, accept(END), { kind: 'checkUser' }, { kind: 'reload', how: 'init' }, closeAccept, { kind: 'open', dialog: 'notification' }],
    ],
    [
      'no position at all: nothing sent, and said so',
      {},
      { position: undefined },
      [position, closeAccept, { kind: 'flash', message: 'Your location could not be read. Please turn on location and try again.' }],
    ],
    [
      'a 400 refusal: its message in the result dialog once the accept dialog hid',
      {},
      { position: START, accept: { type: 'acceptRefused', status: 400, message: 'Job already taken', blocked: false } },
      [position, accept(START), closeAccept, { kind: 'openResult', message: 'Job already taken', afterMs: 500 }],
    ],
    [
      'a 400 refusal without a message: an empty text',
      {},
      { position: START, accept: { type: 'acceptRefused', status: 400, message: undefined, blocked: false } },
      [position, accept(START), closeAccept, { kind: 'openResult', message: '', afterMs: 500 }],
    ],
    [
      'an account blocked since sign-in: the blocked alert, not a job that could not be taken',
      {},
      { position: START, accept: { type: 'acceptRefused', status: 403, message: 'User is blocked', blocked: true } },
      [position, accept(START), closeAccept, { kind: 'blockedAlert' }],
    ],
    ...([500, undefined].map((status) => [
      `a refusal ${status ?? 'without an answer'}: told, and the job read again to learn whether it was taken`,
      {},
      { position: START, accept: { type: 'acceptRefused', status, message: 'boom', blocked: false } },
      [
        position,
        accept(START),
        closeAccept,
        { kind: 'flash', message: 'The job could not be accepted right now. Its status has been checked again; please try again if it is still open.' },
        { kind: 'reload', how: 'init' },
      ],
    ]) as [string, Partial<FlowFacts>, World, FlowEffect[]][]),
  ])('the accept dialog: %s', (_name, overrides, world, expected) => {
    // Confirming does not read the job again; that happened on the press that opened the dialog.
    // The world therefore needs no fresh job.
    expect(walk(facts(job, overrides), { type: 'confirmAccept' }, world).effects).toEqual(expected);
  });
});

test('a press, a confirmation or an accept while a call runs sends nothing more', () => {
  // Calls decide once instead of using walk, which would answer the call and run on to idle. The
  // flow has to be caught while it waits.
  const waiting = decide({ step: { kind: 'idle' }, facts: facts(makeJob()) }, press);
  expect(waiting.next.kind).toBe('startRequest');
  for (const event of [press, { type: 'confirmAccept' }, { type: 'confirmCustomer', kind: 'pickup' }] as FlowEvent[]) {
    // The waiting step is kept and no effect comes out, so an impatient second tap cannot send a
    // request twice.
    expect(decide({ step: waiting.next, facts: facts(makeJob()) }, event)).toEqual({ next: waiting.next, effects: [] });
  }
});

test('without a job or its id nothing starts', () => {
  for (const job of [undefined, makeJob({ id: '' as never })]) {
    // The facts are built from a valid job first, because startWindows needs one, and the job is
    // swapped afterwards.
    const known = { ...facts(makeJob()), job };
    for (const event of [press, { type: 'confirmAccept' }, { type: 'confirmCustomer', kind: 'pickup' }] as FlowEvent[]) {
      // Checked straight on decide, so that not even a first call is asked for.
      expect(decide({ step: { kind: 'idle' }, facts: known }, event)).toEqual({ next: { kind: 'idle' }, effects: [] });
    }
  }
});

describe('the dialogs the steps raise', () => {
  // Every dialog is open here, so a case that closes one also proves that the others stay as they
  // were.
  const open: FlowDialogs = {
    accept: true,
    refresh: true,
    nonMalaysian: true,
    notification: true,
    confirmation: 'dropoff',
    result: { visible: true, message: 'Taken' },
    training: { visible: true, type: 'chauffeur' },
    bookingTypeInfo: true,
    bookingTypeCheck: true,
  };
  // Columns are the case, the dialogs before, the effect and the dialogs after. The confirmation
  // cannot be opened by the plain open effect, as it would not know whether it is for a pick-up or
  // a drop-off. Closing the training dialog clears its type, but closing the result dialog keeps
  // its message, so the text does not vanish while the dialog is still fading out.
  it.each<[string, FlowDialogs, DialogEffect, FlowDialogs]>([
    ['the accept dialog opens', NO_DIALOGS, { kind: 'open', dialog: 'accept' }, { ...NO_DIALOGS, accept: true }],
    ['the refresh dialog opens', NO_DIALOGS, { kind: 'open', dialog: 'refresh' }, { ...NO_DIALOGS, refresh: true }],
    ['the non-Malaysian notice opens', NO_DIALOGS, { kind: 'open', dialog: 'nonMalaysian' }, { ...NO_DIALOGS, nonMalaysian: true }],
    ['the accepted banner opens', NO_DIALOGS, { kind: 'open', dialog: 'notification' }, { ...NO_DIALOGS, notification: true }],
    ['the confirmation opens with its customer step', NO_DIALOGS, { kind: 'openConfirmation', type: 'pickup' }, { ...NO_DIALOGS, confirmation: 'pickup' }],
    ['the confirmation never opens without its step', NO_DIALOGS, { kind: 'open', dialog: 'confirmation' }, NO_DIALOGS],
    ['closing the accept dialog leaves the others', open, { kind: 'close', dialog: 'accept' }, { ...open, accept: false }],
    ['closing the confirmation forgets its step', open, { kind: 'close', dialog: 'confirmation' }, { ...open, confirmation: null }],
    ['closing a closed dialog changes nothing', NO_DIALOGS, { kind: 'close', dialog: 'refresh' }, NO_DIALOGS],
    [
      'the training dialog opens for its job type',
      NO_DIALOGS,
      { kind: 'openTraining', label: 'chauffeur' },
      { ...NO_DIALOGS, training: { visible: true, type: 'chauffeur' } },
    ],
    ['closing the training dialog forgets its job type', open, { kind: 'close', dialog: 'training' }, { ...open, training: { visible: false, type: '' } }],
    [
      'the result dialog shows its message',
      NO_DIALOGS,
      { kind: 'showResult', message: 'Taken' },
      { ...NO_DIALOGS, result: { visible: true, message: 'Taken' } },
    ],
    [
      'the result dialog keeps its message while it hides',
      open,
      { kind: 'close', dialog: 'result' },
      { ...open, result: { visible: false, message: 'Taken' } },
    ],
    ['the booking-type notice opens and closes', NO_DIALOGS, { kind: 'open', dialog: 'bookingTypeInfo' }, { ...NO_DIALOGS, bookingTypeInfo: true }],
  ])('%s', (_name, before, effect, after) => {
    // Comparing the full record catches a change to any dialog the effect did not name.
    expect(dialogsAfter(before, effect)).toEqual(after);
  });
});

describe("the hook's record of the flow", () => {
  // A chauffeur pick-up suits these cases because its press opens a dialog without any call, and
  // its confirmation makes exactly one.
  const pickup = facts(active(JobAction.CAR_PICKUP, { type: 'chauffeur' }));
  // The facts travel with each event and are not kept in the record, so a decision uses what is
  // known at the moment the event is sent.
  const flow = (event: FlowEvent, known = pickup): ActionEvent => ({ type: 'flow', event, facts: known });

  // The last column lists the effects left for the hook to carry out. Dialog effects are folded
  // into the record, so the first row expects none, although the press produced an
  // openConfirmation. In the second row the closing of the dialog likewise appears in the state
  // and not beside log and call.
  it.each<[string, ActionState, ActionEvent[], Partial<ActionState>, FlowEffect['kind'][]]>([
    [
      'a dialog the flow opens is drawn from the record, not carried out',
      initialAction(),
      [flow(press)],
      { dialogs: { ...NO_DIALOGS, confirmation: 'pickup' } },
      [],
    ],
    [
      'a confirmed customer step runs its call and closes the dialog on the answer',
      { ...initialAction(), dialogs: { ...NO_DIALOGS, confirmation: 'pickup' } },
      [flow({ type: 'confirmCustomer', kind: 'pickup' }), flow({ type: 'done' })],
      { step: { kind: 'idle' }, dialogs: NO_DIALOGS },
      ['log', 'call'],
    ],
    [
      'a dialog the Wexer closes changes only the dialogs',
      { ...initialAction(), dialogs: { ...NO_DIALOGS, training: { visible: true, type: 'chauffeur' } } },
      [{ type: 'dialog', effect: { kind: 'close', dialog: 'training' } }],
      { dialogs: NO_DIALOGS },
      [],
    ],
  ])('%s', (_name, from, events, expected, kinds) => {
    // The events are applied one after another, each to the state the one before left behind, so
    // the "done" in the second row meets a step that is waiting for it.
    const walked = walkStep(decideAction, from, events);
    // A partial match: a row states the fields it is about, and the rest of the state may be
    // anything.
    expect(walked.state).toMatchObject(expected);
    expect(walked.effects.map((effect) => effect.kind)).toEqual(kinds);
  });

  it('a dropped event keeps the very record, so nothing is drawn again', () => {
    // The confirmation's call is left unanswered on purpose, so the record stays in a waiting step
    // in which a press is dropped.
    const busy = walkStep(decideAction, initialAction(), [flow({ type: 'confirmCustomer', kind: 'pickup' })]).state;
    // toBe demands the same object, not an equal one. React skips a render when a state update
    // returns the identical reference, while an equal copy would draw the screen again for an
    // event that changed nothing.
    expect(decideAction(busy, flow(press)).next).toBe(busy);
  });
});
