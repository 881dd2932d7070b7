import { useEffect, useState } from 'react';
import { KEY_PREFIX } from 'redux-persist';

import { protectedStore } from '../platform/protectedStore';
import { logger } from '../services/logger';
import { whenIdle } from '../utils/whenIdle';
import { SESSION_STORE_KEY } from '../store/createSessionStore';
import { ScreensPending } from './LoadingScreens';
import type { SignedInStackState } from './SignedInStack';

// The browser fetches the signed-in screens apart from the welcome screen's bundle, which then draws sooner.
type StackModule = typeof import('./AppNavigator');
let loaded: StackModule | undefined;
let pending: Promise<StackModule> | undefined;
const fetchStack = () => {
  pending ??= import('./AppNavigator').then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
};

/** Whether the stored session holds a token: it is read back with the whole store, after the first load has run. */
function storedToken(raw: string | null): boolean {
  try {
    const root = JSON.parse(raw ?? 'null') as { auth?: unknown } | null;
    const auth = typeof root?.auth === 'string' ? (JSON.parse(root.auth) as { token?: unknown } | null) : null;
    return !!auth?.token;
  } catch {
    return false;
  }
}

// A Wexer with a stored session will see the signed-in screens: their fetch starts now rather than once the
// session is taken over. A failure here is tried again when the stack is asked for.
void protectedStore.getItem(`${KEY_PREFIX}${SESSION_STORE_KEY}`).then(
  (raw) => {
    if (storedToken(raw)) void fetchStack().catch(() => undefined);
  },
  () => undefined,
);

// Metro's own: fetches a chunk without running its code.
declare function __prefetchImport(path: string): void;

/**
 * Runs the signed-in screens' code ahead, once the page is idle: the sign-in and sign-up screens ask for it, so
 * that the welcome screen stays light and a sign-in draws Explore without waiting for that code.
 */
export function prepareSignedInStack(): void {
  if (!loaded) whenIdle(() => void fetchStack().catch((error: unknown) => logger.info('Signed-in screens not fetched ahead', error)));
}

/** The signed-in stack, once its screens have arrived (`useSignedInStack` says when). */
export default function SignedInStack() {
  if (!loaded) return null;
  const Stack = loaded.default;
  return <Stack />;
}

/**
 * Whether the signed-in screens are there. Signed out, their chunk is fetched once the page is idle and its code
 * runs when the sign-in or sign-up begins (`prepareSignedInStack`), so the welcome screen neither waits for them nor
 * runs their code, and the sign-in does not wait for their arrival. Signed in, the navigation waits for them, so a
 * typed address opens its screen as it would with one bundle.
 */
export function useSignedInStack(signedIn: boolean): SignedInStackState {
  const [, setArrived] = useState(0);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (loaded) return;
    let current = true;
    if (signedIn) {
      fetchStack().then(
        () => current && setArrived((count) => count + 1),
        (error: unknown) => {
          if (!current) return;
          logger.warn('Signed-in screens not loaded', error);
          setFailed(true);
        },
      );
    } else {
      whenIdle(() => __prefetchImport('./AppNavigator'));
    }
    return () => {
      current = false;
    };
  }, [signedIn, attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { ready: !signedIn || !!loaded, failed, retry };
}

/** What shows while the signed-in screens are on their way, or that they did not come, with a retry. */
export function SignedInStackPending({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  return <ScreensPending failed={failed} onRetry={onRetry} testID="signedIn" />;
}
