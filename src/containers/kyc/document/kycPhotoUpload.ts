import { showAlert } from '../../../services/alert/showAlert';
import { uploadKycDocument, type KycUploadResult } from '../../../services/kyc';
import { logger } from '../../../services/logger';
import type { ImageFilePart } from '../../../services/records/kyc';
import { discardPhotos } from '../../../services/media/photoFile';
import type { KycDocumentStep } from '../../../services/records/vocabulary';

/** `accepted`: stored with HTTP 200; `stored`: stored with another success status. */
export type KycPhotoOutcome = 'accepted' | 'stored' | 'failed';

function showUploadError(): void {
  showAlert('Error', '', [{ text: 'OK' }]);
}

/**
 * Sends the step's reduced photo. A failed request, or a photo that could not be reduced, shows the alert
 * "Error"; each caller decides what another success status than 200 means.
 */
export async function sendKycPhoto(step: KycDocumentStep, file: Promise<ImageFilePart | null>): Promise<KycPhotoOutcome> {
  const prepared = await file;
  if (!prepared) {
    // An unreduced or missing picture is never sent.
    logger.warn('KYC photo upload without a reduced photo');
    showUploadError();
    return 'failed';
  }
  const result: KycUploadResult = await uploadKycDocument({ kycType: step, files: [prepared] });
  if (result.status !== undefined) discardPhotos(prepared.uri);
  if (result.accepted) return 'accepted';
  if (result.status === undefined) {
    showUploadError();
    return 'failed';
  }
  return 'stored';
}
