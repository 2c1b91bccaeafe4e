// What the coin detail shows for a record: every field may be missing, and a row or card
// whose content is missing is not shown.
import type { CoinDetail, CoinMint, PriceIssue } from '@/shell/api/ApiClient';
import { formatPrice } from '@/shell/utils/AppUtils';
import { coinIdText, sameCoinId } from '@/shell/utils/coinId';

export interface DetailRow {
  label: string;
  value: string;
}

type Maybe<T> = T | null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function field(record: unknown, name: string): unknown {
  return isRecord(record) ? record[name] : undefined;
}

// Text fields count only when they hold something.
function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// A number field, also when the backend sends it as text; missing, zero or unreadable is none.
function numberOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number !== 0 ? number : null;
}

function row(label: string, value: string): DetailRow[] {
  return value ? [{ label, value }] : [];
}

// ---- prices ----

function pricesOf(issue: Maybe<PriceIssue>): number[] {
  const prices = field(issue, 'prices');
  if (!Array.isArray(prices)) return [];
  return prices
    .map((entry) => field(entry, 'price'))
    .filter((price): price is number => typeof price === 'number' && Number.isFinite(price));
}

// No price: empty; otherwise the lowest and the highest, as one text when they read the same.
export function rangeText(prices: readonly number[]): string {
  if (prices.length === 0) return '';
  const low = formatPrice(Math.min(...prices));
  const high = formatPrice(Math.max(...prices));
  return low === high ? low : `${low}-${high}`;
}

export function handlePrice(issue: PriceIssue): string {
  return rangeText(pricesOf(issue));
}

// Issues with at least one price, in the order received.
export function shownIssues(detail: Maybe<CoinDetail>): PriceIssue[] {
  const range = field(field(detail, 'value'), 'price_range');
  if (!Array.isArray(range)) return [];
  return range.filter((issue): issue is PriceIssue => {
    const prices = field(issue, 'prices');
    return Array.isArray(prices) && prices.length > 0;
  });
}

export function referencePrice(issues: readonly PriceIssue[]): string {
  return rangeText(issues.flatMap(pricesOf));
}

export const PRICE_ROW_HEIGHT = 27;

export function priceTableHeight(issueCount: number): number {
  return issueCount * PRICE_ROW_HEIGHT + 15;
}

// Table cells as received; numbers in plain digits without grouping.
export function cellText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value : '';
}

// ---- characteristics ----

export function engraversOf(detail: Maybe<CoinDetail>): string[] {
  const names = [field(detail, 'obverse'), field(detail, 'reverse')].flatMap((face) => {
    const list = field(face, 'engravers');
    return Array.isArray(list) ? list.map(textOf).filter(Boolean) : [];
  });
  return [...new Set(names)];
}

function krauseNumber(detail: Maybe<CoinDetail>): string {
  const references = field(detail, 'references');
  const first: unknown = Array.isArray(references) ? references[0] : undefined;
  if (!isRecord(first)) return '';
  const code = textOf(field(first.catalogue, 'code'));
  const number = cellText(first.number).trim();
  // Only a code with a number reads "KM# 105"; either alone is shown by itself.
  return code && number ? `${code}# ${number}` : code || number;
}

function yearText(value: unknown): string {
  const year = numberOf(value);
  return year === null ? '' : String(Math.trunc(year));
}

export function mainCharacteristics(detail: Maybe<CoinDetail>): DetailRow[] {
  const value = field(detail, 'value');
  return [
    ...row('Krause number', krauseNumber(detail)),
    ...row('Issuer', textOf(field(field(detail, 'issuer'), 'name'))),
    ...row('Denomination', textOf(field(value, 'text'))),
    ...row('Years of minting', yearText(field(detail, 'minYear'))),
    ...row('Period', textOf(field(field(value, 'currency'), 'full_name'))),
  ];
}

// The rows behind the expander.
export function furtherCharacteristics(detail: Maybe<CoinDetail>): DetailRow[] {
  return [
    ...row('Coin type', textOf(field(detail, 'type'))),
    ...row('Composition', textOf(field(field(detail, 'composition'), 'text'))),
    ...row('Manufacturing technique', textOf(field(field(detail, 'technique'), 'text'))),
    ...row('Orientation', textOf(field(detail, 'orientation'))),
    ...row('Edge', textOf(field(field(detail, 'edge'), 'description'))),
    ...row('Engraves', engraversOf(detail).join(', ')),
  ];
}

// ---- sizes, lettering, descriptions ----

// Numbers in their shortest decimal form: 2, 2.5, 24.25.
function measure(value: unknown, unit: string): string {
  const number = numberOf(value);
  return number === null ? '' : `${String(number)} ${unit}`;
}

export function sizeRows(detail: Maybe<CoinDetail>): DetailRow[] {
  return [
    ...row('Diameter', measure(field(detail, 'size'), 'mm')),
    ...row('Thickness', measure(field(detail, 'thickness'), 'mm')),
    ...row('Weight', measure(field(detail, 'weight'), 'g')),
    ...row('Shape', textOf(field(detail, 'shape'))),
  ];
}

export function letteringRows(detail: Maybe<CoinDetail>): DetailRow[] {
  return [
    ...row('Obverse', textOf(field(field(detail, 'obverse'), 'lettering'))),
    ...row('Reverse', textOf(field(field(detail, 'reverse'), 'lettering'))),
  ];
}

export function descriptionOf(detail: Maybe<CoinDetail>, face: 'obverse' | 'reverse'): string {
  return textOf(field(field(detail, face), 'description'));
}

export function commentsOf(detail: Maybe<CoinDetail>): string {
  return textOf(field(detail, 'comments'));
}

// ---- mints ----

export interface MintRow {
  place: string;
  years: string;
}

// A mint's years: start-end, start-present while still minted (end 9999), the start alone
// without a known end, none without a start.
export function mintYears(mint: Maybe<CoinMint>): string {
  const start = yearText(field(mint, 'start_year'));
  if (!start) return '';
  const end = numberOf(field(mint, 'end_year'));
  if (end === null) return start;
  return end === 9999 ? `${start}-present` : `${start}-${Math.trunc(end)}`;
}

// Null when the record has no mint list; an empty list still shows the card.
export function mintRows(detail: Maybe<CoinDetail>): MintRow[] | null {
  const mints = field(detail, 'mints');
  if (!Array.isArray(mints)) return null;
  return mints.map((mint: unknown) => ({
    place: `${textOf(field(mint, 'name'))}, ${textOf(field(mint, 'place'))}`,
    years: mintYears(mint as CoinMint),
  }));
}

// ---- pictures and favourites ----

export function pictureOf(detail: Maybe<CoinDetail>, face: 'obverse' | 'reverse'): string {
  return textOf(field(detail, face === 'obverse' ? 'obverseThumbnail' : 'reverseThumbnail'));
}

export function titleOf(detail: Maybe<CoinDetail>): string {
  return typeof detail?.title === 'string' ? detail.title : '';
}

// A record without a usable coin id is never a favourite.
export function isFavorite(
  favorites: readonly { id?: unknown }[],
  detail: Maybe<CoinDetail>,
): boolean {
  return favorites.some((coin) => sameCoinId(coin.id, detail?.coinId));
}

// The heart is offered only for a coin that can be kept and found again by its id.
export function offersHeart(
  favorites: readonly { id?: unknown }[],
  detail: Maybe<CoinDetail>,
): boolean {
  return coinIdText(detail?.coinId) !== null && !isFavorite(favorites, detail);
}
