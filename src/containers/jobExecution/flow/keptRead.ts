import type { StepDecision } from './useStepFlow';

/** What a step keeps of the read of its entries kept from before. */
export interface KeptRead {
  /** The entries kept from before are back; until then nothing is written over them. */
  restored: boolean;
  /** Why they could not be read, told with Try again. */
  keptFailure: string | null;
}

/** A read of the kept entries (on opening, or Try again after a failure) and its failure. */
export type KeptReadEvent = { type: 'readKept' } | { type: 'readKeptFailed'; failure: string };

/** Once the entries are back, neither a read nor a late failure changes anything. */
export function decideKeptRead<S extends KeptRead, F>(state: S, event: KeptReadEvent, read: F): StepDecision<S, F> {
  if (state.restored) return { next: state, effects: [] };
  if (event.type === 'readKept') return { next: { ...state, keptFailure: null }, effects: [read] };
  return { next: { ...state, keptFailure: event.failure }, effects: [] };
}
