/** Walks a step's events from a state by its pure `decide`: where it ends and every effect, in order. */
export function walkFlow<S, E, F>(decide: (state: S, event: E) => { next: S; effects: F[] }, from: S, events: E[]) {
  const effects: F[] = [];
  let state = from;
  for (const event of events) {
    const decision = decide(state, event);
    state = decision.next;
    effects.push(...decision.effects);
  }
  return { state, effects };
}
