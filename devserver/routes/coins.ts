/*
 * Answers catalogue lookups, text searches and picture searches from the coins in the context
 * state. Text search folds the query and each coin's text the same way, filters the whole list and
 * then cuts out a page. Picture search does not look at what the images show: once the request
 * passes its checks, the two base64 strings are hashed and the hash bytes choose the coins.
 */
import type { FastifyInstance } from 'fastify';

import type { Context } from '../context';
import { matchOf, searchItemOf } from '../fixtures/coins';
import { HttpError, badRequest, notFound } from '../http/errors';
import { intQuery, queryText, record } from '../http/validate';
import { hashBytes } from '../ids';
import { coinById } from '../queries';
import { coinView, withPictures } from '../views';

const SEARCH_PAGE = 10;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const MIME_TYPES = ['image/jpeg', 'image/png', 'image/webp'];

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace drops the
 * mark, so "Étoile" and "etoile" compare equal. Letters with no such split, like "ø", stay as they
 * are.
 */
const fold = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');

/**
 * Stops at the first fault and returns the base64 text undecoded, obverse first.
 */
function checkImages(body: Record<string, unknown>): [string, string] {
  const images = body.images;
  if (!Array.isArray(images) || images.length !== 2) {
    throw badRequest('images must hold exactly two pictures: the obverse, then the reverse');
  }
  const data = images.map((entry, index) => {
    const image = record(entry, `images[${index}]`);
    if (typeof image.image_data !== 'string' || image.image_data === '') {
      throw badRequest(`images[${index}].image_data is required`);
    }
    if (image.image_data.startsWith('data:')) {
      throw badRequest(`images[${index}].image_data must be plain base64 without a data: prefix`);
    }
    // The length test catches what the pattern lets through: "QUI" fits the pattern but has 3
    // characters, while "QUI=" passes both.
    if (!BASE64.test(image.image_data) || image.image_data.length % 4 !== 0) {
      throw badRequest(`images[${index}].image_data is not valid base64`);
    }
    if (typeof image.mime_type !== 'string' || !MIME_TYPES.includes(image.mime_type)) {
      throw badRequest(`images[${index}].mime_type must be one of ${MIME_TYPES.join(', ')}`);
    }
    return image.image_data;
  });
  return [data[0], data[1]];
}

export function coinRoutes(app: FastifyInstance, ctx: Context): void {
  app.get<{ Params: { id: string } }>('/api/v1/coin-data/:id', async (request) => {
    if (!/^\d+$/.test(request.params.id))
      throw badRequest('id must be a catalogue coin id (digits)');
    // Number drops leading zeros, so "007" finds coin "7"; the digits test above rules out NaN.
    const coin = coinById(ctx, String(Number(request.params.id)));
    if (!coin) throw notFound('Coin not found');
    return coinView(ctx, coin.detail);
  });

  // Every word of the search text must appear in the title, the denomination or the issuer.
  app.get('/api/v1/coin-data', async (request) => {
    const query = request.query as Record<string, unknown>;
    const page = intQuery(query, 'page', { min: 1, max: 100000, fallback: 1 });
    const issuer = queryText(query, 'issuer') ?? '';
    // A blank search leaves no words, and `every` on an empty list is true, so each coin of the
    // chosen issuer matches.
    const words = fold(queryText(query, 'searchKey') ?? '')
      .split(/\s+/)
      .filter(Boolean);
    if (issuer !== '' && !ctx.state.issuers.some((candidate) => candidate.code === issuer)) {
      throw badRequest('issuer is not a known issuer code');
    }
    const found = ctx.state.coins.filter((coin) => {
      const detail = coin.detail;
      if (issuer !== '' && detail.issuer?.code !== issuer) return false;
      const haystack = fold(
        `${detail.title} ${detail.value?.text ?? ''} ${detail.issuer?.name ?? ''}`,
      );
      // Words match as substrings: "cent" also finds "centime".
      return words.every((word) => haystack.includes(word));
    });
    // Page 2 takes indexes 10 to 19. A page past the end is empty, while total still counts all
    // matches.
    const slice = found.slice((page - 1) * SEARCH_PAGE, page * SEARCH_PAGE);
    return {
      datas: slice.map((coin) => withPictures(ctx, searchItemOf(coin.detail))),
      total: found.length,
      page,
    };
  });

  app.get('/api/v1/country', async () => ctx.state.issuers);

  // Deterministic: the same two pictures always give the same matches. The same picture
  // twice gives none, so the no-result path can be reached on purpose.
  app.post('/api/v3/search_by_image', async (request) => {
    if (request.headers['numista-api-key'] !== ctx.keys.numista) {
      throw new HttpError(401, 'Invalid or missing numista-api-key');
    }
    const body = record(request.body);
    const [obverse, reverse] = checkImages(body);
    if (body.category !== undefined && body.category !== 'coin')
      throw badRequest('category must be "coin"');
    if (obverse === reverse) return { count: 0, types: [] };
    const hash = hashBytes(obverse, reverse);
    // Gives 1 to 4 matches; a first byte of 7 gives 1 + 3 = 4.
    const count = 1 + (hash[0] % 4);
    const picked: number[] = [];
    // Starts at byte 1 because byte 0 set the count. A byte that lands on a coin already picked is
    // skipped and the next one is tried.
    for (let i = 1; picked.length < count; i += 1) {
      const index = hash[i % hash.length] % ctx.state.coins.length;
      if (!picked.includes(index)) picked.push(index);
      // Ends the loop when there are fewer distinct coins than count: with 2 coins and a count of
      // 4 it stops at i = 65 and returns those found.
      if (i > 64) break;
    }
    const types = picked.map((index) => withPictures(ctx, matchOf(ctx.state.coins[index].detail)));
    return { count: types.length, types };
  });
}
