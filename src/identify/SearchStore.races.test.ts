// Replies that come back in another order than the requests went out, from a server that
// holds each request until the test answers it.
import { observable, runInAction } from 'mobx';

import { resetApiClientForTests, setApiClientForTests } from '@/shell/api/ApiClient';

import { SearchStore } from './SearchStore';
import { startTestServer, type TestServer } from './testServer';

/**
 * One server is shared by all tests here, so what it has received and how it answers must be set
 * afresh before each of them.
 */
let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(() => server.close());

// A new store asks for its issuers straight away, so the server needs an answer ready and the
// client needs its address before any test creates a store. The empty list is that default answer.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server.received.length = 0;
  server.answer({ status: 200, body: [] });
  setApiClientForTests({ baseUrl: `${server.origin}/api/v1` });
});

// Puts the client back, so a setting such as the short time-out further down does not leak into
// the next test.
afterEach(() => {
  resetApiClientForTests();
  jest.restoreAllMocks();
});

/**
 * Builds a good reply: `page('a1')` holds one row with id "a1-0", and `page()` a page without
 * rows. The rows share coin id '1', so the tests tell them apart by title.
 */
const page = (...titles: string[]) => ({
  status: 200,
  body: { datas: titles.map((title, index) => ({ id: `${title}-${index}`, coinId: '1', title })) },
});

/**
 * Checks about every 5 ms and throws after 201 waits, roughly a second, so a request that never
 * arrives fails with a clear error instead of hanging.
 */
async function until(condition: () => boolean): Promise<void> {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// A store past its issuer request, whose searches the server holds until answered.
async function heldStore(): Promise<SearchStore> {
  const store = new SearchStore();
  // The issuer request must be answered before the server starts holding, or this promise would
  // not settle. Emptying `received` afterwards makes the first search `received[0]`.
  await store.issuersLoaded;
  server.received.length = 0;
  server.answer('held');
  return store;
}

// Resolves once the server holds the request; `done` settles once its reply is applied.
async function search(store: SearchStore, text: string, pageNumber: number) {
  store.setTextSearch(text);
  // Counted before the request goes out; counted later, the request might already be included and
  // the wait would not end.
  const count = server.received.length;
  const done = store.getSearch(pageNumber);
  await until(() => server.received.length > count);
  // Wrapped in an object on purpose: an async function that returns a bare promise waits for it,
  // so `await search(...)` would block on a reply the test has yet to release.
  return { done };
}

const titles = (store: SearchStore) => store.dataSearch.map((item) => item.title);

// The fourth column is the issuer code, and '' means no issuer is set. A space must become %20,
// not "+", and "&", "=" and "?" must not break the query apart.
it.each([
  ['a space', 'a b', '', 1, 'issuer=&searchKey=a%20b&page=1'],
  ['"&"', 'A&B', 'germany', 1, 'issuer=germany&searchKey=A%26B&page=1'],
  ['"/"', '1/2', '', 2, 'issuer=&searchKey=1%2F2&page=2'],
  ['non-Latin letters', '日本', 'japan', 3, 'issuer=japan&searchKey=%E6%97%A5%E6%9C%AC&page=3'],
  ['"=" and "?"', 'a=b?', '', 1, 'issuer=&searchKey=a%3Db%3F&page=1'],
])('percent-encodes a text with %s', async (_case, text, code, pageNumber, query) => {
  const store = await heldStore();
  // Copies a known issuer and replaces its code, which gives a complete record.
  if (code) store.setIssuer({ ...store.topsearch[0], code });
  const { done } = await search(store, text, pageNumber);
  expect(server.received[0].url).toBe(`/api/v1/coin-data?${query}`);
  server.release(page());
  await done;
});

describe('out-of-order replies', () => {
  it('drops a first page that answers after a newer first page', async () => {
    const store = await heldStore();
    const { done: older } = await search(store, 'a', 1);
    const { done: newer } = await search(store, 'ab', 1);
    // The trailing "&" tells the two searches apart, since "searchKey=a" is also the start of
    // "searchKey=ab&".
    server.releaseOne('searchKey=ab&', page('ab coin'));
    await newer;
    server.releaseOne('searchKey=a&', page('a coin', 'another a coin'));
    await older;
    expect(titles(store)).toEqual(['ab coin']);
    expect(store.loadingListSearch).toBe(false);
  });

  it('keeps loading while a newer first page runs, though an older one has answered', async () => {
    const store = await heldStore();
    const { done: older } = await search(store, 'a', 1);
    const { done: newer } = await search(store, 'ab', 1);
    server.releaseOne('searchKey=a&', page('a coin'));
    await older;
    // The older reply may neither end the spinner nor show its rows while the newer search is out.
    expect(store.loadingListSearch).toBe(true);
    expect(store.dataSearch).toEqual([]);
    server.releaseOne('searchKey=ab&', page('ab coin'));
    await newer;
    expect([store.loadingListSearch, titles(store)]).toEqual([false, ['ab coin']]);
  });

  it("drops an older text's later page that answers after a new first page", async () => {
    const store = await heldStore();
    const { done: first } = await search(store, 'a', 1);
    server.releaseOne('page=1', page('a1'));
    await first;
    // Page 2 of "a" is still held when "b" starts, so its rows must not be appended to those of
    // "b".
    const { done: laterPage } = await search(store, 'a', 2);
    const { done: newFirst } = await search(store, 'b', 1);
    server.releaseOne('searchKey=b&', page('b1'));
    await newFirst;
    server.releaseOne('page=2', page('a2'));
    await laterPage;
    expect(titles(store)).toEqual(['b1']);
  });

  it('appends later pages of the same search in the order they were asked for', async () => {
    const store = await heldStore();
    const { done: first } = await search(store, 'a', 1);
    server.releaseOne('page=1', page('a1'));
    await first;
    const { done: second } = await search(store, 'a', 2);
    server.releaseOne('page=2', page('a2'));
    await second;
    expect(titles(store)).toEqual(['a1', 'a2']);
  });

  it('asks for one later page at a time, so ends of the list that overlap keep pages in order', async () => {
    const store = await heldStore();
    const { done: first } = await search(store, 'a', 1);
    server.releaseOne('page=1', page('a1'));
    await first;
    // One request so far, page 1, because `heldStore` emptied the record.
    const asked = server.received.length;
    const second = store.getNextSearch();
    await until(() => server.received.length > asked);
    // The list's end is reached again while page 2 is still out.
    await store.getNextSearch();
    // The second call came back without a request. Had it sent one, the server would hold it and
    // the await above would not finish.
    expect(server.received).toHaveLength(asked + 1);
    server.releaseOne('page=2', page('a2'));
    await second;
    const third = store.getNextSearch();
    await until(() => server.received.length > asked + 1);
    server.releaseOne('page=3', page('a3'));
    await third;
    expect(titles(store)).toEqual(['a1', 'a2', 'a3']);
    // The page number comes last in the query, so what follows "page=" is the number alone.
    expect(server.received.map((request) => request.url.split('page=')[1])).toEqual([
      '1',
      '2',
      '3',
    ]);
  });
});

it.each([
  ['a body without datas', { status: 200, body: { total: 3 } }],
  ['datas that is not a list', { status: 200, body: { datas: 'none' } }],
  ['a list instead of a page', { status: 200, body: [{ title: 'x' }] }],
  ['a backend message', { status: 200, body: { message: 'Bad', datas: [{ title: 'x' }] } }],
  ['a 404', { status: 404, body: { message: 'Not Found' } }],
])('changes nothing but the loading flag for %s', async (_case, reply) => {
  const store = await heldStore();
  const { done: first } = await search(store, 'a', 1);
  server.release(page('a1'));
  await first;
  server.answer(reply);
  await store.getSearch(2);
  // A failed later page keeps the rows already listed; a failed first page, below, leaves the list
  // empty rather than showing the old "a1".
  expect(titles(store)).toEqual(['a1']);
  server.answer(reply);
  await store.getSearch(1);
  expect([store.dataSearch, store.loadingListSearch]).toEqual([[], false]);
});

// null, a string and a number are dropped, while an object with nothing but a title stays, so a
// row needs no id to be listed.
it('leaves out rows that are not records', async () => {
  const store = await heldStore();
  server.answer({ status: 200, body: { datas: [null, 'x', { title: 'kept' }, 7] } });
  await store.getSearch(1);
  expect(titles(store)).toEqual(['kept']);
});

// The answer is set before the store is created, since creating it sends the issuer request. The
// second record lacks a code and the last has a number for a name, which leaves Alpha.
it('lists only issuers that carry an id, a code and a name', async () => {
  server.answer({
    status: 200,
    body: [
      { id: 'a', code: 'a', name: 'Alpha' },
      { id: 'b', name: 'No code' },
      null,
      { id: 'c', code: 'c', name: 7 },
    ],
  });
  const store = new SearchStore();
  await store.issuersLoaded;
  expect(store.allCountry.map((record) => record.name)).toEqual(['Alpha']);
});

describe('a search the server never answers', () => {
  it('ends its spinner with no rows at the client’s time-out', async () => {
    const store = await heldStore();
    // Shortened only after `heldStore`, so the issuer request still ran under the usual limit. The
    // search promise must resolve, not reject, when the time runs out.
    setApiClientForTests({ timeoutMs: 200 });
    store.setTextSearch('a');
    await store.getSearch(1);
    expect(store.loadingListSearch).toBe(false);
    expect(store.dataSearch).toEqual([]);
    server.release(page('too late'));
  });
});

describe('favourite flags of the rows', () => {
  it('follows the favourites and the pages that come in, until stopped', async () => {
    const store = await heldStore();
    server.answer({
      status: 200,
      body: { datas: [{ coinId: '1006' }, { coinId: 1010 }, { coinId: 'abc' }, {}] },
    });
    await store.getSearch(1);
    // The '' matches no row, although "abc" and the empty record have no usable coin id either.
    const favorites = observable({ ids: ['1006', ''] as unknown[] });
    const stop = store.followFavorites(() => favorites.ids);
    const flags = () => store.dataSearch.map((item) => item.isFavorite);
    expect(flags()).toEqual([true, false, false, false]);
    runInAction(() => {
      favorites.ids = ['1010'];
    });
    // The favourite '1010' is text and the row's id is the number 1010, so the two are matched by
    // their text form.
    expect(flags()).toEqual([false, true, false, false]);
    server.answer({ status: 200, body: { datas: [{ coinId: '1010' }] } });
    await store.getSearch(2);
    // The row from page 2 is flagged as it arrives, without a change to the favourites.
    expect(flags()).toEqual([false, true, false, false, true]);
    stop();
    runInAction(() => {
      favorites.ids = [];
    });
    // After `stop` the flags keep their last values, even though the favourites are now empty.
    expect(flags()).toEqual([false, true, false, false, true]);
  });
});
