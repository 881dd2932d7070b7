import { KYC_ROUTES, isKycStepParams, type KycStepParams } from '../params';
import type { AppNavigation } from '../../../navigation/typedNavigation';

export const LIVENESS_ROUTE = KYC_ROUTES.LIVENESS;
export const LIVENESS_MANUAL_ROUTE = KYC_ROUTES.LIVENESS_MANUAL;

/** Both liveness screens take the step parameters whole; only the step router reads them. */
export type LivenessParams = KycStepParams;
export const isLivenessParams = isKycStepParams;

export interface LivenessNavigation {
  replace: AppNavigation['replace'];
  popTo: AppNavigation['popTo'];
}

export interface LivenessScreenProps {
  route: { params: LivenessParams };
  navigation: LivenessNavigation;
}
