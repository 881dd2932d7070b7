import type { Id, JobTypeInfo } from '../../../services/records/jobs';
import type { LatLng } from '../../../services/utils/helpers';

export const DISTANCE_ROUTES = { DISTANCE_JOB_VIEW: 'DistanceJobView' } as const;

export type DistanceParamList = { [DISTANCE_ROUTES.DISTANCE_JOB_VIEW]: DistanceJobParams };

/** Parameters of "DistanceJobView", as the job details set them after a failed radius check. */
export interface DistanceJobParams {
  /** The phone's position at the check. */
  userLocation: LatLng;
  /** The job's first stop at the start, its last stop at completion. */
  jobLocation: LatLng;
  /** The allowed radius in metres; 300 when missing. */
  zoneRadius?: number;
  /** The display name of the job's type. */
  jobName?: string | null;
  taskId: Id;
  jobRef?: string;
  jobType?: JobTypeInfo | null;
  /** Country code and number run together. */
  customerPhoneNumber?: string;
  /** Status of the Wexer's latest support request for this step, if any. */
  requestStatus?: string;
  /** True at completion, false at the start. */
  isDropOff?: boolean;
  category?: 'Start Job' | 'Complete Job';
  /** The support request's reason for this step. */
  reason?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object';
const isId = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** For the stack's parameter guard: the task and both positions. */
export function isDistanceJobParams(params: unknown): params is DistanceJobParams {
  return isRecord(params) && isId(params.taskId) && isRecord(params.userLocation) && isRecord(params.jobLocation);
}
