// Checks a build configuration before it is baked into a build. Plain CommonJS: app.config.ts loads it.

const MODES = ['DEVELOP', 'STAGING', 'PRODUCTION', 'LIVE'];

const API_URL_KEYS = [
  'API_WEXO_URL',
  'API_TRAINING_URL',
  'API_PAYOUT_URL',
  'API_TELEMETRIES_URL',
  'API_BOOKINGS_URL',
  'API_PLACE_URL',
  'API_MEDIA_URL',
  'API_ZONES_URL',
  'API_ISSUES_URL',
  'API_MAINTENANCES_URL',
  'API_MESSAGE_URL',
  'API_KYC_URL',
  'API_USERS_URL',
];

// Hosts of the mode-dependent addresses and the other addresses a build carries.
const HOST_KEYS = [
  'HOST_DEVELOP_DEEPLINK',
  'HOST_DEVELOP_PAMIK',
  'HOST_DEVELOP_BRAND',
  'HOST_STAGING',
  'HOST_PRODUCTION',
  'BRAND_SITE_URL',
  'REMOTE_CONFIG_URL',
  'MARKETING_URL',
  'STORE_URL_IOS',
  'STORE_URL_ANDROID',
  'COMMUNITY_URL',
  'BRAND_BLOG_URL',
];

// Values kept as "Salted__" ciphertext (SecureConfig), never in the clear.
const ENCIPHERED_KEYS = ['SMART_KEY_PING_MASK'];
const SALTED = /^U2FsdGVkX1[A-Za-z0-9+/]+=*$/;

const LOOPBACK = /^(127(\.\d{1,3}){3}|localhost|\[::1\])$/i;

// The map keys go into the native projects; a phone's maps do not load without them.
const MAP_KEYS = ['MAPS_ANDROID_API_KEY', 'MAPS_IOS_API_KEY'];

// Settings only the native build reads: never in the public app config every bundle carries.
const NATIVE_ONLY_KEYS = ['APP_PASSPHRASE', ...MAP_KEYS];

// Values given for each mode; a build carries only those of its own.
const MODE_KEYS = {
  dev: ['MARKETING_DEV_APP_ID', 'MARKETING_DEV_ACCESS_KEY'],
  prod: ['MARKETING_PROD_APP_ID', 'MARKETING_PROD_ACCESS_KEY'],
};

const isDevMode = (mode) => mode === 'STAGING' || mode === 'DEVELOP';

/** The keys of the other modes' values, which a build of `mode` must not carry. */
const otherModeKeys = (mode) => (isDevMode(mode) ? MODE_KEYS.prod : MODE_KEYS.dev);

/** The settings of a build as its JavaScript may read them: no native-only setting, no other mode's values. */
function publicBuildConfig(values) {
  const left = new Set([...NATIVE_ONLY_KEYS, ...otherModeKeys(values.MODE)]);
  return Object.fromEntries(Object.entries(values).filter(([key]) => !left.has(key)));
}

/** Why an address may not be baked into a build, or null when it may. */
function addressProblem(value, allowLoopback) {
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an address';
  }
  if (url.protocol === 'https:') return null;
  if (url.protocol === 'http:' && allowLoopback && LOOPBACK.test(url.hostname)) return null;
  return allowLoopback ? 'must be https or a loopback address' : 'must be https';
}

// Every setting named like an address is one, whether listed above or added later.
const isAddressKey = (key) => API_URL_KEYS.includes(key) || HOST_KEYS.includes(key) || /_URL$/.test(key) || /^HOST_/.test(key);

/**
 * Every fault of a configuration; none means it can be built. Loopback http only in the sandbox one, which
 * is a DEVELOP configuration: a release build can never be switched to it.
 */
function validateBuildConfig(values) {
  const faults = [];
  if (!values || typeof values !== 'object' || Array.isArray(values)) return ['the configuration is not a record'];
  const sandbox = values.SANDBOX === 'true' && values.MODE === 'DEVELOP';
  if (values.SANDBOX === 'true' && !sandbox) faults.push('SANDBOX may be set only in a DEVELOP configuration');
  for (const [key, value] of Object.entries(values)) {
    if (typeof value !== 'string') faults.push(`${key} must be text`);
  }
  if (!values.MODE) faults.push('MODE is missing');
  else if (!MODES.includes(values.MODE)) faults.push(`MODE "${values.MODE}" is not one of ${MODES.join(', ')}`);
  if (!values.API_WEXO_URL) faults.push('API_WEXO_URL is missing');
  for (const key of MAP_KEYS) if (!values[key]) faults.push(`${key} is missing`);
  for (const key of Object.keys(values).filter(isAddressKey)) {
    const value = values[key];
    if (typeof value !== 'string' || !value) continue;
    const problem = addressProblem(value, sandbox);
    if (problem) faults.push(`${key} ${problem}: ${value}`);
  }
  for (const key of ENCIPHERED_KEYS) {
    const value = values[key];
    if (typeof value === 'string' && value && !SALTED.test(value)) faults.push(`${key} must be enciphered`);
  }
  return faults;
}

/** Whether a value is kept as "Salted__" ciphertext. */
const isEnciphered = (value) => typeof value === 'string' && SALTED.test(value);

module.exports = {
  MODES,
  API_URL_KEYS,
  HOST_KEYS,
  ENCIPHERED_KEYS,
  MAP_KEYS,
  NATIVE_ONLY_KEYS,
  MODE_KEYS,
  addressProblem,
  validateBuildConfig,
  otherModeKeys,
  publicBuildConfig,
  isEnciphered,
};
