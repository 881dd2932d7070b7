import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface OtpRecaptchaConfig {
  huawei: boolean;
  ios: boolean;
  android: boolean;
}

export interface RemoteConfigState {
  otpRecaptchaConfig: OtpRecaptchaConfig;
  /** Least minutes between two one-time-code requests; 0 or less turns the throttle off. */
  otpTimer: number;
}

export const INITIAL_REMOTE_CONFIG: RemoteConfigState = {
  otpRecaptchaConfig: { huawei: true, ios: true, android: true },
  otpTimer: 1,
};

/**
 * A remote-config record made safe: an entry that is missing or not a boolean keeps the bot check on,
 * and a timer that is not a finite number keeps the one-minute throttle.
 */
export function sanitizeRemoteConfig(value: unknown): RemoteConfigState {
  const record = (value && typeof value === 'object' ? value : {}) as Partial<Record<keyof RemoteConfigState, unknown>>;
  const flags = (record.otpRecaptchaConfig && typeof record.otpRecaptchaConfig === 'object' ? record.otpRecaptchaConfig : {}) as Partial<
    Record<keyof OtpRecaptchaConfig, unknown>
  >;
  const flag = (entry: unknown) => (typeof entry === 'boolean' ? entry : true);
  const timer = typeof record.otpTimer === 'number' && Number.isFinite(record.otpTimer) ? record.otpTimer : 1;
  return {
    otpRecaptchaConfig: { huawei: flag(flags.huawei), ios: flag(flags.ios), android: flag(flags.android) },
    otpTimer: timer,
  };
}

const remoteConfigSlice = createSlice({
  name: 'remote-config',
  initialState: INITIAL_REMOTE_CONFIG,
  reducers: {
    setConfig: (_state, action: PayloadAction<RemoteConfigState>) => action.payload,
  },
});

export const { setConfig } = remoteConfigSlice.actions;
export default remoteConfigSlice.reducer;
