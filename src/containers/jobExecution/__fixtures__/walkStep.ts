import type { StepDecision } from '../flow/useStepFlow';

/** Feeds events to a step's `decide`, each on the state the one before left: the last state and every effect. */
export function walkStep<S, E, F>(decide: (state: S, event: E) => StepDecision<S, F>, from: S, events: readonly E[]) {
  let state = from;
  const effects: F[] = [];
  for (const event of events) {
    const decision = decide(state, event);
    state = decision.next;
    effects.push(...decision.effects);
  }
  return { state, effects };
}
