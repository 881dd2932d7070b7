import type { KycStepParams } from './types';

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
