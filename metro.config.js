const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { phoneTrim } = require('./config/phoneTrims');
const { withLazyCommonChunk } = require('./config/webChunks');

const config = getDefaultConfig(__dirname);
// The app animates with React Native's own Animated. The gesture library looks reanimated up itself (and so
// bundles it wherever it is installed) and carries on when the module is empty.
const NOT_USED = /^react-native-(reanimated|worklets)(\/.*)?$/;
// The QR code library draws an SVG logo through react-native-svg's CSS parser (css-tree, css-select, entities:
// about 200 KB of a phone bundle). The app's QR codes have no logo, so phones go without the parser.
const QR_LOGO = /[\\/]react-native-qrcode-svg[\\/]src[\\/]LogoSVG[\\/]/;

// The style library composes its style functions in time that grows with the square of their count, at start;
// app-components/restyle/composeRestyleFunctions.ts does the same in one pass.
const RESTYLE_DIST = /[\\/]@shopify[\\/]restyle[\\/]dist[\\/]/;
const LINEAR_COMPOSE = path.join(__dirname, 'app-components', 'restyle', 'composeRestyleFunctions.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (NOT_USED.test(moduleName)) return { type: 'empty' };
  if (moduleName === 'react-native-svg/css' && QR_LOGO.test(context.originModulePath)) return { type: 'empty' };
  // Phones leave out parts of libraries they never run (config/phoneTrims.js).
  const trimmed = phoneTrim(context.originModulePath, moduleName, platform);
  if (trimmed) return trimmed;
  if (moduleName === './composeRestyleFunctions' && RESTYLE_DIST.test(context.originModulePath)) return { type: 'sourceFile', filePath: LINEAR_COMPOSE };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// The browser's chunks keep code shared by lazily loaded screens out of the first load (config/webChunks.js).
config.serializer.customSerializer = withLazyCommonChunk(config.serializer.customSerializer, { first: ['src/navigation/AppNavigator.tsx'] });

module.exports = config;
