// The parts of the app config that follow the build configuration: the hosted services' files, the map keys and
// the hosts of verified app links. Plain CommonJS: app.config.ts loads it.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

// The sandbox build carries stand-ins so its native projects generate; the real modes' files are settings
// kept outside the repository and named by these variables.
const SANDBOX_FILES = {
  android: 'config/sandbox/google-services.json',
  ios: 'config/sandbox/GoogleService-Info.plist',
};
const FILE_VARIABLES = { android: 'WEXO_GOOGLE_SERVICES_FILE', ios: 'WEXO_GOOGLE_SERVICE_INFO_FILE' };

/** The hosted services' file for a platform, relative to the project, or undefined when none is given. */
function serviceFile(platform, values, env) {
  const given = env[FILE_VARIABLES[platform]];
  if (given) return path.relative(ROOT, path.resolve(ROOT, given));
  return values.SANDBOX === 'true' ? SANDBOX_FILES[platform] : undefined;
}

/** The host links open the app from: the brand's web domain, or the sandbox's stand-in (a loopback address cannot be verified). */
function linkHost(values) {
  const host = (values.APP_LINK_HOST || values.BRAND_WEB_DOMAIN || '').trim().toLowerCase();
  return host.replace(/:\d+$/, '') || undefined;
}

/** The maps library's plugin with both platforms' keys (Google maps on Android and iOS). */
const mapsPlugin = (values) => ['react-native-maps', { androidGoogleMapsApiKey: values.MAPS_ANDROID_API_KEY, iosGoogleMapsApiKey: values.MAPS_IOS_API_KEY }];

/** The app config with the native parts that follow the build configuration `values`. */
function withNativeConfig(config, values, env = process.env) {
  const host = linkHost(values);
  const android = { ...config.android };
  const ios = { ...config.ios };
  const androidFile = serviceFile('android', values, env);
  const iosFile = serviceFile('ios', values, env);
  if (androidFile) android.googleServicesFile = androidFile;
  if (iosFile) ios.googleServicesFile = iosFile;
  if (host) {
    android.intentFilters = [
      ...(android.intentFilters || []),
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host, pathPrefix: '/dl' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ];
    ios.associatedDomains = [...(ios.associatedDomains || []), `applinks:${host}`];
  }
  return { ...config, android, ios, plugins: [...(config.plugins || []), mapsPlugin(values)] };
}

module.exports = { withNativeConfig, linkHost, serviceFile, mapsPlugin, FILE_VARIABLES };
