/*
 * Answers file calls in tests without touching a disk: the addresses and clears it is given land
 * in module state that the getters read back. That state outlives a test until `reset`.
 */
import { isInsideFolder } from './cachePath';
import type { AppFilesService } from './types';

/** The cache folder of tests. */
export const FAKE_CACHE_DIR = '/data/user/0/com.wexo/cache';

let remembered: string[] = [];
let discarded: string[] = [];
let clears = 0;

/** The app's files in tests: records what is noted, deleted and cleared. */
export const appFiles: AppFilesService & {
  readonly remembered: readonly string[];
  readonly discarded: readonly string[];
  readonly clears: number;
  reset(): void;
} = {
  isOwnCacheFile: (uri) => isInsideFolder(uri, FAKE_CACHE_DIR),
  remember(uri) {
    remembered.push(uri);
  },
  // An address counts as present until it is discarded, even if `remember` never saw it.
  holds: (uri) => !discarded.includes(uri),
  discard(uris) {
    for (const uri of uris) if (uri) discarded.push(uri);
    return Promise.resolve();
  },
  clearPhotoCache() {
    clears += 1;
    return Promise.resolve();
  },
  get remembered() {
    return remembered;
  },
  get discarded() {
    return discarded;
  },
  get clears() {
    return clears;
  },
  reset() {
    remembered = [];
    discarded = [];
    clears = 0;
  },
};
