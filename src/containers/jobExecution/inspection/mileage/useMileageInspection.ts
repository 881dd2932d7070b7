/*
 * Connects the pure decisions of `decideMileage` to storage, upload, posting, camera and
 * navigation. Events go in through `send`, the decision returns effects, and `carryOut` performs
 * them; those that wait for an answer resolve to the next event, so a submission runs from upload
 * to post to leaving. The kept entry is read first, and changes are written back only after that
 * read has succeeded.
 */
import { format } from 'date-fns/format';
import { useEffect } from 'react';

import { SHELL_ROUTES, TABS } from '../../../../navigation/routes';
import { useMounted } from '../../../../components/hooks/useMounted';
import { appFiles } from '../../../../platform/appFiles';
import { crashReporter } from '../../../../platform/crashReporter';
import { keepStepEntry, readStepEntry } from '../../../../services/jobs/inspectionProgress';
import { discardPhotos, type ImageFilePart } from '../../../../services/media/photoFile';
import type { AppNavigation } from '../../../../navigation/typedNavigation';
import { defaultStepServices, uploadInspectionPhoto, type StepServices } from '../../stepServices';
import { keptReadOutcome } from '../../flow/keptRead';
import { useStep } from '../../useStep';
import type { InspectCameraParams } from '../camera/types';
import { failureReport, isAlreadyCompleted } from '../preDrive/damage';
import { decideMileage, isPostDrive, MILEAGE_START, mileageBody, type KeptMileage, type MileageEffect, type MileageEvent, type OdometerPhoto } from './mileage';
import type { MileageInspectionParams } from './types';
import { INSPECTION_ROUTES } from '../params';

export interface MileageNavigation {
  navigate: AppNavigation['navigate'];
  goBack: () => void;
  reset: AppNavigation['reset'];
}

/**
 * Kept data comes back as `unknown`, so each field used later is checked. Optional chaining makes
 * null or a missing `file` fail the check without throwing.
 */
function isOdometerPhoto(value: unknown): value is OdometerPhoto {
  const photo = value as Partial<Record<keyof OdometerPhoto, unknown>> | null;
  const file = photo?.file as Partial<Record<string, unknown>> | undefined;
  return typeof photo?.timestamp === 'string' && typeof file?.uri === 'string' && typeof file.type === 'string' && typeof file.name === 'string';
}

/**
 * `photo` may be null, as when only a reading was entered, but a missing `photo` makes the entry
 * invalid.
 */
function isKeptMileage(value: unknown): value is KeptMileage {
  const kept = value as Partial<Record<keyof KeptMileage, unknown>> | null;
  return !!kept && typeof kept === 'object' && typeof kept.mileage === 'string' && (kept.photo === null || isOdometerPhoto(kept.photo));
}

export const MILEAGE_PHOTO_SUBTITLE = 'Make sure the picture is clear with the mileage reading';

/** The odometer photo and reading: the photo is uploaded and recorded with the reading on "Submit". */
export function useMileageInspection(
  params: MileageInspectionParams | undefined,
  navigation: MileageNavigation,
  now: () => number,
  services: StepServices = defaultStepServices,
) {
  // Without a job the id is empty, which keeps `ready` false below.
  const jobID = params?.jobID ?? '';
  // Each side of the drive has its own kept entry, so a reading from before the drive does not
  // show up after it.
  const step = isPostDrive(params?.type) ? 'PostMileage' : 'PreMileage';
  const mounted = useMounted();

  const carryOut = (effect: MileageEffect): Promise<MileageEvent> | void => {
    switch (effect.kind) {
      case 'readKept':
        return keptReadOutcome(
          // A photo whose file has gone (a reload in the browser) is taken again.
          readStepEntry(jobID, step, isKeptMileage).then(
            (kept) => kept && { ...kept, photo: kept.photo && appFiles.holds(kept.photo.file.uri) ? kept.photo : null },
          ),
        );
      case 'keep':
        // The camera's callback can arrive after the step has gone; such a late change is not
        // written.
        if (mounted.current) void keepStepEntry(jobID, step, effect.kept);
        return;
      case 'clearKept':
        void keepStepEntry(jobID, step, undefined);
        return;
      case 'upload':
        // The copy stays until the reading is on record.
        return uploadInspectionPhoto(services, effect.file, 'mileage photo upload').then((result): MileageEvent => ({ type: 'uploaded', result }));
      case 'post':
        return services.postInspection(jobID, mileageBody(params?.type, effect.mediaId, effect.mileage)).then((sent): MileageEvent => {
          // A refusal because the reading is on record already counts as `ok: true` and is not
          // reported. Other errors are reported and lead to `102`.
          const refused = 'error' in sent && !isAlreadyCompleted(sent.error);
          if (refused) crashReporter.recordError(failureReport(sent.error), 'mileage inspection post');
          return { type: 'posted', ok: !refused };
        });
      case 'discard':
        discardPhotos(effect.uri);
        return;
      case 'leave':
        // After the drive the photos step follows. Before it, the stack is replaced by the home
        // tabs, so going back does not return to the finished inspection.
        if (isPostDrive(params?.type)) navigation.navigate(INSPECTION_ROUTES.AFTER_DRIVING_INSPECTION, { jobID, jobTypeId: params?.jobTypeId });
        else navigation.reset({ index: 0, routes: [{ name: SHELL_ROUTES.HOME_TABS, params: { initialTab: TABS.MY_JOBS } }] });
        return;
    }
  };

  const [state, send] = useStep(decideMileage, () => MILEAGE_START, carryOut);

  // Reads again when the job changes. `send` has to keep its identity between renders, or each
  // render would start another read.
  useEffect(() => send({ type: 'readKept' }), [jobID, send]);

  const openCamera = () => {
    const camera: InspectCameraParams = {
      // The time is taken when the camera hands the file over, not when it was opened.
      saveImageData: (file: ImageFilePart) => send({ type: 'photo', photo: { file, timestamp: format(now(), 'hh:mma') } }),
      postSnapSubtitle: MILEAGE_PHOTO_SUBTITLE,
      isFromMileage: true,
    };
    navigation.navigate(INSPECTION_ROUTES.INSPECT_CAMERA, camera);
  };

  // `decideMileage` checks just the photo and the phase on `submit`, so a blank reading or a
  // missing job is held back by `ready` alone. The caller has to respect it before sending
  // `submit`.
  return {
    state,
    ready: state.photo !== null && state.mileage !== '' && jobID !== '',
    openCamera,
    send,
  };
}
