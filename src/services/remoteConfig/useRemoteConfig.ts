import { useEffect } from 'react';

import { remoteConfig } from '../../platform/remoteConfig';
import { store } from '../../store';
import { sanitizeRemoteConfig, setConfig } from '../../store/slices/remoteConfig';
import { isDev, MODE } from '../config/constants';
import { afterSearchAhead } from '../data/firstJobSearch';
import { logger } from '../logger';

const SUFFIX: Record<string, string> = { LIVE: 'prod', PRODUCTION: 'prod', STAGING: 'stg', DEVELOP: 'dev' };

export function remoteConfigSuffix(mode: string): string | undefined {
  return SUFFIX[mode];
}

const DEFAULT_RECAPTCHA = JSON.stringify({ huawei: true, ios: true, android: true });

/** Fetches the one-time-code settings and stores them; any failure leaves the stored settings alone. */
export async function loadRemoteConfig(mode: string = MODE, dev: boolean = isDev): Promise<void> {
  const suffix = remoteConfigSuffix(mode) ?? mode.toLowerCase();
  await remoteConfig.setDefaults({
    otp_recaptcha_config_dev: DEFAULT_RECAPTCHA,
    otp_recaptcha_config_stg: DEFAULT_RECAPTCHA,
    otp_recaptcha_config_prod: DEFAULT_RECAPTCHA,
    otp_timer_dev: 1,
    otp_timer_stg: 1,
    otp_timer_prod: 1,
  });
  await remoteConfig.setMinimumFetchInterval(dev ? 60000 : 1200000);
  await remoteConfig.fetchAndActivate();
  const parsed: unknown = JSON.parse(remoteConfig.getValue(`otp_recaptcha_config_${suffix}`).asString());
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('The bot-check setting is not a record');
  }
  const otpTimer = remoteConfig.getValue(`otp_timer_${suffix}`).asNumber();
  store.dispatch(setConfig(sanitizeRemoteConfig({ otpRecaptchaConfig: parsed, otpTimer })));
}

/** Start-up step of the app component: runs once, silently. */
export function useRemoteConfig(): void {
  useEffect(() => {
    // After Explore's first search, when it is sent ahead: the settings serve the sign-in, not the first cards.
    afterSearchAhead()
      .then(() => loadRemoteConfig())
      .catch((error: unknown) => logger.info('Remote configuration not applied', error));
  }, []);
}
