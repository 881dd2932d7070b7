import { useEffect, useState } from 'react';

import { store } from '../store';
import { setToken } from '../store/slices/auth';
import { logger } from './logger';
import { TokenStorage, UserStorage } from './Storage';
import type { AuthToken } from './types/session';

function isLegacyToken(value: unknown): value is AuthToken {
  return (
    !!value &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof (value as AuthToken).accessToken === 'string' &&
    (value as AuthToken).accessToken !== ''
  );
}

/**
 * Moves the token an older app version left in plain storage into the session, then removes what it
 * left ("tokenObj" and "userObj"). A record that is not a token is dropped, not stored. Never fails.
 */
export async function takeOverLegacySession(): Promise<void> {
  try {
    const legacy = await TokenStorage.get();
    if (isLegacyToken(legacy)) store.dispatch(setToken(legacy));
    else if (legacy !== undefined) logger.warn('The token left by an older version is not usable; dropped');
  } catch (error) {
    logger.warn('The older session could not be taken over', error);
  }
  void TokenStorage.remove();
  void UserStorage.remove();
}

/** Start-up step of the app component: `done` turns true once the older session has been taken over. */
export function useInitUser(): { done: boolean } {
  const [done, setDone] = useState(false);
  useEffect(() => {
    let mounted = true;
    void takeOverLegacySession().finally(() => {
      if (mounted) setDone(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { done };
}
