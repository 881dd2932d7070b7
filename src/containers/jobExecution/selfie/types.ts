import type { JobDetailsData } from '../../jobDetails/model';
import type { Id } from '../../../services/records/jobs';

export { SELFIE_ROUTES } from './params';

/** Parameters of "SelfieVerification" and "SelfieCameraView" (the same record for both). */
export interface SelfieParams {
  jobID: Id;
  jobData: JobDetailsData;
}
