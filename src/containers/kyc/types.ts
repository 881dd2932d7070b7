import type { KycSnapshot } from '../../services/records/kyc';
import { KYC_STEP_KEYS, isOneOf, type KycStepKey, type KycVariant } from '../../services/records/vocabulary';

import { KYC_ROUTES, type KycStepRoute } from './params';

export { KYC_ROUTES };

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
