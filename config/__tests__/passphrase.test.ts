/*
 * Follows a build's passphrase from where it is found, through the check that it opens the
 * enciphered settings, to the Kotlin and Swift sources that carry it masked. It then tests the
 * search that keeps such values out of build output: forbiddenValues lists what must not appear,
 * and scanTree looks for that list in a folder of files.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import AES from 'crypto-js/aes';
import Utf8 from 'crypto-js/enc-utf8';

import sandbox from '../sandbox.json';
import standIns from '../sandbox-web-values.json';
import { isEnciphered } from '../buildConfigRules';
import { buildPassphrase, kotlinSource, passphraseProblem, readGeneratedPassphrase, swiftSource } from '../passphrase';
import { forbiddenValues, scanTree } from '../secretScan';

/**
 * Encrypting with a text passphrase uses a random salt, so this ciphertext differs on each run.
 * The tests depend only on which passphrase opens it.
 */
const sealed = AES.encrypt('client-secret', 'right-passphrase').toString();

describe('the passphrase of a build', () => {
  it('comes from the build machine first, else from the configuration', () => {
    expect(buildPassphrase({ APP_PASSPHRASE: 'from-file' }, { WEXO_APP_PASSPHRASE: 'from-env' })).toBe('from-env');
    expect(buildPassphrase({ APP_PASSPHRASE: 'from-file' }, {})).toBe('from-file');
    expect(buildPassphrase({}, {})).toBeUndefined();
  });

  it.each([
    ['no enciphered values need none', { MODE: 'LIVE' }, undefined, null],
    ['the right one opens them', { CLIENT_SECRET: sealed }, 'right-passphrase', null],
    [
      'enciphered values without one are refused',
      { CLIENT_SECRET: sealed },
      undefined,
      'the build configuration has enciphered values (CLIENT_SECRET) but no passphrase: set WEXO_APP_PASSPHRASE',
    ],
    ['a wrong one is refused', { CLIENT_SECRET: sealed, MODE: 'LIVE' }, 'wrong-passphrase', 'the passphrase does not open CLIENT_SECRET'],
  ])('%s', (_case, values, passphrase, problem) => {
    // Null means there is no problem. The other results name the setting concerned, so
    // CLIENT_SECRET appears but MODE, which is plain text, does not.
    expect(passphraseProblem(values, passphrase)).toBe(problem);
  });

  it.each([
    ['Kotlin', kotlinSource],
    ['Swift', swiftSource],
  ])('is compiled into the %s source masked, never as its plain text', (_language, source) => {
    // The letters ü and ß take more than one byte in UTF-8, so the round trip also catches masking
    // that mixes up characters and bytes.
    const text = source('Grüße-passphrase');
    expect(text).not.toContain('Grüße-passphrase');
    expect(readGeneratedPassphrase(text)).toBe('Grüße-passphrase');
    // Two calls with the same passphrase must give different text, so the generated source cannot
    // be compared with a stored copy.
    expect(source('Grüße-passphrase')).not.toBe(text);
    expect(readGeneratedPassphrase(source(undefined))).toBe('');
  });

  it("gives the sandbox's web build the values its ciphertexts hold, and only those", () => {
    const values = sandbox as Record<string, string>;
    const enciphered = Object.keys(values).filter((key) => isEnciphered(values[key]));
    // The key lists must match both ways: a web value for a setting that is not enciphered fails
    // just like a missing one.
    expect(Object.keys(standIns).sort()).toEqual(enciphered.sort());
    for (const key of enciphered)
      expect([key, AES.decrypt(values[key] ?? '', values.APP_PASSPHRASE ?? '').toString(Utf8)]).toEqual([key, standIns[key as keyof typeof standIns]]);
  });
});

describe('finding what a build must not carry', () => {
  const values = { MODE: 'LIVE', MARKETING_DEV_APP_ID: 'dev-app-id-1', MARKETING_DEV_ACCESS_KEY: 'short', MARKETING_PROD_APP_ID: 'prod-app-id-1' };
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'wexo-scan-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it("forbids the passphrase and the other mode's values long enough to tell", () => {
    // LIVE's own PROD id is allowed, and the DEV access key is left out because its five
    // characters are too few to search for.
    expect(forbiddenValues(values, 'the-passphrase')).toEqual([
      { name: 'the passphrase', value: 'the-passphrase' },
      { name: 'MARKETING_DEV_APP_ID of another mode', value: 'dev-app-id-1' },
    ]);
    expect(forbiddenValues({ ...values, MODE: 'STAGING' }, undefined)).toEqual([{ name: 'MARKETING_PROD_APP_ID of another mode', value: 'prod-app-id-1' }]);
  });

  it('finds them in any file of a tree, text or binary', () => {
    mkdirSync(path.join(dir, 'res/values'), { recursive: true });
    writeFileSync(path.join(dir, 'res/values/strings.xml'), '<string name="k">the-passphrase</string>');
    // The id sits between raw bytes, including zeros, so a search that stopped at a zero byte
    // would miss it.
    writeFileSync(path.join(dir, 'index.hbc'), Buffer.concat([Buffer.from([0, 1, 2]), Buffer.from('dev-app-id-1'), Buffer.from([0])]));
    writeFileSync(path.join(dir, 'clean.js'), 'prod-app-id-1');
    // Results are sorted first because the order of a folder walk is not part of what is tested.
    // The file clean.js holds LIVE's own id and must not be reported.
    expect(scanTree(dir, forbiddenValues(values, 'the-passphrase')).sort((a, b) => a.file.localeCompare(b.file))).toEqual([
      { file: 'index.hbc', name: 'MARKETING_DEV_APP_ID of another mode' },
      { file: path.join('res', 'values', 'strings.xml'), name: 'the passphrase' },
    ]);
  });
});
