/*
 * Device facts for tests: resolves fixed values and counts the reads.
 */
import type { DeviceFacts, DeviceFactsService } from './types';

export const TEST_DEVICE_FACTS: Readonly<DeviceFacts> = {
  deviceType: 'phone',
  systemName: 'Android',
  bundleId: 'my.wexo.app',
  model: 'Pixel 8',
  brand: 'google',
  buildNumber: '45',
  deviceId: 'shiba',
  systemVersion: '14',
  version: '1.2.3',
  applicationName: 'Wexo',
  uniqueId: 'device-test-1',
};

export const deviceFacts: DeviceFactsService & { reads: number } = {
  reads: 0,
  read() {
    // Goes through `deviceFacts`, not `this`, so a detached call counts too.
    deviceFacts.reads += 1;
    return Promise.resolve({ ...TEST_DEVICE_FACTS });
  },
};
