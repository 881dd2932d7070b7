import type { SandboxService } from '../service';
import { appService } from './app';
import { marketingService } from './marketing';
import { usersService } from './users';

// Each service of the app's build configuration (config/sandbox.json) has a module here.
export const services: SandboxService[] = [
  appService,
  marketingService,
  usersService,
];
