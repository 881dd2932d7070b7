/*
 * The phone's camera service: it asks for permission through Expo, and shares its resizer with the
 * browser build.
 */
import { Camera } from 'expo-camera';

import { resizeToFit } from './resize';
import type { CameraService, CameraPermissionStatus } from './types';

export { CameraPreview } from './CameraPreview';

export const camera: CameraService = {
  async requestPermission() {
    const answer = await Camera.requestCameraPermissionsAsync();
    // The cast only narrows the type; the status is not checked at run time.
    return { status: answer.status as CameraPermissionStatus };
  },
  resizeToFit,
};
