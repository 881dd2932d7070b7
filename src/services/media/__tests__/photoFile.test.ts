import { appFiles } from '../../../platform/appFiles/fake';
import { camera } from '../../../platform/camera/fake';
import { removeUserData } from '../../auth/userData';
import { endSessionEpoch } from '../../session/sessionEpoch';
import { reducePhoto } from '../photoFile';

const TAKEN = { uri: 'file:///cache/Camera/taken.jpg', width: 4000, height: 3000 };
const REDUCED = { uri: 'file:///cache/ImageManipulator/reduced.jpg', width: 1440, height: 1080 };

afterEach(() => {
  jest.restoreAllMocks();
  camera.reset();
  appFiles.reset();
});

describe('the photo copies on the phone', () => {
  test('a reduced photo replaces the one taken; a failed reduction leaves the taken one for a retake', async () => {
    camera.resizeWith(REDUCED);
    await expect(reducePhoto(TAKEN)).resolves.toEqual(REDUCED);
    expect(appFiles.discarded).toEqual([TAKEN.uri]);

    appFiles.reset();
    camera.resizeWith(new Error('no space'));
    await expect(reducePhoto(TAKEN)).rejects.toThrow('no space');
    expect(appFiles.discarded).toEqual([]);
  });

  test('a reduction that ends after the Wexer signed out keeps neither copy and gives nothing', async () => {
    jest.spyOn(camera, 'resizeToFit').mockImplementationOnce(() => {
      endSessionEpoch();
      return Promise.resolve(REDUCED);
    });
    await expect(reducePhoto(TAKEN)).rejects.toThrow();
    expect(appFiles.discarded).toEqual([TAKEN.uri, REDUCED.uri]);
  });

  test("the Wexer's own data going at sign-out takes every photo and file of the cache with it", async () => {
    await removeUserData();
    expect(appFiles.clears).toBe(1);
  });
});
