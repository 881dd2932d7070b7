import Constants from 'expo-constants';

import type { DeviceService } from './types';

const ID_KEY = 'wexo.installationId';

function newId(): string {
  if (typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

// The browser stands in for an Android phone without Google or Huawei services: the services know only
// "ios" and "android".
export const device: DeviceService = {
  platform: 'android',
  getAppVersion: () => Constants.expoConfig?.version ?? '0.0.0',
  // A web build has no build number of its own.
  getReadableVersion: () => `${Constants.expoConfig?.version ?? '0.0.0'}.0`,
  getOsVersion: () => (typeof navigator !== 'undefined' ? navigator.platform || 'web' : 'web'),
  getApiLevel: () => null,
  getModel: () => 'Web browser',
  getUniqueId() {
    try {
      const stored = window.localStorage.getItem(ID_KEY);
      if (stored) return Promise.resolve(stored);
      const id = newId();
      window.localStorage.setItem(ID_KEY, id);
      return Promise.resolve(id);
    } catch {
      return Promise.resolve(newId());
    }
  },
  hasGms: () => false,
  hasHms: () => false,
};
