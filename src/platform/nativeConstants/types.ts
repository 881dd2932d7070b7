/** What the app's native constants module gives. */
export interface NativeConstants {
  /** Passphrase of the enciphered build values. */
  key?: string;
  /** Whether Google mobile services are present (Android). */
  hasGms?: boolean;
  /** Whether Huawei mobile services are present (Android). */
  hasHms?: boolean;
}

export interface ConstantModuleService {
  getConstants(): NativeConstants;
}
