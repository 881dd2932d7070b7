/*
 * Stands in for the push service in tests. Permission and token answers come from `state`, which a
 * test changes with `set`, while listeners, topics and delivery go to an in-memory `local`
 * service. The wrappers look up `local` on each call, so they follow the new instance that `reset`
 * creates. Listeners, topics and the background handler registered before a reset stay with the
 * old instance and get nothing afterwards.
 */
import { createLocalPush, type LocalPush } from './local';
import type { PushAuthorization } from './types';

interface FakePushState {
  authorization: PushAuthorization | Error;
  token: string | Error;
}

const initial = (): FakePushState => ({ authorization: 'authorized', token: 'push-token-1' });
let state = initial();
let local = createLocalPush({ authorization: () => Promise.resolve('authorized') });

/** A push service whose permission answer and token a test sets; it delivers messages and counts calls. */
export const push: LocalPush & {
  calls: { requestPermission: number; getToken: number; registerForRemoteMessages: number };
  set(next: Partial<FakePushState>): void;
  reset(): void;
} = {
  calls: { requestPermission: 0, getToken: 0, registerForRemoteMessages: 0 },
  // A getter, because a plain field would keep pointing at the topic set of the instance that
  // `reset` replaced.
  get topics() {
    return local.topics;
  },
  requestPermission() {
    push.calls.requestPermission += 1;
    const answer = state.authorization;
    return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
  },
  getToken() {
    push.calls.getToken += 1;
    return state.token instanceof Error ? Promise.reject(state.token) : Promise.resolve(state.token);
  },
  deleteToken: () => local.deleteToken(),
  onTokenRefresh: (listener) => local.onTokenRefresh(listener),
  onMessage: (listener) => local.onMessage(listener),
  setBackgroundMessageHandler: (handler) => local.setBackgroundMessageHandler(handler),
  subscribeToTopic: (topic) => local.subscribeToTopic(topic),
  unsubscribeFromTopic: (topic) => local.unsubscribeFromTopic(topic),
  registerForRemoteMessages() {
    push.calls.registerForRemoteMessages += 1;
    return Promise.resolve();
  },
  deliver: (message, options) => local.deliver(message, options),
  rotateToken: () => local.rotateToken(),
  set(next) {
    // Fields left out keep their value: setting only `token` to an Error makes `getToken` reject
    // while permission stays as it was.
    state = { ...state, ...next };
  },
  reset() {
    state = initial();
    local = createLocalPush({ authorization: () => Promise.resolve('authorized') });
    push.calls = { requestPermission: 0, getToken: 0, registerForRemoteMessages: 0 };
  },
};
