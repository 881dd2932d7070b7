import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { logger } from '../../../services/logger';

/** What one event leads to: the step's next state and the effects to carry out, as data. */
export interface StepDecision<S, F> {
  next: S;
  effects: F[];
}

/** Carries out one effect; where it is a call, its outcome comes back as the flow's next event. */
export type CarryOut<E, F> = (effect: F) => Promise<E | void> | E | void;

/**
 * Holds a step's state and runs its pure `decide`: each event is decided on the state as it stands (so a
 * second press while a call runs meets the busy state and is dropped), the state is drawn, and the effects
 * are carried out in order. Outcomes of calls are fed back as events, also after the screen has gone, since
 * a call that went out still counts.
 */
export function useStepFlow<S, E, F>(decide: (state: S, event: E) => StepDecision<S, F>, initial: () => S, carryOut: CarryOut<E, F>) {
  const [state, setState] = useState(initial);
  const current = useRef(state);
  const latest = useRef(carryOut);
  // The runner of the last render carries out effects, so it sees that render's props.
  useLayoutEffect(() => {
    latest.current = carryOut;
  });

  /** Decides one event and carries out its effects; resolves once every call it led to has been decided. */
  const run = useCallback(
    (event: E): Promise<void> => {
      const step = (incoming: E): Promise<void> => {
        const { next, effects } = decide(current.current, incoming);
        // A dropped event leaves the state as it was and draws nothing.
        if (next !== current.current) {
          current.current = next;
          setState(next);
        }
        const later: E[] = [];
        const pending: Promise<void>[] = [];
        for (const effect of effects) {
          let outcome: ReturnType<CarryOut<E, F>>;
          try {
            outcome = latest.current(effect);
          } catch (error) {
            logger.warn('A step effect failed', error);
            continue;
          }
          if (outcome instanceof Promise) {
            pending.push(
              outcome.then(
                (answer) => (answer ? step(answer) : undefined),
                (error: unknown) => logger.warn('A step effect failed', error),
              ),
            );
          } else if (outcome) later.push(outcome);
        }
        // Answers given at once wait until every effect of this decision is out.
        for (const answer of later) pending.push(step(answer));
        return Promise.all(pending).then(() => undefined);
      };
      return step(event);
    },
    [decide],
  );
  const send = useCallback((event: E): void => void run(event), [run]);

  return [state, send, run] as const;
}
