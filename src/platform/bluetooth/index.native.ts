/*
 * Carries the app's Bluetooth calls to `react-native-ble-manager` and turns its results into the
 * app's own types. Operations on the manager pass through `run`, which rewords failures, while
 * subscriptions translate each event before handing it to the listener. The one piece of state
 * kept here is the start promise; scans and connections are left to the manager.
 */
import BleManager, { BleState } from 'react-native-ble-manager';
import { Linking, Platform } from 'react-native';

import type { BluetoothService, BluetoothState } from './types';

const STATES: Record<string, BluetoothState> = {
  [BleState.On]: 'PoweredOn',
  [BleState.Off]: 'PoweredOff',
  [BleState.TurningOff]: 'PoweredOff',
  [BleState.TurningOn]: 'Resetting',
  [BleState.Resetting]: 'Resetting',
  [BleState.Unauthorized]: 'Unauthorized',
  [BleState.Unsupported]: 'Unsupported',
  [BleState.Unknown]: 'Unknown',
};

/**
 * Non-strings and states missing from the table become 'Unknown', so a new library state cannot
 * leak through.
 */
export const toBluetoothState = (state: unknown): BluetoothState => (typeof state === 'string' && STATES[state]) || 'Unknown';

// The manager reports failures as bare texts (or nothing); callers get an Error that says what failed.
function failure(action: string, error: unknown): Error {
  // A text such as 'no adapter' is appended after a colon; anything that is neither an Error nor a
  // string leaves just the general sentence.
  const detail = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return new Error(detail ? `Bluetooth could not ${action}: ${detail}` : `Bluetooth could not ${action}.`);
}

async function run<T>(action: string, work: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection slip past this catch.
    return await work();
  } catch (error) {
    throw failure(action, error);
  }
}

// The manager must be started once per process; a failed start may be tried again.
let started: Promise<void> | null = null;

export const bluetooth: BluetoothService = {
  start(options) {
    // Callers arriving during or after a start share its promise, so their own `showAlert` has no
    // effect.
    started ??= run('start', () => BleManager.start({ showAlert: options.showAlert })).catch((error: unknown) => {
      // Cleared before rethrowing, so this caller sees the error and the next call tries again.
      started = null;
      throw error;
    });
    return started;
  },
  // Zero seconds means no time limit, so the scan runs until `stopScan`.
  startScan: ({ serviceUUIDs, allowDuplicates }) => run('start scanning', () => BleManager.scan({ serviceUUIDs, allowDuplicates, seconds: 0 })),
  stopScan: () => run('stop scanning', () => BleManager.stopScan()),
  onDiscover(listener) {
    // The name falls back to the advertised local name, then to null; an empty string would be
    // kept, since `??` skips only null and undefined.
    const subscription = BleManager.onDiscoverPeripheral((peripheral) =>
      listener({ id: peripheral.id, name: peripheral.name ?? peripheral.advertising?.localName ?? null }),
    );
    return { remove: () => subscription.remove() };
  },
  connect: (id) => run('connect to the car unit', () => BleManager.connect(id)),
  retrieveServices: (id) =>
    run('read the services of the car unit', async () => {
      // Awaited without returning, because the service promises no value.
      await BleManager.retrieveServices(id);
    }),
  writeWithoutResponse: (id, serviceUUID, characteristicUUID, data, maxByteSize) =>
    run('write to the car unit', () => BleManager.writeWithoutResponse(id, serviceUUID, characteristicUUID, data, maxByteSize)),
  disconnect: (id) => run('disconnect from the car unit', () => BleManager.disconnect(id)),
  getState: () => run('read its state', async () => toBluetoothState(await BleManager.checkState())),
  onStateChange(listener) {
    const subscription = BleManager.onDidUpdateState(({ state }) => listener(toBluetoothState(state)));
    return { remove: () => subscription.remove() };
  },
  // iOS opens no Bluetooth page for an app: its own settings page is the nearest.
  openSettings: () => (Platform.OS === 'android' ? Linking.sendIntent('android.settings.BLUETOOTH_SETTINGS') : Linking.openSettings()),
};
