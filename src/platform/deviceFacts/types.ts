/** Facts about the phone and the installed app, as the platform names them. */
export interface DeviceFacts {
  deviceType: string;
  systemName: string;
  bundleId: string;
  model: string;
  brand: string;
  buildNumber: string;
  deviceId: string;
  systemVersion: string;
  version: string;
  applicationName: string;
  uniqueId: string;
}

export interface DeviceFactsService {
  read(): Promise<DeviceFacts>;
}
