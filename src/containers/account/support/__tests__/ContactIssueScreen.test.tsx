/*
 * Drives the contact form and its confirmation through rendered controls, with fakes at the edges:
 * the image library, the camera, the stored profile and the API call. The code between them runs
 * for real, so a test can press Submit and read the parts of the form data that reached `send`.
 * Helpers open the form, choose from the sheets and feed in photos, flushing pending promises
 * after each step so assertions see settled state. Spies and queued results are set up afresh
 * before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError } from 'axios';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { showMessage } from 'react-native-flash-message';

import { camera } from '../../../../platform/camera';
import { Api } from '../../../../services/Api';
import { ProfileManager, type ProfileRecord } from '../../../../services/profile';
import { partsOf } from '../../../../test/formParts';
import { renderWithProviders } from '../../../../test/render';
import type { InspectCameraParams } from '../../../jobExecution/inspection/camera/types';
import ContactIssueCompleteScreen from '../ContactIssueCompleteScreen';
import ContactIssueScreen from '../ContactIssueScreen';

// Jest lifts this call above the imports, so the form and this test receive the same mock
// function.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The factory loads its fake with `require` because it is lifted above the imports, whose bindings
// are not ready at that point.
jest.mock('../../../../services/media', () => require('../../../../test/formParts').formFileFake);

/**
 * Adds the controls that the test double has beyond the real camera's type: clearing it, setting
 * the next resize outcome and reading the resizes asked for.
 */
type FakeCamera = typeof camera & { reset(): void; resizeWith(next: unknown): void; resizes: { box: unknown; quality: number }[] };
const fakeCamera = camera as FakeCamera;

let clock = 0;
/**
 * Assigned anew before each test; `send.mock.calls[0][0]` is the form data of that test's first
 * request.
 */
let send: jest.SpyInstance;
beforeEach(() => {
  // Presses of one control inside 300 ms count once: each read of the clock moves it on.
  clock = 1_000_000;
  // The first read gives 1,001,000 and the next 1,002,000, so two presses are at least 1000 ms
  // apart and clear the 300 ms window. With the real clock, quick presses in a test could be
  // swallowed.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  jest.spyOn(ProfileManager, 'getProfile').mockResolvedValue({ email: 'ali@wexo.my' } as ProfileRecord);
  // Intercepted at the API method, so the mutation hook and the body building above it still run.
  send = jest.spyOn(Api.wexo, 'createFDTicket').mockResolvedValue({ status: 200, data: {} } as never);
  jest.mocked(showMessage).mockClear();
  // A reset also discards results queued with the `Once` methods, which a plain clear would carry
  // into the next test.
  jest.mocked(launchImageLibraryAsync).mockReset();
  fakeCamera.reset();
});
// Puts back the real clock, profile and API methods, so the spies do not leak out of a test.
afterEach(() => jest.restoreAllMocks());

/**
 * Runs inside `act`, so state updates made by settling promises are rendered before the next
 * assertion.
 */
const flush = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain settle. Six is a fixed allowance: if the
    // code under test gains more awaits, this count may have to grow.
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  });
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const type = async (testID: string, text: string) => {
  fireEvent.changeText(screen.getByTestId(testID), text);
  await flush();
};
/**
 * Opens the field's sheet and presses the row named after the text, for example `issue-row-Job`.
 */
const choose = async (field: 'issue' | 'subject', text: string) => {
  await tap(field);
  await tap(`${field}-row-${text}`);
};
/**
 * With nothing chosen this gives the placeholder, which is how the tests recognise a cleared
 * subject.
 */
const shownValue = (field: string) => screen.getByTestId(`${field}-value`).props.children as string;
const submitDisabled = () => Boolean(screen.getByTestId('submit').props.accessibilityState?.disabled);

/**
 * The flush lets the profile promise settle, so the e-mail is already filled in when a test
 * begins.
 */
async function openForm() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
  renderWithProviders(<ContactIssueScreen navigation={navigation} />);
  await flush();
  return navigation;
}

/** Takes photos through the shared camera, as the camera route would hand them back. */
async function takePhotos(navigation: { navigate: jest.Mock }, count: number) {
  for (let n = 0; n < count; n += 1) {
    await tap('addPicture');
    await tap('takePhoto');
    // `navigate` is a mock, so no camera opens; the callback is taken from the latest call's
    // params and run by hand, as the route would do. The first photo of each call is c1.jpg,
    // because the numbering starts over.
    const params = navigation.navigate.mock.calls.at(-1)?.[1] as InspectCameraParams;
    expect(params.isFromMileage).toBe(true);
    act(() => params.saveImageData({ uri: `file:///cam/c${n + 1}.jpg`, type: 'image/jpeg', name: `c${n + 1}.jpg` }));
    await flush();
  }
}
/**
 * Gives the picture addresses in display order, so a comparison checks both content and sequence.
 */
const thumbnails = () => screen.queryAllByTestId(/^thumbnail-/).map((node) => (node.props.source as { uri: string }).uri);

describe('the form', () => {
  it('opens on the first issue with the stored e-mail, no subject and no job reference', async () => {
    await openForm();
    expect(screen.getByTestId('email').props.value).toBe('ali@wexo.my');
    expect(shownValue('issue')).toBe('Sign Up / Membership');
    expect(shownValue('subject')).toBe('Select Subject');
    expect(screen.queryByTestId('jobRef')).toBeNull();
  });

  it('offers the subjects of the chosen issue and clears the subject on every issue choice', async () => {
    await openForm();
    await choose('issue', 'Job');
    expect(screen.getByTestId('jobRef')).toBeTruthy();
    await tap('subject');
    // The sheet's list draws its first rows at once; the job subjects are the ones offered.
    expect(screen.queryAllByTestId(/^subject-row-/)[0].props.testID).toBe('subject-row-Unable to Contact User');
    expect(screen.queryByTestId('subject-row-Onboarding')).toBeNull();
    await tap('subject-row-Inspection');
    expect(shownValue('subject')).toBe('Inspection');
    // Picks the issue that is already selected, to show that the subject is cleared by the choice
    // itself and not by a change of value.
    await choose('issue', 'Job');
    expect(shownValue('subject')).toBe('Select Subject');
    await choose('issue', 'Feedback');
    await tap('subject');
    expect(screen.queryAllByTestId(/^subject-row-/).map((row) => row.props.testID as string)).toEqual(['subject-row-Wexer']);
  });
});

describe('photos', () => {
  it('hides "Add Picture" at five photos and brings it back when one is removed', async () => {
    const navigation = await openForm();
    await takePhotos(navigation, 5);
    expect(thumbnails()).toHaveLength(5);
    expect(screen.queryByTestId('addPicture')).toBeNull();
    // Index 1 is the second photo, so c2 has to go while the other four keep their order.
    await tap(screen.getAllByTestId(/^removePhoto-/)[1].props.testID as string);
    expect(thumbnails()).toEqual(['file:///cam/c1.jpg', 'file:///cam/c3.jpg', 'file:///cam/c4.jpg', 'file:///cam/c5.jpg']);
    expect(screen.getByTestId('addPicture')).toBeTruthy();
  });

  it('adds a library pick shrunk for sending, and keeps the sheet open when the pick is cancelled', async () => {
    await openForm();
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: true, assets: null });
    await tap('addPicture');
    await tap('chooseFromGallery');
    // The sheet's cancel button serves as the sign that the sheet is still open; its absence at
    // the end shows that a successful pick closes it.
    expect(screen.getByTestId('cancelPhoto')).toBeTruthy();
    expect(thumbnails()).toEqual([]);

    // The size fits the box asked for: height is the tighter side, 768 / 3000 = 0.256, and 4000 x
    // 0.256 = 1024.
    fakeCamera.resizeWith({ uri: 'file:///cache/ImageManipulator/small.jpg', width: 1024, height: 768 });
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///photos/big.jpg', width: 4000, height: 3000 }],
    } as never);
    await tap('chooseFromGallery');
    expect(fakeCamera.resizes.at(-1)).toMatchObject({ box: { width: 1366, height: 768 }, quality: 75 });
    expect(thumbnails()).toEqual(['file:///cache/ImageManipulator/small.jpg']);
    expect(screen.queryByTestId('cancelPhoto')).toBeNull();
  });

  it.each([
    ['the pick cannot be resized', () => fakeCamera.resizeWith(new Error('no canvas'))],
    ['the library cannot be opened', () => jest.mocked(launchImageLibraryAsync).mockReset().mockRejectedValueOnce(new Error('no access'))],
  ])('adds nothing and says so when %s', async (_case, arrange) => {
    await openForm();
    // Queues a good pick for both cases. The resize case uses it and fails afterwards; the library
    // case resets the mock in `arrange`, which drops this pick and leaves the rejection in its
    // place.
    jest.mocked(launchImageLibraryAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///p.jpg', width: 10, height: 10 }] } as never);
    arrange();
    await tap('addPicture');
    await tap('chooseFromGallery');
    expect(thumbnails()).toEqual([]);
    expect(showMessage).toHaveBeenCalledWith({ message: 'Unable to use this picture. Please choose another one.', type: 'danger' });
  });
});

describe('submitting', () => {
  // Each row fills the form just far enough to reach the next check. The first leaves the
  // description empty too, which shows that the subject is reported first.
  it.each([
    ['no subject', () => Promise.resolve(), 'Subject is required'],
    ['no description', async () => choose('subject', 'Onboarding'), 'Description is required'],
    [
      'a job without reference',
      async () => {
        await choose('issue', 'Job');
        await choose('subject', 'Inspection');
        await type('description', 'Scratch');
      },
      'Job Reference is required',
    ],
  ])('names the first problem and sends nothing: %s', async (_, fill, message) => {
    await openForm();
    await fill();
    await tap('submit');
    expect(showMessage).toHaveBeenCalledWith({ message, type: 'danger' });
    expect(send).not.toHaveBeenCalled();
  });

  it("sends one request with the photos inside and puts the confirmation in the form's place", async () => {
    const navigation = await openForm();
    await choose('issue', 'Job');
    // Typed under "Job" and then left behind by the change of issue, so the expected parts below
    // must hold no job reference.
    await type('jobRef', 'WX-77');
    await choose('issue', 'Payment and Claims');
    await choose('subject', 'Wexer Earnings');
    await type('description', 'Missing pay');
    await takePhotos(navigation, 2);
    await tap('submit');
    expect(send).toHaveBeenCalledTimes(1);
    expect(partsOf(send.mock.calls[0][0] as FormData)).toEqual([
      ['issue', 'Payment and Claims'],
      ['subject', 'Wexer Earnings'],
      ['description', 'Missing pay'],
      ['email', 'ali@wexo.my'],
      ['files[]', 'file c1.jpg'],
      ['files[]', 'file c2.jpg'],
    ]);
    expect(navigation.replace).toHaveBeenCalledWith('ContactIssueCompleteScreen');
  });

  it('bounds the description: control characters go, a long paste stops at the limit, which the form tells', async () => {
    await openForm();
    await choose('issue', 'Payment and Claims');
    await choose('subject', 'Wexer Earnings');
    // The NUL and escape characters go but the line break stays. "Missing pay" with its break is
    // 12 characters, which leaves room for 1988 of the 200,000 x's within 2000.
    await type('description', `Missing\u0000 pay\u001b\n${'x'.repeat(200_000)}`);
    expect(screen.getByText('2000/2000')).toBeTruthy();
    await tap('submit');
    // Reads the body as well as the counter, to prove that the limit applies to what is sent and
    // not just to what is displayed.
    const description = partsOf(send.mock.calls[0][0] as FormData).find(([key]) => key === 'description')?.[1] ?? '';
    expect(description).toHaveLength(2000);
    expect(description.startsWith('Missing pay\nxxx')).toBe(true);
  });

  it('keeps every value after a failed request and lets the Wexer try again; one request at a time', async () => {
    const navigation = await openForm();
    let fail: (error: unknown) => void = () => undefined;
    // Keeps the first request pending and hands its `reject` to the test, so the state during
    // sending can be examined before the failure is released.
    send.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)));
    await choose('subject', 'Onboarding');
    await type('description', 'Help');
    await takePhotos(navigation, 1);
    await tap('submit');
    expect(submitDisabled()).toBe(true);
    // A second press while the first request is pending; the call count must stay at 1.
    await tap('submit');
    expect(send).toHaveBeenCalledTimes(1);
    act(() => fail(new AxiosError('Request failed with status code 500')));
    // Lets the catch and finally blocks of `submit` run, after which the message is shown and the
    // button is enabled again.
    await flush();
    expect(showMessage).toHaveBeenCalledWith({ message: 'Something went wrong, Please try again', type: 'danger' });
    expect(navigation.replace).not.toHaveBeenCalled();
    expect(shownValue('subject')).toBe('Onboarding');
    expect(screen.getByTestId('description').props.value).toBe('Help');
    expect(thumbnails()).toEqual(['file:///cam/c1.jpg']);
    expect(submitDisabled()).toBe(false);
  });
});

describe('the confirmation', () => {
  // Needs no flush, because the button calls `reset` directly without awaiting anything.
  it('"Start Exploring" leaves only the tabs, on Explore with all categories', () => {
    const navigation = { reset: jest.fn() };
    renderWithProviders(<ContactIssueCompleteScreen navigation={navigation} />);
    expect(screen.getByText('Issue submitted')).toBeTruthy();
    expect(screen.getByText('We will response to you within 2 - 3 days')).toBeTruthy();
    fireEvent.press(screen.getByTestId('startExploring'));
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'HomeTabs', params: { filter: 'all' } }] });
  });
});
