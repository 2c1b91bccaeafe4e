import { makeAutoObservable, runInAction } from 'mobx';

import { updates } from '@/platform/updates';
import type { UIStore } from '@/shell/UIStore';
import { errorText } from '@/shell/utils/errorText';

// Over-the-air updates; the update work fills in the check and the install.
export class CodePushStore {
  appVersion = '';
  uiStore!: UIStore;

  constructor(uiStore: UIStore) {
    makeAutoObservable(this, { uiStore: false });
    this.uiStore = uiStore;
  }

  start = async (): Promise<void> => {};

  // A failed read is logged and changes nothing.
  getAppVersion = async (): Promise<void> => {
    try {
      const running = await updates.getUpdateMetadata();
      runInAction(() => {
        this.appVersion = running?.label ?? '';
      });
    } catch (error) {
      console.log(`getAppVersion ERROR: ${errorText(error)}`);
    }
  };

  saveData = async (): Promise<void> => {};
}
