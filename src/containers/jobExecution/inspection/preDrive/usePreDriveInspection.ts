import { useEffect, useRef, useState } from 'react';

import { ROUTES, TABS } from '../../../../navigation/routes';
import { crashReporter } from '../../../../platform/crashReporter';
import { Api } from '../../../../services/Api';
import { FreshChatAgent } from '../../../../services/chat/FreshChatAgent';
import { logger } from '../../../../services/logger';
import { uploadJobPhoto } from '../../../../services/media';
import { logTask } from '../../../../services/tasks';
import type { InspectCameraParams } from '../camera/types';
import type { ImageFilePart } from '../../../../services/media/photoFile';
import { clearInspectionPhotos, keepInspectionPhotos, readInspectionPhotos } from '../../../../services/jobs/inspectionProgress';
import { DAMAGE_SIDES, damageBody, failureReport, isAlreadyCompleted, type DamageEntry, type PendingSpot } from './damage';
import { MILEAGE_INSPECTION_ROUTE, MILEAGE_JOB_TYPES, type DrivingInspectionParams } from './types';
import { useLater } from '../../../../components/hooks/useLater';
import { usePhotoCopies } from '../../../../components/hooks/usePhotoCopies';
import { useMounted } from '../../../../components/hooks/useMounted';
import type { AppNavigation } from '../../../../navigation/typedNavigation';

/** What this screen needs of the stack it sits in. */
export interface PreDriveNavigation {
  navigate: AppNavigation['navigate'];
  goBack: () => void;
  reset: AppNavigation['reset'];
}

/** The code texts of the error dialog. */
export type PreDriveErrorCode = 'Please recapture image' | '102' | '104';

/** Error dialogs come up, and the support chat opens after one closes, this long after what led to them. */
export const DIALOG_DELAY_MS = 500;

export const DAMAGE_PHOTO_SUBTITLE = 'Make sure the picture is clear with dent to avoid multiple uploads';

/** A damage post that counts as recorded: any success, or the service saying it has it already. */
async function postDamage(jobID: DrivingInspectionParams['jobID'], entry: DamageEntry): Promise<void> {
  try {
    await Api.wexo.uploadPreInspection(jobID, damageBody(entry));
  } catch (error) {
    if (!isAlreadyCompleted(error)) throw error;
  }
}

/** A kept spot with its uploaded photo, as the job's progress stores it (without the screen's own key). */
type KeptEntry = Omit<DamageEntry, 'key'>;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

function isKeptEntry(value: unknown): value is KeptEntry {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Partial<Record<keyof KeptEntry, unknown>>;
  const area = entry.area as { locationX?: unknown; locationY?: unknown } | undefined;
  const file = entry.file as Partial<Record<string, unknown>> | undefined;
  return (
    DAMAGE_SIDES.some(({ side }) => side === entry.side) &&
    isNumber(entry.mediaId) &&
    typeof entry.url === 'string' &&
    isNumber(area?.locationX) &&
    isNumber(area?.locationY) &&
    typeof file?.uri === 'string' &&
    typeof file.type === 'string' &&
    typeof file.name === 'string'
  );
}

/** The pre-drive inspection's flow: marked spots with their photos, the drawer, the dialogs and the submit. */
export function usePreDriveInspection(params: DrivingInspectionParams, navigation: PreDriveNavigation) {
  const { jobID, jobRef, jobType, isTDDistanceBooking } = params;
  const [entries, setEntries] = useState<DamageEntry[]>([]);
  const [drawerVisible, setDrawerVisible] = useState(false);
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [error, setError] = useState<PreDriveErrorCode | null>(null);
  const [submitting, setSubmitting] = useState(false);
  const pending = useRef<PendingSpot | null>(null);
  const drawerShown = useRef(false);
  const busy = useRef(false);
  const nextKey = useRef(1);
  const mounted = useMounted();
  const later = useLater();
  const [restored, setRestored] = useState(false);

  // Photos uploaded before a reload or a step back to the job come back first.
  useEffect(() => {
    void readInspectionPhotos(jobID, 'PreDrive', isKeptEntry).then((kept) => {
      if (!mounted.current) return;
      if (kept.length) {
        setEntries((list) => [...kept.map((entry) => ({ ...entry, key: nextKey.current++ })), ...list]);
      }
      setRestored(true);
    });
  }, [jobID, mounted]);

  useEffect(() => {
    if (!restored) return;
    void keepInspectionPhotos(
      jobID,
      'PreDrive',
      entries.map(({ key: _key, ...kept }) => kept),
    );
  }, [restored, entries, jobID]);

  const settleCopy = usePhotoCopies();
  const savePhoto = async (file: ImageFilePart, spot: PendingSpot) => {
    const result = await uploadJobPhoto({ folder: 'car-inspection', file });
    settleCopy(file.uri, !result.error);
    if (!mounted.current) return;
    if (result.error) {
      crashReporter.recordError({ code: result.code }, 'pre-inspection photo upload');
      setError('Please recapture image');
      return;
    }
    const entry: DamageEntry = { key: nextKey.current++, mediaId: result.id, url: result.url, file, ...spot };
    // Appended to the list as it is now: spots marked or removed while the upload ran stay as they are.
    setEntries((list) => [...list, entry]);
  };

  const openCamera = () => {
    const spot = pending.current;
    if (!spot) return;
    setDrawerVisible(false);
    const camera: InspectCameraParams = {
      saveImageData: (file) => void savePhoto(file, spot),
      postSnapSubtitle: DAMAGE_PHOTO_SUBTITLE,
    };
    navigation.navigate(ROUTES.INSPECT_CAMERA, camera);
  };

  /** A new spot to document: the first one of the visit goes through the drawer. */
  const markSpot = (spot: PendingSpot) => {
    pending.current = spot;
    if (drawerShown.current) {
      openCamera();
      return;
    }
    drawerShown.current = true;
    setDrawerVisible(true);
  };

  const damagesRecorded = useRef(false);
  // A spot added or removed after that is not on record: the next submit posts them all again.
  useEffect(() => {
    damagesRecorded.current = false;
  }, [entries]);
  const removeEntry = (key: number) => setEntries((list) => list.filter((entry) => entry.key !== key));
  const clearAll = () => setEntries([]);

  // The screen leaves only once the task has moved to pick-up: a failure is shown here and can be retried.
  const finish = async () => {
    try {
      await Api.wexo.updateTask(jobID, { action: 'carPickup', metaData: {} });
    } catch (failure: unknown) {
      crashReporter.recordError(failureReport(failure), 'carPickup update');
      later(() => setError('104'), DIALOG_DELAY_MS);
      return;
    }
    void clearInspectionPhotos(jobID, 'PreDrive');
    if (MILEAGE_JOB_TYPES.includes(Number(params.jobTypeID))) {
      navigation.navigate(MILEAGE_INSPECTION_ROUTE, { type: 'PreDrive', jobID });
    } else {
      navigation.reset({ index: 0, routes: [{ name: ROUTES.HOME_TABS, params: { initialTab: TABS.MY_JOBS } }] });
    }
  };

  const submit = async () => {
    setConfirmVisible(false);
    // One submit at a time, so a second press cannot post every spot twice.
    if (busy.current) return;
    busy.current = true;
    setSubmitting(true);
    void logTask({ action: 'pre_inspection', taskId: jobID });
    // After a failed pick-up the spots are on record already: only the pick-up is tried again.
    const posts = damagesRecorded.current ? [] : entries.map((entry) => postDamage(jobID, entry));
    if (isTDDistanceBooking) {
      Api.wexo.recalculateTDWithDistanceJob(jobID).catch((failure: unknown) => logger.warn('Distance recalculation failed', failureReport(failure)));
    }
    try {
      await Promise.all(posts);
      damagesRecorded.current = true;
      await finish();
    } catch (failure) {
      crashReporter.recordError(failureReport(failure), 'pre-inspection damage post');
      later(() => setError('102'), DIALOG_DELAY_MS);
    } finally {
      busy.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  const closeError = () => setError(null);
  const contactSupport = () => {
    setError(null);
    later(() => FreshChatAgent.showChat({ job: { jobRef, jobType: jobType ? { type: jobType.type ?? undefined } : undefined } }), DIALOG_DELAY_MS);
  };

  return {
    entries,
    submitting,
    drawerVisible,
    confirmVisible,
    error,
    markSpot,
    openCamera,
    closeDrawer: () => setDrawerVisible(false),
    removeEntry,
    clearAll,
    openConfirm: () => setConfirmVisible(true),
    closeConfirm: () => setConfirmVisible(false),
    submit,
    closeError,
    contactSupport,
  };
}
