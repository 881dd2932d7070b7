/*
 * Runs the profile load through the API classes, with msw answering for the user, payout and KYC
 * services, and checks what reaches the session store, the stored profile and marketing. `answers`
 * maps a URL to its reply and is reset before each test, so a test replaces just the reply it is
 * about. Handlers from `manager()` share the session store and the stored profile, which are
 * cleared before each test too. The cases cover a complete load, failing reads, the fallback for
 * payout accounts, overlapping loads and a session that ends midway.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { marketing } from '../../../platform/marketing';
import { store } from '../../../store';
import { clearUser } from '../../../store/slices/user';
import { KycApi } from '../../api/KycApi';
import { PayoutApi } from '../../api/PayoutApi';
import { UserApi } from '../../api/UserApi';
import { ProfileStorage } from '../../auth/userData';
import { setTokenSource } from '../../http/tokenInterceptor';
import { logger } from '../../logger';
import { currentSessionEpoch, endSessionEpoch } from '../../session/sessionEpoch';
import { PayoutCache } from '../../Storage';
import { ProfileHandler } from '../ProfileManager';

/**
 * With these tags, the approved KYC and the approved account below, the four steps come out
 * approved and the progress code is ALL_APPROVED; tests that change one answer move away from
 * that.
 */
const USER = {
  id: 5,
  uuid: 'uuid-5',
  email: 'emir@wexo.test',
  status: 'active',
  tags: [{ slug: 'wexo-bg-check-passed' }, { slug: 'wexo-test-passed-velko-plus' }],
};
const CONTACTS = [{ id: 1, name: 'Siti', relation: 'sister', phoneCountryCode: '+60', phoneNumber: '123456789' }];
const KYC = { kycStatus: 'approved', kyc: [{ type: 'selfie-ic-passport' }, { type: 'ic-passport', idNumber: '900101-14-5555' }] };
const ACCOUNTS = [{ type: 'bank', status: 'approved', accountNumber: '1234567890' }];

type Answer = () => Response | Promise<Response>;
let answers: Record<string, Answer>;
const seen: string[] = [];
let inFlight = 0;
let mostInFlight = 0;

/**
 * The reply is looked up when a request arrives, not when the route is made, so a test can swap it
 * after the server has started.
 */
const route = (key: string) =>
  http.get(key, async ({ request }) => {
    const url = new URL(request.url);
    seen.push(`${url.host}${url.pathname}${url.search}`);
    inFlight += 1;
    mostInFlight = Math.max(mostInFlight, inFlight);
    try {
      return await answers[key]();
    } finally {
      // Runs for failing replies too, so the counter returns to zero and need not be reset between
      // tests.
      inFlight -= 1;
    }
  });

const server = setupServer(
  route('https://users.test/user'),
  route('https://users.test/user/profile'),
  route('https://payout.test/payout-accounts'),
  route('https://kyc.test/status'),
);
const fail = () => HttpResponse.json({ message: 'down' }, { status: 500 });

/**
 * Makes a new handler with its own load counters; loads whose order matters must therefore come
 * from the same one.
 */
const manager = () =>
  new ProfileHandler({
    user: new UserApi(),
    payout: new PayoutApi(),
    kyc: new KycApi(),
    store,
    storage: ProfileStorage,
    marketing,
    sessionEpoch: currentSessionEpoch,
  });

beforeAll(() => {
  logger.setSink(() => undefined);
  setTokenSource(() => Promise.resolve('token-1'));
  server.listen({ onUnhandledRequest: 'error' });
});
afterAll(() => server.close());
beforeEach(async () => {
  answers = {
    'https://users.test/user': () => HttpResponse.json(USER),
    'https://users.test/user/profile': () => HttpResponse.json({ emergencyContacts: CONTACTS }),
    'https://payout.test/payout-accounts': () => HttpResponse.json(ACCOUNTS),
    'https://kyc.test/status': () => HttpResponse.json(KYC),
  };
  seen.length = 0;
  mostInFlight = 0;
  store.dispatch(clearUser());
  // A payout entry left from an earlier test could answer for ten minutes without a request,
  // hiding the reply a test sets up.
  await Promise.all([ProfileStorage.remove(), PayoutCache.remove()]);
});

describe('loadUser', () => {
  it('asks the four services together and publishes the profile in both places', async () => {
    // The slow user reply keeps one request open: reads sent one after another would never exceed
    // one in flight, while reads sent together overlap.
    answers['https://users.test/user'] = async () => {
      await delay(30);
      return HttpResponse.json(USER);
    };
    const profile = await manager().loadUser();

    expect([...seen].sort()).toEqual(['kyc.test/status', 'payout.test/payout-accounts', 'users.test/user/profile', 'users.test/user?source=dl']);
    expect(mostInFlight).toBeGreaterThan(1);
    expect(profile).toEqual({
      ...USER,
      kycStatus: 'approved',
      userStatus: [
        { name: 'KYC', status: 'approved' },
        { name: 'Activation', status: 'approved' },
        { name: 'Training', status: 'approved' },
        { name: 'Payout', status: 'approved' },
      ],
      progressData: 'ALL_APPROVED',
      payoutAccounts: ACCOUNTS,
      emergencyContacts: CONTACTS,
      idNumber: '900101-14-5555',
    });
    expect(store.getState().user).toMatchObject({ user: profile, userStatus: 'active' });
    await expect(ProfileStorage.get()).resolves.toEqual(profile);
    expect(marketing.userId()).toBe('uuid-5');
  });

  it('reads a KYC record without documents as no id number, and a profile without contacts as none', async () => {
    // An absent document list is accepted as long as the status is readable; a list of the wrong
    // type fails, as the cases further down show.
    answers['https://kyc.test/status'] = () => HttpResponse.json({ kycStatus: 'pending' });
    answers['https://users.test/user/profile'] = () => HttpResponse.json({});
    const profile = await manager().loadUser();
    expect(profile).toMatchObject({ kycStatus: 'pending', progressData: 'KYC_PENDING', idNumber: '', emergencyContacts: [] });
  });

  // Read as "pending", an approved Wexer would be shown every step as still to do and offered "Verify Now".
  it.each([
    ['no status', () => HttpResponse.json({ kyc: [{ type: 'driver-license' }] })],
    ['an empty object', () => HttpResponse.json({})],
    ['an HTML page', () => HttpResponse.text('<html>down</html>')],
    ['an empty body', () => new HttpResponse(null, { status: 204 })],
    ['nulls', () => HttpResponse.json({ kycStatus: null, kyc: null })],
    ['an unknown status', () => HttpResponse.json({ kycStatus: 'teleported' })],
    ['a document list that is not a list', () => HttpResponse.json({ kycStatus: 'approved', kyc: 'all' })],
    ['an unreadable document', () => HttpResponse.json({ kycStatus: 'approved', kyc: [null] })],
  ])('fails on a KYC status answer with %s, keeping the stored profile', async (_case, answer) => {
    const stored = { id: 5, kycStatus: 'approved', progressData: 'ALL_APPROVED' };
    await ProfileStorage.set(stored);
    answers['https://kyc.test/status'] = answer;
    await expect(manager().loadUser()).rejects.toThrow(/Malformed answer: KYC status/);
    // The stored profile is removed only after the reads have been awaited and the KYC answer
    // understood, so this failure leaves it untouched.
    await expect(ProfileStorage.get()).resolves.toEqual(stored);
    expect(store.getState().user.user).toBeUndefined();
  });

  describe('when a request fails', () => {
    const previous = { id: 5, displayName: 'Before', progressData: 'TRAINING_PENDING' };

    beforeEach(async () => {
      await ProfileStorage.set(previous);
    });

    it.each([
      ['https://users.test/user', undefined],
      ['https://users.test/user/profile', 'blocked'],
      ['https://kyc.test/status', 'blocked'],
    ])('failing %s fails the load, keeps the stored profile and sets the status only when the user was read', async (failing, status) => {
      answers['https://users.test/user'] = () => HttpResponse.json({ ...USER, status: 'blocked' });
      // Must come after the line above: when the failing address is the user's own, this replaces
      // the blocked reply.
      answers[failing] = fail;

      await expect(manager().loadUser()).rejects.toThrow(/^Request failed with status code 500$/);

      await expect(ProfileStorage.get()).resolves.toEqual(previous);
      expect(store.getState().user.user).toBeUndefined();
      // The status is dispatched as soon as the user record is in, before the profile and KYC
      // answers are awaited; it therefore survives their failure, and stays undefined when the
      // user read itself fails.
      expect(store.getState().user.userStatus).toBe(status);
    });

    it('fails with a clear message when the user answer is not a record', async () => {
      answers['https://users.test/user'] = () => HttpResponse.json(['not', 'a', 'user']);
      await expect(manager().loadUser()).rejects.toThrow('The user service answered without a user record');
      await expect(ProfileStorage.get()).resolves.toEqual(previous);
    });

    it('keeps the accounts of the last profile when the payout read gives none', async () => {
      // The stored id 5 matches USER, and the payout cache is empty, so the failed read brings no
      // accounts and the last profile's are used.
      await ProfileStorage.set({ ...previous, payoutAccounts: ACCOUNTS });
      answers['https://payout.test/payout-accounts'] = fail;
      const profile = await manager().loadUser();
      expect(profile).toMatchObject({ payoutAccounts: ACCOUNTS, progressData: 'ALL_APPROVED' });
    });

    it('takes a successful empty payout answer as no account, not as a failure', async () => {
      await ProfileStorage.set({ ...previous, payoutAccounts: ACCOUNTS });
      // Here the read succeeds, so its empty list stands, even though the stored profile of the
      // same Wexer has an account.
      answers['https://payout.test/payout-accounts'] = () => HttpResponse.json([]);
      const profile = await manager().loadUser();
      expect(profile).toMatchObject({ payoutAccounts: [], progressData: 'PAYOUT_ADD_ACCOUNT' });
    });

    it("does not carry another Wexer's accounts over", async () => {
      // Id 4 is not USER's 5, so the fallback yields an empty list.
      await ProfileStorage.set({ id: 4, payoutAccounts: ACCOUNTS });
      answers['https://payout.test/payout-accounts'] = fail;
      await expect(manager().loadUser()).resolves.toMatchObject({ payoutAccounts: [], progressData: 'PAYOUT_ADD_ACCOUNT' });
    });

    it('updateProfile rejects without a reason', async () => {
      answers['https://kyc.test/status'] = fail;
      await expect(manager().updateProfile()).rejects.toBeUndefined();
    });
  });

  it('lets the load started last win when an earlier one finishes after it', async () => {
    let calls = 0;
    answers['https://users.test/user'] = async () => {
      calls += 1;
      if (calls === 1) {
        await delay(60);
        return HttpResponse.json({ ...USER, displayName: 'Old', status: 'blocked' });
      }
      return HttpResponse.json({ ...USER, displayName: 'New' });
    };
    // Both loads run on one handler, where they get tickets 1 and 2. The second writes first and
    // records 2; when the first resumes after 60 ms, 1 is not greater than 2, so neither its
    // status nor its profile is written.
    const profiles = manager();
    const first = profiles.loadUser();
    const second = profiles.loadUser();
    await Promise.all([first, second]);

    expect(store.getState().user.user).toMatchObject({ displayName: 'New' });
    expect(store.getState().user.userStatus).toBe('active');
    await expect(ProfileStorage.get()).resolves.toMatchObject({ displayName: 'New' });
  });

  it('writes nothing when the session ends while it loads', async () => {
    answers['https://kyc.test/status'] = () => {
      // The session ends while the KYC answer is still on its way, before the load checks whether
      // it may write the profile. The load still resolves; the status may have been dispatched
      // earlier, so it is not looked at here.
      endSessionEpoch();
      return HttpResponse.json(KYC);
    };
    await manager().loadUser();
    expect(store.getState().user.user).toBeUndefined();
    await expect(ProfileStorage.get()).resolves.toBeUndefined();
  });
});

describe('stored profile', () => {
  it('gives null when nothing, or something other than a profile, is stored', async () => {
    const profiles = manager();
    await expect(profiles.getProfile()).resolves.toBeNull();
    await ProfileStorage.set([1, 2] as never);
    await expect(profiles.getProfile()).resolves.toBeNull();
  });

  it('clearProfile removes the stored copy and leaves the session store as it is', async () => {
    const profiles = manager();
    await profiles.setProfile({ id: 1 } as never);
    await profiles.clearProfile();
    await expect(profiles.getProfile()).resolves.toBeNull();
    // setProfile writes to both places but clearProfile touches storage alone, so the session
    // store still holds the profile.
    expect(store.getState().user.user).toEqual({ id: 1 });
  });
});
