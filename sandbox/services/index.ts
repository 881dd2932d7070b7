import type { SandboxService } from '../service';
import { appService } from './app';
import { claimsService } from './claims';
import { deeplinkService } from './deeplink';
import { earningsService } from './earnings';
import { fleetService } from './fleet';
import { fleetIssuesService } from './fleetIssues';
import { kycService } from './kyc';
import { marketingService } from './marketing';
import { mediaService } from './media';
import { messageService } from './message';
import { pamikService } from './pamik';
import { payoutService } from './payout';
import { profileService } from './profile';
import { siteService } from './site';
import { telemetryService } from './telemetry';
import { trainingService } from './training';
import { usersService } from './users';
import { velkoService } from './velko';
import { vendorService } from './vendor';
import { wexoService } from './wexo';

// Each service of the app's build configuration (config/sandbox.json) has a module here.
export const services: SandboxService[] = [
  appService,
  siteService,
  marketingService,
  usersService,
  profileService,
  earningsService,
  wexoService,
  claimsService,
  trainingService,
  payoutService,
  telemetryService,
  mediaService,
  messageService,
  kycService,
  velkoService,
  pamikService,
  // Before fleet: its "fleet/issues/:id" would answer the vendor's "fleet/issues/listing".
  vendorService,
  fleetIssuesService,
  fleetService,
  deeplinkService,
];
