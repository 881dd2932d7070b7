import { format } from 'date-fns/format';

import type { BluetoothState } from '../../../platform/bluetooth/types';
import type { Id, TaskRecord } from '../../../services/records/jobs';
import type { SmartKeyRecord } from '../../../services/records/smartKey';
import type { SmartKeyCommand } from '../../../services/records/vocabulary';
import type { StepDecision } from '../../jobExecution/flow/useStepFlow';
import { hasPreDrive, isKeyJob, type KeyCar, type KeyFetchOutcome, type StoredKey } from './smartKeyStore';

export const NO_CAR: KeyCar = { registrationNo: '' };
export const PERMISSION_REFUSED = 'Please grant permission to access bluetooth';

/** The door commands that are reported to the job. */
export type DoorCommand = 'doorUnlock' | 'doorLock';

// The Active tab's key: the flags of the key button, the drawer's car and what the phone reports.

export interface KeyTabState {
  keyJob: boolean;
  keyReady: boolean;
  preDrive: boolean;
  car: KeyCar;
  bluetooth: BluetoothState | undefined;
  /** The drawer was opened once; stays set while the tab lives. */
  opened: boolean;
  /** The link found the car once; stays set while the tab lives. */
  found: boolean;
  /** A press is asking for the Bluetooth permissions; another press waits for it. */
  asking: boolean;
}

export type KeyTabEvent =
  | { type: 'jobsLoaded'; tasks: TaskRecord[] }
  | { type: 'keyFetched'; outcome: KeyFetchOutcome }
  | { type: 'bluetooth'; state: BluetoothState }
  | { type: 'press' }
  | { type: 'permission'; granted: boolean }
  | { type: 'carFound' }
  | { type: 'doorCommand'; command: DoorCommand };

export type KeyTabEffect =
  | { kind: 'fetchKey'; task: TaskRecord }
  | { kind: 'askPermission' }
  | { kind: 'openDrawer' }
  | { kind: 'flash'; message: string }
  | { kind: 'report'; jobID: Id; command: DoorCommand };

export const initialKeyTab = (): KeyTabState => ({
  keyJob: false,
  keyReady: false,
  preDrive: false,
  car: NO_CAR,
  bluetooth: undefined,
  opened: false,
  found: false,
  asking: false,
});

const stay = <S, F>(state: S): StepDecision<S, F> => ({ next: state, effects: [] });

export function decideKeyTab(state: KeyTabState, event: KeyTabEvent): StepDecision<KeyTabState, KeyTabEffect> {
  switch (event.type) {
    case 'jobsLoaded': {
      const keyJob = state.keyJob || event.tasks.some(isKeyJob);
      const first = event.tasks[0];
      if (!first) return stay({ ...state, keyJob });
      return { next: { ...state, keyJob, preDrive: hasPreDrive(first) }, effects: [{ kind: 'fetchKey', task: first }] };
    }
    case 'keyFetched': {
      const { car, stored } = event.outcome;
      return stay({ ...state, car: car === undefined ? state.car : (car ?? NO_CAR), keyReady: state.keyReady || stored });
    }
    case 'bluetooth':
      return stay({ ...state, bluetooth: event.state });
    case 'press':
      if (state.asking || !(state.keyReady && state.preDrive)) return stay(state);
      return { next: { ...state, asking: true }, effects: [{ kind: 'askPermission' }] };
    case 'permission':
      if (!state.asking) return stay(state);
      return event.granted
        ? { next: { ...state, asking: false, opened: true }, effects: [{ kind: 'openDrawer' }] }
        : { next: { ...state, asking: false }, effects: [{ kind: 'flash', message: PERMISSION_REFUSED }] };
    case 'carFound':
      return stay(state.found ? state : { ...state, found: true });
    case 'doorCommand': {
      const { jobID } = state.car;
      if (jobID === undefined || jobID === null || jobID === '') return stay(state);
      return { next: state, effects: [{ kind: 'report', jobID, command: event.command }] };
    }
  }
}

// The key panel: it lives while the drawer is open and searches for the car once per opening.

export type PanelControl = 'horn' | 'hazard' | 'lock' | 'unlock';

export interface KeyPanelState {
  /** The stored key: being read, usable, or not to be used (`notice` says why when it can). */
  key: 'reading' | 'usable' | 'refused';
  endAt?: number;
  notice?: string;
  /** The lock state shown; every opening starts locked, whatever the car's real state. */
  unlocked: boolean;
  /** This opening's search for the car's unit. */
  search: 'idle' | 'searching' | 'found' | 'notFound' | 'failed';
  /** The last command did not reach the car; cleared by one that does. */
  commandFailed: boolean;
}

export type KeyPanelEvent =
  | { type: 'open'; now: number }
  | { type: 'keyRead'; key: StoredKey }
  | { type: 'carFound' }
  | { type: 'scanEnded' }
  | { type: 'scanFailed' }
  | { type: 'retry' }
  | { type: 'press'; control: PanelControl; now: number }
  | { type: 'sent' }
  /** `wasUnlocked`: the lock state shown before the press, shown again when a door command failed. */
  | { type: 'sendFailed'; command: SmartKeyCommand; wasUnlocked: boolean };

export type KeyPanelEffect =
  | { kind: 'readKey'; now: number }
  | { kind: 'link'; ble: SmartKeyRecord['ble'] }
  | { kind: 'scan' }
  | { kind: 'dropLink' }
  | { kind: 'send'; command: SmartKeyCommand; wasUnlocked: boolean }
  | { kind: 'report'; command: DoorCommand }
  | { kind: 'carFound' };

export const initialKeyPanel = (): KeyPanelState => ({ key: 'reading', unlocked: false, search: 'idle', commandFailed: false });

const when = (time: number) => format(new Date(time), 'd MMM, h:mm a');

/** Why a stored key may not be used, as the panel tells it. */
export function keyNotice(key: StoredKey): string | undefined {
  if (key.kind === 'expired') {
    return key.endAt === undefined
      ? 'This key is no longer valid. Open My Jobs again to get a new one.'
      : `This key expired on ${when(key.endAt)}. Open My Jobs again to get a new one.`;
  }
  if (key.kind === 'notYet') return `This key can be used from ${when(key.startAt)}.`;
  if (key.kind === 'unreadable') return 'The key stored on this phone could not be read. Open My Jobs again to get a new one.';
  return undefined;
}

const COMMAND_OF: Record<PanelControl, SmartKeyCommand> = { horn: 'hornOn', hazard: 'hazardOn', lock: 'doorLock', unlock: 'doorUnlock' };

export function decideKeyPanel(state: KeyPanelState, event: KeyPanelEvent): StepDecision<KeyPanelState, KeyPanelEffect> {
  switch (event.type) {
    case 'open':
      return state.key === 'reading' ? { next: state, effects: [{ kind: 'readKey', now: event.now }] } : stay(state);
    case 'keyRead': {
      if (state.key !== 'reading') return stay(state);
      const { key } = event;
      if (key.kind !== 'usable') return stay({ ...state, key: 'refused', notice: keyNotice(key) });
      return { next: { ...state, key: 'usable', endAt: key.endAt, search: 'searching' }, effects: [{ kind: 'link', ble: key.ble }, { kind: 'scan' }] };
    }
    case 'carFound':
      if (state.key !== 'usable' || state.search === 'found') return stay(state);
      return { next: { ...state, search: 'found' }, effects: [{ kind: 'carFound' }] };
    case 'scanEnded':
    case 'scanFailed':
      if (state.search !== 'searching') return stay(state);
      return stay({ ...state, search: event.type === 'scanEnded' ? 'notFound' : 'failed' });
    case 'retry':
      if (state.key !== 'usable' || (state.search !== 'notFound' && state.search !== 'failed')) return stay(state);
      return { next: { ...state, search: 'searching' }, effects: [{ kind: 'scan' }] };
    case 'press': {
      // A key that ran out while the drawer was open sends nothing more.
      if (state.endAt !== undefined && event.now >= state.endAt) {
        const notice = keyNotice({ kind: 'expired', endAt: state.endAt });
        return { next: { ...state, key: 'refused', notice, unlocked: false, search: 'idle' }, effects: state.key === 'usable' ? [{ kind: 'dropLink' }] : [] };
      }
      const send: KeyPanelEffect = { kind: 'send', command: COMMAND_OF[event.control], wasUnlocked: state.unlocked };
      if (event.control === 'horn' || event.control === 'hazard') return { next: state, effects: [send] };
      const command = COMMAND_OF[event.control] as DoorCommand;
      return { next: { ...state, unlocked: event.control === 'unlock' }, effects: [send, { kind: 'report', command }] };
    }
    case 'sent':
      return stay(state.commandFailed ? { ...state, commandFailed: false } : state);
    case 'sendFailed': {
      if (state.key !== 'usable') return stay(state);
      // A door command the car did not get leaves the doors as they were shown, unless another press moved them since.
      const shownByIt = (event.command === 'doorUnlock' && state.unlocked) || (event.command === 'doorLock' && !state.unlocked);
      const door = event.command === 'doorUnlock' || event.command === 'doorLock';
      return stay({ ...state, commandFailed: true, unlocked: door && shownByIt ? event.wasUnlocked : state.unlocked });
    }
  }
}

/** What the panel tells about the search: nothing while it runs or once the car is found. */
export function searchNotice(search: KeyPanelState['search']): { title: string; text: string } | undefined {
  if (search === 'notFound') {
    return { title: 'No car in range', text: 'Come closer to the car, check that Bluetooth is on, then try again.' };
  }
  if (search === 'failed') {
    return { title: 'Could not search for the car', text: 'Check that Bluetooth is on, then try again.' };
  }
  return undefined;
}

/** What the panel tells about a command the car did not get. */
export const COMMAND_FAILED = { title: 'The car did not get the command', text: 'Stay close to the car with Bluetooth on, then press the button again.' };
