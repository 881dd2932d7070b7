// Counts sign-outs, so that work started in one session can tell it must not write into the next.
let epoch = 0;

export function currentSessionEpoch(): number {
  return epoch;
}

/** Called when the session ends. */
export function endSessionEpoch(): void {
  epoch += 1;
}
