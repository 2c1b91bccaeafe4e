import type { TextMeasureRequest } from './types';

// Average glyph width of the app's sans-serif fonts, as a share of the font size; Chinese,
// Japanese and Korean characters and full-width forms take a whole em.
const AVERAGE_GLYPH = 0.52;
const WIDE =
  /[\u1100-\u115F\u2E80-\u303E\u3041-\u33FF\u3400-\u4DBF\u4E00-\u9FFF\uA960-\uA97F\uAC00-\uD7A3\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFF60\uFFE0-\uFFE6]/;

function averageWidth(line: string, fontSize: number): number {
  let ems = 0;
  for (const character of line) ems += WIDE.test(character) ? 1 : AVERAGE_GLYPH;
  return ems * fontSize;
}

// Greedy word wrap with an average glyph width: used where no text layout engine is at hand.
// A word wider than a whole line (Japanese or Chinese text has no blanks between its words)
// starts a line and breaks between its characters, as the platforms' text views break it.
export function estimateLineCount(
  { text, width, fontSize }: TextMeasureRequest,
  measure: (line: string) => number = (line) => averageWidth(line, fontSize),
): number {
  if (!text) return 0;
  return text.split('\n').reduce((total, paragraph) => {
    let lines = 1;
    let current = '';
    const place = (piece: string, separator = ' ') => {
      const candidate = current ? `${current}${separator}${piece}` : piece;
      if (current && measure(candidate) > width) {
        lines += 1;
        current = piece;
      } else {
        current = candidate;
      }
    };
    for (const word of paragraph.split(' ')) {
      if (measure(word) <= width) {
        place(word);
        continue;
      }
      if (current) {
        lines += 1;
        current = '';
      }
      Array.from(word).forEach((character) => place(character, ''));
    }
    return total + lines;
  }, 0);
}
