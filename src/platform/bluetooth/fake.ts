/*
 * Plays the Bluetooth manager for tests, with outcomes chosen through `set` and effects readable
 * on the object itself. Each promise-returning operation goes through `call`, which logs it and
 * applies any configured failure before the operation changes state. Subscriptions bypass that
 * log, and their listeners run when a test calls `discover` or `changeState`, or when a scan
 * starts with units nearby. Everything is shared by the module, so tests need `reset` between
 * them.
 */
import { splitIntoPieces } from './pieces';
import type { BluetoothService, BluetoothState, DiscoveredUnit } from './types';

type Method = Exclude<keyof BluetoothService, 'onDiscover' | 'onStateChange'>;

/** One write as the unit would receive it. */
export interface FakeWrite {
  id: string;
  serviceUUID: string;
  characteristicUUID: string;
  /** The written bytes read as text, line ending included. */
  text: string;
  /**
   * The same bytes cut at the size limit: 25 bytes with a limit of 20 give pieces of 20 and 5.
   */
  pieces: number[][];
}

interface FakeBluetoothState {
  /** Units a scan reports as soon as it starts. */
  nearby: DiscoveredUnit[];
  /** Calls of these operations reject with the error given. */
  failures: Partial<Record<Method, Error>>;
  state: BluetoothState;
}

/**
 * A function, so that each reset gets fresh objects and `changeState` cannot alter the defaults.
 */
const initial = (): FakeBluetoothState => ({ nearby: [], failures: {}, state: 'PoweredOn' });
let settings = initial();
const discoverListeners = new Set<(unit: DiscoveredUnit) => void>();
const stateListeners = new Set<(state: BluetoothState) => void>();

function call(method: Method, ...args: unknown[]): Promise<void> {
  // Logged before the outcome is decided, so failed attempts appear in `calls` as well.
  bluetooth.calls.push({ method, args });
  const failure = settings.failures[method];
  return failure ? Promise.reject(failure) : Promise.resolve();
}

/** A Bluetooth manager that tests steer: units found, failing operations, the state; it records each call. */
export const bluetooth: BluetoothService & {
  calls: { method: Method; args: unknown[] }[];
  writes: FakeWrite[];
  scanning: boolean;
  connected: Set<string>;
  set(next: Partial<FakeBluetoothState>): void;
  /** Delivers one discovery report to every subscriber. */
  discover(unit: DiscoveredUnit): void;
  /** Reports a change of the Bluetooth state. */
  changeState(state: BluetoothState): void;
  listenerCount(): number;
  reset(): void;
} = {
  calls: [],
  writes: [],
  scanning: false,
  connected: new Set(),
  start: (options) => call('start', options),
  async startScan(options) {
    // A configured failure throws here, leaving `scanning` unchanged and reporting no units.
    await call('startScan', options);
    bluetooth.scanning = true;
    for (const unit of settings.nearby) bluetooth.discover(unit);
  },
  async stopScan() {
    await call('stopScan');
    bluetooth.scanning = false;
  },
  onDiscover(listener) {
    discoverListeners.add(listener);
    return { remove: () => discoverListeners.delete(listener) };
  },
  async connect(id) {
    await call('connect', id);
    bluetooth.connected.add(id);
  },
  retrieveServices: (id) => call('retrieveServices', id),
  async writeWithoutResponse(id, serviceUUID, characteristicUUID, data, maxByteSize) {
    await call('writeWithoutResponse', id, serviceUUID, characteristicUUID, data, maxByteSize);
    // Reached only when the call succeeds; no connection is required, so a test may write without
    // connecting first.
    bluetooth.writes.push({
      id,
      serviceUUID,
      characteristicUUID,
      text: String.fromCharCode(...data),
      pieces: splitIntoPieces(data, maxByteSize),
    });
  },
  async disconnect(id) {
    await call('disconnect', id);
    bluetooth.connected.delete(id);
  },
  async getState() {
    await call('getState');
    return settings.state;
  },
  openSettings: () => call('openSettings'),
  onStateChange(listener) {
    stateListeners.add(listener);
    return { remove: () => stateListeners.delete(listener) };
  },
  set(next) {
    // The merge is shallow: passing `failures` replaces the whole earlier map, and passing `state`
    // notifies nobody, unlike `changeState`.
    settings = { ...settings, ...next };
  },
  discover(unit) {
    // Iterates over a copy, so a listener added during delivery waits for the next report. Each
    // listener gets its own copy of the unit.
    for (const listener of [...discoverListeners]) listener({ ...unit });
  },
  changeState(state) {
    // Set before the listeners run, so one that calls `getState` sees the new value.
    settings.state = state;
    for (const listener of [...stateListeners]) listener(state);
  },
  // Counts discovery listeners; state listeners are not included.
  listenerCount: () => discoverListeners.size,
  reset() {
    settings = initial();
    discoverListeners.clear();
    stateListeners.clear();
    // Emptied in place, so references a test already holds stay in step.
    bluetooth.calls.length = 0;
    bluetooth.writes.length = 0;
    bluetooth.scanning = false;
    bluetooth.connected.clear();
  },
};
