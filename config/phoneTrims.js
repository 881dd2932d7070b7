// Parts of libraries that the phone bundles leave out: each is reached only through a library's index or a branch
// that runs in a browser, a test or a development check, never on a phone running this app. Metro bundles every
// module a file imports, whether or not the phone ever runs it.
const path = require('node:path');

/**
 * Where a request from one of a library's files leads to nothing on phones: the package, its file, the requests
 * and the names its index stops exporting, which eslint.config.mjs bans (null: none).
 * config/__tests__/phoneTrims.test.ts fails when anything else in the library, the libraries that use it or the
 * app reaches what is dropped.
 */
const EMPTY_ON_PHONES = [
  // The older components, as the index offers them: the app's swipe row takes the old swipeable through its own
  // entry point, and the app has no drawer.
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

/** What a phone bundle takes for `moduleName` asked for by `origin`: a resolution, or null for the usual one. */
function phoneTrim(origin, moduleName, platform) {
  if (platform !== 'android' && platform !== 'ios') return null;
  const at = origin.lastIndexOf(`${path.sep}node_modules${path.sep}`);
  if (at < 0) return null;
  return EMPTY.get(origin.slice(at))?.has(moduleName) ? { type: 'empty' } : null;
}

module.exports = { phoneTrim, EMPTY_ON_PHONES };
