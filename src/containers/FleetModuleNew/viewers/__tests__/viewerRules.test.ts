/*
 * Checks the two rules the viewers rely on: the size a picture is shown at and the addresses that
 * may be opened. Both are called directly, with the measuring function and the address rules
 * passed in, so no picture is loaded and no build setting matters.
 */
import { FAKE_CACHE_DIR } from '../../../../platform/appFiles/fake';
import { appFiles } from '../../../../platform/appFiles/fake';
import { getScaledSize } from '../scaledSize';
import { isViewableAddress, type AddressRules } from '../viewerAddress';

describe('the scaled size of a picture', () => {
  const measure = jest.fn(() => Promise.resolve({ width: 800, height: 600 }));

  // The natural size is 800 by 600, so a wanted width of 400 gives 600 * 400 / 800 = 300. A zero
  // counts as not given: 0 by 300 takes its width from the height, 800 * 300 / 600 = 400.
  it.each([
    [
      { width: 400, height: 100 },
      { width: 400, height: 100 },
    ],
    [{ width: 400 }, { width: 400, height: 300 }],
    [{ height: 300 }, { width: 400, height: 300 }],
    [{}, { width: 800, height: 600 }],
    [
      { width: 0, height: 300 },
      { width: 400, height: 300 },
    ],
    [
      { width: 400, height: 0 },
      { width: 400, height: 300 },
    ],
  ])('wanted %p gives %p', async (wanted, size) => {
    await expect(getScaledSize('https://media.velko.test/a.jpg', wanted, measure)).resolves.toEqual(size);
  });

  // The height may exceed the screen, as it is not capped: 2000 * 400 / 1000 = 800.
  it('fits a tall picture to the window width', async () => {
    await expect(getScaledSize('x', { width: 400 }, () => Promise.resolve({ width: 1000, height: 2000 }))).resolves.toEqual({
      width: 400,
      height: 800,
    });
  });

  // Two given sides need no calculation, but the measurement is what reveals a picture that cannot
  // be loaded, so it must not be skipped.
  it('still measures, and rejects, when both sides are given', async () => {
    const broken = jest.fn(() => Promise.reject(new Error('not an image')));
    await expect(getScaledSize('x', { width: 10, height: 10 }, broken)).rejects.toThrow('not an image');
    expect(broken).toHaveBeenCalledWith('x');
  });
});

describe('the addresses a viewer opens', () => {
  const production: AddressRules = { mediaHosts: ['media.velko.test', 'files.velko.test'], allowLoopbackHttp: false, isOwnCacheFile: appFiles.isOwnCacheFile };
  const sandbox: AddressRules = { mediaHosts: ['127.0.0.1:4010'], allowLoopbackHttp: true, isOwnCacheFile: appFiles.isOwnCacheFile };

  // Hosts are compared whole and without regard to case, so a longer name that merely begins with
  // a media host fails, as does one placed before an "@". The port is part of the host: 4010 is
  // listed, 9999 is not. Cache files must really lie inside the directory, which rules out plain
  // or encoded parent steps and a sibling whose name starts the same way.
  it.each([
    ['https://media.velko.test/issue/a.jpg', production, true],
    ['HTTPS://Files.Velko.Test/issue/a.pdf?sig=1', production, true],
    ['http://media.velko.test/issue/a.jpg', production, false],
    ['https://evil.test/a.jpg', production, false],
    ['https://media.velko.test.evil.test/a.jpg', production, false],
    ['https://media.velko.test@evil.test/a.jpg', production, false],
    ['javascript:alert(1)', production, false],
    ['data:application/pdf;base64,JVBERi0=', production, false],
    ['file:///etc/passwd', production, false],
    [`file://${FAKE_CACHE_DIR}/DocumentPicker/a.pdf`, production, true],
    [`file://${FAKE_CACHE_DIR}/../files/secret.pdf`, production, false],
    [`file://${FAKE_CACHE_DIR}/%2e%2e/files/secret.pdf`, production, false],
    [`file://${FAKE_CACHE_DIR}-other/a.pdf`, production, false],
    ['', production, false],
    [undefined, production, false],
    [42, production, false],
    ['http://127.0.0.1:4010/media/files/a.jpg', sandbox, true],
    ['http://127.0.0.1:9999/media/files/a.jpg', sandbox, false],
  ])('%p is %s', (uri, rules, allowed) => {
    expect(isViewableAddress(uri, rules)).toBe(allowed);
  });
});
