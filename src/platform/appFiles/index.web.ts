import type { AppFilesService } from './types';

// Picked files live in the page as blob: addresses of its own origin.
export const appFiles: AppFilesService = {
  isOwnCacheFile: (uri) =>
    typeof uri === 'string' && typeof window !== 'undefined' && uri.startsWith(`blob:${window.location.origin}/`),
};
