import type { PermissionAnswer, PermissionsService } from './types';

function fromBrowser(answer: NotificationPermission): PermissionAnswer {
  if (answer === 'granted') return 'granted';
  return answer === 'denied' ? 'blocked' : 'denied';
}

// The browser's notification permission.
export const permissions: PermissionsService = {
  checkNotifications() {
    return Promise.resolve(typeof Notification === 'undefined' ? 'unavailable' : fromBrowser(Notification.permission));
  },
  async requestNotifications() {
    if (typeof Notification === 'undefined') return 'unavailable';
    return fromBrowser(await Notification.requestPermission());
  },
};
