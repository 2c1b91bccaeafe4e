import type { OfficialSetCoin } from '@/collections/data/officialSets';

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

// Issue-by-issue coins read as their year, variety and proof mark; the others by title.
export function captionOf(coin: OfficialSetCoin): string {
  if (!present(coin.variety) && !present(coin.issue_id)) return coin.title;
  const parts = [
    present(coin.year) ? String(coin.year) : '',
    present(coin.variety) ? String(coin.variety) : '',
    coin.is_proof === true ? 'Proof' : '',
  ].filter((part) => part !== '');
  return parts.length > 0 ? parts.join('-') : coin.title;
}

export function tileKeyOf(coin: OfficialSetCoin): string {
  return present(coin.issue_id) ? String(coin.issue_id) : String(coin.id);
}

// Any angle but the obverse's turns back to the obverse, so a press mid-turn reverses it.
export const OBVERSE_ANGLE = 0;
export const REVERSE_ANGLE = 180;
export const FLIP_DURATION = 300;

export function flipTargetOf(currentAngle: number): number {
  return currentAngle === OBVERSE_ANGLE ? REVERSE_ANGLE : OBVERSE_ANGLE;
}

// Three tiles a row inside 16-point margins with 12 points between them.
export const GRID_COLUMNS = 3;
export const GRID_COLUMN_GAP = 12;
export const GRID_ROW_GAP = 16;
export const GRID_SIDE_MARGIN = 16;

export function tileSizeOf(screenWidth: number): number {
  return (screenWidth - 2 * GRID_SIDE_MARGIN - (GRID_COLUMNS - 1) * GRID_COLUMN_GAP) / GRID_COLUMNS;
}

export function backgroundHeightOf(screenWidth: number): number {
  return (screenWidth * 263) / 375;
}

// The page opens on the background picture: it starts where the picture ends, less the header.
export function pageTopSpaceOf(
  screenWidth: number,
  headerHeight: number,
  statusBarHeight: number,
  hasNotch: boolean,
): number {
  const space =
    backgroundHeightOf(screenWidth) - headerHeight - statusBarHeight - (hasNotch ? 32 : 0);
  return Math.max(0, space);
}
