import type { SearchResultItem } from '@/shell/types';
import { coinIdText } from '@/shell/utils/coinId';

// Rows are keyed by the record's id and their place, since ids may repeat across pages.
export const rowKey = (item: SearchResultItem, index: number): string =>
  `${String(item.id ?? '')}-${index}`;

// The detail is loaded by the whole number the coin id starts with; an id without leading
// digits gives none, so no "coin-data/NaN" request is ever made.
export function detailIdOf(coinId: unknown): number | null {
  if (typeof coinId === 'number') return coinIdText(coinId) === null ? null : coinId;
  if (typeof coinId !== 'string') return null;
  const digits = /^\s*(\d+)/.exec(coinId)?.[1];
  if (digits === undefined) return null;
  const id = Number(digits);
  return Number.isSafeInteger(id) ? id : null;
}

// The issuer button's text; "Issuer" is the same in every language.
export const issuerButtonText = (issuerName: string | undefined): string => issuerName || 'Issuer';
