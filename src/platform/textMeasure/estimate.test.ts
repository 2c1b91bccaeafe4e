/*
 * Checks the wrapped line count in two ways: with the built-in average widths, and with a fixed
 * width for each character that makes the expected counts easy to work out.
 */
import { estimateLineCount } from './estimate';

// Each character is 10 wide; a line holds 10 of them.
const lines = (text: string) =>
  estimateLineCount(
    { text, width: 100, fontFamily: 'Mulish-Regular', fontSize: 14 },
    (line) => line.length * 10,
  );

describe('estimated line count', () => {
  it('gives Japanese characters a whole em and Latin ones about half', () => {
    const at = (text: string) =>
      estimateLineCount({ text, width: 140, fontFamily: 'Mulish-Regular', fontSize: 14 });
    // At size 14 a wide character takes 14, so ten fill the 140 exactly and the eleventh wraps.
    expect(at('あ'.repeat(10))).toBe(1);
    expect(at('あ'.repeat(11))).toBe(2);
    // A Latin letter takes 0.52 × 14 = 7.28: nineteen make 138.32 and fit, twenty make 145.6 and
    // do not.
    expect(at('a'.repeat(19))).toBe(1);
    expect(at('a'.repeat(20))).toBe(2);
  });

  it.each([
    ['no text', '', 0],
    ['a short line', 'Nice coin', 1],
    ['words wrapped at the width', 'aaaa bbbb cccc dddd', 2],
    ['each paragraph on its own lines', 'one\ntwo\nthree', 3],
    ['text without blanks broken between its characters', 'あ'.repeat(25), 3],
    ['a word longer than a line, on lines of its own', `ab ${'x'.repeat(15)} cd`, 3],
  ])('%s', (_case, text, count) => {
    expect(lines(text)).toBe(count);
  });
});
