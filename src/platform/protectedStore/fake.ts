/*
 * Gives tests a store in memory instead of the keychain.
 */
import { createMemoryStore } from '../keyValue/memory';

export const protectedStore = createMemoryStore();
