import type { OfficialSetRecord } from '@/collections/data/officialSets';
import type { ImageAssetName } from '@/ui/ImageAssets';

const SERIES_PICTURES: Readonly<Record<number, ImageAssetName>> = {
  2: 'IMG_COIN_AMERICA_THE_BEAUTY_QUATERS',
  3: 'IMG_COIN_50STATE_QUARTERS',
  4: 'IMG_COIN_SET4_QUARTERS',
  5: 'IMG_COIN_SET5_WHEAT_EARS',
  6: 'IMG_COIN_SET6_MEMORIAL',
  7: 'IMG_COIN_SET7_SHIELD',
  8: 'IMG_COIN_SET8_CLASSIC',
  9: 'IMG_COIN_SET9_MODERN',
};

// Set 1 and any id the table does not know show the presidential dollars.
export function seriesPictureOf(setId: number): ImageAssetName {
  return SERIES_PICTURES[setId] ?? 'IMG_COIN_PRESIDENTIAL_DOLLARS';
}

// The longer descriptions get a third line on their card.
export function descriptionLinesOf(setId: number): number {
  return setId === 1 || setId === 8 || setId === 9 ? 3 : 2;
}

// What the badges show: the coin records listed, never `coins_count`.
export function coinCountOf(set: Pick<OfficialSetRecord, 'coins'>): number {
  return Array.isArray(set.coins) ? set.coins.length : 0;
}

// The card's portrait picture keeps the series pictures' 49 : 73 shape.
export const SERIES_PICTURE_WIDTH = 80;
export const SERIES_PICTURE_HEIGHT = (SERIES_PICTURE_WIDTH * 73) / 49;
