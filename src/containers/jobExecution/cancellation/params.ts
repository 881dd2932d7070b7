import type { Id } from '../../../services/records/jobs';

export const CANCELLATION_ROUTES = { CANCEL_JOB: 'CancelJob' } as const;

export type CancellationParamList = { [CANCELLATION_ROUTES.CANCEL_JOB]: CancelJobParams };

/** Parameters of "CancelJob". */
export interface CancelJobParams {
  jobID: Id;
  /** Minutes until the job's start as the job details computed it; negative once it has passed. */
  startingIn?: number;
}

/** For the stack's parameter guard: a task id is all the screen cannot do without. */
export function isCancelJobParams(params: unknown): params is CancelJobParams {
  if (!params || typeof params !== 'object') return false;
  const { jobID } = params as Record<string, unknown>;
  return (typeof jobID === 'number' && Number.isFinite(jobID)) || (typeof jobID === 'string' && jobID !== '');
}
