import { useCallback, useRef, useState, type RefObject } from 'react';

import type { CameraPreviewHandle } from '../../../platform/camera/types';
import { imageFilePartOf } from '../../../services/kyc';
import { logger } from '../../../services/logger';
import type { ImageFilePart } from '../../../services/records/kyc';
import { discardPhotos, reducePhoto } from '../../../services/media/photoFile';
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
  // The photo's copies on the phone: the one taken (gone once reduced) and the reduced one.
  const copies = useRef<string[]>([]);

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
    copies.current = [photo.uri];
    const reduction = reducePhoto(photo).then(
      (resized) => {
        if (prepared.current !== reduction) {
          // Retaken meanwhile: this photo is never sent.
          discardPhotos(resized.uri);
          return null;
        }
        copies.current = [resized.uri];
        if (mounted.current) setShown(resized.uri);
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
    discardPhotos(...copies.current);
    copies.current = [];
    prepared.current = null;
    setShown(null);
  }, []);

  const preparedFile = useCallback(() => prepared.current ?? Promise.resolve(null), []);

  return { shown, taking, snap, retake, preparedFile };
}
