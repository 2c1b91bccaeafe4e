// Expo's Metro set-up, with two changes for a faster start.
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/metro/deferSharedChunk');

const config = getDefaultConfig(__dirname);

// The web export's shared chunk stays off the first load.
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);

// A module runs when what it exports is first used, not when it is imported: the first screen
// no longer runs the code of everything its modules import.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
