/*
 * Fits the Firebase remote configuration to the app's interface. Defaults and settings are
 * assigned as properties of the service object, while fetches and reads go through the library's
 * functions.
 */
import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import type { RemoteConfigService } from './types';

// The hosted service keeps the fetched values and their age on the phone itself.
const service = () => getRemoteConfig();

export const remoteConfig: RemoteConfigService = {
  setDefaults(defaults) {
    service().defaultConfig = { ...defaults };
    return Promise.resolve();
  },
  setMinimumFetchInterval(ms) {
    const config = service();
    // Settings are replaced as a whole, so the spread is what keeps the fetch timeout.
    config.settings = { ...config.settings, minimumFetchIntervalMillis: ms };
    return Promise.resolve();
  },
  fetchAndActivate: () => fetchAndActivate(service()),
  getValue(key) {
    const value = getValue(service(), key);
    return { asString: () => value.asString(), asNumber: () => value.asNumber(), asBoolean: () => value.asBoolean() };
  },
};
