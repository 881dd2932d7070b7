/*
 * Checks how one job's details are fetched, how a support request gates the next step, and how the
 * hook keeps what it already showed. The first groups call the loader functions directly; the last
 * renders `useJobDetails` over the same kind of fake services, so hook and loader run together and
 * only the server's answers are made up. Tests that need services build their own set, so call
 * counts and replaced answers do not leak between them. The clock is fixed at `NOW`, which makes
 * every start countdown a fixed number, and the log sink is replaced once for the whole run.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { MalformedAnswer } from '../../../../services/http/failure';
import { logger } from '../../../../services/logger';
import { networkFailure } from '../../../../test/httpError';
import type { ProfileRecord } from '../../../../services/profile/types';
import type { TaskRecord } from '../../../../services/records/jobs';
import { JobAction } from '../../../../services/jobs/jobModel';
import { buildAuthUser } from '../authUser';
import {
  activeJobsQuery,
  bookingTypeOf,
  fetchJobDetail,
  fetchRequestBySlug,
  readFirstTask,
  readNationality,
  requestGate,
  upcomingJobsQuery,
  type JobDetailsServices,
} from '../jobDetailsLoader';
import { useJobDetails } from '../useJobDetails';

// Focus is what starts a load; here the first render counts as the focus.
jest.mock('@react-navigation/native', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React itself instead of
  // using an imported name.
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    // With the effect as its own dependency it runs after the first render and again only when the
    // callback's identity changes. A hook that passed a new callback on each render would load
    // again after each one.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

// The job details' services as jest functions; each test says what the server answers.

const ok = <T>(data: T, status = 200) => Promise.resolve({ status, data });

/**
 * Midnight UTC, one hour before `startAt` in `baseTask`, so an unchanged task starts in 60
 * minutes.
 */
export const NOW = Date.parse('2024-03-05T00:00:00.000Z');

/**
 * An answer left out becomes an empty one with status 200: an empty task, no booking, empty lists,
 * no profile. A test therefore names only what it depends on, and can still replace a single mock
 * afterwards.
 */
export function fakeServices(
  answers: {
    task?: TaskRecord;
    booking?: unknown;
    requests?: unknown;
    /**
     * Keyed by task status. Only the first status of a query is looked up, so a query for several
     * would get the list of the first.
     */
    tasks?: Record<string, TaskRecord[]>;
    kyc?: unknown;
    profile?: ProfileRecord | null;
  } = {},
) {
  const services = {
    wexo: {
      getTask: jest.fn(() => ok(answers.task ?? {})),
      getReference: jest.fn(() => ok({ booking: answers.booking })),
      getRequests: jest.fn(() => ok(answers.requests ?? [])),
      getTasks: jest.fn((query: { status: string[] }) => ok(answers.tasks?.[query.status[0]] ?? [])),
    },
    kyc: { get: jest.fn(() => ok(answers.kyc ?? [])) },
    getProfile: jest.fn(() => Promise.resolve(answers.profile ?? null)),
    now: () => NOW,
  };
  // The intersection keeps the jest mock types, so tests can call `mockImplementation` on a
  // service and still pass the object where the loader wants its services.
  return services as typeof services & JobDetailsServices;
}

/**
 * A function rather than a ready promise: each call makes its own rejection, so none exists before
 * something is there to handle it. The tests expect this error to be read as kind "unknown".
 */
export const rejected = () => Promise.reject(Object.assign(new Error('Request failed'), { response: { status: 500 } }));

/**
 * `extra` replaces whole top-level fields and merges nothing below them. The pick-up coordinates
 * are deliberately uneven: a numeric string and a word, to show what becomes of each.
 */
const baseTask = (extra: Partial<TaskRecord> = {}): TaskRecord => ({
  id: 41,
  refNo: 'WX-41',
  type: 'd2d-export',
  status: 'assigned',
  // An hour after NOW.
  startAt: '2024-03-05T01:00:00.000Z',
  endAt: '2024-03-05T03:00:00.000Z',
  jobType: { id: 1, name: 'velko2u - Car Delivery', type: 'd2d-export' },
  pickupAddress: { name: 'Pick-up', coordinates: { latitude: '3.1', longitude: 'east' } },
  dropoffAddress: { name: 'Drop-off', coordinates: { latitude: 3.2, longitude: 101.7 } },
  jobsSettings: { jobStartRadiusKm: 0.5, jobEndRadiusKm: 0.3, jobDropoffRadiusKm: 0.2 },
  inspection: [{ type: 'selfie', mediaId: 8 }],
  ...extra,
});

// The sink drops what the failing cases log. `void` keeps the hook from returning a value, since
// Jest accepts only a promise or undefined there.
beforeAll(() => void logger.setSink(() => undefined));

describe('loading one job', () => {
  it('lays the task details and the booking over the card view', async () => {
    const task = baseTask();
    const services = fakeServices({ task, booking: { id: 3, type: 'hourly' } });
    const { job, startingIn } = await fetchJobDetail(41, services);
    expect(services.wexo.getTask).toHaveBeenCalledWith(41);
    expect(services.wexo.getReference).toHaveBeenCalledWith({ taskId: 41 });
    expect(startingIn).toBe(60);
    // "assigned" turns into "upcoming", and that status alone decides the step: the action stays
    // NO_SELFIE although the task already carries a selfie entry. The lists missing from the task
    // must arrive as empty arrays.
    expect(job).toMatchObject({
      id: 41,
      jobRef: 'WX-41',
      status: 'upcoming',
      action: JobAction.NO_SELFIE,
      jobType: { id: 1 },
      jobsSettings: { jobStartRadiusKm: 0.5 },
      inspection: [{ type: 'selfie', mediaId: 8 }],
      inspectionDamage: [],
      taskLogs: [],
      cancellationRequest: [],
      booking: { id: 3, type: 'hourly' },
    });
    // Coordinates are made usable before anything reads them, without touching the answer.
    expect(job?.route?.[0].coordinates).toEqual({ latitude: 3.1, longitude: 0 });
    expect(task.pickupAddress?.coordinates).toEqual({ latitude: '3.1', longitude: 'east' });
  });

  it('takes a missing booking as an empty one', async () => {
    const { job } = await fetchJobDetail(41, fakeServices({ task: baseTask(), booking: null }));
    expect(job?.booking).toEqual({});
  });

  // Each row changes only how `getTask` answers. The first three reject, and an error that already
  // has a `kind` keeps it; the last two resolve, yet a wrong status or an empty body still counts
  // as malformed.
  it.each<[string, (services: ReturnType<typeof fakeServices>) => void, string]>([
    ['a failed request', (services) => services.wexo.getTask.mockImplementation(rejected), 'unknown'],
    ['a lost connection', (services) => services.wexo.getTask.mockRejectedValue(networkFailure()), 'network'],
    ['a failure the layer read', (services) => services.wexo.getTask.mockRejectedValue({ kind: 'malformed', why: 'Job: not an object' }), 'malformed'],
    ['a status other than 200', (services) => services.wexo.getTask.mockImplementation(() => ok(baseTask(), 204)), 'malformed'],
    ['an answer without a task', (services) => services.wexo.getTask.mockImplementation(() => ok(null as never)), 'malformed'],
  ])('gives nothing for %s, says how it failed and asks for no booking', async (_case, arrange, kind) => {
    const services = fakeServices();
    arrange(services);
    expect(await fetchJobDetail(41, services)).toEqual({
      job: undefined,
      startingIn: undefined,
      failed: 'unavailable',
      failure: expect.objectContaining({ kind }),
    });
    // The booking is requested only once a usable task has arrived, so the two calls run one after
    // the other.
    expect(services.wexo.getReference).not.toHaveBeenCalled();
  });

  it('gives nothing when the booking fails, yet knows the start', async () => {
    const services = fakeServices({ task: baseTask() });
    services.wexo.getReference.mockImplementation(rejected);
    // The countdown comes from the task, which had already answered, so it survives although the
    // job itself is withheld.
    expect(await fetchJobDetail(41, services)).toEqual({
      job: undefined,
      startingIn: 60,
      failed: 'unavailable',
      failure: expect.objectContaining({ kind: 'unknown' }),
    });
  });

  it.each([undefined, null, '', '  ', NaN, {}, '.', '..', '4/1', '1.5', -3, ' 7'])('asks nothing for the task id %p', async (jobId) => {
    const services = fakeServices({ task: baseTask() });
    // "invalid" sets a bad id apart from "unavailable", where the server was asked. `toEqual`
    // ignores undefined keys, so this also proves that no `failure` is reported.
    expect(await fetchJobDetail(jobId, services)).toEqual({ job: undefined, startingIn: undefined, failed: 'invalid' });
    expect(services.wexo.getTask).not.toHaveBeenCalled();
  });

  it.each([41, '41', '007'])('takes the task id %p', async (jobId) => {
    const services = fakeServices({ task: baseTask() });
    // The 41 comes from the task in the answer, not from the argument, which is why "007" gives it
    // too.
    expect((await fetchJobDetail(jobId, services)).job?.id).toBe(41);
  });
});

describe('the support request that gates a step', () => {
  // `startVerified` has three outcomes: true grants the clearance, false withdraws it, and
  // undefined leaves it as it was. A completion request must not touch it, so the last row expects
  // the status alone.
  it.each([
    ['an approved start request clears the selfie', 'upcoming', { status: 'approved' }, { requestStatus: 'approved', startVerified: true }],
    ['a pending start request takes the clearance back', 'upcoming', { status: 'processing' }, { requestStatus: 'processing', startVerified: false }],
    ['no start request leaves the clearance', 'upcoming', undefined, { requestStatus: '' }],
    ['a completion request only gives its status', 'active', { status: 'approved' }, { requestStatus: 'approved' }],
  ] as const)('%s', (_case, status, request, gate) => {
    expect(requestGate({ status }, request)).toEqual(gate);
  });

  it('reads the first request of the job under the slug; a failed read is no "none"', async () => {
    const services = fakeServices({ requests: [{ status: 'processing' }, { status: 'approved' }] });
    expect(await fetchRequestBySlug(41, 'complete-job', services)).toEqual({ status: 'processing' });
    expect(services.wexo.getRequests).toHaveBeenCalledWith({ taskId: 41, slug: 'complete-job' });
    // A request that could not be read may have held an approval.
    services.wexo.getRequests.mockImplementation(rejected);
    // Unlike `fetchJobDetail`, which turns a failure into a result, this read passes the error on,
    // so the caller has to handle the rejection.
    await expect(fetchRequestBySlug(41, 'start-job', services)).rejects.toThrow('Request failed');
    services.wexo.getRequests.mockRejectedValue(new MalformedAnswer('Job support requests: not a list'));
    await expect(fetchRequestBySlug(41, 'start-job', services)).rejects.toThrow(MalformedAnswer);
  });
});

describe('what else the screen loads', () => {
  it.each([
    ['lirra-driver', { type: 'distance' }, 'distance'],
    ['lirra-driver', {}, ''],
    ['d2d-export', { type: 'hourly' }, ''],
  ])('a %s job with booking %p has the booking type %p', (type, booking, expected) => {
    expect(bookingTypeOf({ type, booking })).toBe(expected);
  });

  it('takes the first of the Wexer’s jobs, none for an empty list, and the failure of a failed read', async () => {
    const first = baseTask({ id: 1 });
    const services = fakeServices({ tasks: { assigned: [first, baseTask({ id: 2 })] } });
    expect(await readFirstTask(upcomingJobsQuery(), services)).toEqual({ task: first });
    // No "active" list was given, so the fake answers with an empty one; the result has neither a
    // task nor a failure.
    expect(await readFirstTask(activeJobsQuery(), services)).toEqual({});
    expect(services.wexo.getTasks.mock.calls).toEqual([[{ status: ['assigned'], page: 1 }], [{ status: ['active'] }]]);
    // A failed read is no "none": it says how it failed.
    services.wexo.getTasks.mockImplementation(rejected);
    expect(await readFirstTask(upcomingJobsQuery(), services)).toEqual({ failure: expect.objectContaining({ kind: 'unknown' }) });
  });

  // Undefined means not known. One foreign entry is enough for false, even beside a Malaysian one,
  // while an empty list counts as true.
  it.each<[string, (services: ReturnType<typeof fakeServices>) => void, boolean | undefined]>([
    ['a foreign entry', (s) => s.kyc.get.mockImplementation(() => ok([{ nationality: 'Malaysian' }, { nationality: 'Non-Malaysian' }])), false],
    ['Malaysian entries', (s) => s.kyc.get.mockImplementation(() => ok([{ nationality: 'Malaysian' }])), true],
    ['no entries', () => undefined, true],
    ['a status other than 200', (s) => s.kyc.get.mockImplementation(() => ok([{ nationality: 'Non-Malaysian' }], 202)), undefined],
    ['a failed request', (s) => s.kyc.get.mockImplementation(rejected), undefined],
  ])('nationality from %s', async (_case, arrange, expected) => {
    const services = fakeServices();
    arrange(services);
    const read = await readNationality(services);
    expect(read.isMalaysian).toBe(expected);
    // Only a failed request is a failure to tell; an answer of another status is no answer.
    expect(read.failure !== undefined).toBe(_case === 'a failed request');
  });

  // The null tag stands between two valid ones to show that it is skipped without losing the tag
  // after it.
  it('builds the eligibility record from the stored profile', () => {
    const profile = {
      id: 5,
      tags: [{ slug: 'wexo-test-passed-velko-2-u' }, null, { slug: 'wexo-test-passed-lirra-driver' }],
      userStatus: [
        { name: 'KYC', status: 'approved' },
        { name: 'Activation', status: 'approved' },
        { name: 'Training', status: 'pending' },
      ],
    } as unknown as ProfileRecord;
    expect(buildAuthUser(profile)).toMatchObject({
      id: 5,
      activation: { name: 'Activation', status: 'approved' },
      training: { name: 'Training', status: 'pending' },
      allowVelko2u: true,
      allowDeverUdavad: true,
      allowDoduzAzoz: false,
      allowZerorOrorareza: false,
    });
    // A string for the tags and null for the steps are both read as empty lists, so the record is
    // still built, with its flags off.
    expect(buildAuthUser({ tags: 'x', userStatus: null } as never)).toMatchObject({ activation: undefined, allowVelko2u: false });
    expect(buildAuthUser(null)).toBeUndefined();
  });
});

describe('the screen’s job details', () => {
  // The services are created outside the render callback, so every render passes the hook the same
  // object.
  const render = (services: JobDetailsServices) => renderHook(() => useJobDetails(41, services));

  it('loads the job, the gate of its step and the Wexer’s data when shown', async () => {
    const services = fakeServices({
      task: baseTask({ type: 'lirra-driver' }),
      booking: { type: 'distance' },
      requests: [{ status: 'approved' }],
      tasks: { assigned: [baseTask({ id: 7 })], active: [baseTask({ id: 8, status: 'active' })] },
      kyc: [{ nationality: 'Non-Malaysian' }],
      profile: { id: 5 } as ProfileRecord,
    });
    const { result } = render(services);
    // Read before anything is awaited, so no answer is in yet: 99 is what the hook gives until the
    // loaded task replaces it with 60.
    expect(result.current.startingIn).toBe(99);
    await waitFor(() => expect(result.current.requestStatus).toBe('approved'));
    expect(result.current.job?.action).toBe(JobAction.NO_SELFIE);
    // The slug follows from the step: NO_SELFIE asks for "start-job". The approval sets
    // `startVerified` but leaves the action where it was.
    expect(services.wexo.getRequests).toHaveBeenCalledWith({ taskId: 41, slug: 'start-job' });
    expect(result.current.startVerified).toBe(true);
    expect(result.current.bookingType).toBe('distance');
    expect(result.current.startingIn).toBe(60);
    await waitFor(() => expect(result.current.activeJobs?.id).toBe(8));
    expect(result.current.upcomingJobs?.id).toBe(7);
    expect(result.current.isMalaysian).toBe(false);
    expect(result.current.authUser?.id).toBe(5);
    expect(result.current.isCurrentJobState(JobAction.NO_SELFIE)).toBe(true);
  });

  it('tells a failed first load, and a retry that succeeds shows the job', async () => {
    const services = fakeServices({ task: baseTask() });
    // Only the first call fails; the next one falls back to the fake's normal answer, which the
    // retry receives.
    services.wexo.getTask.mockImplementationOnce(rejected);
    const { result } = render(services);
    await waitFor(() => expect(result.current.loadFailure).toBe('unavailable'));
    expect(result.current.job).toBeUndefined();
    await act(() => result.current.loadJob());
    expect(result.current.job?.id).toBe(41);
    expect(result.current.loadFailure).toBeUndefined();
  });

  it('keeps what it showed when a reload or a list fails or comes back empty', async () => {
    const services = fakeServices({ task: baseTask(), tasks: { assigned: [baseTask({ id: 7 })] } });
    const { result } = render(services);
    await waitFor(() => expect(result.current.upcomingJobs?.id).toBe(7));
    await waitFor(() => expect(result.current.job?.id).toBe(41));
    const shown = result.current.job;
    services.wexo.getTask.mockImplementation(rejected);
    services.wexo.getTasks.mockImplementation(() => ok([]));
    await act(async () => {
      result.current.init();
      await Promise.resolve();
    });
    // Each load asks for two lists, upcoming and active, so four calls mean that the second load
    // has asked for both.
    await waitFor(() => expect(services.wexo.getTasks).toHaveBeenCalledTimes(4));
    // `toBe` compares identity: the failed reload must leave the very same job object in place,
    // not an equal copy.
    expect(result.current.job).toBe(shown);
    expect(result.current.upcomingJobs?.id).toBe(7);
    expect(result.current.isMalaysian).toBe(true);
    expect(result.current.authUser).toBeUndefined();
  });

  it('stores the newest load when an older one answers last', async () => {
    const services = fakeServices({ task: baseTask() });
    const { result } = render(services);
    await waitFor(() => expect(result.current.job?.status).toBe('upcoming'));
    let answerOld: (value: unknown) => void = () => undefined;
    // The one-time answers are used in call order: the first load gets a promise that stays open
    // until `answerOld` is called, the second gets the active task at once.
    services.wexo.getTask
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)) as never)
      .mockImplementationOnce(() => ok(baseTask({ status: 'active' })));
    await act(async () => {
      const older = result.current.loadJob();
      await result.current.loadJob();
      answerOld({ status: 200, data: baseTask({ status: 'assigned', refNo: 'OLD' }) });
      // Waiting for the older load gives its late answer the chance to overwrite the job; without
      // this the check below could pass too early.
      await older;
    });
    expect(result.current.job?.status).toBe('active');
    // An active task with only a selfie, no log entries and no pre-inspection stands at
    // PRE_INSPECTION.
    expect(result.current.job?.action).toBe(JobAction.PRE_INSPECTION);
  });
});
