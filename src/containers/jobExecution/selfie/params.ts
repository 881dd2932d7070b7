import type { JobDetailsData } from '../../jobDetails/model';
import type { Id } from '../../../services/records/jobs';

export const SELFIE_ROUTES = { INTRO: 'SelfieVerification', CAMERA: 'SelfieCameraView' } as const;

export type SelfieParamList = { [SELFIE_ROUTES.INTRO]: SelfieParams; [SELFIE_ROUTES.CAMERA]: SelfieParams };

/** Parameters of "SelfieVerification" and "SelfieCameraView" (the same record for both). */
export interface SelfieParams {
  jobID: Id;
  jobData: JobDetailsData;
}
