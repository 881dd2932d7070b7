import ReactNativeBlobUtil from 'react-native-blob-util';

import { isInsideFolder } from './cachePath';
import type { AppFilesService } from './types';

export const appFiles: AppFilesService = {
  isOwnCacheFile: (uri) => isInsideFolder(uri, ReactNativeBlobUtil.fs.dirs.CacheDir),
};
