import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { push } from '../../../platform/push/fake';
import { store } from '../../../store';
import { setAuth } from '../../../store/slices/auth';
import { setNotificationToken } from '../../../store/slices/user';
import { ProfileManager } from '../../profile';
import { usePushTokenRegistration } from '../../push/usePushNotifications';
import { handleLogOut } from '../signOut';

const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
const signIn = () =>
  act(async () => {
    store.dispatch(setAuth({ token: { accessToken: 'a', refreshToken: 'r', expiresIn: '2099-01-01T00:00:00Z' } }));
    await Promise.resolve();
  });
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => {
  push.reset();
  jest.spyOn(ProfileManager, 'clearProfile').mockResolvedValue();
  store.dispatch(setNotificationToken('push-token-1'));
});
afterEach(() => jest.restoreAllMocks());

describe('sign-out and the push token', () => {
  it('never sends the deleted token again: the next sign-in registers the new one', async () => {
    const register = jest.fn((_token: string) => Promise.resolve());
    renderHook(() => usePushTokenRegistration(register), { wrapper });
    await signIn();
    push.set({ token: 'push-token-2' });
    await act(() => handleLogOut());
    await settle();
    expect(store.getState().user.notificationToken).toBe('push-token-2');
    expect(register).toHaveBeenCalledTimes(1);
    await signIn();
    // Nothing is sent with the ending session: the new token waits for the next sign-in.
    expect(register.mock.calls.map(([token]) => token)).toEqual(['push-token-1', 'push-token-2']);
  });

  it('keeps the token when the push service is kept', async () => {
    await signIn();
    await act(() => handleLogOut({ keepPush: true }));
    await settle();
    expect(store.getState().user.notificationToken).toBe('push-token-1');
    expect(push.calls.getToken).toBe(0);
  });
});
