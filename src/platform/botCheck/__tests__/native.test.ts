/*
 * Checks the native bot check against a mocked reCAPTCHA SDK, covering both the calls passed to it
 * and the error texts callers receive. Each case arms the mock for one call, runs `init` or
 * `execute`, and then looks at the result.
 */
import * as Recaptcha from '@google-cloud/recaptcha-enterprise-react-native';

import { botCheck } from '../index.native';

// Jest lifts this and the mock below above the imports, so the real service loads with the fake
// SDK inside it.
jest.unmock('../index.native');
jest.mock('@google-cloud/recaptcha-enterprise-react-native', () => ({
  initClient: jest.fn(() => Promise.resolve('ok')),
  execute: jest.fn(),
  RecaptchaAction: { custom: (action: string) => ({ action }) },
}));

const lib = jest.mocked(Recaptcha);

// Clearing drops recorded calls but keeps implementations, so `initClient` still resolves by
// default.
beforeEach(() => jest.clearAllMocks());

describe('the bot check on the phone', () => {
  it('sets the client up with the site key and gives the token for an action', async () => {
    lib.execute.mockResolvedValueOnce('token-1');
    await botCheck.init('site-key');
    await expect(botCheck.execute('REQUEST_OTP')).resolves.toBe('token-1');
    expect(lib.initClient).toHaveBeenCalledWith('site-key', 10000);
    expect(lib.execute).toHaveBeenCalledWith({ action: 'REQUEST_OTP' }, 10000);
  });

  // The comma expressions arm the failure only when `run` is called, so it is spent by that same
  // case.
  it.each([
    ['no site key', () => botCheck.init(''), 'The bot check could not start: no site key'],
    ['a failed set-up', () => (lib.initClient.mockRejectedValueOnce(new Error('network')), botCheck.init('k')), 'The bot check could not start: network'],
    [
      'a failed run',
      () => (lib.execute.mockRejectedValueOnce(new Error('timeout')), botCheck.execute('REQUEST_OTP')),
      'The bot check could not vouch for REQUEST_OTP: timeout',
    ],
    ['an empty token', () => (lib.execute.mockResolvedValueOnce(''), botCheck.execute('REQUEST_OTP')), 'The bot check gave no token for REQUEST_OTP'],
  ])('tells %s', async (_case, run, message) => {
    await expect(run()).rejects.toThrow(message);
  });
});
