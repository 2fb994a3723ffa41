// Metro settings shared by the baseline apps: each baseline folder is its own app root,
// and its modules come from the project's node_modules, so it runs the same package
// versions as the app without an install of its own.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.resolve(__dirname, '..', '..');

module.exports = function baselineMetroConfig(appRoot) {
  const config = getDefaultConfig(appRoot);
  config.watchFolders = [path.join(projectRoot, 'node_modules')];
  config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
  return config;
};
