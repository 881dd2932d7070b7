import { useRef, useState } from 'react';

import { boundedValue } from '../../../../app-components';

import { useLater } from '../../../components/hooks/useLater';
import { usePhotoCopies } from '../../../components/hooks/usePhotoCopies';
import { useMounted } from '../../../components/hooks/useMounted';
import { ROUTES } from '../../../navigation/routes';
import { crashReporter } from '../../../platform/crashReporter';
import { Api } from '../../../services/Api';
import { logger } from '../../../services/logger';
import { uploadJobPhoto } from '../../../services/media';
import type { Id, InspectionBody } from '../../../services/records/jobs';
import type { InspectCameraParams } from '../inspection/camera/types';
import type { ImageFilePart } from '../../../services/media/photoFile';
import { failureReport, isAlreadyCompleted } from '../inspection/preDrive/damage';
import { DIALOG_DELAY_MS } from '../inspection/preDrive/usePreDriveInspection';
import type { SurroundingInspectionParams } from './params';
import type { AppNavigation } from '../../../navigation/typedNavigation';

/** What this screen needs of the stack it sits in. */
export interface SurroundingNavigation {
  navigate: AppNavigation['navigate'];
  goBack: () => void;
}

export type SurroundingErrorCode = 'Please recapture image' | '102';

/** An uploaded photo: its media id and the stored file's address. */
export interface SurroundingPhoto {
  id: number;
  url: string;
}

export const SURROUNDING_PHOTO_SUBTITLE = 'Tip: Take a picture of a car within the frames and if possible include landmarks';

/** The body of the "surrounding" inspection, linked to the booking. */
export function surroundingBody(photos: readonly SurroundingPhoto[], notes: string, referenceId: Id | null | undefined): InspectionBody {
  return {
    mediaIds: photos.map(({ id }) => ({ id })),
    type: 'surrounding',
    metaData: { remark: boundedValue(notes, true), bookingId: referenceId ?? undefined },
  };
}

/** The surroundings photos: guideline, uploads, notes and the post that leads to the completion. */
export function useSurroundingInspection(params: SurroundingInspectionParams, navigation: SurroundingNavigation) {
  const { jobID, referenceId, markAsDone } = params;
  const [photos, setPhotos] = useState<SurroundingPhoto[]>([]);
  const [notes, setNotes] = useState('');
  const [guidelineVisible, setGuidelineVisible] = useState(false);
  const [error, setError] = useState<SurroundingErrorCode | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const guidelineShown = useRef(false);
  const busy = useRef(false);
  const mounted = useMounted();
  const later = useLater();

  const settleCopy = usePhotoCopies();
  const handleSaveImageData = async (file: ImageFilePart) => {
    const result = await uploadJobPhoto({ folder: 'car-inspection', file });
    settleCopy(file.uri, !result.error);
    if (!mounted.current) return;
    if (result.error) {
      crashReporter.recordError({ code: result.code }, 'surrounding photo upload');
      setError('Please recapture image');
      return;
    }
    // Appended to the list as it is when the upload finishes: removals meanwhile stay removed.
    setPhotos((list) => [...list, { id: result.id, url: result.url }]);
  };

  const openCamera = () => {
    setGuidelineVisible(false);
    const camera: InspectCameraParams = {
      saveImageData: (file) => void handleSaveImageData(file),
      preSnapSubtitle: SURROUNDING_PHOTO_SUBTITLE,
    };
    navigation.navigate(ROUTES.INSPECT_CAMERA, camera);
  };

  /** The first press of the visit explains a good photo first; later ones go straight to the camera. */
  const takePicture = () => {
    if (guidelineShown.current) {
      openCamera();
      return;
    }
    guidelineShown.current = true;
    setGuidelineVisible(true);
  };

  const removePhoto = (id: number) => setPhotos((list) => list.filter((photo) => photo.id !== id));

  const complete = async () => {
    if (!markAsDone) return;
    try {
      // It shows its own failures; awaited only so the button stays busy while it runs.
      await Promise.resolve(markAsDone());
    } catch (failure) {
      logger.warn('Completing the job failed', failureReport(failure));
    }
  };

  const submitSurrounding = async () => {
    // One post at a time, so a second press cannot record the photos and complete the job twice.
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    let recorded = false;
    try {
      await Api.wexo.uploadInspection(jobID, surroundingBody(photos, notes, referenceId));
      recorded = true;
    } catch (failure) {
      recorded = isAlreadyCompleted(failure);
      if (!recorded) crashReporter.recordError(failureReport(failure), 'surrounding inspection post');
    }
    if (recorded) await complete();
    if (!mounted.current) return;
    if (recorded) {
      busy.current = false;
      setSubmitting(false);
      return;
    }
    // The button takes presses again once the dialog is up; photos and notes stay for another try.
    later(() => {
      busy.current = false;
      setSubmitting(false);
      setError('102');
    }, DIALOG_DELAY_MS);
  };

  return {
    photos,
    notes,
    setNotes,
    guidelineVisible,
    error,
    submitting,
    takePicture,
    openCamera,
    closeGuideline: () => setGuidelineVisible(false),
    removePhoto,
    submitSurrounding,
    closeError: () => setError(null),
  };
}
