/*
 * Exercises the token registration hook against the real store, with a mock in place of the call
 * that sends the token. Sign-ins, sign-outs and token changes are dispatched one step at a time,
 * and the mock's calls show which of them led to a registration.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { store } from '../../../store';
import { removeAuth, setAuth } from '../../../store/slices/auth';
import { setNotificationToken } from '../../../store/slices/user';
import { usePushTokenRegistration } from '../usePushNotifications';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const signIn = () => store.dispatch(setAuth({ token: { accessToken: 'a', refreshToken: 'r', expiresIn: '2099-01-01T00:00:00Z' } }));

// Lets the effects and the registration's promise settle after each store change.
const step = (change: () => unknown) =>
  act(async () => {
    change();
    await Promise.resolve();
  });

beforeEach(() => {
  // The store outlives a single test, so the session and token left by the previous one are
  // cleared first.
  store.dispatch(removeAuth());
  store.dispatch(setNotificationToken(''));
});

describe('push token registration', () => {
  it('registers each token once it is known and signed in, again when it changes and after each sign-in', async () => {
    const register = jest.fn((_token: string) => Promise.resolve());
    renderHook(() => usePushTokenRegistration(register), { wrapper });

    await step(() => store.dispatch(setNotificationToken('t1')));
    expect(register).not.toHaveBeenCalled();

    await step(signIn);
    // Losing and regaining the same token within one step must not register it again.
    await step(() => {
      store.dispatch(setNotificationToken(''));
      store.dispatch(setNotificationToken('t1'));
    });
    await step(() => store.dispatch(setNotificationToken('t2')));
    await step(() => store.dispatch(removeAuth()));
    await step(signIn);

    // One t1 for the first sign-in, one t2 for the change, and a second t2 because signing in
    // again repeats the registration.
    expect(register.mock.calls.map(([token]) => token)).toEqual(['t1', 't2', 't2']);
  });

  it('never sends an empty token, and tries a failed one again at the next sign-in', async () => {
    // Only the first call rejects; the same token must then be sent again after the next sign-in.
    const register = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    await step(signIn);
    renderHook(() => usePushTokenRegistration(register), { wrapper });
    expect(register).not.toHaveBeenCalled();

    await step(() => store.dispatch(setNotificationToken('t1')));
    await step(() => store.dispatch(removeAuth()));
    await step(signIn);
    expect(register.mock.calls).toEqual([['t1'], ['t1']]);
  });
});
