import MlKitFaceDetection, { type Face, type FaceDetectionOptions } from '@react-native-ml-kit/face-detection';
import { File } from 'expo-file-system';
import { NativeModules, Platform } from 'react-native';

import { logger } from '../../utils/logger';
import type { CameraPhoto } from '../camera/types';
import { frameSource } from './frames';
import type { DetectedFace, FaceDetectionService, FaceDetectionSettings } from './types';

// The detector's native part is missing only from a build made without it (or a phone it cannot load on).
const available = Boolean(NativeModules.FaceDetection);

/** How long a watch waits before looking again for a preview that is not on screen yet. */
const NO_PREVIEW_WAIT_MS = 250;

const toOptions = (settings: FaceDetectionSettings): FaceDetectionOptions => ({
  performanceMode: settings.mode,
  landmarkMode: settings.landmarks,
  classificationMode: settings.classifications,
  trackingEnabled: settings.tracking,
});

// iOS reports the head's turn as a signed angle, Android on 0 to 360 (a slight turn reads just under 360).
function yaw(rotationY: number): number {
  if (Platform.OS !== 'android') return rotationY;
  return ((rotationY % 360) + 360) % 360;
}

const probability = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function toDetected(face: Face, place: (frame: Face['frame']) => DetectedFace['bounds']): DetectedFace {
  return {
    bounds: place(face.frame),
    yawAngle: yaw(face.rotationY),
    smilingProbability: probability(face.smilingProbability),
    leftEyeOpenProbability: probability(face.leftEyeOpenProbability),
    rightEyeOpenProbability: probability(face.rightEyeOpenProbability),
  };
}

const photoBounds = (frame: Face['frame']): DetectedFace['bounds'] => ({
  origin: { x: frame.left, y: frame.top },
  size: { width: frame.width, height: frame.height },
});

/**
 * The square preview shows the middle of the picture, scaled to its side and mirrored as the front camera is:
 * bounds in the picture's pixels become bounds in the preview's units.
 */
export function previewBounds(photo: CameraPhoto, previewSize: number) {
  const side = Math.min(photo.width, photo.height);
  const scale = side > 0 ? previewSize / side : 0;
  const cropX = (photo.width - side) / 2;
  const cropY = (photo.height - side) / 2;
  return (frame: Face['frame']): DetectedFace['bounds'] => {
    const width = frame.width * scale;
    const x = (frame.left - cropX) * scale;
    return {
      origin: { x: previewSize - x - width, y: (frame.top - cropY) * scale },
      size: { width, height: frame.height * scale },
    };
  };
}

async function detect(uri: string, settings: FaceDetectionSettings): Promise<Face[]> {
  const faces = await MlKitFaceDetection.detect(uri, toOptions(settings));
  if (!Array.isArray(faces)) throw new Error('The face detector gave no list of faces');
  return faces;
}

// A preview picture is read once: it does not stay behind in the app's cache.
function discard(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch (error) {
    logger.warn('A preview picture was not removed', error);
  }
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export const faceDetection: FaceDetectionService = {
  availability: available ? 'available' : 'unavailable',
  // ML Kit reads pictures, not the preview itself: the watch reads small pictures of the front preview in turn.
  watch({ settings, previewSize }, onFaces) {
    let stopped = false;
    const loop = async () => {
      while (!stopped) {
        const began = Date.now();
        const source = frameSource();
        if (source) {
          try {
            const photo = await source.snapshot();
            const faces = photo ? await detect(photo.uri, settings).finally(() => discard(photo.uri)) : null;
            if (photo && faces && !stopped) onFaces(faces.map((face) => toDetected(face, previewBounds(photo, previewSize))));
          } catch (error) {
            logger.warn('A preview picture was not read for faces', error);
          }
        }
        await sleep(source ? Math.max(0, settings.minIntervalMs - (Date.now() - began)) : NO_PREVIEW_WAIT_MS);
      }
    };
    if (available) void loop();
    return () => {
      stopped = true;
    };
  },
  async detectInPhoto(uri, settings) {
    if (!available) throw new Error('Face detection is unavailable on this phone');
    return (await detect(uri, settings)).map((face) => toDetected(face, photoBounds));
  },
};
