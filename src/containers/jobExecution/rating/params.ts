import type { Id } from '../../../services/records/jobs';

/** Where a completed job leads. */
export const RATING_ROUTES = { JOB_RATING: 'JobRating' } as const;

export type RatingParamList = { [RATING_ROUTES.JOB_RATING]: JobRatingParams };

/** Parameters of "JobRating". */
export interface JobRatingParams {
  /** The completed task. */
  jobID: Id;
}

/** Whether route parameters name a task to review. */
export function isJobRatingParams(params: unknown): params is JobRatingParams {
  const id = (params as Partial<JobRatingParams> | null | undefined)?.jobID;
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}
