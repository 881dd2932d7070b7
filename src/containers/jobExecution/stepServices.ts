/*
 * Gives the job steps one object for their writes, task logging and support chat, so that screens
 * need not touch the store. The writes pass through `write`, which dispatches a mutation, turns
 * its outcome into `{ data }` or `{ error }` and clears its entry from the store. Photo uploads go
 * one step further and fold a failed request into an ordinary `UploadResult`.
 * `uploadInspectionPhoto` builds on that for car photos, adding the handover of the local file and
 * the crash report.
 */
import { crashReporter } from '../../platform/crashReporter';
import { FreshChatAgent } from '../../services/chat/FreshChatAgent';
import type { DataResult } from '../../services/data/dataApi';
import { jobExecutionEndpoints, jobStepEndpoints } from '../../services/data/jobExecution';
import { toApiFailure } from '../../services/http/failure';
import type { MediaUploadRequest } from '../../services/media';
import type { ImageFilePart } from '../../services/media/photoFile';
import type { Id, InspectionBody, InspectionDamage, SupportRequest, TaskUpdateBody } from '../../services/records/jobs';
import type { UploadResult } from '../../services/records/media';
import { logTask, type LogTaskRequest } from '../../services/tasks';
import { store } from '../../store';

/** What the job steps reach outside their screens, through the data layer; replaced in tests. */
export interface StepServices {
  /** Never fails: a lost request is code "102", an answer without a stored file "101". */
  uploadPhoto(request: MediaUploadRequest): Promise<UploadResult>;
  /**
   * A failed request comes back as `{ error }` rather than as a rejection, here and in the other
   * calls that return a `DataResult`; a caller that ignores the result misses the failure.
   */
  postInspection(jobID: Id, body: InspectionBody): Promise<DataResult<null>>;
  postDamage(jobID: Id, body: InspectionDamage): Promise<DataResult<null>>;
  recalculateDistance(jobID: Id): Promise<DataResult<null>>;
  updateTask(jobID: Id, body: TaskUpdateBody): Promise<DataResult<null>>;
  returnCar(jobID: Id): Promise<DataResult<null>>;
  addRequest(body: SupportRequest): Promise<DataResult<null>>;
  review(jobID: Id, body: { rate: number; type: 'user'; comment: string }): Promise<DataResult<null>>;
  cancel(jobID: Id, body: { reason: string }): Promise<DataResult<null>>;
  /** In the background: its failure changes nothing. */
  logTask(request: LogTaskRequest): void;
  showChat(options: Parameters<typeof FreshChatAgent.showChat>[0]): void;
}

/**
 * The part of a dispatched RTK Query mutation that `write` relies on: awaiting it yields `data` or
 * `error`, and `reset` removes its cached result.
 */
type Sent<R> = { reset(): void } & PromiseLike<{ data: R } | { error: unknown }>;

/** Runs one write and forgets it once answered: nothing of it is kept in the store. */
async function write<R>(action: Sent<R>): Promise<DataResult<R>> {
  try {
    const answer = await action;
    // The mutation resolves even when the request failed, so the outcome is told by the presence
    // of the `error` key, not by a catch. `data` may well be null on success and must not be used
    // as the test.
    return 'error' in answer ? { error: toApiFailure(answer.error) } : { data: answer.data };
  } finally {
    // Placed in `finally` so that the entry is cleared on both outcomes, and only after the answer
    // has been read.
    action.reset();
  }
}

export const defaultStepServices: StepServices = {
  async uploadPhoto(request) {
    const sent = await write<UploadResult>(store.dispatch(jobStepEndpoints.jobStepUploadPhoto.initiate(request)));
    // The kind of failure is dropped here: a timeout and a server fault both become 102. An answer
    // that did arrive is passed on as it is, including one that carries its own error.
    return 'error' in sent ? { code: '102', error: true } : sent.data;
  },
  postInspection: (jobID, body) => write<null>(store.dispatch(jobExecutionEndpoints.jobExecutionPostInspection.initiate({ jobID, body }))),
  postDamage: (jobID, body) => write<null>(store.dispatch(jobExecutionEndpoints.jobExecutionPostDamage.initiate({ jobID, body }))),
  recalculateDistance: (jobID) => write<null>(store.dispatch(jobExecutionEndpoints.jobExecutionRecalculateDistance.initiate(jobID))),
  updateTask: (jobID, body) => write<null>(store.dispatch(jobExecutionEndpoints.jobExecutionUpdateTask.initiate({ jobID, body }))),
  returnCar: (jobID) => write<null>(store.dispatch(jobExecutionEndpoints.jobExecutionReturnCar.initiate(jobID))),
  addRequest: (body) => write<null>(store.dispatch(jobStepEndpoints.jobStepAddRequest.initiate(body))),
  review: (jobID, body) => write<null>(store.dispatch(jobStepEndpoints.jobStepReview.initiate({ jobID, body }))),
  cancel: (jobID, body) => write<null>(store.dispatch(jobStepEndpoints.jobStepCancel.initiate({ jobID, body }))),
  logTask: (request) => void logTask(request),
  showChat: (options) => FreshChatAgent.showChat(options),
};

/** Uploads a car photo of an inspection: the phone's copy handed to `settle`, a failure reported as `where`. */
export async function uploadInspectionPhoto(
  services: StepServices,
  file: ImageFilePart,
  where: string,
  settle: (uri: string, stored: boolean) => void = () => undefined,
): Promise<UploadResult> {
  // Nothing is thrown for a failed upload, so the lines below run for both outcomes. A lost
  // request, for example, calls `settle(uri, false)`, reports `{ code: '102' }` and returns the
  // same result to the caller.
  const result = await services.uploadPhoto({ folder: 'car-inspection', file });
  // `settle` hears of failures too, so it must look at `stored` before it gives up the only copy
  // of the photo. By default the file is left alone.
  settle(file.uri, !result.error);
  if (result.error) crashReporter.recordError({ code: result.code }, where);
  return result;
}
