/*
 * Checks the configuration worked out from plain keys and values: derived constants, service
 * addresses, default headers and the reading of enciphered build values. Constants and addresses
 * are built from a small lookup function, so a case names just the keys it depends on. The cipher
 * cases go through a fake native module that supplies the passphrase and counts how often it is
 * asked for. That count and passphrase are shared state, so they are reset before each of those
 * cases.
 */
import { ConstantModule } from '../../../platform/nativeConstants/fake';
import { buildApiConfig, buildApiHeaders, modeAddresses } from '../apiConfig';
import { deriveConstants } from '../constants';
import { SecureConfig } from '../../../platform/buildConfig/secureConfig';

/**
 * A key that is left out reads as undefined, which is how the builders see a value that the build
 * does not define.
 */
const lookup = (values: Record<string, string>) => (key: string) => values[key];
/**
 * Only the production host ends in a slash. The expected addresses still hold a single one, so
 * these values also cover the trimming that happens before a path is added.
 */
const hosts = {
  HOST_DEVELOP_DEEPLINK: 'https://dl.dev',
  HOST_DEVELOP_PAMIK: 'https://pamik.dev',
  HOST_DEVELOP_BRAND: 'https://brand.dev',
  HOST_STAGING: 'https://stg',
  HOST_PRODUCTION: 'https://prod/',
};

describe('derived constants', () => {
  const facts = { appVersion: '2.4.0', hasGms: true, hasHms: false };
  it.each([
    ['DEVELOP', true, 'https://site/dev/training'],
    ['STAGING', true, 'https://site/dev/training'],
    ['PRODUCTION', false, 'https://site/training'],
    ['LIVE', false, 'https://site/training'],
    ['SOMETHING', false, 'https://site/training'],
  ])('mode %s: isDev %s, training pages at %s', (MODE, isDev, training) => {
    const derived = deriveConstants(lookup({ MODE, BRAND_SITE_URL: 'https://site/' }), facts);
    expect(derived.isDev).toBe(isDev);
    expect(derived.TRAINING_URL).toBe(training);
  });

  it.each([
    [true, false, false],
    [true, true, false],
    [false, true, true],
    [false, false, false],
  ])('Google %s, Huawei %s: IS_HMS %s', (hasGms, hasHms, expected) => {
    // The empty lookup shows that the flag rests on the device facts alone. A device with both
    // services counts as a Google one, and a device with neither is not a Huawei one.
    expect(deriveConstants(lookup({}), { appVersion: '1', hasGms, hasHms }).IS_HMS).toBe(expected);
  });

  it('versions the app with revision 0 and asks the store for the English page', () => {
    const derived = deriveConstants(lookup({ STORE_URL_ANDROID: 'https://store/details?id=wexo', STORE_URL_IOS: 'https://apps/wexo' }), facts);
    expect(derived.CURRENT_VERSION).toBe('2.4.0 (0)');
    // The Android address already has a query, so the language joins it with "&" and the id stays.
    // The iOS address passes through unchanged.
    expect(derived.STORE_URL).toEqual({ ios: 'https://apps/wexo', android: 'https://store/details?id=wexo&hl=en' });
  });
});

describe('service addresses', () => {
  it('changes only the first "v1" of the jobs address for the v2 base', () => {
    const config = buildApiConfig(lookup({ API_WEXO_URL: 'https://api/v1/tasks-v1' }));
    expect(config.wexoUrl).toBe('https://api/v1/tasks-v1');
    // Replacing by a plain string stops at the first match, so the "v1" in "tasks-v1" survives. An
    // address without "v1", as in the last check, comes back as it was.
    expect(config.wexov2Url).toBe('https://api/v2/tasks-v1');
    expect(config.timeout).toBe(15000);
    expect(buildApiConfig(lookup({ API_WEXO_URL: 'https://api/jobs' })).wexov2Url).toBe('https://api/jobs');
  });

  it.each([
    ['DEVELOP', ['https://dl.dev/deeplink', 'https://pamik.dev/v2/reservations', 'https://pamik.dev/v2/pamik-listing', 'https://brand.dev/v1/tandu-drivers']],
    ['STAGING', ['https://stg/deeplink', 'https://stg/reservations', 'https://stg/pamik-listings', 'https://stg/tandu-drivers']],
    ['PRODUCTION', ['https://prod/deeplink', 'https://prod/reservations', 'https://prod/pamik-listings', 'https://prod/tandu-drivers']],
    ['LIVE', ['https://prod/deeplink', 'https://prod/reservations', 'https://prod/pamik-listings', 'https://prod/tandu-drivers']],
    ['OTHER', ['', '', '', '']],
  ])('mode %s', (mode, expected) => {
    // DEVELOP takes its addresses from three hosts with versioned paths, while the other known
    // modes put all four paths on one host. Note the singular "pamik-listing" in DEVELOP alone.
    const a = modeAddresses(mode, lookup(hosts));
    expect([a.deeplinkUrl, a.pamikReservationUrl, a.pamikListingUrl, a.tanduDriverUrl]).toEqual(expected);
  });

  it('leaves a missing base address empty', () => {
    expect(buildApiConfig(lookup({ API_WEXO_URL: 'https://api/v1' })).kycUrl).toBe('');
  });

  it('lists the default headers in order', () => {
    // Comparing entries instead of the object makes the order count, since toEqual ignores the
    // order of object keys.
    expect(Object.entries(buildApiHeaders('3.0.1 (0)'))).toEqual([
      ['X-App-Version', '3.0.1 (0)'],
      ['X-App', 'Wexo'],
      ['X-Client', 'wexo'],
      ['X-Country-Code', 'MY'],
      ['Content-Type', 'application/json'],
    ]);
  });
});

describe('SecureConfig', () => {
  // Made with: printf 'Grüße, Wexo!' | openssl enc -aes-256-cbc -md md5 -a -salt -pass pass:test-passphrase
  const VECTOR = 'U2FsdGVkX19KJlft7UjCMcC/bNg8BEC9jJRTFvE98D0=';

  beforeEach(() => ConstantModule.reset());

  it('reads OpenSSL passphrase cipher text', () => {
    expect(SecureConfig.decrypt(VECTOR)).toBe('Grüße, Wexo!');
  });

  it('reads an enciphered build value by key', () => {
    expect(SecureConfig.get('CLIENT_SECRET')).toBe('test-client-secret');
  });

  it('gives nothing for a key the build lacks, without asking for the passphrase', () => {
    expect(SecureConfig.get('NOT_IN_THE_BUILD')).toBeUndefined();
    expect(SecureConfig.decrypt('')).toBeUndefined();
    // Zero calls prove that both the absent key and the empty text are turned away before the
    // native module is reached.
    expect(ConstantModule.calls).toBe(0);
  });

  it('gives nothing for text it cannot decipher', () => {
    expect(SecureConfig.decrypt('not base64 at all')).toBeUndefined();
    // The same cipher text was readable under the fake's own passphrase, so here only the changed
    // passphrase can make it fail. The result is undefined, not an exception.
    ConstantModule.set({ key: 'another passphrase' });
    expect(SecureConfig.decrypt(VECTOR)).toBeUndefined();
  });

  it('asks for the passphrase on every call and round-trips its own cipher text', () => {
    const cipher = SecureConfig.encrypt(42);
    // Ten base64 characters carry 60 bits, which lie wholly within the 64 bits of the fixed
    // marker. The eleventh character already mixes in the random salt and could not be compared.
    expect(cipher.startsWith('U2FsdGVkX1')).toBe(true); // "Salted__"
    // The number was turned into text before enciphering, so it comes back as the string "42".
    expect(SecureConfig.decrypt(cipher)).toBe('42');
    expect(ConstantModule.calls).toBe(2);
  });
});
