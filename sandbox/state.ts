// In-memory state of the sandbox. Each service module adds its own section, seeded from fixtures, and
// the requests change it. A fresh state is made for every sandbox start (and on POST /__sandbox/reset).

export interface SandboxState {
  /** Values the remote-configuration stand-in serves. */
  remoteConfig: Record<string, string | number | boolean>;
  /** The server's app settings. */
  appSetting: { appVersion: { minimum: string } };
  [section: string]: unknown;
}

export type StateSeeder = (state: SandboxState) => void;

export function createState(seeders: StateSeeder[]): SandboxState {
  const state: SandboxState = {
    remoteConfig: {},
    appSetting: { appVersion: { minimum: '1.0.0' } },
  };
  for (const seed of seeders) seed(state);
  return state;
}
