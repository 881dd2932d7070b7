import { LINE_END, pingLine } from '../../utils/smartKeyWire';
import { splitIntoPieces } from './pieces';
import type { BluetoothService, BluetoothState, DiscoveredUnit } from './types';

export interface SimulationSettings {
  serviceUUID: string;
  characteristicUUID: string;
  pingMask: number | null;
}

interface SimulatedUnit {
  id: string;
  name: string;
  /** Command lines taken after a valid ping, oldest first. */
  received: string[];
}

interface Connection {
  servicesRead: boolean;
  pinged: boolean;
  pending: number[];
}

/** How often a scan reports the units in reach again (duplicates are allowed). */
const REPORT_EVERY_MS = 1000;

/**
 * Car key units "parked" next to the phone. A unit advertises the service, takes lines written to its
 * characteristic, and obeys a command only after the ping line of its own name on the same connection.
 */
export function createSimulation(settings: () => SimulationSettings) {
  const units = new Map<string, SimulatedUnit>();
  const connections = new Map<string, Connection>();
  const discoverListeners = new Set<(unit: DiscoveredUnit) => void>();
  let scanFilter: string[] | null = null;
  let reportTimer: ReturnType<typeof setInterval> | undefined;
  let nextId = 1;

  const report = () => {
    if (!scanFilter) return;
    const { serviceUUID } = settings();
    if (!scanFilter.some((uuid) => uuid.toLowerCase() === serviceUUID.toLowerCase())) return;
    for (const unit of units.values()) {
      for (const listener of [...discoverListeners]) listener({ id: unit.id, name: unit.name });
    }
  };

  const unitById = (id: string) => [...units.values()].find((unit) => unit.id === id);

  const connection = (id: string): Connection => {
    const open = connections.get(id);
    if (!open || !unitById(id)) throw new Error('The car unit is not connected.');
    return open;
  };

  const takeLine = (unit: SimulatedUnit, open: Connection, bytes: number[]) => {
    const text = String.fromCharCode(...bytes);
    const { pingMask } = settings();
    if (!open.pinged) {
      // A unit ignores everything until the app has proved it knows the mask.
      open.pinged = pingMask !== null && text === pingLine(unit.name, pingMask);
      return;
    }
    unit.received.push(text);
  };

  // The unit's answers arrive later, as a real manager's would.
  const settle = (work: () => void): Promise<void> =>
    new Promise((resolve, reject) => {
      try {
        work();
        resolve();
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });

  const service: BluetoothService = {
    start: () => Promise.resolve(),
    startScan({ serviceUUIDs }) {
      scanFilter = [...serviceUUIDs];
      if (reportTimer === undefined) reportTimer = setInterval(report, REPORT_EVERY_MS);
      setTimeout(report, 0);
      return Promise.resolve();
    },
    stopScan() {
      scanFilter = null;
      if (reportTimer !== undefined) clearInterval(reportTimer);
      reportTimer = undefined;
      return Promise.resolve();
    },
    onDiscover(listener) {
      discoverListeners.add(listener);
      return { remove: () => discoverListeners.delete(listener) };
    },
    connect: (id) =>
      settle(() => {
        if (!unitById(id)) throw new Error('The car unit is out of reach.');
        connections.set(id, { servicesRead: false, pinged: false, pending: [] });
      }),
    retrieveServices: (id) =>
      settle(() => {
        connection(id).servicesRead = true;
      }),
    writeWithoutResponse: (id, serviceUUID, characteristicUUID, data, maxByteSize) =>
      settle(() => {
        const open = connection(id);
        const expected = settings();
        if (!open.servicesRead) throw new Error('The services of the car unit were not retrieved.');
        if (
          serviceUUID.toLowerCase() !== expected.serviceUUID.toLowerCase() ||
          characteristicUUID.toLowerCase() !== expected.characteristicUUID.toLowerCase()
        ) {
          throw new Error('The car unit has no such characteristic.');
        }
        const unit = unitById(id) as SimulatedUnit;
        // Bytes arrive piece by piece; a line is complete at CR LF NUL.
        for (const piece of splitIntoPieces(data, maxByteSize)) {
          for (const byte of piece) {
            open.pending.push(byte & 0xff);
            const end = open.pending.length - LINE_END.length;
            if (end >= 0 && LINE_END.every((value, index) => open.pending[end + index] === value)) {
              takeLine(unit, open, open.pending.slice(0, end));
              open.pending = [];
            }
          }
        }
      }),
    disconnect: (id) =>
      settle(() => {
        connections.delete(id);
      }),
    getState: () => Promise.resolve<BluetoothState>('PoweredOn'),
    onStateChange: () => ({ remove: () => undefined }),
    // The simulated radio is always on.
    openSettings: () => Promise.resolve(),
  };

  return {
    service,
    /** Places a unit with this advertised name within reach. */
    park: (name: string) => {
      if (!units.has(name)) units.set(name, { id: `sim-unit-${nextId++}`, name, received: [] });
    },
    /** Takes the unit out of reach; its connection drops. */
    leave: (name: string) => {
      const unit = units.get(name);
      if (unit) connections.delete(unit.id);
      units.delete(name);
    },
    /** The command lines the unit has obeyed. */
    received: (name: string) => [...(units.get(name)?.received ?? [])],
  };
}
