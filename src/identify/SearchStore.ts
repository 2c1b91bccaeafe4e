import { makeAutoObservable } from 'mobx';

// Coin search state; the search work fills it in.
export class SearchStore {
  constructor() {
    makeAutoObservable(this);
  }
}
