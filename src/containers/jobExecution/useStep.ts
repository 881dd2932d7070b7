import { useLayoutEffect, useRef } from 'react';

import { useStepFlow, type CarryOut, type StepDecision } from './flow/useStepFlow';

/**
 * `useStepFlow` whose runner also gets the flow's `send`, for effects that answer more than once or later:
 * a camera handing over one photo after another, a dialog due after a delay.
 */
export function useStep<S, E, F>(
  decide: (state: S, event: E) => StepDecision<S, F>,
  initial: () => S,
  carryOut: (effect: F, send: (event: E) => void) => ReturnType<CarryOut<E, F>>,
) {
  const sent = useRef<(event: E) => void>(() => undefined);
  const flow = useStepFlow(decide, initial, (effect: F) => carryOut(effect, (event) => sent.current(event)));
  const [, send] = flow;
  useLayoutEffect(() => {
    sent.current = send;
  }, [send]);
  return flow;
}
