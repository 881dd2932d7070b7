import type { JobRatingParams } from './types';

/** Where a completed job leads. */
export const JOB_RATING_ROUTE = 'JobRating';

export type RatingParamList = { [JOB_RATING_ROUTE]: JobRatingParams };
