import { isKycStepParams, KYC_ROUTES, type KycStepParams } from '../params';

/** The routes that show the document step, one per document. */
export const KYC_DOCUMENT_ROUTES = {
  SELFIE_IC_PASSPORT: KYC_ROUTES.SELFIE_IC_PASSPORT,
  IC_PASSPORT: KYC_ROUTES.IC_PASSPORT,
  LICENSE: KYC_ROUTES.LICENSE,
} as const;

export type KycDocumentParams = KycStepParams;
export const isKycDocumentParams = isKycStepParams;
