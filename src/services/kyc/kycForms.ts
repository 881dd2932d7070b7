import { Api } from '../Api';
import type { KycApi } from '../api/KycApi';
import { logger } from '../logger';
import { appendFile } from '../media/formFile';
import type { ImageFilePart, KycDocumentUpload, KycSwitchRequest, LivenessUpload } from '../records/kyc';

const SOURCE = 'onboarding';

/** A resized photo as a form part: JPEG, named by the last segment of its path (empty when it has none). */
export function imageFilePartOf(uri: string): ImageFilePart {
  return { uri, type: 'image/jpeg', name: uri.split('/').pop() ?? '' };
}

/** The multipart body of a document step's upload, its parts in the order the step sends them. */
export async function buildKycDocumentForm({ kycType, files, sourceFirst = false }: KycDocumentUpload): Promise<FormData> {
  const form = new FormData();
  form.append('kycType', kycType);
  if (sourceFirst) form.append('source', SOURCE);
  for (const file of files) await appendFile(form, 'data[]', file);
  if (!sourceFirst) form.append('source', SOURCE);
  return form;
}

/** The multipart body of one gesture's liveness photo. */
export async function buildLivenessForm({ type, file }: LivenessUpload): Promise<FormData> {
  const form = new FormData();
  form.append('type', type);
  await appendFile(form, 'data', file);
  form.append('source', SOURCE);
  return form;
}

/**
 * How an upload went: `accepted` only for HTTP 200, which is all the KYC screens count as success;
 * `status` is there whenever the service answered with another success status.
 */
export interface KycUploadResult {
  accepted: boolean;
  status?: number;
}

type KycClient = Pick<KycApi, 'update' | 'updateLiveness' | 'switch'>;

async function send(what: string, request: () => Promise<{ status: number }>): Promise<KycUploadResult> {
  try {
    const { status } = await request();
    if (status !== 200) logger.warn(`The ${what} upload answered ${status}`);
    return { accepted: status === 200, status };
  } catch (error) {
    logger.warn(`The ${what} upload failed`, error);
    return { accepted: false };
  }
}

/** Sends one document step's pictures; never rejects. */
export async function uploadKycDocument(upload: KycDocumentUpload, kyc: KycClient = Api.kyc): Promise<KycUploadResult> {
  return send('KYC document', async () => kyc.update(await buildKycDocumentForm(upload)));
}

/** Sends one gesture's liveness photo; never rejects. */
export async function uploadLiveness(upload: LivenessUpload, kyc: KycClient = Api.kyc): Promise<KycUploadResult> {
  return send('liveness', async () => kyc.updateLiveness(await buildLivenessForm(upload)));
}

/** Moves the Wexer to another check variant; rejects when the service does not take it. */
export async function switchKycVariant(reason: KycSwitchRequest['reason'], kyc: KycClient = Api.kyc): Promise<void> {
  try {
    await kyc.switch({ reason });
  } catch (error) {
    logger.warn(`The KYC switch (${reason}) failed`, error);
    throw error;
  }
}
