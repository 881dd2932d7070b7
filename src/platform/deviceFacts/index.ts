import * as Application from 'expo-application';

import { device } from '../device';
import type { DeviceFactsService } from './types';

type DeviceLibrary = typeof import('expo-device');

// Both libraries answer on phones and in the browser (where some facts are simply unknown). The device library
// is required on the first read: in the browser it parses the user agent as it loads, which start-up never needs.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler keeps in place until the first read
const deviceLibrary = (): DeviceLibrary => require('expo-device') as DeviceLibrary;

const deviceTypeName = (Device: DeviceLibrary): string => {
  const names: Record<number, string> = {
    [Device.DeviceType.PHONE]: 'phone',
    [Device.DeviceType.TABLET]: 'tablet',
    [Device.DeviceType.DESKTOP]: 'desktop',
    [Device.DeviceType.TV]: 'tv',
  };
  return (Device.deviceType !== null && names[Device.deviceType]) || 'unknown';
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const deviceFacts: DeviceFactsService = {
  async read() {
    const Device = deviceLibrary();
    return {
      deviceType: deviceTypeName(Device),
      systemName: text(Device.osName),
      bundleId: text(Application.applicationId),
      model: text(Device.modelName),
      brand: text(Device.brand),
      buildNumber: text(Application.nativeBuildVersion),
      deviceId: text(Device.modelId) || text(Device.designName),
      systemVersion: text(Device.osVersion),
      version: text(Application.nativeApplicationVersion),
      applicationName: text(Application.applicationName),
      uniqueId: await device.getUniqueId(),
    };
  },
};
