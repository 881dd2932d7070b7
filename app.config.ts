import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config loader runs before any bundler
const { loadBuildConfig } = require('./config/loadBuildConfig') as typeof import('./config/loadBuildConfig');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const { publicBuildConfig } = require('./config/buildConfigRules') as typeof import('./config/buildConfigRules');
// eslint-disable-next-line @typescript-eslint/no-require-imports -- as above
const { withNativeConfig } = require('./config/nativeConfig') as typeof import('./config/nativeConfig');

// Every bundle carries `extra`: it gets the build's settings less the native-only ones and other modes' values.
export default ({ config }: ConfigContext): ExpoConfig => {
  const buildConfig = loadBuildConfig();
  return withNativeConfig({ ...(config as ExpoConfig), extra: { ...config.extra, buildConfig: publicBuildConfig(buildConfig) } }, buildConfig);
};
