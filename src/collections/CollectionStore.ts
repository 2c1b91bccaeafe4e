import { makeAutoObservable } from 'mobx';

import type { UIStore } from '@/shell/UIStore';

// Collections and favourites; the collections work fills it in.
export class CollectionStore {
  uiStore!: UIStore;

  constructor(uiStore: UIStore) {
    makeAutoObservable(this, { uiStore: false });
    this.uiStore = uiStore;
  }
}
