/*
 * Checks which cached fleet reads are fetched again after a write, and that a step with an
 * unreadable answer rejects. Each case opens a ticket list and an agenda on the shared store,
 * performs one write and counts the calls to the replaced service methods. The store outlives a
 * case, so cached reads and replaced methods are cleared after each one.
 */
import type { AxiosResponse } from 'axios';

import { store } from '../../../store';
import { Api } from '../../Api';
import { dataApi } from '../dataApi';
import { fleetEndpoints, fleetSteps } from '../fleet';

const ok = (data: unknown) => Promise.resolve({ data, status: 200 } as AxiosResponse);
/**
 * Real timer turns let a read, or the fetch that a write sets off, run to its end before calls are
 * counted.
 */
const turns = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

afterEach(() => {
  jest.restoreAllMocks();
  // A cached ticket list with the same query would answer the next case without a call, and its
  // first count would be 0 instead of 1.
  store.dispatch(dataApi.util.resetApiState());
});

const issuesQuery = { listingsIds: '[501]', sort: 'createdAt:desc', page: 1, perPage: 20 };

describe('fleet writes make the reads they change stale', () => {
  const steps = () => fleetSteps(store.dispatch);
  // The last number is the total of ticket reads, the opening one included: 2 means the write
  // caused another read, 1 means it left the tickets alone. The agenda is expected to reach 2 in
  // each case.
  it.each([
    ['a filed ticket', () => steps().addIssue({} as never), 'addIssue', 2],
    ['an edited ticket', () => steps().updateIssue(7, {} as never), 'updateIssue', 2],
    ['a moved block', () => steps().updateBlock(3, {} as never), 'updateBlock', 1],
    ['a new block', () => steps().addBlock({} as never), 'addBlock', 1],
    ['a deleted block', () => store.dispatch(fleetEndpoints.fleetDeleteBlock.initiate(3)), 'deleteBlock', 1],
    ['a resolved reserve', () => store.dispatch(fleetEndpoints.fleetResolveReserve.initiate(3)), 'resolveReserve', 1],
    [
      'a ticket closed from its block',
      () => store.dispatch(fleetEndpoints.fleetCloseIssue.initiate({ id: 7, body: { makeAvailable: true, status: 'completed' } })),
      'updateIssueDetail',
      2,
    ],
  ] as const)('%s: the agenda is read again, the tickets as the write changes them', async (_case, write, method, issueReads) => {
    const getIssues = jest.spyOn(Api.fleet, 'getIssues').mockImplementation(() => ok({ data: [{ id: 1 }], lastPage: 1 }) as never);
    const getAgenda = jest.spyOn(Api.fleet, 'getIssueBlock').mockImplementation(() => ok([]) as never);
    jest.spyOn(Api.fleet, method).mockImplementation(() => ok({ id: 9, key: 'ISS-9' }) as never);
    // The subscription stays open until the counts are taken, because only a read that is in use
    // is fetched again when it becomes stale.
    const issues = store.dispatch(fleetEndpoints.fleetIssues.initiate(issuesQuery));
    const agenda = store.dispatch(fleetEndpoints.fleetUnavailability.initiate({ listingId: 501, startAt: 'a', endAt: 'b' }));
    await turns();
    expect([getIssues.mock.calls.length, getAgenda.mock.calls.length]).toEqual([1, 1]);
    await write();
    await turns();
    expect([getIssues.mock.calls.length, getAgenda.mock.calls.length]).toEqual([issueReads, 2]);
    issues.unsubscribe();
    agenda.unsubscribe();
  });

  it('a step whose answer cannot be read rejects, so the flow tells it and stops', async () => {
    jest.spyOn(Api.fleet, 'addIssue').mockImplementation(() => ok('<html>') as never);
    // The steps reject with the failure itself, whereas the reader beneath them resolves to a
    // result with an error field. A flow can therefore await several steps in a row and stop at
    // the first that fails.
    await expect(fleetSteps(store.dispatch).addIssue({} as never)).rejects.toMatchObject({ kind: 'malformed' });
    jest.spyOn(Api.fleet, 'getBlock').mockImplementation(() => ok({}) as never);
    await expect(fleetSteps(store.dispatch).getBlock({ listingId: 501, issueId: 9 })).rejects.toMatchObject({ kind: 'malformed' });
  });
});
