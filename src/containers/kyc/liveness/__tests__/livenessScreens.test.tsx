/*
 * Renders the automatic and the manual liveness screen in a navigation stack and drives them with
 * fake faces, fake time and button presses. The upload is stubbed and stores each form's parts in
 * `sent`, which the tests read together with the prompt, the ring and the route names. The fakes,
 * the clock and `sent` are reset before each test. The screens carry on in promises, so a press or
 * an emitted face must be followed by a flush before anything is asserted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { camera } from '../../../../platform/camera/fake';
import { faceDetection, faceWith } from '../../../../platform/faceDetection/fake';
import type { DetectedFace } from '../../../../platform/faceDetection/types';
import { withRouteParams } from '../../../../navigation/withRouteParams';
import { Api } from '../../../../services/Api';
import { logger } from '../../../../services/logger';
import type { KycSnapshot } from '../../../../services/records/kyc';
import { renderInStack, type StackNavigation } from '../../../../test/stack';
import { KYC_ROUTES, type KycStepParams } from '../../params';
import { PREVIEW_RECT } from '../detection';
import KYCLivenessDetection, { COOL_DOWN_MS, MANUAL_LINK_MS, SKIP_PROMPT_MS } from '../KYCLivenessDetection';
import KYCLivenessDetectionManual, { NO_FACE_TEXT, WRONG_GESTURE_TEXT } from '../KYCLivenessDetectionManual';
import { isLivenessParams } from '../types';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself. The
// screens and this test then share one fake instance, which is how `faceDetection.emit` reaches a
// mounted screen.
jest.mock('../../../../platform/faceDetection', () => require('../../../../platform/faceDetection/fake'));
// Jest has no phone networking to read a file by its uri; a Blob with the file's name stands in for it.
jest.mock('../../../../services/media/formFile', () => ({
  appendFile: (form: FormData, name: string, file: { uri: string; type: string; name: string }) => {
    // The third argument makes the form entry a File with that name, which `partsOf` reads back.
    form.append(name, new Blob([file.uri], { type: file.type }), file.name);
    return Promise.resolve();
  },
}));

type Part = [string, string];
/**
 * Flattens a form into ordered pairs that `toEqual` can compare: a text stays as it is, and a file
 * becomes, for example, "file resized-1.jpg image/jpeg".
 */
function partsOf(form: FormData): Part[] {
  const parts: Part[] = [];
  (form as unknown as { forEach(each: (value: string | File, key: string) => void): void }).forEach((value, key) => {
    parts.push([key, typeof value === 'string' ? value : `file ${value.name} ${value.type}`]);
  });
  return parts;
}

type LivenessAnswer = Awaited<ReturnType<typeof Api.kyc.updateLiveness>>;
let sent: Part[][];
let upload: jest.SpyInstance;
const ok = () => Promise.resolve({ status: 200, data: {} } as LivenessAnswer);

beforeAll(() => logger.setSink(() => undefined));
beforeEach(() => {
  jest.useFakeTimers();
  camera.reset();
  faceDetection.reset();
  sent = [];
  // The form is read at call time, and only by this default stub. A test that uses
  // `mockImplementationOnce` replaces it for one call, so a failed upload counts as a call of
  // `upload` but adds nothing to `sent`.
  upload = jest.spyOn(Api.kyc, 'updateLiveness').mockImplementation((form: FormData) => {
    sent.push(partsOf(form));
    return ok();
  });
});
// Puts the real `updateLiveness` and the real clock back, so the next `beforeEach` spies on the
// original again.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const flush = () =>
  act(async () => {
    // Fake timers do not drive promises, so pending continuations are run by yielding eight times.
    // A longer chain of awaits in the screens would need more turns here.
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });
/**
 * Moves the clock first and then drains the promises that the fired timers started; the other way
 * round, their results would not be on screen yet.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });

const entry = (status: string | null) => ({ status, comment: null });
/**
 * With the identity approved and no selfie status, the tests expect OnboardingKycSelfieIcPassport
 * to follow the liveness step.
 */
const SNAPSHOT: KycSnapshot = { selfieData: entry(null), identityData: entry('approved'), licenseData: entry(null) };
const PARAMS: KycStepParams = { screen: 'liveness-detection', kycType: 'ml-kyc-a', isMalaysian: true, kycData: SNAPSHOT };

let navigationRef: StackNavigation;
const Automatic = withRouteParams(KYCLivenessDetection, isLivenessParams);
const Manual = withRouteParams(KYCLivenessDetectionManual, isLivenessParams);
const SCREENS = { [KYC_ROUTES.LIVENESS]: Automatic, [KYC_ROUTES.LIVENESS_MANUAL]: Manual };

/**
 * Opens a screen on top of HomeTabs with `PARAMS`. Fakes that must differ from the start, such as
 * a missing detector, have to be set before this call.
 */
async function open(route: typeof KYC_ROUTES.LIVENESS | typeof KYC_ROUTES.LIVENESS_MANUAL) {
  ({ navigation: navigationRef } = renderInStack(route, SCREENS[route], {
    params: PARAMS,
    screens: SCREENS,
    below: ['HomeTabs'],
    opens: ['OnboardingKycSelfieIcPassport', 'kycComplete'],
  }));
  await flush();
}

/**
 * Route names from bottom to top; the whole list is compared, which tells a replaced screen from
 * one left underneath.
 */
const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Gives undefined when no prompt is shown, where a `getBy` query would throw.
 */
const prompt = () => screen.queryByTestId('liveness_prompt')?.props.children as string | undefined;
const ring = () => (screen.getByTestId('liveness_progress').props.accessibilityValue as { now: number }).now;

// A face well inside the preview square.
const inside = (overrides: Parameters<typeof faceWith>[0] = {}) => faceWith({ x: PREVIEW_RECT.minX + 10, y: PREVIEW_RECT.minY + 10, size: 50, ...overrides });
/**
 * A yaw of 30 is not straight on either platform, so this face can pass the smile but not the
 * straight look.
 */
const SMILING = inside({ smilingProbability: 0.9, yawAngle: 30 });
const STRAIGHT = inside();

/**
 * The emit runs in `act` so its state updates are applied, and the flush then lets the photo and
 * the upload finish.
 */
async function emit(faces: DetectedFace[]) {
  act(() => faceDetection.emit(faces));
  await flush();
}

describe('automatic liveness check', () => {
  test('records the smile, then the straight look, each as its own photo, and moves on to the next step', async () => {
    await open(KYC_ROUTES.LIVENESS);
    expect(faceDetection.watches[0]?.settings).toEqual({ mode: 'fast', landmarks: 'all', classifications: 'all', minIntervalMs: 100, tracking: false });
    expect(screen.getByText('Place your face in the circle')).toBeTruthy();

    // Nothing is recorded in the first second, though the instruction shows.
    await emit([SMILING]);
    expect(prompt()).toBe('Smile');
    expect(upload).not.toHaveBeenCalled();

    await wait(COOL_DOWN_MS);
    // The cool-down is over, but a straight face does not count while the smile is due: the
    // gestures must come in order.
    await emit([STRAIGHT]);
    expect(upload).not.toHaveBeenCalled();
    await emit([SMILING]);
    expect(sent).toEqual([
      [
        ['type', 'smile'],
        ['data', 'file resized-1.jpg image/jpeg'],
        ['source', 'onboarding'],
      ],
    ]);
    expect(camera.resizes[0]).toMatchObject({ box: { width: 1920, height: 1080 }, quality: 75 });
    expect(prompt()).toBe('Look straight at the camera');
    expect(ring()).toBe(50);

    // The next gesture waits out its cool-down.
    await emit([STRAIGHT]);
    expect(sent).toHaveLength(1);
    await wait(COOL_DOWN_MS);
    await emit([STRAIGHT]);
    // Just the first part of each form is compared, as the gesture's type is what tells the two
    // photos apart.
    expect(sent.map((parts) => parts[0])).toEqual([
      ['type', 'smile'],
      ['type', 'selfie'],
    ]);
    expect(ring()).toBe(100);

    // Closing the success popup is what moves on, and the liveness route is gone from the stack
    // afterwards.
    fireEvent.press(screen.getByTestId('close_success_popup_button'));
    await flush();
    expect(stack()).toEqual(['HomeTabs', 'OnboardingKycSelfieIcPassport']);
  });

  test('a failed upload still counts the gesture and the check goes on', async () => {
    // Rejects as a lost connection would. The automatic check advances all the same, whereas the
    // manual capture below stays on the gesture.
    upload.mockImplementationOnce(() => Promise.reject(new AxiosError('Network Error')));
    await open(KYC_ROUTES.LIVENESS);
    await wait(COOL_DOWN_MS);
    await emit([SMILING]);
    expect(upload).toHaveBeenCalledTimes(1);
    expect(ring()).toBe(50);
    expect(prompt()).toBe('Look straight at the camera');
  });

  test.each([
    ['two faces, one inside', [STRAIGHT, inside({ x: 0, y: 0 })]],
    ['a face one unit past the square', [inside({ x: PREVIEW_RECT.minX - 1 })]],
    ['no face', []],
  ])('%s shows the no-face texts and records nothing', async (_name, faces) => {
    await open(KYC_ROUTES.LIVENESS);
    await wait(COOL_DOWN_MS);
    // A well-placed face with a weak smile brings up the prompt first, so the texts checked next
    // prove a change and not just the opening state.
    await emit([inside({ smilingProbability: 0.1 })]);
    expect(prompt()).toBe('Smile');
    // Each face gets a smile of 0.95, well over the 0.8 needed, so only the number of faces or
    // their position can hold the recording back.
    await emit(faces.map((face) => ({ ...face, smilingProbability: 0.95 })));
    expect(screen.getByText('Hold your phone at eye level and make sure your whole face is visible')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
  });

  test('the skip prompt opens once, faces are ignored under it, and skipping moves on', async () => {
    await open(KYC_ROUTES.LIVENESS);
    await wait(SKIP_PROMPT_MS);
    // The prompt is open, so this valid smile is ignored; the same face is recorded once after
    // "try again".
    await emit([SMILING]);
    expect(upload).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('liveness_try_again'));
    // A second full waiting time passes without the prompt coming back.
    await wait(SKIP_PROMPT_MS);
    expect(screen.queryByTestId('liveness_skip')).toBeNull();
    await emit([SMILING]);
    expect(upload).toHaveBeenCalledTimes(1);
  });

  test('without a detector the manual capture is offered, with the same parameters', async () => {
    faceDetection.makeUnavailable();
    await open(KYC_ROUTES.LIVENESS);
    expect(screen.queryByTestId('liveness_manual_link')).toBeNull();
    await wait(MANUAL_LINK_MS);
    fireEvent.press(screen.getByTestId('liveness_manual_link'));
    await flush();
    // The manual screen takes the place of the automatic one, so going back from it leads to
    // HomeTabs.
    expect(stack()).toEqual(['HomeTabs', KYC_ROUTES.LIVENESS_MANUAL]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual(PARAMS);
  });
});

describe('manual liveness capture', () => {
  const verify = async () => {
    fireEvent.press(screen.getByTestId('liveness_verify_now'));
    await flush();
  };

  // Each row ends with a different text, so the two reasons for refusing a photo cannot be mixed
  // up unnoticed.
  test.each([
    ['no face', [], NO_FACE_TEXT],
    ['a face without the smile', [inside()], WRONG_GESTURE_TEXT],
  ])('%s: the error dialog, nothing sent, the same gesture after "try again"', async (_name, faces, text) => {
    faceDetection.photoWith(faces);
    await open(KYC_ROUTES.LIVENESS_MANUAL);
    await verify();
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByText('try again'));
    await flush();
    expect(screen.queryByText(text)).toBeNull();
    expect(upload).not.toHaveBeenCalled();
    expect(prompt()).toBe('Smile');
  });

  test('a failed upload keeps the gesture; stored photos lead through both gestures to the next step', async () => {
    // This failure is an answer with status 500 and not a rejection, so the screen has to look at
    // the result as well as catch errors.
    upload.mockImplementationOnce(() => Promise.resolve({ status: 500, data: {} } as LivenessAnswer));
    // The first face the detector lists decides, wherever it lies in the picture.
    faceDetection.photoWith([faceWith({ x: 0, y: 0, smilingProbability: 0.9 }), faceWith()]);
    await open(KYC_ROUTES.LIVENESS_MANUAL);
    expect(prompt()).toBe('Smile');

    await verify();
    expect(upload).toHaveBeenCalledTimes(1);
    expect(prompt()).toBe('Smile');
    expect(ring()).toBe(0);

    await verify();
    expect(sent[0]?.[0]).toEqual(['type', 'smile']);
    expect(prompt()).toBe('Look straight at the camera');

    faceDetection.photoWith([faceWith()]);
    await verify();
    // Three calls are the failed smile, the repeated smile and the selfie; `sent` holds two
    // entries because the failed call never reached the recording stub.
    expect(upload).toHaveBeenCalledTimes(3);
    expect(sent.map((parts) => parts[0])).toEqual([
      ['type', 'smile'],
      ['type', 'selfie'],
    ]);
    expect(ring()).toBe(100);

    fireEvent.press(screen.getByTestId('modalBackdrop'));
    await flush();
    expect(stack()).toEqual(['HomeTabs', 'OnboardingKycSelfieIcPassport']);
  });

  test('quick repeated presses take one photo', async () => {
    faceDetection.photoWith([faceWith({ smilingProbability: 0.9 })]);
    await open(KYC_ROUTES.LIVENESS_MANUAL);
    // Both presses share one `act`, so the second arrives before the screen has rendered again
    // after the first.
    act(() => {
      fireEvent.press(screen.getByTestId('liveness_verify_now'));
      fireEvent.press(screen.getByTestId('liveness_verify_now'));
    });
    await flush();
    expect(camera.pictures).toBe(1);
    expect(upload).toHaveBeenCalledTimes(1);
  });
});
