import { makeAutoObservable, runInAction } from 'mobx';

import { updates } from '@/platform/updates';
import type { UIStore } from '@/shell/UIStore';

// Over-the-air updates; the update work fills in the check and the install.
export class CodePushStore {
  appVersion = '';
  uiStore!: UIStore;

  constructor(uiStore: UIStore) {
    makeAutoObservable(this, { uiStore: false });
    this.uiStore = uiStore;
  }

  start = async (): Promise<void> => {};

  getAppVersion = async (): Promise<void> => {
    const running = await updates.getUpdateMetadata();
    runInAction(() => {
      this.appVersion = running?.label ?? '';
    });
  };

  saveData = async (): Promise<void> => {};
}
