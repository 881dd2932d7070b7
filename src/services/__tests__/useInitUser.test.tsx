import { renderHook, waitFor } from '@testing-library/react-native';

import { keyValueStore } from '../../platform/keyValue/fake';
import { store } from '../../store';
import { removeAuth } from '../../store/slices/auth';
import { logger } from '../logger';
import { takeOverLegacySession, useInitUser } from '../useInitUser';

const legacyToken = { accessToken: 'legacy-access', refreshToken: 'legacy-refresh', expiresIn: '2026-01-05T03:00:00.000Z' };

beforeAll(() => void logger.setSink(() => undefined));
beforeEach(() => {
  keyValueStore.data.clear();
  store.dispatch(removeAuth());
});

describe('taking over an older version’s session', () => {
  it('moves "tokenObj" into the session without a user and removes "tokenObj" and "userObj"', async () => {
    keyValueStore.data.set('tokenObj', JSON.stringify(legacyToken));
    keyValueStore.data.set('userObj', JSON.stringify({ email: 'old@wexo.test' }));
    const { result } = renderHook(() => useInitUser());
    expect(result.current.done).toBe(false);
    await waitFor(() => expect(result.current.done).toBe(true));
    expect(store.getState().auth).toEqual({ token: legacyToken });
    await waitFor(() => expect([...keyValueStore.data.keys()]).toEqual([]));
  });

  it.each(['"just text"', '{"refreshToken":"r"}', '[1,2]', 'not json'])('drops a stored %s instead of signing in with it', async (stored) => {
    keyValueStore.data.set('tokenObj', stored);
    await takeOverLegacySession();
    expect(store.getState().auth).toEqual({});
    await waitFor(() => expect(keyValueStore.data.has('tokenObj')).toBe(false));
  });

  it('is done even when the store cannot be read', async () => {
    keyValueStore.failNext('getItem');
    const { result } = renderHook(() => useInitUser());
    await waitFor(() => expect(result.current.done).toBe(true));
    expect(store.getState().auth).toEqual({});
  });
});
