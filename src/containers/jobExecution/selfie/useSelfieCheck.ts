/*
 * Carries out the effects that the selfie decisions ask for and turns their outcomes into the next
 * events. An event sent by the screen goes to `decideSelfie`, which gives a new state and effects;
 * `carryOut` performs an effect and, where the flow waits for an outcome, resolves with the event
 * that continues it. Service failures on which the flow depends become `failed` events instead of
 * rejections, so the choice of dialog stays with the decisions. Discarding, reporting, logging,
 * the chat and the way home send no event back.
 */
import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { CameraPreviewHandle } from '../../../platform/camera/types';
import { logger } from '../../../services/logger';
import { discardPhotos, fileNameOf, jpegFilePart, reducePhoto } from '../../../services/media/photoFile';
import { useStepFlow } from '../flow/useStepFlow';
import { attemptsLeftOf, pollVerdict, selfieServices, type SelfieServices } from './selfieCheck';
import { decideSelfie, initialSelfie, type SelfieEffect, type SelfieEvent } from './selfieFlow';
import type { SelfieParams } from './params';
import { SHELL_ROUTES } from '../../../navigation/routes';

/**
 * Only `dispatch` is asked for, because the one move made from here is a reset of the whole stack.
 */
export interface SelfieNavigation {
  dispatch: (action: ReturnType<typeof CommonActions.reset>) => void;
}

/**
 * The timer's handle is dropped, so the work cannot be cancelled and still runs if the screen is
 * gone by then. Two calls with the same delay run in the order they were made: after the last
 * failed attempt the chat opens first and the reset home follows, both at 500 ms.
 */
const later = (afterMs: number, work: () => void) => void setTimeout(work, afterMs);

/** The selfie check of a job as a thin shell over its decisions: the camera, the calls and the timers. */
export function useSelfieCheck({ jobID, jobData }: SelfieParams, navigation: SelfieNavigation, services: SelfieServices = selfieServices) {
  // Must be attached to the camera preview by the screen that uses this hook; until then the
  // shutter has nothing to act on.
  const preview = useRef<CameraPreviewHandle>(null);

  const carryOut = useCallback(
    (effect: SelfieEffect): Promise<SelfieEvent> | void => {
      switch (effect.kind) {
        case 'takePicture': {
          const lens = preview.current;
          // Without a preview the flow is already in `taking`; `notTaken` brings it back to
          // `camera`, so the shutter works again.
          if (!lens) return Promise.resolve({ type: 'notTaken' });
          return lens.takePicture().then(
            (photo): SelfieEvent => ({ type: 'taken', photo }),
            (error: unknown): SelfieEvent => {
              logger.warn('Selfie not taken', error);
              return { type: 'notTaken' };
            },
          );
        }
        case 'reduce':
          // The raw photo stays for a retake; it is never sent unreduced.
          return reducePhoto(effect.photo).then(
            (resized): SelfieEvent => ({ type: 'reduced', file: jpegFilePart(resized.uri, fileNameOf(resized.uri)) }),
            (error: unknown): SelfieEvent => ({ type: 'failed', step: 'reduce', error }),
          );
        // The uri is that of the reduced file held in the state, not of the raw photo.
        case 'discard':
          discardPhotos(effect.uri);
          return;
        case 'recordError':
          services.recordError(effect.report);
          return;
        case 'upload':
          return services.uploadSelfie(effect.file).then(
            (answer): SelfieEvent => ({ type: 'uploaded', answer }),
            (error: unknown): SelfieEvent => ({ type: 'failed', step: 'upload', error }),
          );
        // The content of the answer is ignored: `posted` only starts the poll, and the verdict
        // comes from there.
        case 'postSelfie':
          return services.postSelfie(effect.jobID, effect.mediaId).then(
            (): SelfieEvent => ({ type: 'posted' }),
            (error: unknown): SelfieEvent => ({ type: 'failed', step: 'inspection', error }),
          );
        // The promise is not returned, so the poll starts without waiting for the log and a
        // failure here ends as a warning.
        case 'logSelfie':
          services.logTask({ taskId: effect.jobID, action: 'take_selfie' }).catch((error: unknown) => logger.warn('take_selfie not logged', error));
          return;
        // No failure handler is needed, since a rejected status request ends the run as a verdict
        // of kind `error`. The first request goes out after 5 seconds, and 60000 / 5000 allows at
        // most 12 of them.
        case 'poll':
          return pollVerdict((tick) => services.selfieStatus(effect.jobID, effect.mediaId, tick)).then((verdict) => ({ type: 'verdict', verdict }));
        case 'startTask':
          return services.startTask(effect.id).then(
            (): SelfieEvent => ({ type: 'started' }),
            (error: unknown): SelfieEvent => ({ type: 'failed', step: 'start', error }),
          );
        // An absent profile counts as a failure, while a profile without a picture is `missing`
        // and leads to `setPicture`. Either failure shows code 107 or the server's message, and
        // the flow still goes home.
        case 'readProfile':
          return services.getProfile().then(
            (profile): SelfieEvent =>
              profile
                ? { type: 'profile', picture: profile.picture ? 'kept' : 'missing' }
                : { type: 'failed', step: 'profile', error: new Error('No cached profile') },
            (error: unknown): SelfieEvent => ({ type: 'failed', step: 'profile', error }),
          );
        case 'setPicture':
          return services.setProfilePicture(effect.file).then(
            (): SelfieEvent => ({ type: 'pictureSet' }),
            (error: unknown): SelfieEvent => ({ type: 'failed', step: 'profile', error }),
          );
        case 'chat':
          later(effect.afterMs, () => services.showChat(effect.options));
          return;
        // The reset leaves the home tabs as the only route, so the back action cannot return to a
        // finished selfie check.
        case 'home': {
          const { params } = effect;
          later(effect.afterMs, () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: SHELL_ROUTES.HOME_TABS, params }] })));
          return;
        }
      }
    },
    [services, navigation],
  );

  // `startId` falls back to `jobID` when the job data has no id. With two selfies already in the
  // inspections, 3 - 2 leaves one attempt; a further `fail` verdict makes it 0, and closing that
  // dialog then opens the support chat.
  const [state, send] = useStepFlow(
    decideSelfie,
    () => initialSelfie({ jobID, startId: jobData?.id ?? jobID, jobRef: jobData?.jobRef, type: jobData?.type }, attemptsLeftOf(jobData?.inspection)),
    carryOut,
  );

  return { state, send, preview };
}
