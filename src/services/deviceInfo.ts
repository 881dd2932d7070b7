import { device } from '../platform/device';

/** The device record the sign-in and sign-up screens send as `device`. */
export interface DeviceInfo {
  udid: string;
  type: 'ios' | 'android';
  os: string;
  model: string;
}

export async function deviceInfo(): Promise<DeviceInfo> {
  return {
    udid: await device.getUniqueId(),
    type: device.platform,
    // The services expect the app's readable version here, not the OS version.
    os: device.getReadableVersion(),
    model: device.getModel(),
  };
}
