/*
 * Adds the KYC reads and the document upload to the shared `dataApi`. Each call goes through
 * `fromService` with a label for the call, the request and the reader that shapes its answer. The
 * reads carry the `Kyc` tag and the upload invalidates it, so screens showing them ask again after
 * an upload.
 */
import { Api } from '../Api';
import { buildKycDocumentForm } from '../kyc/kycForms';
import {
  readKycDocuments,
  readKycHubStatus,
  readLiveness,
  type KycDocument,
  type KycDocumentUpload,
  type KycHubStatus,
  type LivenessRecord,
} from '../records/kyc';
import { dataApi, fromService } from './dataApi';

// The KYC screens' reads and their one document upload.
const kycScreensApi = dataApi.injectEndpoints({
  endpoints: (build) => ({
    kycHubStatus: build.query<KycHubStatus, void>({
      queryFn: () => fromService('KYC status', () => Api.kyc.getStatus(), readKycHubStatus),
      providesTags: ['Kyc'],
    }),
    kycLiveness: build.query<LivenessRecord, void>({
      queryFn: () => fromService('Liveness', () => Api.kyc.getLiveness(), readLiveness),
      providesTags: ['Kyc'],
    }),
    kycDocuments: build.query<KycDocument[], void>({
      queryFn: () => fromService('KYC documents', () => Api.kyc.get(), readKycDocuments),
      providesTags: ['Kyc'],
    }),
    /** One document step's pictures; answers the status, which the licence screen tells apart. */
    kycUploadDocument: build.mutation<number, KycDocumentUpload>({
      // The form is built before the request is sent. The reader is handed only an answer's
      // `data`, so the status is moved there and the body dropped: a 201 comes out as the number
      // 201.
      queryFn: (upload) =>
        fromService(
          'KYC document',
          async () => ({ data: (await Api.kyc.update(await buildKycDocumentForm(upload))).status }),
          (status) => status as number,
        ),
      invalidatesTags: ['Kyc'],
    }),
  }),
});

export const { useKycHubStatusQuery, useKycLivenessQuery } = kycScreensApi;
export const kycScreenEndpoints = kycScreensApi.endpoints;
