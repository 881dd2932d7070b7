/*
 * Face detection for tests, with no detector behind it. Tests drive it by hand: `emit` calls the
 * callbacks registered through `watch`, and `photoWith` sets what `detectInPhoto` resolves or
 * rejects with. The state belongs to the module, so it carries over between tests until `reset`.
 */
import type { DetectedFace, FaceDetectionService, FaceWatchOptions } from './types';

type PhotoAnswer = DetectedFace[] | Error;

let availability: 'available' | 'unavailable' = 'available';
let listeners: Array<(faces: DetectedFace[]) => void> = [];
let photoAnswer: PhotoAnswer = [];
const watches: FaceWatchOptions[] = [];
const photos: string[] = [];

/** A face that a test shapes; by default straight, eyes open, not smiling, inside any preview of 300 or more. */
export function faceWith(overrides: Partial<Omit<DetectedFace, 'bounds'>> & { x?: number; y?: number; size?: number } = {}): DetectedFace {
  const { x = 100, y = 100, size = 100, ...rest } = overrides;
  return {
    bounds: { origin: { x, y }, size: { width: size, height: size } },
    yawAngle: 0,
    smilingProbability: 0.1,
    leftEyeOpenProbability: 0.9,
    rightEyeOpenProbability: 0.9,
    ...rest,
  };
}

/** The detector in tests: `emit` sends live events to every watcher; still photos give what `photoWith` set. */
export const faceDetection: FaceDetectionService & {
  emit(faces: DetectedFace[]): void;
  photoWith(next: PhotoAnswer): void;
  makeUnavailable(): void;
  readonly watching: number;
  readonly watches: readonly FaceWatchOptions[];
  readonly photos: readonly string[];
  reset(): void;
} = {
  get availability() {
    return availability;
  },
  watch(options, onFaces) {
    watches.push(options);
    listeners.push(onFaces);
    return () => {
      // Removal is by identity: one stop takes off a callback that was registered twice. `watches`
      // keeps its entry, so it records past watches while `watching` counts live ones.
      listeners = listeners.filter((listener) => listener !== onFaces);
    };
  },
  detectInPhoto(uri) {
    photos.push(uri);
    return photoAnswer instanceof Error ? Promise.reject(photoAnswer) : Promise.resolve(photoAnswer.map((face) => ({ ...face })));
  },
  emit(faces) {
    // Walks a copy, so a watcher stopped during the round is still called in it.
    listeners.slice().forEach((listener) => listener(faces));
  },
  photoWith(next) {
    photoAnswer = next;
  },
  makeUnavailable() {
    // Changes only the reported availability; `watch` and `detectInPhoto` go on answering.
    availability = 'unavailable';
  },
  get watching() {
    return listeners.length;
  },
  get watches() {
    return watches;
  },
  get photos() {
    return photos;
  },
  reset() {
    availability = 'available';
    listeners = [];
    photoAnswer = [];
    // Emptied in place, so a reference a test still holds is emptied too.
    watches.length = 0;
    photos.length = 0;
  },
};
