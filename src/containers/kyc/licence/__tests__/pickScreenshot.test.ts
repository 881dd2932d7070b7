/*
 * Covers the three ways a pick can end: a library call that rejects, a cancel, and a chosen image.
 * The picker and the flash message are mocked, so each case queues one picker answer and then
 * checks the returned value and, for the two empty endings, whether a message was shown.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';
import { showMessage } from 'react-native-flash-message';

import { PICK_FAILED } from '../../../../services/media/photoFile';
import { pickScreenshot } from '../pickScreenshot';

jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const library = jest.mocked(launchImageLibraryAsync);

beforeEach(() => jest.clearAllMocks());

describe('a licence screenshot from the library', () => {
  test('a library that cannot be opened gives nothing and is told; a cancel is not', async () => {
    library.mockRejectedValueOnce(new Error('no access'));
    await expect(pickScreenshot()).resolves.toBeNull();
    expect(showMessage).toHaveBeenCalledWith({ message: PICK_FAILED, type: 'danger' });

    // The rejected pick has already called showMessage, and beforeEach runs only between tests, so
    // its calls are cleared before the cancel is checked.
    jest.mocked(showMessage).mockClear();
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(pickScreenshot()).resolves.toBeNull();
    expect(showMessage).not.toHaveBeenCalled();
  });

  test('a chosen screenshot comes back with its size', async () => {
    library.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///shot.png', width: 1080, height: 2340 }] } as never);
    await expect(pickScreenshot()).resolves.toEqual({ uri: 'file:///shot.png', width: 1080, height: 2340 });
  });
});
