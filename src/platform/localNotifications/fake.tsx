/*
 * Keeps an in-memory notification service whose successful calls are recorded on the exported
 * object itself. One module-level failure decides whether the three service calls reject, and it
 * stays in force until it is cleared or everything is reset.
 */
import type { LocalNotification, LocalNotificationService, NotificationChannel } from './types';

/** Records what would be shown; a test can make every call fail. */
export const localNotifications: LocalNotificationService & {
  permissionAsks: number;
  channels: NotificationChannel[];
  displayed: LocalNotification[];
  setFailing(error: Error | null): void;
  reset(): void;
} = {
  permissionAsks: 0,
  channels: [],
  displayed: [],
  requestPermission() {
    localNotifications.permissionAsks += 1;
    // The ask is counted before this choice, so a rejected request still shows in the counter.
    return failure ? Promise.reject(failure) : Promise.resolve('granted');
  },
  createChannel(channel) {
    if (failure) return Promise.reject(failure);
    localNotifications.channels.push(channel);
    return Promise.resolve(channel.id);
  },
  displayNotification(notification) {
    if (failure) return Promise.reject(failure);
    localNotifications.displayed.push(notification);
    // Ids follow the list's length after the push: `fake-1`, then `fake-2`, starting over after a
    // reset.
    return Promise.resolve(`fake-${localNotifications.displayed.length}`);
  },
  setFailing(error) {
    failure = error;
  },
  reset() {
    failure = null;
    localNotifications.permissionAsks = 0;
    // A new array replaces the old one, so a reference taken before the reset keeps the old
    // entries.
    localNotifications.channels = [];
    localNotifications.displayed = [];
  },
};
let failure: Error | null = null;

export function LocalNotificationHost() {
  return null;
}
