import { bannerQueue } from './banner';
import { NotificationBanner } from './NotificationBanner';
import type { LocalNotificationService } from './types';

// No local-notification library is installed: phones show the notification in the app's own banner,
// which needs no permission and no channel of the system's.
const channels = new Set<string>();

export const localNotifications: LocalNotificationService = {
  requestPermission: () => Promise.resolve('granted'),
  createChannel(channel) {
    channels.add(channel.id);
    return Promise.resolve(channel.id);
  },
  displayNotification: (notification) => Promise.resolve(bannerQueue.show(notification)),
};

/** Mounted once by the app root, above the screens. */
export function LocalNotificationHost() {
  return <NotificationBanner />;
}
