/*
 * Tests the phone face detection with ML Kit and the file system mocked. Faces go in as the
 * detector's frames and must come out as bounds, a yaw angle and probabilities. `load` gives a
 * newly loaded layer on each call, because the detector's availability is settled at load time.
 * Still photos keep picture pixels, while watched previews pass through the crop, scale and mirror
 * of `previewBounds`.
 */
import MlKitFaceDetection, { type Face } from '@react-native-ml-kit/face-detection';
import { NativeModules, Platform } from 'react-native';

import type { FaceDetectionService } from '../types';

jest.unmock('../index.native');
jest.mock('@react-native-ml-kit/face-detection', () => ({ __esModule: true, default: { detect: jest.fn() } }));
/**
 * The name needs its `mock` prefix: jest lifts `jest.mock` calls above the imports and restricts
 * which outer variables their factories may use.
 */
const mockDeleted: string[] = [];
jest.mock('expo-file-system', () => ({
  File: class {
    /**
     * `discard` deletes only a file that exists, so this has to be true for the deletion to be
     * recorded.
     */
    exists = true;
    address: string;
    constructor(address: string) {
      this.address = address;
    }
    delete() {
      mockDeleted.push(this.address);
    }
  },
}));

const detect = jest.mocked(MlKitFaceDetection.detect);
const settings = { mode: 'fast', landmarks: 'all', classifications: 'all', minIntervalMs: 100, tracking: false } as const;

const face = (overrides: Partial<Face> = {}): Face => ({
  frame: { left: 100, top: 200, width: 300, height: 400 },
  rotationX: 0,
  rotationY: -5,
  rotationZ: 0,
  smilingProbability: 0.9,
  leftEyeOpenProbability: 0.8,
  rightEyeOpenProbability: 0.7,
  ...overrides,
});

/** The layer as it loads on a phone with (or without) the detector's native part. */
function load(withDetector = true): typeof import('../index.native') & { frames: typeof import('../frames') } {
  let loaded!: ReturnType<typeof load>;
  // `available` is computed once while index.native loads, so the native part is set before the
  // require. Requiring frames in the same isolated registry gives the test the `current` source
  // that this copy of the watch reads.
  jest.isolateModules(() => {
    NativeModules.FaceDetection = withDetector ? {} : undefined;
    loaded = { ...jest.requireActual<typeof import('../index.native')>('../index.native'), frames: jest.requireActual('../frames') };
  });
  return loaded;
}

// Resetting also removes queued answers and a lasting `mockResolvedValue`, so no answer leaks into
// the next test.
beforeEach(() => detect.mockReset());

describe('face detection on the phone', () => {
  it('reads a photo with the settings asked for and gives the faces in photo pixels', async () => {
    detect.mockResolvedValueOnce([face(), face({ smilingProbability: undefined })]);
    const faces = await load().faceDetection.detectInPhoto('file:///photo.jpg', settings);
    expect(detect).toHaveBeenCalledWith('file:///photo.jpg', {
      performanceMode: 'fast',
      landmarkMode: 'all',
      classificationMode: 'all',
      trackingEnabled: false,
    });
    // A yaw of -5 comes through unchanged only where Platform.OS is not 'android'.
    expect(faces[0]).toEqual({
      bounds: { origin: { x: 100, y: 200 }, size: { width: 300, height: 400 } },
      yawAngle: -5,
      smilingProbability: 0.9,
      leftEyeOpenProbability: 0.8,
      rightEyeOpenProbability: 0.7,
    });
    // A probability the detector did not give is no smile.
    expect(faces[1].smilingProbability).toBe(0);
  });

  it('gives Android turns on 0 to 360, as the gesture test reads them', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    detect.mockResolvedValueOnce([face({ rotationY: -5 }), face({ rotationY: 12 })]);
    const faces = await load().faceDetection.detectInPhoto('file:///photo.jpg', settings);
    // ((-5 % 360) + 360) % 360 is 355, and 12 stays 12.
    expect(faces.map((found) => found.yawAngle)).toEqual([355, 12]);
  });

  it('tells a photo it cannot read, and says it is unavailable without its native part', async () => {
    detect.mockRejectedValueOnce(new Error('Could not open the image'));
    await expect(load().faceDetection.detectInPhoto('file:///gone.jpg', settings)).rejects.toThrow('Could not open the image');
    const missing = load(false).faceDetection;
    expect(missing.availability).toBe('unavailable');
    await expect(missing.detectInPhoto('file:///photo.jpg', settings)).rejects.toThrow('Face detection is unavailable on this phone');
  });

  it.each([
    // A 1000 by 1000 preview of a 3000 by 4000 picture shows its middle 3000 by 3000, mirrored.
    ['a face in the middle', { left: 1200, top: 1700, width: 600, height: 600 }, { x: 400, y: 400, width: 200, height: 200 }],
    ['a face to the left of the picture shows on the right', { left: 0, top: 500, width: 300, height: 300 }, { x: 900, y: 0, width: 100, height: 100 }],
  ])('places %s in the square preview', (_case, frame, expected) => {
    // The side is 3000, the scale 1/3 and the crop 500 from the top. For the first face, width is
    // 600 / 3 = 200, x is 1000 - 400 - 200 = 400 and y is (1700 - 500) / 3 = 400.
    const place = load().previewBounds({ uri: 'x', width: 3000, height: 4000 }, 1000);
    expect(place(frame)).toEqual({ origin: { x: expected.x, y: expected.y }, size: { width: expected.width, height: expected.height } });
  });

  it('watches the front preview through its pictures until stopped', async () => {
    const { faceDetection, frames } = load();
    const snapshot = jest.fn(() => Promise.resolve({ uri: 'file:///frame.jpg', width: 1000, height: 1000 }));
    const takeOff = frames.provideFrames({ snapshot });
    detect.mockResolvedValue([face({ frame: { left: 0, top: 0, width: 500, height: 500 } })]);
    const seen = await new Promise<Parameters<Parameters<FaceDetectionService['watch']>[1]>[0]>((resolve) => {
      // The watch awaits a picture and its detection before calling back, so `stop` is assigned by
      // then and the picture has already been discarded.
      const stop = faceDetection.watch({ settings, previewSize: 500 }, (faces) => {
        stop();
        resolve(faces);
      });
    });
    takeOff();
    expect(detect).toHaveBeenCalledWith('file:///frame.jpg', expect.objectContaining({ performanceMode: 'fast' }));
    // At scale 0.5 the 500 wide face becomes 250; mirrored, its left edge moves from 0 to 500 - 0
    // - 250 = 250.
    expect(seen).toEqual([expect.objectContaining({ bounds: { origin: { x: 250, y: 0 }, size: { width: 250, height: 250 } } })]);
    expect(frames.frameSource()).toBeNull();
    // The preview's pictures do not pile up in the cache.
    expect(mockDeleted).toContain('file:///frame.jpg');
  });
});
