import { ConstantModule as FakeConstants } from '../../nativeConstants/fake';
import { ConstantModule as WebConstants } from '../../nativeConstants/index.web';
import { buildConfig } from '../fake';
import { SecureConfig } from '../secureConfig';

// The browser build's reading of the enciphered values, in place of the phone's.
jest.mock('../standIns', () => jest.requireActual('../standIns.web'));

describe('the enciphered values in the browser build', () => {
  afterEach(() => {
    buildConfig.reset();
    FakeConstants.reset();
  });

  it("reads the sandbox's stand-ins without asking for a passphrase", () => {
    buildConfig.set({ SANDBOX: 'true' });
    expect([SecureConfig.get('CLIENT_SECRET'), SecureConfig.get('SMART_KEY_PING_MASK')]).toEqual(['sandbox-client-secret', '0x3e5a9c71']);
    expect(FakeConstants.calls).toBe(0);
  });

  it('has no stand-ins outside the sandbox, nor for a key without one', () => {
    // With the enciphered text removed as well, there is nothing left to fall back on.
    buildConfig.set({ CLIENT_SECRET: undefined });
    expect(SecureConfig.get('CLIENT_SECRET')).toBeUndefined();
    buildConfig.set({ SANDBOX: 'true' });
    // `toString` is inherited by every plain object, so this holds only because the lookup accepts
    // own keys alone.
    expect(SecureConfig.get('toString')).toBeUndefined();
  });

  it('is given no passphrase', () => {
    expect(WebConstants.getConstants()).toEqual({ hasGms: false, hasHms: false });
  });
});
