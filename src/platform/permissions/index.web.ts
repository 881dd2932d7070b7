import type { PermissionAnswer, PermissionsService } from './types';

function fromBrowser(answer: NotificationPermission): PermissionAnswer {
  if (answer === 'granted') return 'granted';
  return answer === 'denied' ? 'blocked' : 'denied';
}

async function geolocationState(): Promise<PermissionAnswer> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'granted';
    return status.state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

// The browser asks for location when a position is first read.
function askForPosition(): Promise<PermissionAnswer> {
  return new Promise((resolve) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      resolve('unavailable');
      return;
    }
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (failure) => resolve(failure.code === 1 ? 'blocked' : 'granted'),
      { timeout: 10000 },
    );
  });
}

// The browser's notification and location permissions. It has no settings page of its own to open:
// asking again is the nearest it offers.
export const permissions: PermissionsService = {
  // The simulated car units need no permission of the browser.
  checkBluetooth: () => Promise.resolve('granted'),
  requestBluetooth: () => Promise.resolve('granted'),
  checkLocation: () => geolocationState(),
  requestLocation: () => askForPosition(),
  openAppSettings: async () => {
    await askForPosition();
  },
  checkNotifications() {
    return Promise.resolve(typeof Notification === 'undefined' ? 'unavailable' : fromBrowser(Notification.permission));
  },
  async requestNotifications() {
    if (typeof Notification === 'undefined') return 'unavailable';
    return fromBrowser(await Notification.requestPermission());
  },
};
