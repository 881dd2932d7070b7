import { isKycStepParams, KYC_ROUTES, type KycStepParams } from '../params';

/** The licence step's screens: the choice, and the digital licence beside the physical document screen. */
export const KYC_LICENCE_ROUTES = {
  CHOICE: KYC_ROUTES.DL_CHOICE,
  DIGITAL: KYC_ROUTES.DIGITAL_DL,
  PHYSICAL: KYC_ROUTES.LICENSE,
} as const;

export type KycLicenceParams = KycStepParams;
export const isKycLicenceParams = isKycStepParams;
