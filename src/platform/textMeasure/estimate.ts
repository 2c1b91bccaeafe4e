import type { TextMeasureRequest } from './types';

// Average glyph width of the app's sans-serif fonts, as a share of the font size.
const AVERAGE_GLYPH = 0.52;

// Greedy word wrap with an average glyph width: used where no text layout engine is at hand.
export function estimateLineCount(
  { text, width, fontSize }: TextMeasureRequest,
  measure: (line: string) => number = (line) => line.length * fontSize * AVERAGE_GLYPH,
): number {
  if (!text) return 0;
  return text.split('\n').reduce((total, paragraph) => {
    let lines = 1;
    let current = '';
    for (const word of paragraph.split(' ')) {
      const candidate = current ? `${current} ${word}` : word;
      if (current && measure(candidate) > width) {
        lines += 1;
        current = word;
      } else {
        current = candidate;
      }
    }
    return total + lines;
  }, 0);
}
