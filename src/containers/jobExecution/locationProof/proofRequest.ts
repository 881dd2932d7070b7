import type { SupportRequest } from '../../../services/records/inspection';
import { supportRequest } from '../../../services/records/inspection';
import type { LocationProofParams } from './params';

/** The request's description from this screen. */
export const PROOF_DESCRIPTION = '-';

/**
 * The "requests/add" body: the helper's media and position handling, with the step's category and reason as
 * the caller gave them. No `lat`/`lng` in it means the position was missing or unusable.
 */
export function locationProofRequest(params: LocationProofParams, mediaIds: readonly (number | string)[]): SupportRequest {
  const body = supportRequest('startLocation', { taskId: params.taskId, media: mediaIds, position: params.userLocation });
  return { ...body, category: params.category, reason: params.reason, description: PROOF_DESCRIPTION };
}

/** The chat's opening message: which step, then the job's reference. */
export function proofChatMessage(isDropOff: boolean | undefined, jobRef: string | undefined): string {
  return `${isDropOff === true ? 'End Job' : 'Start Job'}; Job Ref #${jobRef ?? ''}`;
}
