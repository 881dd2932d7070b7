/*
 * Importers share this one store, so entries last between uses.
 */
import { createMemoryStore } from './memory';

export const keyValueStore = createMemoryStore();
