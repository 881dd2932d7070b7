import type { Id } from '../../../../services/records/jobs';
import type { JobTypeId } from '../../../../services/records/vocabulary';

/** Before the drive, or after it; anything but "PostDrive" counts as before. */
export type MileageKind = 'PreDrive' | 'PostDrive';

/** Parameters of "MileageInspection". */
export interface MileageInspectionParams {
  type?: MileageKind;
  jobID: Id;
  /** Only handed on to the post-drive photos. */
  jobTypeId?: JobTypeId;
}
