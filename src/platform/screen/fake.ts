/*
 * A screen of 375 by 667 points at ratio 2 for tests, which can override single fields and later
 * restore them.
 */
import type { ScreenService } from './types';

const initial = { width: 375, height: 667, ratio: 2 };
let state = { ...initial };

export const screen: ScreenService & { set(next: Partial<typeof initial>): void; reset(): void } = {
  getWindow: () => ({ width: state.width, height: state.height }),
  getPixelRatio: () => state.ratio,
  set(next) {
    state = { ...state, ...next };
  },
  reset() {
    state = { ...initial };
  },
};
