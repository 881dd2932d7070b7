import { protectedStore } from '../protectedStore';
import type { KeyValueStore } from './types';

// Phones have no page to reload: what a browser keeps for its tab, a phone keeps in its keychain until the flow
// that wrote it clears it (the values are personal details).
export const sessionStore: KeyValueStore = protectedStore;
