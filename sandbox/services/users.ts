/*
 * Handles sign-up, login, one-time codes, password reset and token refresh, and resolves access
 * tokens for other sandbox services. The routes are registered through a local post helper that
 * checks the client credentials before the handler sees the body. Codes, tokens and reset links
 * are entries in UsersState, keyed by random strings and checked for expiry, where they have one,
 * when they are used. The sign-up path is otp, then optionally otp/validate, then auth/register,
 * which uses the code up and opens a session. Codes and reset links are printed to the console.
 */
import { randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import type { IncomingHttpHeaders } from 'node:http';
import path from 'node:path';

import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import { fixtureReferrals, fixtureWexers, type FixtureReferral, type FixtureWexer } from '../fixtures/users';
import { newWexerNotice } from '../notices';
import type { SandboxResponse } from '../router';
import type { SandboxService } from '../service';
import type { SandboxState } from '../state';

/** Access tokens live 35 minutes, so the app (which refreshes 30 minutes before expiry) refreshes after 5. */
export const ACCESS_TOKEN_MS = 35 * 60 * 1000;
const OTP_MS = 5 * 60 * 1000;
const RESET_MS = 60 * 60 * 1000;

/**
 * Held in memory and built anew by fill. The token maps are plain objects looked up with text from
 * requests, so reads go through hasOwnProperty.
 */
export interface UsersState {
  wexers: FixtureWexer[];
  accessTokens: Record<string, { wexerId: number; expiresAt: number }>;
  /**
   * Maps a token straight to a Wexer id. There is no expiry here; a refresh token ends when it is
   * exchanged.
   */
  refreshTokens: Record<string, number>;
  /** One-time codes by their hash. */
  otps: Record<string, { phoneNumber: string; code: string; expiresAt: number }>;
  /** Password-reset links by their token. */
  resets: Record<string, { uid: string; expiresAt: number }>;
  /** The short-link reference of each reset link, as the e-mail would carry it. */
  resetLinks: Record<string, { token: string; uid: string }>;
  /** Who signed up with whose referral code: each Wexer's sign-up count is the number of theirs. */
  referrals: FixtureReferral[];
}

export const usersOf = (state: SandboxState) => state.users as UsersState;

// The sign-in service knows the app's client secret: the one the sandbox build carries, enciphered.
function sandboxClientSecret(): string {
  // Two levels up from this folder is the project root, where the config folder lies. Moving this
  // module to another depth means changing the path.
  const file = path.resolve(__dirname, '..', '..', 'config', 'sandbox.json');
  const config = JSON.parse(fs.readFileSync(file, 'utf8')) as Record<string, string>;
  return AES.decrypt(config.CLIENT_SECRET ?? '', config.APP_PASSPHRASE ?? '').toString(Utf8);
}
/**
 * Filled at the first credential check and kept for the life of the process, so a changed config
 * file is picked up after a restart.
 */
let clientSecret: string | undefined;

// The page that asked: the e-mailed link opens the same app, on whatever port it is served.
const appOrigin = (headers: IncomingHttpHeaders) =>
  typeof headers.origin === 'string' && /^http:\/\/127\.0\.0\.1:\d+$/.test(headers.origin) ? headers.origin : 'http://127.0.0.1:8081';

/**
 * The kind is a readable label; the 24 random bytes behind it, written as 48 hex digits, make the
 * token unique.
 */
const token = (kind: string) => `sbx-${kind}-${randomBytes(24).toString('hex')}`;
/**
 * Does not trim, so passwords and codes are taken exactly as sent. Callers trim where it matters,
 * as with e-mail addresses.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const record = (body: unknown) => (body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {});

/**
 * timingSafeEqual throws when the buffers differ in length, so the lengths are compared first.
 * They are byte lengths, which can differ for texts with equally many characters.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The extra fields are spread last, which is how invalidField adds its errors list beside the
 * usual status and message.
 */
const refuse = (status: number, message: string, extra: Record<string, unknown> = {}): SandboxResponse => ({
  status,
  body: { statusCode: status, message, ...extra },
});

const invalidField = (field: string, message: string): SandboxResponse => refuse(400, 'Bad Request', { errors: [{ field, messages: [message] }] });

/**
 * Null means the client is accepted, which lets the post helper continue to the handler with the
 * ?? operator.
 */
function checkClient(body: Record<string, unknown>): SandboxResponse | null {
  clientSecret ??= sandboxClientSecret();
  if (body.clientId !== 'wexo' || !clientSecret || !sameText(text(body.clientSecret), clientSecret)) {
    return refuse(401, 'Invalid client credentials');
  }
  return null;
}

/**
 * Records both tokens before returning them. Despite its name, expiresIn is a point in time: a
 * session opened at 12:00 carries the ISO time of 12:35. The one now value keeps the stored expiry
 * and the reported one equal.
 */
function issueSession(users: UsersState, wexer: FixtureWexer, now = Date.now()) {
  const accessToken = token('access');
  const refreshToken = token('refresh');
  users.accessTokens[accessToken] = { wexerId: wexer.id, expiresAt: now + ACCESS_TOKEN_MS };
  users.refreshTokens[refreshToken] = wexer.id;
  return { token: { accessToken, refreshToken, expiresIn: new Date(now + ACCESS_TOKEN_MS).toISOString() }, user: wexer.user };
}

/** The Wexer whose live access token the request carries, or null; for every signed-in sandbox service. */
export function wexerForRequest(state: SandboxState, headers: IncomingHttpHeaders, now = Date.now()): FixtureWexer | null {
  const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  if (!match) return null;
  const users = usersOf(state);
  // The own-property test keeps inherited names such as "constructor" from being found as if they
  // were tokens.
  const entry = Object.prototype.hasOwnProperty.call(users.accessTokens, match[1]) ? users.accessTokens[match[1]] : undefined;
  // The expiry instant itself already counts as expired. The entry stays in the map and is refused
  // again on a later request.
  if (!entry || entry.expiresAt <= now) return null;
  // Returns the stored record, not a copy, so a service that changes it changes what login and the
  // other services see.
  return users.wexers.find((wexer) => wexer.id === entry.wexerId) ?? null;
}

/** The refusal a signed-in service gives a request without a live token. */
export const unauthorised = (): SandboxResponse => refuse(401, 'Unauthorized');

// A Malaysian mobile number after the country code: 1, then 8 or 9 digits (no trunk 0).
const MY_PHONE = /^\+601\d{8,9}$/;
/**
 * Joins the two stored parts into the one-piece form that codes are sent to: "+60" and "123456789"
 * give "+60123456789".
 */
const fullPhone = (user: FixtureWexer['user']) => `${user.phoneCountryCode}${user.phoneNumber}`;

/**
 * Checks the number, stores a fresh code and answers with the hash the app must send back with it.
 * The code is padded to four digits, so 42 becomes "0042". An earlier code for the same number
 * stays valid until it expires, because entries are keyed by hash and not by phone.
 */
function sendCode(users: UsersState, phoneNumber: string): SandboxResponse {
  if (!MY_PHONE.test(phoneNumber)) return invalidField('phoneNumber', 'phoneNumber must be a Malaysian mobile number');
  // The app's code field has four cells.
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  // Random and not derived from the code, so it serves purely as the lookup key.
  const hash = randomBytes(16).toString('hex');
  users.otps[hash] = { phoneNumber, code, expiresAt: Date.now() + OTP_MS };
  // The reply carries just the hash, so the console is where a tester reads the code.
  console.log(`[sandbox] One-time code for ${phoneNumber}: ${code}`);
  return { status: 201, body: { hash } };
}

/**
 * The hash, phone number and code must belong together and the code must still be live. Nothing is
 * used up here, so a code checked by otp/validate still works for the sign-up that follows.
 */
function codeMatches(users: UsersState, phoneNumber: string, hash: string, code: string): boolean {
  const entry = Object.prototype.hasOwnProperty.call(users.otps, hash) ? users.otps[hash] : undefined;
  return !!entry && entry.phoneNumber === phoneNumber && entry.code === code && entry.expiresAt > Date.now();
}

export const usersService: SandboxService = {
  name: 'users',
  // Works on copies, because sign-ups, resets and profile changes edit these records and the
  // fixtures must stay as they were for the next fill.
  fill(state) {
    const users: UsersState = {
      wexers: fixtureWexers.map((wexer) => {
        const copy = structuredClone(wexer);
        // Counted from the referral list, replacing whatever number the fixture holds, so the two
        // agree from the start.
        copy.user.referral.signupCount = fixtureReferrals.filter((entry) => entry.referrerId === wexer.id).length;
        return copy;
      }),
      accessTokens: {},
      refreshTokens: {},
      otps: {},
      resets: {},
      resetLinks: {},
      referrals: fixtureReferrals.map((entry) => ({ ...entry })),
    };
    state.users = users;
  },
  routes(root) {
    const router = root.scope('/users');
    // Wraps a route so that its handler gets the body as an object and runs once checkClient has
    // passed. Adding a route with router.post directly would skip that check.
    const post = (
      route: string,
      handle: (body: Record<string, unknown>, users: UsersState, query: URLSearchParams, headers: IncomingHttpHeaders, apiUrl: string) => SandboxResponse,
    ) =>
      router.post(route, ({ body, state, query, headers, apiUrl }) => {
        const fields = record(body);
        return checkClient(fields) ?? handle(fields, usersOf(state), query, headers, apiUrl);
      });
    // Normalises the incoming address but not the stored one, so stored addresses must already be
    // lower case. Sign-up keeps to this by lowering the address before saving it.
    const byEmail = (users: UsersState, email: unknown) => users.wexers.find((wexer) => wexer.user.email === text(email).trim().toLowerCase());

    post('auth/login', (body, users) => {
      const wexer = byEmail(users, body.email);
      // An unknown address and a wrong password get the same answer. The account status is looked
      // at afterwards, so "blocked" or "deleted" is told only to someone with the right password.
      if (!wexer || !sameText(text(body.password), wexer.password)) return refuse(401, 'Invalid email or password');
      if (wexer.user.status === 'blocked') return refuse(403, 'User is blocked');
      if (wexer.user.status === 'deleted') return refuse(403, 'User is deleted');
      return { status: 200, body: issueSession(users, wexer) };
    });

    post('auth/register', (body, users, _query, _headers, apiUrl) => {
      const email = text(body.email).trim().toLowerCase();
      // Must equal the number the code was sent to, character for character, so the joined parts
      // need the plus sign that MY_PHONE demands.
      const phoneNumber = `${text(body.phoneCountryCode)}${text(body.phoneNumber)}`;
      // Stops at the first empty field, so the reply names one field at a time in this order.
      for (const field of ['email', 'password', 'firstName', 'lastName', 'phoneNumber', 'hash', 'otp']) {
        if (!text(body[field])) return invalidField(field, `${field} should not be empty`);
      }
      if (byEmail(users, email)) return refuse(400, 'Email is already registered');
      if (!codeMatches(users, phoneNumber, text(body.hash), text(body.otp))) return refuse(400, 'Invalid OTP');
      // Uses the code up. It comes after the last refusal, so a sign-up turned down for a taken
      // address can be tried again with the same code.
      delete users.otps[text(body.hash)];
      // One above the highest id in use: with 5 as the highest, the new Wexer is 6. The list must
      // not be empty, since Math.max of nothing is -Infinity.
      const id = Math.max(...users.wexers.map((wexer) => wexer.id)) + 1;
      const firstName = text(body.firstName);
      // The id also shapes the uuid and the referral code, so both are unique as long as the id
      // is: Wexer 12 gets a uuid ending in 000000000012 and the code WEXO12.
      const wexer: FixtureWexer = {
        id,
        password: text(body.password),
        onboarding: { kyc: 'incomplete', activation: 'incomplete', training: 'incomplete', payout: 'none' },
        user: {
          id,
          uuid: `00000000-0000-4000-8000-${String(id).padStart(12, '0')}`,
          email,
          firstName,
          lastName: text(body.lastName),
          displayName: text(body.displayName) || firstName,
          phoneCountryCode: text(body.phoneCountryCode),
          phoneNumber: text(body.phoneNumber),
          dob: text(body.dob),
          nationality: text(body.nationality) || 'MY',
          picture: '',
          status: 'active',
          tags: [],
          referral: { code: `WEXO${id}`, signupCount: 0 },
        },
      };
      users.wexers.push(wexer);
      const code = text(body.referralCode).trim().toLowerCase();
      const referrer = code ? users.wexers.find((entry) => entry.user.referral.code.toLowerCase() === code) : undefined;
      // The new Wexer is already in the list by now, so typing one's own future code would find
      // oneself; that case earns no referral.
      if (referrer && referrer !== wexer) {
        // The entry and the count below change together, since signupCount stands for the number
        // of entries with this referrer. firstJob starts as false, and the jobs service works out
        // completed jobs from its own tasks.
        users.referrals.push({ referrerId: referrer.id, refereeId: id, firstJob: false });
        referrer.user.referral.signupCount += 1;
      }
      console.log(newWexerNotice(apiUrl, id, email));
      return { status: 201, body: issueSession(users, wexer) };
    });

    post('auth/validate-email', (body, users) => {
      if (!text(body.email)) return invalidField('email', 'email must be an email');
      return byEmail(users, body.email) ? refuse(400, 'Email is already registered') : { body: { message: 'Email is available' } };
    });

    post('otp/validate-phone', (body, users) => {
      // Expects the whole number in one field, country code included, while auth/register takes it
      // in two parts.
      const phoneNumber = text(body.phoneNumber);
      if (!MY_PHONE.test(phoneNumber)) return invalidField('phoneNumber', 'phoneNumber must be a Malaysian mobile number');
      const taken = users.wexers.some((wexer) => fullPhone(wexer.user) === phoneNumber);
      return taken ? refuse(400, 'Phone number is already registered') : { body: { message: 'Phone number is available' } };
    });

    post('otp', (body, users) => sendCode(users, text(body.phoneNumber)));

    post('otp/wexo', (body, users, _query, headers) => {
      const source = headers.source;
      // This variant wants a token header and a source of ios or android before it sends a code
      // the same way as the plain otp route.
      if (!text(headers.token) || (source !== 'ios' && source !== 'android')) return refuse(401, 'Bot check failed');
      return sendCode(users, text(body.phoneNumber));
    });

    post('otp/validate', (body, users) =>
      codeMatches(users, text(body.phoneNumber), text(body.hash), text(body.otp)) ? { body: { valid: true } } : refuse(400, 'Invalid OTP'),
    );

    post('password/reset', (body, users, query, headers) => {
      // An e-mail address takes precedence; the phone parts are read when none is sent. The
      // refusal below names whichever of the two was tried.
      const wexer = body.email
        ? byEmail(users, body.email)
        : users.wexers.find((entry) => fullPhone(entry.user) === `${text(body.phoneCountryCode)}${text(body.phoneNumber)}`);
      if (!wexer) return { status: 400, body: { code: 400, message: body.email ? 'Email is not registered' : 'Phone number is not registered' } };
      const resetToken = token('reset');
      // The id as base64url text: Wexer 5 becomes "NQ". The confirm route turns it back into a
      // number.
      const uid = Buffer.from(String(wexer.id)).toString('base64url');
      users.resets[resetToken] = { uid, expiresAt: Date.now() + RESET_MS };
      const reference = `PWR${randomBytes(6).toString('hex').toUpperCase()}`;
      // The printed link carries just the short reference; this entry leads from it to the token
      // and uid that password/reset/confirm asks for.
      users.resetLinks[reference] = { token: resetToken, uid };
      console.log(`[sandbox] Password reset for ${wexer.user.email} (${query.get('dlSource') ?? 'no source'}): open ${appOrigin(headers)}/dl/${reference}`);
      return { body: { message: 'Password reset link has been sent' } };
    });

    post('password/reset/confirm', (body, users) => {
      const resetToken = text(body.token);
      const entry = Object.prototype.hasOwnProperty.call(users.resets, resetToken) ? users.resets[resetToken] : undefined;
      // The token must exist, belong to the given uid and be unexpired. The three failures share
      // one message.
      if (!entry || entry.uid !== text(body.uid) || entry.expiresAt <= Date.now()) {
        return { status: 400, body: { code: 400, message: 'Reset link is invalid or has expired' } };
      }
      if (!text(body.password)) return { status: 400, body: { code: 400, message: 'Password should not be empty' } };
      // Decoded from the stored entry, which the check above has matched to the uid in the body.
      const id = Number(Buffer.from(entry.uid, 'base64url').toString('utf8'));
      const wexer = users.wexers.find((candidate) => candidate.id === id);
      if (!wexer) return { status: 400, body: { code: 400, message: 'Reset link is invalid or has expired' } };
      wexer.password = text(body.password);
      // Removed once the password is set, so a link works once. A refusal for an empty password
      // comes earlier and leaves the link usable.
      delete users.resets[resetToken];
      return { body: { message: 'Password has been changed' } };
    });

    post('auth/refresh-token', (body, users) => {
      const refreshToken = text(body.refreshToken);
      // An unknown token gives undefined, which equals no Wexer's id, so the lookup below finds
      // nobody and the answer is 401.
      const wexerId = Object.prototype.hasOwnProperty.call(users.refreshTokens, refreshToken) ? users.refreshTokens[refreshToken] : undefined;
      const wexer = users.wexers.find((candidate) => candidate.id === wexerId);
      if (!wexer || wexer.user.status === 'blocked' || wexer.user.status === 'deleted') return refuse(401, 'Invalid refresh token');
      // A refresh token is good for one exchange: the old one goes before a new pair is issued,
      // and sending it again gets a 401. Access tokens issued earlier run on to their own expiry.
      delete users.refreshTokens[refreshToken];
      return { body: issueSession(users, wexer) };
    });
  },
};
