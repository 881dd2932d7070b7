import Constants from 'expo-constants';

import type { BuildConfigService } from './types';

// app.config.ts bakes the configuration into the app's manifest at build time.
const values = (Constants.expoConfig?.extra?.buildConfig ?? {}) as Record<string, unknown>;

export const buildConfig: BuildConfigService = {
  get: (key) => (typeof values[key] === 'string' ? values[key] : undefined),
};
