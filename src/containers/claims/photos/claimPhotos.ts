import { uploadJobPhoto } from '../../../services/media';
import type { MediaFolder, MediaMeta, UploadResult } from '../../../services/records/media';
import { discardPhotos, type ImageFilePart } from '../../../services/media/photoFile';

/** The flash text of a failed upload, followed by its code. */
export const UPLOAD_FAILED = 'Something goes wrong when trying to upload your picture, please try again - ';

/** A stored photo: the part that was sent, with the stored file's address and its media id. */
export interface ClaimPhoto extends ImageFilePart {
  id: number;
}

/** The form the thumbnails read. */
export interface ListedPhoto {
  imageData: ClaimPhoto;
}

export type PhotoUpload = { photo: ClaimPhoto; error: false } | { code: '101' | '102'; error: true };

/** Stores one photo on the media service; any success status with a stored file counts. */
export async function storePhoto(
  file: ImageFilePart,
  folder: MediaFolder,
  meta: MediaMeta,
  upload: typeof uploadJobPhoto = uploadJobPhoto,
): Promise<PhotoUpload> {
  const result: UploadResult = await upload({ folder, meta, file });
  if (result.error) return result;
  // Shown from the stored file where the service gives its address; else the copy on the phone stays on show.
  if (result.url) discardPhotos(file.uri);
  return { photo: { ...file, uri: result.url || file.uri, id: result.id }, error: false };
}

/** Appends to the list as it is now: uploads that end together each keep their photo. */
export const withPhoto =
  (photo: ClaimPhoto) =>
  (list: ListedPhoto[]): ListedPhoto[] => [...list, { imageData: photo }];

export const withoutPhoto =
  (id: string | number) =>
  (list: ListedPhoto[]): ListedPhoto[] =>
    list.filter((entry) => String(entry.imageData.id) !== String(id));
