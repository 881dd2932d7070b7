/*
 * Connects decidePreDrive, which decides what happens next, with the camera, the photo store and
 * the services. Presses and answers go in as events through send; decidePreDrive gives back a new
 * state and effects, and carryOut performs each effect. An effect reports its outcome either by
 * returning an event, often through a promise, or by calling send itself later. The screen gets
 * only values read from the state and handlers that send events, so changes to the flow belong in
 * decidePreDrive and changes to its surroundings belong here.
 */
import { useCallback, useEffect } from 'react';

import { SHELL_ROUTES, TABS } from '../../../../navigation/routes';
import { crashReporter } from '../../../../platform/crashReporter';
import { logger } from '../../../../services/logger';
import type { ImageFilePart } from '../../../../services/media/photoFile';
import { clearInspectionPhotos, keepInspectionPhotos, readInspectionPhotos } from '../../../../services/jobs/inspectionProgress';
import { useLater } from '../../../../components/hooks/useLater';
import { usePhotoCopies } from '../../../../components/hooks/usePhotoCopies';
import { useMounted } from '../../../../components/hooks/useMounted';
import type { AppNavigation } from '../../../../navigation/typedNavigation';
import { keptReadOutcome } from '../../flow/keptRead';
import { useStep } from '../../useStep';
import { defaultStepServices, uploadInspectionPhoto, type StepServices } from '../../stepServices';
import type { InspectCameraParams } from '../camera/types';
import { DAMAGE_SIDES, damageBody, failureReport, isAlreadyCompleted, type DamageEntry, type PendingSpot } from './damage';
import { decidePreDrive, preDriveStart, type KeptEntry, type PreDriveEffect, type PreDriveEvent } from './preDriveFlow';
import { MILEAGE_JOB_TYPES, type DrivingInspectionParams } from './types';
import { INSPECTION_ROUTES } from '../params';

export { DIALOG_DELAY_MS, type PreDriveErrorCode } from './preDriveFlow';

/** What this screen needs of the stack it sits in. */
export interface PreDriveNavigation {
  navigate: AppNavigation['navigate'];
  goBack: () => void;
  reset: AppNavigation['reset'];
}

export const DAMAGE_PHOTO_SUBTITLE = 'Make sure the picture is clear with dent to avoid multiple uploads';

/**
 * NaN and the infinities also have typeof 'number', so isFinite turns them away.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Checks an entry read back from storage field by field, because its stored shape is not covered
 * by the compiler. One missing or mistyped field rejects the entry.
 */
function isKeptEntry(value: unknown): value is KeptEntry {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Partial<Record<keyof KeptEntry, unknown>>;
  const area = entry.area as { locationX?: unknown; locationY?: unknown } | undefined;
  const file = entry.file as Partial<Record<string, unknown>> | undefined;
  // A missing area or file fails its check through the optional chaining instead of throwing. The
  // later file fields need no question mark, as they are reached only once file.uri is a string.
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
export function usePreDriveInspection(params: DrivingInspectionParams, navigation: PreDriveNavigation, services: StepServices = defaultStepServices) {
  const { jobID, jobRef, jobType } = params;
  const mounted = useMounted();
  const later = useLater();
  const settleCopy = usePhotoCopies();

  /** A damage post that counts as recorded: any success, or the service saying it has it already. */
  const postDamages = async (entries: DamageEntry[]): Promise<PreDriveEvent> => {
    // The posts go out together, one for each entry. With no entries nothing can fail, and the
    // event says ok.
    const sent = await Promise.all(entries.map((entry) => services.postDamage(jobID, damageBody(entry))));
    // Takes the first real failure only. With a success, an "already completed" error and another
    // error as answers, the third one is reported and ok is false; without it the event would be
    // ok.
    const failed = sent.find((answer) => 'error' in answer && !isAlreadyCompleted(answer.error));
    if (failed && 'error' in failed) crashReporter.recordError(failureReport(failed.error), 'pre-inspection damage post');
    return { type: 'posted', ok: !failed };
  };

  const carryOut = (effect: PreDriveEffect, send: (event: PreDriveEvent) => void): Promise<PreDriveEvent> | void => {
    switch (effect.kind) {
      case 'camera': {
        const { spot } = effect;
        // The callback holds on to the spot the camera was opened for, so the photo comes back
        // with that spot whatever is marked later.
        const camera: InspectCameraParams = {
          saveImageData: (file: ImageFilePart) => send({ type: 'photo', spot, file }),
          postSnapSubtitle: DAMAGE_PHOTO_SUBTITLE,
        };
        navigation.navigate(INSPECTION_ROUTES.INSPECT_CAMERA, camera);
        return;
      }
      case 'upload':
        // The spot and the file travel along with the result, so decidePreDrive can match the
        // answer to its photo without remembering which upload it belongs to.
        return uploadInspectionPhoto(services, effect.file, 'pre-inspection photo upload', settleCopy).then((result): PreDriveEvent => ({
          type: 'uploaded',
          spot: effect.spot,
          file: effect.file,
          result,
        }));
      case 'readKept':
        return keptReadOutcome(readInspectionPhotos(jobID, 'PreDrive', isKeptEntry));
      case 'keep':
        // Once the screen is gone nothing more is written, so a late effect can't replace what the
        // store holds by then.
        if (mounted.current) void keepInspectionPhotos(jobID, 'PreDrive', effect.entries);
        return;
      case 'log':
        services.logTask({ action: 'pre_inspection', taskId: jobID });
        return;
      case 'postDamages':
        return postDamages(effect.entries);
      case 'recalculate':
        // Nothing waits for this call: a failure ends as a warning in the log and no event
        // follows, so it can't hold up the inspection.
        void services.recalculateDistance(jobID).then((sent) => {
          if ('error' in sent) logger.warn('Distance recalculation failed', failureReport(sent.error));
        });
        return;
      case 'pickup':
        // Success and an error answer both end in 'pickedUp', so the flow hears of either; ok is
        // false when the answer carries an error.
        return services.updateTask(jobID, { action: 'carPickup', metaData: {} }).then((sent): PreDriveEvent => {
          if ('error' in sent) crashReporter.recordError(failureReport(sent.error), 'carPickup update');
          return { type: 'pickedUp', ok: !('error' in sent) };
        });
      case 'clearKept':
        void clearInspectionPhotos(jobID, 'PreDrive');
        return;
      case 'leave':
        // The mileage step is opened by navigate, while the other way out replaces the whole stack
        // with the home tabs, which leaves no finished inspection to go back to.
        if (effect.to === 'mileage') navigation.navigate(INSPECTION_ROUTES.MILEAGE_INSPECTION, { type: 'PreDrive', jobID });
        else navigation.reset({ index: 0, routes: [{ name: SHELL_ROUTES.HOME_TABS, params: { initialTab: TABS.MY_JOBS } }] });
        return;
      case 'after': {
        // The effect carries both the delay and the event, so the timing is decided in
        // decidePreDrive.
        const { event, ms } = effect;
        later(() => send(event), ms);
        return;
      }
      case 'chat':
        services.showChat({ job: { jobRef, jobType: jobType ? { type: jobType.type ?? undefined } : undefined } });
        return;
    }
  };

  // The start state needs plain booleans: a missing distance flag counts as false, and the job
  // type id is made a number before the lookup. An id of 9 or "9" leads to the mileage photo, 11
  // does not, and a missing id becomes NaN, which matches nothing.
  const [state, send] = useStep(
    decidePreDrive,
    () => preDriveStart(jobID, params.isTDDistanceBooking === true, MILEAGE_JOB_TYPES.includes(Number(params.jobTypeID))),
    carryOut,
  );

  // Photos uploaded before a reload or a step back to the job come back first.
  useEffect(() => send({ type: 'readKept' }), [jobID, send]);

  // Builds a handler that ignores its arguments, so a press event handed over by a button never
  // reaches the flow.
  const on = useCallback((event: PreDriveEvent) => () => send(event), [send]);

  return {
    entries: state.entries,
    submitting: state.phase !== 'idle',
    drawerVisible: state.drawer,
    confirmVisible: state.confirm,
    error: state.error,
    keptFailure: state.keptFailure,
    readKeptAgain: on({ type: 'readKept' }),
    markSpot: (spot: PendingSpot) => send({ type: 'mark', spot }),
    openCamera: on({ type: 'launch' }),
    closeDrawer: on({ type: 'closeDrawer' }),
    removeEntry: (key: number) => send({ type: 'remove', key }),
    clearAll: on({ type: 'clearAll' }),
    openConfirm: on({ type: 'openConfirm' }),
    closeConfirm: on({ type: 'closeConfirm' }),
    submit: on({ type: 'submit' }),
    closeError: on({ type: 'closeError' }),
    contactSupport: on({ type: 'contactSupport' }),
  };
}
