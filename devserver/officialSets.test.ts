import { OFFICIAL_SETS } from '../src/collections/data/officialSets';
import { AppConfig } from '../src/shell/config/AppConfig';
import { setPictureFile } from './fixtures/officialSetCoins';
import { buildState } from './state';
import { rawCalls, setupStandIn } from './testing';

const standIn = setupStandIn();
const api = rawCalls(standIn);

const allCoins = OFFICIAL_SETS.flatMap((set) => set.coins.map((coin) => ({ set, coin })));
const firstOfEachSet = OFFICIAL_SETS.map((set) => set.coins[0]);
const authorized = { headers: { authorization: AppConfig.OFFICIAL_SETS_PHOTO_AUTHORIZATION } };
// The table's URLs name the configured host; the test's stand-in runs on a port of its own.
const pathOf = (url: string) => new URL(url).pathname;
/**
 * Compared as latin1, which maps each byte to one character; decoding as UTF-8 would replace the
 * byte 0x89.
 */
const PNG_SIGNATURE = '\x89PNG';

// Pictures are drawn on first request, which is slow under jest: every picture is checked
// against the stand-in's index, and one coin of each set is fetched.
describe('the coins of the official sets on the stand-in', () => {
  it('answers every set coin with a full detail record of that id', async () => {
    // Built apart from the running server and used only as an index, so the check relies on both
    // holding the same set coins.
    const state = buildState(Date.now());
    const check = async ({ set, coin }: (typeof allCoins)[number]) => {
      const reply = await api('GET', `/api/v1/coin-data/${coin.id}`);
      // The ids are part of the compared arrays so that a failure names the coin.
      expect([set.id, coin.id, reply.status]).toEqual([set.id, coin.id, 200]);
      expect(reply.json).toMatchObject({
        coinId: String(coin.id),
        title: expect.stringContaining(coin.title),
        issuer: { code: 'united-states' },
        value: { price_range: expect.any(Array) },
        minYear: expect.any(Number),
        composition: { text: expect.any(String) },
        obverse: { description: expect.any(String) },
        reverse: { description: expect.any(String) },
      });
      if (coin.year !== undefined) expect(reply.json.minYear).toBe(coin.year);
      for (const picture of [reply.json.obverseThumbnail, reply.json.reverseThumbnail]) {
        // A path ending in 1001-obverse.png captures 1001. A path of any other form leaves drawn
        // null, so no coin matches and the last expectation fails.
        const drawn = /^\/images\/coins\/(\d+)-(obverse|reverse)\.png$/.exec(pathOf(picture));
        expect(picture.startsWith(standIn.url)).toBe(true);
        expect(state.setCoins.some((known) => known.coinId === drawn?.[1])).toBe(true);
      }
    };
    await Promise.all(allCoins.map(check));
  });

  it('draws the detail pictures of a set coin', async () => {
    const detail = (await api('GET', `/api/v1/coin-data/${firstOfEachSet[0].id}`)).json;
    // Unlike the set pictures, these are fetched without an authorization.
    for (const picture of [detail.obverseThumbnail, detail.reverseThumbnail]) {
      const reply = await api('GET', pathOf(picture));
      expect([reply.status, reply.headers.get('content-type')]).toEqual([200, 'image/png']);
    }
  });

  it('keeps the set coins out of the coin search', async () => {
    // Proves something only while a set coin has this word in its title.
    const reply = await api('GET', '/api/v1/coin-data?searchKey=Tallgrass');
    expect(reply.json).toMatchObject({ datas: [], total: 0 });
  });
});

describe('the set pictures', () => {
  // Coins may share a picture, so the Set keeps each address once.
  const urls = [
    ...new Set(allCoins.flatMap(({ coin }) => [coin.obverse_image, coin.reverse_image])),
  ];

  it('knows every picture of the table', () => {
    const { setPictures } = buildState(Date.now());
    // Comparing the unknown addresses with an empty list makes a failure print them.
    expect(urls.filter((url) => !setPictures.has(setPictureFile(url)))).toEqual([]);
  });

  it('serves pictures as images when asked with the authorization', async () => {
    const sample = firstOfEachSet.flatMap((coin) => [coin.obverse_image, coin.reverse_image]);
    const check = async (url: string) => {
      const reply = await fetch(`${standIn.url}${pathOf(url)}`, authorized);
      expect([url, reply.status, reply.headers.get('content-type')]).toEqual([
        url,
        200,
        'image/png',
      ]);
      // A content type alone does not prove a picture, so the bytes are checked too.
      const bytes = Buffer.from(await reply.arrayBuffer());
      expect(bytes.subarray(0, 4).toString('latin1')).toBe(PNG_SIGNATURE);
    };
    // Raises jest's time limit to 20 seconds, as two pictures per set may have to be drawn.
    await Promise.all(sample.map(check));
  }, 20_000);

  it.each([
    ['no authorization', {}],
    ['another authorization', { headers: { authorization: 'WrongPicture1' } }],
  ])('refuses a picture asked with %s', async (_case, options) => {
    const reply = await api('GET', pathOf(urls[0]), options);
    expect(reply.status).toBe(401);
    expect(reply.json).toMatchObject({ message: expect.any(String) });
  });

  // The second name holds an encoded slash, which fetch sends as it is; it must be taken as part
  // of a file name and not lead to the coin data route.
  it.each(['9999-180.jpg', '..%2Fcoin-data%2F1001', 'ff9e8411a23355.63288535-original.jpg'])(
    'answers 404 for a picture the table does not hold: %s',
    async (file) => {
      const reply = await api('GET', `/catalogue/photos/etats-unis/${file}`, authorized);
      expect(reply.status).toBe(404);
    },
  );

  it('lets a browser on another origin send the authorization header', async () => {
    const reply = await fetch(`${standIn.url}${pathOf(urls[0])}`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4973',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    // A browser sends no authorization with a preflight, so this answer must come without one.
    expect(reply.status).toBe(204);
    expect(reply.headers.get('access-control-allow-headers')).toBe('authorization');
  });
});
