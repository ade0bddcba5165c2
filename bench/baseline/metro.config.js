// The app's minifier settings (its metro.config.js): every comment dropped, licence headers too,
// so that neither side's bytes count comments.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifierConfig = config.transformer.minifierConfig ?? {};
config.transformer.minifierConfig = {
  ...minifierConfig,
  output: { ...minifierConfig.output, comments: false },
};

module.exports = config;
