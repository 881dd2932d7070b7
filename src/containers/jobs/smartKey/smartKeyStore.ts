import { protectedStore } from '../../../platform/protectedStore';
import { jobExecutionEndpoints } from '../../../services/data/jobExecution';
import { logger } from '../../../services/logger';
import { currentSessionEpoch } from '../../../services/session/sessionEpoch';
import type { Id, TaskRecord } from '../../../services/records/jobs';
import { store } from '../../../store';
import { toSmartKeyRecord, type SmartKeyRecord } from '../../../services/records/smartKey';

export const SMARTKEY_KEY = 'SMARTKEY_DATA';

// Each list load asks anew; the layer keeps no key.
const FRESH = { forceRefetch: true, subscribe: false } as const;

/** The job types whose cars open with the smart key. */
const KEY_JOB_TYPES = ['d2d-export', 'd2d-import', 'chauffeur'];

export const isKeyJob = (task: TaskRecord) => KEY_JOB_TYPES.includes(String(task.jobType?.type));

const entries = (list: unknown): { type?: unknown }[] =>
  Array.isArray(list) ? list.filter((entry): entry is { type?: unknown } => !!entry && typeof entry === 'object') : [];

/** Whether the task's pre-drive inspection is on record. */
export function hasPreDrive(task: TaskRecord): boolean {
  const record = task as { inspection?: unknown; inspectionDamage?: unknown };
  return [...entries(record.inspection), ...entries(record.inspectionDamage)].some((entry) => entry.type === 'pre-inspection');
}

export interface KeyCar {
  registrationNo: string;
  jobID?: Id;
}

/** What a key fetch changed: the drawer's car (null clears it) and whether a new key is stored. */
export interface KeyFetchOutcome {
  car?: KeyCar | null;
  stored: boolean;
}

/**
 * Asks the telemetry service for the task's key and keeps it in the protected store. The key opens the
 * car: it is never logged. A failure leaves the earlier key and state as they were.
 */
export async function fetchDodazU2Key(task: TaskRecord): Promise<KeyFetchOutcome> {
  const epoch = currentSessionEpoch();
  const answer = await store.dispatch(jobExecutionEndpoints.jobExecutionSmartKey.initiate({ bookingId: task.referenceId, jobID: task.id }, FRESH));
  // A failed request or an unreadable grant (logged by the layer) leaves the earlier key as it was.
  if (answer.error !== undefined || answer.data === undefined) return { stored: false };
  // Signed out while it was fetched: the car's commands must not be stored for nobody (or the next Wexer).
  if (epoch !== currentSessionEpoch()) return { stored: false };
  if (answer.data.kind === 'none') {
    try {
      await protectedStore.removeItem(SMARTKEY_KEY);
    } catch {
      // The key is gone from the drawer either way.
    }
    return { car: null, stored: false };
  }
  const { grant } = answer.data;
  const registrationNo = typeof task.car?.registrationNo === 'string' ? task.car.registrationNo : '';
  const car: KeyCar = { registrationNo, jobID: task.id ?? undefined };
  const record: SmartKeyRecord = { ...toSmartKeyRecord(grant, registrationNo), jobID: task.id ?? '' };
  try {
    await protectedStore.removeItem(SMARTKEY_KEY);
    if (epoch !== currentSessionEpoch()) return { stored: false };
    await protectedStore.setItem(SMARTKEY_KEY, JSON.stringify(record));
  } catch {
    logger.warn('Smart key not stored');
    return { car, stored: false };
  }
  return { car, stored: true };
}

/** The stored key as the panel may use it: none, usable until `endAt`, outside its validity, or not readable. */
export type StoredKey =
  | { kind: 'none' }
  | { kind: 'usable'; ble: SmartKeyRecord['ble']; endAt: number }
  | { kind: 'expired'; endAt: number | undefined }
  | { kind: 'notYet'; startAt: number }
  | { kind: 'unreadable' };

/**
 * The stored key, checked against the clock: a key past its end, or with no readable end, is expired; one
 * whose start lies ahead (a start before its end) is not valid yet. Neither may reach the car. A record that
 * cannot be read is left in place for the next key fetch to replace.
 */
export async function readStoredKey(now: number): Promise<StoredKey> {
  let record: Partial<SmartKeyRecord> | null;
  try {
    const text = await protectedStore.getItem(SMARTKEY_KEY);
    if (!text) return { kind: 'none' };
    record = JSON.parse(text) as Partial<SmartKeyRecord> | null;
  } catch (error) {
    logger.warn('Stored smart key not readable', error instanceof SyntaxError ? 'not JSON' : error);
    return { kind: 'unreadable' };
  }
  const ble = record?.ble;
  if (!record || !ble || typeof ble.name !== 'string' || !ble.commands || typeof ble.commands !== 'object') {
    logger.warn('Stored smart key not readable', 'no Bluetooth part');
    return { kind: 'unreadable' };
  }
  const endAt = typeof record.endAt === 'string' ? Date.parse(record.endAt) : NaN;
  const startAt = typeof record.startAt === 'string' ? Date.parse(record.startAt) : NaN;
  if (!Number.isFinite(endAt) || now >= endAt) return { kind: 'expired', endAt: Number.isFinite(endAt) ? endAt : undefined };
  if (Number.isFinite(startAt) && startAt < endAt && now < startAt) return { kind: 'notYet', startAt };
  return { kind: 'usable', ble, endAt };
}

/** Removes the stored key when it is the given job's (a key of another job stays); failures are logged. */
export async function forgetSmartKeyOf(jobID: unknown): Promise<void> {
  try {
    const text = await protectedStore.getItem(SMARTKEY_KEY);
    if (!text) return;
    let owner: unknown;
    try {
      owner = (JSON.parse(text) as Partial<SmartKeyRecord>)?.jobID;
    } catch {
      owner = undefined;
    }
    // An unreadable record is of no use to anyone: it goes too.
    const same =
      (typeof owner === 'string' || typeof owner === 'number') && (typeof jobID === 'string' || typeof jobID === 'number') && String(owner) === String(jobID);
    if (owner === undefined || same) await protectedStore.removeItem(SMARTKEY_KEY);
  } catch (error) {
    logger.warn('Smart key not removed', error);
  }
}
