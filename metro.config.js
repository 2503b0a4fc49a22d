// Texts stay UTF-8 in the bundles instead of \u escapes (six bytes a Chinese character instead
// of three); every page that loads them declares UTF-8.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};
module.exports = config;
