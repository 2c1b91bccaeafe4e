/*
 * Runs a real SearchStore against the tests' dev server and checks what the screens would read:
 * the issuer lists, the query a search sends and the rows after each page. Replies are made to
 * fail by path, so the failure cases pass through the store's own request and reading code. Tests
 * that pick an issuer by code wait for issuersLoaded first, since allCountry is empty until that
 * reply is in.
 */
import { setupStandIn } from '../../devserver/testing';
import type { FailureMode } from '../../devserver/http/failures';

import { idle } from '@/platform/idle';
import * as Api from '@/shell/api/ApiClient';

import { SearchStore } from './SearchStore';

const standIn = setupStandIn();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// The constructor asks for the issuer list; this waits until it has answered.
async function startedStore(): Promise<SearchStore> {
  const store = new SearchStore();
  await store.issuersLoaded;
  return store;
}

const titles = (store: SearchStore) => store.dataSearch.map((item) => item.title);
/**
 * A code that no record carries gives null, which setIssuer takes as all issuers, so a misspelt
 * code widens the search instead of throwing.
 */
const codeOf = (store: SearchStore, code: string) =>
  store.allCountry.find((record) => record.code === code) ?? null;

describe('issuers', () => {
  it('offers the six top issuers at once and the full list once it has come', async () => {
    const store = new SearchStore();
    expect(store.topsearch.map((record) => record.name)).toEqual([
      'Australia',
      'Canada',
      'France',
      'Germany',
      'United States',
      'United Kingdom, British Overseas Territories and Crown Dependencies',
    ]);
    expect(store.allCountry).toEqual([]);
    await store.issuersLoaded;
    expect(store.allCountry.length).toBeGreaterThan(6);
    const ids = store.allCountry.map((record) => record.id);
    // tickIssuer matches on id alone, so a built-in issuer whose id is absent from the full list
    // would be ticked in one list only.
    expect(store.topsearch.every((record) => ids.includes(record.id))).toBe(true);
  });

  it('asks for the issuer list only once the app is idle after start', async () => {
    let goIdle = (): void => undefined;
    // Holds back the callback the constructor hands over, so the test decides when the app counts
    // as idle. The spy has to be in place before the store is made.
    jest.spyOn(idle, 'soon').mockImplementation((callback) => {
      goIdle = callback;
      return () => undefined;
    });
    const asked = jest.spyOn(Api, 'callApi');
    const store = new SearchStore();
    // Past the turn after the store was made, where the list used to be asked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).not.toHaveBeenCalled();
    goIdle();
    await store.issuersLoaded;
    expect(asked).toHaveBeenCalledTimes(1);
    expect(store.allCountry.length).toBeGreaterThan(6);
  });

  it.each<FailureMode>(['500', 'message', 'malformed'])(
    'keeps the issuer list empty after a %s reply',
    async (mode) => {
      // Set before the store exists, because its constructor schedules the request. A reply that
      // cannot be read makes getAllCountry return without assigning, and issuersLoaded still
      // resolves.
      await standIn.fail({ path: '/api/v1/country', mode });
      const store = await startedStore();
      expect(store.allCountry).toEqual([]);
      expect(store.topsearch).toHaveLength(6);
    },
  );

  it('ticks one issuer in both lists and clears the ticks again', async () => {
    const store = await startedStore();
    const france = store.topsearch[2];
    store.tickIssuer(france.id);
    expect(store.topsearch.map((record) => record.isTick)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ]);
    expect(store.allCountry.filter((record) => record.isTick).map((r) => r.name)).toEqual([
      'France',
    ]);
    store.resetSearch();
    expect([...store.allCountry, ...store.topsearch].some((record) => record.isTick)).toBe(false);
  });
});

describe('the request of a search', () => {
  it.each([
    ['no text and no issuer', '', null, 1],
    ['a text with a space', 'morgan dollar', null, 1],
    ['a text with "&"', 'A&B', null, 1],
    ['a text with "/"', '1/2', 'united-states', 2],
    ['non-Latin letters', 'Génie 日本', 'france_section', 1],
    ['an issuer code', 'dollar', 'canada_section', 3],
  ])('sends %s as the query values', async (_case, text, code, page) => {
    const store = await startedStore();
    store.setTextSearch(text);
    store.setIssuer(code === null ? null : codeOf(store, code));
    await store.getSearch(page);
    const sent = await standIn.lastRequest('/api/v1/coin-data');
    expect(sent?.method).toBe('GET');
    // The text has to survive URL encoding: an unescaped "&" in A&B would end searchKey after A.
    // No issuer travels as an empty string, and the page comes back as text.
    expect(sent?.query).toEqual({ issuer: code ?? '', searchKey: text, page: String(page) });
  });
});

describe('paging', () => {
  it('replaces the list with page 1, appends later pages and stops growing past the end', async () => {
    const store = await startedStore();
    store.setTextSearch('Elizabeth');
    // Not awaited yet: getSearch runs up to its request in the same turn, so the raised flag and
    // the emptied list can be seen before the reply.
    const first = store.getSearch(1);
    expect([store.loadingListSearch, store.dataSearch]).toEqual([true, []]);
    await first;
    expect(store.dataSearch).toHaveLength(10);
    expect(store.loadingListSearch).toBe(false);
    await store.getSearch(2);
    // The search matches 11 rows at 10 a page, so page 2 brings one and page 3 none; 11 distinct
    // titles show that nothing was listed twice.
    expect(store.dataSearch).toHaveLength(11);
    expect(new Set(titles(store)).size).toBe(11);
    await store.getSearch(3);
    expect(store.dataSearch).toHaveLength(11);
    expect(store.loadingListSearch).toBe(false);
  });

  it('narrows the results to the chosen issuer', async () => {
    const store = await startedStore();
    store.setTextSearch('Elizabeth');
    store.setIssuer(codeOf(store, 'australia_section'));
    await store.getSearch(1);
    expect(store.dataSearch.map((item) => item.coinId)).toEqual(['1012', '1013', '1014']);
  });

  it('starts over at page 1 when a first page is asked for on page 3', async () => {
    const store = await startedStore();
    store.setPageSearch(3);
    await store.getSearch(1);
    expect(store.pageSearch).toBe(1);
  });

  it.each<FailureMode>(['500', 'message', 'malformed'])(
    'shows an empty, settled list after a first page that failed with %s',
    async (mode) => {
      const store = await startedStore();
      // Fills the list first, so the empty result below shows that the failed search cleared the
      // old rows.
      await store.getSearch(1);
      await standIn.fail({ path: '/api/v1/coin-data', mode, times: 1 });
      await store.getSearch(1);
      expect(store.dataSearch).toEqual([]);
      expect(store.loadingListSearch).toBe(false);
    },
  );

  it.each<FailureMode>(['500', 'message', 'malformed'])(
    'keeps the list after a later page that failed with %s',
    async (mode) => {
      const store = await startedStore();
      await store.getSearch(1);
      const before = titles(store);
      await standIn.fail({ path: '/api/v1/coin-data', mode, times: 1 });
      // A later page never raises loadingListSearch, and a reply that cannot be read leaves
      // dataSearch as it was.
      await store.getSearch(2);
      expect(titles(store)).toEqual(before);
      expect(store.loadingListSearch).toBe(false);
    },
  );
});
