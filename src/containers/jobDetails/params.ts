import type { Id } from '../../services/records/jobs';

export const JOB_DETAILS_ROUTES = { JOB_DETAILS: 'JobDetailsWithMap' } as const;

/** Parameters of "JobDetailsWithMap"; a link gives the id as text. */
export interface JobDetailsParams {
  jobId: Id;
}

export type JobDetailsParamList = { [JOB_DETAILS_ROUTES.JOB_DETAILS]: JobDetailsParams };
