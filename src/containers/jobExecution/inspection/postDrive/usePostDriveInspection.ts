import { useCallback, useEffect, useRef, useState } from 'react';

import { useLater } from '../../../../components/hooks/useLater';
import { usePhotoCopies } from '../../../../components/hooks/usePhotoCopies';
import { useMounted } from '../../../../components/hooks/useMounted';
import { ROUTES } from '../../../../navigation/routes';
import { crashReporter } from '../../../../platform/crashReporter';
import { Api } from '../../../../services/Api';
import { serverMessage } from '../../../../services/http/failure';
import { uploadJobPhoto } from '../../../../services/media';
import { logTask } from '../../../../services/tasks';
import type { InspectCameraParams } from '../camera/types';
import type { ImageFilePart } from '../../../../services/media/photoFile';
import { clearInspectionPhotos, keepInspectionPhotos, readInspectionPhotos } from '../../../../services/jobs/inspectionProgress';
import { failureReport } from '../preDrive/damage';
import { DAMAGE_PHOTO_SUBTITLE, DIALOG_DELAY_MS } from '../preDrive/usePreDriveInspection';
import { completeJob, type CompletionNavigation } from './completion';
import { SURROUNDING_INSPECTION_ROUTE, SURROUNDINGS_JOB_TYPE, type AfterDrivingInspectionParams, type SurroundingInspectionHandoff } from './types';
import type { AppNavigation } from '../../../../navigation/typedNavigation';

export interface PostDriveNavigation extends CompletionNavigation {
  navigate: AppNavigation['navigate'];
  goBack: () => void;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/** An uploaded photo: the camera's file with the media id, its address now the stored file's. */
export type PostDrivePhoto = ImageFilePart & { id: number };

export type PostDriveErrorCode = 'Please recapture image' | '102';

export const MIN_PHOTOS = 4;

function isPostDrivePhoto(value: unknown): value is PostDrivePhoto {
  if (!value || typeof value !== 'object') return false;
  const photo = value as Partial<Record<keyof PostDrivePhoto, unknown>>;
  return typeof photo.id === 'number' && typeof photo.uri === 'string' && typeof photo.type === 'string' && typeof photo.name === 'string';
}
const ALREADY_RECORDED = 'post-inspection already completed';

/** The post-drive photos, their submission and the completion of the job. */
export function usePostDriveInspection(params: AfterDrivingInspectionParams, navigation: PostDriveNavigation) {
  const { jobID, jobTypeId, referenceId } = params;
  const [photos, setPhotos] = useState<PostDrivePhoto[]>([]);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<PostDriveErrorCode | null>(null);
  const busyRef = useRef(false);
  const completing = useRef(false);
  // Set while the surroundings screen has the completion; coming back without it frees "Next" again.
  const handedOver = useRef(false);
  const mounted = useMounted();
  const later = useLater();
  const [restored, setRestored] = useState(false);

  // Photos uploaded before a reload or a step back to the job come back first.
  useEffect(() => {
    void readInspectionPhotos(jobID, 'PostDrive', isPostDrivePhoto).then((kept) => {
      if (!mounted.current) return;
      const ids = new Set(kept.map((photo) => photo.id));
      if (kept.length) setPhotos((list) => [...kept, ...list.filter((photo) => !ids.has(photo.id))]);
      setRestored(true);
    });
  }, [jobID, mounted]);

  useEffect(() => {
    if (restored) void keepInspectionPhotos(jobID, 'PostDrive', photos);
  }, [restored, photos, jobID]);

  const setBusyFlag = useCallback(
    (value: boolean) => {
      busyRef.current = value;
      if (mounted.current) setBusy(value);
    },
    [mounted],
  );

  useEffect(() => {
    if (!navigation.addListener) return undefined;
    return navigation.addListener('focus', () => {
      if (!handedOver.current || completing.current) return;
      handedOver.current = false;
      setBusyFlag(false);
    });
  }, [navigation, setBusyFlag]);

  const settleCopy = usePhotoCopies();
  const handleSaveImageData = async (file: ImageFilePart) => {
    const result = await uploadJobPhoto({ folder: 'car-inspection', file });
    settleCopy(file.uri, !result.error);
    if (!mounted.current) return;
    if (result.error) {
      crashReporter.recordError({ code: result.code }, 'post-inspection photo upload');
      setError('Please recapture image');
      return;
    }
    const photo: PostDrivePhoto = { ...file, id: result.id, uri: result.url };
    // Appended to the list as it is when the upload finishes, whatever was removed meanwhile.
    setPhotos((list) => [...list, photo]);
  };

  const openCamera = () => {
    const camera: InspectCameraParams = {
      saveImageData: (file) => void handleSaveImageData(file),
      postSnapSubtitle: DAMAGE_PHOTO_SUBTITLE,
    };
    navigation.navigate(ROUTES.INSPECT_CAMERA, camera);
  };

  const removePhoto = (id: string | number) => setPhotos((list) => list.filter((photo) => photo.id !== id));

  const progress = useRef({ returned: false });
  const markAsDone = useCallback(async () => {
    if (completing.current) return;
    completing.current = true;
    setBusyFlag(true);
    try {
      await completeJob(jobID, jobTypeId, navigation, progress.current);
    } finally {
      completing.current = false;
      handedOver.current = false;
      setBusyFlag(false);
    }
  }, [jobID, jobTypeId, navigation, setBusyFlag]);

  const continueNext = async () => {
    void logTask({ action: 'post_inspection_complete', taskId: jobID });
    if (Number(jobTypeId) === SURROUNDINGS_JOB_TYPE) {
      handedOver.current = true;
      const handoff: SurroundingInspectionHandoff = { jobID, referenceId, markAsDone: () => void markAsDone() };
      navigation.navigate(SURROUNDING_INSPECTION_ROUTE, handoff);
      return;
    }
    await markAsDone();
  };

  const handleSubmitInspection = async () => {
    if (busyRef.current) return;
    setBusyFlag(true);
    try {
      await Api.wexo.uploadInspection(jobID, { type: 'post-inspection', mediaIds: photos.map(({ id }) => ({ id })) });
    } catch (failure) {
      if (serverMessage(failure) !== ALREADY_RECORDED) {
        crashReporter.recordError(failureReport(failure), 'post-inspection post');
        later(() => {
          setError('102');
          setBusyFlag(false);
        }, DIALOG_DELAY_MS);
        return;
      }
    }
    void clearInspectionPhotos(jobID, 'PostDrive');
    await continueNext();
  };

  return {
    photos,
    busy,
    error,
    openCamera,
    removePhoto,
    submit: () => void handleSubmitInspection(),
    markAsDone,
    closeError: () => setError(null),
  };
}
