/*
 * Keeps text values in a Map and lets a caller make a chosen operation fail once.
 */
import type { KeyValueStore } from './types';

/** A key-value store in memory that tests can inspect and make fail. */
export function createMemoryStore(): KeyValueStore & {
  data: Map<string, string>;
  failNext(op: 'getItem' | 'setItem' | 'removeItem'): void;
} {
  const data = new Map<string, string>();
  const failing = new Set<string>();
  // Deleting the name uses up the failure, so the following call works again. It runs before the
  // data is touched, so a failed write changes nothing.
  const guard = (op: string) => {
    if (failing.delete(op)) throw new Error(`${op} failed`);
  };
  return {
    data,
    failNext: (op) => void failing.add(op),
    getItem(key) {
      guard('getItem');
      return Promise.resolve(data.get(key) ?? null);
    },
    setItem(key, value) {
      guard('setItem');
      data.set(key, value);
      return Promise.resolve();
    },
    removeItem(key) {
      guard('removeItem');
      data.delete(key);
      return Promise.resolve();
    },
  };
}
