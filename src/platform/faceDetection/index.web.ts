import { buildConfig } from '../buildConfig';
import type { DetectedFace, FaceDetectionService } from './types';

// Browsers have no face detector. In the sandbox build a stand-in sees one centred face that, once held in view
// for a moment, smiles and looks straight at the camera, so the liveness flow can be walked through in a browser;
// any other web build has no detector.
const HOLD_MS = 1500;

function centredFace(previewSize: number, gesturing: boolean): DetectedFace {
  const side = previewSize * 0.4;
  const origin = (previewSize - side) / 2;
  return {
    bounds: { origin: { x: origin, y: origin }, size: { width: side, height: side } },
    yawAngle: 0,
    smilingProbability: gesturing ? 0.95 : 0.1,
    leftEyeOpenProbability: gesturing ? 0.95 : 0.5,
    rightEyeOpenProbability: gesturing ? 0.95 : 0.5,
  };
}

const standIn: FaceDetectionService = {
  availability: 'available',
  watch({ settings, previewSize }, onFaces) {
    const since = Date.now();
    const timer = setInterval(() => onFaces([centredFace(previewSize, Date.now() - since >= HOLD_MS)]), Math.max(settings.minIntervalMs, 100));
    return () => clearInterval(timer);
  },
  detectInPhoto() {
    return Promise.resolve([centredFace(1000, true)]);
  },
};

const unavailable: FaceDetectionService = {
  availability: 'unavailable',
  watch: () => () => undefined,
  detectInPhoto: () => Promise.reject(new Error('Face detection is unavailable in this browser')),
};

export const faceDetection: FaceDetectionService = buildConfig.get('SANDBOX') === 'true' ? standIn : unavailable;
