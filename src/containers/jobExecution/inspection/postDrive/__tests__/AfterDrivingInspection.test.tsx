/*
 * Drives the real screens through presses and camera callbacks, with the service methods replaced
 * by spies and the platform stores by fakes. A typical case opens the screen, takes the camera's
 * saveImageData from the navigation call, hands photos to it, presses submit and then checks
 * service calls, navigation and visible text. The spies and the smart key record are set up anew
 * before each case, while kept photos, analytics events and crash reports are cleared after it.
 * Pending promises must be flushed before a result is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';
import { Alert } from 'react-native';

import { analytics } from '../../../../../platform/analytics/fake';
import { crashReporter } from '../../../../../platform/crashReporter/fake';
import { protectedStore } from '../../../../../platform/protectedStore/fake';
import { keyValueStore } from '../../../../../platform/keyValue';
import { Api } from '../../../../../services/Api';
import { FAILURE_TEXTS } from '../../../../../services/http/failure';
import { clearInspectionProgress } from '../../../../../services/jobs/inspectionProgress';
import { renderWithProviders } from '../../../../../test/render';
import type { InspectCameraParams } from '../../camera/types';
import type { ImageFilePart } from '../../../../../services/media/photoFile';
import { KEPT_NOT_READ } from '../../KeptPhotosFailure';
import AfterDrivingInspection from '../AfterDrivingInspection';
import PostInspectionIntro from '../PostInspectionIntro';
import type { AfterDrivingInspectionParams, SurroundingInspectionHandoff } from '../types';

/**
 * Finds what the promise of the service method named K resolves to, so that each mock is typed
 * after the method it replaces. A member that is not such a function gives never.
 */
type Answer<K extends keyof typeof Api.wexo> = (typeof Api.wexo)[K] extends (...args: never[]) => Promise<infer R> ? R : never;
/**
 * Builds an answer with just a status and data; the cast stands in for the remaining response
 * fields, which the cases do not set.
 */
const ok = <K extends keyof typeof Api.wexo>(data: unknown) => ({ status: 200, data }) as Answer<K>;
/**
 * Carries a response, so it reads as an answer from the service and not as a lost connection. The
 * HTTP status and the code inside the body are separate: completionFailure looks at the code in
 * the body before it shows the service's own message.
 */
const refusal = (status: number, body: object) =>
  new AxiosError('refused', String(status), undefined, undefined, {
    status,
    data: body,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);
/**
 * Has no response, which is how axios reports a request that got no answer. There is no body to
 * read, so completion falls back to its general text.
 */
const networkError = () => new AxiosError('Network Error', 'ERR_NETWORK');

/**
 * The local file address differs from the address the upload answers with, so a thumbnail check
 * can tell which of the two is shown.
 */
const photo = (n: number): ImageFilePart => ({ uri: `file:///cache/post-${n}.jpg`, type: 'image/jpeg', name: `post-${n}.jpg` });
/**
 * Stored before each case so that its removal can be observed. It is kept as a string because the
 * same value is compared again when the key has to survive.
 */
const KEY_RECORD = JSON.stringify({ jobID: 'job/9', ble: { name: 'CAR-1', commands: {} } });

let uploadMedia: jest.SpyInstance;
let uploadInspection: jest.SpyInstance;
let completeTask: jest.SpyInstance;
let updateTask: jest.SpyInstance;
let alert: jest.SpyInstance;
/**
 * Counts the uploads answered by the default mock. The first gets id 201, the second 202, and so
 * on, even across two screens in one case. An upload answered by a one-time mock does not raise
 * the count, so the next stored photo takes the next free number.
 */
let mediaId = 0;
// The spies have to be made again for each case, because restoreAllMocks removes them after it.
beforeEach(async () => {
  mediaId = 0;
  uploadMedia = jest.spyOn(Api.wexo, 'uploadMedia').mockImplementation(() => {
    mediaId += 1;
    return Promise.resolve(ok<'uploadMedia'>([{ id: 200 + mediaId, url: `https://media.test/${200 + mediaId}.jpg` }]));
  });
  uploadInspection = jest.spyOn(Api.wexo, 'uploadInspection').mockResolvedValue(ok<'uploadInspection'>({}));
  completeTask = jest.spyOn(Api.wexo, 'completeTask').mockResolvedValue(ok<'completeTask'>({}));
  updateTask = jest.spyOn(Api.wexo, 'updateTask').mockResolvedValue(ok<'updateTask'>({}));
  jest.spyOn(Api.wexo, 'logUserLocation').mockResolvedValue(ok<'logUserLocation'>({}));
  // Replaces the native dialog, so a completion failure can be checked through the arguments of
  // the call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await protectedStore.setItem('SMARTKEY_DATA', KEY_RECORD);
  // Cases below count the reports, so collecting is switched on before any of them can fail an
  // upload or a post.
  void crashReporter.setCollectionEnabled(true);
});
// Each case is a job of its own: no photos kept from the one before.
afterEach(() => clearInspectionProgress());
// The fakes are shared by the whole file, so what they gathered must go. Setting length to 0
// empties the same array that the fake holds. Real timers come back here because one case switches
// to fake ones.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  analytics.reset();
  crashReporter.reports.length = 0;
});

/**
 * Lets chains of resolved promises run to their end inside act, so that the state updates they
 * cause are rendered.
 */
const flush = () =>
  act(async () => {
    // Each turn lets promise callbacks already queued run, and eight turns cover chains of several
    // awaits. No timer is moved, so this also works with fake timers and leaves a delayed error
    // still waiting.
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });

/**
 * Renders the screen for one job and presses the camera button at once, since the callback that
 * receives photos is found only in the parameters of that navigation call. Values in params
 * replace the defaults, so a case can change just the job type.
 */
function openScreen(params: Partial<AfterDrivingInspectionParams> = {}) {
  // addListener returns a function because a subscription is expected to give back its own
  // unsubscribe.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn(), addListener: jest.fn(() => () => undefined) };
  renderWithProviders(<AfterDrivingInspection route={{ params: { jobID: 'job/9', jobTypeId: 6, referenceId: 'B-1', ...params } }} navigation={navigation} />);
  fireEvent.press(screen.getByTestId('takePicture'));
  // Index 0 is the camera call, the first navigation after rendering; index 1 in it is the
  // parameter object.
  const camera = navigation.navigate.mock.calls[0][1] as InspectCameraParams;
  /** Hands the camera's photos over, as the camera does each time it closes. */
  async function take(...numbers: number[]) {
    // Photos are handed over one after another without waiting for the uploads between them. The
    // flush afterwards lets those uploads finish, so a case may check the list right after take.
    for (const n of numbers) act(() => camera.saveImageData(photo(n)));
    await flush();
  }
  return { navigation, camera, take };
}

const submit = () => screen.getByTestId('submitPostInspection');
/**
 * A missing accessibility state or flag counts as enabled.
 */
const isDisabled = () => !!submit().props.accessibilityState?.disabled;
/**
 * Reads the addresses in the order drawn, so comparing this list checks the order of the photos as
 * well as their number. It is empty when no thumbnail is shown.
 */
const thumbnails = () => screen.queryAllByTestId(/^thumbnail-/).map((image) => (image.props.source as { uri: string }).uri);
/**
 * Index 1 makes the rating the open screen, with the tabs beneath it, so going back from the
 * rating leads to the job list.
 */
const completedTo = (jobID: string) => ({
  index: 1,
  routes: [
    { name: 'HomeTabs', params: { initialTab: 'My Jobs', tab: 2 } },
    { name: 'JobRating', params: { jobID } },
  ],
});

describe('photos', () => {
  test('the camera gets the hint; each upload goes to "car-inspection" and shows its stored file; four enable submit, a removal disables it', async () => {
    const { navigation, camera, take } = openScreen();
    expect(navigation.navigate).toHaveBeenCalledWith('InspectCameraView', expect.anything());
    expect(camera.postSnapSubtitle).toBe('Make sure the picture is clear with dent to avoid multiple uploads');
    expect(screen.queryByTestId('postDrivePhotos')).toBeNull();

    await take(1, 2, 3);
    // The form of the first upload is enough here: the type, bucket and path are checked, not the
    // file in it.
    const form = uploadMedia.mock.calls[0][0] as { get(key: string): unknown };
    expect(['type', 'bucket', 'path'].map((key) => form.get(key))).toEqual(['image', 'uploads', 'car-inspection']);
    expect(thumbnails()).toEqual(['https://media.test/201.jpg', 'https://media.test/202.jpg', 'https://media.test/203.jpg']);
    // Three photos are one short of the minimum. The fourth enables the button, and removing 202
    // brings the count back to three.
    expect(isDisabled()).toBe(true);

    await take(4);
    expect(isDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('removePhoto-202'));
    expect(isDisabled()).toBe(true);
    expect(thumbnails()).toHaveLength(3);
  });

  test('a failed upload adds nothing, keeps the photos taken and shows "Please recapture image"; "Ok" hides it', async () => {
    const { take } = openScreen();
    await take(1, 2);
    // The first failure is a request that gets no answer. The one after it is an answer with an
    // empty list, which holds no stored photo and so must count as failed too. Together they give
    // the two crash reports expected below.
    uploadMedia.mockRejectedValueOnce(networkError());
    await take(3);
    uploadMedia.mockResolvedValueOnce(ok<'uploadMedia'>([]));
    await take(4);
    expect(thumbnails()).toEqual(['https://media.test/201.jpg', 'https://media.test/202.jpg']);
    expect(screen.getByText('Oops! An error has occurred. \nPlease contact customer service for further action.')).toBeTruthy();
    expect(screen.getByText('Error code: Please recapture image')).toBeTruthy();
    expect(crashReporter.reports).toHaveLength(2);
    fireEvent.press(screen.getByTestId('genericModalOk'));
    expect(screen.queryByText('Error code: Please recapture image')).toBeNull();
  });
});

describe('coming back to the step', () => {
  test('shows the photos uploaded before and sends them with the new ones; a submitted step keeps none', async () => {
    const first = openScreen();
    await first.take(1, 2);
    // Unmounting drops the screen's own state, so the photos seen after reopening can only come
    // from the store.
    screen.unmount();

    const again = openScreen();
    await flush();
    expect(thumbnails()).toEqual(['https://media.test/201.jpg', 'https://media.test/202.jpg']);
    await again.take(3, 4);
    fireEvent.press(submit());
    await flush();
    // The two kept photos come first and the new ones follow as 203 and 204, because the upload
    // count runs on across both screens.
    expect(uploadInspection).toHaveBeenCalledWith('job/9', { type: 'post-inspection', mediaIds: [{ id: 201 }, { id: 202 }, { id: 203 }, { id: 204 }] });
    screen.unmount();

    // A third opening shows that a successful post also clears the kept photos, and not just the
    // list on the screen.
    openScreen();
    await flush();
    expect(thumbnails()).toEqual([]);
  });

  test('a store that cannot be read is told with Try again, which brings the kept photos back before those taken meanwhile', async () => {
    const first = openScreen();
    await first.take(1, 2);
    screen.unmount();

    // Only one read fails, so the retry reads the real store and finds the photos of the first
    // screen.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('store busy'));
    const again = openScreen();
    await flush();
    expect(screen.getByText(`${KEPT_NOT_READ} ${FAILURE_TEXTS.unknown}`)).toBeOnTheScreen();
    // This photo is taken while the kept ones are still unread. It must neither overwrite them nor
    // be lost, and after the retry it stands behind them: 201, 202, 203.
    await again.take(3);
    fireEvent.press(screen.getByTestId('keptPhotos-retry'));
    await flush();
    expect(screen.queryByTestId('keptPhotos-failure')).toBeNull();
    expect(thumbnails()).toEqual(['https://media.test/201.jpg', 'https://media.test/202.jpg', 'https://media.test/203.jpg']);
  });
});

describe('submitting and completing', () => {
  test('posts every photo in list order, completes the job, forgets the car key and opens the rating above My Jobs history', async () => {
    const { navigation, take } = openScreen();
    await take(1, 2, 3, 4, 5);
    expect(screen.getByText('Submit & Complete Job')).toBeTruthy();
    fireEvent.press(submit());
    await flush();

    expect(uploadInspection).toHaveBeenCalledWith('job/9', {
      type: 'post-inspection',
      mediaIds: [{ id: 201 }, { id: 202 }, { id: 203 }, { id: 204 }, { id: 205 }],
    });
    expect(Api.wexo.logUserLocation).toHaveBeenCalledWith(expect.objectContaining({ action: 'post_inspection_complete', taskId: 'job/9' }));
    expect(completeTask).toHaveBeenCalledWith('job/9');
    expect(updateTask).toHaveBeenCalledWith('job/9', { action: 'carDropOff', metaData: {} });
    // The car must be returned before the drop-off is recorded. The call order numbers are shared
    // by all mocks, so they can be compared between two spies.
    expect(completeTask.mock.invocationCallOrder[0]).toBeLessThan(updateTask.mock.invocationCallOrder[0]);
    expect(await protectedStore.getItem('SMARTKEY_DATA')).toBeNull();
    expect(analytics.events).toEqual([expect.objectContaining({ name: 'job_completed', params: { jobType: 6 } })]);
    expect(navigation.reset).toHaveBeenCalledWith(completedTo('job/9'));
    expect(alert).not.toHaveBeenCalled();
  });

  test('a post-drive inspection already on record counts as recorded and the job completes', async () => {
    // Here the refusal means that the wanted result is already there, so the flow goes on as after
    // a successful post, with no error dialog.
    uploadInspection.mockRejectedValueOnce(refusal(400, { code: 400, message: 'post-inspection already completed' }));
    const { navigation, take } = openScreen();
    await take(1, 2, 3, 4);
    fireEvent.press(submit());
    await flush();
    expect(completeTask).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith(completedTo('job/9'));
    expect(screen.queryByText(/Error code/)).toBeNull();
  });

  test('any other refusal shows "102" after 500 ms and reports it; the photos stay and a new press posts them again', async () => {
    // The fake clock must be in place before the refusal starts its delay; otherwise advancing the
    // timers would not reach it.
    jest.useFakeTimers();
    uploadInspection.mockRejectedValueOnce(refusal(500, { message: 'Server error' }));
    const { navigation, take } = openScreen();
    await take(1, 2, 3, 4);
    fireEvent.press(submit());
    await flush();
    expect(screen.queryByText('Error code: 102')).toBeNull();
    // The button stays busy during the delay, so the post cannot be sent again before the error is
    // shown.
    expect(submit().props.accessibilityState?.busy).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Error code: 102')).toBeTruthy();
    expect(crashReporter.reports).toHaveLength(1);
    // A request error can carry its headers, so the report is searched for them as text, whatever
    // depth they might sit at.
    expect(JSON.stringify(crashReporter.reports[0].detail)).not.toMatch(/Authorization|headers/i);
    expect(completeTask).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('genericModalClose'));
    expect(thumbnails()).toHaveLength(4);
    expect(isDisabled()).toBe(false);
    // The refusal was set for one call only, so this second post gets the default answer and the
    // job completes.
    fireEvent.press(submit());
    await flush();
    expect(uploadInspection).toHaveBeenCalledTimes(2);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  test('job type 1 says "Next" and hands the completion to the surroundings photos, which run it later', async () => {
    const { navigation, take } = openScreen({ jobTypeId: 1 });
    await take(1, 2, 3, 4);
    expect(screen.getByText('Next')).toBeTruthy();
    fireEvent.press(submit());
    await flush();
    // The last navigation call is the handover; the first one opened the camera.
    const [name, handoff] = navigation.navigate.mock.calls.at(-1) as [string, SurroundingInspectionHandoff];
    expect(name).toBe('SurroundingInspection');
    expect(handoff).toEqual({ jobID: 'job/9', referenceId: 'B-1', markAsDone: expect.any(Function) });
    expect(completeTask).not.toHaveBeenCalled();
    // The step waits for the surroundings photos and keeps its button busy, although the post
    // itself has ended.
    expect(submit().props.accessibilityState?.busy).toBe(true);

    // The function handed over is what starts the completion. From here the calls are the same as
    // for other job types.
    act(() => handoff.markAsDone());
    await flush();
    expect(completeTask).toHaveBeenCalledWith('job/9');
    expect(analytics.events).toEqual([expect.objectContaining({ params: { jobType: 1 } })]);
    expect(navigation.reset).toHaveBeenCalledWith(completedTo('job/9'));
  });

  test('coming back from the surroundings photos without completing lets "Next" be pressed again', async () => {
    const { navigation, take } = openScreen({ jobTypeId: 1 });
    await take(1, 2, 3, 4);
    fireEvent.press(submit());
    await flush();
    const calls = navigation.addListener.mock.calls as unknown as [string, () => void][];
    // If the screen registers its focus listener again after a render, the last one registered
    // belongs to the current render, so that one is called.
    const onFocus = calls.filter(([event]) => event === 'focus').at(-1)?.[1];
    act(() => onFocus?.());
    expect(isDisabled()).toBe(false);
  });
});

describe('completion failures', () => {
  // The car key is forgotten once the return succeeds. A refused return therefore leaves it
  // stored, while a refused drop-off record comes too late to keep it.
  test.each([
    {
      failing: 'return',
      cause: () => completeTask.mockRejectedValueOnce(refusal(400, { code: 400, message: 'This job has not started' })),
      shown: 'This job has not started',
      keyKept: true,
    },
    {
      failing: 'return',
      // No answer means no message from the service, so the general text is shown.
      cause: () => completeTask.mockRejectedValueOnce(networkError()),
      shown: 'The job could not be completed. Please try again.',
      keyKept: true,
    },
    {
      failing: 'drop-off',
      cause: () => updateTask.mockRejectedValueOnce(refusal(400, { code: 400, message: 'action is required' })),
      shown: 'action is required',
      keyKept: false,
    },
  ])(
    'a refused $failing shows "$shown"; the screen stays, the button is free again, the key stays only while the job is not completed',
    async ({ cause, shown, keyKept }) => {
      // The spies do not exist yet when the table is built, so each row holds a function that sets
      // its failure here, after beforeEach has run.
      cause();
      const { navigation, take } = openScreen();
      await take(1, 2, 3, 4);
      fireEvent.press(submit());
      await flush();
      expect(alert).toHaveBeenCalledWith('Error', shown, expect.any(Array), expect.anything());
      expect(navigation.reset).not.toHaveBeenCalled();
      // No event may be logged for a job that did not complete, even where the return itself went
      // through.
      expect(analytics.events).toEqual([]);
      expect(isDisabled()).toBe(false);
      expect(await protectedStore.getItem('SMARTKEY_DATA')).toBe(keyKept ? KEY_RECORD : null);
    },
  );
});

// The screen remembers that the car was returned. The second press posts the photos again but
// skips completeTask, which is why that is called once and updateTask twice.
test('after a failed drop-off record a retry records it without returning the car again', async () => {
  updateTask.mockRejectedValueOnce(networkError());
  const { navigation, take } = openScreen();
  await take(1, 2, 3, 4);
  fireEvent.press(submit());
  await flush();
  expect(navigation.reset).not.toHaveBeenCalled();
  fireEvent.press(submit());
  await flush();
  expect(completeTask).toHaveBeenCalledTimes(1);
  expect(updateTask).toHaveBeenCalledTimes(2);
  expect(navigation.reset).toHaveBeenCalled();
});

describe('post-drive intro', () => {
  // The job type must travel along unchanged, and type "PostDrive" tells the mileage screen which
  // side of the drive it is on.
  test('"Start Inspection" opens the mileage screen after the drive with the job', () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    renderWithProviders(<PostInspectionIntro route={{ params: { jobID: 'job/9', jobTypeId: 9 } }} navigation={navigation} />);
    expect(screen.getByText('Take a picture of the odometer and key in the mileage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('startInspection'));
    expect(navigation.navigate).toHaveBeenCalledWith('MileageInspection', { type: 'PostDrive', jobID: 'job/9', jobTypeId: 9 });
  });
});
