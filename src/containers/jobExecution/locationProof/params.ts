import type { Id, JobTypeInfo } from '../../../services/records/jobs';
import type { LatLng } from '../../../services/utils/helpers';

export const LOCATION_PROOF_ROUTES = { LOCATION_SURROUNDING: 'LocationSurrounding' } as const;

export type LocationProofParamList = { [LOCATION_PROOF_ROUTES.LOCATION_SURROUNDING]: LocationProofParams };

/** Parameters of "LocationSurrounding". */
export interface LocationProofParams {
  taskId: Id;
  /** Shown to support in the chat. */
  jobRef?: string;
  /** Its `type` names the job category for the chat. */
  jobType?: JobTypeInfo | null;
  /** Copied into the request. */
  reason: string;
  category: string;
  /** True when the completion is at stake. */
  isDropOff?: boolean;
  /** Where the radius check measured the Wexer. */
  userLocation?: LatLng | null;
  /** Leaves the support chat closed after the request. */
  skipCs?: boolean;
}

const isId = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** For the stack's parameter guard: the task and what the request is about. */
export function isLocationProofParams(params: unknown): params is LocationProofParams {
  if (!params || typeof params !== 'object') return false;
  const { taskId, reason, category } = params as Record<string, unknown>;
  return isId(taskId) && typeof reason === 'string' && typeof category === 'string';
}
