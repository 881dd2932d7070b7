/*
 * Holds the texts and sample images of the two screenshot slots and sends the picked pictures as
 * one driver-license upload. The sending first makes smaller copies, then dispatches the upload,
 * and turns each ending into an outcome, so a caller looks at kind instead of catching. Two sets
 * of files are in play: the picked screenshots, which are discarded only after a 200, and the
 * resized copies, which are discarded after each upload attempt.
 */
import type { ImageSourcePropType } from 'react-native';

import { camera } from '../../../platform/camera';
import type { CameraPhoto } from '../../../platform/camera/types';
import { kycScreenEndpoints } from '../../../services/data/kycScreens';
import { serverMessage } from '../../../services/http/failure';
import { imageFilePartOf } from '../../../services/kyc';
import { logger } from '../../../services/logger';
import { store } from '../../../store';
import { images } from '../../../theme/images';
import { discardPhotos, JOB_PHOTO_BOX, JOB_PHOTO_QUALITY } from '../../../services/media/photoFile';

export interface DigitalLicenceEntry {
  header: string;
  subtitle: string;
  tileTitle: string;
  hintTitle: string;
  hintImage: ImageSourcePropType;
}

/** The two screenshots, in the order they are shown and sent. */
export const DIGITAL_LICENCE_ENTRIES: readonly [DigitalLicenceEntry, ...DigitalLicenceEntry[]] = [
  {
    header: 'Front page of Digital License',
    subtitle: 'Upload a screenshot of the front page of the your digital license from the JPJ app.',
    tileTitle: 'Upload a photo',
    hintTitle: 'Front page of Digital License sample',
    hintImage: images.digital_license_sample,
  },
  {
    header: 'Digital license QR code',
    subtitle: 'Upload a screenshot of the Digital license QR code from the JPJ app.',
    tileTitle: 'Upload a photo',
    hintTitle: 'Digital license QR code sample',
    hintImage: images.digital_qr_sample,
  },
];

export const UPLOAD_ERROR = 'Error in uploading file';

/** Screenshots are large PNGs; iOS ones go out more compressed. */
export function screenshotQuality(os: string): number {
  return os === 'ios' ? 50 : JOB_PHOTO_QUALITY;
}

/**
 * An unaccepted outcome is an answer other than 200 and carries no text; a failed one is a resize
 * or request error and carries a message.
 */
export type DigitalLicenceOutcome = { kind: 'accepted' } | { kind: 'unaccepted' } | { kind: 'failed'; message: string };

/**
 * Shrinks the screenshots side by side and sends them as the licence step, in the slots' order whatever
 * order the resizes finish in. Never rejects.
 */
export async function sendDigitalLicence(pictures: CameraPhoto[], quality: number): Promise<DigitalLicenceOutcome> {
  let files;
  try {
    // Promise.all keeps the order of the input and rejects on the first failed resize, so nothing
    // is sent unless each picture was resized.
    const resized = await Promise.all(pictures.map((picture) => camera.resizeToFit(picture, JOB_PHOTO_BOX, quality)));
    files = resized.map((photo) => imageFilePartOf(photo.uri));
  } catch (error) {
    logger.warn('A licence screenshot could not be resized', error);
    return { kind: 'failed', message: UPLOAD_ERROR };
  }
  try {
    const sent = await store.dispatch(kycScreenEndpoints.kycUploadDocument.initiate({ kycType: 'driver-license', files, sourceFirst: true }));
    // The dispatch resolves with an error field when the request fails, so that case is found
    // here; the catch below takes what throws.
    if ('error' in sent) {
      logger.warn('The digital licence upload failed');
      return { kind: 'failed', message: serverMessage(sent.error) ?? UPLOAD_ERROR };
    }
    // The data is itself the status number: 200 is accepted, while 202, for example, is logged and
    // returned as unaccepted.
    const status = sent.data;
    if (status === 200) {
      // The originals stay after any other ending, so the same pictures can be sent again.
      discardPhotos(...pictures.map((picture) => picture.uri));
      return { kind: 'accepted' };
    }
    logger.warn(`The digital licence upload answered ${status}`);
    return { kind: 'unaccepted' };
  } catch (error) {
    logger.warn('The digital licence upload failed', error);
    return { kind: 'failed', message: serverMessage(error) ?? UPLOAD_ERROR };
  } finally {
    // Made again from the screenshots at the next try.
    discardPhotos(...files.map((file) => file.uri));
  }
}
