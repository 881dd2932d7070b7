// Phones draw a new screen at once, with the native stack's own animation.
export function openAfterFrame(_testID: string, open: () => void): void {
  open();
}

export function openingFrameShown(): boolean {
  return false;
}

export function OpeningFrame() {
  return null;
}
