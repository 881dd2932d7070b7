/*
 * Checks that the explore list's first search can be sent before its screen is drawn, and that the
 * screen then uses that answer instead of asking again. Each test sets session, permission and
 * position, calls startSearchAhead, and only then renders. The store's cache links the two steps,
 * so it is emptied before each test along with the search-ahead state. When no search can go
 * ahead, waiting callers must still be let through and the screen searches for itself.
 */
import { screen } from '@testing-library/react-native';

import { location } from '../../../../platform/location/fake';
import { permissions } from '../../../../platform/permissions/fake';
import { Api } from '../../../../services/Api';
import { afterSearchAhead } from '../../../../services/data/jobs';
import { dataApi } from '../../../../services/data/dataApi';
import { ProfileManager } from '../../../../services/profile';
import type { TaskSearchResult } from '../../../../services/records/jobs';
import { store } from '../../../../store';
import { removeAuth, setAuth } from '../../../../store/slices/auth';
import { settle } from '../../../../test/render';
import { renderInStack } from '../../../../test/stack';
import { opensOnExplore, resetSearchAhead, startSearchAhead } from '../firstSearch';
import JobList from '../JobList';

type SearchAnswer = Awaited<ReturnType<typeof Api.wexo.searchTasks>>;
const RESULT: TaskSearchResult = { results: [{ id: 7, refNo: 'WX-7', status: 'unassigned' }], getJobCount: [{ jobTypeId: '6', count: 1 }] };
/**
 * The expiry lies far ahead, so the session does not count as run out during a test.
 */
const signIn = () => store.dispatch(setAuth({ token: { accessToken: 'a', refreshToken: 'r', expiresIn: '2099-01-01T00:00:00Z' }, user: { id: 5 } }));

let search: jest.SpyInstance;
beforeEach(() => {
  resetSearchAhead();
  store.dispatch(dataApi.util.resetApiState());
  location.reset();
  permissions.reset();
  jest.spyOn(ProfileManager, 'updateProfile').mockResolvedValue();
  // Without a profile there are no onboarding steps, so no reminder joins the single job.
  jest.spyOn(ProfileManager, 'getProfile').mockResolvedValue(null);
  search = jest.spyOn(Api.wexo, 'searchTasks').mockResolvedValue({ status: 200, data: RESULT } as SearchAnswer);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The "signed out" case relies on no session being left over from the test before.
  store.dispatch(removeAuth());
});
afterAll(() => store.dispatch(dataApi.util.resetApiState()));

const renderExplore = () => renderInStack('Home', JobList, { params: {}, opens: ['JobDetailsWithMap'] });

describe("Explore's first search sent ahead", () => {
  test.each([
    ['while its answer is on its way', () => Promise.resolve()],
    [
      'once its answer has come',
      async () => {
        await afterSearchAhead();
        // Gives the store time to take in the answer, so that the screen starts with a finished
        // result rather than a pending one.
        await settle();
        // The render below would otherwise start from an empty data layer, as each test render does.
        const { dispatch } = store;
        // Swallows only the cache reset and passes other actions on. The original dispatch is
        // taken out beforehand; calling store.dispatch in here would call the spy itself without
        // end.
        jest.spyOn(store, 'dispatch').mockImplementation(((action: never) => (dataApi.util.resetApiState.match(action) ? action : dispatch(action))) as never);
      },
    ],
  ])('goes out once the session is read back; Explore drawn %s shows its answer without searching again', async (_name, beforeExplore) => {
    signIn();
    startSearchAhead();
    await beforeExplore();
    renderExplore();
    expect(await screen.findByTestId('jobCard-7')).toBeTruthy();
    await settle();
    // One search in total, the one sent ahead. The screen can share its answer only if both ask
    // with the same query, which the next check spells out.
    expect(search).toHaveBeenCalledTimes(1);
    expect(search.mock.calls[0][0]).toEqual({ latitude: 3.1478, longitude: 101.6953, page: 1, sort: 'distance_away_meter:asc' });
  });

  test.each([
    ['signed out', () => undefined],
    ['location not yet allowed', () => (signIn(), permissions.set({ location: { fine: 'denied' } }))],
    ['no position', () => (signIn(), location.set({ current: { fail: new Error('off') }, lastKnown: null }))],
  ])('is not sent when %s: the calls waiting for it go at once and Explore searches itself', async (_name, arrange) => {
    arrange();
    startSearchAhead();
    // Has to resolve although nothing was sent; if it did not, this line would hang until the test
    // times out.
    await afterSearchAhead();
    expect(search).not.toHaveBeenCalled();
    signIn();
    location.reset();
    renderExplore();
    expect(await screen.findByTestId('jobCard-7')).toBeTruthy();
    expect(search).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['/explore', true],
    ['/explore/', true],
    ['/explore?jobFilter=velko2u', false],
    ['/my-jobs', false],
    ['/job/7', false],
    ['/', false],
  ])('the address %s opens on Explore as it is shown first: %s', (address, expected) => {
    expect(opensOnExplore(address)).toBe(expected);
  });
});
