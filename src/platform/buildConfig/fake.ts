/*
 * Serves build values to tests from a map that starts as a copy of the defaults. Tests change
 * single entries with `set` and call `reset` to get the defaults back. Enciphered entries come out
 * of `get` still enciphered; deciphering them is the caller's work.
 */
import type { BuildConfigService } from './types';

/** The build configuration every test starts from; enciphered values use the passphrase "test-passphrase". */
export const TEST_BUILD_CONFIG: Readonly<Record<string, string>> = {
  MODE: 'DEVELOP',
  API_WEXO_URL: 'https://wexo.test/v1',
  API_TRAINING_URL: 'https://training.test',
  API_PAYOUT_URL: 'https://payout.test',
  API_TELEMETRIES_URL: 'https://telemetry.test',
  API_BOOKINGS_URL: 'https://bookings.test',
  API_PLACE_URL: 'https://places.test',
  API_MEDIA_URL: 'https://media.test',
  API_ZONES_URL: 'https://zones.test',
  API_ISSUES_URL: 'https://issues.test',
  API_MAINTENANCES_URL: 'https://maintenances.test',
  API_MESSAGE_URL: 'https://message.test',
  API_KYC_URL: 'https://kyc.test',
  API_USERS_URL: 'https://users.test',
  HOST_DEVELOP_DEEPLINK: 'https://dl.dev.test',
  HOST_DEVELOP_PAMIK: 'https://pamik.dev.test',
  HOST_DEVELOP_BRAND: 'https://brand.dev.test',
  HOST_STAGING: 'https://staging.test',
  HOST_PRODUCTION: 'https://production.test',
  BRAND_SITE_URL: 'https://site.test',
  BRAND_WEB_DOMAIN: 'velko.my',
  REMOTE_CONFIG_URL: 'https://remote-config.test',
  MARKETING_URL: 'https://marketing.test',
  CHAT_APP_ID: 'test-chat-app',
  SUPPORT_EMAIL: 'support@wexo.test',
  HELP_EMAIL: 'help@wexo.test',
  RIVAZOZ_FOOTER_PAMIK: 'Pamik Test Sdn. Bhd. 000000000001',
  RIVAZOZ_FOOTER_VELKO: 'Velko Test Sdn. Bhd. 000000000002',
  CHAT_APP_KEY: 'test-chat-key',
  MARKETING_DEV_APP_ID: 'dev-app-id',
  MARKETING_DEV_ACCESS_KEY: 'dev-access-key',
  MARKETING_PROD_APP_ID: 'prod-app-id',
  MARKETING_PROD_ACCESS_KEY: 'prod-access-key',
  STORE_URL_IOS: 'https://store.test/ios/wexo',
  STORE_URL_ANDROID: 'https://store.test/android/wexo',
  CLIENT_SECRET: 'U2FsdGVkX19sJFMLSC+X+FiVaqjqjMWLDI17n0+wti/qxFkobek7Y7oLK7GOHdhf',
  RECAPTCHA_IOS_SITE_KEY: 'U2FsdGVkX18Efbfd8oabczuMnMNF8lTAqoSNetkLxcdlIB8VjcmIZM0xS7y7ZnUv',
  RECAPTCHA_ANDROID_SITE_KEY: 'U2FsdGVkX19W1rqtP0jV5iQ0/18VVggkSjYsN4PhhvBcVT8cWnbMXmq13I+AckWN',
  IOS_DEVICE_SERVICE_UUID: '0000ffe0-0000-1000-8000-00805f9b34fb',
  ANDROID_DEVICE_SERVICE_UUID: '0000ffe0-0000-1000-8000-00805f9b34fb',
  IOS_CHARACTERISTIC_UUID: '0000ffe1-0000-1000-8000-00805f9b34fb',
  ANDROID_CHARACTERISTIC_UUID: '0000ffe1-0000-1000-8000-00805f9b34fb',
  SMART_KEY_PING_MASK: 'U2FsdGVkX1+cqK1BH0zYjmR+oJ2G1VTkQ+J6jynDW5I=',
};

/**
 * Kept apart from the exported defaults, so `set` never alters them and `reset` can refill from
 * them.
 */
const values = new Map<string, string>(Object.entries(TEST_BUILD_CONFIG));

export const buildConfig: BuildConfigService & {
  set(entries: Record<string, string | undefined>): void;
  reset(): void;
} = {
  // Uses no `this`, as the interface requires, so it can be passed around on its own.
  get: (key) => values.get(key),
  set(entries) {
    // Entries are merged in: keys that are not named keep their present values.
    for (const [key, value] of Object.entries(entries)) {
      // An undefined value removes the key, so `get` then answers as for a value the build does
      // not define. An empty string is stored like any other text.
      if (value === undefined) values.delete(key);
      else values.set(key, value);
    }
  },
  reset() {
    // Cleared first because refilling alone would leave behind keys the defaults lack, such as a
    // `SANDBOX` set by an earlier test.
    values.clear();
    for (const [key, value] of Object.entries(TEST_BUILD_CONFIG)) values.set(key, value);
  },
};
