import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';
import { Platform } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { camera } from '../../../../platform/camera/fake';
import type { CameraPhoto } from '../../../../platform/camera/types';
import { Api } from '../../../../services/Api';
import { logger } from '../../../../services/logger';
import { renderInStack, type StackNavigation } from '../../../../test/stack';
import { images } from '../../../../theme/images';
import { screenshotQuality } from '../digitalLicence';
import KycDigitalDLScreen from '../KycDigitalDLScreen';
import KycDlScreen from '../KycDlScreen';
import { pickScreenshot } from '../pickScreenshot';
import type { KycLicenceParams } from '../types';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('../pickScreenshot', () => ({ pickScreenshot: jest.fn() }));
// Wraps the URI text in a Blob instead of reading a file, since the test paths do not exist. The
// file name is kept, and it is what the form assertions look at.
jest.mock('../../../../services/media/formFile', () => ({
  appendFile: (form: FormData, name: string, file: { uri: string; type: string; name: string }) => {
    form.append(name, new Blob([file.uri], { type: file.type }), file.name);
    return Promise.resolve();
  },
}));

type Part = [string, string];
/**
 * Flattens a form into key and value pairs in the order they were appended. A file becomes its
 * name, so a part named front-small.jpg reads "file front-small.jpg". Repeated keys such as
 * `data[]` stay separate entries, which a plain object would merge.
 */
function partsOf(form: FormData): Part[] {
  const parts: Part[] = [];
  (form as unknown as { forEach(each: (value: string | File, key: string) => void): void }).forEach((value, key) => {
    parts.push([key, typeof value === 'string' ? value : `file ${value.name}`]);
  });
  return parts;
}

const answer = (status: number) => ({ status, data: {} }) as AxiosResponse<unknown>;
const photo = (name: string): CameraPhoto => ({ uri: `file:///library/${name}.png`, width: 1170, height: 2532 });
/**
 * The same mocked function the screen imports, typed so that each test can queue its result.
 */
const picker = pickScreenshot as jest.MockedFunction<typeof pickScreenshot>;

let calls: string[];
let uploads: Part[][];
let update: jest.SpyInstance;
let switchKyc: jest.SpyInstance;

// Several tests fail requests on purpose; the empty sink keeps their log lines out of the test
// output.
beforeAll(() => logger.setSink(() => undefined));
beforeEach(() => {
  calls = [];
  uploads = [];
  // Only the reason is recorded, which is enough to tell the switch before the upload from the one
  // that skips.
  switchKyc = jest.spyOn(Api.kyc, 'switch').mockImplementation((body) => {
    calls.push(`switch ${body.reason}`);
    return Promise.resolve(answer(200));
  });
  update = jest.spyOn(Api.kyc, 'update').mockImplementation((form: FormData) => {
    calls.push('update');
    uploads.push(partsOf(form));
    return Promise.resolve(answer(200));
  });
  // The QR code's resize finishes first, so the form's order cannot come from the finishing order.
  jest.spyOn(camera, 'resizeToFit').mockImplementation((picture: CameraPhoto) => {
    const name = picture.uri.split('/').pop()?.replace('.png', '') ?? '';
    const resized = { uri: `file:///cache/ImageManipulator/${name}-small.jpg`, width: 500, height: 1080 };
    // The front page's resize takes three extra microtask turns and the other pictures none.
    const wait = name === 'front' ? 3 : 0;
    return (async () => {
      for (let i = 0; i < wait; i += 1) await Promise.resolve();
      return resized;
    })();
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(showMessage).mockClear();
  // Reset rather than cleared, so that a queued result a test did not use is dropped along with
  // the recorded calls.
  picker.mockReset();
  camera.reset();
});

/**
 * Promise chains settle one microtask turn at a time, so a single await would stop midway through
 * a submission. Ten turns cover the chains used here, including the three turns of the slow
 * resize; a longer chain would need a higher count. Running inside act applies the state updates
 * before the assertions.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

let navigationRef: StackNavigation;
const NONE = { status: null, comment: null };
const PARAMS: KycLicenceParams = {
  screen: 'driver-license',
  kycType: 'ml-kyc-a',
  isMalaysian: true,
  kycData: { selfieData: NONE, identityData: NONE, licenseData: NONE },
};
/**
 * Keeps just name and parameters, because the navigator's generated route keys would break an
 * exact comparison. Missing parameters become null.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => ({ name: route.name, params: route.params ?? null }));

async function openChoice() {
  ({ navigation: navigationRef } = renderInStack('KycDlScreen', KycDlScreen, {
    params: PARAMS,
    screens: { KycDigitalDLScreen },
    opens: ['OnboardingKycLicense', 'kycComplete'],
  }));
  await flush();
}
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}
async function openDigital() {
  await openChoice();
  await press('digital_license_option');
}
/**
 * The result is queued before the press, since the screen calls the picker as soon as the button
 * is pressed. Null plays a cancelled pick.
 */
async function pickInto(slot: 'front_page' | 'qr_code', picture: CameraPhoto | null) {
  picker.mockResolvedValueOnce(picture);
  await press(`${slot}_camera_button`);
}
const submit = () => screen.getByTestId('submit_digital_license_button');

describe('the licence choice', () => {
  test.each([
    ['physical_license_option', 'OnboardingKycLicense'],
    ['digital_license_option', 'KycDigitalDLScreen'],
  ])('%s pushes %s with the same parameters, and back returns to the choice', async (option, route) => {
    await openChoice();
    await press(option);
    // The choice must still be the lower entry, which proves a push and not a replacement.
    expect(stack()).toEqual([
      { name: 'KycDlScreen', params: PARAMS },
      { name: route, params: PARAMS },
    ]);
    act(() => navigationRef.goBack());
    await flush();
    expect(stack()).toEqual([{ name: 'KycDlScreen', params: PARAMS }]);
  });
});

describe('the digital licence', () => {
  test('SUBMIT is enabled exactly when both slots hold a picture; a cancelled pick changes nothing', async () => {
    await openDigital();
    expect(submit()).toBeDisabled();
    await pickInto('qr_code', photo('qr'));
    expect(submit()).toBeDisabled();
    // Picking the same slot twice still leaves one filled slot, so counting picks instead of slots
    // would fail here.
    await pickInto('qr_code', photo('qr-again'));
    expect(submit()).toBeDisabled();
    await pickInto('front_page', null);
    expect(submit()).toBeDisabled();
    expect(screen.queryByTestId('front_page_picture')).toBeNull();
    await pickInto('front_page', photo('front'));
    expect(submit()).toBeEnabled();
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('switches, uploads front page before QR code, then skips to the completion screen on closing the pop-up', async () => {
    await openDigital();
    // Picked in the opposite order to the expected upload. Together with the slower front page
    // resize, this shows that slot order alone decides the form's order.
    await pickInto('qr_code', photo('qr'));
    await pickInto('front_page', photo('front'));
    await press('submit_digital_license_button');

    expect(calls).toEqual(['switch digital-license', 'update']);
    expect(uploads[0]).toEqual([
      ['kycType', 'driver-license'],
      ['source', 'onboarding'],
      ['data[]', 'file front-small.jpg'],
      ['data[]', 'file qr-small.jpg'],
    ]);
    // The picture argument is dropped, leaving the bounding box and quality of each resize.
    expect(jest.mocked(camera.resizeToFit).mock.calls.map(([, box, quality]) => [box, quality])).toEqual([
      [{ width: 1920, height: 1080 }, screenshotQuality(Platform.OS)],
      [{ width: 1920, height: 1080 }, screenshotQuality(Platform.OS)],
    ]);
    expect(screen.getByText('Documents Submitted successfully')).toBeTruthy();

    await press('close_success_popup_button');
    expect(calls).toEqual(['switch digital-license', 'update', 'switch skipped']);
    // The completion screen has taken the place of the digital licence screen, while the choice
    // remains below it.
    expect(stack()).toEqual([
      { name: 'KycDlScreen', params: PARAMS },
      { name: 'kycComplete', params: null },
    ]);
  });

  test.each([
    ['iOS', 'ios', 50],
    ['Android', 'android', 75],
  ])('screenshots go at JPEG quality %s', (_name, os, quality) => {
    expect(screenshotQuality(os)).toBe(quality);
  });

  test('the hint pop-up shows the sample of the entry it was opened for', async () => {
    await openDigital();
    await press('qr_code_hint_button');
    expect(screen.getByText('Digital license QR code sample')).toBeTruthy();
    expect(screen.getByTestId('digital_license_hint_image').props.source).toBe(images.digital_qr_sample);
    await press('Okay');
    // Opening the second hint after the first shows that the pop-up follows the pressed entry and
    // does not stay on an earlier one.
    await press('front_page_hint_button');
    expect(screen.getByText('Front page of Digital License sample')).toBeTruthy();
    expect(screen.getByTestId('digital_license_hint_image').props.source).toBe(images.digital_license_sample);
  });

  test('a press while a submission runs starts nothing', async () => {
    // Holds the switch open until the test resolves it, so the second press falls in the time
    // before the spinner is set. Only the ref can stop it there.
    let answerSwitch: () => void = () => undefined;
    switchKyc.mockImplementationOnce((body: { reason: string }) => {
      calls.push(`switch ${body.reason}`);
      return new Promise((resolve) => {
        answerSwitch = () => resolve(answer(200));
      });
    });
    await openDigital();
    await pickInto('front_page', photo('front'));
    await pickInto('qr_code', photo('qr'));
    await press('submit_digital_license_button');
    await press('submit_digital_license_button');
    answerSwitch();
    await flush();
    // One switch and one upload for two presses; a second submission would have added its own
    // pair.
    expect(calls).toEqual(['switch digital-license', 'update']);
  });
});

describe('digital licence failures', () => {
  // The fifth argument of AxiosError is the response, where the server's message is carried. The
  // plain network errors below have none, which leads to the fallback text.
  const serverRefusal = () =>
    new AxiosError('Request failed with status code 422', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 422,
      data: { message: 'Screenshot is unreadable' },
    } as AxiosResponse);

  // Each row gives the name, the failure to arrange, whether the upload is reached, and the
  // message expected, with null for silence. The arranging is wrapped in a function because the
  // spies do not exist yet when the table is built.
  test.each<[string, () => void, boolean, string | null]>([
    ['a refused switch uploads nothing and says nothing', () => switchKyc.mockRejectedValueOnce(new AxiosError('Network Error')), false, null],
    ['a server refusal shows its message', () => update.mockRejectedValueOnce(serverRefusal()), true, 'Screenshot is unreadable'],
    ['a network failure shows the fallback text', () => update.mockRejectedValueOnce(new AxiosError('Network Error')), true, 'Error in uploading file'],
    [
      'a screenshot that cannot be resized is never sent',
      () => jest.mocked(camera.resizeToFit).mockRejectedValueOnce(new Error('no canvas')),
      false,
      'Error in uploading file',
    ],
    ['an answer other than 200 shows nothing', () => update.mockResolvedValueOnce(answer(201)), true, null],
  ])('%s; the pictures stay and SUBMIT works again', async (_name, arrange, uploaded, message) => {
    // One-time failures wait in the mock until its first call, so they can be set before the
    // screen opens. In the resize row just one of the two screenshots fails, and that is enough to
    // stop the whole upload.
    arrange();
    await openDigital();
    await pickInto('front_page', photo('front'));
    await pickInto('qr_code', photo('qr'));
    await press('submit_digital_license_button');

    // Exactly one switch also proves that the flow did not move on, as skipping would have made a
    // second one.
    expect(switchKyc).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    if (message) expect(showMessage).toHaveBeenCalledWith({ message, type: 'danger' });
    else expect(showMessage).not.toHaveBeenCalled();
    expect(screen.queryByText('Documents Submitted successfully')).toBeNull();
    // The button is enabled only while both slots are filled and no submission blocks it, so this
    // and the two pictures below show that a retry needs no new picks.
    expect(submit()).toBeEnabled();
    expect(screen.getByTestId('front_page_picture')).toBeTruthy();
    expect(screen.getByTestId('qr_code_picture')).toBeTruthy();
  });
});
