/*
 * Decides how the selfie request proceeds, as a pure function from a state and an event to the
 * next state and a list of effects. Uploading, posting, messages and navigation are only described
 * as effects; their outcomes come back as 'uploaded' and 'requested' events.
 */
import type { ImageFilePart } from '../../../services/media/photoFile';
import type { UploadResult } from '../../../services/records/media';
import type { StepDecision } from '../flow/useStepFlow';

/** An uploaded selfie: the camera's file with the media id and the stored address. */
export type ProofPhoto = ImageFilePart & { id: number };

export const PHOTO_NOT_UPLOADED = 'The photo could not be uploaded. Please take it again.';
export const REQUEST_FAILED = 'Unable to make a request, Please try again';

export interface ProofState {
  photos: ProofPhoto[];
  /** The request is out; a press meanwhile is dropped. */
  sending: boolean;
}

export type ProofEvent =
  | { type: 'photo'; file: ImageFilePart }
  | { type: 'uploaded'; file: ImageFilePart; result: UploadResult }
  | { type: 'remove'; id: string | number }
  | { type: 'submit' }
  | { type: 'requested'; ok: boolean };

export type ProofEffect =
  | { kind: 'upload'; file: ImageFilePart }
  | { kind: 'request'; mediaIds: number[] }
  | { kind: 'flash'; message: string }
  /** Opens the support chat about the request, unless the step asked for none. */
  | { kind: 'chat' }
  | { kind: 'leave' };

export const PROOF_START: ProofState = { photos: [], sending: false };

export function decideProof(state: ProofState, event: ProofEvent): StepDecision<ProofState, ProofEffect> {
  switch (event.type) {
    case 'photo':
      // The photo joins the list only when its upload succeeds, so the state never holds one
      // without a media id.
      return { next: state, effects: [{ kind: 'upload', file: event.file }] };
    case 'uploaded': {
      const { result } = event;
      if (result.error) return { next: state, effects: [{ kind: 'flash', message: PHOTO_NOT_UPLOADED }] };
      // The id and the address come after the spread so that the stored address replaces the
      // camera's local uri.
      return { next: { ...state, photos: [...state.photos, { ...event.file, id: result.id, uri: result.url }] }, effects: [] };
    }
    case 'remove':
      return { next: { ...state, photos: state.photos.filter((photo) => photo.id !== event.id) }, effects: [] };
    case 'submit':
      // Stops both an empty request and a second one while the first is out.
      if (state.sending || state.photos.length === 0) return { next: state, effects: [] };
      return { next: { ...state, sending: true }, effects: [{ kind: 'request', mediaIds: state.photos.map((photo) => photo.id) }] };
    case 'requested':
      // An answer that no request is waiting for is dropped, so the chat and the leaving can't be
      // set off twice.
      if (!state.sending) return { next: state, effects: [] };
      // The photos stay for another try.
      if (!event.ok) return { next: { ...state, sending: false }, effects: [{ kind: 'flash', message: REQUEST_FAILED }] };
      // The chat comes before the leave, as leaving takes this screen off the stack.
      return { next: { ...state, sending: false }, effects: [{ kind: 'chat' }, { kind: 'leave' }] };
  }
}
