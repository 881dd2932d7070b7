import { remoteConfig } from '../../../platform/remoteConfig/fake';
import { store } from '../../../store';
import { INITIAL_REMOTE_CONFIG, setConfig } from '../../../store/slices/remoteConfig';
import { loadRemoteConfig, remoteConfigSuffix } from '../useRemoteConfig';

const record = (value: object) => JSON.stringify(value);

beforeEach(() => {
  remoteConfig.reset();
  store.dispatch(setConfig(INITIAL_REMOTE_CONFIG));
});

describe('remote one-time-code settings', () => {
  it.each([
    ['LIVE', 'prod'],
    ['PRODUCTION', 'prod'],
    ['STAGING', 'stg'],
    ['DEVELOP', 'dev'],
    ['ELSE', undefined],
  ])('mode %s reads the keys ending in %s', (mode, suffix) => {
    expect(remoteConfigSuffix(mode)).toBe(suffix);
  });

  it('stores the values of the build mode and throttles fetches by mode', async () => {
    remoteConfig.setRemote({
      otp_recaptcha_config_prod: record({ huawei: false, ios: true, android: false }),
      otp_timer_prod: 0,
      otp_timer_dev: 9,
    });
    await loadRemoteConfig('LIVE', false);
    expect(store.getState().remoteConfig).toEqual({
      otpRecaptchaConfig: { huawei: false, ios: true, android: false },
      otpTimer: 0,
    });
    expect(remoteConfig.minimumFetchInterval).toBe(1200000);
    await loadRemoteConfig('DEVELOP', true);
    expect(remoteConfig.minimumFetchInterval).toBe(60000);
    expect(store.getState().remoteConfig.otpTimer).toBe(9);
  });

  it('keeps the bot check on for an entry the remote record lacks', async () => {
    remoteConfig.setRemote({ otp_recaptcha_config_dev: record({ ios: false }), otp_timer_dev: 2 });
    await loadRemoteConfig('DEVELOP', true);
    expect(store.getState().remoteConfig).toEqual({
      otpRecaptchaConfig: { huawei: true, ios: false, android: true },
      otpTimer: 2,
    });
  });

  it('falls back to the defaults when the service has no values', async () => {
    store.dispatch(setConfig({ otpRecaptchaConfig: { huawei: false, ios: false, android: false }, otpTimer: 5 }));
    await loadRemoteConfig('STAGING', true);
    expect(store.getState().remoteConfig).toEqual(INITIAL_REMOTE_CONFIG);
  });

  it.each([
    ['the fetch fails', () => remoteConfig.setRemote(new Error('offline')), 'DEVELOP'],
    ['the text is not JSON', () => remoteConfig.setRemote({ otp_recaptcha_config_dev: '{nope' }), 'DEVELOP'],
    ['the JSON is not a record', () => remoteConfig.setRemote({ otp_recaptcha_config_dev: '7' }), 'DEVELOP'],
    ['the mode is unknown', () => undefined, 'ELSE'],
  ])('changes nothing when %s', async (_name, arrange, mode) => {
    const before = { otpRecaptchaConfig: { huawei: false, ios: false, android: true }, otpTimer: 3 };
    store.dispatch(setConfig(before));
    arrange();
    await expect(loadRemoteConfig(mode, true)).rejects.toThrow();
    expect(store.getState().remoteConfig).toEqual(before);
  });
});
