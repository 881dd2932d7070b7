import type { AppFilesService } from './types';

// Photos and picked files live in the page as blob: addresses of its own origin, each holding its bytes
// until it is revoked.
const isOwnCacheFile = (uri: string) => typeof uri === 'string' && typeof window !== 'undefined' && uri.startsWith(`blob:${window.location.origin}/`);

const held = new Set<string>();

export const appFiles: AppFilesService = {
  isOwnCacheFile,
  remember(uri) {
    if (isOwnCacheFile(uri)) held.add(uri);
  },
  holds: (uri) => held.has(uri),
  discard(uris) {
    for (const uri of uris) {
      if (!uri || !isOwnCacheFile(uri)) continue;
      URL.revokeObjectURL(uri);
      held.delete(uri);
    }
    return Promise.resolve();
  },
  clearPhotoCache() {
    held.forEach((uri) => URL.revokeObjectURL(uri));
    held.clear();
    return Promise.resolve();
  },
};
