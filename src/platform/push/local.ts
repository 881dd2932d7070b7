import type { PushAuthorization, PushMessage, PushService } from './types';

export interface LocalPushOptions {
  authorization: () => Promise<PushAuthorization>;
  /** Keeps the token across restarts where the platform can. */
  tokenStore?: { get(): string | null; set(token: string | null): void };
}

export interface LocalPush extends PushService {
  /** Hands a message to the app as the push service would: to the foreground listeners, else the background handler. */
  deliver(message: PushMessage, options?: { background?: boolean }): Promise<void>;
  /** Replaces the token, as the service does now and then. */
  rotateToken(): string;
  readonly topics: ReadonlySet<string>;
}

function newToken(): string {
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `local-${random}`;
}

/**
 * Our own push service: there is no push SDK in this app, so tokens are made on the device and messages
 * reach the app only through `deliver`.
 */
export function createLocalPush({ authorization, tokenStore }: LocalPushOptions): LocalPush {
  let token = tokenStore?.get() ?? null;
  const messageListeners = new Set<(message: PushMessage) => void>();
  const tokenListeners = new Set<(token: string) => void>();
  const topics = new Set<string>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | undefined;

  const keep = (next: string | null) => {
    token = next;
    tokenStore?.set(next);
  };

  return {
    topics,
    requestPermission: authorization,
    getToken() {
      if (!token) keep(newToken());
      return Promise.resolve(token!);
    },
    deleteToken() {
      keep(null);
      return Promise.resolve();
    },
    onTokenRefresh(listener) {
      tokenListeners.add(listener);
      return () => tokenListeners.delete(listener);
    },
    onMessage(listener) {
      messageListeners.add(listener);
      return () => messageListeners.delete(listener);
    },
    setBackgroundMessageHandler(handler) {
      backgroundHandler = handler;
    },
    subscribeToTopic(topic) {
      topics.add(topic);
      return Promise.resolve();
    },
    unsubscribeFromTopic(topic) {
      topics.delete(topic);
      return Promise.resolve();
    },
    registerForRemoteMessages: () => Promise.resolve(),
    async deliver(message, { background = false } = {}) {
      if (!background && messageListeners.size > 0) {
        messageListeners.forEach((listener) => listener(message));
        return;
      }
      await backgroundHandler?.(message);
    },
    rotateToken() {
      const next = newToken();
      keep(next);
      tokenListeners.forEach((listener) => listener(next));
      return next;
    },
  };
}
