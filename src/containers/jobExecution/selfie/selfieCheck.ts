import { FreshChatAgent, type ShowChatOptions } from '../../../services/chat/FreshChatAgent';
import { jobExecutionEndpoints, type MediaUpload } from '../../../services/data/jobExecution';
import { serverMessage, toApiFailure } from '../../../services/http/failure';
import type { ImageFilePart } from '../../../services/media/photoFile';
import { inspectionsOfType, type SelfieCheck } from '../../../services/records/inspection';
import type { Id } from '../../../services/records/jobs';
import { ProfileManager } from '../../../services/profile/ProfileManager';
import { logTask, type LogTaskRequest } from '../../../services/tasks/logTask';
import { crashReporter } from '../../../platform/crashReporter';
import { store } from '../../../store';

export const MAX_ATTEMPTS = 3;
export const POLL_INTERVAL_MS = 5000;
export const POLL_BUDGET_MS = 60000;
export const RETURN_DELAY_MS = 1500;
export const CHAT_DELAY_MS = 500;

export const MAX_ATTEMPT_TITLE = 'Maximum Attempt Reached';
export const UNDECIDED_TITLE = 'Something went wrong, please try again';

/** The codes of the error dialog. */
export type SelfieErrorCode = '101' | '102' | '105' | '106' | '107';

/** A status answer as the poll reads it. */
export interface SelfieStatusAnswer {
  status: number;
  check: SelfieCheck;
}

/** What the selfie check talks to; each call rejects with its failure. Tests hand in their own. */
export interface SelfieServices {
  uploadSelfie(file: ImageFilePart): Promise<MediaUpload>;
  postSelfie(jobID: Id, mediaId: Id): Promise<unknown>;
  selfieStatus(jobID: Id, mediaId: Id, tick: number): Promise<SelfieStatusAnswer>;
  startTask(id: Id): Promise<unknown>;
  setProfilePicture(file: ImageFilePart): Promise<unknown>;
  getProfile(): Promise<{ picture?: unknown } | null>;
  logTask(request: LogTaskRequest): Promise<void>;
  recordError(detail: unknown): void;
  showChat(options: ShowChatOptions): void;
}

const endpoints = jobExecutionEndpoints;
const ONCE = { subscribe: false, forceRefetch: true } as const;

export const selfieServices: SelfieServices = {
  uploadSelfie: (file) => store.dispatch(endpoints.jobExecutionUploadSelfie.initiate(file)).unwrap(),
  postSelfie: (jobID, mediaId) =>
    store.dispatch(endpoints.jobExecutionPostInspection.initiate({ jobID, body: { type: 'selfie', mediaIds: [{ id: mediaId }] } })).unwrap(),
  selfieStatus: (jobID, mediaId, tick) => store.dispatch(endpoints.jobExecutionSelfieStatus.initiate({ jobID, mediaId, tick }, ONCE)).unwrap(),
  startTask: (id) => store.dispatch(endpoints.jobExecutionStartTask.initiate(id)).unwrap(),
  setProfilePicture: (file) => store.dispatch(endpoints.jobExecutionProfilePicture.initiate(file)).unwrap(),
  getProfile: async () => {
    const profile = await ProfileManager.getProfile();
    return profile ? { picture: 'picture' in profile ? profile.picture : undefined } : null;
  },
  logTask,
  recordError: (detail) => crashReporter.recordError(detail),
  showChat: (options) => FreshChatAgent.showChat(options),
};

/** Attempts the job still has: three less the selfies it already carries (0 or below when none are left). */
export function attemptsLeftOf(inspection: unknown): number {
  return MAX_ATTEMPTS - inspectionsOfType(inspection, 'selfie').length;
}

/**
 * What a raised code shows and what goes to the crash reporter: the server's message when it sent one, else
 * the code. The report carries a summary of the failure, never the error itself (it holds request headers).
 */
export function describeFailure(code: SelfieErrorCode, error: unknown): { shown: string; report: unknown } {
  const message = serverMessage(error);
  if (message) return { shown: message, report: message };
  const failure = toApiFailure(error);
  // The data layer keeps only the text of an unknown failure.
  const cause = failure.kind === 'unknown' ? failure.error : undefined;
  const reason = failure.kind === 'unknown' ? (cause instanceof Error ? cause.message : String(cause)) : undefined;
  return {
    shown: code,
    report: { code, kind: failure.kind, status: failure.kind === 'http' ? failure.status : undefined, reason },
  };
}

export type PollVerdict = { kind: 'pass' } | { kind: 'fail'; title: string } | { kind: 'error'; error: unknown };

/**
 * One run of the selfie status poll: a request every 5000 ms within a 60000 ms budget. Ticks do not wait for
 * the previous answer; the first verdict ends the run and later answers are dropped. The run is not tied to
 * any screen, so a pass still counts after the Wexer has left.
 */
export function startPollRun(request: (tick: number) => Promise<SelfieStatusAnswer>, onVerdict: (verdict: PollVerdict) => void): void {
  let budget = POLL_BUDGET_MS;
  let tick = 0;
  let done = false;
  const finish = (verdict: PollVerdict) => {
    if (done) return;
    done = true;
    clearInterval(timer);
    onVerdict(verdict);
  };
  const timer = setInterval(() => {
    if (done) return;
    if (budget <= 0) {
      // The last answer is still out; it gives the verdict.
      clearInterval(timer);
      return;
    }
    budget -= POLL_INTERVAL_MS;
    tick += 1;
    request(tick).then(
      (answer) => {
        if (done) return;
        const verdict = answer.status === 200 ? answer.check.verdict : 'undecided';
        if (verdict === 'pass') finish({ kind: 'pass' });
        else if (verdict === 'fail') finish({ kind: 'fail', title: answer.check.reason ?? UNDECIDED_TITLE });
        else if (budget <= 0) finish({ kind: 'fail', title: UNDECIDED_TITLE });
      },
      (error: unknown) => finish({ kind: 'error', error }),
    );
  }, POLL_INTERVAL_MS);
}

/** A poll run as one outcome. */
export const pollVerdict = (request: (tick: number) => Promise<SelfieStatusAnswer>) => new Promise<PollVerdict>((resolve) => startPollRun(request, resolve));

export function supportMessage(jobRef: unknown): string {
  return `Hi, I have took selfie 3 times and all of them failed. This is the Job Ref ${typeof jobRef === 'string' ? jobRef : ''}.`;
}
