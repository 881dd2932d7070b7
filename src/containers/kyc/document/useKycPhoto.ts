import { useCallback, useRef, useState, type RefObject } from 'react';

import { camera } from '../../../platform/camera';
import type { CameraPreviewHandle } from '../../../platform/camera/types';
import { imageFilePartOf } from '../../../services/kyc';
import { logger } from '../../../services/logger';
import type { ImageFilePart } from '../../../services/records/kyc';
import { JOB_PHOTO_BOX, JOB_PHOTO_QUALITY } from '../../../services/media/photoFile';
import { useMounted } from '../../../components/hooks/useMounted';

export interface KycPhoto {
  /** The photo on show: as taken, then its reduced copy. */
  shown: string | null;
  taking: boolean;
  snap: () => Promise<void>;
  retake: () => void;
  /** The reduced copy of the photo on show, once it is made; null when there is none or it failed. */
  preparedFile: () => Promise<ImageFilePart | null>;
}

/** One KYC photo: taken at full quality, then reduced to fit 1920 x 1080 as JPEG 75 before it may leave the phone. */
export function useKycPhoto(lens: RefObject<CameraPreviewHandle | null>): KycPhoto {
  const [shown, setShown] = useState<string | null>(null);
  const [taking, setTaking] = useState(false);
  // The reduction of the photo on show; a retake drops it, so an older photo can never be sent.
  const prepared = useRef<Promise<ImageFilePart | null> | null>(null);
  const mounted = useMounted();

  const snap = useCallback(async () => {
    const preview = lens.current;
    if (!preview) return;
    setTaking(true);
    let photo;
    try {
      photo = await preview.takePicture();
    } catch (error) {
      logger.warn('KYC photo not taken', error);
      if (mounted.current) setTaking(false);
      return;
    }
    if (!mounted.current) return;
    setTaking(false);
    setShown(photo.uri);
    const reduction = camera.resizeToFit(photo, JOB_PHOTO_BOX, JOB_PHOTO_QUALITY).then(
      (resized) => {
        if (mounted.current && prepared.current === reduction) setShown(resized.uri);
        return imageFilePartOf(resized.uri);
      },
      (error: unknown) => {
        logger.warn('KYC photo not resized', error);
        return null;
      },
    );
    prepared.current = reduction;
  }, [lens, mounted]);

  const retake = useCallback(() => {
    prepared.current = null;
    setShown(null);
  }, []);

  const preparedFile = useCallback(() => prepared.current ?? Promise.resolve(null), []);

  return { shown, taking, snap, retake, preparedFile };
}
