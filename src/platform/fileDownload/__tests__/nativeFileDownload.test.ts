/*
 * Runs the phone's `openPdf` against an in-memory disk and mocked viewers, so a test can check
 * what is left on disk as well as which app was asked to show it. A test picks the platform and
 * `mockAnswer`, calls `openPdf`, then reads `mockDisk`, `mockFolders`, `mockDownloads` and the
 * viewer mocks. That state is shared by the whole file and reset before each test, when the answer
 * goes back to a 200 with a PDF body.
 */
import { Platform } from 'react-native';

import { FileDownloadError } from '../types';

// An in-memory stand-in for the file system module: paths map to their bytes, mockFolders are a set.
const mockDisk = new Map<string, Uint8Array>();
const mockFolders = new Set<string>();
/**
 * Jest lifts the `jest.mock` factories above the imports and lets them use outer variables only
 * when the names begin with `mock`; renaming this one breaks the file.
 */
let mockAnswer: { status: number; body: string } | 'offline' = { status: 200, body: '%PDF-1.4 statement' };
const mockDownloads: { url: string; to: string; options: unknown }[] = [];

jest.mock('expo-file-system', () => {
  // Parts are joined with a plain slash and nothing is normalised, so a `../` left in a file name
  // would show up in the `mockDisk` key.
  const join = (parts: unknown[]) => parts.map((part) => (typeof part === 'string' ? part : (part as { uri: string }).uri)).join('/');
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFolders.has(this.uri);
    }
    create() {
      mockFolders.add(this.uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get contentUri() {
      return this.uri.replace('file://', 'content://');
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    /**
     * A missing file reads as empty. For the default body the first five bytes are `%PDF-`, while
     * an empty body gives zero bytes and fails the length check in `isPdfStart`.
     */
    open() {
      const bytes = mockDisk.get(this.uri) ?? new Uint8Array();
      return { readBytes: (length: number) => bytes.slice(0, length), close: () => undefined };
    }
    /**
     * Replaces whatever the target path held and drops the source entry, so a finished download
     * leaves no `.part` key behind.
     */
    async move(to: File) {
      await Promise.resolve();
      mockDisk.set(to.uri, mockDisk.get(this.uri)!);
      mockDisk.delete(this.uri);
      this.uri = to.uri;
    }
    static async downloadFileAsync(url: string, to: File, options: unknown) {
      await Promise.resolve();
      // Recorded before the answer is chosen, so refused and offline requests are listed too.
      mockDownloads.push({ url, to: to.uri, options });
      // This message holds no status number, so `downloadFailure` turns it into `network`; the
      // refused one below carries its three digits and becomes `http`.
      if (mockAnswer === 'offline') throw new Error('The Internet connection appears to be offline.');
      // As the library does: a refused mockAnswer writes nothing.
      if (mockAnswer.status >= 300) throw new Error(`Unable to download file: response has status: ${mockAnswer.status}`);
      mockDisk.set(to.uri, new TextEncoder().encode(mockAnswer.body));
      return to;
    }
  }
  return { Directory, File, Paths: { document: { uri: 'file:///docs' } } };
});
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn(() => Promise.resolve({ resultCode: 0 })) }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(() => Promise.resolve(true)), shareAsync: jest.fn(() => Promise.resolve()) }));

const IntentLauncher = jest.requireMock<{ startActivityAsync: jest.Mock }>('expo-intent-launcher');
const Sharing = jest.requireMock<{ isAvailableAsync: jest.Mock; shareAsync: jest.Mock }>('expo-sharing');
const { fileDownload } = jest.requireActual<typeof import('../index.native')>('../index.native');

/**
 * `safeFileName` leaves this name as it is: spaces, hyphens and parentheses are not among the
 * characters it replaces.
 */
const STATEMENT = 'file:///docs/statements/Wexo Statement (3 Mar - 9 Mar 2024).pdf';
const request = {
  url: 'https://payout.test/web/payout-batches/3/payouts/7/statement',
  headers: { Authorization: 'Bearer fresh' },
  fileName: 'Wexo Statement (3 Mar - 9 Mar 2024).pdf',
};
/**
 * The replaced value lasts until `restoreAllMocks` runs after the test.
 */
const onPlatform = (os: 'ios' | 'android') => jest.replaceProperty(Platform, 'OS', os);

beforeEach(() => {
  mockDisk.clear();
  mockFolders.clear();
  mockDownloads.length = 0;
  mockAnswer = { status: 200, body: '%PDF-1.4 statement' };
  // Forgets recorded calls but keeps the default answers given to the viewer mocks.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

describe('a statement that arrives', () => {
  test('is kept in the app documents folder, made when missing, and opened in the Android PDF chooser', async () => {
    onPlatform('android');
    await expect(fileDownload.openPdf(request)).resolves.toEqual({ uri: STATEMENT });
    expect(mockFolders.has('file:///docs/statements')).toBe(true);
    expect(mockDownloads[0]).toMatchObject({ url: request.url, options: { headers: request.headers } });
    // A single key proves that the temporary `.part` file was moved, not copied.
    expect([...mockDisk.keys()]).toEqual([STATEMENT]);
    expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: STATEMENT.replace('file://', 'content://'),
      flags: 1,
      type: 'application/pdf',
    });
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
  });

  test('opens in the iOS preview sheet, and on an Android phone without a PDF app in the share sheet', async () => {
    onPlatform('ios');
    await fileDownload.openPdf(request);
    expect(Sharing.shareAsync).toHaveBeenLastCalledWith(STATEMENT, { mimeType: 'application/pdf', UTI: 'com.adobe.pdf' });
    expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();

    onPlatform('android');
    // Only the next launch fails; `showPdf` swallows the error and goes on to the share sheet.
    IntentLauncher.startActivityAsync.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await fileDownload.openPdf(request);
    // One call comes from the iOS pass and one from the Android fallback.
    expect(Sharing.shareAsync).toHaveBeenCalledTimes(2);
  });

  test('with no app at all to show it is a viewer failure, and the statement stays kept', async () => {
    onPlatform('ios');
    Sharing.isAvailableAsync.mockResolvedValueOnce(false);
    await expect(fileDownload.openPdf(request)).rejects.toMatchObject({ reason: 'viewer' });
    // The viewer is tried after the move, so its failure does not undo the download.
    expect(mockDisk.has(STATEMENT)).toBe(true);
  });
});

describe('a download that gives no statement', () => {
  // Each row gives the answer, then the expected reason and status. Only `refused` sets a status,
  // so it stays undefined for the other reasons.
  test.each([
    ['a refused token', { status: 401, body: '' }, 'http', 401],
    ['a server error', { status: 500, body: '' }, 'http', 500],
    ['an error page sent as 200', { status: 200, body: '<html>Session expired</html>' }, 'not-pdf', undefined],
    ['an empty body', { status: 200, body: '' }, 'not-pdf', undefined],
    ['no connection', 'offline' as const, 'network', undefined],
  ])('%s fails with its reason and leaves no file, not even over an earlier statement', async (_case, given, reason, status) => {
    mockFolders.add('file:///docs/statements');
    // An earlier statement sits at the very path the new download would take, so an overwrite
    // would change these bytes.
    const earlier = new TextEncoder().encode('%PDF-1.4 last week');
    mockDisk.set(STATEMENT, earlier);
    mockAnswer = given;
    // The rejection is turned into a value so that several checks can read it; had the call
    // resolved, the class check below would fail on the plain object.
    const failure = await fileDownload.openPdf(request).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FileDownloadError);
    expect(failure).toMatchObject({ reason, status });
    // Covers both halves: the target still holds the earlier bytes, and no `.part` entry remains.
    // The HTML row does write one first, which is removed once its head is refused.
    expect([...mockDisk.entries()]).toEqual([[STATEMENT, earlier]]);
    expect(Sharing.shareAsync).not.toHaveBeenCalled();
    expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
  });
});

// The slashes become spaces, giving `.. .. Library evil name.pdf`, and the leading dots and spaces
// are then stripped.
test('a file name cannot leave the statements folder', async () => {
  await fileDownload.openPdf({ ...request, fileName: '../../Library/evil/name.pdf' });
  expect([...mockDisk.keys()]).toEqual(['file:///docs/statements/Library evil name.pdf']);
});
