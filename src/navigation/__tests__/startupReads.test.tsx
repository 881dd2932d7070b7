/*
 * Mounts the signed-in navigator against a mock server and checks which requests its start sends,
 * and in what order. One handler notes every request in sent before answering it, and the tests
 * read that log. Before each test the log is emptied and a signed-in session is put in place; the
 * test then opens the app and waits for the first job search.
 */
import { NavigationContainer } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { ProfileStorage } from '../../services/auth/userData';
import { dataApi } from '../../services/data/dataApi';
import { logger } from '../../services/logger';
import { store } from '../../store';
import { removeAuth, setAuth } from '../../store/slices/auth';
import { setUser, setUserStatus } from '../../store/slices/user';
import { renderWithProviders } from '../../test/render';
import AppNavigator from '../AppNavigator';

// Every request of the signed-in start, in the order sent, until the first job search.
const sent: string[] = [];
/**
 * Kept apart from the handler so that one test can hold back the answer for the user; beforeEach
 * sets the normal answer again.
 */
let userAnswer: () => Promise<Response> | Response;
const USER = { id: 5, uuid: 'u-5', status: 'active', tags: [] };
const server = setupServer(
  http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    // Noted before any answer is made, so a request that never gets its answer is in the log too.
    sent.push(`${request.method} ${url.host}${url.pathname}`);
    if (url.pathname.endsWith('/tasks/search')) return HttpResponse.json({ results: [{ id: 1, status: 'unassigned', refNo: 'WX-1' }], getJobCount: [] });
    // Host and path are both compared exactly, so "/user/profile" does not end up here but at the
    // next check.
    if (url.host === 'users.test' && url.pathname === '/user') return userAnswer();
    if (url.pathname.endsWith('/user/profile')) return HttpResponse.json({ emergencyContacts: [] });
    if (url.host === 'kyc.test' && url.pathname === '/status') return HttpResponse.json({ kycStatus: 'approved', kyc: [] });
    if (url.pathname.endsWith('/payout-accounts')) return HttpResponse.json([{ status: 'approved' }]);
    if (url.pathname.endsWith('/app-setting')) return HttpResponse.json({ appVersion: { minimum: '1.0.0' } });
    return HttpResponse.json([]);
  }),
);

beforeAll(() => {
  logger.setSink(() => undefined);
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => {
  server.close();
  store.dispatch(dataApi.util.resetApiState());
});
beforeEach(async () => {
  // Empties the array in place, because the handler and the helpers all hold this same one.
  sent.length = 0;
  userAnswer = () => HttpResponse.json(USER);
  const profile = { ...USER, kycStatus: 'approved', progressData: 'ALL_APPROVED', userStatus: [] };
  store.dispatch(setAuth({ token: { accessToken: 'a', refreshToken: 'r', expiresIn: '2099-01-01T00:00:00Z' }, user: { id: 5, nationality: 'MY' } }));
  store.dispatch(setUser(profile));
  store.dispatch(setUserStatus('active'));
  // The profile goes into the profile storage as well as the store, so the start finds it in both
  // places, and it is awaited so that no test opens the app before it is written.
  await ProfileStorage.set(profile);
});
afterEach(() => store.dispatch(removeAuth()));

const openSignedIn = () =>
  renderWithProviders(
    <NavigationContainer>
      <AppNavigator />
    </NavigationContainer>,
  );
/**
 * Call this once a search has been logged. Before that findIndex gives -1, and slice(0, -1) would
 * return everything but the last request.
 */
const beforeSearch = () =>
  sent.slice(
    0,
    sent.findIndex((request) => request.endsWith('/tasks/search')),
  );

describe('the signed-in start', () => {
  it('sends each read once, and the job search before the profile reads', async () => {
    openSignedIn();
    await waitFor(() => expect(sent.some((request) => request.endsWith('/tasks/search'))).toBe(true));
    // Gives reads that follow the search, and any late repeat of them, time to reach the log.
    await delay(50);
    const reads = sent.filter((request) => !request.endsWith('/tasks/search'));
    // A request whose first position is not its own has been sent before, so an empty list means
    // no read was repeated.
    expect(reads.filter((request, index) => reads.indexOf(request) !== index)).toEqual([]);
    expect(reads).toEqual(expect.arrayContaining(['GET users.test/user', 'GET users.test/user/profile', 'GET kyc.test/status']));
    // The start-up's own reads wait for the search; what goes before it is at most three calls.
    expect(beforeSearch().length).toBeLessThanOrEqual(3);
    expect(beforeSearch()).not.toEqual(expect.arrayContaining(['GET users.test/user']));
  });

  it('starts the job search from the stored profile without waiting for it to be read again', async () => {
    // A promise that never settles keeps the user read open for the whole test.
    userAnswer = () => new Promise(() => undefined);
    openSignedIn();
    await waitFor(() => expect(sent.some((request) => request.endsWith('/tasks/search'))).toBe(true));
    // The read did go out once and is still unanswered, so the search cannot have used its result.
    expect(sent.filter((request) => request === 'GET users.test/user')).toHaveLength(1);
  });
});
