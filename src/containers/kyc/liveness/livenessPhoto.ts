import { camera } from '../../../platform/camera';
import type { CameraPhoto } from '../../../platform/camera/types';
import { imageFilePartOf, uploadLiveness, type KycUploadResult } from '../../../services/kyc/kycForms';
import type { LivenessGesture } from '../../../services/records/kyc';
import { JOB_PHOTO_BOX, JOB_PHOTO_QUALITY } from '../../../services/media/photoFile';

/** Shrinks a gesture's photo and sends it as that gesture's liveness photo; rejects only when resizing fails. */
export async function sendLivenessPhoto(photo: CameraPhoto, type: LivenessGesture): Promise<KycUploadResult> {
  const resized = await camera.resizeToFit(photo, JOB_PHOTO_BOX, JOB_PHOTO_QUALITY);
  return uploadLiveness({ type, file: imageFilePartOf(resized.uri) });
}
