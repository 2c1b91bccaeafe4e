// The web export's chunks, arranged for a faster first screen: the code lazy screens share
// stays off the first load, and the entry script comes in two halves parsed side by side.
const { deferSharedChunk } = require('./deferSharedChunk');
const { splitEntryChunk } = require('./splitEntryChunk');

// Wraps Expo's serializer; only a web export's chunked output is touched (a native export's
// bundle is bytecode, and Metro's dev server output is a plain string).
function withWebChunks(serializer) {
  return async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    const web = graph?.transformOptions?.platform === 'web';
    if (web && output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      const artifacts = splitEntryChunk(deferSharedChunk(output.artifacts, graph));
      return { ...output, artifacts };
    }
    return output;
  };
}

module.exports = { withWebChunks };
