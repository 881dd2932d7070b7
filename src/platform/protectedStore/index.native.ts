/*
 * Puts the chunked store on top of expo-secure-store, so a long value is spread over several
 * items.
 */
import * as SecureStore from 'expo-secure-store';

import { createChunkedStore } from './chunked';
import type { ProtectedStore } from './types';

// Keychain keys allow only letters, digits, ".", "-" and "_": other characters are spelt out.
const safeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, (c) => `_${c.charCodeAt(0).toString(16)}_`);

/**
 * Keys are spelt out below the chunking, so part keys pass through it too: part 0 of 'a:b' is
 * stored as 'a_3a_b.0'.
 */
const raw = {
  getItem: (key: string) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key: string) => SecureStore.deleteItemAsync(safeKey(key)),
};

export const protectedStore: ProtectedStore = createChunkedStore(raw);
