/*
 * Runs the post-drive photo step for a screen. `decidePostDrive` decides each change and names
 * effects, and `carryOut` turns those into service calls, navigation, storage or timers. Effects
 * whose outcome matters return a promise of the next event, such as `posted` after `post`; the
 * others return nothing. The usual path is kept photos read, photos uploaded, ids posted, then the
 * car returned and the drop-off recorded, either straight away or after the surroundings screen
 * has called `markAsDone`. The hook holds no rules of its own about phases: it sends events, and
 * the flow drops those that come at the wrong time.
 */
import { useEffect } from 'react';

import { useLater } from '../../../../components/hooks/useLater';
import { usePhotoCopies } from '../../../../components/hooks/usePhotoCopies';
import { useMounted } from '../../../../components/hooks/useMounted';
import { crashReporter } from '../../../../platform/crashReporter';
import { showAlert } from '../../../../services/alert/showAlert';
import { AnalyticsEventKey, logEvent } from '../../../../services/analytics';
import { serverMessage } from '../../../../services/http/failure';
import type { ImageFilePart } from '../../../../services/media/photoFile';
import { clearInspectionPhotos, keepInspectionPhotos, readInspectionPhotos } from '../../../../services/jobs/inspectionProgress';
import type { AppNavigation } from '../../../../navigation/typedNavigation';
import { defaultStepServices, uploadInspectionPhoto, type StepServices } from '../../stepServices';
import { keptReadOutcome } from '../../flow/keptRead';
import { useStep } from '../../useStep';
import type { InspectCameraParams } from '../camera/types';
import { failureReport } from '../preDrive/damage';
import { DAMAGE_PHOTO_SUBTITLE } from '../preDrive/usePreDriveInspection';
import { completionFailure, forgetSmartKey, toRating, type CompletionNavigation } from './completion';
import { decidePostDrive, postDriveStart, type PostDriveEffect, type PostDriveEvent, type PostDrivePhoto } from './postDriveFlow';
import { SURROUNDINGS_JOB_TYPE, type AfterDrivingInspectionParams, type SurroundingInspectionHandoff } from './types';
import { SURROUNDINGS_ROUTES } from '../../surroundings/params';
import { INSPECTION_ROUTES } from '../params';

export { MIN_PHOTOS, type PostDriveErrorCode, type PostDrivePhoto } from './postDriveFlow';

/**
 * `addListener` may be absent; the step then gets no `focus` event and a `handedOver` phase is not
 * set back to idle by returning to the screen.
 */
export interface PostDriveNavigation extends CompletionNavigation {
  navigate: AppNavigation['navigate'];
  goBack: () => void;
  addListener?: (event: 'focus', listener: () => void) => () => void;
}

/**
 * Kept photos come back from storage as unknown values. All four fields are checked because the id
 * is what gets posted and the rest is what the screen holds as an image file.
 */
function isPostDrivePhoto(value: unknown): value is PostDrivePhoto {
  if (!value || typeof value !== 'object') return false;
  const photo = value as Partial<Record<keyof PostDrivePhoto, unknown>>;
  return typeof photo.id === 'number' && typeof photo.uri === 'string' && typeof photo.type === 'string' && typeof photo.name === 'string';
}
/**
 * Compared with the server's message as a whole: a refusal with just this text means the
 * inspection is on record, so a repeated post can still go on to the completion.
 */
const ALREADY_RECORDED = 'post-inspection already completed';

/** The post-drive photos, their submission and the completion of the job. */
export function usePostDriveInspection(params: AfterDrivingInspectionParams, navigation: PostDriveNavigation, services: StepServices = defaultStepServices) {
  const { jobID, jobTypeId, referenceId } = params;
  const mounted = useMounted();
  const later = useLater();
  const settleCopy = usePhotoCopies();

  // A returned promise carries the event that moves the flow on. A branch that returns nothing
  // ends there, so a new effect with an outcome the flow waits for must return its event or `send`
  // it later.
  const carryOut = (effect: PostDriveEffect, send: (event: PostDriveEvent) => void): Promise<PostDriveEvent> | void => {
    switch (effect.kind) {
      case 'upload':
        // The file travels with the result because the flow builds the photo from both: name and
        // type from the file, id and address from the result. A failed upload also arrives here,
        // as `result.error`.
        return uploadInspectionPhoto(services, effect.file, 'post-inspection photo upload', settleCopy).then((result): PostDriveEvent => ({
          type: 'uploaded',
          file: effect.file,
          result,
        }));
      case 'readKept':
        return keptReadOutcome(readInspectionPhotos(jobID, 'PostDrive', isPostDrivePhoto));
      case 'keep':
        // Once the screen is gone nothing is written, so a late effect cannot replace a list
        // stored since for the same job.
        if (mounted.current) void keepInspectionPhotos(jobID, 'PostDrive', effect.photos);
        return;
      case 'post':
        // Only the ids are sent: photos 101 and 102 become `[{ id: 101 }, { id: 102 }]`.
        return services.postInspection(jobID, { type: 'post-inspection', mediaIds: effect.photos.map(({ id }) => ({ id })) }).then((sent): PostDriveEvent => {
          // An answer without `error` and the "already completed" refusal both give `ok: true`;
          // any other error is reported and leads to error code 102.
          const refused = 'error' in sent && serverMessage(sent.error) !== ALREADY_RECORDED;
          if (refused) crashReporter.recordError(failureReport(sent.error), 'post-inspection post');
          return { type: 'posted', ok: !refused };
        });
      case 'clearKept':
        void clearInspectionPhotos(jobID, 'PostDrive');
        return;
      case 'log':
        services.logTask({ action: 'post_inspection_complete', taskId: jobID });
        return;
      case 'handOver': {
        // The surroundings screen gets a callback, not a result to return: calling it sends
        // `complete`, which starts the completion while this screen is in `handedOver`.
        const handoff: SurroundingInspectionHandoff = { jobID, referenceId, markAsDone: () => send({ type: 'complete' }) };
        navigation.navigate(SURROUNDINGS_ROUTES.SURROUNDING_INSPECTION, handoff);
        return;
      }
      // `failure: null` stands for success. The flow then asks for `forgetKey` and `dropOff`,
      // while a text is shown as an alert and sets the phase back to idle.
      case 'returnCar':
        return services
          .returnCar(jobID)
          .then((sent): PostDriveEvent => ({ type: 'carReturned', failure: 'error' in sent ? completionFailure(sent.error) : null }));
      case 'forgetKey':
        forgetSmartKey();
        return;
      // Runs only after the car is returned. If it fails, the next completion comes straight here,
      // since the state remembers `returned`.
      case 'dropOff':
        return services
          .updateTask(jobID, { action: 'carDropOff', metaData: {} })
          .then((sent): PostDriveEvent => ({ type: 'droppedOff', failure: 'error' in sent ? completionFailure(sent.error) : null }));
      case 'alert':
        showAlert('Error', effect.message, [{ text: 'OK' }]);
        return;
      case 'completed':
        logEvent({ key: AnalyticsEventKey.JOB_COMPLETED, data: { jobType: jobTypeId } });
        return;
      case 'toRating':
        toRating(navigation, jobID);
        return;
      // Sends an event after a delay, as for the 102 dialog: the phase stays `posting` until
      // `showError` arrives.
      case 'after': {
        const { event, ms } = effect;
        later(() => send(event), ms);
        return;
      }
    }
  };

  // `Number` lets a type id given as the text "1" count like 1. A missing id becomes NaN, which
  // equals nothing, so the job completes without the surroundings photos.
  const [state, send] = useStep(decidePostDrive, () => postDriveStart(Number(jobTypeId) === SURROUNDINGS_JOB_TYPE), carryOut);

  // Photos uploaded before a reload or a step back to the job come back first.
  useEffect(() => send({ type: 'readKept' }), [jobID, send]);

  // The effect returns what `addListener` returns, so the listener is removed on cleanup. A focus
  // in any phase but `handedOver` changes nothing.
  useEffect(() => navigation.addListener?.('focus', () => send({ type: 'focus' })), [navigation, send]);

  const openCamera = () => {
    const camera: InspectCameraParams = {
      saveImageData: (file: ImageFilePart) => send({ type: 'photo', file }),
      postSnapSubtitle: DAMAGE_PHOTO_SUBTITLE,
    };
    navigation.navigate(INSPECTION_ROUTES.INSPECT_CAMERA, camera);
  };

  return {
    photos: state.photos,
    busy: state.phase !== 'idle',
    error: state.error,
    keptFailure: state.keptFailure,
    readKeptAgain: () => send({ type: 'readKept' }),
    openCamera,
    removePhoto: (id: string | number) => send({ type: 'remove', id }),
    submit: () => send({ type: 'submit' }),
    // Sends the same event as the handed-over callback. It does not post the photos, and is
    // dropped only while a completion is already running.
    markAsDone: () => send({ type: 'complete' }),
    closeError: () => send({ type: 'closeError' }),
  };
}
