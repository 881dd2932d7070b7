/*
 * Keeps the credentials, the user id and the outcome of start in one closure, and turns inbox
 * calls into calls on the source it is given. Credentials and a user id have to be set before an
 * inbox call, while start reads the credentials as they stand at that moment.
 */
import type { MarketingInbox, MarketingService, StartListener } from './types';

export interface InboxSource {
  list(userId: string, accessKey: string): Promise<unknown>;
  markRead(userId: string, messageId: string, accessKey: string): Promise<void>;
  remove(userId: string, messageId: string, accessKey: string): Promise<void>;
}

/** The service over an inbox source; it answers `start` once configured. */
export function createMarketing(source: InboxSource): MarketingService & { userId(): string | undefined } {
  let credentials: { appId: string; accessKey: string } | undefined;
  let userId: string | undefined;
  let startResult: Parameters<StartListener>[0] | undefined;
  const listeners: StartListener[] = [];

  // Checked anew on each inbox call, so a later configure or setUserId counts from the next call
  // on. An empty user id is treated as no user.
  const requireUser = () => {
    if (!credentials) throw new Error('The marketing service is not configured');
    if (!userId) throw new Error('The marketing service has no user');
    return { user: userId, key: credentials.accessKey };
  };

  return {
    userId: () => userId,
    configure(next) {
      credentials = next;
    },
    registerForRemoteNotifications() {
      // Push delivery is the push layer's; the inbox needs nothing more here.
    },
    start() {
      startResult = credentials?.appId ? { started: true } : { started: false, error: 'No application id' };
      // splice(0) empties the queue as it hands the listeners over, so a second start does not
      // call them again. The result is stored first: a listener added from inside a callback is
      // answered at once.
      listeners.splice(0).forEach((listener) => listener(startResult!));
    },
    onStart(listener) {
      if (startResult) listener(startResult);
      else listeners.push(listener);
    },
    setUserId(id) {
      userId = id;
    },
    async getInbox(): Promise<MarketingInbox> {
      const { user, key } = requireUser();
      return { allMessages: await source.list(user, key) };
    },
    markRead(messageId) {
      const { user, key } = requireUser();
      return source.markRead(user, messageId, key);
    },
    remove(messageId) {
      const { user, key } = requireUser();
      return source.remove(user, messageId, key);
    },
  };
}
