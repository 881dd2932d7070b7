import { failureText } from '../../../services/http/failure';
import type { StepDecision } from './useStepFlow';

/** What a step keeps of the read of its entries kept from before. */
export interface KeptRead {
  /** The entries kept from before are back; until then nothing is written over them. */
  restored: boolean;
  /** Why they could not be read, told with Try again. */
  keptFailure: string | null;
}

export const KEPT_READ_START: KeptRead = { restored: false, keptFailure: null };

/**
 * A read of the kept entries (on opening, and again on Try again after a failure), and its outcome: the
 * entries `kept`, or why they could not be read.
 */
export type KeptReadEvent<K> = { type: 'readKept' } | { type: 'restored'; kept: K } | { type: 'readKeptFailed'; failure: string };

/** Reads the kept entries; the outcome comes back as `restored` or `readKeptFailed`. */
export type ReadKept = { kind: 'readKept' };

/**
 * Once the entries are back, neither a read nor a late outcome changes anything. `restore` merges the kept
 * entries into the state, which it gets marked as restored.
 */
export function decideKeptRead<S extends KeptRead, K, F>(
  state: S,
  event: KeptReadEvent<K>,
  restore: (state: S, kept: K) => StepDecision<S, F>,
): StepDecision<S, F | ReadKept> {
  if (state.restored) return { next: state, effects: [] };
  switch (event.type) {
    case 'readKept':
      return { next: { ...state, keptFailure: null }, effects: [{ kind: 'readKept' }] };
    case 'readKeptFailed':
      return { next: { ...state, keptFailure: event.failure }, effects: [] };
    case 'restored':
      return restore({ ...state, restored: true, keptFailure: null }, event.kept);
  }
}

/** The outcome of a read of the kept entries, as the step's next event. */
export function keptReadOutcome<K>(read: Promise<K>): Promise<KeptReadEvent<K>> {
  return read.then(
    (kept) => ({ type: 'restored', kept }),
    (error: unknown) => ({ type: 'readKeptFailed', failure: failureText(error) }),
  );
}
