import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { device } from '../device';
import type { DeviceFactsService } from './types';

// Both libraries answer on phones and in the browser (where some facts are simply unknown).
const DEVICE_TYPES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'phone',
  [Device.DeviceType.TABLET]: 'tablet',
  [Device.DeviceType.DESKTOP]: 'desktop',
  [Device.DeviceType.TV]: 'tv',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export const deviceFacts: DeviceFactsService = {
  async read() {
    return {
      deviceType: (Device.deviceType !== null && DEVICE_TYPES[Device.deviceType]) || 'unknown',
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
