/*
 * Answers location calls from one module-level state that a test replaces in part or resets. Every
 * read first records its method and options, then turns the state into a resolved, rejected or
 * never-settling promise, so failed and hanging calls are recorded too.
 */
import type { LocationFix, LocationService } from './types';

type Outcome = { give: LocationFix } | { fail: Error } | 'hang';

interface FakeLocationState {
  current: Outcome;
  /** The high-accuracy read; follows `current` unless set. */
  precise?: Outcome;
  lastKnown: LocationFix | null | { fail: Error };
}

export const KUALA_LUMPUR: LocationFix = { latitude: 3.1478, longitude: 101.6953, accuracy: 5, timestamp: 0 };

/**
 * A function rather than a constant, so each reset stamps the default fix with the time of that
 * reset.
 */
const initial = (): FakeLocationState => ({ current: { give: { ...KUALA_LUMPUR, timestamp: Date.now() } }, lastKnown: null });
let state = initial();

/** A location service that gives, fails or never answers, as a test sets it; it records each call. */
export const location: LocationService & {
  calls: { method: 'current' | 'precise' | 'lastKnown'; options: unknown }[];
  set(next: Partial<FakeLocationState>): void;
  reset(): void;
} = {
  calls: [],
  getCurrentPosition(options) {
    location.calls.push({ method: 'current', options });
    const outcome = state.current;
    // This promise never settles; whatever bounds the wait has to come from the caller.
    if (outcome === 'hang') return new Promise<never>(() => undefined);
    return 'fail' in outcome ? Promise.reject(outcome.fail) : Promise.resolve({ ...outcome.give });
  },
  getPrecisePosition(options) {
    location.calls.push({ method: 'precise', options });
    const outcome = state.precise ?? state.current;
    if (outcome === 'hang') return new Promise<never>(() => undefined);
    // The spread hands out a copy, so a caller changing its fix leaves the stored outcome alone.
    return 'fail' in outcome ? Promise.reject(outcome.fail) : Promise.resolve({ ...outcome.give });
  },
  getLastKnownPosition(options) {
    location.calls.push({ method: 'lastKnown', options });
    const last = state.lastKnown;
    // Null is ruled out first because `in` throws on it.
    if (last && 'fail' in last) return Promise.reject(last.fail);
    return Promise.resolve(last ? { ...last } : null);
  },
  set(next) {
    // The merge is shallow: outcomes not named keep their value, and `precise: undefined` makes
    // precise reads follow `current` again.
    state = { ...state, ...next };
  },
  reset() {
    state = initial();
    location.calls.length = 0;
  },
};
