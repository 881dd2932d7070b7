import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config loader runs before any bundler
const { loadBuildConfig } = require('./config/loadBuildConfig') as typeof import('./config/loadBuildConfig');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const { withNativeConfig } = require('./config/nativeConfig') as typeof import('./config/nativeConfig');

export default ({ config }: ConfigContext): ExpoConfig => {
  const buildConfig = loadBuildConfig();
  return withNativeConfig({ ...(config as ExpoConfig), extra: { ...config.extra, buildConfig } }, buildConfig);
};
