import { decideKeptRead, KEPT_READ_START, type KeptRead, type KeptReadEvent, type ReadKept } from '../../flow/keptRead';
import { boundedValue } from '../../../../../app-components';
import type { Id, InspectionBody } from '../../../../services/records/jobs';
import type { ImageFilePart } from '../../../../services/media/photoFile';
import type { UploadResult } from '../../../../services/records/media';
import type { StepDecision } from '../../flow/useStepFlow';

export type MileageErrorCode = 'Please recapture image' | '102';

/** An odometer shows at most seven digits. */
export const MILEAGE_LIMIT = 7;

export const isPostDrive = (kind: unknown): boolean => kind === 'PostDrive';

/** The inspection record of one odometer photo and its reading, sent as typed. */
export function mileageBody(kind: unknown, mediaId: Id, mileage: string): InspectionBody {
  return {
    type: isPostDrive(kind) ? 'post-mileage' : 'pre-mileage',
    mediaIds: [{ id: mediaId }],
    metaData: { mileage: boundedValue(mileage, false, MILEAGE_LIMIT) },
  };
}

export interface OdometerPhoto {
  file: ImageFilePart;
  /** When the camera handed it over, as "hh:mmA". */
  timestamp: string;
}

export interface MileageState extends KeptRead {
  photo: OdometerPhoto | null;
  /** As typed, without the blanks around it. */
  mileage: string;
  confirm: boolean;
  confirmDelete: boolean;
  /** The field has had the focus: room is kept below it for the keyboard. */
  typing: boolean;
  /** Uploading the photo, then recording it with the reading; a press meanwhile is dropped. */
  phase: 'idle' | 'uploading' | 'posting';
  error: MileageErrorCode | null;
}

/** Photo and reading as kept for a return to the step. */
export interface KeptMileage {
  photo: OdometerPhoto | null;
  mileage: string;
}

export type MileageEvent =
  | KeptReadEvent<KeptMileage | undefined>
  | { type: 'photo'; photo: OdometerPhoto }
  | { type: 'askDelete' }
  | { type: 'keepPhoto' }
  | { type: 'deletePhoto' }
  | { type: 'mileage'; text: string }
  | { type: 'focus' }
  | { type: 'openConfirm' }
  | { type: 'closeConfirm' }
  | { type: 'submit' }
  | { type: 'uploaded'; result: UploadResult }
  /** `ok` also when the service had the reading on record already. */
  | { type: 'posted'; ok: boolean }
  | { type: 'closeError' };

export type MileageEffect =
  | ReadKept
  | { kind: 'keep'; kept: KeptMileage }
  | { kind: 'clearKept' }
  | { kind: 'upload'; file: ImageFilePart }
  | { kind: 'post'; mediaId: number; mileage: string }
  /** The photo is on record: the phone's copy goes. */
  | { kind: 'discard'; uri: string }
  | { kind: 'leave' };

export type MileageDecision = StepDecision<MileageState, MileageEffect>;

export const MILEAGE_START: MileageState = {
  photo: null,
  mileage: '',
  confirm: false,
  confirmDelete: false,
  typing: false,
  phase: 'idle',
  error: null,
  ...KEPT_READ_START,
};

const stay = (state: MileageState): MileageDecision => ({ next: state, effects: [] });

/** A change of photo or reading, kept for a return to the step once what was kept before is back. */
function entered(state: MileageState, next: MileageState): MileageDecision {
  const changed = next.photo !== state.photo || next.mileage !== state.mileage;
  return { next, effects: changed && next.restored ? [{ kind: 'keep', kept: { photo: next.photo, mileage: next.mileage } }] : [] };
}

/** Photo and reading stay on a failure; "Submit Mileage" tries again with both. */
const failed = (state: MileageState, code: MileageErrorCode): MileageDecision => stay({ ...state, phase: 'idle', confirm: false, error: code });

export function decideMileage(state: MileageState, event: MileageEvent): MileageDecision {
  switch (event.type) {
    case 'readKept':
    case 'readKeptFailed':
    case 'restored':
      return decideKeptRead(state, event, (restored, kept) =>
        // What was entered while the kept entry was read wins over it.
        entered(restored, { ...restored, photo: restored.photo ?? kept?.photo ?? null, mileage: restored.mileage || (kept?.mileage ?? '') }),
      );
    case 'photo':
      return entered(state, { ...state, photo: event.photo });
    case 'askDelete':
      return stay({ ...state, confirmDelete: true });
    case 'keepPhoto':
      return stay({ ...state, confirmDelete: false });
    case 'deletePhoto':
      return entered(state, { ...state, confirmDelete: false, photo: state.phase === 'idle' ? null : state.photo });
    case 'mileage':
      return entered(state, { ...state, mileage: event.text.trim() });
    case 'focus':
      return stay({ ...state, typing: true });
    case 'openConfirm':
      return stay({ ...state, confirm: true });
    case 'closeConfirm':
      return stay({ ...state, confirm: false });
    case 'submit':
      // One submission at a time, so a second press does not upload and record the reading twice.
      if (state.phase !== 'idle' || !state.photo) return stay(state);
      return { next: { ...state, phase: 'uploading' }, effects: [{ kind: 'upload', file: state.photo.file }] };
    case 'uploaded':
      if (state.phase !== 'uploading') return stay(state);
      if (event.result.error) return failed(state, 'Please recapture image');
      return { next: { ...state, phase: 'posting' }, effects: [{ kind: 'post', mediaId: event.result.id, mileage: state.mileage }] };
    case 'posted': {
      if (state.phase !== 'posting') return stay(state);
      if (!event.ok) return failed(state, '102');
      const effects: MileageEffect[] = state.photo
        ? [{ kind: 'clearKept' }, { kind: 'discard', uri: state.photo.file.uri }, { kind: 'leave' }]
        : [{ kind: 'clearKept' }, { kind: 'leave' }];
      return { next: { ...state, phase: 'idle', confirm: false }, effects };
    }
    case 'closeError':
      return stay({ ...state, error: null });
  }
}
