/*
 * Runs the job calls against spied client methods and the app's own store, checking three things:
 * which answers are refused as malformed, what a readable answer turns into, and which cached
 * reads a write fetches again. The spies stand in for the `Api` methods, so a case chooses the
 * body and status a client gives back. All cases share one store, which is why its cache is
 * emptied around them and the spies are undone after each.
 */
import type { AxiosResponse } from 'axios';

import { store } from '../../../store';
import { Api } from '../../Api';
import { logger } from '../../logger';
import { dataApi } from '../dataApi';
import { jobCalls, jobsEndpoints, type MyJobsArg } from '../jobs';

/**
 * Holds just the two response fields given here; the cast hides that headers and config are
 * absent, so code that starts reading those gets undefined.
 */
const answer = (data: unknown, status = 200) => Promise.resolve({ status, data } as AxiosResponse);
const HTML = '<html><body>Bad gateway</body></html>';
const JOB = { id: 41, status: 'assigned', refNo: 'WX-41' };

// `fromService` logs a warning for each failure it catches, and many cases here fail on purpose;
// the empty sink drops such entries.
beforeAll(() => void logger.setSink(() => undefined));
// Several cases ask for the same task 41, so an answer left in the cache by one could serve the
// next without its spy being called.
beforeEach(() => store.dispatch(dataApi.util.resetApiState()));
afterEach(() => jest.restoreAllMocks());
// Unused entries stay for 60 seconds (`keepUnusedDataFor`), each with a removal timer; the last
// reset clears those still pending when the tests end.
afterAll(() => store.dispatch(dataApi.util.resetApiState()));

describe('the job screen reads by shape', () => {
  // The table is built while tests are collected, so it holds functions: each spy must be made
  // inside its own test, after the previous one was restored.
  const reads = [
    { name: 'the job', spy: () => jest.spyOn(Api.wexo, 'getTask'), read: () => jobCalls.wexo.getTask(41) },
    { name: 'its booking', spy: () => jest.spyOn(Api.wexo, 'getReference'), read: () => jobCalls.wexo.getReference({ taskId: 41 }) },
    { name: 'its support requests', spy: () => jest.spyOn(Api.wexo, 'getRequests'), read: () => jobCalls.wexo.getRequests({ taskId: 41, slug: 'start-job' }) },
    { name: 'the first of my jobs', spy: () => jest.spyOn(Api.wexo, 'getTasks'), read: () => jobCalls.wexo.getTasks({ status: ['active'] }) },
    { name: 'the KYC entries', spy: () => jest.spyOn(Api.kyc, 'get'), read: () => jobCalls.kyc.get() },
  ];
  // All four carry a success status, so a read that looked at the status alone would let them
  // through.
  const bodies: [string, unknown, number][] = [
    ['an HTML page', HTML, 200],
    ['a 204', '', 204],
    ['null', null, 200],
    ['a number', 7, 200],
  ];
  // Pairs every read with every body, 5 × 4 = 20 cases; the two leading strings of a row fill the
  // title, as in "the job: an HTML page fails the read".
  test.each(reads.flatMap((read) => bodies.map(([body, data, status]) => [read.name, body, read, data, status] as const)))(
    '%s: %s fails the read as an answer the app cannot read',
    async (_read, _body, { spy, read }, data, status) => {
      spy().mockImplementation(() => answer(data, status) as never);
      await expect(read()).rejects.toMatchObject({ kind: 'malformed' });
    },
  );

  // Here the bodies are real objects, so testing for an object is not enough: an id is missing or
  // null, the booking is text, or a list is absent.
  test.each([
    ['{} for the job', () => jest.spyOn(Api.wexo, 'getTask').mockImplementation(() => answer({}) as never), () => jobCalls.wexo.getTask(41)],
    [
      'a job with nulls',
      () => jest.spyOn(Api.wexo, 'getTask').mockImplementation(() => answer({ id: null, status: null }) as never),
      () => jobCalls.wexo.getTask(41),
    ],
    [
      'a booking of the wrong type',
      () => jest.spyOn(Api.wexo, 'getReference').mockImplementation(() => answer({ booking: 'b' }) as never),
      () => jobCalls.wexo.getReference({ taskId: 41 }),
    ],
    [
      '{} for the requests',
      () => jest.spyOn(Api.wexo, 'getRequests').mockImplementation(() => answer({}) as never),
      () => jobCalls.wexo.getRequests({ taskId: 41, slug: 'start-job' }),
    ],
    [
      '{} for my jobs',
      () => jest.spyOn(Api.wexo, 'getTasks').mockImplementation(() => answer({}) as never),
      () => jobCalls.wexo.getTasks({ status: ['active'] }),
    ],
  ])('%s fails the read', async (_case, arrange, read) => {
    arrange();
    await expect(read()).rejects.toMatchObject({ kind: 'malformed' });
  });

  test('a readable job, booking and list come as the clients gave them, with the rows it cannot read left out', async () => {
    jest.spyOn(Api.wexo, 'getTask').mockImplementation(() => answer(JOB) as never);
    jest.spyOn(Api.wexo, 'getReference').mockImplementation(() => answer({}) as never);
    // The first row has no id and is dropped without failing the list, so `[{}, JOB]` comes back
    // as `[JOB]`.
    jest.spyOn(Api.wexo, 'getTasks').mockImplementation(() => answer([{}, JOB]) as never);
    await expect(jobCalls.wexo.getTask(41)).resolves.toEqual({ status: 200, data: JOB });
    // A booking that is not sent reads as null, whereas the text 'b' in the table above fails:
    // absence is an answer, a wrong type is not.
    await expect(jobCalls.wexo.getReference({ taskId: 41 })).resolves.toEqual({ status: 200, data: { booking: null } });
    await expect(jobCalls.wexo.getTasks({ status: ['active'] })).resolves.toEqual({ status: 200, data: [JOB] });
  });

  test('a check keeps the answer as it came, and a refusal is thrown as read', async () => {
    // The 201 must survive as 201, not be flattened to 200.
    jest.spyOn(Api.wexo, 'checkValidityVelkoCar').mockImplementation(() => answer({ status: 1 }, 201) as never);
    await expect(jobCalls.wexo.checkValidityVelkoCar(41)).resolves.toEqual({ status: 201, data: { status: 1 } });
    // The flag and `response` give a plain Error the marks of an axios refusal; its response data
    // comes out as `body`.
    jest
      .spyOn(Api.wexo, 'checkTime')
      .mockRejectedValue(Object.assign(new Error('x'), { isAxiosError: true, response: { status: 400, data: { message: 'not yet' } } }));
    await expect(jobCalls.wexo.checkTime(41)).rejects.toMatchObject({ kind: 'http', status: 400, body: { message: 'not yet' } });
  });
});

describe('a write refreshes the reads it changes', () => {
  const MINE: MyJobsArg = { status: ['assigned'], paged: true, readBookings: false, search: 1 };

  test('accepting a job reads the job search and my jobs again, a failed accept too (it may have been taken before the answer was lost)', async () => {
    const search = jest.spyOn(Api.wexo, 'searchTasks').mockImplementation(() => answer({ results: [JOB], getJobCount: [] }) as never);
    const mine = jest.spyOn(Api.wexo, 'getTasks').mockImplementation(() => answer([JOB]) as never);
    const accept = jest.spyOn(Api.wexo, 'acceptTask').mockImplementation(() => answer({}) as never);
    // Both subscriptions stay open through the writes, because a stale tag refetches only entries
    // that still have a subscriber.
    const shown = [
      store.dispatch(jobsEndpoints.jobsSearch.initiate({ query: { latitude: 3, longitude: 101, page: 1 }, search: 1 })),
      store.dispatch(jobsEndpoints.jobsMine.initiate(MINE)),
    ];
    await Promise.all(shown);
    expect([search, mine].map((spy) => spy.mock.calls.length)).toEqual([1, 1]);

    await jobCalls.wexo.acceptTask(41, { lat: 3, lng: 101 });
    // The refetches start once the write settles and are not part of its promise, so a short real
    // wait lets them reach the spies.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(accept).toHaveBeenCalledWith(41, { lat: 3, lng: 101 });
    expect([search, mine].map((spy) => spy.mock.calls.length)).toEqual([2, 2]);

    // Rejects this one call without axios marks, hence kind 'unknown'; the counts must still go
    // from 2 to 3.
    accept.mockRejectedValueOnce(new Error('offline'));
    await expect(jobCalls.wexo.acceptTask(41, { lat: 3, lng: 101 })).rejects.toMatchObject({ kind: 'unknown' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([search, mine].map((spy) => spy.mock.calls.length)).toEqual([3, 3]);
    shown.forEach((read) => read.unsubscribe());
  });

  test.each([
    ['starting a job', () => jest.spyOn(Api.wexo, 'startTask'), () => jobCalls.wexo.startTask(41)],
    ['answering a booking change', () => jest.spyOn(Api.wexo, 'updateTDTask'), () => jobCalls.wexo.updateTDTask(41, { status: 'accept' })],
  ])('%s reads my jobs again', async (_case, spy, write) => {
    spy().mockImplementation(() => answer({}) as never);
    const mine = jest.spyOn(Api.wexo, 'getTasks').mockImplementation(() => answer([JOB]) as never);
    const shown = store.dispatch(jobsEndpoints.jobsMine.initiate(MINE));
    // The first read must finish before the write, so that the two calls counted below are one
    // load and one refetch.
    await shown;
    await write();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(mine).toHaveBeenCalledTimes(2);
    shown.unsubscribe();
  });
});
