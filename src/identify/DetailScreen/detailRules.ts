// What the coin detail shows for a record read by its schema: every field may be missing, and a
// row or card whose content is missing is not shown.
import type { CoinDetail, CoinMint, PriceIssue } from '@/shell/api/ApiClient';
import { formatPrice } from '@/shell/utils/AppUtils';
import { coinIdText, sameCoinId } from '@/shell/utils/coinId';

export interface DetailRow {
  label: string;
  value: string;
}

type Maybe<T> = T | null | undefined;

// Text fields count only when they hold something.
const textOf = (value: Maybe<string>): string => value?.trim() ?? '';

// A number field (text was read as its number by the schema); missing or zero is none.
const numberOf = (value: Maybe<number>): number | null => (value ? value : null);

function row(label: string, value: string): DetailRow[] {
  return value ? [{ label, value }] : [];
}

// ---- prices ----

const pricesOf = (issue: Maybe<PriceIssue>): number[] =>
  issue?.prices.map((entry) => entry.price) ?? [];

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
  return (detail?.value?.price_range ?? []).filter((issue) => issue.prices.length > 0);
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
  const names = [detail?.obverse, detail?.reverse].flatMap(
    (face) => face?.engravers.map(textOf).filter(Boolean) ?? [],
  );
  return [...new Set(names)];
}

function krauseNumber(detail: Maybe<CoinDetail>): string {
  const first = detail?.references?.[0];
  if (!first) return '';
  const code = textOf(first.catalogue?.code);
  const number = cellText(first.number).trim();
  // Only a code with a number reads "KM# 105"; either alone is shown by itself.
  return code && number ? `${code}# ${number}` : code || number;
}

function yearText(value: Maybe<number>): string {
  const year = numberOf(value);
  return year === null ? '' : String(Math.trunc(year));
}

export function mainCharacteristics(detail: Maybe<CoinDetail>): DetailRow[] {
  const value = detail?.value;
  return [
    ...row('Krause number', krauseNumber(detail)),
    ...row('Issuer', textOf(detail?.issuer?.name)),
    ...row('Denomination', textOf(value?.text)),
    ...row('Years of minting', yearText(detail?.minYear)),
    ...row('Period', textOf(value?.currency?.full_name)),
  ];
}

// The rows behind the expander.
export function furtherCharacteristics(detail: Maybe<CoinDetail>): DetailRow[] {
  return [
    ...row('Coin type', textOf(detail?.type)),
    ...row('Composition', textOf(detail?.composition?.text)),
    ...row('Manufacturing technique', textOf(detail?.technique?.text)),
    ...row('Orientation', textOf(detail?.orientation)),
    ...row('Edge', textOf(detail?.edge?.description)),
    ...row('Engraves', engraversOf(detail).join(', ')),
  ];
}

// ---- sizes, lettering, descriptions ----

// Numbers in their shortest decimal form: 2, 2.5, 24.25.
function measure(value: Maybe<number>, unit: string): string {
  const number = numberOf(value);
  return number === null ? '' : `${String(number)} ${unit}`;
}

export function sizeRows(detail: Maybe<CoinDetail>): DetailRow[] {
  return [
    ...row('Diameter', measure(detail?.size, 'mm')),
    ...row('Thickness', measure(detail?.thickness, 'mm')),
    ...row('Weight', measure(detail?.weight, 'g')),
    ...row('Shape', textOf(detail?.shape)),
  ];
}

export function letteringRows(detail: Maybe<CoinDetail>): DetailRow[] {
  return [
    ...row('Obverse', textOf(detail?.obverse?.lettering)),
    ...row('Reverse', textOf(detail?.reverse?.lettering)),
  ];
}

export function descriptionOf(detail: Maybe<CoinDetail>, face: 'obverse' | 'reverse'): string {
  return textOf(detail?.[face]?.description);
}

export function commentsOf(detail: Maybe<CoinDetail>): string {
  return textOf(detail?.comments);
}

// ---- mints ----

export interface MintRow {
  place: string;
  years: string;
}

// A mint's years: start-end, start-present while still minted (end 9999), the start alone
// without a known end, none without a start.
export function mintYears(mint: Maybe<CoinMint>): string {
  const start = yearText(mint?.start_year);
  if (!start) return '';
  const end = numberOf(mint?.end_year);
  if (end === null) return start;
  return end === 9999 ? `${start}-present` : `${start}-${Math.trunc(end)}`;
}

// Null when the record has no mint list; an empty list still shows the card.
export function mintRows(detail: Maybe<CoinDetail>): MintRow[] | null {
  return (
    detail?.mints?.map((mint) => ({
      place: `${textOf(mint.name)}, ${textOf(mint.place)}`,
      years: mintYears(mint),
    })) ?? null
  );
}

// ---- pictures and favourites ----

export function pictureOf(detail: Maybe<CoinDetail>, face: 'obverse' | 'reverse'): string {
  return textOf(face === 'obverse' ? detail?.obverseThumbnail : detail?.reverseThumbnail);
}

export function titleOf(detail: Maybe<CoinDetail>): string {
  return detail?.title ?? '';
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
