import type { Router } from './router';
import type { StateFiller } from './state';

/** A service of the sandbox: the routes under its base path and the state it fills. */
export interface SandboxService {
  name: string;
  fill?: StateFiller;
  routes(router: Router): void;
}
