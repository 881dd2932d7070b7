/*
 * An in-memory remote configuration for tests. Values given to `setRemote` wait until
 * `fetchAndActivate` makes them active, and reads fall back to the defaults for keys not active.
 * The minimum interval is only recorded for a test to inspect; it holds back no fetch.
 */
import { toValue } from './core';
import type { RemoteConfigService, RemoteValue } from './types';

let defaults: Record<string, RemoteValue> = {};
let remote: Record<string, RemoteValue> | Error = {};
let active: Record<string, RemoteValue> = {};

export const remoteConfig: RemoteConfigService & {
  minimumFetchInterval: number | null;
  /** The values the next fetch gives, or an error it fails with. */
  setRemote(values: Record<string, RemoteValue> | Error): void;
  reset(): void;
} = {
  minimumFetchInterval: null,
  setDefaults(next) {
    defaults = { ...next };
    return Promise.resolve();
  },
  setMinimumFetchInterval(ms) {
    remoteConfig.minimumFetchInterval = ms;
    return Promise.resolve();
  },
  fetchAndActivate() {
    // The active values stay as they were when a fetch fails.
    if (remote instanceof Error) return Promise.reject(remote);
    active = remote;
    return Promise.resolve(true);
  },
  getValue: (key) => toValue(key in active ? active[key] : defaults[key]),
  setRemote(values) {
    remote = values;
  },
  reset() {
    defaults = {};
    remote = {};
    active = {};
    remoteConfig.minimumFetchInterval = null;
  },
};
