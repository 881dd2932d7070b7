import { Camera } from 'expo-camera';

import type { CameraService, CameraPermissionStatus } from './types';

export const camera: CameraService = {
  async requestPermission() {
    const answer = await Camera.requestCameraPermissionsAsync();
    return { status: answer.status as CameraPermissionStatus };
  },
};
