import type { AxiosResponse } from 'axios';

import { store } from '../../../store';
import { Api } from '../../Api';
import { dataApi } from '../dataApi';
import { fleetEndpoints, fleetSteps } from '../fleet';

const ok = (data: unknown) => Promise.resolve({ data, status: 200 } as AxiosResponse);
const turns = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

afterEach(() => {
  jest.restoreAllMocks();
  store.dispatch(dataApi.util.resetApiState());
});

const issuesQuery = { listingsIds: '[501]', sort: 'createdAt:desc', page: 1, perPage: 20 };

describe('fleet writes make the reads they change stale', () => {
  it.each([
    ['a filed ticket', () => fleetSteps(store.dispatch).addIssue({} as never), 'addIssue', true],
    ['an edited ticket', () => fleetSteps(store.dispatch).updateIssue(7, {} as never), 'updateIssue', true],
    ['a moved block', () => fleetSteps(store.dispatch).updateBlock(3, {} as never), 'updateBlock', false],
  ] as const)('%s', async (_case, write, method, issuesChange) => {
    const getIssues = jest.spyOn(Api.fleet, 'getIssues').mockImplementation(() => ok({ data: [{ id: 1 }], lastPage: 1 }) as never);
    jest.spyOn(Api.fleet, method).mockImplementation(() => ok({ id: 9, key: 'ISS-9' }) as never);
    const read = store.dispatch(fleetEndpoints.fleetIssues.initiate(issuesQuery));
    await turns();
    expect(getIssues).toHaveBeenCalledTimes(1);
    await write();
    await turns();
    expect(getIssues).toHaveBeenCalledTimes(issuesChange ? 2 : 1);
    read.unsubscribe();
  });

  it('a step whose answer cannot be read rejects, so the flow tells it and stops', async () => {
    jest.spyOn(Api.fleet, 'addIssue').mockImplementation(() => ok('<html>') as never);
    await expect(fleetSteps(store.dispatch).addIssue({} as never)).rejects.toMatchObject({ kind: 'malformed' });
    jest.spyOn(Api.fleet, 'getBlock').mockImplementation(() => ok({}) as never);
    await expect(fleetSteps(store.dispatch).getBlock({ listingId: 501, issueId: 9 })).rejects.toMatchObject({ kind: 'malformed' });
  });
});
