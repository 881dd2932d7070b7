/*
 * Tests `useStepFlow` with a tiny step whose decisions and effects are easy to follow. An event
 * goes to `decide`, which returns the next state and effects; the runner carries these out, and an
 * event it returns or resolves to is decided on in turn. `setup` records each stage, and keeps
 * calls pending until a test answers them, so the order of things can be checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { logger } from '../../../../services/logger';
import { useStepFlow, type CarryOut, type StepDecision } from '../useStepFlow';

// A small step: a press sends one call while nothing runs; effects named in the event say how they answer.
interface State {
  busy: boolean;
  seen: string[];
}
type Event = { type: 'press' } | { type: 'answer'; value: string } | { type: 'many'; effects: Effect[] };
type Effect = { kind: 'call' } | { kind: 'now'; value: string } | { kind: 'note'; value: string } | { kind: 'throw' } | { kind: 'reject' };

/**
 * Pure, as the hook's decider: it returns a new state and names the effects without running them.
 */
function decide(state: State, event: Event): StepDecision<State, Effect> {
  switch (event.type) {
    case 'press':
      // A press while busy returns the same state and no effects, which is what turns a double
      // press into one call.
      return state.busy ? { next: state, effects: [] } : { next: { ...state, busy: true }, effects: [{ kind: 'call' }] };
    case 'answer':
      return { next: { busy: false, seen: [...state.seen, event.value] }, effects: [] };
    case 'many':
      // Hands the listed effects straight on, so a test can choose any mix and order without a
      // case of its own here.
      return { next: state, effects: event.effects };
  }
}

function setup() {
  // Resolvers of the pending calls, in the order the calls went out; they stay in the list after
  // being answered.
  const held: ((value: string) => void)[] = [];
  const out: string[] = [];
  const carryOut = jest.fn<ReturnType<CarryOut<Event, Effect>>, [Effect]>((effect) => {
    // Recorded before the switch, so an effect that throws or rejects still shows up in the order.
    out.push(effect.kind === 'now' || effect.kind === 'note' ? `${effect.kind}:${effect.value}` : effect.kind);
    switch (effect.kind) {
      case 'call':
        return new Promise<Event>((resolve) => held.push((value) => resolve({ type: 'answer', value })));
      case 'now':
        // An event returned directly, not as a promise, covers the path of an answer given at
        // once.
        return { type: 'answer', value: effect.value };
      case 'note':
        return;
      case 'throw':
        throw new Error('broken runner');
      case 'reject':
        return Promise.reject(new Error('refused'));
    }
  });
  const decider = jest.fn(decide);
  // The runner is a prop of the rendered hook, so a rerender can swap it while the state lives on.
  const hook = renderHook(({ runner }: { runner: CarryOut<Event, Effect> }) => useStepFlow(decider, () => ({ busy: false, seen: [] }), runner), {
    initialProps: { runner: carryOut },
  });
  const send = (event: Event) => {
    act(() => {
      hook.result.current[1](event);
    });
  };
  /** Lets the held calls' answers come back. */
  const answerCalls = (...values: string[]) =>
    act(async () => {
      // Values go to the calls by position, and a value with no matching call is skipped. In each
      // `setup` the first value answers the first call.
      values.forEach((value, index) => held[index]?.(value));
      await Promise.resolve();
    });
  return { hook, answerCalls, out, carryOut, decider, send, state: () => hook.result.current[0] };
}

// Silences the warnings and lets the tests count them.
beforeEach(() => jest.spyOn(logger, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a step run by its decisions', () => {
  it('sends one call for a double press and draws its answer when it comes', async () => {
    const { answerCalls, out, send, state } = setup();
    send({ type: 'press' });
    send({ type: 'press' });
    expect(state()).toEqual({ busy: true, seen: [] });
    expect(out).toEqual(['call']);

    await answerCalls('first');
    expect(state()).toEqual({ busy: false, seen: ['first'] });
    // Shows that the answer cleared `busy`: this press sends a second call, where the one during
    // the wait did not.
    send({ type: 'press' });
    expect(out).toEqual(['call', 'call']);
  });

  it('a sent-and-awaited event resolves once its call has answered and been decided', async () => {
    const { hook, answerCalls, state } = setup();
    let rested = false;
    let running: Promise<void> = Promise.resolve();
    act(() => {
      running = hook.result.current[2]({ type: 'press' }).then(() => {
        rested = true;
      });
    });
    // Gives the promise a turn to resolve too early; it must still be waiting, as its call has not
    // been answered.
    await act(() => Promise.resolve());
    expect(rested).toBe(false);
    await answerCalls('first');
    await act(() => running);
    expect(rested).toBe(true);
    expect(state().seen).toEqual(['first']);
  });

  // Each row lists the effects, the order in which they are carried out, and the answers that end
  // up in the state. A throw or a rejection costs one warning but does not stop the effects after
  // it.
  it.each<[string, Effect[], string[], string[]]>([
    [
      'answers given at once wait for the rest of the effects',
      [
        { kind: 'now', value: 'a' },
        { kind: 'note', value: 'b' },
      ],
      ['now:a', 'note:b'],
      ['a'],
    ],
    ['a runner that throws leaves the next effects to run', [{ kind: 'throw' }, { kind: 'now', value: 'c' }], ['throw', 'now:c'], ['c']],
    ['a refused call leaves the state as it was', [{ kind: 'reject' }, { kind: 'note', value: 'd' }], ['reject', 'note:d'], []],
  ])('%s', async (_, effects, expectedOut, expectedSeen) => {
    const { out, send, state } = setup();
    send({ type: 'many', effects });
    await act(() => Promise.resolve());
    expect(out).toEqual(expectedOut);
    expect(state().seen).toEqual(expectedSeen);
    expect((logger.warn as jest.Mock).mock.calls.length).toBe(effects.some((effect) => effect.kind === 'throw' || effect.kind === 'reject') ? 1 : 0);
  });

  it("carries out effects with the latest render's runner and feeds an answer that comes after the screen went", async () => {
    const { hook, answerCalls, carryOut, decider, send } = setup();
    // Wraps the first runner, so a single effect counts once on both mocks. If the hook had kept
    // the old runner, `newer` would stand at zero.
    const newer = jest.fn(carryOut);
    hook.rerender({ runner: newer });
    send({ type: 'press' });
    expect(newer).toHaveBeenCalledTimes(1);
    expect(carryOut).toHaveBeenCalledTimes(1);

    hook.unmount();
    // The call was sent before the unmount and is answered after it. State can no longer be read
    // from the screen, so the decider's last arguments serve as the evidence.
    await answerCalls('late');
    // The answer is still decided on: the call went out and counts.
    expect(decider).toHaveBeenLastCalledWith({ busy: true, seen: [] }, { type: 'answer', value: 'late' });
    expect(logger.warn).not.toHaveBeenCalled();
  });
});
