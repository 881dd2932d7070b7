/*
 * Drives the KYC camera view from shutter to upload against fake camera, device and file
 * platforms, with the API and the alert replaced by spies. The tests open the view for a step, tap
 * through taking and sending a photo, then check what was sent, which files were dropped and
 * whether the owner was told to move on. The last table checks which preview ratio is picked on
 * either platform. Fakes and spies are shared by the tests, so they are reset after every one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Alert } from 'react-native';

import { appFiles } from '../../../../platform/appFiles/fake';
import { camera } from '../../../../platform/camera/fake';
import { device } from '../../../../platform/device/fake';
import { Api } from '../../../../services/Api';
import { renderWithProviders } from '../../../../test/render';
import { KYCCameraView } from '../KYCCameraView';

// Appends an empty Blob under the file's name and type, so the form can be inspected without a
// real file behind the URI.
jest.mock('../../../../services/media/formFile', () => ({
  appendFile: (form: FormData, name: string, file: { name: string; type: string }) => {
    form.append(name, new Blob([''], { type: file.type }), file.name);
    return Promise.resolve();
  },
}));

let clock = 1_767_000_000_000;
let update: jest.SpyInstance;
let alert: jest.SpyInstance;
beforeEach(() => {
  // Every reading of the clock is a second later than the one before, so taps that follow at once
  // in real time are not dropped as too close together. The value keeps rising across tests and
  // never goes back.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  update = jest.spyOn(Api.kyc, 'update').mockResolvedValue({ status: 200, data: {} } as never);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  camera.reset();
  device.reset();
  appFiles.reset();
});

/**
 * The files the fakes hand out by default: the camera's picture and its reduced copy.
 */
const PICTURE = 'file:///cache/Camera/picture-1.jpg';
const RESIZED = 'file:///cache/ImageManipulator/resized-1.jpg';

const flush = () =>
  act(async () => {
    // Lets chained promises settle, one link per turn; a flow with more than ten links would need
    // a higher count.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
async function tap(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}
/**
 * Only the selfie step uses the front camera. The callback is returned so that a test can check
 * whether the owner was told to move on.
 */
async function open(stage: 'selfie-ic-passport' | 'driver-license', cameraRatio?: string) {
  const handleNextScreen = jest.fn();
  renderWithProviders(
    <KYCCameraView handleNextScreen={handleNextScreen} currentStage={stage} isBackCamera={stage !== 'selfie-ic-passport'} cameraRatio={cameraRatio} />,
  );
  await flush();
  return handleNextScreen;
}

test.each([
  ['selfie-ic-passport', 'front', 'kyc_selfie_overlay'],
  ['driver-license', 'back', 'kyc_card_overlay'],
] as const)('%s: the %s camera under its guide; the reduced photo is sent, then the owner moves on', async (stage, lens, guide) => {
  const handleNextScreen = await open(stage);
  expect(screen.getByTestId('cameraPreview').props.accessibilityHint).toMatch(`${lens} camera, torch off`);
  expect(screen.getByTestId(guide)).toBeTruthy();
  await tap('snap_picture_button');
  expect(screen.getByTestId('kyc_photo').props.source).toEqual({ uri: 'file:///cache/ImageManipulator/resized-1.jpg' });
  await tap('kyc_proceed_button');
  // The form is read back from the spy's first argument, which shows what really went out.
  const form = update.mock.calls[0][0] as FormData;
  expect(form.get('kycType')).toBe(stage);
  expect((form.get('data[]') as File).name).toBe('resized-1.jpg');
  expect(handleNextScreen).toHaveBeenCalledTimes(1);
  // The taken photo once reduced, the reduced one once stored.
  expect(appFiles.discarded).toEqual([PICTURE, RESIZED]);
});

test.each([
  ['the upload fails', () => update.mockRejectedValue(new AxiosError('Network Error')), 1, [PICTURE, RESIZED]],
  ['the photo could not be reduced', () => camera.resizeWith(new Error('no space')), 0, [PICTURE]],
])('when %s: the alert "Error" and back to the camera, the photo dropped', async (_case, arrange, sent, dropped) => {
  // Must run before the view opens and after beforeEach, whose successful upload it replaces.
  arrange();
  const handleNextScreen = await open('driver-license');
  await tap('snap_picture_button');
  await tap('kyc_proceed_button');
  expect(update).toHaveBeenCalledTimes(sent);
  expect(alert).toHaveBeenCalledWith('Error', '', [{ text: 'OK' }], { cancelable: false });
  expect(screen.getByTestId('snap_picture_button')).toBeTruthy();
  expect(handleNextScreen).not.toHaveBeenCalled();
  // Compared as sets, since neither the order nor a repeated discard matters here. When reducing
  // fails there is no second file, so only the picture is dropped.
  expect(new Set(appFiles.discarded)).toEqual(new Set(dropped));
});

test('any success answer is a stored photo: the owner moves on', async () => {
  update.mockResolvedValue({ status: 201, data: {} });
  const handleNextScreen = await open('driver-license');
  await tap('snap_picture_button');
  await tap('kyc_proceed_button');
  expect(handleNextScreen).toHaveBeenCalledTimes(1);
  expect(alert).not.toHaveBeenCalled();
});

// The test window is 750 by 1334: 16:9 fits it best without exceeding it.
test.each([
  ['android', ['4:3', '16:9', '1:1'], undefined, '16:9'],
  ['android', ['16:9', '4:3'], undefined, '16:9'],
  ['android', ['4:3', '16:9', '1:1'], '1:1', '1:1'],
  ['android', [], undefined, '4:3'],
  ['ios', ['4:3', '16:9'], undefined, '4:3'],
  ['ios', [], '1:1', '1:1'],
] as const)('%s listing %j with the step ratio %s previews at %s', async (platform, ratios, cameraRatio, shown) => {
  device.set({ platform });
  // With a window shape of 1334 / 750 = 1.779, 16:9 (1.778) is just below and wins over 4:3
  // (1.333) on Android. The iOS rows show that the list is not consulted there, and a ratio set by
  // the step wins on both platforms.
  camera.ratiosWith([...ratios]);
  await open('driver-license', cameraRatio);
  expect(screen.getByTestId('cameraPreview').props.accessibilityHint).toBe(`back camera, torch off, ratio ${shown}`);
});
