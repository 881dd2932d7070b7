/** The notification part of a push message: what the system would show. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
  android?: Record<string, unknown>;
}

/** One push message; a message with only `data` is meant for the app, not for display. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, string>;
  notification?: PushNotificationPart;
}

/** The answer of the push service's own permission request (iOS). */
export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type Unsubscribe = () => void;

/** The push-message service. Every asynchronous call may reject with the service's own error. */
export interface PushService {
  requestPermission(): Promise<PushAuthorization>;
  /** The device's push token; may be empty when the service has none yet. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Called with the new token whenever the service replaces it. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Asks the iOS push registry for its permissions (nothing elsewhere). */
  registerForRemoteMessages(): Promise<void>;
}
