import { permissions } from '../permissions';
import { bannerQueue } from './banner';
import { NotificationBanner } from './NotificationBanner';
import type { LocalNotificationService } from './types';

let shown = 0;

// The browser's notifications where the site may show them; otherwise the app's own banner.
export const localNotifications: LocalNotificationService = {
  async requestPermission() {
    const current = await permissions.checkNotifications();
    if (current !== 'denied') return current;
    try {
      return await permissions.requestNotifications(['alert', 'sound']);
    } catch {
      // Some browsers ask only from a tap; the banner needs no permission.
      return current;
    }
  },
  createChannel: (channel) => Promise.resolve(channel.id),
  displayNotification(notification) {
    if (typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      shown += 1;
      const tag = `wexo-${shown}`;
      new Notification(notification.title ?? '', { body: notification.body, data: notification.data, tag });
      return Promise.resolve(tag);
    }
    return Promise.resolve(bannerQueue.show(notification));
  },
};

/** Mounted once by the app root, above the screens. */
export function LocalNotificationHost() {
  return <NotificationBanner />;
}
