import { makeAutoObservable, reaction, runInAction } from 'mobx';

import { idle } from '@/platform/idle';
import { callApi, type IssuerRecord } from '@/shell/api/ApiClient';
import type { SearchResultItem } from '@/shell/types';
import { sameCoinId } from '@/shell/utils/coinId';
import { LatestOnly } from '@/shell/utils/latestOnly';
import { failureCatcher, LoadState } from '@/shell/utils/loadState';

import { issuerListUrl, readIssuerList, readSearchPage, searchUrl } from './searchRequests';
import { builtInTopIssuers } from './topIssuers';

// State of the coin search, shared by the search screens and the post editor's coin picker.
export class SearchStore {
  textSearch = '';
  dataSearch: SearchResultItem[] = [];
  // A first page is on its way.
  loadingListSearch = false;
  // The last page asked for.
  pageSearch = 1;
  allCountry: IssuerRecord[] = [];
  // None means all issuers.
  issuer: IssuerRecord | null = null;
  topsearch: IssuerRecord[] = builtInTopIssuers();
  // How the last first page went: an empty result that failed is not "no result".
  readonly searchLoad = new LoadState();
  // The same for the last later page, which keeps the pages already listed.
  readonly nextPageLoad = new LoadState();

  // Every first page starts a new generation; replies of older ones are dropped.
  private readonly searches = new LatestOnly();
  private readonly nextPages = new LatestOnly();

  // Settles once the issuer request made at start has answered or failed.
  readonly issuersLoaded: Promise<void>;

  constructor() {
    makeAutoObservable<SearchStore, 'searches' | 'nextPages'>(this, {
      searches: false,
      nextPages: false,
      issuersLoaded: false,
      searchLoad: false,
      nextPageLoad: false,
    });
    // Sent once the app is idle after start, so after the first screen has its text: only the
    // search screens need the list, and the HTTP library loads with this first request.
    this.issuersLoaded = new Promise<void>((resolve) => idle.soon(resolve)).then(() =>
      this.getAllCountry(),
    );
  }

  setTextSearch = (text: string): void => {
    this.textSearch = text;
  };

  setPageSearch = (page: number): void => {
    this.pageSearch = page;
  };

  setIssuer = (issuer: IssuerRecord | null): void => {
    this.issuer = issuer;
  };

  // Ticks the issuer with this id in both lists and clears every other tick.
  tickIssuer = (id: string | null): void => {
    [...this.allCountry, ...this.topsearch].forEach((record) => {
      record.isTick = id !== null && record.id === id;
    });
  };

  // A search screen starts from no text, no issuer, no tick and the first page.
  resetSearch = (): void => {
    this.textSearch = '';
    this.tickIssuer(null);
    this.issuer = null;
    this.pageSearch = 1;
  };

  getSearch = async (page: number): Promise<void> => {
    const firstPage = page === 1;
    const generation = firstPage ? this.searches.startOver() : this.searches.current();
    if (firstPage) {
      this.loadingListSearch = true;
      this.dataSearch = [];
      this.pageSearch = 1;
      this.searchLoad.start();
      this.nextPageLoad.reset();
    }
    const caught = failureCatcher();
    const body = await callApi(
      searchUrl(this.issuer?.code ?? '', this.textSearch, page),
      caught.sink,
    );
    runInAction(() => {
      // A reply to an older text or issuer must neither show nor end the newer search.
      if (!this.searches.isLatest(generation)) return;
      const items = readSearchPage(body);
      if (items) this.dataSearch = firstPage ? items : [...this.dataSearch, ...items];
      if (items && page > this.pageSearch) this.pageSearch = page;
      // Only a first page turns the flag on, so only its reply may turn it off.
      if (firstPage) {
        this.loadingListSearch = false;
        this.searchLoad.settle(items !== null, caught.failure());
      } else {
        this.nextPageLoad.settle(items !== null, caught.failure());
      }
    });
  };

  // The page number moves on only once the page has come, so a page that failed is asked for
  // again at the next end of the list; one later page at a time, so none is listed twice.
  getNextSearch = async (): Promise<void> => {
    if (this.loadingNextPage || this.loadingListSearch) return;
    const isLatest = this.nextPages.begin();
    this.nextPageLoad.start();
    await this.getSearch(this.pageSearch + 1);
    // A reply dropped for a newer search settles nothing.
    if (isLatest() && this.nextPageLoad.loading) this.nextPageLoad.reset();
  };

  // A later page is on its way; the next one is asked only after it.
  get loadingNextPage(): boolean {
    return this.nextPageLoad.loading;
  }

  getAllCountry = async (): Promise<void> => {
    const issuers = readIssuerList(await callApi(issuerListUrl()));
    if (!issuers) return;
    runInAction(() => {
      this.allCountry = issuers;
    });
  };

  // Marks each row that is among the favourites.
  markFavorites = (favoriteIds: readonly unknown[]): void => {
    this.dataSearch.forEach((item) => {
      const favorite = favoriteIds.some((id) => sameCoinId(id, item.coinId));
      if (item.isFavorite !== favorite) item.isFavorite = favorite;
    });
  };

  // Keeps the rows' favourite flags in step with the favourites while a screen shows them, so
  // no row writes state while it draws. Gives the function that stops it.
  followFavorites = (favoriteIds: () => readonly unknown[]): (() => void) =>
    reaction(
      () => [favoriteIds(), this.dataSearch] as const,
      ([ids]) => this.markFavorites(ids),
      { fireImmediately: true },
    );
}
