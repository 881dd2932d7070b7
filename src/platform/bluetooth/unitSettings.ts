import { Platform } from 'react-native';

import { parsePingMask } from '../../utils/smartKeyWire';
import { buildConfig } from '../buildConfig';
import { SecureConfig } from '../buildConfig/secureConfig';

export interface SmartKeySettings {
  serviceUUID: string;
  characteristicUUID: string;
  /** Null when the build holds no valid mask. */
  pingMask: number | null;
}

/** The settings that must match the car units, from the build configuration of this platform. */
export function smartKeySettings(): SmartKeySettings {
  const prefix = Platform.OS === 'ios' ? 'IOS' : 'ANDROID';
  return {
    serviceUUID: buildConfig.get(`${prefix}_DEVICE_SERVICE_UUID`) ?? '',
    characteristicUUID: buildConfig.get(`${prefix}_CHARACTERISTIC_UUID`) ?? '',
    // Shared with every car unit, so it is kept enciphered like the other secrets of a build.
    pingMask: parsePingMask(SecureConfig.get('SMART_KEY_PING_MASK')),
  };
}
