/*
 * Checks the attachment field from picking a file to the list it leaves behind, with the pickers
 * and the upload itself replaced by mocks. Field keeps the list as a parent form would and draws a
 * marker for each entry, so the tests can read contents and order through held. A pick goes
 * through the add button, an option and the sheet's closing delay before the picker opens. The
 * last case sets the platform to web, where the picker has to open within the tap itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchCameraAsync } from 'expo-image-picker';
import { showMessage } from 'react-native-flash-message';
import { useState } from 'react';
import { Platform, Text } from 'react-native';

import { documentPicker } from '../../../../platform/documentPicker/fake';
import { renderWithProviders } from '../../../../test/render';
import { SHEET_DELAY, Upload, type FormAttachment } from '../upload/Upload';
import { uploadImage } from '../upload/uploadImage';

jest.mock('expo-image-picker', () => ({ launchCameraAsync: jest.fn(), launchImageLibraryAsync: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));
// Replaces the upload step, so these tests decide whether it succeeds; its own behaviour is tested
// separately.
jest.mock('../upload/uploadImage', () => ({ uploadImage: jest.fn() }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

/**
 * Entries differ by number, and the path doubles as the marker's key and id: file(9) is held as
 * issue/9.
 */
const file = (n: number): FormAttachment => ({ bucket: 'b', path: `issue/${n}`, uri: `file:///cache/${n}.png`, type: 'image/png', mimetype: 'image/png' });

/**
 * Real state is needed because Upload changes the list through an updater function, and the result
 * shows only after a rerender.
 */
function Field({ start }: { start: FormAttachment[] }) {
  const [medias, setMedias] = useState(start);
  return (
    <>
      <Upload medias={medias} setMedias={setMedias} />
      {medias.map((media) => (
        <Text key={media.path} testID={`held-${String(media.path)}`} />
      ))}
    </>
  );
}

/**
 * The clock is moved past the sheet's closing delay to open the picker. Several promise turns
 * follow because the picker's answer, the upload and the list update each settle in turn.
 */
async function pick(option: string) {
  fireEvent.press(screen.getByTestId('upload-add'));
  fireEvent.press(screen.getByTestId(option));
  await act(async () => {
    jest.advanceTimersByTime(SHEET_DELAY);
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

/**
 * Reads the paths in the order they are drawn, which is the order of the list.
 */
const held = () => screen.queryAllByTestId(/^held-/).map((node) => String(node.props.testID).replace('held-', ''));

describe('the attachment field', () => {
  // The mocks are shared by the module, so calls and queued answers from one test would otherwise
  // count in the next.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(showMessage).mockClear();
    jest.mocked(uploadImage).mockReset();
    jest.mocked(launchCameraAsync).mockReset();
    documentPicker.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('puts the newest upload first and removes a tile by its place', async () => {
    jest
      .mocked(launchCameraAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/new.jpg', width: 10, height: 10, mimeType: 'image/jpeg' }] } as never);
    jest.mocked(uploadImage).mockResolvedValueOnce(file(9) as never);
    renderWithProviders(<Field start={[file(1), file(2), file(3)]} />);
    // Tiles are numbered from 1, so this removes issue/2 and leaves issue/1 and issue/3.
    fireEvent.press(screen.getByTestId('upload-remove-2'));
    expect(held()).toEqual(['issue/1', 'issue/3']);
    await pick('upload-camera');
    // The new entry goes in front and the remaining two keep their order.
    expect(held()).toEqual(['issue/9', 'issue/1', 'issue/3']);
  });

  it.each([
    ['upload-camera', 'Error in uploading photo'],
    ['upload-document', 'Error in uploading file'],
  ])('tells a failed upload from %s and keeps the list', async (option, message) => {
    // Both pickers are given a file, since the row decides which one is opened; the other answer
    // simply goes unused.
    jest.mocked(launchCameraAsync).mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/new.jpg', width: 10, height: 10 }] } as never);
    documentPicker.answerWith({ canceled: false, file: { uri: 'file:///cache/q.pdf', name: 'q.pdf', mimeType: 'application/pdf' } });
    jest.mocked(uploadImage).mockRejectedValueOnce(new Error('timeout'));
    renderWithProviders(<Field start={[file(1)]} />);
    await pick(option);
    expect(showMessage).toHaveBeenCalledWith({ message, type: 'danger' });
    expect(held()).toEqual(['issue/1']);
    // The button must be usable again after a failure, or the user could not make another attempt.
    expect(screen.getByTestId('upload-add')).not.toBeDisabled();
  });

  it('takes one choice per opening of the sheet, however often it is tapped as the sheet slides away', async () => {
    jest.mocked(launchCameraAsync).mockResolvedValue({ canceled: true, assets: null } as never);
    renderWithProviders(<Field start={[]} />);
    fireEvent.press(screen.getByTestId('upload-add'));
    // Kept before the taps so that both go to the same element, whatever happens to the sheet
    // after the first.
    const camera = screen.getByTestId('upload-camera');
    // Both taps before the sheet is drawn closed.
    act(() => {
      fireEvent.press(camera);
      fireEvent.press(camera);
    });
    await act(async () => {
      jest.advanceTimersByTime(SHEET_DELAY);
      await Promise.resolve();
    });
    expect(launchCameraAsync).toHaveBeenCalledTimes(1);
    // A second opening accepts a choice again, which shows that the block on repeated taps lasts
    // for one opening only.
    await pick('upload-camera');
    expect(launchCameraAsync).toHaveBeenCalledTimes(2);
  });

  it('does nothing for a cancelled document pick, and asks for a PDF', async () => {
    renderWithProviders(<Field start={[]} />);
    await pick('upload-document');
    // Only PDFs are asked for in the request itself, before any file is returned.
    expect(documentPicker.picks).toEqual([{ type: 'application/pdf' }]);
    expect(uploadImage).not.toHaveBeenCalled();
    expect(showMessage).not.toHaveBeenCalled();
  });
});

describe('the attachment field in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the picker within the tap that chose it, which a browser requires of a file chooser', () => {
    jest.useFakeTimers();
    jest.mocked(launchCameraAsync).mockResolvedValueOnce({ canceled: true, assets: null } as never);
    renderWithProviders(<Field start={[]} />);
    fireEvent.press(screen.getByTestId('upload-add'));
    // Switched after the sheet is open, so only the tap on the camera option runs as web. The
    // replaced property is put back by restoreAllMocks.
    jest.replaceProperty(Platform, 'OS', 'web');
    fireEvent.press(screen.getByTestId('upload-camera'));
    // The fake clock has not been advanced, so a picker opened from a timer would leave this count
    // at 0.
    expect(launchCameraAsync).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
