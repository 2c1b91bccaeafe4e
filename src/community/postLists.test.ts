/*
 * Checks that a caption is trimmed before it is measured: a missing or blank one resolves to 0
 * without reaching `textMeasure`, and any other is measured by its trimmed text.
 */
import { textMeasure } from '@/platform/textMeasure';

import { captionLineCount } from './postLists';

describe('caption line counts', () => {
  it.each([
    ['no caption', undefined],
    ['an empty caption', ''],
    ['a caption of spaces', '     '],
    ['a caption of blank lines', ' \n \t\n '],
  ])('gives %s no line and measures nothing', async (_case, description) => {
    const measure = jest.spyOn(textMeasure, 'lineCount');
    await expect(captionLineCount(description)).resolves.toBe(0);
    expect(measure).not.toHaveBeenCalled();
    measure.mockRestore();
  });

  it('measures a caption without the blanks around it', async () => {
    const measure = jest.spyOn(textMeasure, 'lineCount').mockResolvedValue(2);
    await expect(captionLineCount('  Nice coin \n')).resolves.toBe(2);
    // The padded input proves the trim: two leading spaces and the trailing space and newline are
    // gone from the request.
    expect(measure.mock.calls[0][0].text).toBe('Nice coin');
    measure.mockRestore();
  });
});
