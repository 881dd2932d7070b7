import { launchImageLibraryAsync } from 'expo-image-picker';
import { showMessage } from 'react-native-flash-message';

import type { PhotoBox } from '../../../platform/camera/types';
import { logger } from '../../../services/logger';
import { fileNameOf, jpegFilePart, PICK_FAILED, reducePhoto } from '../../../services/media/photoFile';
import type { ImageFilePart } from '../../../services/media/photoFile';

/** Library picks travel inside the ticket request, so they are kept smaller than camera photos. */
export const LIBRARY_PHOTO_BOX: PhotoBox = { width: 1366, height: 768 };
export const LIBRARY_PHOTO_QUALITY = 75;

/** How a pick from the photo library went: a cancel is not a failure, and only a failure is told. */
export type LibraryPick = { kind: 'picked'; file: ImageFilePart } | { kind: 'cancelled' } | { kind: 'failed' };

/** One picture from the photo library, shrunk for sending; `onPicked` runs as soon as the Wexer has chosen one. */
export async function pickLibraryPicture(onPicked: () => void = () => undefined): Promise<LibraryPick> {
  let asset: { uri: string; width: number; height: number } | undefined;
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsEditing: false, quality: 1 });
    if (result.canceled) return { kind: 'cancelled' };
    asset = result.assets[0];
  } catch (error) {
    logger.warn('The photo library could not be opened', error);
    return { kind: 'failed' };
  }
  if (!asset) return { kind: 'cancelled' };
  onPicked();
  try {
    const resized = await reducePhoto(asset, LIBRARY_PHOTO_BOX, LIBRARY_PHOTO_QUALITY);
    return { kind: 'picked', file: jpegFilePart(resized.uri, fileNameOf(resized.uri)) };
  } catch (error) {
    logger.warn('The picked photo could not be resized', error);
    return { kind: 'failed' };
  }
}

/** As `pickLibraryPicture`, with null for a cancelled or failed pick; a failed one is told. */
export async function pickLibraryPhoto(onPicked: () => void): Promise<ImageFilePart | null> {
  const pick = await pickLibraryPicture(onPicked);
  if (pick.kind === 'failed') showMessage({ message: PICK_FAILED, type: 'danger' });
  return pick.kind === 'picked' ? pick.file : null;
}
