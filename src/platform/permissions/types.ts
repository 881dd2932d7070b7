/** A runtime permission's state: "blocked" means the system will not ask again. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type NotificationOption = 'alert' | 'sound' | 'badge';

export interface PermissionsService {
  /** The notification permission (Android's POST_NOTIFICATIONS from API level 33). */
  checkNotifications(): Promise<PermissionAnswer>;
  requestNotifications(options: NotificationOption[]): Promise<PermissionAnswer>;
}
