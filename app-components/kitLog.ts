// The kit has no logger of its own: the app hands it one at start, so its warnings go through the app's
// redacting logger. Until then they are dropped.

export type KitWarn = (message: string, ...details: unknown[]) => void;

let warnTo: KitWarn = () => undefined;

/** Sends the kit's warnings to `warn`; returns the one used before. */
export function setKitLogger(warn: KitWarn): KitWarn {
  const previous = warnTo;
  warnTo = warn;
  return previous;
}

export const kitLog = {
  warn: (message: string, ...details: unknown[]) => warnTo(message, ...details),
};
