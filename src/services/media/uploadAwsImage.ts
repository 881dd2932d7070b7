import axios from 'axios';

import { Api } from '../Api';
import type { MediaApi } from '../api/MediaApi';
import type { FilePart, PresignedUpload } from '../records/media';
import { getUniqueID } from '../utils/helpers';
import { appendFile } from './formFile';

/** Object storage gets longer than the app's services: statements can be large. */
export const OBJECT_STORAGE_TIMEOUT = 60000;

/** The fields of a presigned form, in the order the store checks them; the file always goes last. */
export const PRESIGNED_FIELDS = ['Content-Disposition', 'Content-Type', 'key', 'AWSAccessKeyId', 'x-amz-security-token', 'policy', 'signature'] as const;

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/webp': 'webp',
  'image/gif': 'gif',
  'application/pdf': 'pdf',
};

/** The extension of a file: from its type, else from its own name, else none. */
export function fileExtension(file: Pick<FilePart, 'name' | 'type'>): string {
  const byType = EXTENSIONS[(file.type ?? '').toLowerCase()];
  if (byType) return byType;
  const match = /\.([A-Za-z0-9]{1,5})$/.exec(file.name ?? '');
  return match?.[1]?.toLowerCase() ?? '';
}

/** A name of our own for the stored file: the picker's name may be long, personal or clash with another. */
export function generatedFileName(file: Pick<FilePart, 'name' | 'type'>, prefix = 'bank_statement'): string {
  const extension = fileExtension(file);
  return `${prefix}_${getUniqueID()}${extension ? `.${extension}` : ''}`;
}

/** The presigned form: the issued fields in their fixed order, then the file. */
export async function buildPresignedForm(upload: PresignedUpload, file: FilePart): Promise<FormData> {
  const form = new FormData();
  const fields = upload.fields && typeof upload.fields === 'object' ? upload.fields : {};
  for (const name of PRESIGNED_FIELDS) {
    const value = fields[name];
    if (value !== undefined && value !== null) form.append(name, String(value));
  }
  await appendFile(form, 'file', file);
  return form;
}

// Its own client: none of the app's headers, no token and no interceptors reach the store.
const storage = axios.create({ timeout: OBJECT_STORAGE_TIMEOUT });

/**
 * Uploads one file to object storage under `folder`, under a name of our own, and gives back the form
 * it was issued. Rejects when the form cannot be had or the store refuses the file, or after the time-out.
 */
export async function uploadToObjectStorage(file: FilePart, folder: string, media: Pick<MediaApi, 'getUploadUrl'> = Api.media): Promise<PresignedUpload> {
  const name = generatedFileName(file, folder);
  const { data: upload } = await media.getUploadUrl({ file_name: name, content_type: file.type, path: folder });
  if (!upload || typeof upload.url !== 'string' || !upload.url) throw new Error('The upload form has no address');
  const form = await buildPresignedForm(upload, { ...file, name });
  await storage.post(upload.url, form, { headers: { 'Content-Type': 'multipart/form-data' } });
  return upload;
}

/** Uploads one bank statement to object storage and gives back the form it was issued. */
export function uploadAwsImage(file: FilePart, media: Pick<MediaApi, 'getUploadUrl'> = Api.media): Promise<PresignedUpload> {
  return uploadToObjectStorage(file, 'bank_statement', media);
}
