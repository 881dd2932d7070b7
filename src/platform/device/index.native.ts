/*
 * Answers device questions on phones from the Expo libraries and the device-info library. Unknown
 * versions and models become fallback text, and an unknown API level becomes null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { hasGmsSync, hasHmsSync } from 'react-native-device-info';

import type { DeviceService } from './types';

/**
 * Any other system, not just iOS, takes the iOS branches below.
 */
const isAndroid = Platform.OS === 'android';

export const device: DeviceService = {
  platform: isAndroid ? 'android' : 'ios',
  getAppVersion: () => Application.nativeApplicationVersion ?? '0.0.0',
  getReadableVersion: () => `${Application.nativeApplicationVersion ?? '0.0.0'}.${Application.nativeBuildVersion ?? '0'}`,
  getOsVersion: () => Device.osVersion ?? '',
  getApiLevel: () => Device.platformApiLevel ?? null,
  getModel: () => (isAndroid ? Device.modelName : (Device.modelId as string | null)) ?? '',
  async getUniqueId() {
    if (isAndroid) return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  },
  // Asked of the phone's installed services; iPhones have neither.
  hasGms: () => isAndroid && hasGmsSync(),
  hasHms: () => isAndroid && hasHmsSync(),
};
