/*
 * Opens the photo library for one image and reduces the picker's answer to a uri, a width and a
 * height. A chosen file is registered with appFiles before it is returned. A cancel, an empty
 * asset list and a failure come back as null, but only the failure is logged and shown.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { showMessage } from 'react-native-flash-message';

import { appFiles } from '../../../platform/appFiles';
import type { CameraPhoto } from '../../../platform/camera/types';
import { logger } from '../../../services/logger';
import { PICK_FAILED } from '../../../services/media/photoFile';

/** One screenshot from the photo library, or null when the Wexer cancelled or the library failed (which is told). */
export async function pickScreenshot(): Promise<CameraPhoto | null> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 0.5, selectionLimit: 1 });
    if (result.canceled) return null;
    const asset = result.assets[0];
    if (asset) appFiles.remember(asset.uri);
    return asset ? { uri: asset.uri, width: asset.width, height: asset.height } : null;
  } catch (error) {
    logger.warn('The photo library could not be opened', error);
    showMessage({ message: PICK_FAILED, type: 'danger' });
    return null;
  }
}
