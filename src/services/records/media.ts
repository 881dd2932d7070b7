type Maybe<T> = T | null | undefined;

/** The folder of a job photo on the media service. */
export type MediaFolder = 'car-inspection' | 'claims' | 'cancellation' | 'request';
/** The kind of file in the "claims" and "cancellation" folders. */
export type MediaMeta = 'receipt' | 'car-wash' | 'fuel-inspection' | 'cancellation';

/** A file as the camera or picker hands it over. */
export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

/** One stored file of a "media" answer. */
export interface UploadedMedia {
  id?: Maybe<number>;
  url?: Maybe<string>;
}

/** How one upload went: code "101" a success status without a stored file, "102" a failed request. */
export type UploadResult = { id: number; url: string; error: false } | { code: '101' | '102'; error: true };

/** The answer of GET "upload-url". */
export interface PresignedUpload {
  url: string;
  fields: Record<string, string>;
  bucket: string;
  key: string;
}

export interface UploadUrlQuery {
  file_name: string;
  content_type: string;
  path: string;
}
