import { useCallback, useRef } from 'react';

import { toApiFailure, type ApiFailure } from '../../../services/http/failure';
import { logger } from '../../../services/logger';
import { useStepFlow, type StepDecision } from '../../jobExecution/flow/useStepFlow';

// A check the job details run on their own (the start time, the driver-service job count, the KYC status):
// one request at a time per record, its answer or its failure kept so the screen can tell it and offer Try again.

/**
 * `key` names what the check is about (the job record); an answer for another key is stale. A run asked again after a
 * failure keeps that failure, so what told it stays until the new answer.
 */
export type CheckState<T> =
  | { kind: 'idle' }
  | { kind: 'running'; key: unknown; failure?: ApiFailure }
  | { kind: 'answered'; key: unknown; value: T }
  | { kind: 'failed'; key: unknown; failure: ApiFailure };

export type CheckEvent<T> =
  { type: 'run'; key: unknown } | { type: 'answered'; key: unknown; value: T } | { type: 'failed'; key: unknown; failure: ApiFailure };

export type CheckEffect = { kind: 'send'; key: unknown };

export const CHECK_IDLE = { kind: 'idle' } as const;

/** A run while one for the same key is out sends nothing (a double tap on Try again is one request). */
export function decideCheck<T>(state: CheckState<T>, event: CheckEvent<T>): StepDecision<CheckState<T>, CheckEffect> {
  switch (event.type) {
    case 'run':
      if (state.kind === 'running' && Object.is(state.key, event.key)) return { next: state, effects: [] };
      return {
        next:
          state.kind === 'failed' && Object.is(state.key, event.key)
            ? { kind: 'running', key: event.key, failure: state.failure }
            : { kind: 'running', key: event.key },
        effects: [{ kind: 'send', key: event.key }],
      };
    case 'answered':
      if (state.kind !== 'running' || !Object.is(state.key, event.key)) return { next: state, effects: [] };
      return { next: { kind: 'answered', key: event.key, value: event.value }, effects: [] };
    case 'failed':
      if (state.kind !== 'running' || !Object.is(state.key, event.key)) return { next: state, effects: [] };
      return { next: { kind: 'failed', key: event.key, failure: event.failure }, effects: [] };
  }
}

/** The failure to tell: the last run's, also while the check is asked again. */
export const toldFailure = <T>(state: CheckState<T>): ApiFailure | undefined =>
  state.kind === 'failed' || state.kind === 'running' ? state.failure : undefined;

/**
 * Runs `ask` through `decideCheck`. `run(key)` starts it (or joins the run already out for that key) and resolves
 * with the state it leaves; `ask` must keep its identity.
 */
export function useBackgroundCheck<T>(name: string, ask: (key: unknown) => Promise<T>) {
  const settled = useRef<((state: CheckState<T>) => void)[]>([]);
  const last = useRef<CheckState<T>>(CHECK_IDLE);
  const decideAndNote = useCallback((state: CheckState<T>, event: CheckEvent<T>) => {
    const decision = decideCheck(state, event);
    last.current = decision.next;
    return decision;
  }, []);
  const carryOut = useCallback(
    (effect: CheckEffect): Promise<CheckEvent<T>> =>
      ask(effect.key).then(
        (value): CheckEvent<T> => ({ type: 'answered', key: effect.key, value }),
        (error: unknown): CheckEvent<T> => {
          logger.warn(`The ${name} could not be read`, error);
          return { type: 'failed', key: effect.key, failure: toApiFailure(error) };
        },
      ),
    [ask, name],
  );
  const [state, , runAndWait] = useStepFlow<CheckState<T>, CheckEvent<T>, CheckEffect>(decideAndNote, () => CHECK_IDLE, carryOut);

  const run = useCallback(
    (key: unknown): Promise<CheckState<T>> => {
      const done = new Promise<CheckState<T>>((resolve) => settled.current.push(resolve));
      void runAndWait({ type: 'run', key }).then(() => {
        // A joined run settles when the one already out answers.
        if (last.current.kind === 'running') return;
        const waiting = settled.current;
        settled.current = [];
        waiting.forEach((resolve) => resolve(last.current));
      });
      return done;
    },
    [runAndWait],
  );
  return [state, run] as const;
}
