/*
 * Runs the screen together with its real hook and flow, with spies in place of the two API calls
 * and mock functions for navigation and completion. A photo enters the way the camera would
 * deliver it: the mocked `navigate` records the camera parameters and the test calls
 * `saveImageData` from them. Promise chains are flushed inside `act` before anything is checked,
 * and `Date.now` stands still unless a helper moves it, so repeated presses need the clock
 * advanced. Kept notes, reports, spies and timers are reset between cases.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { crashReporter } from '../../../../platform/crashReporter/fake';
import { Api } from '../../../../services/Api';
import { clearInspectionProgress } from '../../../../services/jobs/inspectionProgress';
import { renderWithProviders } from '../../../../test/render';
import type { InspectCameraParams } from '../../inspection/camera/types';
import type { ImageFilePart } from '../../../../services/media/photoFile';
import SurroundingInspection from '../SurroundingInspection';

/**
 * Takes the method's resolved value out of its promise type, so a mocked answer has the type its
 * caller awaits; a member that returns no promise gives `never`.
 */
type Answer<K extends keyof typeof Api.wexo> = (typeof Api.wexo)[K] extends (...args: never[]) => Promise<infer R> ? R : never;
/**
 * `data` is `unknown` and the result is cast, so the compiler does not check its shape. That lets
 * a case answer an upload with an empty list.
 */
const ok = <K extends keyof typeof Api.wexo>(data: unknown) => ({ status: 200, data }) as Answer<K>;
/**
 * Builds an error that carries a response, meaning the service answered and said no. A plain `new
 * AxiosError('Network Error')` has no response and stands for a request that got no answer.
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
 * The number shows up in the file name alone: `photo(2)` is `resized-2.jpg`. The ids on screen
 * come from the upload's answer instead.
 */
const photo = (n: number): ImageFilePart => ({ uri: `file:///cache/resized-${n}.jpg`, type: 'image/jpeg', name: `resized-${n}.jpg` });

let uploadMedia: jest.SpyInstance;
let uploadInspection: jest.SpyInstance;
/**
 * Counts the uploads answered by the default mock, so the first photo of a case gets id 201 and
 * the second 202. An upload answered by a one-time mock does not advance it.
 */
let mediaId = 0;
/**
 * The time `Date.now` reports. The mock reads it at each call, so raising it takes effect at once.
 */
let clock = 0;
// The spies are set up anew for each case because `restoreAllMocks` takes them off afterwards, and
// the ids start from 201 again.
beforeEach(() => {
  mediaId = 0;
  clock = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  uploadMedia = jest.spyOn(Api.wexo, 'uploadMedia').mockImplementation(() => {
    mediaId += 1;
    return Promise.resolve(ok<'uploadMedia'>([{ id: 200 + mediaId, url: `https://media.test/${200 + mediaId}.jpg` }]));
  });
  uploadInspection = jest.spyOn(Api.wexo, 'uploadInspection').mockResolvedValue(ok<'uploadInspection'>({}));
  // Several cases count the entries in `crashReporter.reports`, so collecting is switched on
  // before each.
  void crashReporter.setCollectionEnabled(true);
});
// Each case is a job of its own: no notes kept from the one before.
afterEach(() => clearInspectionProgress());
// Some cases switch to fake timers, which would otherwise carry over into the next. The reports
// array is emptied in place because it is shared with the code under test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  crashReporter.reports.length = 0;
});

const flush = () =>
  act(async () => {
    // Each turn lets pending promise callbacks run, so chains of several `then` steps can finish.
    // It uses no timer and therefore also works while fake timers are on.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/** A press well after the last one, which the app's touchables would otherwise drop as a double tap. */
const pressLater = (testID: string) => {
  // The mocked clock does not run by itself, so without this step two presses in a case would
  // carry the same time.
  clock += 1000;
  fireEvent.press(screen.getByTestId(testID));
};

/** Opens the step once the notes kept of it before have been read. */
async function openScreen() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const markAsDone = jest.fn();
  renderWithProviders(<SurroundingInspection route={{ params: { jobID: 'job/5', referenceId: 77, markAsDone } }} navigation={navigation} />);
  // The kept notes are read on mount. Waiting here means the notes field has already been redrawn
  // with them, so a test does not type into a field about to be replaced.
  await flush();
  // Each entry is the argument list of one call, so index 1 holds the camera parameters.
  const cameraOpenings = () => navigation.navigate.mock.calls.filter(([name]) => name === 'InspectCameraView');
  /** Presses "Take picture" (through the guideline the first time) and hands the camera's photo over. */
  async function takePhoto() {
    // If the press adds no opening to this count, the guideline is in the way and its button has
    // to be pressed too. With none before, the first file handed over is `photo(1)`.
    const before = cameraOpenings().length;
    pressLater('takePicture');
    if (cameraOpenings().length === before) fireEvent.press(screen.getByTestId('guidelineNext'));
    // The newest opening is used, since each one carries its own callback.
    const camera = cameraOpenings().at(-1)?.[1] as InspectCameraParams;
    act(() => camera.saveImageData(photo(before + 1)));
    await flush();
  }
  return { navigation, markAsDone, cameraOpenings, takePhoto };
}

const submitButton = () => screen.getByTestId('submitPhotos');
const submit = async () => {
  fireEvent.press(submitButton());
  await flush();
};
/**
 * Gives an empty list when there are no thumbnails, and otherwise the sources in screen order, so
 * comparing the list checks the order as well.
 */
const thumbnails = () => screen.queryAllByTestId(/^thumbnail-/).map((image) => image.props.source as { uri: string });

describe('photos', () => {
  test('the first "Take picture" shows the guideline; closed, the next press opens the camera directly with the tip', async () => {
    const { cameraOpenings } = await openScreen();
    fireEvent.press(screen.getByTestId('takePicture'));
    expect(screen.getByText('Take photo’s guideline')).toBeTruthy();
    expect(cameraOpenings()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('guidelineClose'));
    expect(screen.queryByText('Take photo’s guideline')).toBeNull();
    expect(cameraOpenings()).toHaveLength(0);

    // This is the second press on the same button, so the clock has to move first; the opening
    // press of the case could be a plain one.
    pressLater('takePicture');
    expect(screen.queryByText('Take photo’s guideline')).toBeNull();
    expect(cameraOpenings()).toHaveLength(1);
    expect(cameraOpenings()[0][1]).toMatchObject({
      preSnapSubtitle: 'Tip: Take a picture of a car within the frames and if possible include landmarks',
    });
  });

  test('each photo is uploaded to "car-inspection" and shown; removal takes it off; submit needs one', async () => {
    const { takePhoto } = await openScreen();
    expect(submitButton().props.accessibilityState?.disabled).toBe(true);
    await takePhoto();
    const form = uploadMedia.mock.calls[0][0] as { get(key: string): unknown };
    expect(['type', 'bucket', 'path'].map((key) => form.get(key))).toEqual(['image', 'uploads', 'car-inspection']);
    expect(submitButton().props.accessibilityState?.disabled).toBe(false);
    await takePhoto();
    expect(thumbnails()).toEqual([{ uri: 'https://media.test/201.jpg' }, { uri: 'https://media.test/202.jpg' }]);

    // Removal goes by media id and not by position, so the other photo is still 202 after this one
    // is gone.
    pressLater('removePhoto-201');
    expect(thumbnails()).toEqual([{ uri: 'https://media.test/202.jpg' }]);
    pressLater('removePhoto-202');
    expect(submitButton().props.accessibilityState?.disabled).toBe(true);
  });

  // The second case resolves with status 200 and an empty list: an answer that names no stored
  // file counts as a failed upload just like a rejected request.
  test.each([
    ['a failed request', () => Promise.reject(new AxiosError('Network Error'))],
    ['an answer without a stored file', () => Promise.resolve(ok<'uploadMedia'>([]))],
  ])('%s adds nothing, asks for the photo again and is reported', async (_, answer) => {
    const { takePhoto } = await openScreen();
    await takePhoto();
    // Replaces one answer only, so the first photo is already stored and must still be the single
    // thumbnail after the failure.
    uploadMedia.mockImplementationOnce(answer);
    await takePhoto();
    expect(thumbnails()).toHaveLength(1);
    expect(screen.getByText('Error code: Please recapture image')).toBeTruthy();
    expect(screen.getByText('Oops! An error has occurred. \nPlease contact customer service for further action.')).toBeTruthy();
    expect(crashReporter.reports.filter((report) => report.kind === 'error')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('genericModalOk'));
    expect(screen.queryByText('Error code: Please recapture image')).toBeNull();
  });
});

describe('submitting', () => {
  test('posts the photos as the "surrounding" inspection of the booking, notes as the remark, then completes the job', async () => {
    const { takePhoto, markAsDone } = await openScreen();
    await takePhoto();
    await takePhoto();
    fireEvent.changeText(screen.getByTestId('surroundingNotes'), 'Level 2, bay 14');
    await submit();
    // Comparing the full list of calls shows that exactly one post went out, with the media ids in
    // the order the photos were taken.
    expect(uploadInspection.mock.calls).toEqual([
      ['job/5', { mediaIds: [{ id: 201 }, { id: 202 }], type: 'surrounding', metaData: { remark: 'Level 2, bay 14', bookingId: 77 } }],
    ]);
    expect(markAsDone).toHaveBeenCalledTimes(1);
  });

  test('empty notes go out as ""; a second press while the post runs sends nothing more', async () => {
    const { takePhoto, markAsDone } = await openScreen();
    await takePhoto();
    let answer!: (value: unknown) => void;
    // The promise stays open until the test calls `answer`, which keeps the post running across
    // both presses.
    uploadInspection.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(submitButton());
    fireEvent.press(submitButton());
    act(() => answer(ok<'uploadInspection'>({})));
    await flush();
    expect(uploadInspection.mock.calls).toEqual([['job/5', expect.objectContaining({ metaData: { remark: '', bookingId: 77 } })]]);
    expect(markAsDone).toHaveBeenCalledTimes(1);
  });

  test('an inspection already recorded completes the job with no dialog', async () => {
    uploadInspection.mockRejectedValue(refusal(400, 'surrounding already completed'));
    const { takePhoto, markAsDone } = await openScreen();
    await takePhoto();
    jest.useFakeTimers();
    await submit();
    // Lets a waiting dialog timer fire, so the check for no error text would catch a dialog that
    // was merely delayed.
    act(() => jest.runOnlyPendingTimers());
    expect(markAsDone).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/^Error code/)).toBeNull();
    expect(crashReporter.reports).toHaveLength(0);
  });

  test.each([
    ['a refusal', refusal(422, 'mediaIds is invalid')],
    ['a network failure', new AxiosError('Network Error')],
  ])('%s shows "102" 500 ms later, is reported, and keeps photos and notes for another try', async (_, failure) => {
    const { takePhoto, markAsDone } = await openScreen();
    await takePhoto();
    fireEvent.changeText(screen.getByTestId('surroundingNotes'), 'Near the lift');
    uploadInspection.mockRejectedValueOnce(failure);
    // Switched on after the photo is taken but before the submit, so that the 500 ms timer is
    // created on the fake clock.
    jest.useFakeTimers();
    await submit();
    // At 499 ms the dialog must still be closed; one more millisecond makes 500 and opens it.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Error code: 102')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Error code: 102')).toBeTruthy();
    expect(markAsDone).not.toHaveBeenCalled();
    expect(crashReporter.reports.filter((report) => report.kind === 'error')).toHaveLength(1);
    expect(JSON.stringify(crashReporter.reports)).not.toMatch(/Authorization|headers/i);

    fireEvent.press(screen.getByTestId('genericModalClose'));
    expect(thumbnails()).toHaveLength(1);
    // The rejection was for one call, so this post succeeds. The press is accepted because showing
    // the error put the flow back to idle.
    await submit();
    expect(uploadInspection).toHaveBeenLastCalledWith(
      'job/5',
      expect.objectContaining({ mediaIds: [{ id: 201 }], metaData: { remark: 'Near the lift', bookingId: 77 } }),
    );
    expect(markAsDone).toHaveBeenCalledTimes(1);
  });
});

describe('coming back to the step', () => {
  test('notes written before come back and are posted; once recorded none are kept', async () => {
    await openScreen();
    fireEvent.changeText(screen.getByTestId('surroundingNotes'), 'Bay C14');
    // Gives the write of the kept notes time to finish before the screen goes away.
    await flush();
    screen.unmount();

    const { takePhoto } = await openScreen();
    expect(screen.getByTestId('surroundingNotes').props.value).toBe('Bay C14');
    await takePhoto();
    await submit();
    expect(uploadInspection).toHaveBeenCalledWith('job/5', expect.objectContaining({ metaData: { remark: 'Bay C14', bookingId: 77 } }));
    // The unmount discards the screen's state, so an empty field on the next visit shows that the
    // kept entry itself was cleared.
    screen.unmount();

    await openScreen();
    expect(screen.getByTestId('surroundingNotes').props.value).toBe('');
  });
});
