import { KYC_ROUTES, isKycStepParams, type KycStepParams } from '../types';

export const LIVENESS_ROUTE = KYC_ROUTES.LIVENESS;
export const LIVENESS_MANUAL_ROUTE = KYC_ROUTES.LIVENESS_MANUAL;

/** Both liveness screens take the step parameters whole; only the step router reads them. */
export type LivenessParams = KycStepParams;
export const isLivenessParams = isKycStepParams;

export interface LivenessNavigation {
  replace: (name: string, params?: object) => void;
  popTo: (name: string) => void;
}

export interface LivenessScreenProps {
  route: { params: LivenessParams };
  navigation: LivenessNavigation;
}
