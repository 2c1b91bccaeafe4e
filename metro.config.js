// Expo's Metro set-up, with a cache keyed by the app's settings and three changes for a faster
// start.
const { getDefaultConfig } = require('expo/metro-config');

const { settingsCacheKey } = require('./scripts/metro/settingsCacheKey');
const { withValibotSubset } = require('./scripts/metro/valibotSubset');
const { withWebChunks } = require('./scripts/metro/webChunks');

const config = getDefaultConfig(__dirname);

// Builds with other settings never share transformed code.
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsCacheKey(process.env)}`;

// On the web, the code lazy screens share stays off the first load, and the entry script is
// split so the browser parses it in two halves at once.
config.serializer.customSerializer = withWebChunks(config.serializer.customSerializer);

// A module runs when what it exports is first used, not when it is imported: the first screen
// no longer runs the code of everything its modules import.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = withValibotSubset(config, __dirname);
