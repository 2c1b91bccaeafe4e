// Splits the web export's entry script in two. The browser parses each script it is given on
// a thread of its own while the page waits, so two halves are ready sooner than one whole.
// Module definitions may come in any order, and the second half still ends with the calls
// that start the app; the page loads the halves in order (the second requires the first).
const { contentName } = require('./contentName');
const { decodeMappings, encodeMappings } = require('./sourceMapCodec');

// Below this size one script parses quickly enough.
const SPLIT_FROM_BYTES = 256 * 1024;
const DEFINITION = '__d(';

// The first line, past half the code, where a module definition starts.
function cutLine(lines, totalBytes) {
  let bytes = 0;
  for (let index = 0; index < lines.length - 1; index += 1) {
    bytes += lines[index].length + 1;
    if (bytes >= totalBytes / 2 && lines[index + 1].startsWith(DEFINITION)) return index + 1;
  }
  return -1;
}

// `artifacts`: the serializer's output list. Returns it with the entry script in two, or as
// it was when there is no single large entry script.
function splitEntryChunk(artifacts) {
  // The page's largest script is the entry (the runtime, when apart, is small).
  const entry = artifacts
    .filter((a) => a.type === 'js' && !a.metadata.isAsync && typeof a.source === 'string')
    .reduce(
      (largest, a) => (!largest || a.source.length > largest.source.length ? a : largest),
      null,
    );
  if (!entry || entry.source.length < SPLIT_FROM_BYTES) return artifacts;
  const mapArtifact = artifacts.find((a) => a.filename === `${entry.filename}.map`);

  // The comments at the end name the map; each half gets its own. Code lines keep their
  // numbers, so the map's lines split at the same place.
  const lines = entry.source.split('\n');
  const comments = lines.filter((line) => line.startsWith('//# '));
  const codeLines = lines.filter((line) => !line.startsWith('//# '));
  const cut = cutLine(codeLines, entry.source.length);
  if (cut < 0) return artifacts;
  const firstCode = codeLines.slice(0, cut);
  const restCode = codeLines.slice(cut);

  const firstName = contentName(entry.filename, firstCode.join('\n'));
  const restName = contentName(entry.filename, restCode.join('\n'));
  const mapComment = (name) => `//# sourceMappingURL=/${name}.map`;
  const otherComments = comments.filter((line) => !line.startsWith('//# sourceMappingURL='));
  const withMap = mapArtifact !== undefined;
  const firstSource = [...firstCode, ...(withMap ? [mapComment(firstName)] : [])].join('\n');
  const restSource = [...restCode, ...(withMap ? [mapComment(restName)] : []), ...otherComments]
    .join('\n')
    .replace(/\n$/, '');

  const first = {
    ...entry,
    filename: firstName,
    source: firstSource,
    metadata: { ...entry.metadata, modulePaths: [], paths: {} },
  };
  const rest = {
    ...entry,
    filename: restName,
    source: restSource,
    metadata: { ...entry.metadata, requires: [...(entry.metadata.requires ?? []), firstName] },
  };
  const replaced = [first, rest];
  if (withMap) {
    const map = JSON.parse(mapArtifact.source);
    const mapped = decodeMappings(map.mappings);
    const { debugId: _debugId, ...firstMap } = map;
    replaced.push(
      {
        ...mapArtifact,
        filename: `${firstName}.map`,
        source: JSON.stringify({ ...firstMap, mappings: encodeMappings(mapped.slice(0, cut)) }),
      },
      {
        ...mapArtifact,
        filename: `${restName}.map`,
        source: JSON.stringify({ ...map, mappings: encodeMappings(mapped.slice(cut)) }),
      },
    );
  }
  return artifacts.flatMap((artifact) => {
    if (artifact === entry) return replaced;
    return artifact === mapArtifact ? [] : [artifact];
  });
}

module.exports = { splitEntryChunk, SPLIT_FROM_BYTES };
