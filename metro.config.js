const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Texts stay UTF-8 in the bundles instead of \u escapes (six bytes a Chinese character instead
// of three); every page that loads them declares UTF-8.
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};
// The cache lives in the checkout: the builds clear it (`--clear`), and a shared one in the
// system's temp folder would be cleared under another checkout's build running beside it.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];
// A library module is evaluated where its export is first used, not all of them at start: the
// first screen evaluates what it draws. Modules with side effects (the app's own among them,
// as its package declares none free of them) keep their place.
const getTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await getTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// See src/platform/stackInteractionManager.web.ts.
const STACK_INTERACTIONS = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    // The web build names react-native by its entry file.
    moduleName === 'react-native-web/dist/index' &&
    context.originModulePath.endsWith(STACK_INTERACTIONS)
  ) {
    return {
      type: 'sourceFile',
      filePath: path.join(__dirname, 'src', 'platform', 'stackInteractionManager.web.ts'),
    };
  }
  return context.resolveRequest(context, moduleName, platform);
};
module.exports = config;
