// The coin search and the issuer list: where they are asked for and what of a reply is used.
import { array, unknown } from 'valibot';

import { backendUrl, withQuery } from '@/shell/api/ApiClient';
import {
  issuerRecord,
  searchResultItem,
  type IssuerRecord,
  type SearchResultItem,
} from '@/shell/schemas/coins';
import { readCounted, readReplyList, readValue } from '@/shell/schemas/fields';

// Keys in this order; an empty issuer or text is still sent, as "issuer=" or "searchKey=".
export function searchUrl(issuerCode: string, text: string, page: number): string | null {
  return withQuery(backendUrl('coin-data'), { issuer: issuerCode, searchKey: text, page });
}

export function issuerListUrl(): string | null {
  return backendUrl('country');
}

// A page is the `datas` list of a reply that is not a failure; rows that do not fit are left
// out, since a row cannot draw them.
export const readSearchPage = (body: unknown): SearchResultItem[] | null =>
  readReplyList('readSearchPage', body, 'datas', searchResultItem);

// Only issuers with an id, a code and a name can be listed, filtered, ticked and searched by.
export function readIssuerList(body: unknown): IssuerRecord[] | null {
  const list = readValue(array(unknown()), body);
  return list && readCounted('readIssuerList', issuerRecord, list);
}
