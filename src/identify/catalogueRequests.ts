// The two requests of an identification. Both go out directly on absolute URLs (not through the
// backend client) but carry the backend client's time-out, so a silent service cannot keep the
// progress modal or the loading layer up for ever.
import type { CoinDetail, ImageSearchRequest, ImageSearchResponse } from '@/shell/api/ApiClient';
import { AppConfig } from '@/shell/config/AppConfig';
import { refused, sendPlain, type Failure } from '@/shell/api/transport';
import { backendUrl, catalogueSearchUrl } from '@/shell/api/urls';
import { coinIdText } from '@/shell/utils/coinId';

export type Outcome<T> = { ok: true; value: T } | { ok: false; failure: Failure };

const failed = (failure: Failure): Outcome<never> => ({ ok: false, failure });

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

// A reply is a search result only with a list of matches; anything else would break the list.
export function readSearchReply(body: unknown): ImageSearchResponse | null {
  if (!isRecord(body) || !Array.isArray(body.types)) return null;
  const types = body.types.filter(isRecord) as unknown as ImageSearchResponse['types'];
  const count = typeof body.count === 'number' ? body.count : types.length;
  return { ...body, count, types } as ImageSearchResponse;
}

// A detail is a record; an empty body, a list, a text or a backend error (`message`) is not.
export function readDetailReply(body: unknown): CoinDetail | null {
  if (!isRecord(body) || Object.keys(body).length === 0 || 'message' in body) return null;
  return body as CoinDetail;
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
    const body = sent.response.data;
    const message = isRecord(body) && typeof body.message === 'string' ? body.message : 'no record';
    return failed({ status: sent.response.status, message });
  }
  return { ok: true, value: detail };
}
