import type { KycSnapshot } from '../../services/records/kyc';
import { KYC_STEP_KEYS, isOneOf, type KycStepKey, type KycVariant } from '../../services/records/vocabulary';

/** The routes other features open: the hub, and the screen after the last step. */
export const KYC_ENTRY_ROUTES = { KYC_ONBOARDING: 'KYCOnboarding', KYC_COMPLETE: 'kycComplete' } as const;

/** The routes of identity verification. */
export const KYC_ROUTES = {
  ONBOARDING: KYC_ENTRY_ROUTES.KYC_ONBOARDING,
  LIVENESS: 'KYCLiveness',
  LIVENESS_MANUAL: 'KYCLivenessManual',
  SELFIE_IC_PASSPORT: 'OnboardingKycSelfieIcPassport',
  IC_PASSPORT: 'OnboardingKycIcPassport',
  LICENSE: 'OnboardingKycLicense',
  DL_CHOICE: 'KycDlScreen',
  DIGITAL_DL: 'KycDigitalDLScreen',
  COMPLETE: KYC_ENTRY_ROUTES.KYC_COMPLETE,
} as const;

/** The routes that open a step with the step parameters. */
export type KycStepRoute = (typeof KYC_ROUTES)[Exclude<keyof typeof KYC_ROUTES, 'ONBOARDING' | 'COMPLETE'>];

export type KycParamList = { [KYC_ROUTES.ONBOARDING]: undefined; [KYC_ROUTES.COMPLETE]: undefined } & Record<KycStepRoute, KycStepParams>;

/** The route that opens each step. */
export const KYC_STEP_ROUTE: Record<KycStepKey, KycStepRoute> = {
  'liveness-detection': KYC_ROUTES.LIVENESS,
  'selfie-ic-passport': KYC_ROUTES.SELFIE_IC_PASSPORT,
  'ic-passport': KYC_ROUTES.IC_PASSPORT,
  'driver-license': KYC_ROUTES.DL_CHOICE,
};

/** Parameters of every step route. */
export interface KycStepParams {
  screen: KycStepKey;
  /** The variant in force; absent when the service named none. */
  kycType: KycVariant | undefined;
  isMalaysian: boolean;
  kycData: KycSnapshot;
}

/** Whether route parameters carry a step and the hub's snapshot (a reloaded page or stale link has neither). */
export function isKycStepParams(params: unknown): params is KycStepParams {
  if (!params || typeof params !== 'object') return false;
  const p = params as Partial<KycStepParams>;
  return isOneOf(KYC_STEP_KEYS, p.screen) && typeof p.isMalaysian === 'boolean' && !!p.kycData && typeof p.kycData === 'object';
}
