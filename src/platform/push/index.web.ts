import { buildConfig } from '../buildConfig';
import { createLocalPush } from './local';
import type { PushAuthorization, PushMessage, PushService } from './types';
import { unavailablePush } from './unavailable';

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

const sandbox = buildConfig.get('SANDBOX') === 'true';

// A browser has no push server to reach. The sandbox build runs our own service, whose token lasts as long as
// the site's storage; any other web build has no push messages.
const local = sandbox ? createLocalPush({ authorization: browserAuthorization, tokenStore }) : null;
export const push: PushService = local ?? unavailablePush;

// The sandbox build lets a browser test hand the app a push message.
if (local && typeof window !== 'undefined') {
  (window as unknown as { __wexoPush?: unknown }).__wexoPush = {
    deliver: (message: PushMessage, options?: { background?: boolean }) => local.deliver(message, options),
    rotateToken: () => local.rotateToken(),
  };
}
