/*
 * A support chat for tests that does nothing but record. Each service method passes its name and
 * arguments to `record`, which notes the call and then resolves or rejects as `fail` has arranged
 * for that method.
 */
import type { SupportChatService } from './types';

type Method = keyof SupportChatService;

const failing = new Map<Method, Error>();

export const supportChat: SupportChatService & {
  calls: { method: Method; args: unknown[] }[];
  /** Makes later calls of `method` reject with `error` (null: succeed again). */
  fail(method: Method, error: Error | null): void;
  reset(): void;
} = {
  calls: [],
  init: (...args) => record('init', args),
  setUser: (...args) => record('setUser', args),
  resetUser: (...args) => record('resetUser', args),
  setUserProperties: (...args) => record('setUserProperties', args),
  sendMessage: (...args) => record('sendMessage', args),
  showConversations: (...args) => record('showConversations', args),
  fail(method, error) {
    if (error) failing.set(method, error);
    else failing.delete(method);
  },
  reset() {
    // Empties the array in place, so a reference a test already holds is cleared too.
    supportChat.calls.length = 0;
    failing.clear();
  },
};

function record(method: Method, args: unknown[]): Promise<void> {
  // Recorded before the outcome is chosen, so rejected calls are listed as well.
  supportChat.calls.push({ method, args });
  const error = failing.get(method);
  return error ? Promise.reject(error) : Promise.resolve();
}

export function SupportChatHost() {
  return null;
}
