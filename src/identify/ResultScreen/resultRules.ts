import type { CoinTypeMatch, ImageSearchResponse } from '@/shell/api/ApiClient';
import { coinIdText } from '@/shell/utils/coinId';

// The matches to list; a failed search (null) lists none.
export function matchesOf(result: ImageSearchResponse | null | undefined): CoinTypeMatch[] {
  return result?.types ?? [];
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

// The obverse picture, or the reverse one when the obverse is missing; none shows the default.
export function thumbnailOf(match: CoinTypeMatch): string | undefined {
  if (present(match.obverse_thumbnail)) return match.obverse_thumbnail;
  return present(match.reverse_thumbnail) ? match.reverse_thumbnail : undefined;
}

// A match opens only with a usable catalogue id: its detail is loaded and kept by that id.
export function canOpen(match: CoinTypeMatch): boolean {
  return coinIdText(match.id) !== null;
}
