/*
 * Drives the whole claim wizard through a real navigation stack, from the first field to the
 * posted claim. The two `Api.wexo` calls are mocked, so the tests can read what would be sent and
 * choose how the server answers. The helpers build on each other: `openWizard` comes first,
 * because it sets the navigation that `takePhoto` relies on, then the form is filled and the
 * photos are added step by step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { camera } from '../../../../platform/camera';
import { Api } from '../../../../services/Api';
import { logger } from '../../../../services/logger';
import { answeredWith, networkFailure, timedOut } from '../../../../test/httpError';
import { renderInStack, type StackNavigation } from '../../../../test/stack';
import type { InspectCameraParams } from '../../../jobExecution/inspection/camera/types';
import type { ClaimFormParams } from '../../params';
import ClaimForm from '../ClaimForm';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Puts a `Blob` holding the uri's text into the form in place of a native file part, so a test can
// read the file's type back from the `FormData`.
jest.mock('../../../../services/media/formFile', () => ({
  appendFile: (form: FormData, name: string, file: { uri: string; type: string; name: string }) => {
    form.append(name, new Blob([file.uri], { type: file.type }), file.name);
    return Promise.resolve();
  },
}));

type Upload = AxiosResponse<{ id: number; url: string }[]>;
let mediaId = 100;
/**
 * The counter moves before it is used, so after the reset to 100 the first upload gets id 101 and
 * the second 102.
 */
const stored = (status = 200) => {
  mediaId += 1;
  return { status, data: [{ id: mediaId, url: `https://files/${mediaId}.jpg` }] } as Upload;
};

/**
 * An ordinary job whose toll claim ends at the receipt step. Tests override single keys through
 * `openWizard`.
 */
const PARAMS: ClaimFormParams = {
  refNo: 'WX000041',
  jobID: 41,
  jobType: 'd2d-export',
  startAt: '2026-03-10T01:00:00.000Z',
  endAt: '2026-03-10T03:00:00.000Z',
  currentJobType: 'velko',
};

let upload: jest.SpyInstance;
let addClaims: jest.SpyInstance;
beforeAll(() => logger.setSink(() => undefined));
beforeEach(() => {
  // Presses of one control inside 300 ms count once: each read of the clock moves it on a second.
  let clock = 1_000_000;
  // The first read gives 1,001,000 and each later one is 1,000 ms further on, well over the 300 ms
  // limit, so two quick presses of the same button both count.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  mediaId = 100;
  jest.mocked(showMessage).mockClear();
  // Reset rather than cleared, so the picture one test makes it return cannot reach another test.
  jest.mocked(launchImageLibraryAsync).mockReset();
  (camera as typeof camera & { reset(): void }).reset();
  // The response is built inside the function, once per call. A single resolved value would give
  // every photo the same id.
  upload = jest.spyOn(Api.wexo, 'uploadMedia').mockImplementation(() => Promise.resolve(stored()));
  addClaims = jest.spyOn(Api.wexo, 'addClaims').mockResolvedValue({ status: 201, data: [] } as AxiosResponse);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Each `await` lets one round of promise callbacks run, and eight rounds carry a press through its
 * chain of awaits. `act` applies the resulting state updates before the test looks at the screen.
 * No timers are advanced.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });

let navigationRef: StackNavigation;
function Camera() {
  return <Text testID="camera">camera</Text>;
}
function Hub() {
  return <Text testID="hub">hub</Text>;
}

/**
 * `AdditionalPayout` is placed below the wizard so that closing has a screen to land on; finding
 * `hub` is then proof that the wizard is gone.
 */
async function openWizard(params: Partial<ClaimFormParams> = {}) {
  navigationRef = renderInStack('ClaimForm', ClaimForm, {
    params: { ...PARAMS, ...params },
    below: ['AdditionalPayout'],
    screens: { AdditionalPayout: Hub, InspectCameraView: Camera },
  }).navigation;
  await flush();
}

const step = () => screen.getByTestId('wizardStep').props.children as string;
/**
 * A control without an accessibility state counts as enabled. A missing control makes
 * `getByTestId` throw, so the helper cannot pass for a button that is not there.
 */
const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

/**
 * The category has to come first, because the inputs named in `extra` are mounted for certain
 * categories only. The date chooser is confirmed untouched, which accepts its initial date.
 */
async function fillInformation(category: string, amount: string, extra: Record<string, string> = {}) {
  await press('category');
  await press(`category-row-${category}`);
  await press('receiptDateTime');
  await press('receiptDateTime-confirm');
  fireEvent.changeText(screen.getByTestId('amount'), amount);
  for (const [testID, text] of Object.entries(extra)) fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
}

/** Takes a photo with the shared camera and hands it back, as the camera screen does. */
async function takePhoto(addButton: string) {
  await press(addButton);
  await press('takePhoto');
  // Read before going back: afterwards the current route is the wizard again and the camera's
  // params are out of reach.
  const save = (navigationRef.getCurrentRoute()?.params as InspectCameraParams | undefined)?.saveImageData;
  // Leaving the camera and handing over the picture are separate steps, so the photo arrives when
  // the wizard is already in front again.
  act(() => navigationRef.goBack());
  act(() => save?.({ uri: `file:///cache/photo-${mediaId}.jpg`, type: 'image/jpeg', name: `photo-${mediaId}.jpg` }));
  await flush();
}

/**
 * Reads the latest post, taking the claim list from the `data` of its first argument.
 */
const posted = () => (addClaims.mock.calls.at(-1)?.[0] as { data: Record<string, unknown>[] }).data;

describe('the claim wizard', () => {
  it('files a toll claim with two receipt photos and closes', async () => {
    await openWizard();
    expect(step()).toBe('Step 1');
    await fillInformation('toll', '6.40');
    // This text and the UTC time posted below agree in a zone eight hours ahead of UTC: 16:01 on 9
    // March there is 00:01 on 10 March.
    expect(screen.getByTestId('receiptDateTime-value').props.children).toBe('10 Mar 2026 12:01 AM');
    await press('claimNext');
    expect(step()).toBe('Step 2');
    expect(disabled('receiptNext')).toBe(true);
    await takePhoto('addReceipt');
    await takePhoto('addReceipt');
    await press('receiptNext');
    // Comparing JSON text makes the order of the keys count, and an extra key with a value would
    // fail as well. The typed "6.40" is expected as the number 6.4.
    expect(JSON.stringify(posted())).toBe(
      JSON.stringify([
        {
          refNo: 'WX000041',
          category: 'Toll',
          amountRequested: 6.4,
          receiptDatetime: '2026-03-09T16:01:00.000Z',
          claimMedia: [
            { type: 'receipt', mediaId: 101 },
            { type: 'receipt', mediaId: 102 },
          ],
        },
      ]),
    );
    expect(showMessage).toHaveBeenCalledWith({ message: 'Claims added successfully', type: 'success' });
    expect(screen.getByTestId('hub')).toBeTruthy();
    const form = upload.mock.calls[0][0] as FormData;
    // The form's `meta` entry names the kind of photo, here a receipt. The cast is needed to call
    // `get` on the form.
    expect((form as unknown as { get(name: string): unknown }).get('meta')).toBe('receipt');
  });

  it('keeps "Submit" off while a photo is still uploading', async () => {
    // Filled in when the second upload starts, which lets the test decide when that upload ends.
    let finish: (value: Upload) => void = () => undefined;
    await openWizard();
    await fillInformation('toll', '6.40');
    await press('claimNext');
    await takePhoto('addReceipt');
    // Applies to one call. The first photo is already stored, so the disabled button can be due to
    // nothing but the running upload.
    upload.mockImplementationOnce(() => new Promise<Upload>((resolve) => (finish = resolve)));
    await takePhoto('addReceipt');
    expect(disabled('receiptNext')).toBe(true);
    // 201 is the response status here, not an id; the photo itself gets id 102.
    act(() => finish(stored(201)));
    await flush();
    expect(disabled('receiptNext')).toBe(false);
    await press('receiptNext');
    expect((posted()[0].claimMedia as unknown[]).length).toBe(2);
  });

  it('sends a picked picture as the JPEG it was made into', async () => {
    // The picked file is a PNG, so the JPEG type checked below can come only from the conversion,
    // not from the source.
    jest.mocked(launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ uri: 'file:///photos/IMG_1.png', width: 3000, height: 2000, mimeType: 'image/png' }],
    } as never);
    await openWizard();
    await fillInformation('toll', '6.40');
    await press('claimNext');
    await press('addReceipt');
    await press('chooseFromGallery');
    const file = (upload.mock.calls[0][0] as unknown as { get(name: string): Blob }).get('files[]');
    expect(file.type).toBe('image/jpeg');
  });

  // The first step stays mounted under the receipt step, which is why the amount is still there
  // after going back. A second press on the first step leaves the wizard altogether.
  it('goes back a step with the entries kept, and leaves from the first step', async () => {
    await openWizard();
    await fillInformation('toll', '6.40');
    await press('claimNext');
    await press('wizardBack');
    expect(step()).toBe('Step 1');
    expect(screen.getByTestId('amount').props.value).toBe('6.40');
    await press('wizardBack');
    expect(screen.getByTestId('hub')).toBeTruthy();
  });

  it('files a car wash claim with the receipt, then the before, during and after photos', async () => {
    await openWizard();
    await fillInformation('car_wash', '20');
    await press('claimNext');
    await takePhoto('addReceipt');
    expect(screen.getByRole('button', { name: 'Next' }).props.testID).toBe('receiptNext');
    await press('receiptNext');
    expect(step()).toBe('Step 3');
    for (const section of ['before', 'during', 'after']) {
      await takePhoto(`addCarWash-${section}`);
      // Before and during get two photos, after gets one. Next must still be off at that point,
      // and the sixth photo turns it on.
      if (section !== 'after') await takePhoto(`addCarWash-${section}`);
    }
    expect(disabled('carWashNext')).toBe(true);
    await takePhoto('addCarWash-after');
    await press('carWashNext');
    // The receipt leads, followed by the sections in screen order; photos from "during" are filed
    // as plain `inspection`.
    expect((posted()[0].claimMedia as { type: string }[]).map((entry) => entry.type)).toEqual([
      'receipt',
      'pre-inspection',
      'pre-inspection',
      'inspection',
      'inspection',
      'post-inspection',
      'post-inspection',
    ]);
  });

  it('files a Pamik fuel claim with the odometer before and after', async () => {
    // Both job types are overridden because different steps read them: the form goes by
    // `currentJobType` and the receipt step by `jobType`.
    await openWizard({ jobType: 'pamik-d2d-export', currentJobType: 'pamik' });
    await fillInformation('petrol', '18', { fuelQuantity: '8.2' });
    await press('claimNext');
    await takePhoto('addReceipt');
    await press('receiptNext');
    await takePhoto('addOdometer-before');
    expect(disabled('fuelSubmit')).toBe(true);
    await takePhoto('addOdometer-after');
    await press('fuelSubmit');
    // The `petrol` choice is filed as `Fuel`, and the quantity typed as "8.2" goes out as a
    // number.
    expect(posted()[0]).toMatchObject({ category: 'Fuel', fuelLitre: 8.2 });
    expect((posted()[0].claimMedia as { type: string }[]).map((entry) => entry.type)).toEqual(['receipt', 'pre-inspection', 'post-inspection']);
  });

  // The rows set out which text wins: messages in the refusal come first, then its code, then its
  // plain message. Server faults, time-outs and lost connections have wordings of their own. The
  // first row sends two messages and expects just the first to be shown.
  it.each([
    [
      'the first messages of the refusal',
      answeredWith(422, { code: 'VALIDATION_ERROR', error: [{ messages: ['Receipt is unreadable', 'x'] }] }),
      'Receipt is unreadable',
    ],
    ['its code without messages', answeredWith(409, { code: 'CLAIM_WINDOW_CLOSED' }), 'Error in adding claims - CLAIM_WINDOW_CLOSED'],
    ['the refusal’s message without messages or code', answeredWith(400, { message: 'Toll amount is too high' }), 'Toll amount is too high'],
    ['a server fault as such', answeredWith(500, {}), 'Something went wrong on our side. Please try again later.'],
    ['a time-out as such', timedOut(), 'The server is taking too long to answer. Please try again.'],
    ['a lost connection as such', networkFailure(), 'No internet connection. Please check your connection and try again.'],
  ])('tells a refused claim by %s and stays', async (_name, error, text) => {
    // Replaces the accepted answer set up before each test, so every post in this test is refused.
    addClaims.mockRejectedValue(error);
    await openWizard();
    await fillInformation('toll', '6.40');
    await press('claimNext');
    await takePhoto('addReceipt');
    await press('receiptNext');
    expect(showMessage).toHaveBeenCalledWith({ message: text, type: 'danger' });
    expect(step()).toBe('Step 2');
    // The button must come back after a refusal with its photo still in place, so the same claim
    // can be sent again.
    expect(disabled('receiptNext')).toBe(false);
  });
});
