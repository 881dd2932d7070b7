// In-memory state of the sandbox. Each service module adds its own section, filled from fixtures, and
// the requests change it. A fresh state is made for every sandbox start (and on POST /__sandbox/reset).

export interface SandboxState {
  /** Values the remote-configuration stand-in serves. */
  remoteConfig: Record<string, string | number | boolean>;
  /** The server's app settings. */
  appSetting: { appVersion: { minimum: string } };
  [section: string]: unknown;
}

export type StateFiller = (state: SandboxState) => void;

export function createState(fillers: StateFiller[]): SandboxState {
  const state: SandboxState = {
    remoteConfig: {},
    appSetting: { appVersion: { minimum: '1.0.0' } },
  };
  for (const fill of fillers) fill(state);
  return state;
}
