// The coin search and the issuer list: where they are asked for and what of a reply is used.
import { backendUrl, withQuery, type IssuerRecord } from '@/shell/api/ApiClient';
import type { SearchResultItem } from '@/shell/types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// Keys in this order; an empty issuer or text is still sent, as "issuer=" or "searchKey=".
export function searchUrl(issuerCode: string, text: string, page: number): string | null {
  return withQuery(backendUrl('coin-data'), { issuer: issuerCode, searchKey: text, page });
}

export function issuerListUrl(): string | null {
  return backendUrl('country');
}

// A page is the `datas` list of a reply that is not a failure; rows that are not records are
// left out, since a row cannot draw them.
export function readSearchPage(body: unknown): SearchResultItem[] | null {
  if (!isRecord(body) || 'message' in body || !Array.isArray(body.datas)) return null;
  return body.datas.filter(isRecord) as SearchResultItem[];
}

// Only issuers with an id, a code and a name can be listed, filtered, ticked and searched by.
export function readIssuerList(body: unknown): IssuerRecord[] | null {
  if (!Array.isArray(body)) return null;
  return body.filter(
    (entry): entry is IssuerRecord =>
      isRecord(entry) &&
      typeof entry.id === 'string' &&
      typeof entry.code === 'string' &&
      typeof entry.name === 'string',
  );
}
