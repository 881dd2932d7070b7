import type { KeyValueStore } from '../keyValue/types';

/** The phone's protected store for secrets; same shape as the key-value store, no size limit. */
export type ProtectedStore = KeyValueStore;
