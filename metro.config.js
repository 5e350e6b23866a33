// Production exports are tree-shaken (scripts/exportWeb.mjs sets Expo's flags for it): Metro
// needs the import/export statements kept as they are written to see which exports are used.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// A module's imports are required where they are first used rather than all at its top, so the
// start evaluates only what the first screen runs.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
