import Constants from 'expo-constants';

import { followSandboxPorts, type SandboxOrigins } from './sandboxAddresses';
import type { BuildConfigService } from './types';

declare global {
  var __WEXO_SANDBOX__: SandboxOrigins | undefined;
}

// app.config.ts bakes the configuration into the app's manifest at build time; the sandbox's app server says
// which ports it really serves on.
const values = followSandboxPorts((Constants.expoConfig?.extra?.buildConfig ?? {}) as Record<string, unknown>, globalThis.__WEXO_SANDBOX__);

export const buildConfig: BuildConfigService = {
  get: (key) => (typeof values[key] === 'string' ? values[key] : undefined),
};
