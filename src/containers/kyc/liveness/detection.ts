/*
 * Holds the rules of the liveness check as constants and pure functions, with no camera or
 * navigation code. `checkPreviewContainsFace` judges a face's position and `showsGesture` its
 * expression, while `detectionReducer` counts the gestures done. `gestureAt` turns that count into
 * the gesture now due; past the end it gives undefined, which `showsGesture` refuses, so no face
 * passes after the last gesture.
 */
import { Dimensions } from 'react-native';

import type { DetectedFace, FaceDetectionSettings } from '../../../platform/faceDetection/types';
import type { LivenessGesture } from '../../../services/records/kyc';

/** Side of the square camera area: the whole screen's width, read once when the app loads. */
export const SCREEN_WIDTH = Dimensions.get('screen').width;

/**
 * On a screen 400 wide the preview is a 320 square with margins of 40, so it spans 40 to 360 on
 * both axes.
 */
export const PREVIEW_WIDTH = 0.8 * SCREEN_WIDTH;
export const PREVIEW_HEIGHT = 0.8 * SCREEN_WIDTH;
export const PREVIEW_MARGIN_HORIZONTAL = (SCREEN_WIDTH - PREVIEW_WIDTH) / 2;
export const PREVIEW_MARGIN_VERTICAL = (SCREEN_WIDTH - PREVIEW_HEIGHT) / 2;

export interface Rect {
  minX: number;
  minY: number;
  width: number;
  height: number;
}

/**
 * Face bounds are compared with this rectangle unconverted, so the detector must report them in
 * the same units and from the corner of the camera area.
 */
export const PREVIEW_RECT: Rect = { minX: PREVIEW_MARGIN_HORIZONTAL, minY: PREVIEW_MARGIN_VERTICAL, width: PREVIEW_WIDTH, height: PREVIEW_HEIGHT };

export const FACE_DETECTION_SETTINGS: FaceDetectionSettings = {
  mode: 'fast',
  landmarks: 'all',
  classifications: 'all',
  minIntervalMs: 100,
  tracking: false,
};

export type GestureKey = 'CLOSE_EYE' | 'SMILE' | 'SELFIE';

export interface GestureEntry {
  promptText: string;
  /**
   * The meaning depends on the gesture: for SMILE it is the lowest smile that passes, for
   * CLOSE_EYE the highest eye-open value still taken as shut. SELFIE has none and uses
   * `EYES_OPEN_MIN`.
   */
  minProbability?: number;
  livenessType: LivenessGesture;
}

export const detections: Record<GestureKey, GestureEntry> = {
  CLOSE_EYE: { promptText: 'Close your eyes for 3 seconds', minProbability: 0.2, livenessType: 'blink' },
  SMILE: { promptText: 'Smile', minProbability: 0.8, livenessType: 'smile' },
  SELFIE: { promptText: 'Look straight at the camera', livenessType: 'selfie' },
};

/** The gestures asked for, in order; a blink is in the table but never asked for. */
export const detectionsList: readonly GestureKey[] = ['SMILE', 'SELFIE'];

export const promptsText = {
  noFaceDetected: 'Place your face in the circle',
  performActions: 'Hold your phone at eye level and make sure your whole face is visible',
};

export const COVER_WARNING = 'Make sure you are not wearing any glasses, cap, helmet or any other thing to cover your face.';

const EYES_OPEN_MIN = 0.75;

export interface DetectionState {
  faceDetected: boolean;
  /**
   * Also the number of gestures done, so it equals the list's length once the check is complete.
   */
  currentDetectionIndex: number;
  progressFill: number;
  processComplete: boolean;
  loading: boolean;
}

export type DetectionAction = { type: 'FACE_DETECTED'; value: string } | { type: 'NEXT_DETECTION' } | { type: 'LOADING' };

export const initialState: DetectionState = {
  faceDetected: false,
  currentDetectionIndex: 0,
  progressFill: 0,
  processComplete: false,
  loading: false,
};

export function detectionReducer(state: DetectionState, action: DetectionAction): DetectionState {
  switch (action.type) {
    case 'FACE_DETECTED':
      return { ...state, faceDetected: action.value === 'yes' };
    // With two gestures, index 0 gives a fill of 50 and index 1 gives 100 with `processComplete`.
    // It must not be dispatched after that: index 2 would give 150 and turn `processComplete`
    // false again.
    case 'NEXT_DETECTION': {
      const index = state.currentDetectionIndex;
      return {
        ...state,
        currentDetectionIndex: index + 1,
        progressFill: ((index + 1) / detectionsList.length) * 100,
        processComplete: index === detectionsList.length - 1,
        loading: false,
      };
    }
    // Stays set until NEXT_DETECTION clears it; FACE_DETECTED leaves it alone.
    case 'LOADING':
      return { ...state, loading: true };
    default:
      throw new Error('Unexpeceted action type.');
  }
}

/** Whether `inside` lies wholly within `outside`; touching an edge counts as inside. */
export function contains({ outside, inside }: { outside: Rect; inside: Rect }): boolean {
  if (inside.minX < outside.minX) return false;
  // Compares the far edges: in a preview from 40 to 360, a face at 330 that is 50 wide ends at 380
  // and fails.
  if (inside.minX + inside.width > outside.minX + outside.width) return false;
  if (inside.minY < outside.minY) return false;
  if (inside.minY + inside.height > outside.minY + outside.height) return false;
  return true;
}

export function faceRectOf(face: DetectedFace): Rect {
  return { minX: face.bounds.origin.x, minY: face.bounds.origin.y, width: face.bounds.size.width, height: face.bounds.size.height };
}

export function checkPreviewContainsFace(face: DetectedFace): boolean {
  return contains({ outside: PREVIEW_RECT, inside: faceRectOf(face) });
}

/** Android reports yaw from 0 to 360, iOS as a signed angle. */
export function isHeadStraight(yawAngle: number, os: string): boolean {
  // Straight ahead lies where the scale wraps, so two ranges are joined: 5 and 345 pass, 10 and
  // 340 do not.
  if (os === 'android') return yawAngle < 10 || yawAngle > 340;
  return Math.abs(yawAngle) < 20;
}

/** Whether the face shows the gesture; no gesture (all recorded) never passes. */
export function showsGesture(face: DetectedFace, gesture: GestureKey | undefined, os: string): boolean {
  switch (gesture) {
    case 'SMILE':
      // Yaw is not checked here, so a smile counts with the head turned.
      return face.smilingProbability >= (detections.SMILE.minProbability ?? 0);
    case 'SELFIE':
      // Both eyes must pass on their own; one at 0.7 fails the gesture however wide the other is.
      return face.leftEyeOpenProbability >= EYES_OPEN_MIN && face.rightEyeOpenProbability >= EYES_OPEN_MIN && isHeadStraight(face.yawAngle, os);
    case 'CLOSE_EYE': {
      const max = detections.CLOSE_EYE.minProbability ?? 0;
      return face.leftEyeOpenProbability <= max && face.rightEyeOpenProbability <= max && isHeadStraight(face.yawAngle, os);
    }
    default:
      return false;
  }
}

export function gestureAt(index: number): GestureKey | undefined {
  return detectionsList[index];
}
