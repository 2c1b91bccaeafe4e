import type { CoinDetail } from '@/shell/api/ApiClient';
import { either, finiteNumber, listOf, map, object, optional, text } from '@/shell/schema';
import type { SearchResultItem } from '@/shell/types';
import { coinIdText } from '@/shell/utils/coinId';
import { DEFAULT_COIN_MARKER } from '@/ui/coinPictureMarker';

// One coin kept in a collection or the favourites. `uid` is this device's identity of the
// record: ids and titles repeat within a collection, so removals and moves go by `uid`.
export interface CollectedCoin {
  id: string;
  obverse_image: string;
  reverse_image: string;
  title: string;
  cost: number;
  year?: number;
  maxYear?: number;
  country?: string;
  uid: string;
}

export interface CollectionRecord {
  name: string;
  dataListCoin: CollectedCoin[];
}

// What a coin can be converted from: a coin detail or a coin search row.
export type CoinSource = CoinDetail | SearchResultItem;

let uidCount = 0;
const uidRun = Math.random().toString(36).slice(2, 8);

export function newCoinUid(): string {
  uidCount += 1;
  return `${Date.now().toString(36)}-${uidRun}-${uidCount.toString(36)}`;
}

function picture(value: unknown): string {
  return typeof value === 'string' && value.trim() !== '' ? value : DEFAULT_COIN_MARKER;
}

function prices(source: CoinSource): number[] {
  const range = (source as CoinDetail).value?.price_range;
  if (!Array.isArray(range)) return [];
  return range
    .flatMap((issue) => (Array.isArray(issue?.prices) ? issue.prices : []))
    .map((entry) => (entry as { price?: unknown } | null)?.price)
    .filter((price): price is number => typeof price === 'number' && Number.isFinite(price))
    .filter((price) => price !== 0);
}

// The mean of every non-zero price over all issues; 0 when there are none.
export function estimatedCost(source: CoinSource): number {
  const counted = prices(source);
  return counted.length ? counted.reduce((sum, price) => sum + price, 0) / counted.length : 0;
}

function wholeYear(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

export function collectedCoinOf(source: CoinSource): CollectedCoin {
  const issuer = (source as CoinDetail).issuer as { name?: unknown } | undefined;
  const coin: CollectedCoin = {
    id: coinIdText(source.coinId) ?? '',
    obverse_image: picture(source.obverseThumbnail),
    reverse_image: picture(source.reverseThumbnail),
    title: typeof source.title === 'string' ? source.title : '',
    cost: estimatedCost(source),
    uid: newCoinUid(),
  };
  const year = wholeYear(source.minYear);
  const maxYear = wholeYear(source.maxYear);
  if (year !== undefined) coin.year = year;
  if (maxYear !== undefined) coin.maxYear = maxYear;
  if (typeof issuer?.name === 'string') coin.country = issuer.name;
  return coin;
}

export function withTitle(coin: CollectedCoin, title: string): CollectedCoin {
  return { ...coin, title, uid: newCoinUid() };
}

// Older builds stored the bundler's asset number for the default picture.
const storedPicture = optional(
  either(
    map(text, picture),
    map(finiteNumber, () => DEFAULT_COIN_MARKER),
  ),
  DEFAULT_COIN_MARKER,
);

// Stored coins: ids come back as text, pictures fall back to the default picture, and older
// records without a `uid` get one when they are read.
const storedCoin = map(
  object({
    id: optional(
      map(either(text, finiteNumber), (value) => coinIdText(value) ?? ''),
      '',
    ),
    obverse_image: storedPicture,
    reverse_image: storedPicture,
    title: text,
    cost: optional(finiteNumber, 0),
    year: optional(finiteNumber),
    maxYear: optional(finiteNumber),
    country: optional(text),
    uid: optional(text, ''),
  }),
  (coin): CollectedCoin => coin,
);

export const storedCoinList = listOf(storedCoin);

// A collection keeps its well-formed coins; a dropped coin marks the whole list as dropped.
export const storedCollectionList = map(
  listOf(object({ name: text, dataListCoin: storedCoinList })),
  ({ items, dropped }) => ({
    items: items.map(({ name, dataListCoin }) => ({ name, dataListCoin: dataListCoin.items })),
    dropped: dropped || items.some(({ dataListCoin }) => dataListCoin.dropped),
  }),
);

// Every record of the lists gets a `uid` that no other record of the lists has.
export function withUniqueUids<T extends { uid: string }>(
  coins: readonly T[],
  seen: Set<string>,
): T[] {
  return coins.map((coin) => {
    if (coin.uid !== '' && !seen.has(coin.uid)) {
      seen.add(coin.uid);
      return coin;
    }
    const uid = newCoinUid();
    seen.add(uid);
    return { ...coin, uid };
  });
}
