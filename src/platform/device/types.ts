export type DevicePlatform = 'ios' | 'android';

export interface DeviceService {
  /** The platform the app reports to the services. */
  readonly platform: DevicePlatform;
  /** Version name of the installed app. */
  getAppVersion(): string;
  /** Version name and build number, as "1.4.0.27". */
  getReadableVersion(): string;
  /** Readable OS version. */
  getOsVersion(): string;
  /** OS API level (Android), or null where there is none. */
  getApiLevel(): number | null;
  /** The device id on iOS, the model name on Android. */
  getModel(): string;
  /** An id unique to this installation. */
  getUniqueId(): Promise<string>;
  /** Presence of Google and Huawei mobile services, asked synchronously. */
  hasGms(): boolean;
  hasHms(): boolean;
}
