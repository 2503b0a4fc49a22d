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
module.exports = config;
