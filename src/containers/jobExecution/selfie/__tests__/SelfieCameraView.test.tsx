/*
 * Runs the camera screen with its real hook and flow against a fake camera, spied service calls
 * and fake timers. A test arranges the answers with makeDeps, renders through open, takes and
 * sends a selfie, then moves the clock to the moment it wants to look at. The expectations cover
 * what the Wexer sees, which calls went out and where navigation was reset to. Answers must be
 * arranged before the step that asks for them, and time moves only through the helpers, so the
 * 5000, 1500 and 500 ms steps can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { camera } from '../../../../platform/camera/fake';
import { typedPartsOf } from '../../../../test/formParts';
import { answeredWith, networkFailure } from '../../../../test/httpError';
import { renderWithProviders } from '../../../../test/render';
import type { JobDetailsData } from '../../../jobDetails/model';
import SelfieCameraView from '../SelfieCameraView';
import { Api } from '../../../../services/Api';
import { selfieServices, type SelfieServices } from '../selfieCheck';

// Jest has no phone networking to read a file by its uri; a Blob with the file's name stands in for it.
jest.mock('../../../../services/media/formFile', () => require('../../../../test/formParts').formFileFake);

/**
 * Pending keeps the polling going; the other two values end it.
 */
type Verdict = 'pass' | 'fail' | 'pending';

/**
 * The uri expected from the camera fake for the first reduced picture. Its file name comes back in
 * the upload parts, which shows that the reduced copy is sent and not the raw one.
 */
const RESIZED = 'file:///cache/ImageManipulator/resized-1.jpg';
// Only status and data of an answer are read; typed so it stands in for any client call's answer.
const ok = (data: unknown, status = 200) =>
  Promise.resolve({ status, data } as Awaited<ReturnType<typeof Api.wexo.getMLStatus>> & Awaited<ReturnType<typeof Api.wexo.uploadMedia>>);
/**
 * Built to look like an axios error with a 422 answer. The authorization header is there so that a
 * test can prove it does not end up in the error report.
 */
const refusal = (message?: string) =>
  Object.assign(new Error('Request failed'), {
    isAxiosError: true,
    response: { status: 422, data: message ? { message } : {}, headers: { Authorization: 'Bearer secret' } },
  });

// The service calls are watched where the data layer makes them; the rest of the check's services are handed in.
function makeDeps(statuses: Verdict[] = ['pass'], failText = 'Face not detected') {
  // Counts the status requests of one makeDeps call, so each test starts again at the first
  // verdict.
  let asked = 0;
  return {
    uploadMedia: jest.spyOn(Api.wexo, 'uploadMedia').mockImplementation(() => ok([{ id: 55, url: '/media/files/55.jpg' }])),
    uploadInspection: jest.spyOn(Api.wexo, 'uploadInspection').mockImplementation(() => ok({ mlVerification: 'pending' })),
    getMLStatus: jest.spyOn(Api.wexo, 'getMLStatus').mockImplementation(() => {
      // The last verdict repeats once the list is used up: ['pending', 'pass'] answers pending,
      // pass, pass, while ['pending'] never decides.
      const status = statuses[Math.min(asked, statuses.length - 1)];
      asked += 1;
      // The error text goes only with a fail, where the attempt dialog shows it as its title.
      return ok({ mlVerification: status, metaData: status === 'fail' ? { error: failText } : {} });
    }),
    startTask: jest.spyOn(Api.wexo, 'startTask').mockImplementation(() => ok({})),
    updateUser: jest.spyOn(Api.user, 'update').mockImplementation(() => ok({})),
    getProfile: jest.fn<ReturnType<SelfieServices['getProfile']>, []>(() => Promise.resolve({ picture: null })),
    logTask: jest.fn(() => Promise.resolve()),
    recordError: jest.fn(),
    showChat: jest.fn(),
  };
}

/**
 * Each selfie entry counts as a used attempt out of three, so job(2) leaves one. The
 * pre-inspection entry is there to show that other inspections do not count. The cast allows a job
 * with only the fields these tests need.
 */
const job = (selfies: number) =>
  ({
    id: 12,
    jobRef: 'WX-0012',
    type: 'chauffeur',
    inspection: [{ type: 'pre-inspection' }, ...Array.from({ length: selfies }, () => ({ type: 'selfie' }))],
  }) as unknown as JobDetailsData;

/**
 * Moves the clock by nothing, which still lets settled promises run on; act has React apply the
 * state changes they cause before the next expectation.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
/**
 * The async form also runs promise callbacks between timers, so a poll's answer can set up the
 * next timer within the same wait.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// Taps on one button within 300 ms of each other are dropped.
const tap = async (testID: string) => {
  // The pause comes before the press, so any time waited after a tap is counted from the press
  // itself.
  await wait(400);
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const text = (testID: string) => screen.getByTestId(testID);

/**
 * The default makeDeps runs when open is called, so the spies are in place before the first
 * render. Four services are replaced directly; the others stay those of selfieServices and reach
 * the spied Api calls.
 */
async function open(deps = makeDeps(), selfies = 0) {
  const dispatch = jest.fn();
  const view = renderWithProviders(
    <SelfieCameraView
      route={{ params: { jobID: 12, jobData: job(selfies) } }}
      navigation={{ goBack: jest.fn(), dispatch }}
      services={{ ...selfieServices, getProfile: deps.getProfile, logTask: deps.logTask, recordError: deps.recordError, showChat: deps.showChat }}
    />,
  );
  // Lets whatever the first render started settle, so a test begins with a screen at rest.
  await flush();
  return { deps, dispatch, view };
}

/**
 * With answers that succeed, the upload and the inspection post are done when this returns, and
 * the first status request is still 5000 ms away.
 */
async function takeAndSend() {
  await tap('selfie_shutter');
  await tap('selfie_proceed');
}

/**
 * The reset leaves HomeTabs as the only route, so going back cannot return to the selfie screen.
 */
const homeReset = (params: object) => ({ type: 'RESET', payload: { index: 0, routes: [{ name: 'HomeTabs', params }] } });

// Has to come before the render, or the screen's timers would be set on the real clock.
beforeEach(() => jest.useFakeTimers());
// The Api spies and the camera fake are shared objects, so calls, pictures or a planned failure
// would otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  camera.reset();
});

describe('a passed check', () => {
  // Counted from Proceed, the pending answer comes at 5000 ms, the pass at 10000 ms and the return
  // home at 11500 ms.
  test('uploads the reduced selfie, polls every 5000 ms, starts the task, sets the picture and returns to My Jobs after 1500 ms', async () => {
    const { deps, dispatch } = await open(makeDeps(['pending', 'pass']));
    await tap('selfie_shutter');
    expect(camera.resizes[0]).toMatchObject({ box: { width: 1920, height: 1080 }, quality: 75 });
    expect(screen.getByTestId('selfie_photo').props.source).toEqual({ uri: RESIZED });

    await tap('selfie_proceed');
    expect(typedPartsOf(deps.uploadMedia.mock.calls[0][0])).toEqual([
      ['type', 'image'],
      ['bucket', 'uploads'],
      ['path', 'car-inspection'],
      ['files', 'file resized-1.jpg image/jpeg'],
    ]);
    // The id 55 from the upload answer is what ties the steps together: it is posted with the
    // inspection here and asked about in the status request below.
    expect(deps.uploadInspection).toHaveBeenCalledWith(12, { type: 'selfie', mediaIds: [{ id: 55 }] });
    expect(deps.logTask).toHaveBeenCalledWith({ taskId: 12, action: 'take_selfie' });
    expect(screen.getByTestId('selfie_verifying')).toBeTruthy();

    // Stopping at 4999 ms and adding one more pins the request to exactly 5000 ms; the same split
    // at 1499 ms pins the return home.
    await wait(4999);
    expect(deps.getMLStatus).not.toHaveBeenCalled();
    await wait(1);
    expect(deps.getMLStatus).toHaveBeenCalledWith(12, { mediaId: 55 });
    expect(deps.startTask).not.toHaveBeenCalled();

    await wait(5000);
    expect(deps.startTask).toHaveBeenCalledWith(12);
    expect(screen.getByTestId('selfie_verified')).toBeTruthy();
    expect(typedPartsOf(deps.updateUser.mock.calls[0][0])).toEqual([['picture', 'file resized-1.jpg image/jpeg']]);
    await wait(1499);
    expect(dispatch).not.toHaveBeenCalled();
    await wait(1);
    expect(dispatch).toHaveBeenCalledWith(homeReset({ initialTab: 'My Jobs' }));
    expect(deps.getMLStatus).toHaveBeenCalledTimes(2);
  });

  // A missing profile is not the same as a profile without a picture. With null there is nothing
  // to decide from, so 107 is raised; with picture null, the default of makeDeps, the selfie is
  // set as in the test above. Neither row may overwrite a picture.
  test.each([
    ['keeps a picture the profile already has', { picture: '/media/files/me.jpg' }, false],
    ['raises 107 without a cached profile, and still returns', null, true],
  ])('%s', async (_name, profile, raised) => {
    const deps = makeDeps();
    // Changes the answer before open, since the mock is handed to the screen there.
    deps.getProfile.mockResolvedValue(profile);
    const { dispatch } = await open(deps);
    await takeAndSend();
    await wait(5000);
    expect(deps.updateUser).not.toHaveBeenCalled();
    // One line checks both rows: the code must be on screen when raised is true and absent when it
    // is false.
    expect(screen.queryByText('Error: 107') !== null).toBe(raised);
    await wait(1500);
    expect(dispatch).toHaveBeenCalledWith(homeReset({ initialTab: 'My Jobs' }));
  });

  // The first status request stays open while the second goes out at 10000 ms and brings the pass.
  // The screen is then removed before the 1500 ms are over, and the reset must still come.
  test('a pass after the Wexer has left still starts the task and returns to My Jobs; later answers are ignored', async () => {
    const deps = makeDeps(['pending']);
    // Starts as a function that does nothing and is replaced when the first request is made, so
    // calling it before 5000 ms would answer nobody.
    let answer: (status: Verdict) => void = () => undefined;
    deps.getMLStatus.mockImplementationOnce(
      () => new Promise((resolve) => (answer = (status) => void ok({ mlVerification: status, metaData: {} }).then(resolve))),
    );
    deps.getMLStatus.mockImplementationOnce(() => ok({ mlVerification: 'pass' as const, metaData: {} }));
    const { dispatch, view } = await open(deps);
    await takeAndSend();
    await wait(10000);
    view.unmount();
    // A fail that arrives after the pass has decided must neither use an attempt nor stop the
    // return home.
    answer('fail');
    await wait(1500);
    expect(deps.startTask).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(homeReset({ initialTab: 'My Jobs' }));
    // As long as a whole poll budget, so a timer still running would show up as a third request.
    await wait(60000);
    expect(deps.getMLStatus).toHaveBeenCalledTimes(2);
  });
});

describe('a status answer the app cannot read', () => {
  // All three bodies arrive with status 200, so it is the content that is refused. The last one
  // does say fail, but its details cannot be read, so the whole answer counts as unreadable and no
  // attempt is used.
  test.each([
    ['an HTML page', '<html>Bad gateway</html>'],
    ['a verdict that is not text', { mlVerification: 1 }],
    ['details that are not a record', { mlVerification: 'fail', metaData: 'Face not detected' }],
  ])('%s is told as such; Try again checks the same selfie again and its pass starts the job', async (_name, body) => {
    const deps = makeDeps(['pass']);
    // Only the first request gets the unreadable body; the next falls back to the pass from
    // makeDeps.
    deps.getMLStatus.mockImplementationOnce(() => ok(body));
    const { dispatch } = await open(deps);
    await takeAndSend();
    await wait(5000);
    expect(screen.getByText('Your selfie could not be checked.')).toBeTruthy();
    expect(screen.getByText('The service answered something the app does not understand. Please try again later.')).toBeTruthy();
    expect(screen.queryByTestId('selfie_attempt_dialog')).toBeNull();
    expect(deps.startTask).not.toHaveBeenCalled();

    await tap('genericModalOk');
    expect(screen.getByTestId('selfie_verifying')).toBeTruthy();
    // The retry waits a full 5000 ms before it asks again, and asks about the same media id
    // without a second upload.
    await wait(5000);
    expect(deps.getMLStatus).toHaveBeenCalledTimes(2);
    expect(deps.getMLStatus).toHaveBeenLastCalledWith(12, { mediaId: 55 });
    expect(deps.uploadMedia).toHaveBeenCalledTimes(1);
    expect(deps.startTask).toHaveBeenCalledWith(12);
    await wait(1500);
    expect(dispatch).toHaveBeenCalledWith(homeReset({ initialTab: 'My Jobs' }));
  });
});

describe('numbered errors', () => {
  // Each row gives its name, the text expected after "Error: " and a function that breaks one
  // call. A message from the server takes the place of the number, as the last row shows.
  test.each<[string, string, (deps: ReturnType<typeof makeDeps>) => void]>([
    ['a failed upload', '101', (deps) => deps.uploadMedia.mockRejectedValue(new Error('offline'))],
    ['an upload answered with another status', '101', (deps) => deps.uploadMedia.mockReturnValue(ok([{ id: 55 }], 201))],
    ['a failed inspection post', '102', (deps) => deps.uploadInspection.mockRejectedValue(new Error('offline'))],
    ['a failed status request', '102', (deps) => deps.getMLStatus.mockRejectedValue(new Error('offline'))],
    ['a failed start', '106', (deps) => deps.startTask.mockRejectedValue(new Error('offline'))],
    ['a server message in place of the code', 'Face too dark', (deps) => deps.uploadMedia.mockRejectedValue(refusal('Face too dark'))],
  ])('%s shows "Error: %s" and reports it without the raw error', async (_name, shown, arrange) => {
    const deps = makeDeps();
    arrange(deps);
    const { dispatch } = await open(deps);
    await takeAndSend();
    // Upload and post failures are already on screen by now; status and start failures need this
    // wait, because they come with the first answer. One wait therefore serves all the rows.
    await wait(5000);
    expect(screen.getByText('Oops! An error has occurred. \nPlease contact customer service for further action.')).toBeTruthy();
    expect(screen.getByText(`Error: ${shown}`)).toBeTruthy();
    expect(deps.recordError).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(deps.recordError.mock.calls[0][0])).not.toContain('Bearer');

    await tap('genericModalOk');
    expect(screen.queryByText(`Error: ${shown}`)).toBeNull();
    // Closing the dialog must not set the flow going again, so even a minute later nobody has been
    // sent home.
    await wait(60000);
    expect(dispatch).not.toHaveBeenCalled();
    // A failed start comes after the pass, so the screen stays verified and has no Proceed button
    // to press. The other rows fall back to the photo.
    if (shown === '106') {
      expect(screen.getByTestId('selfie_verified')).toBeTruthy();
    } else {
      // No attempt is used: the photo stays and Proceed sends it again as a new upload.
      deps.uploadMedia.mockReturnValue(ok([{ id: 56 }]));
      await tap('selfie_proceed');
      expect(deps.uploadMedia).toHaveBeenCalledTimes(2);
    }
  });

  // A plain Error, as in the table above, shows the bare code. These two are recognised kinds of
  // failure, so their explanation follows after a blank line.
  test.each([
    ['a lost connection', networkFailure(), 'No internet connection. Please check your connection and try again.'],
    ['a server fault', answeredWith(500), 'Something went wrong on our side. Please try again later.'],
  ])('%s while the status is checked keeps "Error: 102" with the failure\'s words below it', async (_name, error, words) => {
    const deps = makeDeps();
    deps.getMLStatus.mockRejectedValue(error);
    await open(deps);
    await takeAndSend();
    await wait(5000);
    expect(screen.getByText(`Error: 102\n\n${words}`)).toBeTruthy();
  });

  test('a failed resize raises 105 and offers only a retake', async () => {
    // Set before the shutter is pressed, since the reduction starts as soon as the picture is
    // taken.
    camera.resizeWith(new Error('no space'));
    const { deps } = await open();
    await tap('selfie_shutter');
    expect(screen.getByText('Error: 105')).toBeTruthy();
    // Uses the dialog's close instead of its Ok button, which must have the same effect for a
    // numbered error.
    await tap('genericModalClose');
    expect(screen.getByTestId('selfie_proceed').props.accessibilityState).toMatchObject({ disabled: true });
    await tap('selfie_proceed');
    expect(deps.uploadMedia).not.toHaveBeenCalled();
    await tap('selfie_retake');
    expect(screen.getByTestId('selfie_shutter')).toBeTruthy();
  });
});

describe('attempts', () => {
  // Starts with three attempts, so one fail leaves two.
  test('a failed check uses an attempt and the retake brings the live camera back', async () => {
    const { deps } = await open(makeDeps(['fail']));
    await takeAndSend();
    await wait(5000);
    expect(text('selfie_attempt_title')).toHaveTextContent('Face not detected');
    expect(text('selfie_attempt_body')).toHaveTextContent('You have 2 attempts left. You must submit a clear photo of your face.');
    expect(screen.getByText('Retake photo')).toBeTruthy();
    await tap('selfie_attempt_button');
    expect(screen.queryByTestId('selfie_attempt_dialog')).toBeNull();
    expect(screen.getByTestId('selfie_shutter')).toBeTruthy();
    // Twice the 500 ms delay of the support chat, so a chat wrongly planned would have opened by
    // now.
    await wait(1000);
    expect(deps.showChat).not.toHaveBeenCalled();
  });

  test('the last failed check leads to the support chat 500 ms after its dialog closes, then to Upcoming', async () => {
    // Two earlier selfies leave one attempt, and this fail uses it up.
    const { deps, dispatch } = await open(makeDeps(['fail']), 2);
    await takeAndSend();
    await wait(5000);
    expect(text('selfie_attempt_title')).toHaveTextContent('Face not detected');
    expect(text('selfie_attempt_body')).toHaveTextContent('You have no more attempts left. Please contact support to proceed with the job.');
    expect(screen.getByText('Contact Support')).toBeTruthy();

    fireEvent.press(screen.getByTestId('selfie_attempt_button'));
    await wait(499);
    expect(deps.showChat).not.toHaveBeenCalled();
    await wait(1);
    expect(deps.showChat).toHaveBeenCalledWith({
      message: 'Hi, I have took selfie 3 times and all of them failed. This is the Job Ref WX-0012.',
      job: { jobRef: 'WX-0012', type: 'chauffeur' },
    });
    // The extra tab value sets this path apart from the return after a pass, which resets without
    // it.
    expect(dispatch).toHaveBeenCalledWith(homeReset({ initialTab: 'My Jobs', tab: 1 }));
  });

  // Four selfies are more than the three allowed and must behave just like three, with the dialog
  // opening in place of the camera.
  test.each([3, 4])('a job with %i selfies opens with none left: the shutter takes no picture', async (selfies) => {
    const { deps, dispatch } = await open(makeDeps(), selfies);
    await tap('selfie_shutter');
    expect(camera.pictures).toBe(0);
    expect(text('selfie_attempt_title')).toHaveTextContent('Maximum Attempt Reached');
    await tap('selfie_attempt_button');
    await wait(500);
    expect(deps.showChat).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(homeReset({ initialTab: 'My Jobs', tab: 1 }));
  });
});

describe('the poll budget', () => {
  // Twelve requests 5000 ms apart fill the 60000 ms exactly, and the last undecided answer ends
  // the run.
  test('gives up after twelve undecided answers within 60000 ms, using an attempt; the next run gets the full budget', async () => {
    const { deps } = await open(makeDeps(['pending']));
    await takeAndSend();
    await wait(60000);
    expect(deps.getMLStatus).toHaveBeenCalledTimes(12);
    expect(text('selfie_attempt_title')).toHaveTextContent('Something went wrong, please try again');
    expect(text('selfie_attempt_body')).toHaveTextContent(/^You have 2 attempts left\./);
    // Long enough for four more requests, so an unchanged count shows that the polling has
    // stopped.
    await wait(20000);
    expect(deps.getMLStatus).toHaveBeenCalledTimes(12);

    await tap('selfie_attempt_button');
    await takeAndSend();
    // Eleven requests of the second run: 12 + 11 = 23. The dialog must still be absent, which
    // shows that the first run's count was not carried over; the twelfth request then makes 24 and
    // leaves one attempt.
    await wait(55000);
    expect(deps.getMLStatus).toHaveBeenCalledTimes(23);
    expect(screen.queryByTestId('selfie_attempt_dialog')).toBeNull();
    await wait(5000);
    expect(deps.getMLStatus).toHaveBeenCalledTimes(24);
    expect(text('selfie_attempt_body')).toHaveTextContent(/^You have 1 attempts left\./);
  });
});
