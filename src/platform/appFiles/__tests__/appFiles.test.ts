/*
 * Checks both implementations of the app files service: the phone's over a mocked
 * expo-file-system, the browser's over a spied `URL.revokeObjectURL`. The rule they share is that
 * only the app's own files are let go, be it a path in its cache folder or a blob of its own page.
 * Each half records what was deleted or revoked and compares that list.
 */
import type { AppFilesService } from '../types';

// The file system module as a set of paths: files and folders that exist, and what was deleted.
const mockExisting = new Set<string>();
const mockDeleted: string[] = [];
// Jest lifts this call above the imports and lets its factory use this file's variables only if
// their names start with `mock`, hence the names of the two collections.
jest.mock('expo-file-system', () => {
  // Takes strings and `{ uri }` objects alike and drops one trailing slash from each, so the cache
  // folder's uri ending in 'cache/' and 'Camera' join to '.../cache/Camera'.
  const join = (parts: unknown[]) => parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri).replace(/\/$/, '')).join('/');
  class Entry {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockExisting.has(this.uri);
    }
    delete() {
      // Stands for a file that exists but cannot be deleted.
      if (this.uri.endsWith('locked.jpg')) throw new Error('Permission denied');
      mockExisting.delete(this.uri);
      mockDeleted.push(this.uri);
    }
  }
  return { File: Entry, Directory: Entry, Paths: { cache: { uri: 'file:///data/user/0/com.wexo/cache/' } } };
});

const CACHE = 'file:///data/user/0/com.wexo/cache';

function phoneLayer(): AppFilesService {
  return jest.requireActual<typeof import('../index.native')>('../index.native').appFiles;
}

beforeEach(() => {
  mockExisting.clear();
  mockDeleted.length = 0;
});

describe('the app files on a phone', () => {
  it('deletes only files of its own cache folder, and never fails on one it cannot delete', async () => {
    const own = `${CACHE}/ImageManipulator/resized-1.jpg`;
    const gallery = 'file:///storage/emulated/0/DCIM/photo.jpg';
    // Begins with the cache folder's path but leads out of it through `..`, so a bare prefix test
    // would wrongly accept it.
    const climbing = `${CACHE}/../files/profile.json`;
    const locked = `${CACHE}/Camera/locked.jpg`;
    [own, gallery, climbing, locked].forEach((uri) => mockExisting.add(uri));
    // Empty entries and a path that no longer exists go in too, and the call must still resolve.
    await expect(phoneLayer().discard([own, gallery, climbing, locked, null, undefined, `${CACHE}/Camera/gone.jpg`])).resolves.toBeUndefined();
    expect(mockDeleted).toEqual([own]);
    expect(mockExisting.has(gallery)).toBe(true);
  });

  it('empties the folders the camera, the resizer and the pickers write to, and only those', async () => {
    ['Camera', 'ImageManipulator', 'ImagePicker', 'DocumentPicker', 'http-cache'].forEach((folder) => mockExisting.add(`${CACHE}/${folder}`));
    await phoneLayer().clearPhotoCache();
    // Sorted, so the order in which the folders are cleared does not matter.
    expect(mockDeleted.sort()).toEqual(['Camera', 'DocumentPicker', 'ImageManipulator', 'ImagePicker'].map((folder) => `${CACHE}/${folder}`));
    expect(mockExisting.has(`${CACHE}/http-cache`)).toBe(true);
  });
});

describe('the app files in a browser', () => {
  const origin = 'http://127.0.0.1:8081';
  let revoked: string[];

  // `configurable` is what lets `afterAll` delete the property again.
  beforeAll(() => Object.defineProperty(window, 'location', { value: { origin }, configurable: true }));
  afterAll(() => Reflect.deleteProperty(window, 'location'));
  beforeEach(() => {
    revoked = [];
    jest.spyOn(URL, 'revokeObjectURL').mockImplementation((uri) => void revoked.push(uri));
  });
  afterEach(() => jest.restoreAllMocks());

  function browserLayer(): AppFilesService {
    let layer!: AppFilesService;
    // A fresh registry gives each call its own copy of the layer, with nothing remembered from an
    // earlier one.
    jest.isolateModules(() => {
      layer = jest.requireActual<typeof import('../index.web')>('../index.web').appFiles;
    });
    return layer;
  }

  it('frees a page file once it is discarded, and every one still held at sign-out', async () => {
    const files = browserLayer();
    // `other` has a different origin and the data address is no blob, so neither may be revoked
    // although both are remembered.
    const [sent, kept, other] = [`blob:${origin}/sent`, `blob:${origin}/kept`, 'blob:https://elsewhere.test/x'];
    [sent, kept, other, 'data:image/jpeg;base64,AAAA'].forEach((uri) => files.remember(uri));
    await files.discard([sent, other, 'data:image/jpeg;base64,AAAA']);
    expect(revoked).toEqual([sent]);
    await files.clearPhotoCache();
    // `sent` was already let go, so clearing adds `kept` alone.
    expect(revoked).toEqual([sent, kept]);
    await files.clearPhotoCache();
    // The second clearing finds nothing held, so the count stays at 2.
    expect(revoked).toHaveLength(2);
  });
});
