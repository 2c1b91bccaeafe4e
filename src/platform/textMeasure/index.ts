/*
 * Counts lines from average glyph widths alone, so the font family and weight do not affect the
 * result.
 */
import { estimateLineCount } from './estimate';
import type { TextMeasureService } from './types';

export type { TextMeasureRequest, TextMeasureService } from './types';

export const textMeasure: TextMeasureService = {
  lineCount: async (request) => estimateLineCount(request),
};
