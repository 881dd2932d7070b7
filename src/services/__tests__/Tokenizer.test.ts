/*
 * Runs a `TokenizerService` against the real session store and real HTTP instances, with a mock
 * server in place of the sign-in and job services. Requests go through the token interceptor into
 * the tokenizer, which may call the refresh route; the recorded refresh bodies and bearer headers
 * then show what was sent and in which order. Platform stores and the support chat are fakes, so
 * the tests can see what the end of a session removes. The recordings, the store and the refresh
 * answer are shared, and are put back before each test.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { keyValueStore } from '../../platform/keyValue/fake';
import { protectedStore } from '../../platform/protectedStore/fake';
import { supportChat } from '../../platform/supportChat/fake';
import { store } from '../../store';
import { removeAuth, setAuth } from '../../store/slices/auth';
import { setConfig } from '../../store/slices/remoteConfig';
import { clearUser, setNotificationToken, setUser, setUserStatus } from '../../store/slices/user';
import { AuthApi } from '../auth/AuthApiClient';
import { removeUserData } from '../auth/userData';
import { createHttpInstance } from '../http/createHttpInstance';
import { setRefusalHandler, setTokenSource } from '../http/tokenInterceptor';
import { logger, type LogLevel } from '../logger';
import { SessionEndedError, TokenizerService } from '../Tokenizer';
import type { AuthSession } from '../types/session';

/**
 * The tokenizer's clock stands still here, so the minutes left on a token are exact however long a
 * test takes.
 */
const NOW = Date.UTC(2026, 0, 5, 2, 0, 0);
const minutes = (n: number) => new Date(NOW + n * 60_000).toISOString();

/**
 * The refresh token is built from the access token, so a recorded body shows which session it came
 * from: `old-access` goes with `refresh-of-old-access`.
 */
const session = (accessToken: string, expiresIn: string, withUser = true): AuthSession => ({
  token: { accessToken, refreshToken: `refresh-of-${accessToken}`, expiresIn },
  ...(withUser ? { user: { id: 7, email: 'aina@wexo.test' } } : {}),
});

const refreshBodies: unknown[] = [];
const jobRequests: (string | null)[] = [];
/**
 * Looked up when a refresh request arrives, so a test can swap it while the server runs. The
 * default expiry of 35 minutes lies beyond the 30-minute margin, so the new token is not refreshed
 * again at once.
 */
let refreshAnswer: () => Response | Promise<Response> = () => HttpResponse.json(session('new-access', minutes(35)));

const server = setupServer(
  http.post('https://users.test/auth/refresh-token', async ({ request }) => {
    refreshBodies.push(await request.json());
    return refreshAnswer();
  }),
  http.get('https://wexo.test/v1/*', ({ request }) => {
    jobRequests.push(request.headers.get('authorization'));
    return HttpResponse.json({ ok: true });
  }),
);

/**
 * Has no `onSessionLost`, which is optional: a lost session shows here only through the store, the
 * fakes and the failed requests.
 */
const tokenizer = new TokenizerService({
  store,
  authClient: () => new AuthApi(),
  resetChatUser: () => void supportChat.resetUser(),
  removeUserData,
  now: () => NOW,
});
const jobs = createHttpInstance('https://wexo.test/v1', { withToken: true });
/**
 * Not emptied between tests, so the log check at the end also covers lines written by the tests
 * before it.
 */
const lines: string[] = [];

/** Lets the removals that are started and not waited for finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise executor runs at once, so `release` is assigned before this returns; the `!` tells
 * TypeScript so. Awaiting `gate` inside an answer holds a refresh open until the test calls
 * `release`.
 */
function deferred() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

beforeAll(() => {
  // A request without a handler fails instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  logger.setSink((level: LogLevel, message, details) => lines.push(`${level} ${message} ${JSON.stringify(details)}`));
});
beforeEach(() => {
  // Importing `Tokenizer` registers the app's own instance as the token source; this puts the one
  // with the fixed clock in its place.
  setTokenSource(() => tokenizer.tokenForRequest());
  refreshBodies.length = 0;
  jobRequests.length = 0;
  refreshAnswer = () => HttpResponse.json(session('new-access', minutes(35)));
  store.dispatch(removeAuth());
  store.dispatch(clearUser());
  supportChat.reset();
});
afterAll(() => server.close());

describe('getValidToken', () => {
  // The margin is 30 minutes and the comparison is strict: with 31 left, now + 30 lies before the
  // expiry and the token is used as it is; with exactly 30 it does not, so the token is refreshed.
  it.each([
    [31, 'old-access', 0],
    [30, 'new-access', 1],
    [29, 'new-access', 1],
  ])('a token that expires in %i minutes gives %s after %i refreshes', async (inMinutes, expected, refreshes) => {
    store.dispatch(setAuth(session('old-access', minutes(inMinutes))));
    await expect(tokenizer.getValidToken()).resolves.toBe(expected);
    expect(refreshBodies).toHaveLength(refreshes);
  });

  it('refreshes a token whose expiry is not a date, sending the refresh token with the credentials', async () => {
    // `soon` parses to NaN, and a comparison with NaN is false, so the token counts as not fresh.
    store.dispatch(setAuth(session('old-access', 'soon')));
    await expect(tokenizer.getValidToken()).resolves.toBe('new-access');
    expect(refreshBodies).toEqual([{ refreshToken: 'refresh-of-old-access', clientId: 'wexo', clientSecret: 'test-client-secret' }]);
    expect(store.getState().auth.token?.accessToken).toBe('new-access');
  });

  it('stores a refresh answer without a user as it comes: the session then has no user', async () => {
    refreshAnswer = () => HttpResponse.json({ token: session('new-access', minutes(35)).token });
    store.dispatch(setAuth(session('old-access', minutes(5))));
    await tokenizer.getValidToken();
    // The old session had a user, so this also shows that the new session replaces the old one
    // instead of being merged into it.
    expect(store.getState().auth).toEqual({ token: expect.objectContaining({ accessToken: 'new-access' }) });
  });

  // Having no session is not a failure: `tokenForRequest` resolves to undefined, whereas a failed
  // refresh rejects and stops the request.
  it('with no session gives nothing, and the request goes out without a bearer token', async () => {
    await expect(tokenizer.getValidToken()).resolves.toBeUndefined();
    await jobs.get('tasks');
    expect(jobRequests).toEqual([null]);
  });
});

describe('a refresh in flight', () => {
  it('is shared: three requests cause one refresh and all go out with the new token', async () => {
    const { gate, release } = deferred();
    refreshAnswer = async () => {
      await gate;
      return HttpResponse.json(session('new-access', minutes(35)));
    };
    store.dispatch(setAuth(session('old-access', minutes(10))));
    const requests = Promise.all([jobs.get('tasks/a'), jobs.get('tasks/b'), jobs.get('tasks/c')]);
    // Gives the three requests time to reach the refresh, which cannot finish before `release`.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(tokenizer.isRefreshing).toBe(true);
    // Joins the pending promise instead of sending a second refresh; its argument is not used
    // while one is running.
    const direct = tokenizer.refreshToken('refresh-of-old-access');
    release();
    await requests;
    await expect(direct).resolves.toBe('new-access');
    expect(refreshBodies).toHaveLength(1);
    expect(jobRequests).toEqual(['Bearer new-access', 'Bearer new-access', 'Bearer new-access']);
    // The shared promise settles only after its `finally` has cleared the flag, so a caller that
    // has its token no longer sees a refresh running.
    expect(tokenizer.isRefreshing).toBe(false);
  });

  it('that is refused ends the session and fails the waiting requests without sending them', async () => {
    refreshAnswer = () => HttpResponse.json({ statusCode: 401, message: 'Invalid refresh token' }, { status: 401 });
    store.dispatch(setAuth(session('old-access', minutes(10))));
    store.dispatch(setUser({ displayName: 'Aina', idNumber: '900101-14-5678' }));
    store.dispatch(setUserStatus('active'));
    store.dispatch(setNotificationToken('push-token'));
    // The remote configuration and the push token do not belong to the session, so both must
    // outlast its end.
    const remoteConfig = { otpRecaptchaConfig: { huawei: false, ios: true, android: false }, otpTimer: 3 };
    store.dispatch(setConfig(remoteConfig));
    // Each key is put in both stores, so a removal that covered only one of them would be caught.
    for (const key of ['userProfile', 'payoutCache', 'SMARTKEY_DATA']) {
      protectedStore.data.set(key, '{"x":1}');
      keyValueStore.data.set(key, '{"x":1}');
    }
    keyValueStore.data.set('inspectionProgress', '{"1001:PreDrive":[{"url":"/media/files/a.jpg"}]}');
    keyValueStore.data.set('@otpTimeReq', String(NOW));

    const results = await Promise.allSettled([jobs.get('tasks/a'), jobs.get('tasks/b'), jobs.get('tasks/c')]);
    // `clearToken` starts the removal of user data without waiting for it, so the requests can
    // fail before the stores are empty.
    await settle();

    expect(results.map((result) => result.status === 'rejected' && result.reason instanceof SessionEndedError)).toEqual([true, true, true]);
    expect(jobRequests).toEqual([]);
    expect(refreshBodies).toHaveLength(1);
    expect(store.getState().auth).toEqual({});
    expect(store.getState().user).toEqual({ notificationToken: 'push-token' });
    expect(store.getState().remoteConfig).toEqual(remoteConfig);
    for (const key of ['userProfile', 'payoutCache', 'SMARTKEY_DATA']) {
      expect(protectedStore.data.has(key)).toBe(false);
      expect(keyValueStore.data.has(key)).toBe(false);
    }
    expect(keyValueStore.data.has('inspectionProgress')).toBe(false);
    expect(keyValueStore.data.get('@otpTimeReq')).toBe(String(NOW));
    // One call for three waiting requests: the session is ended inside the shared refresh, not by
    // each request that waited for it.
    expect(supportChat.calls.map((call) => call.method)).toEqual(['resetUser']);
  });

  // A tokenless answer throws in the session check and a network error rejects the call, but both
  // end in the same `catch`, which clears the session. `getValidToken` then turns the rejection
  // into undefined.
  it.each([
    ['an answer without a token', () => HttpResponse.json({ user: { id: 7 } })],
    ['no answer', () => HttpResponse.error()],
  ])('counts %s as a failed refresh', async (_name, respond) => {
    refreshAnswer = respond;
    store.dispatch(setAuth(session('old-access', minutes(10))));
    await expect(tokenizer.getValidToken()).resolves.toBeUndefined();
    expect(store.getState().auth).toEqual({});
  });

  it('does not sign the user back in when they signed out while it ran', async () => {
    const { gate, release } = deferred();
    refreshAnswer = async () => {
      await gate;
      return HttpResponse.json(session('new-access', minutes(35)));
    };
    store.dispatch(setAuth(session('old-access', minutes(10))));
    // Catching at once turns the failure into a value to inspect later and keeps it from being an
    // unhandled rejection while the test waits.
    const request = jobs.get('tasks/a').catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Must come before `release`: it moves the session epoch on, so the running refresh finds a
    // different epoch when its answer arrives and drops the new token.
    tokenizer.clearToken();
    release();
    expect(await request).toBeInstanceOf(SessionEndedError);
    expect(store.getState().auth).toEqual({});
    expect(jobRequests).toEqual([]);
  });
});

describe('a request refused with 401', () => {
  // Accepts a single token and refuses the rest with 401. Handlers passed to `server.use` are
  // tried before earlier ones, so this wins over the general job route.
  const guarded = (accepted: string) =>
    http.get('https://wexo.test/v1/guarded', ({ request }) => {
      const sent = request.headers.get('authorization');
      jobRequests.push(sent);
      return sent === `Bearer ${accepted}` ? HttpResponse.json({ ok: true }) : HttpResponse.json({ message: 'Unauthorized' }, { status: 401 });
    });
  // Reduces a request to its status. An error without a response, such as `SessionEndedError`,
  // gives undefined, so a 401 proves that the service's own refusal reached the caller.
  const statusOf = (request: Promise<unknown>) =>
    request.then(
      () => 200,
      (error: { response?: { status?: number } }) => error.response?.status,
    );

  beforeEach(() => {
    // Takes the place of the handler that importing `Tokenizer` registered for the app's own
    // instance.
    setRefusalHandler((sent) => tokenizer.renewAfterRefusal(sent));
    // With 120 minutes left the token counts as fresh, so a refresh can only come from the
    // refusal.
    store.dispatch(setAuth(session('revoked-access', minutes(120))));
  });

  it('runs the one shared refresh and is sent again once: three refused requests, one refresh', async () => {
    server.use(guarded('new-access'));
    const answers = await Promise.all([1, 2, 3].map(() => statusOf(jobs.get('guarded'))));
    expect(answers).toEqual([200, 200, 200]);
    expect(refreshBodies).toHaveLength(1);
    // Six sends in all: each request goes out once with the old token and once with the new. A
    // refusal handled after the refresh has finished finds a different token in the store and
    // reuses it, so no second refresh starts.
    expect(jobRequests).toEqual([...Array(3).fill('Bearer revoked-access'), ...Array(3).fill('Bearer new-access')]);
  });

  // The last two columns are the sends expected and the access token left. A refused refresh stops
  // after one send and clears the session; a refused new token stops after two, and the session
  // keeps `new-access`. No token matches `never`.
  it.each([
    ['the refresh is refused', () => (refreshAnswer = () => HttpResponse.json({ message: 'Invalid refresh token' }, { status: 401 })), 'never', 1, undefined],
    ['the renewed token is refused too', () => undefined, 'never', 2, 'new-access'],
  ])('fails when %s, without a third try', async (_name, arrange, accepted, sent, left) => {
    arrange();
    server.use(guarded(accepted));
    await expect(statusOf(jobs.get('guarded'))).resolves.toBe(401);
    expect(refreshBodies).toHaveLength(1);
    expect(jobRequests).toHaveLength(sent);
    expect(store.getState().auth.token?.accessToken).toBe(left);
  });
});

describe('log lines', () => {
  it('carry no token, password or secret', async () => {
    // Three failures follow, each handling secrets: a refused refresh, a refused sign-in whose
    // error is logged whole, and a refused code request.
    refreshAnswer = () => HttpResponse.json({ message: 'Invalid refresh token' }, { status: 401 });
    store.dispatch(setAuth(session('old-access', minutes(10))));
    await jobs.get('tasks/a').catch(() => undefined);
    server.use(http.post('https://users.test/auth/login', () => HttpResponse.json({ message: 'Wrong password' }, { status: 401 })));
    const api = new AuthApi({
      notify: () => undefined,
      otpTimer: () => 0,
      recaptcha: { isHms: true, otpRecaptchaConfig: () => ({ huawei: false, ios: false, android: false }) },
    });
    await api
      .login({ email: 'aina@wexo.test', password: 'Secret-Pw1!', device: { udid: 'u', type: 'android', os: '14', model: 'm' } })
      .catch((error: unknown) => logger.warn('Sign-in refused', error));
    server.use(http.post('https://users.test/otp', () => HttpResponse.json({ message: 'No' }, { status: 400 })));
    await api.requestOtp({ phoneNumber: '+60123456789' });
    // Without this, an empty log would pass the search below.
    expect(lines.length).toBeGreaterThan(1);
    for (const secret of ['old-access', 'refresh-of-old-access', 'Secret-Pw1!', 'test-client-secret']) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });
});
