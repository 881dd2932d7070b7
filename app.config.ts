import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config loader runs before any bundler
const { loadBuildConfig } = require('./config/loadBuildConfig') as typeof import('./config/loadBuildConfig');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  extra: { ...config.extra, buildConfig: loadBuildConfig() },
});
