import { decideKeptRead, KEPT_READ_START, type KeptRead, type KeptReadEvent, type ReadKept } from '../flow/keptRead';
import type { ImageFilePart } from '../../../services/media/photoFile';
import type { UploadResult } from '../../../services/records/media';
import type { StepDecision } from '../flow/useStepFlow';
import { DIALOG_DELAY_MS } from '../inspection/preDrive/preDriveFlow';

export type SurroundingErrorCode = 'Please recapture image' | '102';

/** An uploaded photo: its media id and the stored file's address. */
export interface SurroundingPhoto {
  id: number;
  url: string;
}

export interface SurroundingState extends KeptRead {
  photos: SurroundingPhoto[];
  notes: string;
  /** The guideline shows on the first press of a visit; later ones go straight to the camera. */
  guidelineSeen: boolean;
  guideline: boolean;
  error: SurroundingErrorCode | null;
  /** Posting (until a failure is told); a press meanwhile is dropped. */
  phase: 'idle' | 'posting';
  /** The photos and notes as they are are on record: a new press only runs the completion again. */
  recorded: boolean;
}

export type SurroundingEvent =
  /** The notes written before. */
  | KeptReadEvent<string | undefined>
  | { type: 'takePicture' }
  | { type: 'launch' }
  | { type: 'closeGuideline' }
  | { type: 'photo'; file: ImageFilePart }
  | { type: 'uploaded'; file: ImageFilePart; result: UploadResult }
  | { type: 'remove'; id: number }
  | { type: 'notes'; text: string }
  | { type: 'submit' }
  /** `ok` also when the service had the inspection on record already. */
  | { type: 'posted'; ok: boolean }
  | { type: 'showError'; code: SurroundingErrorCode }
  | { type: 'closeError' };

export type SurroundingEffect =
  | ReadKept
  /** Keeps the notes for a return to the step; '' keeps none. */
  | { kind: 'keep'; notes: string }
  | { kind: 'clearKept' }
  /** Opens the camera; each photo it hands over comes back as `photo`. */
  | { kind: 'camera' }
  | { kind: 'upload'; file: ImageFilePart }
  | { kind: 'post'; photos: SurroundingPhoto[]; notes: string }
  /** Hands back to the completion, which shows its own failures. */
  | { kind: 'complete' }
  | { kind: 'after'; ms: number; event: SurroundingEvent };

export type SurroundingDecision = StepDecision<SurroundingState, SurroundingEffect>;

export const SURROUNDING_START: SurroundingState = {
  photos: [],
  notes: '',
  guidelineSeen: false,
  guideline: false,
  error: null,
  phase: 'idle',
  recorded: false,
  ...KEPT_READ_START,
};

const stay = (state: SurroundingState): SurroundingDecision => ({ next: state, effects: [] });

export function decideSurrounding(state: SurroundingState, event: SurroundingEvent): SurroundingDecision {
  switch (event.type) {
    case 'readKept':
    case 'readKeptFailed':
    case 'restored':
      return decideKeptRead(state, event, (restored, kept): SurroundingDecision => {
        // Notes written while the kept ones were read win over them.
        const notes = restored.notes || (kept ?? '');
        return { next: { ...restored, notes }, effects: notes !== restored.notes ? [{ kind: 'keep', notes }] : [] };
      });
    case 'takePicture':
      if (state.guidelineSeen) return { next: state, effects: [{ kind: 'camera' }] };
      return stay({ ...state, guidelineSeen: true, guideline: true });
    case 'launch':
      return { next: { ...state, guideline: false }, effects: [{ kind: 'camera' }] };
    case 'closeGuideline':
      return stay({ ...state, guideline: false });
    case 'photo':
      return { next: state, effects: [{ kind: 'upload', file: event.file }] };
    case 'uploaded': {
      const { result } = event;
      if (result.error) return stay({ ...state, error: 'Please recapture image' });
      // Appended to the list as it is when the upload finishes: removals meanwhile stay removed.
      return stay({ ...state, photos: [...state.photos, { id: result.id, url: result.url }], recorded: false });
    }
    case 'remove':
      return stay({ ...state, photos: state.photos.filter((photo) => photo.id !== event.id), recorded: false });
    case 'notes': {
      const next = { ...state, notes: event.text, recorded: event.text === state.notes && state.recorded };
      return { next, effects: state.restored && event.text !== state.notes ? [{ kind: 'keep', notes: event.text }] : [] };
    }
    case 'submit':
      // One post at a time, so a second press cannot record the photos and complete the job twice.
      if (state.phase !== 'idle') return stay(state);
      if (state.recorded) return { next: state, effects: [{ kind: 'complete' }] };
      return { next: { ...state, phase: 'posting' }, effects: [{ kind: 'post', photos: state.photos, notes: state.notes }] };
    case 'posted':
      if (state.phase !== 'posting') return stay(state);
      if (event.ok) return { next: { ...state, phase: 'idle', recorded: true }, effects: [{ kind: 'clearKept' }, { kind: 'complete' }] };
      // The button takes presses again once the dialog is up; photos and notes stay for another try.
      return { next: state, effects: [{ kind: 'after', ms: DIALOG_DELAY_MS, event: { type: 'showError', code: '102' } }] };
    case 'showError':
      return stay({ ...state, error: event.code, phase: 'idle' });
    case 'closeError':
      return stay({ ...state, error: null });
  }
}
