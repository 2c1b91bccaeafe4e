import { array, nullish, pipe, string, transform, union, unknown, type InferOutput } from 'valibot';

import type { CoinDetail } from '@/shell/api/ApiClient';
import {
  finiteNumber,
  numberOr,
  optionalNumber,
  optionalField,
  readItems,
  record,
  type ReadItems,
} from '@/shell/schemas/fields';
import type { SearchResultItem } from '@/shell/types';
import { coinIdText } from '@/shell/utils/coinId';
import { DEFAULT_COIN_MARKER } from '@/ui/coinPictureMarker';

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
const storedPicture = nullish(
  union([
    pipe(
      string(),
      transform((text) => picture(text)),
    ),
    pipe(
      finiteNumber,
      transform(() => DEFAULT_COIN_MARKER),
    ),
  ]),
  DEFAULT_COIN_MARKER,
);

// Stored coins: ids come back as text, a year or cost kept as text is read as its number,
// pictures fall back to the default picture, and older records without a `uid` get one when
// they are read (an empty `uid` here).
const storedCoin = record({
  id: nullish(
    pipe(
      union([string(), finiteNumber]),
      transform((value) => coinIdText(value) ?? ''),
    ),
    '',
  ),
  obverse_image: storedPicture,
  reverse_image: storedPicture,
  title: string(),
  cost: numberOr(0),
  year: optionalNumber,
  maxYear: optionalNumber,
  country: optionalField(string()),
  uid: nullish(string(), ''),
});

// One coin kept in a collection or the favourites. `uid` is this device's identity of the
// record: ids and titles repeat within a collection, so removals and moves go by `uid`.
export type CollectedCoin = InferOutput<typeof storedCoin>;

export interface CollectionRecord {
  name: string;
  dataListCoin: CollectedCoin[];
}

const storedCollection = record({ name: string(), dataListCoin: array(unknown()) });

export const readStoredFavorites = (value: unknown): ReadItems<CollectedCoin> | null =>
  Array.isArray(value) ? readItems(storedCoin, value) : null;

// A collection keeps its well-formed coins; a coin left out counts as a dropped entry, like a
// collection that does not fit.
export function readStoredCollections(value: unknown): ReadItems<CollectionRecord> | null {
  if (!Array.isArray(value)) return null;
  const collections = readItems(storedCollection, value);
  let dropped = collections.dropped;
  const items = collections.items.map(({ name, dataListCoin }) => {
    const coins = readItems(storedCoin, dataListCoin);
    dropped += coins.dropped;
    return { name, dataListCoin: coins.items };
  });
  return { items, dropped };
}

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
