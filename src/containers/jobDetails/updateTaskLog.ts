import { jobCalls } from '../../services/data/jobs';
import { serverMessage, toApiFailure } from '../../services/http/failure';
import { logger } from '../../services/logger';
import type { Id } from '../../services/records/jobs';
import type { TaskUpdateAction } from '../../services/jobs/jobModel';

export interface UpdateTaskLogRequest {
  key: TaskUpdateAction;
  data?: Record<string, unknown>;
  /** Runs once the post has settled, whether it succeeded or not. */
  callback?: () => unknown;
}

/** The job screen's step recorder, bound to one job. */
export type UpdateTaskLog = (request: UpdateTaskLogRequest) => Promise<void>;

/**
 * Records a job step with the jobs service, then runs the callback. A failed post is only logged: the
 * Wexer's call, message or navigation must not wait on the record.
 */
export async function updateTaskLog(taskId: Id, { key, data, callback }: UpdateTaskLogRequest): Promise<void> {
  try {
    await jobCalls.wexo.updateTask(taskId, { action: key, metaData: data ?? {} });
  } catch (error) {
    const failure = toApiFailure(error);
    logger.warn('task update failed', {
      action: key,
      kind: failure.kind,
      status: failure.kind === 'http' ? failure.status : undefined,
      message: serverMessage(error),
    });
  }
  if (!callback) return;
  try {
    await callback();
  } catch (error) {
    logger.warn('the step after a task update failed', { action: key, error });
  }
}

/** `updateTaskLog` for one job, as the route cards and contact rows take it. */
export function createUpdateTaskLog(taskId: Id): UpdateTaskLog {
  return (request) => updateTaskLog(taskId, request);
}
