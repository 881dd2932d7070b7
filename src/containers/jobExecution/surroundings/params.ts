import type { Id } from '../../../services/records/jobs';

export const SURROUNDINGS_ROUTES = { SURROUNDING_INSPECTION: 'SurroundingInspection' } as const;

export type SurroundingsParamList = { [SURROUNDINGS_ROUTES.SURROUNDING_INSPECTION]: SurroundingInspectionParams };

/** Parameters of "SurroundingInspection", as the post-drive screen hands them over. */
export interface SurroundingInspectionParams {
  jobID: Id;
  /** The booking behind the task, sent as `bookingId`. */
  referenceId?: Id | null;
  /** Completes the job once the photos are recorded; it shows its own failures. */
  markAsDone?: () => void;
}

/**
 * Whether route parameters can carry the screen to the end: a task, and the completion step. Without the
 * step (a reloaded web page loses it) the photos would be recorded and the job left hanging.
 */
export function isSurroundingInspectionParams(params: unknown): params is SurroundingInspectionParams {
  const { jobID, markAsDone } = (params ?? {}) as Partial<Record<keyof SurroundingInspectionParams, unknown>>;
  const hasJob = (typeof jobID === 'number' && Number.isFinite(jobID)) || (typeof jobID === 'string' && jobID !== '');
  return hasJob && typeof markAsDone === 'function';
}
