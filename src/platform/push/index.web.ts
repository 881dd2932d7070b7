import { buildConfig } from '../buildConfig';
import { createLocalPush } from './local';
import type { PushAuthorization, PushMessage } from './types';

const TOKEN_KEY = 'wexo.pushToken';

async function browserAuthorization(): Promise<PushAuthorization> {
  if (typeof Notification === 'undefined') return 'denied';
  const answer = Notification.permission === 'default' ? await Notification.requestPermission() : Notification.permission;
  if (answer === 'granted') return 'authorized';
  return answer === 'denied' ? 'denied' : 'not_determined';
}

const tokenStore = {
  get: () => {
    try {
      return window.localStorage.getItem(TOKEN_KEY);
    } catch {
      return null;
    }
  },
  set: (token: string | null) => {
    try {
      if (token) window.localStorage.setItem(TOKEN_KEY, token);
      else window.localStorage.removeItem(TOKEN_KEY);
    } catch {
      // A browser that keeps nothing gets a new token on each start.
    }
  },
};

// The browser build has no push server to reach: our own service, whose token lasts as long as the site's storage.
export const push = createLocalPush({ authorization: browserAuthorization, tokenStore });

// The sandbox build lets a browser test hand the app a push message.
if (buildConfig.get('SANDBOX') === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __wexoPush?: unknown }).__wexoPush = {
    deliver: (message: PushMessage, options?: { background?: boolean }) => push.deliver(message, options),
    rotateToken: () => push.rotateToken(),
  };
}
