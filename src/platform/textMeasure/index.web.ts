/*
 * Counts lines with the estimator's word wrap, fed with text widths from a canvas. The canvas
 * context is made at first use and shared by later requests; without one, average widths are used.
 */
import { estimateLineCount } from './estimate';
import type { TextMeasureService } from './types';

export type { TextMeasureRequest, TextMeasureService } from './types';

let context: CanvasRenderingContext2D | null | undefined;

function canvasContext(): CanvasRenderingContext2D | null {
  // Undefined means not tried yet and null means none was available, so a failed attempt is not
  // repeated.
  if (context === undefined) {
    context =
      typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
  }
  return context;
}

// The browser measures with the real font through a canvas.
export const textMeasure: TextMeasureService = {
  lineCount: async (request) => {
    const ctx = canvasContext();
    if (!ctx) return estimateLineCount(request);
    // Set for each request because the context is shared and still holds the font of the one
    // before.
    ctx.font = `${request.fontWeight ?? '400'} ${request.fontSize}px ${request.fontFamily}`;
    return estimateLineCount(request, (line) => ctx.measureText(line).width);
  },
};
