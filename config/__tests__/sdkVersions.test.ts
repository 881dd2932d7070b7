import bundled from 'expo/bundledNativeModules.json';

import pkg from '../../package.json';

// Modules the SDK asks a version of that the registry does not have yet, with the newest one it has.
const NOT_YET_PUBLISHED: Record<string, { installed: string; why: string }> = {
  'expo-notifications': { installed: '56.0.25', why: 'the SDK asks ~56.0.26; 56.0.25 is the newest 56.0 release published' },
};

const parse = (version: string) => version.split('.').map(Number) as [number, number, number];

/** Whether an exact version is in a range of the forms the SDK's list uses: "1.2.3", "~1.2.3", "^1.2.3". */
function satisfies(version: string, range: string): boolean {
  const [major, minor, patch] = parse(version);
  const [rMajor, rMinor, rPatch] = parse(range.replace(/^[~^]/, ''));
  if (!range.startsWith('~') && !range.startsWith('^')) return version === range;
  if (major !== rMajor) return false;
  if (range.startsWith('~')) return minor === rMinor && patch >= rPatch;
  return minor > rMinor || (minor === rMinor && patch >= rPatch);
}

const asked = bundled as Record<string, string>;
const installed: Record<string, string> = { ...pkg.dependencies, ...pkg.devDependencies };
const sdkModules = Object.keys(installed).filter((name) => name in asked);

describe("the SDK's modules", () => {
  it.each([
    ['1.2.3', '1.2.3', true],
    ['1.2.4', '1.2.3', false],
    ['1.2.9', '~1.2.3', true],
    ['1.3.0', '~1.2.3', false],
    ['1.2.2', '~1.2.3', false],
    ['1.9.0', '^1.2.3', true],
    ['2.0.0', '^1.2.3', false],
  ])('%s is in %s: %s', (version, range, inside) => {
    expect(satisfies(version, range)).toBe(inside);
  });

  it.each(sdkModules)('%s is at the version the SDK asks for', (name) => {
    const version = installed[name] ?? '';
    const waiting = NOT_YET_PUBLISHED[name];
    if (waiting) {
      // Once the asked version is installed the exception goes.
      expect([version, satisfies(version, asked[name] ?? '')]).toEqual([waiting.installed, false]);
    } else {
      expect([name, version, satisfies(version, asked[name] ?? '')]).toEqual([name, version, true]);
    }
  });

  it('every exception is a module of the SDK', () => {
    expect(Object.keys(NOT_YET_PUBLISHED).filter((name) => !sdkModules.includes(name))).toEqual([]);
  });
});
