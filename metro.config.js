// Metro configuration: Expo's defaults, with the animation worklet libraries kept out of
// the web bundle. Gesture-handler only looks for them inside a try block and runs without.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The barcode decoder of the web build is shipped as a file of its own.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];

const webEmpty = new Set(['react-native-reanimated', 'react-native-worklets']);

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && webEmpty.has(moduleName)) return { type: 'empty' };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
