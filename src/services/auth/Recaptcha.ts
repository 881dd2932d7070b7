import { botCheck as defaultBotCheck } from '../../platform/botCheck';
import type { BotCheckService } from '../../platform/botCheck/types';
import { device } from '../../platform/device';
import type { DevicePlatform } from '../../platform/device/types';
import { store } from '../../store';
import type { OtpRecaptchaConfig } from '../../store/slices/remoteConfig';
import { AnalyticsEventKey, logEvent } from '../analytics';
import { IS_HMS } from '../config/constants';
import { SecureConfig } from '../../platform/buildConfig/secureConfig';
import { logger } from '../logger';
import { delay } from '../utils/delay';
import { showDanger } from './showDanger';

/** The bot-check action that vouches for a one-time-code request. */
export const REQUEST_OTP_ACTION = 'REQUEST_OTP';
export const UNABLE_TO_REQUEST = 'Unable to request otp';

export interface RecaptchaDeps {
  botCheck: BotCheckService;
  isHms: boolean;
  platform: DevicePlatform;
  otpRecaptchaConfig: () => OtpRecaptchaConfig | undefined;
  wait: (ms: number) => Promise<void>;
  notify: (message: string) => void;
}

const defaults = (): RecaptchaDeps => ({
  botCheck: defaultBotCheck,
  isHms: IS_HMS,
  platform: device.platform,
  otpRecaptchaConfig: () => store.getState().remoteConfig?.otpRecaptchaConfig,
  wait: delay,
  notify: showDanger,
});

/** The bot check run before a one-time code may be requested. */
export class Recaptcha {
  readonly siteKeyValue: { ios: string; android: string };
  /** Not tried (undefined), succeeded (true) or failed (false); a failure is tried again on the next request. */
  recaptchaInitialized: boolean | undefined;
  private initialising: Promise<void> | undefined;
  private readonly deps: RecaptchaDeps;

  constructor(deps: Partial<RecaptchaDeps> = {}) {
    this.deps = { ...defaults(), ...deps };
    this.siteKeyValue = {
      ios: SecureConfig.get('RECAPTCHA_IOS_SITE_KEY') ?? '',
      android: SecureConfig.get('RECAPTCHA_ANDROID_SITE_KEY') ?? '',
    };
  }

  checkRecaptchaEnabled(): boolean {
    const config = this.deps.otpRecaptchaConfig();
    if (!config) throw new Error('The bot-check settings are missing');
    return this.deps.isHms ? config.huawei === true : config[this.deps.platform] === true;
  }

  requestToken(): Promise<string> {
    return this.deps.isHms ? this.requestHuaweiToken() : this.requestGoogleToken();
  }

  /** Phones with Huawei services only have no bot check. */
  requestHuaweiToken(): Promise<string> {
    return Promise.resolve('');
  }

  async requestGoogleToken(): Promise<string> {
    const siteKey = this.siteKeyValue[this.deps.platform];
    if (this.recaptchaInitialized !== true && siteKey) await this.initialise(siteKey);
    if (this.recaptchaInitialized !== true) {
      this.deps.notify(UNABLE_TO_REQUEST);
      return '';
    }
    try {
      const token = await this.deps.botCheck.execute(REQUEST_OTP_ACTION);
      // An empty token would send nothing and say nothing: count it as a failed run.
      if (typeof token !== 'string' || token === '') throw new Error('The bot check gave no token');
      return token;
    } catch (error) {
      logger.warn('Bot check: the action failed', error);
      logEvent({ key: AnalyticsEventKey.RECAPTCHA_EXEC_ERROR, data: { error } });
      this.deps.notify(UNABLE_TO_REQUEST);
      return '';
    }
  }

  // Requests that arrive while a set-up runs wait for that one instead of starting another.
  private initialise(siteKey: string): Promise<void> {
    this.initialising ??= (async () => {
      try {
        await this.deps.wait(100);
        await this.deps.botCheck.init(siteKey);
        this.recaptchaInitialized = true;
      } catch (error) {
        logger.warn('Bot check: set-up failed', error);
        logEvent({ key: AnalyticsEventKey.RECAPTCHA_INIT_ERROR, data: { error } });
        this.recaptchaInitialized = false;
      } finally {
        this.initialising = undefined;
      }
    })();
    return this.initialising;
  }
}
