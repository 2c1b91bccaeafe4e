// Source map mappings (base64 VLQ): decoded to absolute fields and encoded back.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * Each base64 digit carries five bits of a number, lowest group first, and bit 32 says another
 * digit follows. The finished number keeps its sign in the lowest bit: 'gB' gives 0 + (1 << 5) =
 * 32, so 16, and 'D' gives 3, so -1.
 */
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
  // The body runs before the test, so 0 still yields a digit, 'A'.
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
  // Source, line, column and name run on across generated lines, while the generated column
  // restarts at 0 on each line.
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
  // Starts from zeros as the decoder does, so a slice of decoded lines encodes into mappings that
  // stand alone.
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

module.exports = { decodeSegment, decodeMappings, encodeMappings };
