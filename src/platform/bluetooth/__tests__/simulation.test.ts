/*
 * Drives the simulated car unit through its service as an app would: scan, connect, read services,
 * ping, then send commands. Fake timers control when scan reports arrive, and `received` shows
 * which lines the unit accepted.
 */
import { encodeLine, pingLine } from '../../../utils/smartKeyWire';
import { createSimulation } from '../simulation';
import type { DiscoveredUnit } from '../types';

const SERVICE = '0000ffe0-0000-1000-8000-00805f9b34fb';
const CHARACTERISTIC = '0000ffe1-0000-1000-8000-00805f9b34fb';
const MASK = 0x3e5a9c71;
const NAME = 'VK-ABC1234';

/**
 * Subscribes before any scan starts, so `reports` also catches the first round.
 */
function parkedUnit() {
  const simulation = createSimulation(() => ({ serviceUUID: SERVICE, characteristicUUID: CHARACTERISTIC, pingMask: MASK }));
  simulation.park(NAME);
  const reports: DiscoveredUnit[] = [];
  simulation.service.onDiscover((unit) => reports.push(unit));
  return { simulation, reports };
}

// Must come before `startScan`, whose timers would otherwise run on the real clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('simulated car unit', () => {
  it('is reported by a scan for its service until the scan stops', async () => {
    const { simulation, reports } = parkedUnit();
    await simulation.service.startScan({ serviceUUIDs: [SERVICE], allowDuplicates: true });
    // One report comes from the zero-delay timer and one from the interval at 1000 ms, which makes
    // two.
    await jest.advanceTimersByTimeAsync(1000);
    expect(reports).toEqual([expect.objectContaining({ name: NAME }), expect.objectContaining({ name: NAME })]);
    await simulation.service.stopScan();
    await jest.advanceTimersByTimeAsync(5000);
    expect(reports).toHaveLength(2);
  });

  it('obeys a command only after the ping of its own name, whatever the piece size', async () => {
    const { simulation, reports } = parkedUnit();
    await simulation.service.startScan({ serviceUUIDs: [SERVICE], allowDuplicates: true });
    // Fires the zero-delay report, so that `reports[0]` exists and gives the unit's id.
    await jest.advanceTimersByTimeAsync(0);
    const { service } = simulation;
    const id = reports[0].id;
    const write = (text: string, size = 20) => service.writeWithoutResponse(id, SERVICE, CHARACTERISTIC, encodeLine(text), size);

    await service.connect(id);
    await service.retrieveServices(id);
    await write('A501');
    // The last digit differs from the parked name, so the connection stays unpinged and the
    // command after it is dropped too.
    await write(pingLine('VK-ABC1235', MASK));
    await write('A502');
    expect(simulation.received(NAME)).toEqual([]);

    await service.disconnect(id);
    // A new connection starts unpinged and with its services unread, so both steps are repeated.
    await service.connect(id);
    await service.retrieveServices(id);
    await write(pingLine(NAME, MASK), 7);
    // 22 characters and the three-byte ending make 25 bytes, so pieces of 3 split the ending
    // across the last two.
    await write('A501564B4131323334355A', 3);
    expect(simulation.received(NAME)).toEqual(['A501564B4131323334355A']);
  });

  it('refuses writes without a connection and connections out of reach', async () => {
    const { simulation, reports } = parkedUnit();
    await simulation.service.startScan({ serviceUUIDs: [SERVICE], allowDuplicates: true });
    await jest.advanceTimersByTimeAsync(0);
    const id = reports[0].id;
    await expect(simulation.service.writeWithoutResponse(id, SERVICE, CHARACTERISTIC, encodeLine('A5'), 20)).rejects.toThrow('The car unit is not connected.');
    // The id was valid a moment ago; removing the unit is what makes `connect` fail.
    simulation.leave(NAME);
    await expect(simulation.service.connect(id)).rejects.toThrow('The car unit is out of reach.');
  });
});
