import type { SandboxService } from '../service';
import { appService } from './app';
import { kycService } from './kyc';
import { marketingService } from './marketing';
import { mediaService } from './media';
import { messageService } from './message';
import { payoutService } from './payout';
import { telemetryService } from './telemetry';
import { trainingService } from './training';
import { usersService } from './users';
import { wexoService } from './wexo';

// Each service of the app's build configuration (config/sandbox.json) has a module here.
export const services: SandboxService[] = [
  appService,
  marketingService,
  usersService,
  wexoService,
  trainingService,
  payoutService,
  telemetryService,
  mediaService,
  messageService,
  kycService,
];
