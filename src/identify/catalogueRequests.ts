// The two requests of an identification. Both go out directly on absolute URLs (not through the
// backend client) but carry the backend client's time-out, so a silent service cannot keep the
// progress modal or the loading layer up for ever.
import { object, strictObject, string } from 'valibot';

import type { ImageSearchRequest } from '@/shell/api/ApiClient';
import { AppConfig } from '@/shell/config/AppConfig';
import { refused, sendPlain, type Failure } from '@/shell/api/transport';
import { backendUrl, catalogueSearchUrl } from '@/shell/api/urls';
import {
  coinDetail,
  coinTypeMatch,
  imageSearchReply,
  type CoinDetail,
  type ImageSearchResponse,
} from '@/shell/schemas/coins';
import { carriesMessage, readCounted, readValue } from '@/shell/schemas/fields';
import { coinIdText } from '@/shell/utils/coinId';

// A body with no field at all is no record.
const emptyRecord = strictObject({});
const messageText = object({ message: string() });

export type Outcome<T> = { ok: true; value: T } | { ok: false; failure: Failure };

const failed = (failure: Failure): Outcome<never> => ({ ok: false, failure });

// A reply is a search result only with a list of matches; a match that does not fit is left
// out rather than breaking the list.
export function readSearchReply(body: unknown): ImageSearchResponse | null {
  const reply = readValue(imageSearchReply, body);
  if (!reply) return null;
  const types = readCounted('readSearchReply', coinTypeMatch, reply.types);
  return { ...reply, count: reply.count ?? types.length, types };
}

// A detail is a record that fits; an empty body, a list, a text or a backend error (`message`)
// is not.
export function readDetailReply(body: unknown): CoinDetail | null {
  if (carriesMessage(body) || readValue(emptyRecord, body)) return null;
  return readValue(coinDetail, body);
}

export async function searchByImage(
  request: ImageSearchRequest,
): Promise<Outcome<ImageSearchResponse>> {
  const sent = await sendPlain<unknown>(catalogueSearchUrl(), {
    method: 'POST',
    data: request,
    headers: { 'content-type': 'application/json', 'numista-api-key': AppConfig.NUMISTA_API_KEY },
  });
  if (sent.kind !== 'ok') return failed(sent.failure);
  const reply = readSearchReply(sent.response.data);
  if (!reply) return failed({ status: sent.response.status, message: 'not a search result' });
  return { ok: true, value: reply };
}

export async function fetchCoinDetail(id: unknown): Promise<Outcome<CoinDetail>> {
  const segment = coinIdText(id);
  const url = segment === null ? null : backendUrl('coin-data', segment);
  const sent =
    url === null ? refused('not a catalogue id') : await sendPlain<unknown>(url, { method: 'GET' });
  if (sent.kind !== 'ok') return failed(sent.failure);
  const detail = readDetailReply(sent.response.data);
  if (!detail) {
    const message = readValue(messageText, sent.response.data)?.message ?? 'no record';
    return failed({ status: sent.response.status, message });
  }
  return { ok: true, value: detail };
}
