import { currentSessionEpoch } from '../session/sessionEpoch';
import { logger } from '../logger';
import { Storage } from '../Storage';

/** The inspection steps whose uploaded photos are kept until the step is submitted. */
export type InspectionStep = 'PreDrive' | 'PostDrive';

type Progress = Record<string, unknown[]>;

// One record for all jobs: the uploaded photos of each job's open inspection step, so a reload or a return to
// the job shows them again instead of asking for photos the service already has.
const storage = new Storage<Progress>('inspectionProgress');
let queue: Promise<unknown> = Promise.resolve();

const keyOf = (jobID: unknown, step: InspectionStep) => `${String(jobID)}:${step}`;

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
  await queue;
  const stored = await storage.read();
  const list = stored && typeof stored === 'object' ? stored[keyOf(jobID, step)] : undefined;
  return Array.isArray(list) ? list.filter(isPhoto) : [];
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
