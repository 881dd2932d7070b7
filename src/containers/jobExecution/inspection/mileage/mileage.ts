import { boundedValue } from '../../../../../app-components';
import { crashReporter } from '../../../../platform/crashReporter';
import { Api } from '../../../../services/Api';
import { uploadJobPhoto } from '../../../../services/media';
import type { Id, InspectionBody } from '../../../../services/records/jobs';
import { discardPhotos, type ImageFilePart } from '../../../../services/media/photoFile';
import { failureReport, isAlreadyCompleted } from '../preDrive/damage';
import type { MileageKind } from './types';

export type MileageErrorCode = 'Please recapture image' | '102';
export type MileageOutcome = { recorded: true } | { recorded: false; code: MileageErrorCode };

/** An odometer shows at most seven digits. */
export const MILEAGE_LIMIT = 7;

export const isPostDrive = (kind: unknown): boolean => kind === 'PostDrive';

/** The inspection record of one odometer photo and its reading, sent as typed. */
export function mileageBody(kind: unknown, mediaId: Id, mileage: string): InspectionBody {
  return {
    type: isPostDrive(kind) ? 'post-mileage' : 'pre-mileage',
    mediaIds: [{ id: mediaId }],
    metaData: { mileage: boundedValue(mileage, false, MILEAGE_LIMIT) },
  };
}

/** Uploads the odometer photo, then records it with the reading; a reading on record already counts as recorded. */
export async function recordMileage(jobID: Id, kind: MileageKind | undefined, photo: ImageFilePart, mileage: string): Promise<MileageOutcome> {
  const upload = await uploadJobPhoto({ folder: 'car-inspection', file: photo });
  if (upload.error) {
    crashReporter.recordError({ code: upload.code }, 'mileage photo upload');
    return { recorded: false, code: 'Please recapture image' };
  }
  try {
    await Api.wexo.uploadInspection(jobID, mileageBody(kind, upload.id, mileage));
  } catch (error) {
    if (!isAlreadyCompleted(error)) {
      // The photo stays for "Submit Mileage" to send again.
      crashReporter.recordError(failureReport(error), 'mileage inspection post');
      return { recorded: false, code: '102' };
    }
  }
  discardPhotos(photo.uri);
  return { recorded: true };
}
