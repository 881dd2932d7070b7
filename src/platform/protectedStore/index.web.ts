import type { ProtectedStore } from './types';

// A browser has no keychain: the web build keeps protected values in localStorage under their own prefix.
const PREFIX = 'wexo.protected.';

export const protectedStore: ProtectedStore = {
  getItem: (key) => Promise.resolve(window.localStorage.getItem(PREFIX + key)),
  setItem: (key, value) => Promise.resolve(window.localStorage.setItem(PREFIX + key, value)),
  removeItem: (key) => Promise.resolve(window.localStorage.removeItem(PREFIX + key)),
};
