/*
 * Drives the rendered compensation form through its controls and checks what reaches the upload
 * and compensation calls, what the user is told and when the request button is enabled. Both calls
 * are spied on Api.wexo and succeed by default; a test that needs a failure or its own timing
 * replaces the answer before opening the form. The steps then run in order: open the form, fill it
 * in or take photos, and flush so that settled promises show on the screen before anything is
 * checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import { showMessage } from 'react-native-flash-message';

import { Api } from '../../../../services/Api';
import { logger } from '../../../../services/logger';
import { answeredWith, networkFailure } from '../../../../test/httpError';
import { renderWithProviders } from '../../../../test/render';
import type { InspectCameraParams } from '../../../jobExecution/inspection/camera/types';
import CancellationForm from '../CancellationForm';

// Jest hoists these mocks above the imports, so the showMessage imported here and the one the form
// calls are the same mock function.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// Stands in for the file part with a Blob holding the file's uri as text, so the upload form can
// be built without reading a file from disk.
jest.mock('../../../../services/media/formFile', () => ({
  appendFile: (form: FormData, name: string, file: { uri: string; type: string; name: string }) => {
    form.append(name, new Blob([file.uri], { type: file.type }), file.name);
    return Promise.resolve();
  },
}));

type Upload = AxiosResponse<{ id: number; url: string }[]>;
/**
 * An upload answer with one stored file. The status can be changed so that a test can also use
 * 201.
 */
const stored = (id: number, status = 200) => ({ status, data: [{ id, url: `https://files/${id}.jpg` }] }) as Upload;

let upload: jest.SpyInstance;
let send: jest.SpyInstance;
// Swallows the warnings that the failure cases log on purpose.
beforeAll(() => logger.setSink(() => undefined));
beforeEach(() => {
  // Presses of one control inside 300 ms count once: each read of the clock moves it on a second.
  let clock = 1_000_000;
  // The first read gives 1,001,000 and the next 1,002,000, so two presses are never within the 300
  // ms. Repeated presses thus reach the form, and its own guard is what gets tested.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
  // The mock is shared by the whole file; without clearing, a message from an earlier test could
  // satisfy a later expectation.
  jest.mocked(showMessage).mockClear();
  upload = jest.spyOn(Api.wexo, 'uploadMedia').mockResolvedValue(stored(1));
  send = jest.spyOn(Api.wexo, 'addCompensation').mockResolvedValue({ status: 200, data: {} } as AxiosResponse);
});
// Gives Date.now and the Api methods their real code back, so each beforeEach spies on them
// afresh.
afterEach(() => jest.restoreAllMocks());

const flush = () =>
  act(async () => {
    // Each turn lets one more link of a promise chain run, and eight cover the chains used here.
    // Timers are not advanced.
    for (let i = 0; i < 8; i += 1) await Promise.resolve();
  });

async function openForm() {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  renderWithProviders(<CancellationForm route={{ params: { jobRef: 'WX000041' } }} navigation={navigation} />);
  // Lets work started on mounting, such as the position read, settle before the test goes on.
  await flush();
  return navigation;
}

/** Takes a photo through the shared camera and gives back its save callback, not yet called. */
function cameraCallback(navigation: { navigate: jest.Mock }): InspectCameraParams['saveImageData'] {
  fireEvent.press(screen.getByTestId('addPicture'));
  fireEvent.press(screen.getByTestId('takePhoto'));
  // The last navigate call is the one just made, so two photos in one test each get their own
  // callback. Its second argument holds the camera's parameters.
  const save = (navigation.navigate.mock.calls.at(-1)?.[1] as InspectCameraParams).saveImageData;
  return (file) => act(() => save(file));
}

/**
 * In the order of the rendered tree, which is the order of the photos in the strip.
 */
const photoIds = () => screen.queryAllByTestId(/^thumbnail-/).map((node) => node.props.testID as string);
const requestDisabled = () => Boolean(screen.getByTestId('requestCompensation').props.accessibilityState?.disabled);

/**
 * Can be called again in the same test: the new reason replaces the old one.
 */
async function fillIn(reason: string) {
  fireEvent.press(screen.getByTestId('reason'));
  // The sheet draws its rows in batches: a row far down may come a moment later.
  fireEvent.press(await screen.findByTestId(`reason-row-${reason}`));
  fireEvent.changeText(screen.getByTestId('description'), 'The car was not there.');
  await flush();
}

const jpeg = (name: string) => ({ uri: `file:///cache/${name}`, type: 'image/jpeg', name });

describe('the compensation request', () => {
  it('keeps every photo of uploads that overlap, in the order they end', async () => {
    // Holds the resolver of each upload in the order they started, so the test decides which one
    // ends first.
    const answers: ((value: Upload) => void)[] = [];
    upload.mockImplementation(() => new Promise<Upload>((resolve) => answers.push(resolve)));
    const navigation = await openForm();
    cameraCallback(navigation)(jpeg('a.jpg'));
    cameraCallback(navigation)(jpeg('b.jpg'));
    await flush();
    expect(answers).toHaveLength(2);
    // The second upload ends first, so its photo 22 stands before 11: the strip follows the order
    // of the answers, not of the shots.
    act(() => answers[1](stored(22, 201)));
    act(() => answers[0](stored(11)));
    await flush();
    expect(photoIds()).toEqual(['thumbnail-22', 'thumbnail-11']);
    const form = upload.mock.calls[0][0] as FormData;
    const parts: string[] = [];
    // Text parts are listed with their values, the file by its key alone, which pins both the
    // fields and their order.
    (form as unknown as { forEach(each: (value: unknown, key: string) => void): void }).forEach((value, key) =>
      parts.push(typeof value === 'string' ? `${key}=${value}` : key),
    );
    expect(parts).toEqual(['type=image', 'bucket=uploads', 'path=cancellation', 'meta=cancellation', 'files[]']);
  });

  it.each([
    ['an answer without a stored file', () => Promise.resolve({ status: 200, data: [] } as unknown as Upload), '101'],
    ['a failed request', () => Promise.reject(networkFailure()), '102'],
  ])('adds no photo for %s and says why', async (_name, answer, code) => {
    // The number at the end of the message tells the cases apart: 101 for a successful answer with
    // an empty list, 102 for a request that failed.
    upload.mockImplementation(answer);
    const navigation = await openForm();
    cameraCallback(navigation)(jpeg('a.jpg'));
    await flush();
    expect(photoIds()).toEqual([]);
    expect(showMessage).toHaveBeenCalledWith({
      message: `Something goes wrong when trying to upload your picture, please try again - ${code}`,
      type: 'danger',
    });
  });

  it('counts the description against its own limit and takes no more', async () => {
    await openForm();
    await fillIn('Job time clashing');
    expect(screen.getByTestId('description-count')).toHaveTextContent('22/255');
    // limitedText alone would refuse 300 characters whole and leave the count at 22. Reaching 255
    // needs the input to cut the text before handing it on.
    fireEvent.changeText(screen.getByTestId('description'), 'x'.repeat(300));
    expect(screen.getByTestId('description-count')).toHaveTextContent('255/255');
  });

  it('needs a photo for most reasons, and none for the others', async () => {
    const navigation = await openForm();
    // This reason is not on the list of those that need no photo, so the button follows the photo:
    // disabled, enabled once it is stored, disabled again when it is removed.
    await fillIn('Car not found');
    expect(requestDisabled()).toBe(true);
    cameraCallback(navigation)(jpeg('a.jpg'));
    await flush();
    expect(requestDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('removePhoto-1'));
    expect(requestDisabled()).toBe(true);
    await fillIn('Job time clashing');
    expect(requestDisabled()).toBe(false);
  });

  it('waits for a photo still uploading before it can be sent', async () => {
    let finish: (value: Upload) => void = () => undefined;
    upload.mockImplementation(() => new Promise<Upload>((resolve) => (finish = resolve)));
    const navigation = await openForm();
    // The reason needs no photo, so only the running upload can be what disables the button.
    await fillIn('Job time clashing');
    cameraCallback(navigation)(jpeg('a.jpg'));
    await flush();
    expect(requestDisabled()).toBe(true);
    act(() => finish(stored(5)));
    await flush();
    expect(requestDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('requestCompensation'));
    await flush();
    expect(send.mock.calls[0][0]).toMatchObject({ mediaIds: [5] });
  });

  it('sends one request however fast the button is pressed, then goes back', async () => {
    let accept: (value: AxiosResponse) => void = () => undefined;
    send.mockImplementation(() => new Promise<AxiosResponse>((resolve) => (accept = resolve)));
    const navigation = await openForm();
    await fillIn('Job time clashing');
    // Two presses come before any promise has moved on, and a third while the request is pending;
    // all must lead to a single call.
    fireEvent.press(screen.getByTestId('requestCompensation'));
    fireEvent.press(screen.getByTestId('requestCompensation'));
    await flush();
    fireEvent.press(screen.getByTestId('requestCompensation'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toMatchObject({
      category: 'Other',
      reason: 'Job time clashing',
      refNo: 'WX000041',
      mediaIds: [],
      geo: { latitude: 3.1478, longitude: 101.6953 },
    });
    act(() => accept({ status: 200, data: {} } as AxiosResponse));
    await flush();
    expect(showMessage).toHaveBeenCalledWith({ message: 'Compensation Requested', type: 'success' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the server’s message', answeredWith(400, { message: 'Job is not eligible' }), 'Job is not eligible'],
    ['a server fault as such', answeredWith(503, {}, 'Service Unavailable'), 'Something went wrong on our side. Please try again later.'],
    ['a lost connection as such', networkFailure(), 'No internet connection. Please check your connection and try again.'],
  ])('tells a refusal with %s and keeps the form', async (_name, error, text) => {
    // The three errors differ in whose words are shown: the server's message for the 400, and
    // fixed texts for the 503 and the lost connection.
    send.mockRejectedValue(error);
    const navigation = await openForm();
    await fillIn('Job time clashing');
    fireEvent.press(screen.getByTestId('requestCompensation'));
    await flush();
    expect(showMessage).toHaveBeenCalledWith({ message: `Error in processing request - ${text}`, type: 'danger' });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // An enabled button also shows that the reason and description survived the failure, since
    // canRequest needs both.
    expect(requestDisabled()).toBe(false);
  });
});
