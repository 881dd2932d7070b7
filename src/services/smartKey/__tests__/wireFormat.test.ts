import { validateBuildConfig } from '../../../../config/buildConfigRules';
import sandboxConfig from '../../../../config/sandbox.json';
import { buildConfig } from '../../../platform/buildConfig/fake';
import { smartKeySettings } from '../../../platform/bluetooth/unitSettings';
import { encodeLine, parsePingMask, pingLine, pingToken } from '../../../utils/smartKeyWire';

const MASK = 0x3e5a9c71;

describe('ping token', () => {
  it.each([
    ['hex digits after the prefix', 'VK-ABC1234', '34e68e45'],
    ['the same digits in lower case', 'VK-abc1234', '34e68e45'],
    ['digits up to the first non-digit', 'VK-12G4', '3e5a9c63'],
    ['only the low 32 bits of a long number', 'VK-123456789ABC', '682206cd'],
    ['a fourth character that is no digit', 'VK-VKA1234', '3e5a9c71'],
    ['a name of three characters', 'VK-', '3e5a9c71'],
    ['a shorter name', 'AB', '3e5a9c71'],
    ['a result of zero', 'VK-3E5A9C71', '0'],
    ['no leading zeros', 'VK-3e5a9c70', '1'],
  ])('%s: %s gives %s', (_case, name, token) => {
    expect(pingToken(name, MASK)).toBe(token);
    expect(pingLine(name, MASK)).toBe(`VUR: $PING ${token}`);
  });
});

describe('lines', () => {
  it('end in CR, LF and a zero byte, one byte per character', () => {
    expect(encodeLine('A5')).toEqual([0x41, 0x35, 0x0d, 0x0a, 0x00]);
  });

  it('refuse text that is not ASCII', () => {
    expect(() => encodeLine('A5é')).toThrow('A smart-key line must be ASCII text.');
  });
});

describe('ping mask setting', () => {
  afterEach(() => buildConfig.reset());

  it.each([
    ['0x3e5a9c71', MASK],
    ['3E5A9C71', MASK],
    [' ff ', 0xff],
    ['0x123456789', null],
    ['mask', null],
    ['', null],
    [undefined, null],
  ])('%p reads as %p', (text, mask) => {
    expect(parsePingMask(text)).toBe(mask);
  });

  it('is read enciphered from the build configuration', () => {
    expect(smartKeySettings().pingMask).toBe(MASK);
    buildConfig.set({ SMART_KEY_PING_MASK: '0x3e5a9c71' });
    expect(smartKeySettings().pingMask).toBeNull();
  });

  it('may not be baked into a build in the clear', () => {
    expect(validateBuildConfig(sandboxConfig)).toEqual([]);
    expect(validateBuildConfig({ ...sandboxConfig, SMART_KEY_PING_MASK: '3e5a9c71' })).toEqual(['SMART_KEY_PING_MASK must be enciphered']);
  });
});
