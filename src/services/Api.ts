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

/** One client per service, built once when first loaded, in this order. */
export const Api = {
  wexo: new WexoApi(),
  velko: new VelkoApi(),
  pamik: new PamikApi(),
  wexoTraining: new WexoTrainingApi(),
  payout: new PayoutApi(),
  telemetry: new TelemetryApi(),
  media: new MediaApi(),
  message: new MesaggeApi(),
  kyc: new KycApi(),
  user: new UserApi(),
  auth: new AuthApi(),
  fleet: new FleetApi(),
  vendor: new VendorApi(),
  deeplink: new DeeplinkApi(),
};

export type ApiClients = typeof Api;
