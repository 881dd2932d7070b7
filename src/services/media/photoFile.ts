import { appFiles } from '../../platform/appFiles';
import { camera } from '../../platform/camera';
import type { CameraPhoto, PhotoBox } from '../../platform/camera/types';
import { currentSessionEpoch } from '../session/sessionEpoch';

/** The file object of a multipart photo upload (the value of a form field such as "files" or "picture"). */
export interface ImageFilePart {
  /** Local address of the file. */
  uri: string;
  /** MIME type. */
  type: string;
  name: string;
}

/** Told when the photo library cannot be opened or a picked picture cannot be used. */
export const PICK_FAILED = 'Unable to use this picture. Please choose another one.';

/** Job photos are kept small enough to upload on a phone connection. */
export const JOB_PHOTO_BOX: PhotoBox = { width: 1920, height: 1080 };
export const JOB_PHOTO_QUALITY = 75;

/** The part of a file address after its last "/". */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** The upload record of a resized JPEG photo. */
export function jpegFilePart(uri: string, name: string): ImageFilePart {
  return { uri, type: 'image/jpeg', name };
}

/**
 * Reduces a photo to fit the box and deletes the full-size one: only the reduced copy stays on the phone until
 * it is sent. A copy finished after the Wexer signed out is deleted too, and the reduction rejects.
 */
export async function reducePhoto(photo: CameraPhoto, box: PhotoBox = JOB_PHOTO_BOX, quality = JOB_PHOTO_QUALITY): Promise<CameraPhoto> {
  const epoch = currentSessionEpoch();
  const reduced = await camera.resizeToFit(photo, box, quality);
  const ended = currentSessionEpoch() !== epoch;
  await appFiles.discard(ended ? [photo.uri, reduced.uri] : [photo.uri]);
  if (ended) throw new Error('The session ended while the photo was reduced');
  return reduced;
}

/** Deletes the app's copies of photos the service now holds (or that are no longer wanted). */
export function discardPhotos(...uris: Array<string | null | undefined>): void {
  void appFiles.discard(uris);
}
