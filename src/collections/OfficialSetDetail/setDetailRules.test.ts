/*
 * Pins the pure rules that caption, key, turn and size the tiles of an official set, comparing
 * each result with a worked value. The captions and keys start from one fixture whose optional
 * fields stay absent unless a case adds them, so a row shows which fields decide the outcome.
 * Layout numbers are compared to ten decimals, since thirds and ratios are not exact in floating
 * point.
 */
import type { OfficialSetCoin } from '@/collections/data/officialSets';

import { captionOf, flipTargetOf, pageTopSpaceOf, tileKeyOf, tileSizeOf } from './setDetailRules';

const coin = (fields: Partial<OfficialSetCoin>): OfficialSetCoin => ({
  id: 7,
  title: 'Kansas, Tallgrass Prairie National Preserve',
  obverse_image: 'o',
  reverse_image: 'r',
  ...fields,
});

describe('the tile caption', () => {
  it.each([
    ['neither variety nor issue: the title, even with a year', { year: 2020 }, coin({}).title],
    ['an issue alone: the year', { year: 2009, issue_id: 55 }, '2009'],
    ['a variety without an issue', { year: 2009, variety: 'D' }, '2009-D'],
    ['a proof variety', { year: 2009, variety: 'D', is_proof: true }, '2009-D-Proof'],
    ['a proof issue without variety', { year: 2009, issue_id: 55, is_proof: true }, '2009-Proof'],
    ['a proof flag alone: the title', { year: 2009, is_proof: true }, coin({}).title],
    ['an issue without a year: the title', { issue_id: 55 }, coin({}).title],
    ['an empty variety counts as none', { year: 2009, variety: '' }, coin({}).title],
  ])('%s', (_case, fields, caption) => {
    expect(captionOf(coin(fields))).toBe(caption);
  });
});

describe('the tile key', () => {
  // An issue id, number or text, wins over the fixture's own id 7.
  it.each([
    [{}, '7'],
    [{ issue_id: 123 }, '123'],
    [{ issue_id: 'a-9' }, 'a-9'],
  ])('keys %j as %s', (fields, key) => {
    expect(tileKeyOf(coin(fields))).toBe(key);
  });
});

describe('the flip target', () => {
  // Only exactly 0 leads to the reverse; 179.5, almost at the end of a turn, already goes back to
  // 0.
  it.each([
    [0, 180],
    [180, 0],
    [1, 0],
    [90, 0],
    [179.5, 0],
  ])('from %d turns to %d', (angle, target) => {
    expect(flipTargetOf(angle)).toBe(target);
  });
});

describe('the grid and page layout', () => {
  it('fits three tiles and two 12-point gaps inside 16-point margins', () => {
    const width = 390;
    expect(tileSizeOf(width)).toBeCloseTo((390 - 56) / 3, 10);
    expect(3 * tileSizeOf(width) + 2 * 12 + 2 * 16).toBeCloseTo(width, 10);
  });

  // At 375 points wide the picture is 263 high. At 100 it is about 70, less than the 135 points
  // taken off, so the space stops at 0 instead of going negative.
  it.each([
    [375, 0, false, 263 - 56],
    [375, 20, false, 263 - 56 - 20],
    [375, 47, true, 263 - 56 - 47 - 32],
    [100, 47, true, 0],
  ])(
    'opens a %d-wide page below a %d-point status bar (island %s)',
    (width, bar, island, space) => {
      expect(pageTopSpaceOf(width, 56, bar, island)).toBeCloseTo(space, 10);
    },
  );
});
