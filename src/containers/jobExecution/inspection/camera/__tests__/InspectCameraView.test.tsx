/*
 * Runs the camera screen against fakes of the camera, the permissions and the app files, and
 * checks what is drawn, what is handed over and which files are deleted. `openCamera` renders the
 * screen with mocks for its two callbacks, `tap` presses a button by its test ID, and `shoot`
 * presses the shutter and lets the photo come through. The fakes and the clock are shared by the
 * whole module, so each test starts from a reset clock and ends with the fakes reset. A fake that
 * must hold or refuse from the start is set before `openCamera`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appFiles } from '../../../../../platform/appFiles/fake';
import { camera } from '../../../../../platform/camera/fake';
import { permissions } from '../../../../../platform/permissions/fake';
import { renderWithProviders } from '../../../../../test/render';
import InspectCameraView from '../InspectCameraView';
import type { InspectCameraParams } from '../types';

// Taps on one button closer than the debounce are dropped: every reading of the clock moves it a second on.
let clock = 0;
beforeEach(() => {
  clock = 1_767_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
});
// The spy on the clock goes first, then what the fakes have recorded, so that counts such as
// `camera.pictures` start at zero in the next test.
afterEach(() => {
  jest.restoreAllMocks();
  camera.reset();
  permissions.reset();
  appFiles.reset();
});

/**
 * `params` is spread after the mock, so a test can add to or replace what the route carries. The
 * stamp has its own clock, apart from `Date.now`, which the debounce reads: it rises by one a
 * reading, so the first photo gets 1767072000001.
 */
async function openCamera(params: Partial<InspectCameraParams> = {}) {
  const saveImageData = jest.fn();
  const goBack = jest.fn();
  let stamp = 1_767_072_000_000;
  renderWithProviders(<InspectCameraView route={{ params: { saveImageData, ...params } }} navigation={{ goBack }} now={() => (stamp += 1)} />);
  // Lets promises started by the first render settle, within `act` so their state updates are
  // drawn.
  await act(() => Promise.resolve());
  return { saveImageData, goBack };
}

const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The fake preview tells its facing and torch in this hint, as in "back camera, torch off", which
 * lets one string check both.
 */
const lens = () => screen.getByTestId('cameraPreview').props.accessibilityHint as string;
/**
 * Also fit for proving that nothing happens: a press on a disabled shutter takes no picture, and
 * the wait then passes without a change.
 */
async function shoot() {
  tap('camera_shutter');
  await act(() => Promise.resolve());
}

describe('the copies on the phone', () => {
  const PICTURE = 'file:///cache/Camera/picture-1.jpg';
  const RESIZED = 'file:///cache/ImageManipulator/resized-1.jpg';

  test('the full-size picture goes once reduced; the reduced one goes at a retake or when the camera closes unused', async () => {
    await openCamera();
    await shoot();
    // The reduced copy is not in the list yet, as it is on screen and may still be accepted.
    expect(appFiles.discarded).toEqual([PICTURE]);
    tap('camera_retake');
    expect(appFiles.discarded).toEqual([PICTURE, RESIZED]);
    await shoot();
    screen.unmount();
    // The first photo gave two entries, the second adds its full-size picture after reducing and
    // its reduced copy at the unmount. The fakes use the same uris again, so the pair appears
    // twice.
    expect(appFiles.discarded).toEqual([PICTURE, RESIZED, PICTURE, RESIZED]);
  });

  test('the photo handed over stays for its upload', async () => {
    await openCamera();
    await shoot();
    tap('camera_accept');
    // The cleanup runs here as well. It must find nothing to delete, so the list keeps its single
    // entry from the reduction.
    screen.unmount();
    expect(appFiles.discarded).toEqual([PICTURE]);
  });
});

describe('taking a photo', () => {
  test('takes a full picture, reduces it to fit 1920 x 1080 as JPEG 75 and hands the reduced file over, then closes', async () => {
    // Both mocks write to one list, which shows their order: the file has to be handed over before
    // the screen goes back.
    const calls: string[] = [];
    const { saveImageData, goBack } = await openCamera();
    saveImageData.mockImplementation(() => calls.push('save'));
    goBack.mockImplementation(() => calls.push('back'));

    await shoot();
    expect(camera.pictures).toBe(1);
    // The box is a limit and not the resulting size: 4000 x 3000 scales by 1080 / 3000 = 0.36 to
    // 1440 x 1080, within the 1920 allowed.
    expect(camera.resizes).toEqual([
      { photo: { uri: 'file:///cache/Camera/picture-1.jpg', width: 4000, height: 3000 }, box: { width: 1920, height: 1080 }, quality: 75 },
    ]);
    expect(screen.getByTestId('camera_photo').props.source).toEqual({ uri: 'file:///cache/ImageManipulator/resized-1.jpg' });
    expect(screen.queryByTestId('camera_grid')).toBeNull();

    tap('camera_accept');
    expect(saveImageData).toHaveBeenCalledTimes(1);
    const file = saveImageData.mock.calls[0][0];
    expect(file).toEqual({ uri: 'file:///cache/ImageManipulator/resized-1.jpg', type: 'image/jpeg', name: expect.any(String) });
    // The middle part is the first reading of the stamp clock, so the clock was read just once for
    // this photo.
    expect(file.name).toMatch(/^[a-z0-9]+_1767072000001_resized-1\.jpg$/);
    expect(calls).toEqual(['save', 'back']);
  });

  test('from the shutter until resizing ends only the spinner shows', async () => {
    // The promise below assigns this as soon as it is made, so it is set before the shutter is
    // pressed. The empty function only gives it a value until then.
    let finish: (photo: { uri: string; width: number; height: number }) => void = () => undefined;
    jest.spyOn(camera, 'resizeToFit').mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await openCamera();
    await shoot();
    expect(screen.getByTestId('camera_processing')).toBeTruthy();
    for (const id of ['camera_shutter', 'camera_torch', 'camera_accept', 'camera_retake']) expect(screen.queryByTestId(id)).toBeNull();
    // Ending the reduction inside `act` lets the screen draw the accept button before the checks
    // below.
    await act(async () => {
      finish({ uri: 'file:///cache/ImageManipulator/late.jpg', width: 1440, height: 1080 });
      await Promise.resolve();
    });
    expect(screen.queryByTestId('camera_processing')).toBeNull();
    expect(screen.getByTestId('camera_accept')).toBeEnabled();
  });

  test('a retake drops the photo, keeps torch and facing, and the next photo gets a new name', async () => {
    const { saveImageData } = await openCamera({ cameraDirectionType: 'back' });
    tap('camera_torch');
    tap('camera_flip');
    await shoot();
    tap('camera_retake');
    // It opened on the back camera with the torch off, and one press of each button before the
    // photo must outlast the retake.
    expect(lens()).toBe('front camera, torch on');
    expect(screen.getByTestId('camera_grid')).toBeTruthy();

    await shoot();
    tap('camera_accept');
    expect(camera.pictures).toBe(2);
    expect(saveImageData).toHaveBeenCalledTimes(1);
    // The second reading of the stamp clock ends in 2. The reduced file is again called
    // resized-1.jpg, so the stamp is what differs here.
    expect(saveImageData.mock.calls[0][0].name).toMatch(/_1767072000002_resized-1\.jpg$/);
  });

  test('the shutter waits for the camera to open, after a retake too: a press before takes nothing', async () => {
    // Set before rendering, so that the preview does not report itself open until `openLens` is
    // called.
    camera.holdLens();
    const { saveImageData } = await openCamera();
    expect(screen.getByTestId('camera_shutter')).toBeDisabled();
    await shoot();
    expect(camera.pictures).toBe(0);
    expect(screen.queryByTestId('camera_photo')).toBeNull();

    act(() => camera.openLens());
    expect(screen.getByTestId('camera_shutter')).toBeEnabled();
    await shoot();
    // Held before the retake, because the retake mounts a new preview that would otherwise open by
    // itself.
    camera.holdLens();
    tap('camera_retake');
    expect(screen.getByTestId('camera_shutter')).toBeDisabled();
    act(() => camera.openLens());
    await shoot();
    tap('camera_accept');
    // One picture for each time the lens was open; the press made before the first opening adds
    // none.
    expect(camera.pictures).toBe(1 + 1);
    expect(saveImageData).toHaveBeenCalledTimes(1);
  });

  // The second case has a finished photo ready to accept, which closing must not hand over.
  test.each([
    ['before a photo', false],
    ['with a photo on screen', true],
  ])('closing %s goes back without handing anything over', async (_case, withPhoto) => {
    const { saveImageData, goBack } = await openCamera();
    if (withPhoto) await shoot();
    tap('camera_close');
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(saveImageData).not.toHaveBeenCalled();
  });
});

describe('camera controls', () => {
  test('the torch starts off and switches on and off', async () => {
    await openCamera();
    expect(lens()).toBe('back camera, torch off');
    // A switch that says on or off: "selected" is no state of a button.
    expect(screen.getByRole('switch', { name: 'Torch', checked: false })).toBe(screen.getByTestId('camera_torch'));
    tap('camera_torch');
    expect(lens()).toBe('back camera, torch on');
    expect(screen.getByTestId('camera_torch')).toBeChecked();
    expect(screen.getByTestId('camera_torch')).not.toBeSelected();
    tap('camera_torch');
    expect(lens()).toBe('back camera, torch off');
    expect(screen.getByTestId('camera_torch')).not.toBeChecked();
  });

  // The last column is the side after one flip. Null stands for no flip button, and then the test
  // ends early.
  test.each<[string, Partial<InspectCameraParams>, string, string | null]>([
    ['no facing: back camera, no flip', {}, 'back', null],
    ['front: opens on front, flips to back', { cameraDirectionType: 'front' }, 'front', 'back'],
    ['back: opens on back, flips to front', { cameraDirectionType: 'back' }, 'back', 'front'],
  ])('%s', async (_case, params, first, flipped) => {
    await openCamera(params);
    expect(lens()).toBe(`${first} camera, torch off`);
    if (flipped === null) {
      expect(screen.queryByTestId('camera_flip')).toBeNull();
      return;
    }
    tap('camera_flip');
    expect(lens()).toBe(`${flipped} camera, torch off`);
    // A second flip has to lead back to the side it opened with.
    tap('camera_flip');
    expect(lens()).toBe(`${first} camera, torch off`);
  });

  test('the grid lies over the live camera', async () => {
    await openCamera();
    expect(screen.getByTestId('camera_grid')).toBeTruthy();
  });

  test.each([
    ['given texts show', 'Tip: frame the car', 'Make sure the picture is clear', true],
    ['empty texts show nothing', '', '', false],
  ])('subtitles: %s', async (_case, preSnapSubtitle, postSnapSubtitle, shown) => {
    await openCamera({ preSnapSubtitle, postSnapSubtitle, isFromMileage: true });
    // Compares the element found by text with the one found by test ID. For empty texts the search
    // finds null, which is what is expected.
    expect(screen.queryByText('Tip: frame the car')).toBe(shown ? screen.getByTestId('camera_pre_subtitle') : null);
    await shoot();
    expect(screen.queryByText('Make sure the picture is clear')).toBe(shown ? screen.getByTestId('camera_post_subtitle') : null);
  });
});

describe('failures', () => {
  test.each([
    ['refused', { status: 'denied' as const }],
    ['not asked yet', { status: 'undetermined' as const }],
  ])('camera %s: only the settings link, which opens the app settings', async (_case, answer) => {
    // Has to be set before `openCamera`, as the screen decides on its first renders whether to
    // draw the camera.
    camera.answerWith(answer);
    const { goBack } = await openCamera();
    expect(screen.queryByTestId('cameraPreview')).toBeNull();
    expect(screen.queryByTestId('camera_shutter')).toBeNull();
    expect(screen.getByText('Click here to change camera settings')).toBeTruthy();
    tap('camera_settings');
    expect(permissions.settingsOpened).toBe(1);
    tap('camera_close');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a failed capture returns to the live camera and nothing is resized or handed over', async () => {
    camera.pictureWith(new Error('camera busy'));
    const { saveImageData } = await openCamera();
    await shoot();
    expect(screen.queryByTestId('camera_processing')).toBeNull();
    expect(screen.getByTestId('camera_shutter')).toBeTruthy();
    expect(camera.resizes).toHaveLength(0);

    // The same screen gets a good picture now, which shows that the failed capture did not leave
    // the shutter blocked.
    camera.pictureWith({ uri: 'file:///cache/Camera/picture-2.jpg', width: 1000, height: 800 });
    await shoot();
    tap('camera_accept');
    expect(saveImageData).toHaveBeenCalledTimes(1);
  });

  test('a failed resize leaves the raw photo to retake, and never hands it over', async () => {
    camera.resizeWith(new Error('out of memory'));
    const { saveImageData, goBack } = await openCamera();
    await shoot();
    // The raw uri was put on screen before the reduction began and is not replaced when that
    // fails.
    expect(screen.getByTestId('camera_photo').props.source).toEqual({ uri: 'file:///cache/Camera/picture-1.jpg' });
    expect(screen.getByTestId('camera_accept')).toBeDisabled();
    // Pressed although disabled, to show that neither callback runs.
    tap('camera_accept');
    expect(saveImageData).not.toHaveBeenCalled();
    expect(goBack).not.toHaveBeenCalled();
    tap('camera_retake');
    expect(screen.getByTestId('camera_shutter')).toBeTruthy();
  });
});
