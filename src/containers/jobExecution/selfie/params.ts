import type { SelfieParams } from './types';

export const SELFIE_ROUTES = { INTRO: 'SelfieVerification', CAMERA: 'SelfieCameraView' } as const;

export type SelfieParamList = { [SELFIE_ROUTES.INTRO]: SelfieParams; [SELFIE_ROUTES.CAMERA]: SelfieParams };
