import { bluetooth } from '../../../platform/bluetooth/fake';
import { buildConfig } from '../../../platform/buildConfig/fake';
import { BleController } from '../BleController';

jest.mock('../../../platform/bluetooth', () => require('../../../platform/bluetooth/fake'));

const NAME = 'VK-ABC1234';
const UNIT = { id: 'unit-1', name: NAME };
const SERVICE = '0000ffe0-0000-1000-8000-00805f9b34fb';
const CHARACTERISTIC = '0000ffe1-0000-1000-8000-00805f9b34fb';
const UNLOCK = 'A501564B4131323334355A';
const END = '\r\n\0';

const methods = () => bluetooth.calls.map((entry) => entry.method);

function foundController(commands: Record<string, string> = { doorUnlock: UNLOCK, doorLock: 'A502' }) {
  const found = jest.fn();
  const controller = new BleController(NAME, commands, found);
  bluetooth.discover(UNIT);
  bluetooth.calls.length = 0;
  return { controller, found };
}

beforeEach(() => {
  jest.useFakeTimers();
  bluetooth.reset();
  buildConfig.reset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('scan and discovery', () => {
  it('scans for the service for 10 s at most', async () => {
    await BleController.initScan();
    expect(bluetooth.calls.slice(0, 2)).toEqual([
      { method: 'start', args: [{ showAlert: true }] },
      { method: 'startScan', args: [{ serviceUUIDs: [SERVICE], allowDuplicates: true }] },
    ]);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(bluetooth.scanning).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(bluetooth.scanning).toBe(false);
  });

  it('takes the unit of exactly its name, then stops scanning', async () => {
    const found = jest.fn();
    const controller = new BleController(NAME, {}, found);
    bluetooth.set({
      nearby: [
        { id: 'other', name: 'VK-abc1234' },
        { id: 'none', name: null },
      ],
    });
    await BleController.initScan();
    expect(controller.peripheralId).toBeUndefined();
    expect(found).not.toHaveBeenCalled();

    bluetooth.discover(UNIT);
    await jest.advanceTimersByTimeAsync(0);
    expect(controller.peripheralId).toBe('unit-1');
    expect(found).toHaveBeenCalledTimes(1);
    expect(bluetooth.scanning).toBe(false);
  });

  it('hears no reports after destroyListener', () => {
    const found = jest.fn();
    const controller = new BleController(NAME, {}, found);
    controller.destroyListener();
    bluetooth.discover(UNIT);
    expect(found).not.toHaveBeenCalled();
    expect(bluetooth.listenerCount()).toBe(0);
  });

  it('fails plainly where Bluetooth cannot start', async () => {
    bluetooth.set({ failures: { start: new Error('Bluetooth is not available on this device.') } });
    await expect(BleController.initScan()).rejects.toThrow('Bluetooth is not available on this device.');
    expect(methods()).not.toContain('startScan');
  });
});

describe('sending a command', () => {
  it('connects, pings, writes the command, waits 500 ms, then disconnects', async () => {
    const { controller } = foundController();
    const sent = controller.unlock();
    await jest.advanceTimersByTimeAsync(0);
    expect(methods()).toEqual(['connect', 'retrieveServices', 'writeWithoutResponse', 'writeWithoutResponse']);
    expect(bluetooth.writes.map((write) => [write.id, write.serviceUUID, write.characteristicUUID, write.text])).toEqual([
      ['unit-1', SERVICE, CHARACTERISTIC, `VUR: $PING 34e68e45${END}`],
      ['unit-1', SERVICE, CHARACTERISTIC, `${UNLOCK}${END}`],
    ]);
    // 25 bytes of command line go out as one write in two pieces.
    expect(bluetooth.writes[1].pieces.map((piece) => piece.length)).toEqual([20, 5]);
    expect(controller.isSending).toBe(true);

    await jest.advanceTimersByTimeAsync(499);
    expect(methods()).not.toContain('disconnect');
    await jest.advanceTimersByTimeAsync(1);
    await expect(sent).resolves.toBeUndefined();
    expect(methods()).toContain('disconnect');
    expect(bluetooth.connected.size).toBe(0);
    expect(controller.isSending).toBe(false);
  });

  it('drops a press that comes during the wait', async () => {
    const { controller } = foundController();
    const first = controller.unlock();
    await jest.advanceTimersByTimeAsync(100);
    await expect(controller.lock()).resolves.toBeUndefined();
    await jest.advanceTimersByTimeAsync(400);
    await first;
    expect(bluetooth.writes.map((write) => write.text)).not.toContain(`A502${END}`);
    expect(methods().filter((method) => method === 'connect')).toHaveLength(1);
  });

  it.each([
    ['before the unit is found', false, { doorUnlock: UNLOCK }],
    ['when the grant has no text for the command', true, { doorLock: 'A502' }],
  ])('sends nothing %s', async (_case, found, commands) => {
    const controller = new BleController(NAME, commands, jest.fn());
    if (found) bluetooth.discover(UNIT);
    bluetooth.calls.length = 0;
    await expect(controller.unlock()).resolves.toBeUndefined();
    expect(methods()).toEqual([]);
    expect(controller.isSending).toBe(false);
  });

  it('reports a failed connection and starts afresh on the next press', async () => {
    const { controller } = foundController();
    bluetooth.set({ failures: { connect: new Error('Connection failed') } });
    await expect(controller.unlock()).rejects.toThrow('Connection failed');
    expect(methods()).toEqual(['connect']);
    expect(controller.isSending).toBe(false);

    bluetooth.set({ failures: {} });
    const again = controller.unlock();
    await jest.advanceTimersByTimeAsync(500);
    await again;
    expect(methods()).toEqual(['connect', 'connect', 'retrieveServices', 'writeWithoutResponse', 'writeWithoutResponse', 'disconnect']);
  });

  it('lets go of the unit when a write fails after connecting', async () => {
    const { controller } = foundController();
    bluetooth.set({ failures: { writeWithoutResponse: new Error('Write failed') } });
    await expect(controller.unlock()).rejects.toThrow('Write failed');
    expect(methods()).toEqual(['connect', 'retrieveServices', 'writeWithoutResponse', 'disconnect']);
    expect(bluetooth.connected.size).toBe(0);
    expect(controller.isSending).toBe(false);
  });

  it('reports a failed disconnection', async () => {
    const { controller } = foundController();
    bluetooth.set({ failures: { disconnect: new Error('Disconnect failed') } });
    const sent = controller.unlock();
    const outcome = expect(sent).rejects.toThrow('Disconnect failed');
    await jest.advanceTimersByTimeAsync(500);
    await outcome;
    expect(controller.isSending).toBe(false);
  });

  it('connects to nothing without a valid ping mask in the build', async () => {
    const { controller } = foundController();
    buildConfig.set({ SMART_KEY_PING_MASK: undefined });
    await expect(controller.unlock()).rejects.toThrow('This build has no valid smart-key ping mask.');
    expect(methods()).toEqual([]);
    expect(controller.isSending).toBe(false);
  });
});
