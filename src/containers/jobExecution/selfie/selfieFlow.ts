import type { ShowChatOptions } from '../../../services/chat/FreshChatAgent';
import type { MediaUpload } from '../../../services/data/jobExecution';
import type { ImageFilePart } from '../../../services/media/photoFile';
import type { Id } from '../../../services/records/jobs';
import type { CameraPhoto } from '../../../platform/camera/types';
import type { HomeTabsParams } from '../../../navigation/routes';
import { failureText, toApiFailure } from '../../../services/http/failure';
import type { StepDecision } from '../flow/useStepFlow';
import { CHAT_DELAY_MS, describeFailure, MAX_ATTEMPT_TITLE, RETURN_DELAY_MS, supportMessage, type PollVerdict, type SelfieErrorCode } from './selfieCheck';

/** The job as the check needs it. */
export interface SelfieJob {
  /** Where the selfie and its status go. */
  jobID: Id;
  /** The task that is started once the check passes. */
  startId: Id;
  jobRef?: string;
  type?: string;
}

export interface SelfieState {
  job: SelfieJob;
  /** camera: live preview; taking, resizing: a photo on its way; photo: one shown to send or retake. */
  phase: 'camera' | 'taking' | 'resizing' | 'photo' | 'verifying' | 'verified';
  /** The photo on screen (the raw one while it is reduced, and after a failed reduction). */
  shown: string | null;
  /** The reduced photo that Proceed sends; none until it is made. */
  file: ImageFilePart | null;
  mediaId?: Id;
  attemptsLeft: number;
  attemptDialog: { visible: boolean; title: string };
  /** `detail`: the failure's words under the code, for a status check that got no answer or a server fault. */
  codeDialog: { visible: boolean; code: string; detail?: string };
  /** A status answer the app could not read, told with Try again of the status check. */
  statusDialog: { visible: boolean; message: string };
}

/** The steps whose failure raises a numbered error. */
export type SelfieStep = 'reduce' | 'upload' | 'inspection' | 'status' | 'start' | 'profile';

const CODE_OF: Record<SelfieStep, SelfieErrorCode> = { reduce: '105', upload: '101', inspection: '102', status: '102', start: '106', profile: '107' };

export type SelfieEvent =
  | { type: 'shutter' }
  | { type: 'taken'; photo: CameraPhoto }
  | { type: 'notTaken' }
  | { type: 'reduced'; file: ImageFilePart }
  | { type: 'retake' }
  | { type: 'proceed' }
  | { type: 'uploaded'; answer: MediaUpload }
  | { type: 'posted' }
  | { type: 'verdict'; verdict: PollVerdict }
  | { type: 'started' }
  | { type: 'profile'; picture: 'kept' | 'missing' }
  | { type: 'pictureSet' }
  | { type: 'failed'; step: SelfieStep; error: unknown }
  | { type: 'closeAttempt' }
  | { type: 'closeCode' }
  | { type: 'retryStatus' }
  | { type: 'closeStatus' };

export type SelfieEffect =
  | { kind: 'takePicture' }
  | { kind: 'reduce'; photo: CameraPhoto }
  | { kind: 'discard'; uri: string }
  | { kind: 'recordError'; report: unknown }
  | { kind: 'upload'; file: ImageFilePart }
  | { kind: 'postSelfie'; jobID: Id; mediaId: Id }
  | { kind: 'logSelfie'; jobID: Id }
  | { kind: 'poll'; jobID: Id; mediaId: Id }
  | { kind: 'startTask'; id: Id }
  | { kind: 'readProfile' }
  | { kind: 'setPicture'; file: ImageFilePart }
  | { kind: 'chat'; options: ShowChatOptions; afterMs: number }
  | { kind: 'home'; params: HomeTabsParams; afterMs: number };

export function initialSelfie(job: SelfieJob, attemptsLeft: number): SelfieState {
  return {
    job,
    phase: 'camera',
    shown: null,
    file: null,
    attemptsLeft,
    attemptDialog: { visible: false, title: '' },
    codeDialog: { visible: false, code: '' },
    statusDialog: { visible: false, message: '' },
  };
}

const stay = (state: SelfieState): StepDecision<SelfieState, SelfieEffect> => ({ next: state, effects: [] });

const noAttempts = (state: SelfieState) => ({ next: { ...state, attemptDialog: { visible: true, title: MAX_ATTEMPT_TITLE } }, effects: [] });

/** No answer, or a fault of the server: what the Wexer can do differs from a refused selfie. */
function unanswered(error: unknown): boolean {
  const failure = toApiFailure(error);
  return failure.kind === 'network' || failure.kind === 'timeout' || (failure.kind === 'http' && (failure.status >= 500 || failure.status === 429));
}

/** The error dialog for a step's failure, reported without the raw error; a running check stops. */
function raise(state: SelfieState, step: SelfieStep, error: unknown, effects: SelfieEffect[] = []): StepDecision<SelfieState, SelfieEffect> {
  const { shown, report } = describeFailure(CODE_OF[step], error);
  const phase = state.phase === 'verifying' || state.phase === 'resizing' ? 'photo' : state.phase;
  const detail = step === 'status' && unanswered(error) ? failureText(error) : undefined;
  return { next: { ...state, phase, codeDialog: { visible: true, code: shown, detail } }, effects: [{ kind: 'recordError', report }, ...effects] };
}

/** Checked, stored and, where wanted, made the profile picture: the copy on the phone has done its work. */
const finish = (state: SelfieState): SelfieEffect[] => [
  ...(state.file ? [{ kind: 'discard' as const, uri: state.file.uri }] : []),
  { kind: 'home', params: { initialTab: 'My Jobs' }, afterMs: RETURN_DELAY_MS },
];

export function decideSelfie(state: SelfieState, event: SelfieEvent): StepDecision<SelfieState, SelfieEffect> {
  switch (event.type) {
    case 'shutter':
      if (state.attemptsLeft <= 0) return noAttempts(state);
      if (state.phase !== 'camera') return stay(state);
      return { next: { ...state, phase: 'taking' }, effects: [{ kind: 'takePicture' }] };
    case 'notTaken':
      return state.phase === 'taking' ? stay({ ...state, phase: 'camera' }) : stay(state);
    case 'taken':
      if (state.phase !== 'taking') return stay(state);
      return { next: { ...state, phase: 'resizing', shown: event.photo.uri }, effects: [{ kind: 'reduce', photo: event.photo }] };
    case 'reduced':
      if (state.phase !== 'resizing') return stay(state);
      return stay({ ...state, phase: 'photo', file: event.file, shown: event.file.uri });
    case 'retake':
      if (state.phase !== 'photo') return stay(state);
      return { next: { ...state, phase: 'camera', shown: null, file: null }, effects: state.file ? [{ kind: 'discard', uri: state.file.uri }] : [] };
    case 'proceed':
      if (state.attemptsLeft <= 0) return noAttempts(state);
      if (state.phase !== 'photo' || !state.file) return stay(state);
      return { next: { ...state, phase: 'verifying', mediaId: undefined }, effects: [{ kind: 'upload', file: state.file }] };
    case 'uploaded': {
      if (state.phase !== 'verifying') return stay(state);
      const { status, upload } = event.answer;
      if (status !== 200 || upload.error) return raise(state, 'upload', new Error(`Selfie upload answered ${status} without a stored file`));
      return { next: { ...state, mediaId: upload.id }, effects: [{ kind: 'postSelfie', jobID: state.job.jobID, mediaId: upload.id }] };
    }
    case 'posted':
      if (state.phase !== 'verifying' || state.mediaId === undefined) return stay(state);
      // The status read is what decides, so a run starts whatever the post answered (normally "pending").
      return {
        next: state,
        effects: [
          { kind: 'logSelfie', jobID: state.job.jobID },
          { kind: 'poll', jobID: state.job.jobID, mediaId: state.mediaId },
        ],
      };
    case 'verdict': {
      if (state.phase !== 'verifying') return stay(state);
      const { verdict } = event;
      if (verdict.kind === 'pass') return { next: { ...state, phase: 'verified' }, effects: [{ kind: 'startTask', id: state.job.startId }] };
      if (verdict.kind === 'error' && toApiFailure(verdict.error).kind === 'malformed') {
        // No verdict was read: the selfie already sent is checked again, no attempt is used.
        const { report } = describeFailure(CODE_OF.status, verdict.error);
        return {
          next: { ...state, phase: 'photo', statusDialog: { visible: true, message: failureText(verdict.error) } },
          effects: [{ kind: 'recordError', report }],
        };
      }
      if (verdict.kind === 'error') return raise(state, 'status', verdict.error);
      return stay({ ...state, phase: 'photo', attemptsLeft: state.attemptsLeft - 1, attemptDialog: { visible: true, title: verdict.title } });
    }
    case 'started':
      return state.phase === 'verified' ? { next: state, effects: [{ kind: 'readProfile' }] } : stay(state);
    case 'profile':
      if (state.phase !== 'verified') return stay(state);
      if (event.picture === 'missing' && state.file) return { next: state, effects: [{ kind: 'setPicture', file: state.file }] };
      return { next: state, effects: finish(state) };
    case 'pictureSet':
      return state.phase === 'verified' ? { next: state, effects: finish(state) } : stay(state);
    case 'failed':
      if (event.step === 'start') return raise(state, 'start', event.error);
      // The profile picture is a courtesy: its failure is told and the Wexer still goes on.
      if (event.step === 'profile') return raise(state, 'profile', event.error, finish(state));
      if (event.step === 'reduce' && state.phase !== 'resizing') return stay(state);
      if (event.step !== 'reduce' && state.phase !== 'verifying') return stay(state);
      return raise(state, event.step, event.error);
    case 'closeAttempt': {
      if (!state.attemptDialog.visible) return stay(state);
      const next: SelfieState = { ...state, attemptDialog: { ...state.attemptDialog, visible: false }, phase: 'camera', shown: null, file: null };
      const effects: SelfieEffect[] = state.file ? [{ kind: 'discard', uri: state.file.uri }] : [];
      if (state.attemptsLeft <= 0) {
        const { jobRef, type } = state.job;
        effects.push(
          { kind: 'chat', options: { message: supportMessage(jobRef), job: { jobRef, type } }, afterMs: CHAT_DELAY_MS },
          { kind: 'home', params: { initialTab: 'My Jobs', tab: 1 }, afterMs: CHAT_DELAY_MS },
        );
      }
      return { next, effects };
    }
    case 'closeCode':
      return stay({ ...state, codeDialog: { visible: false, code: state.codeDialog.code } });
    case 'retryStatus':
      if (!state.statusDialog.visible || state.mediaId === undefined) return stay(state);
      return {
        next: { ...state, phase: 'verifying', statusDialog: { ...state.statusDialog, visible: false } },
        effects: [{ kind: 'poll', jobID: state.job.jobID, mediaId: state.mediaId }],
      };
    case 'closeStatus':
      return stay({ ...state, statusDialog: { ...state.statusDialog, visible: false } });
  }
}
