import { isKycStepParams, type KycStepParams } from '../params';
import type { AppNavigation } from '../../../navigation/typedNavigation';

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
