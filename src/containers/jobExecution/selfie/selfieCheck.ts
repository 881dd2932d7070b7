import { Api } from '../../../services/Api';
import { FreshChatAgent, type ShowChatOptions } from '../../../services/chat/FreshChatAgent';
import { serverMessage, toApiFailure } from '../../../services/http/failure';
import { inspectionsOfType } from '../../../services/records/inspection';
import type { Id, InspectionBody, SelfieStatus } from '../../../services/records/jobs';
import { ProfileManager } from '../../../services/profile/ProfileManager';
import { logTask, type LogTaskRequest } from '../../../services/tasks/logTask';
import { crashReporter } from '../../../platform/crashReporter';

export const MAX_ATTEMPTS = 3;
export const POLL_INTERVAL_MS = 5000;
export const POLL_BUDGET_MS = 60000;
export const RETURN_DELAY_MS = 1500;
export const CHAT_DELAY_MS = 500;

export const MAX_ATTEMPT_TITLE = 'Maximum Attempt Reached';
export const UNDECIDED_TITLE = 'Something went wrong, please try again';

/** The codes of the error dialog. */
export type SelfieErrorCode = '101' | '102' | '105' | '106' | '107';

/** What the selfie check talks to; tests hand in their own. */
export interface SelfieDeps {
  uploadMedia(form: FormData): Promise<{ status: number; data: unknown }>;
  uploadInspection(id: Id, body: InspectionBody): Promise<{ data: SelfieStatus | null | undefined }>;
  getMLStatus(id: Id, query: { mediaId: Id }): Promise<{ status: number; data: SelfieStatus | null | undefined }>;
  startTask(id: Id): Promise<unknown>;
  updateUser(form: FormData): Promise<unknown>;
  getProfile(): Promise<{ picture?: unknown } | null>;
  logTask(request: LogTaskRequest): Promise<void>;
  recordError(detail: unknown): void;
  showChat(options: ShowChatOptions): void;
}

export const selfieDeps: SelfieDeps = {
  uploadMedia: (form) => Api.wexo.uploadMedia(form),
  uploadInspection: (id, body) => Api.wexo.uploadInspection(id, body),
  getMLStatus: (id, query) => Api.wexo.getMLStatus(id, query),
  startTask: (id) => Api.wexo.startTask(id),
  updateUser: (form) => Api.user.update(form),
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
  const reason = failure.kind === 'unknown' ? (error instanceof Error ? error.message : String(error)) : undefined;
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
export function startPollRun(request: () => ReturnType<SelfieDeps['getMLStatus']>, onVerdict: (verdict: PollVerdict) => void): void {
  let budget = POLL_BUDGET_MS;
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
    request().then(
      (answer) => {
        if (done) return;
        const status = answer.status === 200 ? answer.data?.mlVerification : undefined;
        if (status === 'pass') finish({ kind: 'pass' });
        else if (status === 'fail') {
          const error = answer.data?.metaData?.error;
          finish({ kind: 'fail', title: typeof error === 'string' && error !== '' ? error : UNDECIDED_TITLE });
        } else if (budget <= 0) finish({ kind: 'fail', title: UNDECIDED_TITLE });
      },
      (error: unknown) => finish({ kind: 'error', error }),
    );
  }, POLL_INTERVAL_MS);
}

export function supportMessage(jobRef: unknown): string {
  return `Hi, I have took selfie 3 times and all of them failed. This is the Job Ref ${typeof jobRef === 'string' ? jobRef : ''}.`;
}
