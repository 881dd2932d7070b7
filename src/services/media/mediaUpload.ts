import { Api } from '../Api';
import type { WexoApi } from '../api/WexoApi';
import { logger } from '../logger';
import type { FilePart, MediaFolder, MediaMeta, UploadedMedia, UploadResult } from '../records/media';
import { appendFile } from './formFile';

export interface MediaUploadRequest {
  folder: MediaFolder;
  /** Only the "claims" and "cancellation" folders carry it. */
  meta?: MediaMeta;
  /** "image/jpeg" for camera photos, else the picker's type. */
  file: FilePart;
}

const LIST_FOLDERS: readonly MediaFolder[] = ['claims', 'cancellation'];

/** The multipart body of POST "media", its parts in the order the service reads them. */
export async function buildMediaUploadForm({ folder, meta, file }: MediaUploadRequest): Promise<FormData> {
  const listFolder = LIST_FOLDERS.includes(folder);
  const form = new FormData();
  form.append('type', 'image');
  form.append('bucket', 'uploads');
  form.append('path', folder);
  if (listFolder && meta) form.append('meta', meta);
  await appendFile(form, listFolder ? 'files[]' : 'files', file);
  return form;
}

/** The upload result of a "media" answer: any 2xx with a stored file is a success. */
export function toUploadResult(body: unknown): UploadResult {
  const first = Array.isArray(body) ? (body[0] as UploadedMedia | null | undefined) : undefined;
  if (first && typeof first.id === 'number') {
    return { id: first.id, url: typeof first.url === 'string' ? first.url : '', error: false };
  }
  return { code: '101', error: true };
}

/** Uploads one job photo and says how it went; never fails. */
export async function uploadJobPhoto(request: MediaUploadRequest, wexo: Pick<WexoApi, 'uploadMedia'> = Api.wexo): Promise<UploadResult> {
  try {
    const answer = await wexo.uploadMedia(await buildMediaUploadForm(request));
    const result = toUploadResult(answer.data);
    if (result.error) logger.warn(`Media upload answered ${answer.status} without a stored file`);
    return result;
  } catch (error) {
    logger.warn('Media upload failed', error);
    return { code: '102', error: true };
  }
}
