// Phones animate with react-native-reanimated; the browser build does without it (it is a fifth of the web
// bundle). gesture-handler looks it up itself and carries on when the module is empty.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { assertWorkletsSuitReanimated, phoneTrim } = require('./config/phoneTrims');
const { withLazyCommonChunk } = require('./config/webChunks');

const config = getDefaultConfig(__dirname);
const PHONE_ONLY = /^react-native-(reanimated|worklets)(\/.*)?$/;
// The QR code library draws an SVG logo through react-native-svg's CSS parser (css-tree, css-select, entities:
// about 200 KB of a phone bundle). The app's QR codes have no logo, so phones go without the parser.
const QR_LOGO = /[\\/]react-native-qrcode-svg[\\/]src[\\/]LogoSVG[\\/]/;

// Phones leave out parts of libraries they never run (config/phoneTrims.js); the worklets check moves here.
assertWorkletsSuitReanimated(__dirname);

// The style library composes its style functions in time that grows with the square of their count, at start;
// app-components/restyle/composeRestyleFunctions.ts does the same in one pass.
const RESTYLE_DIST = /[\\/]@shopify[\\/]restyle[\\/]dist[\\/]/;
const LINEAR_COMPOSE = path.join(__dirname, 'app-components', 'restyle', 'composeRestyleFunctions.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && PHONE_ONLY.test(moduleName)) return { type: 'empty' };
  if (moduleName === 'react-native-svg/css' && QR_LOGO.test(context.originModulePath)) return { type: 'empty' };
  const trimmed = phoneTrim(context.originModulePath, moduleName, platform);
  if (trimmed) return trimmed;
  if (moduleName === './composeRestyleFunctions' && RESTYLE_DIST.test(context.originModulePath)) return { type: 'sourceFile', filePath: LINEAR_COMPOSE };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser's chunks keep code shared by lazily loaded screens out of the first load (config/webChunks.js).
config.serializer.customSerializer = withLazyCommonChunk(config.serializer.customSerializer, { first: ['src/navigation/AppNavigator.tsx'] });

module.exports = config;
