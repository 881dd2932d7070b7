/*
 * A connectivity service for tests, which starts connected and changes state only through `emit`
 * or `reset`. Subscribing does not report the current state.
 */
import type { ConnectivityService, ConnectivityState } from './types';

const listeners = new Set<(state: ConnectivityState) => void>();
let current: ConnectivityState = { isConnected: true };

export const connectivity: ConnectivityService & {
  /** Changes the state and tells every listener, as the platform would. */
  emit(state: ConnectivityState): void;
  listenerCount(): number;
  reset(): void;
} = {
  fetch: () => Promise.resolve(current),
  subscribe(listener) {
    // A set keeps a listener subscribed twice only once, so one unsubscribe removes it.
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  emit(state) {
    // Stored first, so a listener that calls `fetch` gets the new state.
    current = state;
    listeners.forEach((listener) => listener(state));
  },
  listenerCount: () => listeners.size,
  reset() {
    current = { isConnected: true };
    listeners.clear();
  },
};
