import * as Notifications from 'expo-notifications';

import type { PermissionAnswer } from './types';

/** The notifications module's answer as a permission state; a provisional grant on iOS counts as granted. */
export function fromNotificationPermissions(response: Notifications.NotificationPermissionsStatus): PermissionAnswer {
  if (response.granted || response.ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}
