/*
 * Renders the mileage step with a fake navigation and a fixed clock, and drives it through its
 * buttons and text field as a driver would. The two API calls are spied on, while the store for
 * kept entries, the file fake and the crash reporter fake are shared modules that have to be
 * cleared between cases. Most cases follow one path: open the step, take a photo, type a reading,
 * confirm, then look at what was sent and where the navigation went. Promises move on only when
 * `flush` is awaited, so each wait for a read, an upload or a post is explicit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { appFiles } from '../../../../../platform/appFiles/fake';
import { crashReporter } from '../../../../../platform/crashReporter/fake';
import { keyValueStore } from '../../../../../platform/keyValue';
import { FAILURE_TEXTS } from '../../../../../services/http/failure';
import { KEPT_ENTRY_NOT_READ } from '../../KeptPhotosFailure';
import { Api } from '../../../../../services/Api';
import { clearInspectionProgress } from '../../../../../services/jobs/inspectionProgress';
import { renderWithProviders } from '../../../../../test/render';
import type { InspectCameraParams } from '../../camera/types';
import MileageInspection from '../MileageInspection';
import type { MileageInspectionParams } from '../types';

/**
 * Gives the type an API method's promise resolves to, so a mocked answer fits the method it stands
 * in for. `never[]` as the parameters lets a method with any argument list match.
 */
type Answer<K extends keyof typeof Api.wexo> = (typeof Api.wexo)[K] extends (...args: never[]) => Promise<infer R> ? R : never;
/**
 * Only `status` and `data` are filled in, hence the cast. `data` is `unknown`, so the compiler
 * does not check its shape against the method named in K.
 */
const ok = <K extends keyof typeof Api.wexo>(data: unknown) => ({ status: 200, data }) as Answer<K>;
/**
 * Builds an error that carries a response, as axios gives when the server answered with a refusal.
 * A plain `AxiosError` without a response, as used below for the network failure, stands for no
 * answer at all.
 */
const refusal = (status: number, message: string) =>
  new AxiosError('refused', String(status), undefined, undefined, {
    status,
    data: { code: status, message },
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
  } as AxiosResponse);

// 21:05 in Kuala Lumpur.
const NOW = Date.parse('2026-03-02T13:05:00Z');
/**
 * The `name` is what the photo card shows, and the `uri` is what is expected among the discarded
 * files once the reading is recorded.
 */
const ODOMETER = { uri: 'file:///cache/odometer.jpg', type: 'image/jpeg', name: 'abc_odometer.jpg' };

let uploadMedia: jest.SpyInstance;
let uploadInspection: jest.SpyInstance;
// Both calls succeed by default, and a case that needs a failure overrides one answer with a
// "Once" mock. The media id 77 given here is the one expected later in `mediaIds`.
beforeEach(() => {
  uploadMedia = jest.spyOn(Api.wexo, 'uploadMedia').mockResolvedValue(ok<'uploadMedia'>([{ id: 77, url: 'https://media.test/77.jpg' }]));
  uploadInspection = jest.spyOn(Api.wexo, 'uploadInspection').mockResolvedValue(ok<'uploadInspection'>({}));
  void crashReporter.setCollectionEnabled(true);
});
// Each case is a job of its own: nothing kept from the one before.
afterEach(() => clearInspectionProgress());
// Restoring also undoes the spies that single cases put on `appFiles.holds` and
// `keyValueStore.getItem`. The reports array belongs to the shared fake, so it is emptied in place
// and not replaced.
afterEach(() => {
  jest.restoreAllMocks();
  crashReporter.reports.length = 0;
  appFiles.reset();
});

/**
 * Lets pending promise callbacks run inside `act`, so the state updates they cause are rendered
 * before the next check.
 */
const flush = () =>
  act(async () => {
    // Each turn lets a promise chain move on by a link. If the chain from upload to post to
    // leaving grows, eight turns may stop short of its end and the checks would see a
    // half-finished step.
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });

/** Opens the step once what was kept of it before has been read. */
async function openScreen(params: Partial<MileageInspectionParams> = {}) {
  // These are bare mocks, so nothing really navigates: the step stays mounted after it "leaves",
  // and a case has to call `screen.unmount()` itself to simulate going away.
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  renderWithProviders(<MileageInspection route={{ params: { jobID: 'job/4', ...params } }} navigation={navigation} now={() => NOW} />);
  await flush();
  return { navigation };
}

/**
 * No camera is opened. The parameters of the latest `navigate` call hold the `saveImageData`
 * callback, which is called here as the camera would call it. The "Take picture" button must be on
 * screen, so this works only while no photo is held.
 */
function takePhoto(navigation: { navigate: jest.Mock }) {
  fireEvent.press(screen.getByTestId('takePicture'));
  const camera = navigation.navigate.mock.calls.at(-1)?.[1] as InspectCameraParams;
  act(() => camera.saveImageData(ODOMETER));
  return camera;
}

const typeMileage = (text: string) => fireEvent.changeText(screen.getByTestId('mileageInput'), text);
/**
 * A missing `accessibilityState` counts as enabled, so this returns true only when the button is
 * explicitly marked as disabled.
 */
const submitDisabled = () => !!screen.getByTestId('submitMileage').props.accessibilityState?.disabled;

/**
 * The first press opens the question and the second answers it, which is what starts the upload.
 * After the flush, upload and post have both been answered, unless a case holds one of them back.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('submitMileage'));
  fireEvent.press(screen.getByTestId('confirmMileage-yes'));
  await flush();
}

describe('photo and reading', () => {
  // The button needs both halves: `  1234 ` is trimmed to `1234` but has no photo yet, and with
  // the photo in place three blanks are trimmed to an empty reading, which disables it again.
  test('"Submit Mileage" needs a photo and a reading that is not only blanks; the photo card shows its name and time', async () => {
    const { navigation } = await openScreen();
    typeMileage('  1234 ');
    expect(submitDisabled()).toBe(true);

    const camera = takePhoto(navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('InspectCameraView', expect.anything());
    expect(camera.postSnapSubtitle).toBe('Make sure the picture is clear with the mileage reading');
    // Taking the photo sends nothing; the upload waits for the confirmed submission.
    expect(uploadMedia).not.toHaveBeenCalled();
    expect(screen.getByText('abc_odometer.jpg')).toBeTruthy();
    // 13:05 UTC is 21:05 at UTC+8, written as `09:05PM` by the `hh:mma` pattern. `format` uses the
    // local time zone, so this check depends on the tests running in such a zone.
    expect(screen.getByTestId('pictureTaken-time')).toHaveTextContent('09:05PM');
    expect(screen.queryByTestId('takePicture')).toBeNull();
    expect(submitDisabled()).toBe(false);

    typeMileage('   ');
    expect(submitDisabled()).toBe(true);
  });

  // The trash icon only opens the question, so the card must still be there until "Confirm" is
  // pressed. A new photo then enables the button at once, because the earlier reading was left
  // alone.
  test('deleting asks first; "Confirm" drops the photo and keeps the reading', async () => {
    const { navigation } = await openScreen();
    takePhoto(navigation);
    typeMileage('500');
    fireEvent.press(screen.getByTestId('deletePicture'));
    expect(screen.getByText('Are you sure want to delete?')).toBeTruthy();
    expect(screen.getByTestId('pictureTaken')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deletePhoto-yes'));
    expect(screen.queryByTestId('pictureTaken')).toBeNull();
    expect(screen.getByTestId('mileageInput').props.value).toBe('500');
    takePhoto(navigation);
    expect(submitDisabled()).toBe(false);
  });
});

describe('coming back to the step', () => {
  // An entry is kept under the job and the step together, so another job, or the same job after
  // the drive, starts empty. Those two visits must also leave the first entry as it was, which the
  // third visit checks.
  test('photo and reading entered before come back, for that job and step only; once recorded nothing is kept', async () => {
    const first = await openScreen();
    takePhoto(first.navigation);
    typeMileage('4321');
    // Lets the write of the kept entry settle before the step goes away.
    await flush();
    screen.unmount();

    await openScreen({ jobID: 'job/5' });
    expect(screen.queryByTestId('pictureTaken')).toBeNull();
    screen.unmount();
    await openScreen({ type: 'PostDrive' });
    expect(screen.getByTestId('mileageInput').props.value).toBe('');
    screen.unmount();

    await openScreen();
    expect(screen.getByText('abc_odometer.jpg')).toBeTruthy();
    expect(screen.getByTestId('mileageInput').props.value).toBe('4321');
    await confirm();
    expect(uploadInspection).toHaveBeenCalledWith('job/4', { type: 'pre-mileage', mediaIds: [{ id: 77 }], metaData: { mileage: '4321' } });
    screen.unmount();

    // Recording the reading cleared the kept entry, so this visit starts from nothing.
    await openScreen();
    expect(screen.queryByTestId('pictureTaken')).toBeNull();
    expect(screen.getByTestId('mileageInput').props.value).toBe('');
  });

  test('a photo whose file has gone is asked for again; the reading stays', async () => {
    const first = await openScreen();
    takePhoto(first.navigation);
    typeMileage('4321');
    await flush();
    screen.unmount();
    // The kept entry still names the photo, but its file is reported as gone, so the photo is
    // dropped while the reading is restored.
    jest.spyOn(appFiles, 'holds').mockReturnValue(false);

    await openScreen();
    expect(screen.getByTestId('takePicture')).toBeTruthy();
    expect(screen.getByTestId('mileageInput').props.value).toBe('4321');
  });

  test('a store that cannot be read is told with Try again, which brings photo and reading back', async () => {
    const first = await openScreen();
    takePhoto(first.navigation);
    typeMileage('4321');
    await flush();
    screen.unmount();

    // Just one read is rejected; "Try again" reaches the real store. It can still find the entry,
    // because nothing is written over it while the read has not succeeded.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('store busy'));
    await openScreen();
    expect(screen.getByText(`${KEPT_ENTRY_NOT_READ} ${FAILURE_TEXTS.unknown}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('keptPhotos-retry'));
    await flush();
    expect(screen.queryByTestId('keptPhotos-failure')).toBeNull();
    expect(screen.getByText('abc_odometer.jpg')).toBeTruthy();
    expect(screen.getByTestId('mileageInput').props.value).toBe('4321');
  });
});

describe('submitting', () => {
  // A missing `type` has to behave like `PreDrive`, since only `PostDrive` is treated as after the
  // drive.
  test.each([
    { type: undefined, inspection: 'pre-mileage' },
    { type: 'PreDrive' as const, inspection: 'pre-mileage' },
  ])('before the drive (type $type): the photo is uploaded, the reading sent as typed, and My Jobs opens', async ({ type, inspection }) => {
    const { navigation } = await openScreen({ type });
    takePhoto(navigation);
    // The blanks are trimmed but the leading zeros survive, because the reading is handled as
    // text: ` 00123 ` is sent as `00123`, not as 123.
    typeMileage(' 00123 ');
    fireEvent.press(screen.getByTestId('submitMileage'));
    expect(screen.getByText('Confirm your Mileage Inspection?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmMileage-yes'));
    await flush();

    const form = uploadMedia.mock.calls[0][0] as { get(key: string): unknown };
    expect(['type', 'bucket', 'path'].map((key) => form.get(key))).toEqual(['image', 'uploads', 'car-inspection']);
    expect(uploadInspection).toHaveBeenCalledWith('job/4', { type: inspection, mediaIds: [{ id: 77 }], metaData: { mileage: '00123' } });
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeTabs', params: { initialTab: 'My Jobs' } }] });
  });

  // After the drive the step moves forward with `navigate`, not `reset`. This screen can then
  // remain mounted underneath, so its question must have been closed, which the last check covers.
  test('after the drive: "post-mileage", then the post-drive photos with the job type', async () => {
    const { navigation } = await openScreen({ type: 'PostDrive', jobTypeId: 10 });
    takePhoto(navigation);
    typeMileage('9000');
    await confirm();
    expect(uploadInspection).toHaveBeenCalledWith('job/4', expect.objectContaining({ type: 'post-mileage' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('AfterDrivingInspection', { jobID: 'job/4', jobTypeId: 10 });
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(screen.queryByText('Confirm your Mileage Inspection?')).toBeNull();
  });

  // The service refuses with 400 because the reading is there already. Repeating it could not help
  // the driver, so the step treats this as success and goes on without an error.
  test('a reading already on record moves on as recorded', async () => {
    uploadInspection.mockRejectedValueOnce(refusal(400, 'post-mileage already completed'));
    const { navigation } = await openScreen({ type: 'PostDrive', jobTypeId: 9 });
    takePhoto(navigation);
    typeMileage('9000');
    await confirm();
    expect(navigation.navigate).toHaveBeenLastCalledWith('AfterDrivingInspection', { jobID: 'job/4', jobTypeId: 9 });
    expect(screen.queryByText(/Error code/)).toBeNull();
  });

  // The three causes are no answer to the upload, an upload answered with an empty list, and a
  // refused record. The first two show the text that asks for a new photo, the third shows `102`.
  // Each is mocked once, so the retry meets the successful defaults.
  test.each([
    { code: 'Please recapture image', cause: () => uploadMedia.mockRejectedValueOnce(new AxiosError('Network Error', 'ERR_NETWORK')) },
    { code: 'Please recapture image', cause: () => uploadMedia.mockResolvedValueOnce(ok<'uploadMedia'>([])) },
    { code: '102', cause: () => uploadInspection.mockRejectedValueOnce(refusal(500, 'Server error')) },
  ])('a failure shows "$code" and is reported; photo and reading stay, and a retry uploads the photo again, deleted once recorded', async ({ code, cause }) => {
    cause();
    const { navigation } = await openScreen();
    takePhoto(navigation);
    typeMileage('4321');
    await confirm();
    expect(screen.getByText('Oops! An error has occurred. \nPlease contact customer service for further action.')).toBeTruthy();
    expect(screen.getByText(`Error code: ${code}`)).toBeTruthy();
    expect(crashReporter.reports).toHaveLength(1);
    expect(navigation.reset).not.toHaveBeenCalled();
    // The phone's copy has to outlive the failure, as the retry uploads it again.
    expect(appFiles.discarded).toEqual([]);

    fireEvent.press(screen.getByTestId('genericModalOk'));
    expect(screen.getByTestId('pictureTaken')).toBeTruthy();
    await confirm();
    // Two uploads are expected even where only the record was refused: the media id of the first
    // upload is not held in the state, so a retry starts over with the photo.
    expect(uploadMedia).toHaveBeenCalledTimes(2);
    expect(uploadInspection).toHaveBeenLastCalledWith('job/4', expect.objectContaining({ metaData: { mileage: '4321' } }));
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(appFiles.discarded).toEqual([ODOMETER.uri]);
  });

  test('a second "Submit" while the first runs sends nothing more', async () => {
    // Assigned when the mocked upload is called, which leaves the first submission hanging until
    // the case resolves it. The `!` tells the compiler that this happens before `answer` is used.
    let answer!: (value: unknown) => void;
    uploadMedia.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { navigation } = await openScreen();
    takePhoto(navigation);
    typeMileage('10');
    fireEvent.press(screen.getByTestId('submitMileage'));
    fireEvent.press(screen.getByTestId('confirmMileage-yes'));
    await flush();
    // The question stays open during the upload, so its button can be pressed again. The phase is
    // `uploading` by then, and the second submission is dropped.
    fireEvent.press(screen.getByTestId('confirmMileage-yes'));
    await flush();
    act(() => answer(ok<'uploadMedia'>([{ id: 5, url: 'https://media.test/5.jpg' }])));
    await flush();
    expect(uploadMedia).toHaveBeenCalledTimes(1);
    expect(uploadInspection).toHaveBeenCalledTimes(1);
  });
});
