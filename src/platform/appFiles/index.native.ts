import { Directory, File, Paths } from 'expo-file-system';

import { isInsideFolder } from './cachePath';
import type { AppFilesService } from './types';

// Where the camera, the resizer and the pickers write their copies, inside the app's cache folder.
export const PHOTO_FOLDERS = ['Camera', 'ImageManipulator', 'ImagePicker', 'DocumentPicker'] as const;

const isOwnCacheFile = (uri: string) => isInsideFolder(uri, Paths.cache.uri);

function removeQuietly(entry: File | Directory): void {
  try {
    if (entry.exists) entry.delete();
  } catch {
    // The system empties the cache folder when space runs low; nothing more can be done here.
  }
}

export const appFiles: AppFilesService = {
  isOwnCacheFile,
  remember: () => undefined,
  holds(uri) {
    try {
      return isOwnCacheFile(uri) && new File(uri).exists;
    } catch {
      return false;
    }
  },
  discard(uris) {
    for (const uri of uris) {
      if (uri && isOwnCacheFile(uri)) removeQuietly(new File(uri));
    }
    return Promise.resolve();
  },
  clearPhotoCache() {
    for (const folder of PHOTO_FOLDERS) removeQuietly(new Directory(Paths.cache, folder));
    return Promise.resolve();
  },
};
