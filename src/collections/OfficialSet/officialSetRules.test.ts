/*
 * Pins the card rules: picture and line limit by set id, the badge count and the picture's
 * proportions.
 */
import { OFFICIAL_SETS } from '@/collections/data/officialSets';

import {
  coinCountOf,
  descriptionLinesOf,
  SERIES_PICTURE_HEIGHT,
  seriesPictureOf,
} from './officialSetRules';

describe('the set card', () => {
  // Ids 0, 10 and -3 are outside the picture table and take the fallback with 2 lines. Set 1 gets
  // the same picture but 3 lines.
  it.each([
    [1, 'IMG_COIN_PRESIDENTIAL_DOLLARS', 3],
    [2, 'IMG_COIN_AMERICA_THE_BEAUTY_QUATERS', 2],
    [3, 'IMG_COIN_50STATE_QUARTERS', 2],
    [4, 'IMG_COIN_SET4_QUARTERS', 2],
    [5, 'IMG_COIN_SET5_WHEAT_EARS', 2],
    [6, 'IMG_COIN_SET6_MEMORIAL', 2],
    [7, 'IMG_COIN_SET7_SHIELD', 2],
    [8, 'IMG_COIN_SET8_CLASSIC', 3],
    [9, 'IMG_COIN_SET9_MODERN', 3],
    [0, 'IMG_COIN_PRESIDENTIAL_DOLLARS', 2],
    [10, 'IMG_COIN_PRESIDENTIAL_DOLLARS', 2],
    [-3, 'IMG_COIN_PRESIDENTIAL_DOLLARS', 2],
  ])('set %i shows %s and at most %i description lines', (id, picture, lines) => {
    expect([seriesPictureOf(id), descriptionLinesOf(id)]).toEqual([picture, lines]);
  });

  it('counts the coin records, not the composition variants', () => {
    expect(OFFICIAL_SETS.slice(0, 2).map((set) => [coinCountOf(set), set.coins_count])).toEqual([
      [40, 40],
      [64, 172],
    ]);
    // No coins must give 0, not an error.
    expect(coinCountOf({ coins: [] })).toBe(0);
  });

  it('keeps the series pictures portrait, 49 : 73', () => {
    // 80 * 73 / 49 is about 119.18, left unrounded.
    expect(SERIES_PICTURE_HEIGHT).toBeCloseTo(119.18367346938777, 10);
  });
});
