/*
 * Tests the location proof screen from the press of a button to the calls that leave the app, with
 * the upload and the request stubbed at Api.wexo and the support chat replaced by a fake.
 * openScreen renders the screen with a navigation of mock functions, and takeSelfie plays the part
 * of the camera. Since the stubs answer through promises, each press that starts a call is
 * followed by flush before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { supportChat } from '../../../../platform/supportChat/fake';
import { Api } from '../../../../services/Api';
import { renderWithProviders } from '../../../../test/render';
import type { InspectCameraParams } from '../../inspection/camera/types';
import type { ImageFilePart } from '../../../../services/media/photoFile';
import LocationSurrounding from '../LocationSurrounding';
import type { LocationProofParams } from '../params';

/**
 * Gives the type that an Api.wexo method's promise resolves to, so that a stub's short answer can
 * be cast to it.
 */
type Answer<K extends keyof typeof Api.wexo> = (typeof Api.wexo)[K] extends (...args: never[]) => Promise<infer R> ? R : never;

const photo = (n: number): ImageFilePart => ({ uri: `file:///cache/selfie-${n}.jpg`, type: 'image/jpeg', name: `selfie-${n}.jpg` });
/**
 * Complete parameters for a drop-off. Each test overrides just the fields it is about through
 * openScreen.
 */
const FROM_DISTANCE: LocationProofParams = {
  taskId: 77,
  jobRef: 'REF77',
  jobType: { id: 1, name: 'velko2u - Car Pickup', type: 'd2d-export' },
  category: 'Complete Job',
  reason: 'Tech - Wexer unable to complete job at the right location',
  isDropOff: true,
  userLocation: { latitude: 3.139, longitude: 101.6869 },
};

let uploadMedia: jest.SpyInstance;
let addRequest: jest.SpyInstance;
let mediaId = 0;
let clock = 0;
beforeEach(() => {
  mediaId = 0;
  clock = 1_000_000;
  // Every read of the clock moves it on by a second, starting at 1,001,000, so no two reads in a
  // test give the same time.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  // Uploads get the ids 501, 502 and so on in the order they are made. The counter starts again
  // before each test, so the ids in the checks don't depend on other tests.
  uploadMedia = jest.spyOn(Api.wexo, 'uploadMedia').mockImplementation(() => {
    mediaId += 1;
    return Promise.resolve({ status: 200, data: [{ id: 500 + mediaId, url: `https://media.test/${500 + mediaId}.jpg` }] } as Answer<'uploadMedia'>);
  });
  addRequest = jest.spyOn(Api.wexo, 'addRequest').mockResolvedValue({ status: 200, data: {} } as Answer<'addRequest'>);
  // Drops the calls left by the test before, or its messages could satisfy a check in this one.
  jest.mocked(showMessage).mockClear();
  supportChat.reset();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Lets promises that are already settled run through their chained steps, with the state updates
 * inside act. A chain longer than five turns would need a higher count.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

function openScreen(params: Partial<LocationProofParams> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
  renderWithProviders(<LocationSurrounding route={{ params: { ...FROM_DISTANCE, ...params } }} navigation={navigation} />);
  const takeSelfie = async (n: number) => {
    fireEvent.press(screen.getByTestId('takePicture'));
    // The screen hands its callback over in the camera route's parameters. The newest navigate
    // call is read, so a second selfie uses the callback of its own press.
    const camera = navigation.navigate.mock.calls.at(-1)?.[1] as InspectCameraParams;
    act(() => camera.saveImageData(photo(n)));
    await flush();
  };
  return { navigation, takeSelfie };
}

const submit = async () => {
  fireEvent.press(screen.getByTestId('submitProof'));
  await flush();
};
const submitDisabled = () => screen.getByTestId('submitProof').props.accessibilityState.disabled as boolean;
/**
 * Keeps only the texts sent to the chat, so an empty list means that no message went out, whatever
 * else was called.
 */
const chatMessages = () => supportChat.calls.filter((call) => call.method === 'sendMessage').map((call) => (call.args[0] as { text: string }).text);

describe('selfies', () => {
  test('the front camera opens; each upload to "request" adds its thumbnail, which can be removed', async () => {
    const { navigation, takeSelfie } = openScreen();
    expect(screen.getByText('It is recommended to take more than 1 picture.')).toBeTruthy();
    expect(submitDisabled()).toBe(true);
    await takeSelfie(1);
    expect(navigation.navigate).toHaveBeenCalledWith('InspectCameraView', expect.objectContaining({ cameraDirectionType: 'front' }));
    // Reads the fields back out of the form given to uploadMedia, to check where the file is to be
    // stored.
    const form = uploadMedia.mock.calls[0][0] as { get(key: string): unknown };
    expect(['type', 'bucket', 'path'].map((key) => form.get(key))).toEqual(['image', 'uploads', 'request']);
    expect(screen.getByTestId('thumbnail-501').props.source).toEqual({ uri: 'https://media.test/501.jpg' });
    expect(submitDisabled()).toBe(false);

    await takeSelfie(2);
    // Removing the first of two shows that the id picks the photo and that the other one stays.
    fireEvent.press(screen.getByTestId('removePhoto-501'));
    expect(screen.queryByTestId('thumbnail-501')).toBeNull();
    expect(screen.getByTestId('thumbnail-502')).toBeTruthy();
  });

  // Covers an upload that rejects and one that answers 200 with an empty list. The second must
  // count as a failure too, as it brings no id or address to show.
  test.each([
    ['a failed upload', () => uploadMedia.mockRejectedValueOnce(new Error('offline'))],
    ['an answer without a stored file', () => uploadMedia.mockResolvedValueOnce({ status: 200, data: [] as unknown[] } as Answer<'uploadMedia'>)],
  ])('%s adds nothing, says so, and a retaken photo is added', async (_case, arrange) => {
    arrange();
    const { takeSelfie } = openScreen();
    await takeSelfie(1);
    expect(screen.queryByTestId('proofPhotos')).toBeNull();
    expect(submitDisabled()).toBe(true);
    expect(showMessage).toHaveBeenCalledWith({ type: 'danger', message: 'The photo could not be uploaded. Please take it again.' });
    // The failing answer was set for one call only, so this upload meets the standing stub from
    // beforeEach.
    await takeSelfie(2);
    expect(screen.getByTestId('proofPhotos')).toBeTruthy();
    expect(submitDisabled()).toBe(false);
  });

  test('swiping the examples moves the label and the dot', () => {
    openScreen();
    expect(screen.getByTestId('exampleLabel').props.children).toBe('Selfie with Car Plate');
    // An offset of 750 on pages 375 wide is page 2 counted from 0, the last of the three. One
    // scroll event is enough, with no end of the swipe reported.
    fireEvent.scroll(screen.getByTestId('selfieExamples'), {
      nativeEvent: { contentOffset: { x: 750, y: 0 }, layoutMeasurement: { width: 375, height: 200 }, contentSize: { width: 1125, height: 200 } },
    });
    expect(screen.getByTestId('exampleLabel').props.children).toBe('Selfie with Zone');
    // The active dot has its own test id in place of its number, so its position in this list
    // shows which page is marked.
    expect(screen.getAllByTestId(/^pageDot-/).map((dot) => dot.props.testID)).toEqual(['pageDot-0', 'pageDot-1', 'pageDot-active']);
  });
});

describe('sending the request', () => {
  test('posts the selfies as plain ids with the position, opens the chat, then leaves the job details alone on the stack', async () => {
    const { navigation, takeSelfie } = openScreen();
    await takeSelfie(1);
    await takeSelfie(2);
    await submit();
    // The ids must go out as bare numbers in the order the selfies were taken, and latitude and
    // longitude under the names lat and lng.
    expect(addRequest).toHaveBeenCalledWith({
      taskId: 77,
      mediaIds: [501, 502],
      category: 'Complete Job',
      description: '-',
      reason: 'Tech - Wexer unable to complete job at the right location',
      lat: 3.139,
      lng: 101.6869,
    });
    expect(chatMessages()).toEqual(['[Automated message] End Job; Job Ref #REF77']);
    expect(supportChat.calls.some((call) => call.method === 'showConversations')).toBe(true);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'JobDetailsWithMap', params: { jobId: 77 } }] });
  });

  // Only an isDropOff of true gives the "End Job" text; false and undefined both give "Start Job".
  // With skipCs the request is still filed, but no message is sent.
  test.each([
    [{ isDropOff: false }, ['[Automated message] Start Job; Job Ref #REF77']],
    [{ isDropOff: undefined }, ['[Automated message] Start Job; Job Ref #REF77']],
    [{ skipCs: true, reason: 'Other - Wexer request to start early', category: 'Start Job' }, []],
  ])('with %p the chat gets %p', async (params, expected) => {
    const { takeSelfie } = openScreen(params);
    await takeSelfie(1);
    await submit();
    expect(addRequest).toHaveBeenCalledTimes(1);
    expect(chatMessages()).toEqual(expected);
  });

  // The number is the count of posts after two presses of Submit. A refused post is tried again,
  // which makes 2, while without a position neither press gets as far as posting, which makes 0.
  test.each([
    ['a refused post', { failPost: true }, 2],
    ['no position', { failPost: false, userLocation: undefined }, 0],
  ] as [string, Partial<LocationProofParams> & { failPost: boolean }, number][])(
    '%s keeps the screen and its selfies, with a message, and lets the Wexer send again',
    async (_case, { failPost, ...params }, posts) => {
      // Refuses the first post only, so the second press goes through.
      if (failPost) addRequest.mockRejectedValueOnce(new Error('500'));
      const { navigation, takeSelfie } = openScreen(params);
      await takeSelfie(1);
      await submit();
      expect(showMessage).toHaveBeenCalledWith({ message: 'Unable to make a request, Please try again', type: 'danger' });
      expect(navigation.reset).not.toHaveBeenCalled();
      expect(chatMessages()).toEqual([]);
      expect(screen.getByTestId('thumbnail-501')).toBeTruthy();
      // Both flags must be false again, or the second press below could not start another try.
      expect(screen.getByTestId('submitProof').props.accessibilityState).toEqual({ disabled: false, busy: false });
      await submit();
      expect(addRequest).toHaveBeenCalledTimes(posts);
    },
  );
});
