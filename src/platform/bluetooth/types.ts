/** The phone's Bluetooth state, as the phone reports it. */
export type BluetoothState = 'Unknown' | 'Resetting' | 'Unsupported' | 'Unauthorized' | 'PoweredOff' | 'PoweredOn';

/** One discovery report of a scan. */
export interface DiscoveredUnit {
  /** The phone's identifier of the unit, used to connect to it. */
  id: string;
  /** The advertised name; null when the unit advertises none. */
  name: string | null;
}

export interface BluetoothSubscription {
  remove(): void;
}

/**
 * The phone's Bluetooth Low Energy manager. Calls reject with an Error whose message says what failed;
 * a build without Bluetooth rejects every operation with "Bluetooth is not available on this device.".
 */
export interface BluetoothService {
  /** Starts the manager; with `showAlert` the system's own prompt is shown when Bluetooth is off. */
  start(options: { showAlert: boolean }): Promise<void>;
  /** Starts scanning for units that advertise one of `serviceUUIDs`; runs until `stopScan`. */
  startScan(options: { serviceUUIDs: string[]; allowDuplicates: boolean }): Promise<void>;
  /** Stops the scan; stopping when no scan runs does nothing. */
  stopScan(): Promise<void>;
  /** Reports of units found while a scan runs. */
  onDiscover(listener: (unit: DiscoveredUnit) => void): BluetoothSubscription;
  connect(id: string): Promise<void>;
  /** Reads the connected unit's services; writes need them. */
  retrieveServices(id: string): Promise<void>;
  /** One write without response; the manager sends `data` in pieces of at most `maxByteSize` bytes. */
  writeWithoutResponse(id: string, serviceUUID: string, characteristicUUID: string, data: number[], maxByteSize: number): Promise<void>;
  disconnect(id: string): Promise<void>;
  /** The current state, asked of the phone. */
  getState(): Promise<BluetoothState>;
  /** Every change of the state. */
  onStateChange(listener: (state: BluetoothState) => void): BluetoothSubscription;
  /** Opens the phone's Bluetooth settings. */
  openSettings(): Promise<void>;
}
