/*
 * Checks the phone document picker with the Expo picker mocked, and separately the byte check that
 * names a file's type. Each picker test queues one answer, calls `pickDocument` and compares the
 * reduced result: a file, a cancelled pick or a rejection.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { sniffMimeType } from '../sniff';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(getDocumentAsync);
// The app's tests get the fake; this one checks the phone layer itself.
const { documentPicker } = jest.requireActual<typeof import('../index.native')>('../index.native');

describe('the phone document picker', () => {
  it('asks for one file of the type, copied into the cache, and gives it back', async () => {
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/DocumentPicker/a.pdf', name: 'quote.pdf', size: 2048, mimeType: 'application/pdf', lastModified: 1 }],
    });
    // `toEqual` fails on extra defined fields, so this also shows that `lastModified` is dropped.
    await expect(documentPicker.pickDocument({ type: 'application/pdf' })).resolves.toEqual({
      canceled: false,
      file: { uri: 'file:///cache/DocumentPicker/a.pdf', name: 'quote.pdf', size: 2048, mimeType: 'application/pdf' },
    });
    expect(picker).toHaveBeenCalledWith({ type: 'application/pdf', copyToCacheDirectory: true, multiple: false });
  });

  // Both shapes leave no asset to return: the first because the cancelled flag is tested before
  // `assets` is read, the second because an empty list has no first item.
  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['a pick without a file', { canceled: false, assets: [] }],
  ])('reports %s as cancelled', async (_case, answer) => {
    picker.mockResolvedValueOnce(answer as never);
    await expect(documentPicker.pickDocument({ type: 'application/pdf' })).resolves.toEqual({ canceled: true });
  });

  it('passes a failure of the picker on', async () => {
    picker.mockRejectedValueOnce(new Error('busy'));
    await expect(documentPicker.pickDocument({ type: 'application/pdf' })).rejects.toThrow('busy');
  });
});

describe('reading a file type from its bytes', () => {
  // A signature must match from the first byte, and bytes after it are ignored. The two-byte head
  // agrees with the start of the PDF signature but fails since `head[2]` is undefined.
  it.each([
    [[0x25, 0x50, 0x44, 0x46, 0x2d, 0x31], 'application/pdf'],
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 'image/png'],
    [[0x3c, 0x68, 0x74, 0x6d, 0x6c], undefined],
    [[0x25, 0x50], undefined],
  ])('%p is %p', (bytes, type) => {
    expect(sniffMimeType(Uint8Array.from(bytes))).toBe(type);
  });
});
