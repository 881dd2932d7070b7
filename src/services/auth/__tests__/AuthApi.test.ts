/*
 * Runs `AuthApi` against a mock server and the platform fakes, so the cases can follow a call from
 * the method to the request the server receives. The handler records each post in `seen` and
 * replies with what `answer` makes at that moment; messages for the user land in `shown`, and the
 * clock is the variable `now`. This state, `config` and the fakes are shared and put back before
 * each case. A case adjusts them, calls a client, then checks the result against what was sent,
 * shown or stored.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { analytics } from '../../../platform/analytics/fake';
import { botCheck } from '../../../platform/botCheck/fake';
import { buildConfig } from '../../../platform/buildConfig/fake';
import { keyValueStore } from '../../../platform/keyValue/fake';
import { logger } from '../../logger';
import { AuthApi, OtpTimeStorage, type AuthApiOptions } from '../AuthApiClient';

interface Seen {
  path: string;
  query: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

const seen: Seen[] = [];
/**
 * A function rather than one response, because a response body can be read only once and some
 * cases send two requests.
 */
let answer: () => Response = () => HttpResponse.json({ hash: 'code-hash' });
const server = setupServer(
  http.post('https://users.test/*', async ({ request }) => {
    const url = new URL(request.url);
    // The leading slash is cut so that paths compare with texts such as "auth/login". The query
    // keeps its "?", and header names arrive in lower case.
    seen.push({
      path: url.pathname.slice(1),
      query: url.search,
      headers: Object.fromEntries(request.headers.entries()),
      body: (await request.json()) as Record<string, unknown>,
    });
    return answer();
  }),
);

const T0 = Date.UTC(2026, 0, 5, 2, 0, 0);
let now = T0;
const shown: string[] = [];
/**
 * Clients read these through functions at call time, so a case may change them even after its
 * client is built. The timer is in minutes.
 */
const config = { otpRecaptchaConfig: { huawei: true, ios: true, android: true }, otpTimer: 1 };

/**
 * Entries of `options` replace the defaults above them, but `recaptcha` is written last and would
 * overwrite one given there. Bot-check settings therefore belong in the second argument.
 */
function client(options: AuthApiOptions = {}, recaptcha: AuthApiOptions['recaptcha'] = {}) {
  return new AuthApi({
    now: () => now,
    platform: 'android',
    otpTimer: () => config.otpTimer,
    notify: (message) => shown.push(message),
    ...options,
    recaptcha: {
      isHms: false,
      // Skips the 100 ms pause that comes before the bot-check set-up.
      wait: () => Promise.resolve(),
      otpRecaptchaConfig: () => config.otpRecaptchaConfig,
      ...recaptcha,
    },
  });
}

const PHONE = { phoneNumber: '+60123456789' };

beforeAll(() => {
  // A request the handler does not cover ends in an error instead of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  logger.setSink(() => undefined);
});
beforeEach(() => {
  // Emptied in place, since the server handler and the clients push into these same arrays.
  seen.length = 0;
  shown.length = 0;
  now = T0;
  answer = () => HttpResponse.json({ hash: 'code-hash' });
  config.otpRecaptchaConfig = { huawei: true, ios: true, android: true };
  config.otpTimer = 1;
  // A request time left by an earlier case could throttle a later one, or break the checks that
  // none was stored.
  keyValueStore.data.clear();
  botCheck.reset();
  analytics.reset();
  buildConfig.reset();
});
afterAll(() => server.close());

describe('client credentials', () => {
  it.each<[string, (api: AuthApi) => Promise<unknown>, string]>([
    ['login', (api) => api.login({ email: 'a@b.my', password: 'Pw1!', device: { udid: 'u', type: 'android', os: '14', model: 'm' } }), 'auth/login'],
    ['refresh', (api) => api.refreshToken({ refreshToken: 'r1' }), 'auth/refresh-token'],
    ['phone check', (api) => api.validatePhone(PHONE), 'otp/validate-phone'],
    ['reset confirm', (api) => api.resetPasswordConfirm({ token: 't', uid: 'u', password: 'p' }), 'password/reset/confirm'],
  ])('%s carries clientId and the deciphered clientSecret, and no bearer token', async (_name, call, path) => {
    await call(client());
    expect(seen[0].path).toBe(path);
    // A partial match, as the call's own fields sit in the same body beside the credentials.
    expect(seen[0].body).toMatchObject({ clientId: 'wexo', clientSecret: 'test-client-secret' });
    expect(seen[0].headers.authorization).toBeUndefined();
  });

  it('leaves empty sign-up fields out, lower-cases the checked e-mail and marks the reset link source', async () => {
    const api = client();
    await api.register({ email: 'a@b.my', password: 'Pw1!', referralCode: '', dealUUID: undefined, phoneCountryCode: '+60' });
    await api.validateEmail({ email: 'Someone@Mail.MY' });
    await api.resetPassword({ email: 'a@b.my' });
    // The full key list proves the omissions: `referralCode` was '' and `dealUUID` undefined. The
    // two client fields were added by the interceptor after the empty ones had gone.
    expect(Object.keys(seen[0].body).sort()).toEqual(['clientId', 'clientSecret', 'email', 'password', 'phoneCountryCode']);
    expect(seen[1].body.email).toBe('someone@mail.my');
    expect(seen[2]).toMatchObject({ path: 'password/reset', query: '?dlSource=deeplinkService' });
  });
});

describe('requestOtp throttle', () => {
  // Seconds between the requests, the second one's result, and the posts received in total. The
  // 1-minute timer gives a window of 60000 ms, so 59000 ms falls inside it and 61000 ms outside.
  it.each([
    [59, '', 1],
    [61, 'code-hash', 2],
  ])('a second request %i s after a successful one gives %p', async (seconds, expected, requests) => {
    const api = client();
    await expect(api.requestOtp(PHONE)).resolves.toBe('code-hash');
    now = T0 + seconds * 1000;
    await expect(api.requestOtp(PHONE)).resolves.toBe(expected);
    expect(seen).toHaveLength(requests);
    if (!expected) {
      // The message names the length of the timer, not the time left: it says 1 minute although 1
      // second remains.
      expect(shown).toEqual(['You’ve recently requested an OTP. Please wait for 1 minute(s) before requesting again.']);
    }
  });

  it('counts a clock set back, and holds nothing back with the timer off', async () => {
    // The stored time lies 30 s ahead of the clock. The throttle ignores the sign of the distance,
    // so 30000 ms is within the 60000 ms window and the request is refused.
    await OtpTimeStorage.set(T0 + 30_000);
    await expect(client().requestOtp(PHONE)).resolves.toBe('');
    // The stored time is still there; only the timer of zero lets the same request through.
    config.otpTimer = 0;
    await expect(client().requestOtp(PHONE)).resolves.toBe('code-hash');
  });

  it('stores the start of a successful request only; a refused one leaves the retry free', async () => {
    answer = () => HttpResponse.json({ message: 'Too many attempts' }, { status: 429 });
    const api = client();
    await expect(api.requestOtp(PHONE)).resolves.toBe('');
    expect(keyValueStore.data.has('@otpTimeReq')).toBe(false);
    answer = () => HttpResponse.json({ hash: 'h2' });
    // One second later is well inside the window, so this retry passes only because the refused
    // request stored nothing.
    now = T0 + 1000;
    await expect(api.requestOtp(PHONE)).resolves.toBe('h2');
    // The store holds text, hence `String`. The value is the start of the second request, not of
    // the first.
    expect(keyValueStore.data.get('@otpTimeReq')).toBe(String(T0 + 1000));
  });

  // None of these texts yields an integer, so the last request counts as unknown and the throttle
  // lets the new one pass.
  it.each(['"not a time"', '{"at":1}', 'not json'])('ignores an unusable stored time %s', async (stored) => {
    keyValueStore.data.set('@otpTimeReq', stored);
    await expect(client().requestOtp(PHONE)).resolves.toBe('code-hash');
  });
});

describe('requestOtp bot-check branches', () => {
  it('with the check on, asks for a token and posts to "otp/wexo" with the token and the platform', async () => {
    // One platform value picks the settings entry and the site key, and is also sent as the
    // `source` header.
    await expect(client({ platform: 'ios' }).requestOtp(PHONE)).resolves.toBe('code-hash');
    expect(botCheck.initCalls).toEqual(['test-site-key-ios']);
    expect(botCheck.executeCalls).toEqual(['REQUEST_OTP']);
    expect(seen[0]).toMatchObject({ path: 'otp/wexo', headers: { token: 'bot-check-token', source: 'ios' } });
    expect(seen[0].body).toMatchObject({ phoneNumber: '+60123456789', clientId: 'wexo' });
  });

  it('with the platform entry off, posts to "otp" without the bot-check headers', async () => {
    // Only the entry for the client's own platform counts; the other two stay on and change
    // nothing.
    config.otpRecaptchaConfig.android = false;
    await expect(client().requestOtp(PHONE)).resolves.toBe('code-hash');
    expect(seen[0].path).toBe('otp');
    expect(seen[0].headers).not.toHaveProperty('token');
    expect(seen[0].headers).not.toHaveProperty('source');
    expect(botCheck.executeCalls).toEqual([]);
  });

  // The `huawei` flag, the result and the paths received. With the flag on, the Huawei branch
  // gives an empty token and nothing is sent; with it off, the check is skipped. The other two
  // entries are on in both rows, which shows they are not consulted on such a phone.
  it.each([
    [true, '', []],
    [false, 'code-hash', ['otp']],
  ])('on a Huawei-only phone with huawei %p it gives %p and sends %p', async (huawei, expected, paths) => {
    config.otpRecaptchaConfig = { huawei, ios: true, android: true };
    await expect(client({}, { isHms: true }).requestOtp(PHONE)).resolves.toBe(expected);
    expect(seen.map((request) => request.path)).toEqual(paths);
    expect(shown).toEqual([]);
  });

  it('without a site key shows "Unable to request otp" and sends nothing', async () => {
    // Has to come before `client()`, because the site keys are read once, when the bot check is
    // constructed.
    buildConfig.set({ RECAPTCHA_ANDROID_SITE_KEY: undefined });
    await expect(client().requestOtp(PHONE)).resolves.toBe('');
    expect(shown).toEqual(['Unable to request otp']);
    expect(botCheck.initCalls).toEqual([]);
    expect(seen).toEqual([]);
  });

  it('a failed set-up shows "[401]", reports it, and is tried again on the next request', async () => {
    botCheck.failInit(new Error('no network'));
    const api = client();
    await expect(api.requestOtp(PHONE)).resolves.toBe('');
    expect(shown).toEqual(['Unable to request otp']);
    expect(analytics.events).toEqual([expect.objectContaining({ name: 'recaptcha_init_error', params: { error: { name: 'Error', message: 'no network' } } })]);
    // The client is the same, so its set-up state is now false. Anything but true starts the
    // set-up again, hence two set-up calls but only one post.
    botCheck.failInit(null);
    await expect(api.requestOtp(PHONE)).resolves.toBe('code-hash');
    expect(botCheck.initCalls).toHaveLength(2);
    expect(seen).toHaveLength(1);
  });

  it('sets up once when two requests need it together', async () => {
    const api = client();
    // The second call begins while the first set-up is still pending and waits for the same
    // promise.
    await Promise.all([api.recaptcha.requestToken(), api.recaptcha.requestToken()]);
    expect(botCheck.initCalls).toHaveLength(1);
    expect(api.recaptcha.recaptchaInitialized).toBe(true);
  });

  // Both rows end in the same catch, since an empty token is thrown as an error there. Set-up has
  // succeeded by then, so only the execution event is reported.
  it.each([
    ['fails', () => botCheck.failExecute(new Error('denied'))],
    ['gives an empty token', () => botCheck.setToken('')],
  ])('an action that %s shows "Unable to request otp" and sends nothing', async (_name, arrange) => {
    arrange();
    await expect(client().requestOtp(PHONE)).resolves.toBe('');
    expect(shown).toEqual(['Unable to request otp']);
    expect(analytics.events.map((event) => event.name)).toEqual(['recaptcha_exec_error']);
    expect(seen).toEqual([]);
  });
});

describe('requestOtp failure message', () => {
  // In the first row the entry without `messages` is passed over, then the first text of the next
  // list wins over "second" and over the body's own `message`.
  it.each<[string, () => Response, string]>([
    [
      'errors before message',
      () => HttpResponse.json({ message: 'Bad Request', errors: [{ field: 'x' }, { messages: ['Phone number is invalid', 'second'] }] }, { status: 400 }),
      'Phone number is invalid',
    ],
    ['message', () => HttpResponse.json({ message: 'Phone number is registered' }, { status: 400 }), 'Phone number is registered'],
    ['a text body', () => new HttpResponse('Service unavailable', { status: 503 }), 'Service unavailable'],
    ['a body without either', () => HttpResponse.json({ statusCode: 500 }, { status: 500 }), 'Something went wrong'],
    ['a network failure', () => HttpResponse.error(), 'Something went wrong'],
    ['a success without a hash', () => HttpResponse.json({ ok: true }), 'Something went wrong'],
  ])('%s', async (_name, respond, message) => {
    answer = respond;
    // With the check off, the one message shown can come only from the request itself.
    config.otpRecaptchaConfig.android = false;
    await expect(client().requestOtp(PHONE)).resolves.toBe('');
    expect(shown).toEqual([message]);
    expect(keyValueStore.data.has('@otpTimeReq')).toBe(false);
  });

  it('missing settings are a failure, not a silent pass', async () => {
    // The timer is tested before the bot check and the post, so nothing reaches the server.
    await expect(client({ otpTimer: () => undefined }).requestOtp(PHONE)).resolves.toBe('');
    expect(shown).toEqual(['Something went wrong']);
    expect(seen).toEqual([]);
  });
});
