/*
 * Drives the whole pre-drive screen through its controls, with the `Api.wexo` calls spied on and
 * fakes for the files, the crash reporter and the support chat. `openScreen` renders it with a
 * mocked navigation; the camera is not rendered, so a test takes the `saveImageData` callback from
 * the navigate call and hands it a photo. `flush` then lets the upload and its follow-up settle
 * before anything is checked. Tests of dialogs and retries use fake timers, because those errors
 * appear after a delay.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { appFiles } from '../../../../../platform/appFiles/fake';
import { crashReporter } from '../../../../../platform/crashReporter/fake';
import { supportChat } from '../../../../../platform/supportChat/fake';
import { Api } from '../../../../../services/Api';
import { keyValueStore } from '../../../../../platform/keyValue';
import { FAILURE_TEXTS } from '../../../../../services/http/failure';
import { clearInspectionProgress } from '../../../../../services/jobs/inspectionProgress';
import { KEPT_NOT_READ } from '../../KeptPhotosFailure';
import { renderWithProviders } from '../../../../../test/render';
import type { InspectCameraParams } from '../../camera/types';
import type { ImageFilePart } from '../../../../../services/media/photoFile';
import type { DamageSide } from '../damage';
import DrivingInspection, { ERROR_HEADER } from '../DrivingInspection';
import type { DrivingInspectionParams } from '../types';

/**
 * The type an `Api.wexo` method resolves to, so a mocked answer can be matched to the method it
 * stands in for.
 */
type Answer<K extends keyof typeof Api.wexo> = (typeof Api.wexo)[K] extends (...args: never[]) => Promise<infer R> ? R : never;
/**
 * The cast allows an answer with only a status and data, without the other response fields.
 */
const ok = <K extends keyof typeof Api.wexo>(data: unknown) => ({ status: 200, data }) as Answer<K>;
/**
 * Builds an error that carries a server response, unlike the plain `Error('Network Error')` used
 * for uploads. The message sits in `data` because that is where the server's own text is read
 * from.
 */
const refusal = (status: number, message: string) =>
  new AxiosError(message, String(status), undefined, undefined, {
    status,
    data: { message },
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

/**
 * The number makes each file distinct, so the list of discarded files can show which photo left
 * the cache.
 */
const photo = (n: number): ImageFilePart => ({ uri: `file:///cache/resized-${n}.jpg`, type: 'image/jpeg', name: `id_${n}_resized-${n}.jpg` });

let uploadMedia: jest.SpyInstance;
let uploadPreInspection: jest.SpyInstance;
let updateTask: jest.SpyInstance;
let recalculate: jest.SpyInstance;
let mediaId = 0;
// The media counter restarts for each test, so the first upload gets id 101, the second 102 and so
// on. The expected ids and addresses below depend on this.
beforeEach(() => {
  mediaId = 0;
  uploadMedia = jest.spyOn(Api.wexo, 'uploadMedia').mockImplementation(() => {
    mediaId += 1;
    return Promise.resolve(ok<'uploadMedia'>([{ id: 100 + mediaId, url: `https://media.test/${100 + mediaId}.jpg` }]));
  });
  uploadPreInspection = jest.spyOn(Api.wexo, 'uploadPreInspection').mockResolvedValue(ok<'uploadPreInspection'>({}));
  updateTask = jest.spyOn(Api.wexo, 'updateTask').mockResolvedValue(ok<'updateTask'>({}));
  recalculate = jest.spyOn(Api.wexo, 'recalculateTDWithDistanceJob').mockResolvedValue(ok<'recalculateTDWithDistanceJob'>({}));
  jest.spyOn(Api.wexo, 'logUserLocation').mockResolvedValue(ok<'logUserLocation'>({}));
  void crashReporter.setCollectionEnabled(true);
});
// Each case is a job of its own: no photos kept from the one before.
afterEach(() => clearInspectionProgress());
// The fakes are shared modules, so their records would leak into the next test. `reports` is
// emptied in place because the tests read that same array.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  supportChat.reset();
  crashReporter.reports.length = 0;
});

/**
 * Lets chained promises run inside `act`, so their state updates are applied. It moves no clock:
 * under fake timers a delayed dialog stays hidden until the test advances the time.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/** The damage drawer has slid away: its sheet is no longer shown. */
const drawerGone = () => waitFor(() => expect(screen.UNSAFE_getByProps({ 'aria-label': 'Upload a photo of the damage' }).props.visible).toBe(false));

/**
 * Values are `unknown` so that a test can pass what the types forbid. An explicit `jobID:
 * undefined` replaces the default, since the spread comes last.
 */
function openScreen(params: Partial<Record<keyof DrivingInspectionParams, unknown>> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  renderWithProviders(
    <DrivingInspection
      route={{
        params: {
          type: 'PreDrive',
          jobID: 'job/7',
          jobTypeID: 1,
          jobRef: 'REF7',
          jobType: { id: 1, type: 'd2d-export' },
          ...params,
        } as DrivingInspectionParams,
      }}
      navigation={navigation}
    />,
  );
  // Filtered by route name, because the same `navigate` mock also records the move to the mileage
  // screen.
  const cameraOpenings = () => navigation.navigate.mock.calls.filter(([name]) => name === 'InspectCameraView');
  /** Taps a spot and, through the drawer the first time, takes and accepts the photo. */
  async function markWithPhoto(side: DamageSide, x = 40, y = 30) {
    // Comparing the count before and after the tap tells which way the screen went: unchanged
    // means the drawer is in between, so the helper works for first and later spots.
    const before = cameraOpenings().length;
    tapOutline(side, x, y);
    if (cameraOpenings().length === before) {
      fireEvent.press(screen.getByTestId('launchCamera'));
      await drawerGone();
    }
    // The newest opening is taken, since each tap creates its own callback for its own spot.
    const camera = cameraOpenings().at(-1)?.[1] as InspectCameraParams;
    // Photos are numbered by camera opening, so the third opening on a screen returns `photo(3)`.
    act(() => camera.saveImageData(photo(before + 1)));
    await flush();
  }
  return { navigation, cameraOpenings, markWithPhoto };
}

/**
 * Gives the coordinates as a phone does, so `pressPoint` takes them directly without measuring the
 * element.
 */
const tapOutline = (side: DamageSide, locationX: number, locationY: number) =>
  fireEvent.press(screen.getByTestId(`outline-${side}`), { nativeEvent: { locationX, locationY } });
const submitButton = () => screen.getByTestId('submitInspection');
/**
 * A missing accessibility state counts as enabled.
 */
const isDisabled = () => !!submitButton().props.accessibilityState?.disabled;
/**
 * The order matters: marked one after another, these sides get media ids 101 to 104, and `slice(0,
 * 3)` leaves out just `leftView`.
 */
const ALL_SIDES: DamageSide[] = ['rightView', 'frontView', 'backView', 'leftView'];

/**
 * Covers all sides, presses Submit and confirms. The result is not checked here, and an error
 * dialog is still waiting for its delay when this returns.
 */
async function submitAll(params: Parameters<typeof openScreen>[0] = {}) {
  const opened = openScreen(params);
  for (const side of ALL_SIDES) await opened.markWithPhoto(side);
  fireEvent.press(submitButton());
  fireEvent.press(screen.getByTestId('genericModalOk'));
  await flush();
  return opened;
}

describe('marking spots', () => {
  test('the first spot goes through the drawer; the photo is uploaded and marks the spot 9 units up and left of the touch', async () => {
    const { cameraOpenings, markWithPhoto } = openScreen();
    tapOutline('rightView', 50, 40);
    // The first tap must stop at the drawer; only "Launch Camera" may navigate.
    expect(cameraOpenings()).toHaveLength(0);
    expect(screen.getByText('Upload a photo of the damage')).toBeTruthy();
    fireEvent.press(screen.getByTestId('launchCamera'));
    await drawerGone();
    const [[, camera]] = cameraOpenings() as [[string, InspectCameraParams]];
    expect(camera.postSnapSubtitle).toBe('Make sure the picture is clear with dent to avoid multiple uploads');
    // The hint is still there because a spot awaiting its photo is not an entry yet.
    expect(screen.getByTestId('cameraHint-rightView')).toBeTruthy();

    act(() => camera.saveImageData(photo(1)));
    await flush();
    // Jest runs on Node's FormData, which can list its parts.
    const form = uploadMedia.mock.calls[0][0] as { keys(): Iterable<string>; get(key: string): unknown };
    // The spread checks the order of the form's parts as well as their names.
    expect([...form.keys()]).toEqual(['type', 'bucket', 'path', 'files']);
    expect(['type', 'bucket', 'path'].map((key) => form.get(key))).toEqual(['image', 'uploads', 'car-inspection']);
    // The touch at (50, 40) less half the 18-unit marker gives (41, 31).
    expect(screen.getByTestId('marker-rightView').props.style).toEqual(expect.arrayContaining([{ left: 41, top: 31 }]));
    expect(screen.queryByTestId('cameraHint-rightView')).toBeNull();
    // The strip shows the stored address from the upload answer, not the file in the phone's
    // cache. The key 1 belongs to the first entry.
    expect(within(screen.getByTestId('photos-right')).getByTestId('photo-1').props.source).toEqual({ uri: 'https://media.test/101.jpg' });

    // Later spots open the camera directly.
    await markWithPhoto('frontView');
    // One opening came through the drawer and one from the second spot.
    expect(cameraOpenings()).toHaveLength(2);
    expect(screen.getAllByTestId(/^marker-/)).toHaveLength(2);
  });

  test('after the drawer was closed without the camera, the next tap opens the camera; a drag of the scroll view marks nothing', async () => {
    const { cameraOpenings } = openScreen();
    // The photos kept from before are read first.
    await flush();
    // Opens the drawer only. Closing it without the camera still counts as having seen it, which
    // the last tap of this test relies on.
    tapOutline('leftView', 10, 10);
    fireEvent.press(screen.getByTestId('damageDrawerClose'));
    await drawerGone();
    expect(cameraOpenings()).toHaveLength(0);

    // The same tap is made during and after the drag, so only the scrolling flag can explain the
    // different outcome.
    fireEvent(screen.getByTestId('inspectionScroll'), 'scrollBeginDrag');
    tapOutline('leftView', 20, 20);
    fireEvent(screen.getByTestId('inspectionScroll'), 'scrollEndDrag');
    expect(cameraOpenings()).toHaveLength(0);

    tapOutline('leftView', 20, 20);
    expect(cameraOpenings()).toHaveLength(1);
  });

  test('submit needs every side; removing the last photo of a side disables it again and "Clear all" empties the list', async () => {
    const { markWithPhoto } = openScreen();
    // Leaves `leftView` uncovered: three photos are not enough when one side has none.
    for (const side of ALL_SIDES.slice(0, 3)) await markWithPhoto(side);
    expect(isDisabled()).toBe(true);
    await markWithPhoto('leftView');
    expect(isDisabled()).toBe(false);

    // Entry keys count from 1 in order of upload, so 4 is the only photo of `leftView`.
    fireEvent.press(screen.getByTestId('removePhoto-4'));
    expect(isDisabled()).toBe(true);
    expect(screen.queryByTestId('marker-leftView')).toBeNull();
    expect(screen.getByTestId('cameraHint-leftView')).toBeTruthy();
    expect(screen.getAllByTestId(/^marker-/)).toHaveLength(3);

    fireEvent.press(screen.getByTestId('clearAll'));
    // `queryAllBy` gives an empty list when nothing matches, where `getAllBy` would throw.
    expect(screen.queryAllByTestId(/^marker-/)).toHaveLength(0);
    expect(screen.getByTestId('clearAll').props.accessibilityState?.disabled).toBe(true);
  });

  test('without a task to post to, submit stays disabled', async () => {
    const { markWithPhoto } = openScreen({ jobID: undefined });
    // All sides are covered, so the missing job id is the only thing left that can keep Submit
    // disabled.
    for (const side of ALL_SIDES) await markWithPhoto(side);
    expect(isDisabled()).toBe(true);
  });

  test('a photo whose upload finishes after a removal joins the list as it is then; a failed upload adds nothing and keeps the rest', async () => {
    // The later checks compare the whole list of discarded files, so it has to start empty.
    appFiles.reset();
    const { markWithPhoto, cameraOpenings } = openScreen();
    await markWithPhoto('rightView');
    await markWithPhoto('frontView');

    let answer!: (value: unknown) => void;
    // Keeps the third upload open: `answer` holds its resolver until the test lets it finish.
    uploadMedia.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    tapOutline('backView', 30, 30);
    act(() => (cameraOpenings().at(-1)?.[1] as InspectCameraParams).saveImageData(photo(3)));
    // Removes `rightView` while the `backView` upload is still running.
    fireEvent.press(screen.getByTestId('removePhoto-1'));
    await flush();
    act(() => answer(ok<'uploadMedia'>([{ id: 555, url: 'https://media.test/555.jpg' }])));
    await flush();
    // The finished photo joined the list of that moment. Had the upload worked on the list from
    // its start, `rightView` would be back.
    expect(screen.getAllByTestId(/^marker-/).map((marker) => marker.props.testID)).toEqual(['marker-frontView', 'marker-backView']);

    // Fails one upload only. The dialog needs no timer here, unlike the errors of a submission.
    uploadMedia.mockRejectedValueOnce(new Error('Network Error'));
    await markWithPhoto('leftView');
    expect(screen.getByText('Error code: Please recapture image')).toBeTruthy();
    expect(screen.queryByTestId('marker-leftView')).toBeNull();
    expect(screen.getAllByTestId(/^marker-/)).toHaveLength(2);
    // Stored photos leave the phone's cache; the one not stored stays while the screen does.
    expect(appFiles.discarded).toEqual([photo(1).uri, photo(2).uri, photo(3).uri]);
    // Leaving the screen gives up the failed photo as well, so its file `photo(4)` is now
    // discarded after the other three.
    screen.unmount();
    expect(appFiles.discarded).toEqual([photo(1).uri, photo(2).uri, photo(3).uri, photo(4).uri]);
  });
});

describe('coming back to the step', () => {
  // Uses three visits: job/7 with two photos, job/8 to show they do not cross over, then job/7
  // again to finish and submit.
  test('shows the photos uploaded before, for that job only, and a submitted step keeps none', async () => {
    const first = openScreen();
    await first.markWithPhoto('rightView', 50, 40);
    await first.markWithPhoto('frontView');
    screen.unmount();

    openScreen({ jobID: 'job/8' });
    await flush();
    expect(screen.queryByTestId('photos-right')).toBeNull();
    screen.unmount();

    const again = openScreen();
    await flush();
    expect(within(screen.getByTestId('photos-right')).getByTestId('photo-1').props.source).toEqual({ uri: 'https://media.test/101.jpg' });
    // The spot is kept together with the photo, so the mark returns to the same place.
    expect(screen.getByTestId('marker-rightView').props.style).toEqual(expect.arrayContaining([{ left: 41, top: 31 }]));
    for (const side of ['backView', 'leftView'] as DamageSide[]) await again.markWithPhoto(side);
    fireEvent.press(submitButton());
    fireEvent.press(screen.getByTestId('genericModalOk'));
    await flush();
    // Ids 101 and 102 come from the kept entries and 103 and 104 from this visit, so photos from
    // before are posted without being uploaded again.
    expect(uploadPreInspection.mock.calls.map(([, body]) => (body as { mediaIds: [{ id: number }] }).mediaIds[0].id)).toEqual([101, 102, 103, 104]);
    screen.unmount();

    // A fourth opening, after the submission, must find nothing kept.
    openScreen();
    await flush();
    expect(screen.queryByTestId('photos-right')).toBeNull();
  });

  test('a store that cannot be read is told with Try again, nothing is written over the kept photos, and Try again brings them back', async () => {
    const first = openScreen();
    await first.markWithPhoto('rightView');
    screen.unmount();

    // Only the next read fails; after that the spy passes reads on to the real store.
    const read = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('store busy'));
    const again = openScreen();
    await flush();
    expect(screen.getByText(`${KEPT_NOT_READ} ${FAILURE_TEXTS.unknown}`)).toBeOnTheScreen();
    // Taken while the kept ones are unread: shown, but kept nowhere yet.
    await again.markWithPhoto('leftView');
    // Makes the first retry fail too, to show that the message stays and can be pressed again.
    read.mockRejectedValueOnce(new Error('store busy'));
    fireEvent.press(screen.getByTestId('keptPhotos-retry'));
    await flush();
    expect(screen.getByTestId('keptPhotos-failure')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('keptPhotos-retry'));
    await flush();
    expect(screen.queryByTestId('keptPhotos-failure')).toBeNull();
    // One photo on each side shows that the kept photo and the one taken meanwhile were merged. If
    // the new one had been written while the read was failing, the kept `rightView` photo would be
    // lost.
    expect(within(screen.getByTestId('photos-right')).getAllByTestId(/^photo-/)).toHaveLength(1);
    expect(within(screen.getByTestId('photos-left')).getAllByTestId(/^photo-/)).toHaveLength(1);
  });
});

describe('submitting', () => {
  test('posts one damage record per spot, logs the step, then moves the task to pick-up and returns to My Jobs', async () => {
    const { navigation } = await submitAll();
    // Each spot is posted on its own with a single media id. The default touch (40, 30) less 9 on
    // each axis gives the area (31, 21).
    expect(uploadPreInspection.mock.calls).toEqual(
      ALL_SIDES.map((side, index) => [
        'job/7',
        { damageType: side, type: 'pre-inspection', mediaIds: [{ id: 101 + index }], damageArea: { locationX: 31, locationY: 21 } },
      ]),
    );
    // `toEqual` ignores the order of keys, so the order in the sent JSON is checked on the text.
    expect(JSON.stringify(uploadPreInspection.mock.calls[0][1])).toMatch(/^\{"damageType".*"type".*"mediaIds".*"damageArea"/);
    expect(Api.wexo.logUserLocation).toHaveBeenCalledWith(expect.objectContaining({ action: 'pre_inspection', taskId: 'job/7' }));
    expect(updateTask).toHaveBeenCalledWith('job/7', { action: 'carPickup', metaData: {} });
    expect(recalculate).not.toHaveBeenCalled();
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeTabs', params: { initialTab: 'My Jobs' } }] });
    expect(navigation.navigate).not.toHaveBeenCalledWith('MileageInspection', expect.anything());
  });

  // Types 9, 10 and 11 share the flag and the button text, yet only 9 and 10 go on to the mileage
  // screen: the next screen depends on the job type, the button on the flag.
  test.each([
    { jobTypeID: 9 as const, isPamikTDJob: true, button: 'Submit', mileage: true },
    { jobTypeID: 10 as const, isPamikTDJob: true, button: 'Submit', mileage: true },
    { jobTypeID: 11 as const, isPamikTDJob: true, button: 'Submit', mileage: false },
    { jobTypeID: 6 as const, isPamikTDJob: false, button: 'Submit & Activate SmartKey', mileage: false },
  ])('job type $jobTypeID: confirmation button "$button", mileage next: $mileage', async ({ jobTypeID, isPamikTDJob, button, mileage }) => {
    const { navigation, markWithPhoto } = openScreen({ jobTypeID, isPamikTDJob });
    for (const side of ALL_SIDES) await markWithPhoto(side);
    fireEvent.press(submitButton());
    expect(screen.getByText('Ready to complete your pre-drive inspection?')).toBeTruthy();
    expect(screen.getByText(button)).toBeTruthy();
    fireEvent.press(screen.getByTestId('genericModalOk'));
    await flush();
    if (mileage) {
      // Checks the last call because the camera openings were recorded on the same mock before it.
      expect(navigation.navigate).toHaveBeenLastCalledWith('MileageInspection', { type: 'PreDrive', jobID: 'job/7' });
      expect(navigation.reset).not.toHaveBeenCalled();
    } else {
      expect(navigation.reset).toHaveBeenCalledTimes(1);
    }
  });

  test('a damage already recorded on the server counts as recorded', async () => {
    // Only the first of the four posts is refused; the others use the default success, and the
    // pick-up must still follow.
    uploadPreInspection.mockRejectedValueOnce(refusal(400, 'pre-inspection already completed'));
    const { navigation } = await submitAll();
    expect(updateTask).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(ERROR_HEADER)).toBeNull();
  });

  test('a failed car pick-up keeps the screen with its error; the next submit retries only the pick-up, then leaves', async () => {
    // Switched on before the screen opens, so the delay of the error dialog is set on the fake
    // clock.
    jest.useFakeTimers();
    updateTask.mockRejectedValueOnce(refusal(500, 'Server error'));
    const { navigation } = await submitAll();
    expect(navigation.reset).not.toHaveBeenCalled();
    // The failure is known already, but its dialog shows only after the delay.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText('Error code: 104')).toBeTruthy();
    fireEvent.press(screen.getByTestId('genericModalClose'));
    fireEvent.press(submitButton());
    fireEvent.press(screen.getByTestId('genericModalOk'));
    await flush();
    // Still the four posts of the first submit: the recorded damages are not sent again, while the
    // pick-up is called a second time.
    expect(uploadPreInspection).toHaveBeenCalledTimes(4);
    expect(updateTask).toHaveBeenCalledTimes(2);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });

  test('a distance booking sends the recalculation on every submit, and a retry after "102" posts every spot again', async () => {
    jest.useFakeTimers();
    // One failed spot out of four is enough to give "102" and hold back the pick-up.
    uploadPreInspection.mockRejectedValueOnce(refusal(500, 'Server error'));
    const { navigation } = await submitAll({ isTDDistanceBooking: true });
    expect(recalculate).toHaveBeenCalledWith('job/7');
    expect(updateTask).not.toHaveBeenCalled();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(crashReporter.reports).toHaveLength(1);
    // The report must not carry the request's headers, which could include the sign-in token.
    expect(JSON.stringify(crashReporter.reports[0].detail)).not.toMatch(/Authorization|headers/i);

    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('genericModalClose'));
    fireEvent.press(submitButton());
    fireEvent.press(screen.getByTestId('genericModalOk'));
    await flush();
    // Four posts per submit make eight: after "102" the spots that went through are repeated too,
    // unlike the retry after a failed pick-up.
    expect(uploadPreInspection).toHaveBeenCalledTimes(8);
    expect(recalculate).toHaveBeenCalledTimes(2);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});

describe('error dialog', () => {
  // `cause` sets up a lasting failure for each code. The upload error needs only one side, while
  // 102 and 104 arise in a submission and so need all four.
  test.each([
    { code: 'Please recapture image', cause: () => uploadMedia.mockRejectedValue(new Error('Network Error')), sides: ['rightView'] as DamageSide[] },
    { code: '102', cause: () => uploadPreInspection.mockRejectedValue(refusal(500, 'Server error')), sides: ALL_SIDES },
    { code: '104', cause: () => updateTask.mockRejectedValue(refusal(500, 'Server error')), sides: ALL_SIDES },
  ])('"$code": the dialog names the code; "Contact Support" opens the chat 500 ms after it closes', async ({ code, cause, sides }) => {
    jest.useFakeTimers();
    const { markWithPhoto } = openScreen({ jobTypeID: 9, isPamikTDJob: true });
    // Runs after the screen is open but before any photo is taken, so the first call concerned
    // already fails.
    cause();
    for (const side of sides) await markWithPhoto(side);
    // Four sides mark the cases that submit. Their dialog must stay hidden at first and appear
    // after 500 ms; the upload error shows without this wait.
    if (sides.length === 4) {
      fireEvent.press(submitButton());
      fireEvent.press(screen.getByTestId('genericModalOk'));
      await flush();
      expect(screen.queryByText(`Error code: ${code}`)).toBeNull();
      act(() => jest.advanceTimersByTime(500));
    }
    expect(screen.getByText(ERROR_HEADER)).toBeTruthy();
    expect(screen.getByText(`Error code: ${code}`)).toBeTruthy();
    expect(crashReporter.reports.length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('genericModalOk'));
    expect(screen.queryByText(ERROR_HEADER)).toBeNull();
    // Stopping at 499 ms and adding 1 pins the delay to exactly 500 ms, counted from the press
    // that closes the dialog.
    act(() => jest.advanceTimersByTime(499));
    expect(supportChat.calls.filter((call) => call.method === 'showConversations')).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(supportChat.calls.filter((call) => call.method === 'showConversations')).toHaveLength(1);
    expect(supportChat.calls.find((call) => call.method === 'setUserProperties')?.args[0]).toEqual(
      expect.objectContaining({ cf_job_ref: 'REF7', cf_job_type: 'velko-2-u' }),
    );
    // Support is opened with the job's details set, but no message is sent on the user's behalf.
    expect(supportChat.calls.some((call) => call.method === 'sendMessage')).toBe(false);
  });

  test('the close icon only closes the dialog', async () => {
    jest.useFakeTimers();
    uploadMedia.mockRejectedValue(new Error('Network Error'));
    const { markWithPhoto } = openScreen();
    await markWithPhoto('rightView');
    fireEvent.press(screen.getByTestId('genericModalClose'));
    // Twice the 500 ms that "Contact Support" waits, so a chat started by mistake would have shown
    // up by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(ERROR_HEADER)).toBeNull();
    expect(supportChat.calls).toHaveLength(0);
  });
});
