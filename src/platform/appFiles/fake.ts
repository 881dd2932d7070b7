import { isInsideFolder } from './cachePath';
import type { AppFilesService } from './types';

/** The cache folder of tests. */
export const FAKE_CACHE_DIR = '/data/user/0/com.wexo/cache';

export const appFiles: AppFilesService = {
  isOwnCacheFile: (uri) => isInsideFolder(uri, FAKE_CACHE_DIR),
};
