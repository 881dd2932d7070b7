import { currentSessionEpoch } from '../session/sessionEpoch';
import { logger } from '../logger';
import { Storage } from '../Storage';

/** The inspection steps whose uploaded photos are kept until the step is submitted. */
export type InspectionStep = 'PreDrive' | 'PostDrive';
/** The steps whose entries (photo, reading, notes) are kept until the step is submitted. */
export type EntryStep = 'PreMileage' | 'PostMileage' | 'Surroundings';

type Progress = Record<string, unknown>;

// One record for all jobs: what the Wexer entered in each job's open inspection step, so a reload or a return
// to the job shows it again instead of asking for it anew.
const storage = new Storage<Progress>('inspectionProgress');
let queue: Promise<unknown> = Promise.resolve();

const keyOf = (jobID: unknown, step: InspectionStep | EntryStep) => `${String(jobID)}:${step}`;

function update(change: (progress: Progress) => void): Promise<void> {
  const epoch = currentSessionEpoch();
  const next = queue.then(async () => {
    // A write left over from a session that has ended is dropped.
    if (epoch !== currentSessionEpoch()) return;
    let stored: Progress | undefined;
    try {
      stored = await storage.read();
    } catch (error) {
      // Unread, every other step's photos would be written over: this change is the one lost.
      logger.warn('Inspection photos not kept', error);
      return;
    }
    const progress: Progress = stored && typeof stored === 'object' && !Array.isArray(stored) ? { ...stored } : {};
    change(progress);
    if (Object.keys(progress).length) await storage.set(progress);
    else await storage.remove();
  });
  queue = next;
  return next;
}

/**
 * The photos kept for the step, those that pass `isPhoto` (anything else stored is dropped). Throws when the
 * store cannot be read: that is not "none kept".
 */
export async function readInspectionPhotos<T>(jobID: unknown, step: InspectionStep, isPhoto: (value: unknown) => value is T): Promise<T[]> {
  const list = await readKept(jobID, step);
  return Array.isArray(list) ? list.filter(isPhoto) : [];
}

async function readKept(jobID: unknown, step: InspectionStep | EntryStep): Promise<unknown> {
  await queue;
  const stored = await storage.read();
  return stored && typeof stored === 'object' ? stored[keyOf(jobID, step)] : undefined;
}

/** What is kept for the step, when it passes `isEntry`; throws when the store cannot be read. */
export async function readStepEntry<T>(jobID: unknown, step: EntryStep, isEntry: (value: unknown) => value is T): Promise<T | undefined> {
  const entry = await readKept(jobID, step);
  return isEntry(entry) ? entry : undefined;
}

/** Keeps what the Wexer entered in the step; `undefined` (the step done) keeps nothing. */
export function keepStepEntry(jobID: unknown, step: EntryStep, entry: unknown): Promise<void> {
  return update((progress) => {
    if (entry === undefined) delete progress[keyOf(jobID, step)];
    else progress[keyOf(jobID, step)] = entry;
  });
}

export function keepInspectionPhotos(jobID: unknown, step: InspectionStep, photos: readonly unknown[]): Promise<void> {
  return update((progress) => {
    if (photos.length) progress[keyOf(jobID, step)] = [...photos];
    else delete progress[keyOf(jobID, step)];
  });
}

/** The step is on record with the service: its photos need not be kept. */
export function clearInspectionPhotos(jobID: unknown, step: InspectionStep): Promise<void> {
  return keepInspectionPhotos(jobID, step, []);
}

/** Signing out leaves no job's photos behind. */
export function clearInspectionProgress(): Promise<void> {
  const next = queue.then(() => storage.remove());
  queue = next;
  return next;
}
