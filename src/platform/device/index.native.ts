import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
// The library's native module alone: its index (about 40 KB of the bundle) wraps every other fact the app does not
// ask it for.
import deviceInfo from 'react-native-device-info/src/internal/nativeInterface';

import type { DeviceService } from './types';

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
  hasGms: () => isAndroid && deviceInfo.hasGmsSync(),
  hasHms: () => isAndroid && deviceInfo.hasHmsSync(),
};
