import { makeAutoObservable } from 'mobx';

import type { UserStore } from '@/shell/UserStore';

// Community state. The root hands it no language store (that store is created later).
export class CommunityStore {
  page = 1;
  // Set when a post is started from the camera; the post editor reads and clears it.
  navigateFromCamera = false;
  userStore!: UserStore;
  langStore: unknown;

  constructor(userStore: UserStore, langStore?: unknown) {
    makeAutoObservable(this, { userStore: false, langStore: false, navigateFromCamera: false });
    this.userStore = userStore;
    this.langStore = langStore;
  }

  setNavigateFromCamera = (fromCamera: boolean): void => {
    this.navigateFromCamera = fromCamera;
  };
}
