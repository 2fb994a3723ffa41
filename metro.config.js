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

// Production web modules run when first used rather than all at start.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web' || options.dev) return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
