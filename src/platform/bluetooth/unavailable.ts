import type { BluetoothService } from './types';

export const BLUETOOTH_UNAVAILABLE = 'Bluetooth is not available on this device.';
const unavailable = () => Promise.reject(new Error(BLUETOOTH_UNAVAILABLE));
const noSubscription = { remove: () => undefined };

/** A manager where there is no radio to reach: every operation says so plainly. */
export const unavailableBluetooth: BluetoothService = {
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
  openSettings: unavailable,
};
