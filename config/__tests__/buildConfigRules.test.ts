/*
 * Checks which faults a set of build settings yields and how much of the settings a build takes
 * with it. The first table pairs a settings object with the exact list of faults expected, where
 * an empty list means the settings pass. The second part runs one fixed set through
 * publicBuildConfig under four modes, then calls loadBuildConfig with only an environment to see
 * it compare modes.
 */
import { publicBuildConfig, validateBuildConfig } from '../buildConfigRules';
import { loadBuildConfig } from '../loadBuildConfig';

const maps = { MAPS_ANDROID_API_KEY: 'maps-a', MAPS_IOS_API_KEY: 'maps-i' };
/**
 * Passes without a fault as it stands, so a case that spreads it and changes one setting gets only
 * the faults of that change. Cases about an absent setting build their object anew, since
 * spreading cannot take a key away.
 */
const base = { MODE: 'LIVE', API_WEXO_URL: 'https://api.example/v1', ...maps };

describe('build configuration check', () => {
  it.each([
    ['a complete https configuration', base, []],
    ['a missing mode', { API_WEXO_URL: base.API_WEXO_URL, ...maps }, ['MODE is missing']],
    ['an unknown mode', { ...base, MODE: 'TEST' }, ['MODE "TEST" is not one of DEVELOP, STAGING, PRODUCTION, LIVE']],
    ['no jobs address', { MODE: 'LIVE', ...maps }, ['API_WEXO_URL is missing']],
    ['no map keys', { MODE: 'LIVE', API_WEXO_URL: base.API_WEXO_URL }, ['MAPS_ANDROID_API_KEY is missing', 'MAPS_IOS_API_KEY is missing']],
    ['plain http', { ...base, API_KYC_URL: 'http://kyc.example' }, ['API_KYC_URL must be https: http://kyc.example']],
    ['loopback outside the sandbox', { ...base, API_USERS_URL: 'http://127.0.0.1:4010/users' }, ['API_USERS_URL must be https: http://127.0.0.1:4010/users']],
    ['loopback in the sandbox', { ...base, MODE: 'DEVELOP', SANDBOX: 'true', API_USERS_URL: 'http://127.0.0.1:4010/users' }, []],
    [
      'a remote http host in the sandbox',
      { ...base, MODE: 'DEVELOP', SANDBOX: 'true', HOST_STAGING: 'http://10.0.0.2' },
      ['HOST_STAGING must be https or a loopback address: http://10.0.0.2'],
    ],
    [
      'the sandbox flag on a LIVE configuration',
      { ...base, SANDBOX: 'true', API_USERS_URL: 'http://127.0.0.1:4010/users' },
      ['SANDBOX may be set only in a DEVELOP configuration', 'API_USERS_URL must be https: http://127.0.0.1:4010/users'],
    ],
    [
      'an address setting of any name',
      { ...base, ACCOUNT_DELETION_FORM_URL: 'http://forms.example/delete' },
      ['ACCOUNT_DELETION_FORM_URL must be https: http://forms.example/delete'],
    ],
    ['a host setting of any name', { ...base, HOST_FUTURE: 'ftp://files.example' }, ['HOST_FUTURE must be https: ftp://files.example']],
    ['a value that is no address', { ...base, BRAND_SITE_URL: 'velko' }, ['BRAND_SITE_URL is not an address: velko']],
    ['a value that is not text', { ...base, CLIENT_SECRET: 5 }, ['CLIENT_SECRET must be text']],
  ])('%s', (_name, values, faults) => {
    // Order counts in this comparison: the sandbox flag on a LIVE configuration must give the
    // SANDBOX fault first and the address fault second.
    expect(validateBuildConfig(values)).toEqual(faults);
  });
});

describe('what a build carries of its configuration', () => {
  const values = {
    MODE: 'DEVELOP',
    APP_PASSPHRASE: 'p',
    MAPS_ANDROID_API_KEY: 'maps-a',
    MAPS_IOS_API_KEY: 'maps-i',
    CLIENT_SECRET: 'U2FsdGVkX1+abc=',
    CHAT_APP_KEY: 'chat',
    MARKETING_DEV_APP_ID: 'dev-id',
    MARKETING_DEV_ACCESS_KEY: 'dev-key',
    MARKETING_PROD_APP_ID: 'prod-id',
    MARKETING_PROD_ACCESS_KEY: 'prod-key',
  };
  const devPair = { MARKETING_DEV_APP_ID: 'dev-id', MARKETING_DEV_ACCESS_KEY: 'dev-key' };
  const prodPair = { MARKETING_PROD_APP_ID: 'prod-id', MARKETING_PROD_ACCESS_KEY: 'prod-key' };

  it.each([
    ['DEVELOP', devPair],
    ['STAGING', devPair],
    ['PRODUCTION', prodPair],
    ['LIVE', prodPair],
  ])('a %s build carries its own marketing pair, the ciphertexts and no native-only setting', (MODE, pair) => {
    // An extra key with a value fails here, so the passphrase, the map keys or the other marketing
    // pair cannot slip through. For STAGING, five of the ten settings remain: the mode, the two
    // ciphertext settings and the DEV pair.
    expect(publicBuildConfig({ ...values, MODE })).toEqual({ MODE, CLIENT_SECRET: values.CLIENT_SECRET, CHAT_APP_KEY: 'chat', ...pair });
  });

  it('refuses a configuration of another mode than the build profile names', () => {
    // The call passes no settings, yet the message names DEVELOP: the test relies on
    // loadBuildConfig finding a DEVELOP configuration by itself.
    expect(() => loadBuildConfig({ WEXO_BUILD_MODE: 'LIVE' })).toThrow('MODE is "DEVELOP", but this build is of mode "LIVE" (WEXO_BUILD_MODE)');
    expect(loadBuildConfig({ WEXO_BUILD_MODE: 'DEVELOP' }).MODE).toBe('DEVELOP');
  });
});
