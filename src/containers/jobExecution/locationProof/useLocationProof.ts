/*
 * Connects the decisions of `decideProof` to the outside world. What the user does enters through
 * `send`, and the effects the decision returns are carried out here as an upload, a support
 * request, a flash message, a chat or a change of screen. An upload or request resolves to a
 * further event, so its outcome comes back into the same flow; the other effects answer nothing.
 * The caller gets only the photos, a busy flag and three actions.
 */
import { showMessage } from 'react-native-flash-message';

import { usePhotoCopies } from '../../../components/hooks/usePhotoCopies';
import type { AppNavigation } from '../../../navigation/typedNavigation';
import { logger } from '../../../services/logger';
import type { ImageFilePart } from '../../../services/media/photoFile';
import type { InspectCameraParams } from '../inspection/camera/types';
import { failureReport } from '../inspection/preDrive/damage';
import { defaultStepServices, type StepServices } from '../stepServices';
import { useStep } from '../useStep';
import type { LocationProofParams } from './params';
import { decideProof, PROOF_START, type ProofEffect, type ProofEvent } from './proofFlow';
import { locationProofRequest, proofChatMessage } from './proofRequest';
import { JOB_DETAILS_ROUTES } from '../../jobDetails/params';
import { INSPECTION_ROUTES } from '../inspection/params';

/** What this screen needs of the stack it sits in. */
export interface LocationProofNavigation {
  navigate: AppNavigation['navigate'];
  goBack: () => void;
  reset: AppNavigation['reset'];
}

/** Selfies that show where the Wexer is, and the request to support that carries them. */
export function useLocationProof(params: LocationProofParams, navigation: LocationProofNavigation, services: StepServices = defaultStepServices) {
  const settleCopy = usePhotoCopies();

  // Answers with a `requested` event both for an unusable position and for a failed post, so the
  // flow treats them alike. With no position nothing is posted.
  const request = async (mediaIds: number[]): Promise<ProofEvent> => {
    const body = locationProofRequest(params, mediaIds);
    // Support cannot judge a location proof without the position it was taken at.
    if (body.lat === undefined || body.lng === undefined) {
      logger.warn('Location proof request failed: no usable position');
      return { type: 'requested', ok: false };
    }
    const sent = await services.addRequest(body);
    if ('error' in sent) logger.warn('Location proof request failed', failureReport(sent.error));
    return { type: 'requested', ok: !('error' in sent) };
  };

  const carryOut = (effect: ProofEffect): Promise<ProofEvent> | void => {
    switch (effect.kind) {
      case 'upload':
        return services.uploadPhoto({ folder: 'request', file: effect.file }).then((result): ProofEvent => {
          // Settled under the file's own uri for a failed upload too, with true only when the
          // result carries no error.
          settleCopy(effect.file.uri, !result.error);
          return { type: 'uploaded', file: effect.file, result };
        });
      case 'request':
        return request(effect.mediaIds);
      case 'flash':
        showMessage({ type: 'danger', message: effect.message });
        return;
      case 'chat':
        // Only an explicit true suppresses the chat; false or undefined opens it.
        if (params.skipCs === true) return;
        // For a drop-off with job reference 12 the message reads "End Job; Job Ref #12". A null
        // job type inside `jobType` is passed on as undefined.
        services.showChat({
          message: proofChatMessage(params.isDropOff, params.jobRef),
          job: { jobRef: params.jobRef, jobType: params.jobType ? { type: params.jobType.type ?? undefined } : undefined },
        });
        return;
      case 'leave':
        // Replaces the whole stack with the one job details route, so going back cannot reopen the
        // proof.
        navigation.reset({ index: 0, routes: [{ name: JOB_DETAILS_ROUTES.JOB_DETAILS, params: { jobId: params.taskId } }] });
        return;
    }
  };

  const [state, send] = useStep(decideProof, () => PROOF_START, carryOut);

  const takePicture = () => {
    // The camera hands its picture back through this callback in the route parameters, where it
    // becomes a `photo` event.
    const camera: InspectCameraParams = { saveImageData: (file: ImageFilePart) => send({ type: 'photo', file }), cameraDirectionType: 'front' };
    navigation.navigate(INSPECTION_ROUTES.INSPECT_CAMERA, camera);
  };

  return {
    photos: state.photos,
    busy: state.sending,
    takePicture,
    removePhoto: (id: string | number) => send({ type: 'remove', id }),
    submit: () => send({ type: 'submit' }),
  };
}
