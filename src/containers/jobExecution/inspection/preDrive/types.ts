import type { Id, JobTypeInfo } from '../../../../services/records/jobs';
import type { JobTypeId } from '../../../../services/records/vocabulary';

/** Parameters of "DrivingInspection", as the job details screen builds them. */
export interface DrivingInspectionParams {
  /** "PreDrive", the only kind there is. */
  type?: 'PreDrive';
  jobID: Id;
  jobTypeID?: JobTypeId;
  jobRef?: string;
  /** The task's job-type record, handed to the support chat. */
  jobType?: JobTypeInfo | null;
  /** True for job type ids 9, 10 and 11. */
  isPamikTDJob?: boolean;
  /** True for a "lirra-driver" job whose booking is a distance booking. */
  isTDDistanceBooking?: boolean;
}

/** Job types that go on to the mileage photo. */
export const MILEAGE_JOB_TYPES: readonly number[] = [9, 10];
