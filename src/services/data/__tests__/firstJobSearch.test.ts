/**
 * Checks the gate that holds other calls back while an early search is on its way. Waiting ends
 * when the search has gone out, when it is decided that none will be sent, or when the longest
 * wait runs out.
 */
type Module = typeof import('../firstJobSearch');
/**
 * The gate keeps its state in the module, so every case loads its own copy; otherwise an earlier
 * case's search would leave the gate open or shut.
 */
const fresh = (): Module => {
  let loaded: Module | undefined;
  jest.isolateModules(() => (loaded = require('../firstJobSearch') as Module));
  return loaded!;
};
const settled = async (promise: Promise<void>) => {
  let done = false;
  void promise.then(() => (done = true));
  // A few microtask turns let finished promises report. No timer is used, so this also works under
  // fake timers.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
  return done;
};

describe('the calls that wait for a search sent ahead', () => {
  test('go at once when no search is sent ahead', async () => {
    expect(await settled(fresh().afterSearchAhead())).toBe(true);
  });

  test.each([
    ['once the search has gone out', true],
    ['once it is known the search will not be sent', false],
  ])('wait while it is on its way, and go %s', async (_name, sent) => {
    const gate = fresh();
    let decide: (sent: boolean) => void = () => undefined;
    gate.holdUntilSearchAhead(new Promise<boolean>((resolve) => (decide = resolve)));
    expect(await settled(gate.afterSearchAhead())).toBe(false);
    decide(sent);
    // A search that is to be sent is waited for until it has gone out.
    expect(await settled(gate.afterSearchAhead())).toBe(!sent);
    gate.firstJobSearchSent();
    expect(await settled(gate.afterSearchAhead())).toBe(true);
  });

  test('go after the longest wait when the search never goes out', async () => {
    jest.useFakeTimers();
    try {
      const gate = fresh();
      gate.holdUntilSearchAhead(new Promise<boolean>(() => undefined));
      const waiting = gate.afterSearchAhead();
      // One millisecond short of the limit the gate must still hold, and the next one opens it.
      jest.advanceTimersByTime(gate.SEARCH_AHEAD_MAX_MS - 1);
      expect(await settled(waiting)).toBe(false);
      jest.advanceTimersByTime(1);
      expect(await settled(waiting)).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });
});
