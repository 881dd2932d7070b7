/*
 * Connects the pure decisions of `decideSurrounding` to the outside world: storage for the notes,
 * the camera route, the upload, the post and the completion of the job. The screen's calls become
 * events, the flow answers with a new state and effects, and `carryOut` performs those effects.
 * Results come back as further events, either through a returned promise or through `send`, so the
 * state changes in the flow alone. A successful submit runs from the post to clearing the kept
 * notes and then to `markAsDone`.
 */
import { useEffect } from 'react';

import { boundedValue } from '../../../../app-components';

import { useLater } from '../../../components/hooks/useLater';
import { useMounted } from '../../../components/hooks/useMounted';
import { usePhotoCopies } from '../../../components/hooks/usePhotoCopies';
import { crashReporter } from '../../../platform/crashReporter';
import { keepStepEntry, readStepEntry } from '../../../services/jobs/inspectionProgress';
import { logger } from '../../../services/logger';
import type { Id, InspectionBody } from '../../../services/records/jobs';
import type { InspectCameraParams } from '../inspection/camera/types';
import type { ImageFilePart } from '../../../services/media/photoFile';
import { failureReport, isAlreadyCompleted } from '../inspection/preDrive/damage';
import { defaultStepServices, uploadInspectionPhoto, type StepServices } from '../stepServices';
import { keptReadOutcome } from '../flow/keptRead';
import { useStep } from '../useStep';
import type { SurroundingInspectionParams } from './params';
import { decideSurrounding, SURROUNDING_START, type SurroundingEffect, type SurroundingEvent, type SurroundingPhoto } from './surroundingFlow';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import { INSPECTION_ROUTES } from '../inspection/params';

export type { SurroundingErrorCode, SurroundingPhoto } from './surroundingFlow';

/** What this screen needs of the stack it sits in. */
export interface SurroundingNavigation {
  navigate: AppNavigation['navigate'];
  goBack: () => void;
}

export const SURROUNDING_PHOTO_SUBTITLE = 'Tip: Take a picture of a car within the frames and if possible include landmarks';

/** The body of the "surrounding" inspection, linked to the booking. */
export function surroundingBody(photos: readonly SurroundingPhoto[], notes: string, referenceId: Id | null | undefined): InspectionBody {
  // Only the ids of the photos are sent, not their addresses. A `referenceId` of null becomes
  // undefined, while 0 would go through as it is.
  return {
    mediaIds: photos.map(({ id }) => ({ id })),
    type: 'surrounding',
    metaData: { remark: boundedValue(notes, true), bookingId: referenceId ?? undefined },
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The surroundings photos: guideline, uploads, notes and the post that leads to the completion. */
export function useSurroundingInspection(params: SurroundingInspectionParams, navigation: SurroundingNavigation, services: StepServices = defaultStepServices) {
  const { jobID, referenceId, markAsDone } = params;
  const later = useLater();
  const settleCopy = usePhotoCopies();
  const mounted = useMounted();

  // An effect with one outcome returns a promise of the event that reports it. The camera and the
  // delay use `send` instead, because their event comes from a callback later on.
  const carryOut = (effect: SurroundingEffect, send: (event: SurroundingEvent) => void): Promise<SurroundingEvent> | void => {
    switch (effect.kind) {
      case 'readKept':
        return keptReadOutcome(readStepEntry(jobID, 'Surroundings', isText));
      case 'keep':
        // Empty notes are stored as undefined, the same value `clearKept` writes. Nothing is
        // written once the screen is gone.
        if (mounted.current) void keepStepEntry(jobID, 'Surroundings', effect.notes || undefined);
        return;
      case 'clearKept':
        // Does not depend on `mounted`, unlike `keep`: notes that are on record must not come back
        // on the next visit, even if the screen was left meanwhile.
        void keepStepEntry(jobID, 'Surroundings', undefined);
        return;
      case 'camera': {
        const camera: InspectCameraParams = {
          // Can be called more than once per opening; each file becomes its own event and so its
          // own upload.
          saveImageData: (file: ImageFilePart) => send({ type: 'photo', file }),
          preSnapSubtitle: SURROUNDING_PHOTO_SUBTITLE,
        };
        navigation.navigate(INSPECTION_ROUTES.INSPECT_CAMERA, camera);
        return;
      }
      case 'upload':
        return uploadInspectionPhoto(services, effect.file, 'surrounding photo upload', settleCopy).then((result): SurroundingEvent => ({
          type: 'uploaded',
          file: effect.file,
          result,
        }));
      case 'post':
        return services.postInspection(jobID, surroundingBody(effect.photos, effect.notes, referenceId)).then((sent): SurroundingEvent => {
          // An error saying the inspection is already completed counts as success, so the job can
          // still be finished. A 400 with 'surrounding already completed' gives `ok: true` and no
          // report, while a 422 gives `ok: false` and is reported.
          const refused = 'error' in sent && !isAlreadyCompleted(sent.error);
          if (refused) crashReporter.recordError(failureReport(sent.error), 'surrounding inspection post');
          return { type: 'posted', ok: !refused };
        });
      case 'complete':
        // An error thrown by the completion is logged and stops here. The flow has already marked
        // the photos as recorded, so another press on submit runs this step again without a second
        // post.
        try {
          markAsDone?.();
        } catch (failure) {
          logger.warn('Completing the job failed', failureReport(failure));
        }
        return;
      case 'after': {
        const { event, ms } = effect;
        // Used for the error dialog: a failed post asks for `showError` after the delay, and until
        // that arrives the phase stays 'posting'.
        later(() => send(event), ms);
        return;
      }
    }
  };

  const [state, send] = useStep(decideSurrounding, () => SURROUNDING_START, carryOut);

  // Runs on mount and again for another job. Until the read succeeds `restored` is false, and
  // notes typed in that time are held in the state but not stored. `send` has to stay the same
  // function between renders, or each render would start a new read.
  useEffect(() => send({ type: 'readKept' }), [jobID, send]);

  return {
    photos: state.photos,
    notes: state.notes,
    restored: state.restored,
    keptFailure: state.keptFailure,
    // Sends the same event as the mount does, so a retry follows the same path as the first read.
    readKeptAgain: () => send({ type: 'readKept' }),
    setNotes: (text: string) => send({ type: 'notes', text }),
    guidelineVisible: state.guideline,
    error: state.error,
    submitting: state.phase !== 'idle',
    // The flow chooses between the guideline and the camera here; `openCamera` below closes the
    // guideline and goes to the camera in any case.
    takePicture: () => send({ type: 'takePicture' }),
    openCamera: () => send({ type: 'launch' }),
    closeGuideline: () => send({ type: 'closeGuideline' }),
    removePhoto: (id: number) => send({ type: 'remove', id }),
    submitSurrounding: () => send({ type: 'submit' }),
    closeError: () => send({ type: 'closeError' }),
  };
}
