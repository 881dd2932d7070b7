import { Linking, Platform } from 'react-native';

import type { BluetoothService } from './types';

// No Bluetooth Low Energy library is part of the phone build yet: every operation says so plainly.
const UNAVAILABLE = 'Bluetooth is not available on this device.';
const unavailable = () => Promise.reject(new Error(UNAVAILABLE));
const noSubscription = { remove: () => undefined };

export const bluetooth: BluetoothService = {
  start: unavailable,
  startScan: unavailable,
  stopScan: () => Promise.resolve(),
  onDiscover: () => noSubscription,
  connect: unavailable,
  retrieveServices: unavailable,
  writeWithoutResponse: unavailable,
  disconnect: () => Promise.resolve(),
  getState: () => Promise.resolve('Unsupported'),
  onStateChange: () => noSubscription,
  // iOS opens no Bluetooth page for an app: its own settings page is the nearest.
  openSettings: () => (Platform.OS === 'android' ? Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS') : Linking.openSettings()),
};
