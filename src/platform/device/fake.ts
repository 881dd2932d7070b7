/*
 * Device service for tests, answering from one module-level state that `set` merges changes into
 * and `reset` restores, so a change lasts across tests until `reset`.
 */
import type { DevicePlatform, DeviceService } from './types';

interface FakeDeviceState {
  platform: DevicePlatform;
  appVersion: string;
  osVersion: string;
  apiLevel: number | null;
  model: string;
  uniqueId: string;
  gms: boolean;
  hms: boolean;
}

const initial: FakeDeviceState = {
  platform: 'android',
  appVersion: '1.2.3',
  osVersion: '14',
  apiLevel: 34,
  model: 'Pixel 8',
  uniqueId: 'device-test-1',
  gms: true,
  hms: false,
};
let state = { ...initial };

export const device: DeviceService & { set(next: Partial<FakeDeviceState>): void; reset(): void } = {
  // A getter, so a platform changed through `set` is seen on the next read.
  get platform() {
    return state.platform;
  },
  getAppVersion: () => state.appVersion,
  getReadableVersion: () => `${state.appVersion}.45`,
  getOsVersion: () => state.osVersion,
  getApiLevel: () => state.apiLevel,
  getModel: () => state.model,
  getUniqueId: () => Promise.resolve(state.uniqueId),
  hasGms: () => state.gms,
  hasHms: () => state.hms,
  set(next) {
    state = { ...state, ...next };
  },
  reset() {
    state = { ...initial };
  },
};
