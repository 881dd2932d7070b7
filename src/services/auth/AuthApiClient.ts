/*
 * Talks to the user service for sign-in, sign-up, password reset and one-time codes. The calls go
 * through one axios instance, whose request interceptor merges the client credentials into the
 * body just before it leaves. `requestOtp` runs the throttle, then the bot check, then the post,
 * and turns a failure into a shown message and an empty text; the other calls return the axios
 * promise as it is, so their callers handle rejections. The time stored after a successful code
 * request is what the throttle reads on the next one.
 */
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { device } from '../../platform/device';
import type { DevicePlatform } from '../../platform/device/types';
import { store } from '../../store';
import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { SecureConfig } from '../../platform/buildConfig/secureConfig';
import type { DeviceInfo } from '../deviceInfo';
import { createHttpInstance } from '../http/createHttpInstance';
import { logger } from '../logger';
import { Storage } from '../Storage';
import type { AuthSession } from '../types/session';
import { isThrottled, otpErrorMessage, SOMETHING_WENT_WRONG, throttleMessage, toRequestTime } from './otpMessages';
import { Recaptcha, type RecaptchaDeps } from './Recaptcha';
import { showDanger } from './showDanger';

/** The time of the last successful one-time-code request; outlives restarts and sign-outs. */
export const OtpTimeStorage = new Storage<number>('@otpTimeReq');

export interface LoginBody {
  email: string;
  password: string;
  device: DeviceInfo;
}

export interface RegisterBody {
  email?: string;
  password?: string;
  referralCode?: string;
  firstName?: string;
  lastName?: string;
  dob?: string;
  nationality?: string;
  phoneCountryCode?: string;
  phoneNumber?: string;
  displayName?: string;
  hash?: string;
  otp?: string;
  dealUUID?: string;
  device?: DeviceInfo;
}

export interface PhoneBody {
  /** "+60" followed by the digits. */
  phoneNumber: string;
}

export type ResetPasswordBody = { email: string } | { phoneCountryCode: string; phoneNumber: string };

export interface ResetPasswordConfirmBody {
  token: string;
  uid: string;
  password: string;
}

/**
 * An entry left out falls back to the app's own clock, platform, store settings, danger message or
 * stored time. Entries of `recaptcha` are spread last, so they win over the `platform` and
 * `notify` given here.
 */
export interface AuthApiOptions {
  now?: () => number;
  platform?: DevicePlatform;
  otpTimer?: () => number | undefined;
  notify?: (message: string) => void;
  otpTime?: Storage<number>;
  recaptcha?: Partial<RecaptchaDeps>;
}

/** A copy of `body` without its empty fields. */
function withoutEmpty<T extends object>(body: T): Partial<T> {
  const out: Partial<T> = {};
  for (const [key, value] of Object.entries(body) as [keyof T, T[keyof T]][]) {
    // Only undefined, null and '' are dropped; false and 0 would stay.
    if (value !== undefined && value !== null && (value as unknown) !== '') out[key] = value;
  }
  return out;
}

function isForm(value: unknown): boolean {
  // The `typeof` test avoids a ReferenceError where the runtime has no global FormData.
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

/** The sign-in protocol of the user service. It carries no bearer token; every body carries the app's credentials. */
export class AuthApi {
  readonly clientId = 'wexo';
  readonly clientSecret: string | undefined;
  readonly authApi: AxiosInstance;
  readonly recaptcha: Recaptcha;
  private readonly now: () => number;
  private readonly platform: DevicePlatform;
  private readonly otpTimer: () => number | undefined;
  private readonly notify: (message: string) => void;
  private readonly otpTime: Storage<number>;

  constructor(options: AuthApiOptions = {}) {
    this.clientSecret = SecureConfig.get('CLIENT_SECRET');
    this.authApi = createHttpInstance(DEFAULT_API_CONFIG.userUrl);
    // Can be passed unbound: it is an arrow-function field, set before this constructor body runs,
    // so `this` stays the client.
    this.authApi.interceptors.request.use(this.addCredentials);
    this.now = options.now ?? Date.now;
    this.platform = options.platform ?? device.platform;
    // Read at each code request, so settings that reach the store after construction still count.
    this.otpTimer = options.otpTimer ?? (() => store.getState().remoteConfig?.otpTimer);
    this.notify = options.notify ?? showDanger;
    this.otpTime = options.otpTime ?? OtpTimeStorage;
    this.recaptcha = new Recaptcha({ platform: this.platform, notify: this.notify, ...options.recaptcha });
  }

  private addCredentials = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    if ((config.method ?? 'get').toLowerCase() === 'get') return config;
    const body: unknown = config.data;
    // Only a record or an absent body can take the credentials. Spreading an array or a text would
    // turn it into index keys, and a form would lose its entries, so those go out unchanged. The
    // caller's object is copied, not altered, and the credentials come last, so they replace
    // fields of the same name.
    if (body === undefined || body === null || (typeof body === 'object' && !Array.isArray(body) && !isForm(body))) {
      config.data = { ...(body as object | null), clientId: this.clientId, clientSecret: this.clientSecret };
    }
    return config;
  };

  login(body: LoginBody): Promise<AxiosResponse<AuthSession>> {
    return this.authApi.post('auth/login', body);
  }

  register(body: RegisterBody): Promise<AxiosResponse<AuthSession>> {
    return this.authApi.post('auth/register', withoutEmpty(body));
  }

  validateEmail({ email }: { email: string }): Promise<AxiosResponse> {
    return this.authApi.post('auth/validate-email', { email: email.toLowerCase() });
  }

  validatePhone(body: PhoneBody): Promise<AxiosResponse> {
    return this.authApi.post('otp/validate-phone', body);
  }

  validateOtp(body: Record<string, unknown>): Promise<AxiosResponse> {
    return this.authApi.post('otp/validate', body);
  }

  resetPassword(body: ResetPasswordBody): Promise<AxiosResponse> {
    // `dlSource` travels in the query string, while the credentials still join the body.
    return this.authApi.post('password/reset', body, { params: { dlSource: 'deeplinkService' } });
  }

  resetPasswordConfirm(body: ResetPasswordConfirmBody): Promise<AxiosResponse> {
    return this.authApi.post('password/reset/confirm', body);
  }

  refreshToken(body: { refreshToken: string }): Promise<AxiosResponse<AuthSession>> {
    return this.authApi.post('auth/refresh-token', body);
  }

  /**
   * Asks for a one-time code, after the resend throttle and the bot check. Gives the code's `hash`, or
   * the empty text when nothing was sent; every failure has then been shown as a danger message.
   */
  async requestOtp(body: PhoneBody): Promise<string> {
    // Taken before the first wait, so the throttle and the stored time both count from the start
    // of the request, however long the bot check or the answer takes.
    const startedAt = this.now();
    try {
      const lastRequestAt = toRequestTime(await this.otpTime.get());
      const otpTimer = this.otpTimer();
      // Without this check a missing or NaN timer would make the throttle's comparison false and
      // let each request through. Zero passes here and turns the throttle off.
      if (typeof otpTimer !== 'number' || Number.isNaN(otpTimer)) throw new Error('The one-time-code settings are missing');
      // With a timer of 1 the window is 60000 ms: a request 59 s after the last success is
      // refused, one after 61 s goes on. A refusal leaves the stored time as it was, so it does
      // not lengthen the wait.
      if (isThrottled(lastRequestAt, startedAt, otpTimer)) {
        this.notify(throttleMessage(otpTimer));
        return '';
      }
      let response: AxiosResponse<{ hash?: unknown } | undefined>;
      if (this.recaptcha.checkRecaptchaEnabled()) {
        const token = await this.recaptcha.requestToken();
        // `requestGoogleToken` has already shown its own message when it gives an empty token, so
        // a second one is not added here.
        if (!token) return '';
        response = await this.authApi.post('otp/wexo', body, { headers: { token, source: this.platform } });
      } else {
        response = await this.authApi.post('otp', body);
      }
      const hash = response.data?.hash;
      // A successful status is not enough. Throwing before the time is stored keeps an answer
      // without a hash from holding back the retry.
      if (typeof hash !== 'string' || hash === '') throw new Error('The code answer has no hash');
      // The code was sent: a failed write only means the next request is not held back.
      if (!(await this.otpTime.set(startedAt))) logger.warn('The time of the code request was not stored');
      return hash;
    } catch (error) {
      logger.warn('One-time code not requested', error);
      // The texts thrown above go to the log only; the user sees the service's message or the
      // general one.
      this.notify(otpErrorMessage(error) || SOMETHING_WENT_WRONG);
      return '';
    }
  }
}
