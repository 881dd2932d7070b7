import { smartKeySettings } from '../../services/smartKey/settings';
import { buildConfig } from '../buildConfig';
import { createSimulation } from './simulation';

// A browser has no car to reach: simulated key units that speak the units' wire format.
const simulation = createSimulation(smartKeySettings);

export const bluetooth = simulation.service;

// The sandbox build lets a browser test (or the developer's console) park a car unit next to the phone.
if (buildConfig.get('SANDBOX') === 'true' && typeof window !== 'undefined') {
  (window as unknown as { __wexoBluetooth?: unknown }).__wexoBluetooth = {
    park: simulation.park,
    leave: simulation.leave,
    received: simulation.received,
  };
}
