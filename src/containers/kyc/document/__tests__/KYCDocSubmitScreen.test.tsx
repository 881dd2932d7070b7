/*
 * Runs the whole document step, from entry page through camera and upload to the next screen,
 * under fake timers and with the KYC API mocked. The review variant sends the photo and moves on
 * through a pop-up, while the automatic variant polls for a verdict once a second and reacts to
 * approval, rejection, failure or silence. Helpers script the poll answers, take a photo and let
 * time pass second by second. Time must move only through these helpers, because the tests count
 * polls and countdown seconds exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { Alert } from 'react-native';

import { camera } from '../../../../platform/camera/fake';
import { Api } from '../../../../services/Api';
import type { KycSnapshot } from '../../../../services/records/kyc';
import { answeredWith, networkFailure } from '../../../../test/httpError';
import { renderInStack } from '../../../../test/stack';
import type { KycStepParams } from '../../params';
import KYCDocSubmitScreen from '../KYCDocSubmitScreen';

// Stands in for the real file reading and keeps the file name, which is how the tests tell a first
// photo from its retake.
jest.mock('../../../../services/media/formFile', () => ({
  appendFile: (form: FormData, name: string, file: { uri: string; type: string; name: string }) => {
    form.append(name, new Blob([file.uri], { type: file.type }), file.name);
    return Promise.resolve();
  },
}));

type Part = [string, string];
/**
 * Flattens a form into ordered pairs, with a file reduced to its name, as in ['data[]', 'file
 * resized-2.jpg']. The cast is there because the FormData type in use does not offer this forEach.
 */
function partsOf(form: FormData): Part[] {
  const parts: Part[] = [];
  (form as unknown as { forEach(each: (value: string | File, key: string) => void): void }).forEach((value, key) => {
    parts.push([key, typeof value === 'string' ? value : `file ${value.name}`]);
  });
  return parts;
}

/**
 * The type that an Api.kyc method's promise resolves to. The helper below casts to never, so one
 * builder fits every mocked method.
 */
type Answer<K extends keyof typeof Api.kyc> = (typeof Api.kyc)[K] extends (...args: never[]) => Promise<infer R> ? R : never;
const ok = <T,>(data: T, status = 200) => ({ status, data }) as never;

let uploads: Part[][];
let update: jest.SpyInstance;
let poll: jest.SpyInstance;
let switchKyc: jest.SpyInstance;
let alert: jest.SpyInstance;

/** Answers the polls in turn; the last answer repeats. */
function verdicts(...answers: (string | Error)[]) {
  // Counts polls since this call, so calling verdicts again starts a new script. With three
  // answers, polls one to three read indexes 0, 1 and 2, and the fourth reads min(3, 2) = 2 again.
  let at = 0;
  poll.mockImplementation(() => {
    const next = answers[Math.min(at, answers.length - 1)];
    at += 1;
    if (next instanceof Error) return Promise.reject(next);
    // "rejected:Photo is blurry" becomes a status and a comment; without a colon the comment is
    // null. A second colon would cut the comment short.
    const [status, comment] = next.split(':');
    // The approved entry for the other step is in every answer, so a screen that ignored the type
    // would approve too early.
    return Promise.resolve(
      ok([
        { type: 'ic-passport', status: 'approved' },
        { type: 'selfie-ic-passport', status, comment: comment ?? null },
      ]),
    );
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  uploads = [];
  update = jest.spyOn(Api.kyc, 'update').mockImplementation((form: FormData) => {
    uploads.push(partsOf(form));
    return Promise.resolve(ok<Answer<'update'>['data']>({}));
  });
  poll = jest.spyOn(Api.kyc, 'get');
  // By default the check never decides, so a test that needs a verdict has to script one.
  verdicts('pending');
  switchKyc = jest.spyOn(Api.kyc, 'switch').mockResolvedValue(ok({}));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  camera.reset();
});

/**
 * Promise callbacks do not run on the fake timers, so they need their own turns after each move of
 * the clock.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
// Taps closer than the debounce are dropped, so every tap lets time move on.
async function tap(testID: string) {
  act(() => {
    jest.advanceTimersByTime(400);
  });
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}
async function seconds(n: number) {
  // Goes one second at a time and settles promises in between, so a poll's answer is handled
  // before the next timer fires. A single jump would fire several timers before any answer was
  // seen.
  for (let i = 0; i < n; i += 1) {
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    await flush();
  }
}

const NONE = { status: null, comment: null };
const SNAPSHOT: KycSnapshot = { selfieData: NONE, identityData: NONE, licenseData: NONE };

/**
 * An undefined kycType behaves as the review variant. The names in opens are the routes the screen
 * may move to, and the one reached can be read from the "opened" element.
 */
async function openStep(kycType: KycStepParams['kycType'], isMalaysian = true) {
  const params: KycStepParams = { screen: 'selfie-ic-passport', kycType, isMalaysian, kycData: SNAPSHOT };
  renderInStack('OnboardingKycSelfieIcPassport', KYCDocSubmitScreen, { params, opens: ['OnboardingKycIcPassport', 'HomeTabs'] });
  await flush();
}

/** Launch the camera, take a photo (a retake first when asked) and send it. */
async function photograph({ retake = false } = {}) {
  await tap('launch_camera_button');
  await tap('kyc_shutter_button');
  if (retake) {
    await tap('kyc_retake_button');
    // The second shot needs names of its own to be told from the first. Its size follows the 1920
    // by 1080 box: 4000 high becomes 1080, and 3000 wide becomes 810.
    camera.pictureWith({ uri: 'file:///cache/Camera/picture-2.jpg', width: 3000, height: 4000 });
    camera.resizeWith({ uri: 'file:///cache/ImageManipulator/resized-2.jpg', width: 810, height: 1080 });
    await tap('kyc_shutter_button');
  }
  await tap('kyc_proceed_button');
}

// Read at once: a wait would move the fake clock on.
const shown = () => screen.getByTestId('opened').props.children as string;
/**
 * Compared as text, so the order of the keys has to match the order in which the screen builds its
 * params.
 */
const IC_STEP = (kycType: string) => `OnboardingKycIcPassport ${JSON.stringify({ screen: 'ic-passport', kycType, isMalaysian: true, kycData: SNAPSHOT })}`;

describe('review variant', () => {
  test('the page and camera of the Malaysian selfie; the reduced photo of a retake is sent, then the pop-up moves on skipped', async () => {
    await openStep('ml-kyc-c');
    expect(screen.getByTestId('kyc_entry_header_text')).toHaveTextContent('Selfie with IC');
    expect(screen.getByTestId('kyc_entry_subheader_text')).toHaveTextContent('Upload a selfie with your IC');

    await tap('launch_camera_button');
    expect(screen.getByTestId('cameraPreview').props.accessibilityHint).toBe('front camera, torch off');
    expect(screen.getByTestId('kyc_selfie_overlay')).toBeTruthy();
    // Closing the camera before a shot returns to the page without sending anything.
    await tap('kyc_camera_close');
    expect(screen.queryByTestId('cameraPreview')).toBeNull();
    expect(update).not.toHaveBeenCalled();

    await photograph({ retake: true });
    // Both shots are reduced, the discarded one too, yet the upload below holds only the retake.
    expect(camera.resizes.map(({ box, quality }) => [box, quality])).toEqual([
      [{ width: 1920, height: 1080 }, 75],
      [{ width: 1920, height: 1080 }, 75],
    ]);
    expect(uploads).toEqual([
      [
        ['kycType', 'selfie-ic-passport'],
        ['data[]', 'file resized-2.jpg'],
        ['source', 'onboarding'],
      ],
    ]);
    expect(screen.queryByTestId('cameraPreview')).toBeNull();
    expect(poll).not.toHaveBeenCalled();

    await tap('close_success_popup_button');
    expect(switchKyc).toHaveBeenCalledWith({ reason: 'skipped' });
    expect(shown()).toBe(IC_STEP('ml-kyc-c'));
  });

  // Only HTTP 200 counts as accepted on this screen. A 201 raises no alert, as the request did not
  // fail, but it does not open the pop-up either.
  test.each([
    ['the request fails', () => Promise.reject(new AxiosError('Network Error')), true],
    ['the service answers 201', () => Promise.resolve(ok({}, 201)), false],
  ])('when %s the page stays with nothing sent on', async (_case, answer, alerted) => {
    update.mockImplementation(answer);
    await openStep(undefined);
    await photograph();
    expect(update).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls).toEqual(alerted ? [['Error', '', [{ text: 'OK' }], { cancelable: false }]] : []);
    expect(screen.getByTestId('launch_camera_button')).toBeTruthy();
    expect(screen.queryByTestId('close_success_popup_button')).toBeNull();
    expect(poll).not.toHaveBeenCalled();
  });
});

describe('automatic variant', () => {
  test('approved at the third poll: the wait, a second of the pop-up, then the next step in the same variant', async () => {
    // The error in the middle shows that one failed poll does not end the wait.
    verdicts('pending', new Error('offline'), 'approved');
    await openStep('ml-kyc-a');
    await photograph();
    expect(screen.getByTestId('kyc_validating_timer')).toHaveTextContent('60 secs left');

    await seconds(2);
    expect(poll).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('kyc_validating_timer')).toHaveTextContent('58 secs left');
    await seconds(1);
    expect(screen.queryByTestId('kyc_validating_header')).toBeNull();
    expect(screen.getByTestId('close_success_popup_button')).toBeTruthy();

    // Nobody taps here: the pop-up moves on by itself after a second. No switch is made, since the
    // step was approved rather than skipped.
    await seconds(1);
    expect(shown()).toBe(IC_STEP('ml-kyc-a'));
    expect(switchKyc).not.toHaveBeenCalled();
    expect(poll).toHaveBeenCalledTimes(3);
  });

  test('a failed poll is told while polling goes on; one that answers clears it', async () => {
    verdicts('pending', networkFailure(), 'pending');
    await openStep('ml-kyc-a');
    await photograph();
    await seconds(2);
    expect(screen.getByTestId('kyc_poll_failure')).toHaveTextContent(
      'Could not reach the check. No internet connection. Please check your connection and try again. Still trying…',
    );
    // While polling goes on there is nothing to retry by hand, so the button appears only once the
    // budget is used up.
    expect(screen.queryByTestId('kyc_poll_retry')).toBeNull();
    await seconds(1);
    expect(screen.queryByTestId('kyc_poll_failure')).toBeNull();
    expect(poll).toHaveBeenCalledTimes(3);
  });

  test('polls that fail to the end of the budget say the check has stopped; Try again asks once more and its answer counts', async () => {
    verdicts(answeredWith(503));
    await openStep('ml-kyc-a');
    await photograph();
    // One second more than the budget of 60 polls, which proves that no 61st poll goes out by
    // itself.
    await seconds(61);
    expect(poll).toHaveBeenCalledTimes(60);
    expect(screen.getByTestId('kyc_poll_failure')).toHaveTextContent(
      'The check has stopped. Something went wrong on our side. Please try again later.Try again',
    );

    let answer: (value: unknown) => void = () => undefined;
    // The answer is held back so the state between the press and the reply can be checked.
    poll.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Pressed directly, since the tap helper would move the clock; the button must vanish at once
    // so that it cannot ask twice.
    fireEvent.press(screen.getByTestId('kyc_poll_retry'));
    expect(screen.queryByTestId('kyc_poll_retry')).toBeNull();
    await flush();
    expect(poll).toHaveBeenCalledTimes(61);
    answer(
      ok([
        { type: 'ic-passport', status: 'approved' },
        { type: 'selfie-ic-passport', status: 'approved', comment: null },
      ]),
    );
    await flush();
    expect(screen.getByTestId('close_success_popup_button')).toBeTruthy();
    await seconds(2);
    expect(shown()).toBe(IC_STEP('ml-kyc-a'));
    // The retry was a single question: it does not start the polling again.
    expect(poll).toHaveBeenCalledTimes(61);
  });

  test('closing the pop-up of an approval moves on at once, approved and without a switch', async () => {
    verdicts('approved');
    await openStep('ml-kyc-a');
    await photograph();
    await seconds(1);
    // Pressed without the tap helper, whose 400 ms would eat into the second after which the
    // pop-up moves on by itself.
    fireEvent.press(screen.getByTestId('close_success_popup_button'));
    await flush();
    expect(shown()).toBe(IC_STEP('ml-kyc-a'));
    // Runs past the pop-up's own timer to show that it has no further effect once the pop-up was
    // closed by hand.
    await seconds(2);
    expect(switchKyc).not.toHaveBeenCalled();
  });

  test('a rejection at the tenth poll shows its reason; the second wait has the 50 polls left while its countdown starts at 60', async () => {
    // Nine pending answers and the rejection use up 10 of the 60 polls.
    verdicts(...Array<string>(9).fill('pending'), 'rejected:Photo is blurry');
    await openStep('ml-kyc-a');
    await photograph();
    await seconds(10);
    expect(screen.getAllByTestId('kyc_ml_error_message').map((line) => line.props.children)).toEqual(['Photo is blurry']);
    // A verdict ends the polling, so the count stays at ten.
    await seconds(3);
    expect(poll).toHaveBeenCalledTimes(10);
    await tap('kyc_resubmmit_button');
    expect(switchKyc).not.toHaveBeenCalled();

    verdicts('pending');
    await photograph();
    expect(screen.getByTestId('kyc_validating_timer')).toHaveTextContent('60 secs left');
    // The remaining 50 polls are spent by now, yet Continue waits for the countdown, which still
    // has a second to go.
    await seconds(59);
    expect(screen.queryByTestId('kyc_continue_button')).toBeNull();
    await seconds(6);
    // The budget belongs to the screen and not to one photo: 10 polls in the first wait and 50 in
    // the second.
    expect(poll).toHaveBeenCalledTimes(60);
    expect(screen.getByTestId('kyc_validating_timer')).toHaveTextContent('0 secs left');
    expect(screen.getByText('Taking too long? Proceed with another document')).toBeTruthy();
    expect(screen.getByTestId('kyc_continue_button')).toBeTruthy();
  });

  test('a second rejection moves the screen to review once, and "Continue" moves on skipped', async () => {
    verdicts('rejected:Glare');
    await openStep('ml-kyc-a');
    for (let round = 0; round < 2; round += 1) {
      await photograph();
      await seconds(1);
      expect(screen.getByTestId('kyc_ml_header')).toBeTruthy();
      await tap('kyc_resubmmit_button');
    }
    // The first rejection leaves the variant alone; only the second one calls the switch.
    expect(switchKyc).toHaveBeenCalledTimes(1);
    expect(poll).toHaveBeenCalledTimes(2);

    // The third photo follows the review path: no waiting page, and the poll count stays at two.
    await photograph();
    await seconds(3);
    expect(poll).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('kyc_validating_header')).toBeNull();
    await tap('close_success_popup_button');
    // One call for the change to review and one for the skip when the pop-up is closed.
    expect(switchKyc).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(IC_STEP('ml-kyc-c'));
  });

  test('"Continue" after the countdown moves on skipped; when the switch is refused the page is back and late answers are ignored', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // No poll answers by itself; the variable holds the resolver of the latest one, so the test
    // can answer it late.
    poll.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // Only the first switch is refused; the second falls back to the success set in beforeEach.
    switchKyc.mockRejectedValueOnce(new AxiosError('Network Error'));
    await openStep('ml-kyc-a');
    await photograph();
    await seconds(60);
    await tap('kyc_continue_button');
    expect(switchKyc).toHaveBeenCalledWith({ reason: 'skipped' });
    expect(screen.getByTestId('launch_camera_button')).toBeTruthy();

    // This approval belongs to a wait that was already left, so it must not bring up the pop-up.
    answer(ok([{ type: 'selfie-ic-passport', status: 'approved' }]));
    await seconds(2);
    expect(screen.queryByTestId('close_success_popup_button')).toBeNull();

    await photograph();
    await seconds(60);
    await tap('kyc_continue_button');
    expect(shown()).toBe(IC_STEP('ml-kyc-c'));
  });
});
