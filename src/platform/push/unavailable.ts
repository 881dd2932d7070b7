import type { PushService } from './types';

export const PUSH_UNAVAILABLE = 'Push messages are not available here.';
const unavailable = () => Promise.reject(new Error(PUSH_UNAVAILABLE));

/** Where no push service can be reached: no permission, no token, no messages. */
export const unavailablePush: PushService = {
  requestPermission: () => Promise.resolve('denied'),
  getToken: unavailable,
  deleteToken: () => Promise.resolve(),
  onTokenRefresh: () => () => undefined,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
  subscribeToTopic: unavailable,
  unsubscribeFromTopic: () => Promise.resolve(),
  registerForRemoteMessages: () => Promise.resolve(),
};
