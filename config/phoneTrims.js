// Parts of libraries that the phone bundles leave out: each is reached only through a library's index or a branch
// that runs in a browser, a test or a development check, never on a phone running this app. Metro bundles every
// module a file imports, whether or not the phone ever runs it.
const path = require('node:path');

const REANIMATED = 'react-native-reanimated';
const WORKLETS_CHECK = 'react-native-reanimated/scripts/validate-worklets-version';

/**
 * Where a request from one of a library's files leads to nothing on phones: the package, its file, the requests
 * and the names its index stops exporting (null: reanimated's layout animations, which eslint.config.mjs names).
 * config/__tests__/phoneTrims.test.ts fails when anything else in the library, the libraries that use it or the
 * app reaches what is dropped.
 */
const EMPTY_ON_PHONES = [
  // Layout animations' presets (entering, exiting and layout transitions): neither the app nor its libraries
  // (bottom sheet, gesture handler, screens) use them.
  [REANIMATED, 'src/layoutReanimation/index.ts', ['./defaultAnimations', './defaultTransitions'], null],
  // Screen transitions, the test helpers and the frame-rate monitor, reached only from the index.
  [REANIMATED, 'src/index.ts', ['./screenTransition', './jestUtils', './component/PerformanceMonitor'], null],
  // Layout animations and styles in the DOM: called only when the platform is the web.
  [REANIMATED, 'src/createAnimatedComponent/AnimatedComponent.tsx', ['../layoutReanimation/web', '../layoutReanimation/web/domUtils'], null],
  [REANIMATED, 'src/updateProps/updateProps.ts', ['../common/web', '../ReanimatedModule/js-reanimated'], null],
  // Its JavaScript stand-in for the native module, taken only in a browser, under Jest or on Windows.
  [REANIMATED, 'src/ReanimatedModule/reanimatedModuleInstance.ts', ['./js-reanimated'], null],
  // Animations and hooks that nothing the app bundles uses (withDelay and withSequence stay: layout animation
  // builders take them).
  [REANIMATED, 'src/animation/index.ts', ['./clamp', './decay', './repeat'], ['withClamp', 'withDecay', 'withRepeat']],
  [REANIMATED, 'src/hook/index.ts', ['./useAnimatedSensor', './useFrameCallback'], ['useAnimatedSensor', 'useFrameCallback']],
  // The older components: the app's swipe row uses ReanimatedSwipeable, its sheet no drawer.
  [
    'react-native-gesture-handler',
    'src/index.ts',
    ['./components/DrawerLayout', './components/Swipeable', './components/Pressable'],
    ['DrawerLayout', 'Swipeable', 'Pressable'],
  ],
  // Its touchables: the app's buttons are React Native's.
  [
    'react-native-gesture-handler',
    'src/index.ts',
    ['./components/touchables'],
    ['TouchableHighlight', 'TouchableNativeFeedback', 'TouchableOpacity', 'TouchableWithoutFeedback'],
  ],
  // The app's one sheet is a plain BottomSheet: no modal sheets, no backdrop.
  [
    '@gorhom/bottom-sheet',
    'src/index.ts',
    ['./components/bottomSheetModal', './components/bottomSheetModalProvider', './components/bottomSheetBackdrop'],
    ['BottomSheetModal', 'BottomSheetModalProvider', 'BottomSheetBackdrop'],
  ],
  ['@gorhom/bottom-sheet', 'src/index.ts', ['./components/touchables'], ['TouchableHighlight', 'TouchableOpacity', 'TouchableWithoutFeedback']],
  // Its scrolling lists and text input: the app's sheet holds a plain view.
  [
    '@gorhom/bottom-sheet',
    'src/index.ts',
    ['./components/bottomSheetScrollable', './hooks/useBottomSheetScrollableCreator', './components/bottomSheetTextInput'],
    [
      'BottomSheetScrollView',
      'BottomSheetSectionList',
      'BottomSheetFlatList',
      'BottomSheetVirtualizedList',
      'BottomSheetFlashList',
      'createBottomSheetScrollableComponent',
      'useBottomSheetScrollableCreator',
      'BottomSheetTextInput',
    ],
  ],
  // The QR code library's SVG logo, drawn only for a `logoSVG` the app never passes, and react-native-svg's XML and
  // address loaders, which only that logo uses.
  ['react-native-qrcode-svg', 'src/index.js', ['./LogoSVG'], null],
  [
    'react-native-svg',
    'src/ReactNativeSVG.ts',
    ['./xml', './utils/fetchData'],
    ['camelCase', 'fetchText', 'parse', 'SvgAst', 'SvgFromUri', 'SvgFromXml', 'SvgUri', 'SvgXml'],
  ],
  // The map library's GeoJSON layer: the app draws its markers, circles and lines itself.
  ['react-native-maps', 'src/index.ts', ['./Geojson'], ['Geojson']],
  // CSS animations of SVG elements: set up only under a static feature flag the app leaves off.
  [REANIMATED, 'src/initializers.ts', ['./css/svg'], ['initSvgCssSupport']],
  // The streaming JSON parser of the download library (the PDF viewer's): the app streams no JSON through it.
  ['react-native-blob-util', 'index.js', ['./json-stream'], null],
  // Its browser-style XMLHttpRequest, fetch, File and FileReader, offered only on the index's `polyfill`, which no
  // bundled code reads (the PDF viewer downloads through its `config().fetch`); the Blob its responses use stays.
  ['react-native-blob-util', 'polyfill/index.js', ['./File.js', './XMLHttpRequest.js', './ProgressEvent', './Event', './FileReader', './Fetch'], null],
  // The crash reporter reads stack traces with `offline: true`, so the source-map reader, which only a map fetched
  // or inlined as a data: address would feed, never runs; were it asked, the frame is kept as it was.
  ['stacktrace-gps', 'stacktrace-gps.js', ['source-map/lib/source-map-consumer'], null],
  // Hermes runs generators itself, so React Native never installs the regenerator runtime it bundles.
  ['react-native', 'Libraries/Core/setUpRegeneratorRuntime.js', ['regenerator-runtime/runtime'], null],
  // Hermes has Promise, so React Native never installs its JavaScript one.
  ['react-native', 'Libraries/Core/polyfillPromise.js', ['../Promise'], null],
];

const fileOf = (pkg, file) => path.join(`${path.sep}node_modules`, ...pkg.split('/'), ...file.split('/'));
const EMPTY = new Map();
for (const [pkg, file, requests] of EMPTY_ON_PHONES) EMPTY.set(fileOf(pkg, file), new Set([...(EMPTY.get(fileOf(pkg, file)) ?? []), ...requests]));

/**
 * Reanimated checks at start-up that the installed react-native-worklets suits it, with semver and both packages'
 * manifests in the bundle. The versions are pinned, so the build checks once instead (assertWorkletsSuitReanimated)
 * and phones take a check that always passes.
 */
const CHECKED_AT_BUILD = path.join(__dirname, 'phoneTrims', 'workletsChecked.js');
const REANIMATED_SRC = fileOf(REANIMATED, 'src');

/** What a phone bundle takes for `moduleName` asked for by `origin`: a resolution, or null for the usual one. */
function phoneTrim(origin, moduleName, platform) {
  if (platform !== 'android' && platform !== 'ios') return null;
  if (moduleName === WORKLETS_CHECK && origin.includes(REANIMATED_SRC)) return { type: 'sourceFile', filePath: CHECKED_AT_BUILD };
  const at = origin.lastIndexOf(`${path.sep}node_modules${path.sep}`);
  if (at < 0) return null;
  return EMPTY.get(origin.slice(at))?.has(moduleName) ? { type: 'empty' } : null;
}

/** Throws when the installed react-native-worklets is not one the installed react-native-reanimated supports. */
function assertWorkletsSuitReanimated(root) {
  const from = { paths: [root] };
  const validate = require(require.resolve(WORKLETS_CHECK, from));
  const { version } = require(require.resolve(`${REANIMATED}/package.json`, from));
  const result = validate(version);
  if (!result.ok) throw new Error(result.message);
}

module.exports = { phoneTrim, assertWorkletsSuitReanimated, EMPTY_ON_PHONES };
