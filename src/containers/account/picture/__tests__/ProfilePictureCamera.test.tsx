/*
 * Drives the profile picture camera screen through capture, resize, accept, retake, back and
 * denied permission, with the camera and permission fakes standing in for a device. A test opens
 * the screen with two mock functions, presses buttons by test ID, and lets pending promises run
 * before it looks at the result. The fakes and the clock are shared by the tests, so the hooks
 * restore them around each one. Special answers, photos or resize results must be set before the
 * step that uses them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { camera } from '../../../../platform/camera/fake';
import type { CameraPhoto } from '../../../../platform/camera/types';
import { permissions } from '../../../../platform/permissions/fake';
import { renderWithProviders } from '../../../../test/render';
import ProfilePictureCamera from '../ProfilePictureCamera';

// Taps on one button closer than the debounce are dropped: every reading of the clock moves it a second on.
let clock = 0;
beforeEach(() => {
  clock = 1_767_000_000_000;
  // The step comes before the value is returned, so the first two readings end in 001_000 and
  // 002_000 and two presses are at least 1000 ms apart.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
});
// Restoring the mocks puts back the real clock and any held resize, while the fakes need their own
// reset. The checks for exactly one resize and one settings opening count from a fresh fake.
afterEach(() => {
  jest.restoreAllMocks();
  camera.reset();
  permissions.reset();
});

const RAW = 'file:///cache/Camera/picture-1.jpg';
const RESIZED = 'file:///cache/ImageManipulator/resized-1.jpg';

async function openCamera() {
  const callbackSetImage = jest.fn();
  const goBack = jest.fn();
  const view = renderWithProviders(<ProfilePictureCamera route={{ params: { callbackSetImage } }} navigation={{ goBack }} />);
  // Gives promises started on mount a turn to settle inside act, so the tree is up to date before
  // the first query.
  await act(() => Promise.resolve());
  return { callbackSetImage, goBack, view };
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Capture and resize are chained promises, so one turn is not enough. A longer chain in the screen
 * may need more than these four turns.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 4; i += 1) await Promise.resolve();
  });

/** A resize that waits until the test lets it finish. */
function holdResize() {
  // Does nothing until resizeToFit has been called, so a test must press the shutter before it
  // finishes the resize.
  let finish: (photo: CameraPhoto) => void = () => undefined;
  // Only the first resize is held. The next call falls through to the fake's own resizeToFit,
  // which the retake test relies on.
  jest.spyOn(camera, 'resizeToFit').mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
  return (uri: string) =>
    act(async () => {
      finish({ uri, width: 1440, height: 1080 });
      await Promise.resolve();
    });
}

describe('taking the selfie', () => {
  test('front camera, mirrored; the resized JPEG reaches the callback with its address, then the screen closes', async () => {
    const { callbackSetImage, goBack } = await openCamera();
    const preview = screen.getByTestId('cameraPreview');
    expect(preview.props.accessibilityHint).toMatch(/^front camera/);
    expect(preview.props.style).toEqual(expect.arrayContaining([{ transform: [{ scaleX: -1 }] }]));
    tap('camera_shutter');
    await flush();
    // Comparing the whole list also proves that one shutter press caused exactly one resize.
    expect(camera.resizes).toEqual([{ photo: expect.objectContaining({ uri: RAW }), box: { width: 1920, height: 1080 }, quality: 75 }]);
    expect(screen.getByTestId('camera_photo').props.source).toEqual({ uri: RESIZED });
    expect(screen.getByText('Make sure your selfie are clear')).toBeTruthy();
    tap('camera_accept');
    expect(callbackSetImage).toHaveBeenCalledWith({ uri: RESIZED, type: 'image/jpeg', name: 'resized-1.jpg' }, RESIZED);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('accepted before the resize: no record and the captured address; the late resize is dropped', async () => {
    const finishResize = holdResize();
    const { callbackSetImage, goBack, view } = await openCamera();
    tap('camera_shutter');
    await flush();
    expect(screen.getByTestId('camera_photo').props.source).toEqual({ uri: RAW });
    tap('camera_accept');
    expect(callbackSetImage).toHaveBeenCalledWith(undefined, RAW);
    expect(goBack).toHaveBeenCalledTimes(1);
    // The screen is gone before the resize ends, so the count below shows that a late result
    // cannot call back a second time.
    view.unmount();
    await finishResize(RESIZED);
    expect(callbackSetImage).toHaveBeenCalledTimes(1);
  });

  test('a failed resize keeps the captured photo shown and hands over no record', async () => {
    camera.resizeWith(new Error('no space'));
    const { callbackSetImage } = await openCamera();
    tap('camera_shutter');
    await flush();
    expect(screen.getByTestId('camera_photo').props.source).toEqual({ uri: RAW });
    tap('camera_accept');
    expect(callbackSetImage).toHaveBeenCalledWith(undefined, RAW);
  });

  test('retake brings back the live camera; only the second photo reaches the callback, even if the first resize ends late', async () => {
    const finishFirst = holdResize();
    const { callbackSetImage } = await openCamera();
    tap('camera_shutter');
    await flush();
    tap('camera_retake');
    expect(screen.getByTestId('cameraPreview')).toBeTruthy();
    camera.pictureWith({ uri: 'file:///cache/Camera/picture-2.jpg', width: 4000, height: 3000 });
    // Set while the first resize is still held, so these values apply to the second shot.
    camera.resizeWith({ uri: 'file:///cache/ImageManipulator/resized-2.jpg', width: 1440, height: 1080 });
    tap('camera_shutter');
    await flush();
    // The first resize ends after the second one, yet the photo on show must stay resized-2.
    await finishFirst(RESIZED);
    expect(screen.getByTestId('camera_photo').props.source).toEqual({ uri: 'file:///cache/ImageManipulator/resized-2.jpg' });
    tap('camera_accept');
    expect(callbackSetImage).toHaveBeenCalledTimes(1);
    expect(callbackSetImage).toHaveBeenCalledWith(
      { uri: 'file:///cache/ImageManipulator/resized-2.jpg', type: 'image/jpeg', name: 'resized-2.jpg' },
      'file:///cache/ImageManipulator/resized-2.jpg',
    );
  });

  test('the back arrow after a capture never calls the callback', async () => {
    const { callbackSetImage, goBack } = await openCamera();
    tap('camera_shutter');
    await flush();
    tap('camera_back');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(callbackSetImage).not.toHaveBeenCalled();
  });
});

test('without permission only the settings text shows, and it opens the app settings', async () => {
  // Must come before openCamera, because the screen has asked for permission by the time that
  // returns.
  camera.answerWith({ status: 'denied' });
  await openCamera();
  expect(screen.queryByTestId('cameraPreview')).toBeNull();
  expect(screen.queryByTestId('camera_back')).toBeNull();
  tap('camera_settings');
  await flush();
  expect(permissions.settingsOpened).toBe(1);
});
