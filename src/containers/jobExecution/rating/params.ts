import type { Id } from '../../../services/records/jobs';
import { PAYOUT_ROUTES } from '../../payout/params';

/** Where a completed job leads. */
export const JOB_RATING_ROUTE = 'JobRating';

export type RatingParamList = { [JOB_RATING_ROUTE]: JobRatingParams };

/** The prompt to add a payout account, shown after the rating when the Wexer has none. */
export const PAYOUT_CONGRATULATORY_ROUTE = PAYOUT_ROUTES.PAYOUT_CONGRATULATORY;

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
