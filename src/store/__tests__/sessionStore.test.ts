/*
 * Runs the real session store on an in-memory storage and checks its actions, what it writes and
 * what it reads back. `makeStore` hands a store out only once the read-back is over, so a late one
 * cannot overwrite what a test dispatches. A restart is played by giving one store's storage to
 * the next.
 */
import { createMemoryStore } from '../../platform/keyValue/memory';
import { createSessionStore } from '../createSessionStore';
import { removeAuth, setAuth, setAuthUser, setToken } from '../slices/auth';
import { INITIAL_REMOTE_CONFIG, setConfig } from '../slices/remoteConfig';
import { setNotificationToken, setUser, setUserStatus } from '../slices/user';

const token = { accessToken: 'a1', refreshToken: 'r1', expiresIn: '2030-01-01T00:00:00Z' };

/**
 * The default is made anew on each call, so tests share nothing unless they pass a storage in.
 */
async function makeStore(storage = createMemoryStore()) {
  const made = createSessionStore({ storage, timeout: 0 });
  await new Promise<void>((resolve) => {
    // A subscriber hears only of later changes: without this first look, a read-back that is
    // already over would leave the promise waiting forever.
    if (made.persistor.getState().bootstrapped) resolve();
    else made.persistor.subscribe(() => made.persistor.getState().bootstrapped && resolve());
  });
  return { ...made, storage };
}

describe('session store actions', () => {
  it('starts signed out with the bot check on and a one-minute throttle', async () => {
    const { store } = await makeStore();
    expect(store.getState()).toMatchObject({ auth: {}, user: {}, remoteConfig: INITIAL_REMOTE_CONFIG });
  });

  it('replaces and updates the parts as each action says', async () => {
    const { store } = await makeStore();
    store.dispatch(setAuth({ token, user: { id: 7 }, extra: 'kept' }));
    expect(store.getState().auth).toEqual({ token, user: { id: 7 }, extra: 'kept' });
    store.dispatch(setToken({ ...token, accessToken: 'a2' }));
    store.dispatch(setAuthUser({ id: 8 }));
    expect(store.getState().auth).toEqual({ token: { ...token, accessToken: 'a2' }, user: { id: 8 }, extra: 'kept' });
    // `setAuth` replaces the record whole, so the earlier `user` and `extra` must be gone.
    store.dispatch(setAuth({ token }));
    expect(store.getState().auth).toEqual({ token });

    store.dispatch(setUser({ kycStatus: 'approved' }));
    store.dispatch(setUserStatus('active'));
    store.dispatch(setNotificationToken('push-1'));
    store.dispatch(setConfig({ otpRecaptchaConfig: { huawei: false, ios: true, android: false }, otpTimer: 0 }));
    store.dispatch(removeAuth());
    expect(store.getState()).toMatchObject({
      auth: {},
      user: { user: { kycStatus: 'approved' }, userStatus: 'active', notificationToken: 'push-1' },
      remoteConfig: { otpRecaptchaConfig: { huawei: false, ios: true, android: false }, otpTimer: 0 },
    });
  });
});

describe('persistence', () => {
  it('keeps the whole record under "root" and reads it back on the next start', async () => {
    const first = await makeStore();
    first.store.dispatch(setAuth({ token }));
    first.store.dispatch(setUserStatus('active'));
    // Writes are spread over time; without the flush the record may not be in the storage yet.
    await first.persistor.flush();
    // Each part is turned into text by itself before the whole record is, so `_persist` below
    // needs a second parse.
    const stored = JSON.parse(first.storage.data.get('persist:root')!) as Record<string, string>;
    expect(Object.keys(stored).sort()).toEqual(['_persist', 'auth', 'remoteConfig', 'user']);
    expect(JSON.parse(stored._persist)).toMatchObject({ version: 1 });

    const second = await makeStore(first.storage);
    expect(second.store.getState()).toMatchObject({ auth: { token }, user: { userStatus: 'active' } });
  });

  // The first text fails to parse, so nothing is restored. In the second, `auth` is a text and
  // `user` a list, so both are dropped, and "soon" is no number, so the timer falls back to 1.
  it.each([
    ['not JSON', '{oops'],
    ['parts of the wrong shape', JSON.stringify({ auth: '"x"', user: '[1]', remoteConfig: '{"otpTimer":"soon"}', _persist: '{"version":1}' })],
  ])('starts from safe values when the stored record is %s', async (_name, text) => {
    const storage = createMemoryStore();
    storage.data.set('persist:root', text);
    const { store } = await makeStore(storage);
    expect(store.getState()).toMatchObject({ auth: {}, user: {}, remoteConfig: INITIAL_REMOTE_CONFIG });
  });
});
