import { decideKeptRead, KEPT_READ_START, type KeptRead, type KeptReadEvent, type ReadKept } from '../../flow/keptRead';
import type { ImageFilePart } from '../../../../services/media/photoFile';
import type { UploadResult } from '../../../../services/records/media';
import type { StepDecision } from '../../flow/useStepFlow';
import { DIALOG_DELAY_MS } from '../preDrive/preDriveFlow';

/** An uploaded photo: the camera's file with the media id, its address now the stored file's. */
export type PostDrivePhoto = ImageFilePart & { id: number };

export type PostDriveErrorCode = 'Please recapture image' | '102';

export interface PostDriveState extends KeptRead {
  /** Completes through the surroundings photos, which run the completion once theirs are recorded. */
  viaSurroundings: boolean;
  photos: PostDrivePhoto[];
  error: PostDriveErrorCode | null;
  /**
   * Posting the photos (until their failure is told), with the surroundings screen, or completing; a press
   * meanwhile is dropped.
   */
  phase: 'idle' | 'posting' | 'handedOver' | 'completing';
  /** The car is returned: a retry of the completion only records the drop-off. */
  returned: boolean;
}

export type PostDriveEvent =
  /** The photos kept from before. */
  | KeptReadEvent<PostDrivePhoto[]>
  | { type: 'photo'; file: ImageFilePart }
  | { type: 'uploaded'; file: ImageFilePart; result: UploadResult }
  | { type: 'remove'; id: string | number }
  | { type: 'submit' }
  /** `ok` also when the service had the inspection on record already. */
  | { type: 'posted'; ok: boolean }
  | { type: 'showError'; code: PostDriveErrorCode }
  | { type: 'closeError' }
  /** Back on this screen: the surroundings screen was left without completing. */
  | { type: 'focus' }
  /** The surroundings photos are recorded (or there are none to take): the job is completed. */
  | { type: 'complete' }
  | { type: 'carReturned'; failure: string | null }
  | { type: 'droppedOff'; failure: string | null };

export type PostDriveEffect =
  | { kind: 'upload'; file: ImageFilePart }
  | ReadKept
  | { kind: 'keep'; photos: PostDrivePhoto[] }
  | { kind: 'post'; photos: PostDrivePhoto[] }
  | { kind: 'clearKept' }
  | { kind: 'log' }
  /** Opens the surroundings photos, which send `complete` once theirs are recorded. */
  | { kind: 'handOver' }
  | { kind: 'returnCar' }
  /** The job is over: its car key must not stay on the phone. */
  | { kind: 'forgetKey' }
  | { kind: 'dropOff' }
  | { kind: 'alert'; message: string }
  | { kind: 'completed' }
  | { kind: 'toRating' }
  | { kind: 'after'; ms: number; event: PostDriveEvent };

export type PostDriveDecision = StepDecision<PostDriveState, PostDriveEffect>;

export const MIN_PHOTOS = 4;

export function postDriveStart(viaSurroundings: boolean): PostDriveState {
  return { viaSurroundings, photos: [], ...KEPT_READ_START, error: null, phase: 'idle', returned: false };
}

const stay = (state: PostDriveState): PostDriveDecision => ({ next: state, effects: [] });

function withPhotos(state: PostDriveState, photos: PostDrivePhoto[]): PostDriveDecision {
  return { next: { ...state, photos }, effects: state.restored ? [{ kind: 'keep', photos }] : [] };
}

/** The completion from where it stands: a car returned before is not returned again. */
function complete(state: PostDriveState): PostDriveDecision {
  const next = { ...state, phase: 'completing' as const };
  return { next, effects: state.returned ? [{ kind: 'forgetKey' }, { kind: 'dropOff' }] : [{ kind: 'returnCar' }] };
}

export function decidePostDrive(state: PostDriveState, event: PostDriveEvent): PostDriveDecision {
  switch (event.type) {
    case 'readKept':
    case 'readKeptFailed':
    case 'restored':
      return decideKeptRead(state, event, (restored, kept): PostDriveDecision => {
        const ids = new Set(kept.map((photo) => photo.id));
        const photos = [...kept, ...restored.photos.filter((photo) => !ids.has(photo.id))];
        return { next: { ...restored, photos }, effects: [{ kind: 'keep', photos }] };
      });
    case 'photo':
      return { next: state, effects: [{ kind: 'upload', file: event.file }] };
    case 'uploaded': {
      const { result } = event;
      if (result.error) return stay({ ...state, error: 'Please recapture image' });
      // Appended to the list as it is when the upload finishes, whatever was removed meanwhile.
      return withPhotos(state, [...state.photos, { ...event.file, id: result.id, uri: result.url }]);
    }
    case 'remove':
      return withPhotos(
        state,
        state.photos.filter((photo) => photo.id !== event.id),
      );
    case 'submit':
      if (state.phase !== 'idle') return stay(state);
      return { next: { ...state, phase: 'posting' }, effects: [{ kind: 'post', photos: state.photos }] };
    case 'posted':
      if (state.phase !== 'posting') return stay(state);
      // The button stays busy until the dialog shows.
      if (!event.ok) return { next: state, effects: [{ kind: 'after', ms: DIALOG_DELAY_MS, event: { type: 'showError', code: '102' } }] };
      if (state.viaSurroundings) return { next: { ...state, phase: 'handedOver' }, effects: [{ kind: 'clearKept' }, { kind: 'log' }, { kind: 'handOver' }] };
      {
        const completion = complete(state);
        return { next: completion.next, effects: [{ kind: 'clearKept' }, { kind: 'log' }, ...completion.effects] };
      }
    case 'showError':
      return stay({ ...state, error: event.code, phase: state.phase === 'posting' ? 'idle' : state.phase });
    case 'closeError':
      return stay({ ...state, error: null });
    case 'focus':
      return state.phase === 'handedOver' ? stay({ ...state, phase: 'idle' }) : stay(state);
    case 'complete':
      return state.phase === 'completing' ? stay(state) : complete(state);
    case 'carReturned':
      if (state.phase !== 'completing') return stay(state);
      if (event.failure !== null) return { next: { ...state, phase: 'idle' }, effects: [{ kind: 'alert', message: event.failure }] };
      return { next: { ...state, returned: true }, effects: [{ kind: 'forgetKey' }, { kind: 'dropOff' }] };
    case 'droppedOff':
      if (state.phase !== 'completing') return stay(state);
      if (event.failure !== null) return { next: { ...state, phase: 'idle' }, effects: [{ kind: 'alert', message: event.failure }] };
      return { next: { ...state, phase: 'idle' }, effects: [{ kind: 'completed' }, { kind: 'toRating' }] };
  }
}
