import type { Router } from './router';
import type { StateSeeder } from './state';

/** A service of the sandbox: the routes under its base path and the state it seeds. */
export interface SandboxService {
  name: string;
  seed?: StateSeeder;
  routes(router: Router): void;
}
