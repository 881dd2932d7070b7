import type { KeyValueStore } from './types';

// The tab's own store: it survives a reload and goes with the tab.
export const sessionStore: KeyValueStore = {
  getItem: (key) => Promise.resolve(window.sessionStorage.getItem(key)),
  setItem: (key, value) => Promise.resolve(window.sessionStorage.setItem(key, value)),
  removeItem: (key) => Promise.resolve(window.sessionStorage.removeItem(key)),
};
