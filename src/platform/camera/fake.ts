import { makeFakePreview } from './fakePreview';
import type { CameraPermissionStatus, CameraPhoto, CameraService, PhotoBox } from './types';

type Answer = { status: CameraPermissionStatus } | Error;
type PhotoAnswer = CameraPhoto | Error;

const firstPicture: CameraPhoto = { uri: 'file:///cache/Camera/picture-1.jpg', width: 4000, height: 3000 };
const firstResized: CameraPhoto = { uri: 'file:///cache/ImageManipulator/resized-1.jpg', width: 1440, height: 1080 };

let answer: Answer = { status: 'granted' };
let pending: Array<() => void> = [];
let held = false;
let requests = 0;
let pictureAnswer: PhotoAnswer = firstPicture;
let resizeAnswer: PhotoAnswer = firstResized;
let pictures = 0;
let resizes: Array<{ photo: CameraPhoto; box: PhotoBox; quality: number }> = [];
let supportedRatios: string[] = [];
let lensHeld = false;
let opening = new Set<() => void>();

const settle = <T>(value: T | Error): Promise<T> => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value));

/** The live camera of tests; it takes the picture set by `pictureWith`. */
export const CameraPreview = makeFakePreview(
  () => {
    pictures += 1;
    return settle(pictureAnswer);
  },
  () => supportedRatios,
  (report) => {
    if (!lensHeld) {
      report();
      return undefined;
    }
    opening.add(report);
    return () => opening.delete(report);
  },
);

/** The camera layer in tests: answers at once, fails, or holds its answer until `release`. */
export const camera: CameraService & {
  answerWith(next: Answer): void;
  hold(): void;
  release(): void;
  /** What the next pictures are, or the error taking them fails with. */
  pictureWith(next: PhotoAnswer): void;
  /** What the next resizes give, or the error they fail with. */
  resizeWith(next: PhotoAnswer): void;
  /** The preview ratios the camera lists. */
  ratiosWith(next: string[]): void;
  /** Previews mounted from now on report ready only at `openLens`. */
  holdLens(): void;
  openLens(): void;
  readonly requests: number;
  readonly pictures: number;
  readonly resizes: ReadonlyArray<{ photo: CameraPhoto; box: PhotoBox; quality: number }>;
  reset(): void;
} = {
  requestPermission() {
    requests += 1;
    if (!held) return settle(answer);
    return new Promise((resolve, reject) => {
      pending.push(() => void settle(answer).then(resolve, reject));
    });
  },
  resizeToFit(photo, box, quality) {
    resizes.push({ photo, box, quality });
    return settle(resizeAnswer);
  },
  answerWith(next) {
    answer = next;
  },
  hold() {
    held = true;
  },
  release() {
    held = false;
    const waiting = pending;
    pending = [];
    waiting.forEach((run) => run());
  },
  pictureWith(next) {
    pictureAnswer = next;
  },
  resizeWith(next) {
    resizeAnswer = next;
  },
  ratiosWith(next) {
    supportedRatios = next;
  },
  holdLens() {
    lensHeld = true;
  },
  openLens() {
    lensHeld = false;
    const waiting = opening;
    opening = new Set();
    waiting.forEach((report) => report());
  },
  get requests() {
    return requests;
  },
  get pictures() {
    return pictures;
  },
  get resizes() {
    return resizes;
  },
  reset() {
    answer = { status: 'granted' };
    pending = [];
    held = false;
    requests = 0;
    pictureAnswer = firstPicture;
    resizeAnswer = firstResized;
    pictures = 0;
    resizes = [];
    supportedRatios = [];
    lensHeld = false;
    opening = new Set();
  },
};
