import type { Id } from '../../../../services/records/jobs';
import type { JobTypeId } from '../../../../services/records/vocabulary';

/** Parameters of "PostInspectionIntro", handed on to the mileage screen. */
export interface PostInspectionIntroParams {
  jobID: Id;
  jobTypeId?: JobTypeId;
}

/** Parameters of "AfterDrivingInspection". */
export interface AfterDrivingInspectionParams {
  jobID: Id;
  /** 1 completes through the surroundings photos. */
  jobTypeId?: JobTypeId;
  /** The booking behind the task, for the surroundings photos; absent when coming from the mileage screen. */
  referenceId?: Id | null;
}

/** What "SurroundingInspection" is opened with: it runs `markAsDone` once its photos are recorded. */
export interface SurroundingInspectionHandoff {
  jobID: Id;
  referenceId?: Id | null;
  markAsDone: () => void;
}

/** Job type id whose completion goes through the surroundings photos. */
export const SURROUNDINGS_JOB_TYPE = 1;
