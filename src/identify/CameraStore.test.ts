/*
 * Runs CameraStore against a local HTTP server, a fake camera and AsyncStorage, so its requests go
 * over a real connection. Before each test the storage, the camera and the list of received
 * requests are emptied and the API client is pointed at the server. A test then seeds storage if
 * it needs to, builds its store with startedStore, sets the server's reply, and checks the store's
 * fields, the resolved value or what the server received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeCamera } from '@/platform/camera/fake';
import type { CoinTypeMatch } from '@/shell/api/ApiClient';
import { resetApiClientForTests, setApiClientForTests } from '@/shell/api/ApiClient';
import { AppConfig } from '@/shell/config/AppConfig';

import { CameraStore, NUMBER_DETECT, SAFE_IMAGE } from './CameraStore';
import { searchRequestOf } from './Camera/identifyPhotos';
import { startTestServer, type Reply, type TestServer } from './testServer';

let server: TestServer;
/**
 * A loopback address where these tests start no server; the offline cases point a base URL at it
 * to get a connection failure.
 */
const closedPort = 'http://127.0.0.1:9';

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

beforeEach(async () => {
  // Needed even for tests that store nothing themselves, because the CameraStore constructor
  // writes METAL_OPEN on a first run.
  await AsyncStorage.clear();
  fakeCamera.reset();
  // One server serves all the tests, so without this the length and first-request checks would
  // count requests of earlier tests.
  server.received.length = 0;
  // Coin details use baseUrl and image searches use numistaBaseUrl, so both must lead to the test
  // server. The 300 ms time-out lets the silent cases finish well within Jest's default limit.
  setApiClientForTests({
    baseUrl: `${server.origin}/api/v1`,
    numistaBaseUrl: server.origin,
    timeoutMs: 300,
  });
});

// Restoring the mocks gives the console back after the test that captures the log.
afterEach(() => {
  resetApiClientForTests();
  jest.restoreAllMocks();
});

/**
 * The constructor starts its storage reads without exposing a promise, so a test that looked at
 * the fields straight away would see only the initial values.
 */
async function startedStore(): Promise<CameraStore> {
  const store = new CameraStore();
  // The constructor's reads go through the storage queue; one more read waits for them.
  await AsyncStorage.getItem('');
  // A timer callback runs after the pending promise callbacks, which gives the constructor's reads
  // time to assign their values.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return store;
}

/**
 * Uses the search reply's form, with a numeric id and snake_case years and thumbnails; the short
 * record turns these into text and camelCase.
 */
const match: CoinTypeMatch = {
  id: 5108,
  title: '1 Euro',
  category: 'coin',
  issuer: { code: 'germany', name: 'Germany' },
  min_year: 2002,
  max_year: 2024,
  obverse_thumbnail: 'https://pictures.test/5108-o.jpg',
  reverse_thumbnail: 'https://pictures.test/5108-r.jpg',
};

describe('stored flags at start', () => {
  it('starts a fresh install with nothing counted, no flag and an empty result', async () => {
    const store = await startedStore();
    expect(store.enableSaveImage).toBe(false);
    expect(store.numberDetect).toBe(0);
    expect(store.resultDetect).toEqual({ count: 0, types: [] });
    // The constructor does not ask for the permission, so the initial value stands until
    // checkPermission is called.
    expect(store.permission).toBe('unavailable');
    expect(store.resultDetail).toBeUndefined();
  });

  // The first column is the raw stored text. '"yes"' is valid JSON but a string, not a boolean, so
  // the flag keeps its initial false just as it does for text that is not JSON.
  it.each([
    ['true', true],
    ['false', false],
    ['not json', false],
    ['"yes"', false],
  ])('SAFE_IMAGE %s gives the save flag %s', async (stored, expected) => {
    // Must be stored before the store is built, since the save flag is read only in the
    // constructor.
    await AsyncStorage.setItem(SAFE_IMAGE, stored);
    expect((await startedStore()).enableSaveImage).toBe(expected);
  });

  it.each([
    ['7', 7],
    ['garbage', 0],
  ])('NUMBER_DETECT %s gives the counter %s', async (stored, expected) => {
    await AsyncStorage.setItem(NUMBER_DETECT, stored);
    expect((await startedStore()).numberDetect).toBe(expected);
  });

  it('counts each search and keeps the count across restarts', async () => {
    await AsyncStorage.setItem(NUMBER_DETECT, '7');
    const store = await startedStore();
    await store.addNumberDetect();
    expect(store.numberDetect).toBe(8);
    expect(await AsyncStorage.getItem(NUMBER_DETECT)).toBe('8');
    // A new store has no memory of the first one, so 8 here can only come from storage.
    expect((await startedStore()).numberDetect).toBe(8);
  });
});

describe('camera permission', () => {
  it('follows the platform and keeps the last answer when the platform call fails', async () => {
    const store = await startedStore();
    fakeCamera.permission = 'denied';
    await store.checkPermission();
    expect(store.permission).toBe('denied');
    // In the fake, requesting turns 'denied' into 'granted', while the check before it only
    // reports the current answer.
    await store.requestPermission();
    expect(store.permission).toBe('granted');
    // Both calls now fail inside the store, which logs the error and leaves the permission alone,
    // so 'granted' must survive.
    fakeCamera.failPermission = true;
    await store.checkPermission();
    await store.requestPermission();
    expect(store.permission).toBe('granted');
  });
});

describe('callApiDetail', () => {
  const record = { coinId: '5108', title: '1 Euro', value: { text: '1 Euro' } };

  // The last column says whether the record is kept. A 2xx status is not enough: an empty body, an
  // empty object, a list, a text or an object with only a message all count as failures.
  it.each<[string, Reply | 'offline', boolean]>([
    ['a 2xx record', { status: 200, body: record }, true],
    ['a 2xx empty body', { status: 200 }, false],
    ['a 2xx empty object', { status: 200, body: {} }, false],
    ['a 2xx list', { status: 200, body: [record] }, false],
    ['a 2xx text', { status: 200, raw: '"oops"' }, false],
    ['a 2xx body with message', { status: 200, body: { message: 'Coin not found' } }, false],
    ['a 404', { status: 404, body: { message: 'Not Found' } }, false],
    ['no connection', 'offline', false],
    ['no answer within the time-out', 'silent', false],
  ])('after %s', async (_case, reply, kept) => {
    const store = await startedStore();
    // Puts a short record in place first, so the failure cases prove that callApiDetail clears an
    // earlier record and not merely that none was set.
    store.parseResultDetectToDetail(match);
    if (reply === 'offline') setApiClientForTests({ baseUrl: `${closedPort}/api/v1` });
    else server.answer(reply);

    const result = await store.callApiDetail(5108);

    expect(store.loadingDetail).toBe(false);
    expect(result).toBe(kept ? undefined : null);
    expect(store.resultDetail).toEqual(kept ? record : undefined);
  });

  it('asks the backend coin-data path for the id and holds the loading flag meanwhile', async () => {
    const store = await startedStore();
    server.answer({ status: 200, body: record });
    // Not awaited on purpose: loadingDetail is set before the method's first await, so it must
    // already be true on the next line.
    const loading = store.callApiDetail(5108);
    expect(store.loadingDetail).toBe(true);
    await loading;
    expect(server.received.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'GET /api/v1/coin-data/5108',
    ]);
  });

  // Digits given as text are accepted; path characters, an empty id, NaN and a fraction must be
  // refused before a request goes out.
  it.each([
    ['5108', true],
    ['12/../users', false],
    ['', false],
    [Number.NaN, false],
    [1.5, false],
  ])('id %p is sent: %s', async (id, sent) => {
    const store = await startedStore();
    // A good reply is ready for the refused ids too, so an empty list of requests shows that the
    // id itself was stopped.
    server.answer({ status: 200, body: record });
    await store.callApiDetail(id as number);
    expect(server.received).toHaveLength(sent ? 1 : 0);
  });
});

describe('callApiDetect', () => {
  // The two strings differ so that the body check can tell which image was sent first.
  const request = searchRequestOf('b2J2ZXJzZQ==', 'cmV2ZXJzZQ==');
  const reply = { count: 1, types: [match] };

  it('posts both images, obverse first, with the catalogue key header', async () => {
    const store = await startedStore();
    server.answer({ status: 200, body: reply });
    await expect(store.callApiDetect(request)).resolves.toEqual(reply);
    const [sent] = server.received;
    expect(`${sent.method} ${sent.url}`).toBe('POST /api/v3/search_by_image');
    expect(sent.headers['numista-api-key']).toBe(AppConfig.NUMISTA_API_KEY);
    expect(sent.headers['content-type']).toMatch(/application\/json/);
    // Compared as exact text, so a change in the order of the images or of the keys in
    // searchRequestOf fails here.
    expect(sent.body).toBe(
      '{"images":[{"image_data":"b2J2ZXJzZQ==","mime_type":"image/jpeg"},' +
        '{"image_data":"cmV2ZXJzZQ==","mime_type":"image/jpeg"}],"category":"coin"}',
    );
  });

  it.each<[string, Reply | 'offline']>([
    ['a 500', { status: 500, body: { message: 'boom' } }],
    ['a 401', { status: 401, body: { message: 'bad key' } }],
    ['a 2xx without a match list', { status: 200, body: { count: 3 } }],
    ['a 2xx text', { status: 200, raw: '"ok"' }],
    ['no connection', 'offline'],
    ['no answer within the time-out', 'silent'],
  ])('resolves with null after %s', async (_case, answer) => {
    const store = await startedStore();
    if (answer === 'offline') setApiClientForTests({ numistaBaseUrl: closedPort });
    else server.answer(answer);
    // Resolving matters because identifyPhotos has no catch: a rejection would skip
    // setResultDetect and the opening of the results.
    await expect(store.callApiDetect(request)).resolves.toBeNull();
  });

  it('never writes the catalogue key to the log, not even in an error', async () => {
    const lines: string[] = [];
    const keep = (...parts: unknown[]) => {
      lines.push(
        parts.map((part) => (part instanceof Error ? part.stack : String(part))).join(' '),
      );
    };
    jest.spyOn(console, 'log').mockImplementation(keep);
    jest.spyOn(console, 'warn').mockImplementation(keep);
    jest.spyOn(console, 'error').mockImplementation(keep);
    const store = await startedStore();
    // The server repeats the key in its refusal, so logging the reply's message unfiltered would
    // fail the test.
    server.answer({ status: 403, body: { message: `key ${AppConfig.NUMISTA_API_KEY} refused` } });
    await store.callApiDetect(request);
    server.answer({ status: 200, body: reply });
    await store.callApiDetect(request);
    // Proves that the failure was logged and captured; with an empty log the next check would pass
    // without testing anything.
    expect(lines.join('\n')).toContain('callApiDetect ERROR:');
    expect(lines.join('\n')).not.toContain(AppConfig.NUMISTA_API_KEY);
  });
});

describe('the short record of a match', () => {
  // The numeric 5108 becomes '5108' in both fields, so a coin kept from the short record can be
  // found and opened by coinId.
  it('copies the match and carries its id as text in both id and coinId', async () => {
    const store = await startedStore();
    store.parseResultDetectToDetail(match);
    expect(store.resultDetail).toEqual({
      id: '5108',
      coinId: '5108',
      title: '1 Euro',
      category: 'coin',
      issuer: { code: 'germany', name: 'Germany' },
      minYear: 2002,
      maxYear: 2024,
      obverseThumbnail: 'https://pictures.test/5108-o.jpg',
      reverseThumbnail: 'https://pictures.test/5108-r.jpg',
    });
  });

  it('has no id when the match has none', async () => {
    const store = await startedStore();
    // The cast gets past the type, which requires an id. Both id fields must then be undefined
    // while the rest of the match is still copied.
    store.parseResultDetectToDetail({ ...match, id: undefined as unknown as number });
    expect(store.resultDetail).toMatchObject({ id: undefined, coinId: undefined, title: '1 Euro' });
  });
});
