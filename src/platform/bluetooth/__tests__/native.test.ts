/*
 * Checks the phone's Bluetooth adapter against a mocked `react-native-ble-manager`, so no radio is
 * needed. The tests call the adapter, then inspect what reached the mock, or feed the mock a
 * state, report or rejection and look at what comes back out. The adapter module is loaded once
 * for all tests, so its remembered start carries over from one test to the next.
 */
import BleManager from 'react-native-ble-manager';

import { bluetooth, toBluetoothState } from '../index.native';

// babel-jest lifts these two calls above the imports, so the real adapter loads with the mocked
// library beneath it. `BleState` must be in the mock because the adapter builds its state table
// from it while loading.
jest.unmock('../index.native');
jest.mock('react-native-ble-manager', () => ({
  __esModule: true,
  BleState: {
    Unknown: 'unknown',
    Resetting: 'resetting',
    Unsupported: 'unsupported',
    Unauthorized: 'unauthorized',
    On: 'on',
    Off: 'off',
    TurningOn: 'turning_on',
    TurningOff: 'turning_off',
  },
  default: {
    start: jest.fn(() => Promise.resolve()),
    scan: jest.fn(() => Promise.resolve()),
    stopScan: jest.fn(() => Promise.resolve()),
    connect: jest.fn(() => Promise.resolve()),
    retrieveServices: jest.fn(() => Promise.resolve({})),
    writeWithoutResponse: jest.fn(() => Promise.resolve()),
    disconnect: jest.fn(() => Promise.resolve()),
    checkState: jest.fn(() => Promise.resolve('on')),
    onDiscoverPeripheral: jest.fn(() => ({ remove: jest.fn() })),
    onDidUpdateState: jest.fn(() => ({ remove: jest.fn() })),
  },
}));

const manager = jest.mocked(BleManager);

// Clears recorded calls but keeps the default implementations, so call counts and `mock.calls[0]`
// belong to the current test.
beforeEach(() => jest.clearAllMocks());

describe('Bluetooth on the phone', () => {
  it('hands the calls to the manager as the smart key makes them', async () => {
    await bluetooth.startScan({ serviceUUIDs: ['ffe0'], allowDuplicates: true });
    await bluetooth.connect('unit-1');
    await bluetooth.retrieveServices('unit-1');
    // The bytes are the letter A followed by the CR LF NUL that ends a line.
    await bluetooth.writeWithoutResponse('unit-1', 'ffe0', 'ffe1', [65, 13, 10, 0], 20);
    await bluetooth.disconnect('unit-1');
    // A scan without an end: the smart key stops it itself.
    expect(manager.scan).toHaveBeenCalledWith({ serviceUUIDs: ['ffe0'], allowDuplicates: true, seconds: 0 });
    expect(manager.writeWithoutResponse).toHaveBeenCalledWith('unit-1', 'ffe0', 'ffe1', [65, 13, 10, 0], 20);
    expect(manager.disconnect).toHaveBeenCalledWith('unit-1');
  });

  it('starts the manager once, and again only after a failed start', async () => {
    // The first call fails and forgets its promise, the second reaches the manager again, and the
    // third shares the second's promise: three calls, two starts. An earlier successful start in
    // this file would break the count.
    manager.start.mockRejectedValueOnce('no adapter');
    await expect(bluetooth.start({ showAlert: true })).rejects.toThrow('Bluetooth could not start: no adapter');
    await bluetooth.start({ showAlert: true });
    await bluetooth.start({ showAlert: true });
    expect(manager.start).toHaveBeenCalledTimes(2);
    expect(manager.start).toHaveBeenLastCalledWith({ showAlert: true });
  });

  it.each([
    ['on', 'PoweredOn'],
    ['off', 'PoweredOff'],
    ['turning_off', 'PoweredOff'],
    ['turning_on', 'Resetting'],
    ['unauthorized', 'Unauthorized'],
    ['unsupported', 'Unsupported'],
    ['something new', 'Unknown'],
    [undefined, 'Unknown'],
  ])('reads the state %s as %s', async (state, expected) => {
    expect(toBluetoothState(state)).toBe(expected);
    // The cast lets values outside the library's state type through, such as undefined.
    manager.checkState.mockResolvedValueOnce(state as never);
    await expect(bluetooth.getState()).resolves.toBe(expected);
  });

  it('reports found units with their advertised name, or none', () => {
    const listener = jest.fn();
    const subscription = bluetooth.onDiscover(listener);
    // The handler the adapter registered with the manager; calling it plays the part of the radio.
    const deliver = manager.onDiscoverPeripheral.mock.calls[0][0];
    void deliver({ id: 'a', rssi: -50, name: 'CAR-1', advertising: {} });
    void deliver({ id: 'b', rssi: -50, advertising: { localName: 'CAR-2' } });
    void deliver({ id: 'c', rssi: -50, advertising: {} });
    expect(listener.mock.calls).toEqual([[{ id: 'a', name: 'CAR-1' }], [{ id: 'b', name: 'CAR-2' }], [{ id: 'c', name: null }]]);
    subscription.remove();
    expect(manager.onDiscoverPeripheral.mock.results[0].value.remove).toHaveBeenCalled();
  });

  it.each([
    ['connect', () => bluetooth.connect('x'), 'connect', 'Bluetooth could not connect to the car unit: Connection error'],
    [
      'write',
      () => bluetooth.writeWithoutResponse('x', 's', 'c', [1], 20),
      'writeWithoutResponse',
      'Bluetooth could not write to the car unit: Connection error',
    ],
  ] as const)('tells what failed when %s fails', async (_name, run, method, message) => {
    // The rejection is a bare string, not an Error, so the expected message also proves that the
    // adapter wraps it.
    manager[method].mockRejectedValueOnce('Connection error');
    await expect(run()).rejects.toThrow(message);
  });
});
