export { appendFile } from './formFile';
export { buildMediaUploadForm, toUploadResult, uploadJobPhoto, type MediaUploadRequest } from './mediaUpload';
export {
  buildPresignedForm,
  fileExtension,
  generatedFileName,
  OBJECT_STORAGE_TIMEOUT,
  PRESIGNED_FIELDS,
  uploadAwsImage,
  uploadToObjectStorage,
} from './uploadAwsImage';
