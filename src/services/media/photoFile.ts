import type { PhotoBox } from '../../platform/camera/types';

/** The file object of a multipart photo upload (the value of a form field such as "files" or "picture"). */
export interface ImageFilePart {
  /** Local address of the file. */
  uri: string;
  /** MIME type. */
  type: string;
  name: string;
}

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
