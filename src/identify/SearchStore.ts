import { makeAutoObservable } from 'mobx';

import type { SearchResultItem } from '@/shell/types';

// Coin search state; the search work fills in the requests.
export class SearchStore {
  // The rows of the last search; screens set client flags such as `isFavorite` on them.
  dataSearch: SearchResultItem[] = [];

  constructor() {
    makeAutoObservable(this);
  }
}
