/** A runtime permission's state: "blocked" means the system will not ask again. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | 'unavailable';

export type NotificationOption = 'alert' | 'sound' | 'badge';

/** Android's fine location; iOS's when-in-use and always location. */
export type LocationPermission = 'fine' | 'whenInUse' | 'always';

export interface PermissionsService {
  checkLocation(kind: LocationPermission): Promise<PermissionAnswer>;
  requestLocation(kind: LocationPermission): Promise<PermissionAnswer>;
  /** Opens the app's page in the phone's settings. */
  openAppSettings(): Promise<void>;
  /** The notification permission (Android's POST_NOTIFICATIONS from API level 33). */
  checkNotifications(): Promise<PermissionAnswer>;
  requestNotifications(options: NotificationOption[]): Promise<PermissionAnswer>;
  /** Bluetooth scan and connect together; granted with the app where the phone asks nothing at run time. */
  checkBluetooth(): Promise<PermissionAnswer>;
  requestBluetooth(): Promise<PermissionAnswer>;
}
