import type { FaceDetectionService } from './types';

// No on-device detector is bundled for phones yet: the liveness screens see "unavailable" and offer the
// manual capture instead of waiting for faces that never come.
export const faceDetection: FaceDetectionService = {
  availability: 'unavailable',
  watch() {
    return () => undefined;
  },
  detectInPhoto() {
    return Promise.reject(new Error('Face detection is unavailable on this phone'));
  },
};
