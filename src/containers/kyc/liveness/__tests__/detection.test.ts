/*
 * Checks the pure rules of the liveness check without rendering a screen: how the reducer
 * advances, when one rectangle lies within another, and when a face counts as showing a gesture.
 * Faces come from `faceWith`, so a row names just the values that matter to it. Several rows sit
 * exactly on a threshold, to pin whether that limit is inclusive.
 */
import { faceWith } from '../../../../platform/faceDetection/fake';
import { contains, detectionReducer, initialState, isHeadStraight, showsGesture, type DetectionAction } from '../detection';

describe('detectionReducer', () => {
  test('the two gestures fill the ring to 50 then 100 and complete on the last', () => {
    // LOADING goes first so that the full comparison below also proves that NEXT_DETECTION clears
    // `loading`.
    const afterSmile = detectionReducer(detectionReducer(initialState, { type: 'LOADING' }), { type: 'NEXT_DETECTION' });
    expect(afterSmile).toEqual({ ...initialState, currentDetectionIndex: 1, progressFill: 50 });
    expect(detectionReducer(afterSmile, { type: 'NEXT_DETECTION' })).toMatchObject({ currentDetectionIndex: 2, progressFill: 100, processComplete: true });
  });

  test('only "yes" marks a face, and an unknown action is refused', () => {
    const seen = detectionReducer(initialState, { type: 'FACE_DETECTED', value: 'yes' });
    expect(seen.faceDetected).toBe(true);
    // Starts from `seen`, where the flag is already true, so the result shows it being cleared and
    // not merely left at its initial value.
    expect(detectionReducer(seen, { type: 'FACE_DETECTED', value: 'maybe' }).faceDetected).toBe(false);
    expect(() => detectionReducer(initialState, { type: 'RESET' } as unknown as DetectionAction)).toThrow('Unexpeceted action type.');
  });
});

describe('contains', () => {
  // Spans 10 to 110 on both axes, so a 50-unit box at 61 ends at 111, one unit too far.
  const outside = { minX: 10, minY: 10, width: 100, height: 100 };
  test.each([
    ['touching every edge', { minX: 10, minY: 10, width: 100, height: 100 }, true],
    ['one unit left', { minX: 9, minY: 10, width: 50, height: 50 }, false],
    ['one unit past the right', { minX: 61, minY: 10, width: 50, height: 50 }, false],
    ['one unit above', { minX: 10, minY: 9, width: 50, height: 50 }, false],
    ['one unit below', { minX: 10, minY: 61, width: 50, height: 50 }, false],
  ])('%s', (_name, inside, expected) => {
    expect(contains({ outside, inside })).toBe(expected);
  });
});

describe('gesture tests', () => {
  // Android's straight range wraps around 0, so it needs a row on either side of the wrap; both of
  // its limits are exclusive.
  test.each([
    ['android', 345, true],
    ['android', 5, true],
    ['android', 10, false],
    ['android', 340, false],
    ['ios', -19.9, true],
    ['ios', -20, false],
  ])('on %s a yaw of %d straight: %s', (os, yaw, expected) => {
    expect(isHeadStraight(yaw, os)).toBe(expected);
  });

  // A yaw of 45 is not straight, yet the smile row passes because SMILE ignores the head's angle.
  test.each([
    ['a smile of exactly 0.8, head turned', 'SMILE', faceWith({ smilingProbability: 0.8, yawAngle: 45 }), true],
    ['a smile of 0.79', 'SMILE', faceWith({ smilingProbability: 0.79 }), false],
    ['eyes open exactly 0.75, straight', 'SELFIE', faceWith({ leftEyeOpenProbability: 0.75, rightEyeOpenProbability: 0.75 }), true],
    ['eyes open, head turned', 'SELFIE', faceWith({ yawAngle: 45 }), false],
    ['one eye half shut', 'SELFIE', faceWith({ leftEyeOpenProbability: 0.7 }), false],
    ['eyes shut, straight', 'CLOSE_EYE', faceWith({ leftEyeOpenProbability: 0.2, rightEyeOpenProbability: 0.1 }), true],
    ['no gesture left', undefined, faceWith({ smilingProbability: 1 }), false],
  ] as const)('%s', (_name, gesture, face, expected) => {
    expect(showsGesture(face, gesture, 'ios')).toBe(expected);
  });
});
