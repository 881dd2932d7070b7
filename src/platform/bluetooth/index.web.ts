import { buildConfig } from '../buildConfig';
import { createSimulation } from './simulation';
import type { BluetoothService } from './types';
import { unavailableBluetooth } from './unavailable';
import { smartKeySettings } from './unitSettings';

const sandbox = buildConfig.get('SANDBOX') === 'true';

// A browser has no car to reach. The sandbox build parks simulated key units that speak the units' wire
// format; any other web build has no Bluetooth.
const simulation = sandbox ? createSimulation(smartKeySettings) : null;

export const bluetooth: BluetoothService = simulation?.service ?? unavailableBluetooth;

// The sandbox build lets a browser test (or the developer's console) park a car unit next to the phone.
if (simulation && typeof window !== 'undefined') {
  (window as unknown as { __wexoBluetooth?: unknown }).__wexoBluetooth = {
    park: simulation.park,
    leave: simulation.leave,
    received: simulation.received,
  };
}
