import { decideKeptRead, KEPT_READ_START, type KeptRead, type KeptReadEvent, type ReadKept } from '../../flow/keptRead';
import type { StepDecision } from '../../flow/useStepFlow';
import type { Id } from '../../../../services/records/jobs';
import type { UploadResult } from '../../../../services/records/media';
import type { ImageFilePart } from '../../../../services/media/photoFile';
import type { DamageEntry, PendingSpot } from './damage';

/** The code texts of the error dialog. */
export type PreDriveErrorCode = 'Please recapture image' | '102' | '104';

/** Error dialogs come up, and the support chat opens after one closes, this long after what led to them. */
export const DIALOG_DELAY_MS = 500;

/** A kept spot with its uploaded photo, as the job's progress stores it (without the screen's own key). */
export type KeptEntry = Omit<DamageEntry, 'key'>;

export interface PreDriveState extends KeptRead {
  jobID: Id;
  /** Posts the distance recalculation with every submit. */
  recalculates: boolean;
  /** Goes on to the mileage photo once the task is at pick-up. */
  toMileage: boolean;
  entries: DamageEntry[];
  nextKey: number;
  /** The spot the drawer is about. */
  pending: PendingSpot | null;
  /** The drawer shows once a visit; later spots go straight to the camera. */
  drawerSeen: boolean;
  drawer: boolean;
  confirm: boolean;
  error: PreDriveErrorCode | null;
  /** Posting the spots, then moving the task to pick-up; a submit meanwhile is dropped. */
  phase: 'idle' | 'posting' | 'pickup';
  /** The spots as listed are on record: a retry only moves the task on. */
  recorded: boolean;
}

export type PreDriveEvent =
  /** The spots with their photos kept from before. */
  | KeptReadEvent<KeptEntry[]>
  | { type: 'mark'; spot: PendingSpot }
  | { type: 'launch' }
  | { type: 'closeDrawer' }
  | { type: 'photo'; spot: PendingSpot; file: ImageFilePart }
  | { type: 'uploaded'; spot: PendingSpot; file: ImageFilePart; result: UploadResult }
  | { type: 'remove'; key: number }
  | { type: 'clearAll' }
  | { type: 'openConfirm' }
  | { type: 'closeConfirm' }
  | { type: 'submit' }
  | { type: 'posted'; ok: boolean }
  | { type: 'pickedUp'; ok: boolean }
  | { type: 'showError'; code: PreDriveErrorCode }
  | { type: 'closeError' }
  | { type: 'contactSupport' }
  | { type: 'openChat' };

export type PreDriveEffect =
  /** Opens the camera; the photo it hands over comes back as `photo`. */
  | { kind: 'camera'; spot: PendingSpot }
  | { kind: 'upload'; spot: PendingSpot; file: ImageFilePart }
  | ReadKept
  | { kind: 'keep'; entries: KeptEntry[] }
  | { kind: 'log' }
  | { kind: 'postDamages'; entries: DamageEntry[] }
  /** Sent in the background: its failure changes nothing. */
  | { kind: 'recalculate' }
  | { kind: 'pickup' }
  | { kind: 'clearKept' }
  | { kind: 'leave'; to: 'mileage' | 'myJobs' }
  /** `event` comes back after `ms`, unless the screen has gone. */
  | { kind: 'after'; ms: number; event: PreDriveEvent }
  | { kind: 'chat' };

export type PreDriveDecision = StepDecision<PreDriveState, PreDriveEffect>;

export function preDriveStart(jobID: Id, recalculates: boolean, toMileage: boolean): PreDriveState {
  return {
    jobID,
    recalculates,
    toMileage,
    entries: [],
    nextKey: 1,
    ...KEPT_READ_START,
    pending: null,
    drawerSeen: false,
    drawer: false,
    confirm: false,
    error: null,
    phase: 'idle',
    recorded: false,
  };
}

const keptOf = (entries: DamageEntry[]): KeptEntry[] => entries.map(({ key: _key, ...kept }) => kept);

/** A change of the list: kept for a return to the step, and no longer on record as a whole. */
function withEntries(state: PreDriveState, entries: DamageEntry[], nextKey = state.nextKey): PreDriveDecision {
  const next = { ...state, entries, nextKey, recorded: false };
  return { next, effects: state.restored ? [{ kind: 'keep', entries: keptOf(entries) }] : [] };
}

const stay = (state: PreDriveState): PreDriveDecision => ({ next: state, effects: [] });
const showLater = (code: PreDriveErrorCode): PreDriveEffect => ({ kind: 'after', ms: DIALOG_DELAY_MS, event: { type: 'showError', code } });

export function decidePreDrive(state: PreDriveState, event: PreDriveEvent): PreDriveDecision {
  switch (event.type) {
    case 'readKept':
    case 'readKeptFailed':
    case 'restored':
      return decideKeptRead(state, event, (restored, keptEntries): PreDriveDecision => {
        // Kept photos come first; any taken while they were read stay after them.
        const kept = keptEntries.map((entry, index) => ({ ...entry, key: restored.nextKey + index }));
        const entries = [...kept, ...restored.entries];
        const next = { ...restored, entries, nextKey: restored.nextKey + kept.length, recorded: kept.length ? false : restored.recorded };
        return { next, effects: [{ kind: 'keep', entries: keptOf(entries) }] };
      });
    case 'mark':
      if (state.drawerSeen) return { next: { ...state, pending: event.spot }, effects: [{ kind: 'camera', spot: event.spot }] };
      return stay({ ...state, pending: event.spot, drawerSeen: true, drawer: true });
    case 'launch':
      if (!state.pending) return stay(state);
      return { next: { ...state, drawer: false }, effects: [{ kind: 'camera', spot: state.pending }] };
    case 'closeDrawer':
      return stay({ ...state, drawer: false });
    case 'photo':
      return { next: state, effects: [{ kind: 'upload', spot: event.spot, file: event.file }] };
    case 'uploaded': {
      const { result } = event;
      if (result.error) return stay({ ...state, error: 'Please recapture image' });
      // Appended to the list as it is now: spots marked or removed while the upload ran stay as they are.
      const entry: DamageEntry = { key: state.nextKey, mediaId: result.id, url: result.url, file: event.file, ...event.spot };
      return withEntries(state, [...state.entries, entry], state.nextKey + 1);
    }
    case 'remove':
      return withEntries(
        state,
        state.entries.filter((entry) => entry.key !== event.key),
      );
    case 'clearAll':
      return withEntries(state, []);
    case 'openConfirm':
      return stay({ ...state, confirm: true });
    case 'closeConfirm':
      return stay({ ...state, confirm: false });
    case 'submit': {
      // One submit at a time, so a second press cannot post every spot twice.
      if (state.phase !== 'idle') return stay({ ...state, confirm: false });
      const effects: PreDriveEffect[] = [{ kind: 'log' }];
      if (state.recalculates) effects.push({ kind: 'recalculate' });
      // After a failed pick-up the spots are on record already: only the pick-up is tried again.
      if (state.recorded) return { next: { ...state, confirm: false, phase: 'pickup' }, effects: [...effects, { kind: 'pickup' }] };
      return { next: { ...state, confirm: false, phase: 'posting' }, effects: [...effects, { kind: 'postDamages', entries: state.entries }] };
    }
    case 'posted':
      if (state.phase !== 'posting') return stay(state);
      if (!event.ok) return { next: { ...state, phase: 'idle' }, effects: [showLater('102')] };
      return { next: { ...state, phase: 'pickup', recorded: true }, effects: [{ kind: 'pickup' }] };
    case 'pickedUp':
      if (state.phase !== 'pickup') return stay(state);
      if (!event.ok) return { next: { ...state, phase: 'idle' }, effects: [showLater('104')] };
      return { next: { ...state, phase: 'idle' }, effects: [{ kind: 'clearKept' }, { kind: 'leave', to: state.toMileage ? 'mileage' : 'myJobs' }] };
    case 'showError':
      return stay({ ...state, error: event.code });
    case 'closeError':
      return stay({ ...state, error: null });
    case 'contactSupport':
      return { next: { ...state, error: null }, effects: [{ kind: 'after', ms: DIALOG_DELAY_MS, event: { type: 'openChat' } }] };
    case 'openChat':
      return { next: state, effects: [{ kind: 'chat' }] };
  }
}
