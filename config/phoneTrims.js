// Parts of libraries that the phone bundles leave out: each is reached only through a library's index or a branch
// that runs in a browser, a test or a development check, never on a phone running this app. Metro bundles every
// module a file imports, whether or not the phone ever runs it.
const path = require('node:path');

const REANIMATED = `${path.sep}react-native-reanimated${path.sep}src${path.sep}`;
const WORKLETS_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';

/** Where a request from one of a library's files leads to nothing on phones: [file under the library, requests]. */
const EMPTY_ON_PHONES = [
  // Layout animations' presets (entering, exiting and layout transitions): neither the app nor its libraries
  // (bottom sheet, gesture handler, screens) use them; eslint.config.mjs keeps the app from importing them.
  ['layoutReanimation/index.ts', ['./defaultAnimations', './defaultTransitions']],
  // Screen transitions, the test helpers and the frame-rate monitor, reached only from the index.
  ['index.ts', ['./screenTransition', './jestUtils', './component/PerformanceMonitor']],
  // Layout animations and styles in the DOM: called only when the platform is the web.
  ['createAnimatedComponent/AnimatedComponent.tsx', ['../layoutReanimation/web', '../layoutReanimation/web/domUtils']],
  ['updateProps/updateProps.ts', ['../common/web']],
];

const EMPTY = new Map(EMPTY_ON_PHONES.map(([file, requests]) => [path.join(REANIMATED, ...file.split('/')), new Set(requests)]));

/**
 * Reanimated checks at start-up that the installed react-native-worklets suits it, with semver and both packages'
 * manifests in the bundle. The versions are pinned, so the build checks once instead (assertWorkletsSuitReanimated)
 * and phones take a check that always passes.
 */
const CHECKED_AT_BUILD = path.join(__dirname, 'phoneTrims', 'workletsChecked.js');

/** What a phone bundle takes for `moduleName` asked for by `origin`: a resolution, or null for the usual one. */
function phoneTrim(origin, moduleName, platform) {
  if (platform !== 'android' && platform !== 'ios') return null;
  if (moduleName === WORKLETS_CHECK && origin.includes(REANIMATED)) return { type: 'sourceFile', filePath: CHECKED_AT_BUILD };
  const at = origin.indexOf(REANIMATED);
  if (at < 0) return null;
  return EMPTY.get(origin.slice(at))?.has(moduleName) ? { type: 'empty' } : null;
}

/** Throws when the installed react-native-worklets is not one the installed react-native-reanimated supports. */
function assertWorkletsSuitReanimated(root) {
  const from = { paths: [root] };
  const validate = require(require.resolve(WORKLETS_CHECK, from));
  const { version } = require(require.resolve('react-native-reanimated/package.json', from));
  const result = validate(version);
  if (!result.ok) throw new Error(result.message);
}

module.exports = { phoneTrim, assertWorkletsSuitReanimated, EMPTY_ON_PHONES };
