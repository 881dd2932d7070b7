import { format } from 'date-fns/format';

import { ROUTES, TABS } from '../../../../navigation/routes';
import { crashReporter } from '../../../../platform/crashReporter';
import { discardPhotos, type ImageFilePart } from '../../../../services/media/photoFile';
import type { AppNavigation } from '../../../../navigation/typedNavigation';
import { defaultStepServices, uploadInspectionPhoto, type StepServices } from '../../stepServices';
import { useStep } from '../../useStep';
import type { InspectCameraParams } from '../camera/types';
import { AFTER_DRIVING_INSPECTION_ROUTE } from '../postDrive/types';
import { failureReport, isAlreadyCompleted } from '../preDrive/damage';
import { decideMileage, isPostDrive, MILEAGE_START, mileageBody, type MileageEffect, type MileageEvent } from './mileage';
import type { MileageInspectionParams } from './types';

export interface MileageNavigation {
  navigate: AppNavigation['navigate'];
  goBack: () => void;
  reset: AppNavigation['reset'];
}

export const MILEAGE_PHOTO_SUBTITLE = 'Make sure the picture is clear with the mileage reading';

/** The odometer photo and reading: the photo is uploaded and recorded with the reading on "Submit". */
export function useMileageInspection(
  params: MileageInspectionParams | undefined,
  navigation: MileageNavigation,
  now: () => number,
  services: StepServices = defaultStepServices,
) {
  const jobID = params?.jobID ?? '';

  const carryOut = (effect: MileageEffect): Promise<MileageEvent> | void => {
    switch (effect.kind) {
      case 'upload':
        // The copy stays until the reading is on record.
        return uploadInspectionPhoto(services, effect.file, 'mileage photo upload').then((result): MileageEvent => ({ type: 'uploaded', result }));
      case 'post':
        return services.postInspection(jobID, mileageBody(params?.type, effect.mediaId, effect.mileage)).then((sent): MileageEvent => {
          const refused = 'error' in sent && !isAlreadyCompleted(sent.error);
          if (refused) crashReporter.recordError(failureReport(sent.error), 'mileage inspection post');
          return { type: 'posted', ok: !refused };
        });
      case 'discard':
        discardPhotos(effect.uri);
        return;
      case 'leave':
        if (isPostDrive(params?.type)) navigation.navigate(AFTER_DRIVING_INSPECTION_ROUTE, { jobID, jobTypeId: params?.jobTypeId });
        else navigation.reset({ index: 0, routes: [{ name: ROUTES.HOME_TABS, params: { initialTab: TABS.MY_JOBS } }] });
        return;
    }
  };

  const [state, send] = useStep(decideMileage, () => MILEAGE_START, carryOut);

  const openCamera = () => {
    const camera: InspectCameraParams = {
      saveImageData: (file: ImageFilePart) => send({ type: 'photo', photo: { file, timestamp: format(now(), 'hh:mma') } }),
      postSnapSubtitle: MILEAGE_PHOTO_SUBTITLE,
      isFromMileage: true,
    };
    navigation.navigate(ROUTES.INSPECT_CAMERA, camera);
  };

  return {
    state,
    ready: state.photo !== null && state.mileage !== '' && jobID !== '',
    openCamera,
    send,
  };
}
