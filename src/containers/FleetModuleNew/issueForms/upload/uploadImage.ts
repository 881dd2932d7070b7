import { camera } from '../../../../platform/camera';
import { sniffMimeType } from '../../../../platform/documentPicker/sniff';
import { readFileHead } from '../../../../services/media/fileHead';
import { uploadToObjectStorage } from '../../../../services/media/uploadAwsImage';
import type { UploadedFile } from '../../../../services/records/fleet';

/** A file from the camera, the photo library or the document picker. */
export interface PickedFile {
  name?: string;
  uri: string;
  size?: number;
  mimeType?: string;
  /** Pictures only: their size in pixels, for resizing. */
  width?: number;
  height?: number;
}

export const ISSUE_UPLOAD_FOLDER = 'issue';
export const RESIZE_FROM_BYTES = 1.5 * 1024 * 1024;
const RESIZE_BOX = { width: 1920, height: 1080 };
const RESIZE_QUALITY = 75;

/** What the file is: its first bytes where the platform can read them, else the type it was picked with. */
export async function fileTypeOf(file: Pick<PickedFile, 'uri' | 'mimeType'>): Promise<string> {
  const head = await readFileHead(file.uri);
  return (head && sniffMimeType(head)) || file.mimeType || '';
}

/**
 * Uploads one picked file to object storage through a presigned form and describes it for a ticket.
 * Large pictures are first made into a smaller JPEG. Rejects when any step fails or `accept` refuses the type.
 */
export async function uploadImage(picked: PickedFile, accept: (type: string) => boolean = () => true, upload = uploadToObjectStorage): Promise<UploadedFile> {
  let uri = picked.uri;
  let type = await fileTypeOf(picked);
  if (!accept(type)) throw new Error(`A file of type "${type}" is not taken here`);
  const size = typeof picked.size === 'number' ? picked.size : 0;
  if (type.includes('image') && size >= RESIZE_FROM_BYTES && picked.width && picked.height) {
    const resized = await camera.resizeToFit({ uri, width: picked.width, height: picked.height }, RESIZE_BOX, RESIZE_QUALITY);
    uri = resized.uri;
    type = 'image/jpeg';
  }
  // The stored name is made here: a picked file's own name never reaches the store.
  const form = await upload({ uri, type, name: '' }, ISSUE_UPLOAD_FOLDER);
  return { bucket: form.bucket, path: form.key, uri, type, mimetype: type };
}
