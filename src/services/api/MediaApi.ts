import type { AxiosInstance } from 'axios';

import { DEFAULT_API_CONFIG } from '../config/apiConfig';
import { createHttpInstance } from '../http/createHttpInstance';
import type { PresignedUpload, UploadUrlQuery } from '../records/media';

/** The media service. */
export class MediaApi {
  readonly mediaApi: AxiosInstance;

  constructor() {
    this.mediaApi = createHttpInstance(DEFAULT_API_CONFIG.mediaUrl, { withToken: true });
  }

  /** A presigned object-storage form for one file. */
  getUploadUrl(query: UploadUrlQuery) {
    return this.mediaApi.get<PresignedUpload>('upload-url', { params: query });
  }
}
