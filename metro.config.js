// Production exports are tree-shaken (scripts/exportWeb.mjs sets Expo's flags for it): Metro
// needs the import/export statements kept as they are written to see which exports are used.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
