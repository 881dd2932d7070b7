export {
  buildKycDocumentForm,
  buildLivenessForm,
  imageFilePartOf,
  switchKycVariant,
  uploadKycDocument,
  uploadLiveness,
  type KycUploadResult,
} from './kycForms';
