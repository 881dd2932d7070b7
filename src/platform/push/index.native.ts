import {
  AuthorizationStatus,
  deleteToken,
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushAuthorization, PushMessage, PushService } from './types';

const AUTHORIZATIONS: Record<number, PushAuthorization> = {
  [AuthorizationStatus.AUTHORIZED]: 'authorized',
  [AuthorizationStatus.PROVISIONAL]: 'provisional',
  // Granted for a while to an app clip: as good as provisional for this app.
  [AuthorizationStatus.EPHEMERAL]: 'provisional',
  [AuthorizationStatus.DENIED]: 'denied',
  [AuthorizationStatus.NOT_DETERMINED]: 'not_determined',
};

export const toAuthorization = (status: unknown): PushAuthorization => (typeof status === 'number' && AUTHORIZATIONS[status]) || 'not_determined';

/** The service's message in the app's own shape: data fields as texts, the displayable part kept. */
export function toPushMessage(message: RemoteMessage): PushMessage {
  const out: PushMessage = {};
  if (message.messageId) out.messageId = message.messageId;
  if (message.data) {
    out.data = Object.fromEntries(Object.entries(message.data).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));
  }
  if (message.notification) {
    const { title, body, android } = message.notification;
    out.notification = {
      ...(title !== undefined && { title }),
      ...(body !== undefined && { body }),
      ...(android && { android: { ...android } }),
    };
  }
  return out;
}

// One instance of the hosted service for the whole app; Huawei-only phones never reach it (the callers skip them).
const messaging = () => getMessaging();

export const push: PushService = {
  requestPermission: async () => toAuthorization(await requestPermission(messaging())),
  getToken: async () => (await getToken(messaging())) ?? '',
  deleteToken: () => deleteToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) => onMessage(messaging(), (message) => listener(toPushMessage(message))),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message)));
  },
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  unsubscribeFromTopic: (topic) => unsubscribeFromTopic(messaging(), topic),
  registerForRemoteMessages: () => (Platform.OS === 'ios' ? registerDeviceForRemoteMessages(messaging()) : Promise.resolve()),
};
