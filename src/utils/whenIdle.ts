/**
 * Runs `run` once the page is idle, at most `timeoutMs` on; where there is no idle callback (some browsers, tests),
 * after `fallbackMs`.
 */
export function whenIdle(run: () => void, { timeoutMs = 3000, fallbackMs = 500 }: { timeoutMs?: number; fallbackMs?: number } = {}): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: timeoutMs });
  else setTimeout(run, fallbackMs);
}
