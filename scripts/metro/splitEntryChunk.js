// Splits the web export's entry script in two. The browser parses each script it is given on
// a thread of its own while the page waits, so two halves are ready sooner than one whole.
// Module definitions may come in any order, and the second half still ends with the calls
// that start the app; the page loads the halves in order (the second requires the first).
const { contentName } = require('./contentName');

// Below this size one script parses quickly enough.
const SPLIT_FROM_BYTES = 256 * 1024;
const DEFINITION = '__d(';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

// Each generated line's segments with absolute fields: [column, source, line, column, name].
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const values = decodeSegment(text);
        column += values[0];
        const segment = [column];
        for (let index = 1; index < values.length; index += 1) {
          state[index - 1] += values[index];
          segment.push(state[index - 1]);
        }
        return segment;
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeValue(segment[0] - column);
          column = segment[0];
          for (let index = 1; index < segment.length; index += 1) {
            text += encodeValue(segment[index] - state[index - 1]);
            state[index - 1] = segment[index];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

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
    .filter((a) => a.type === 'js' && !a.metadata.isAsync)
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

module.exports = { splitEntryChunk, decodeMappings, encodeMappings, SPLIT_FROM_BYTES };
