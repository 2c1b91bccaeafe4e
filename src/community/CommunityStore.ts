import { makeAutoObservable } from 'mobx';

import type { UserStore } from '@/shell/UserStore';

// Community state. The root hands it no language store (that store is created later).
export class CommunityStore {
  page = 1;
  userStore!: UserStore;
  langStore: unknown;

  constructor(userStore: UserStore, langStore?: unknown) {
    makeAutoObservable(this, { userStore: false, langStore: false });
    this.userStore = userStore;
    this.langStore = langStore;
  }
}
