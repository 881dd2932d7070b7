import { getStateFromPath } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { linking } from './linking';
import { navigationRef } from './navigationService';
import { STACKS } from './routes';

/** The stack an address belongs to: "appStack" for the signed-in screens, "authStack" for the sign-in ones. */
export function stackOfPath(path: string): string | undefined {
  return getStateFromPath(path.replace(/^\/+/, ''), linking.config)?.routes[0]?.name;
}

/**
 * In a browser, Back after sign-out (or after sign-in) steps onto an address of the other stack, which the shown
 * stack cannot open: the screen stays but the bar would show, say, the Account tab's address. The address is set
 * back to the screen that is shown.
 */
export function useAddressFollowsStack(signedIn: boolean): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const shown = signedIn ? STACKS.APP : STACKS.AUTH;
    const mend = () => {
      const stack = stackOfPath(window.location.pathname);
      if (!stack || stack === shown || !navigationRef.isReady()) return;
      const state = navigationRef.getRootState();
      const own = state && linking.getPathFromState ? linking.getPathFromState(state, linking.config) : '/';
      window.history.replaceState(window.history.state, '', own || '/');
    };
    // After the navigation's own handling of the same event.
    const onPop = () => void setTimeout(mend, 0);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [signedIn]);
}
