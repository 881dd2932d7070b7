import type { CameraPhoto } from '../../../platform/camera/types';
import { imageFilePartOf, uploadLiveness, type KycUploadResult } from '../../../services/kyc/kycForms';
import type { LivenessGesture } from '../../../services/records/kyc';
import { discardPhotos, reducePhoto } from '../../../services/media/photoFile';

/**
 * Shrinks a gesture's photo and sends it as that gesture's liveness photo; rejects only when resizing fails.
 * The photo is never sent twice (a gesture that did not go through is photographed again), so it goes either way.
 */
export async function sendLivenessPhoto(photo: CameraPhoto, type: LivenessGesture): Promise<KycUploadResult> {
  const resized = await reducePhoto(photo);
  try {
    return await uploadLiveness({ type, file: imageFilePartOf(resized.uri) });
  } finally {
    discardPhotos(resized.uri);
  }
}
