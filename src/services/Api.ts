import { AuthApi } from './api/AuthApi';
import { DeeplinkApi } from './api/DeeplinkApi';
import { FleetApi } from './api/FleetApi';
import { KycApi } from './api/KycApi';
import { MediaApi } from './api/MediaApi';
import { MesaggeApi } from './api/MesaggeApi';
import { PamikApi } from './api/PamikApi';
import { PayoutApi } from './api/PayoutApi';
import { TelemetryApi } from './api/TelemetryApi';
import { UserApi } from './api/UserApi';
import { VelkoApi } from './api/VelkoApi';
import { VendorApi } from './api/VendorApi';
import { WexoApi } from './api/WexoApi';
import { WexoTrainingApi } from './api/WexoTrainingApi';

/**
 * Each service's clients, built when first used and kept: building all fourteen with their HTTP instances took a
 * share of the first load's start, and the welcome screen uses almost none of them.
 */
function builtOnFirstUse<T extends Record<string, () => object>>(builders: T): { readonly [K in keyof T]: ReturnType<T[K]> } {
  const clients = {} as { [K in keyof T]: ReturnType<T[K]> };
  const built: Record<string, object | undefined> = {};
  for (const [name, build] of Object.entries(builders)) {
    Object.defineProperty(clients, name, { enumerable: true, get: () => (built[name] ??= build()) });
  }
  return clients;
}

/** One client per service, in this order. */
export const Api = builtOnFirstUse({
  wexo: () => new WexoApi(),
  velko: () => new VelkoApi(),
  pamik: () => new PamikApi(),
  wexoTraining: () => new WexoTrainingApi(),
  payout: () => new PayoutApi(),
  telemetry: () => new TelemetryApi(),
  media: () => new MediaApi(),
  message: () => new MesaggeApi(),
  kyc: () => new KycApi(),
  user: () => new UserApi(),
  auth: () => new AuthApi(),
  fleet: () => new FleetApi(),
  vendor: () => new VendorApi(),
  deeplink: () => new DeeplinkApi(),
});

export type ApiClients = typeof Api;
