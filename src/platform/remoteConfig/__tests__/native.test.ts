/*
 * Checks the phone's remote configuration adapter against a mocked Firebase module. The mock hands
 * out one shared `service` object, so what the adapter writes to its settings and defaults can be
 * read back directly. Fetches and reads are queued per test with one-time results.
 */
import * as FirebaseRemoteConfig from '@react-native-firebase/remote-config';

import { remoteConfig } from '../index.native';

jest.unmock('../index.native');
/**
 * The fetch timeout is here so that the first test can show it survives a change of the interval.
 */
const service = { settings: { minimumFetchIntervalMillis: 43200000, fetchTimeoutMillis: 60000 }, defaultConfig: {} };
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(() => service),
  fetchAndActivate: jest.fn(),
  getValue: jest.fn(),
}));

const lib = jest.mocked(FirebaseRemoteConfig);

describe('remote configuration on the phone', () => {
  it('gives the service its defaults and interval, and reads values through it', async () => {
    await remoteConfig.setDefaults({ otp_timer_dev: 1 });
    await remoteConfig.setMinimumFetchInterval(60000);
    expect(service.defaultConfig).toEqual({ otp_timer_dev: 1 });
    expect(service.settings).toEqual({ minimumFetchIntervalMillis: 60000, fetchTimeoutMillis: 60000 });

    lib.getValue.mockReturnValueOnce({ asString: () => '2', asNumber: () => 2, asBoolean: () => false, getSource: () => 'remote' });
    const value = remoteConfig.getValue('otp_timer_dev');
    expect([value.asString(), value.asNumber(), value.asBoolean()]).toEqual(['2', 2, false]);
    expect(lib.getValue).toHaveBeenCalledWith(service, 'otp_timer_dev');
  });

  it('passes on whether a fetch activated new values, and its failure', async () => {
    // Two outcomes are queued in order: the first call resolves to true, the second rejects, and
    // the adapter must pass both on unchanged.
    lib.fetchAndActivate.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('fetch throttled'));
    await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
    await expect(remoteConfig.fetchAndActivate()).rejects.toThrow('fetch throttled');
  });
});
