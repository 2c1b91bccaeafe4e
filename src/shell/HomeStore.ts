import { makeAutoObservable } from 'mobx';

import type { SearchResultItem } from '@/shell/types';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { checkNotificationPermission } from '@/shell/utils/AppUtils';
import { errorText } from '@/shell/utils/errorText';

export class HomeStore {
  permission = false;
  currentLanguage = 'en';
  // {} means no coin is attached to the post being written.
  itemSelect: SearchResultItem | Record<string, never> = {};

  uiStore!: UIStore;
  userStore!: UserStore;

  constructor(uiStore: UIStore, userStore: UserStore) {
    makeAutoObservable(this, { uiStore: false, userStore: false });
    this.uiStore = uiStore;
    this.userStore = userStore;
  }

  // Callers do not wait for it, so a failing platform check ends here, leaving the flag as it was.
  checkPermissionNoti = async (): Promise<void> => {
    try {
      const granted = await checkNotificationPermission();
      this.setPermission(granted);
    } catch (error) {
      console.log(`checkPermissionNoti ERROR: ${errorText(error)}`);
    }
  };

  setPermission = (granted: boolean): void => {
    this.permission = granted;
  };

  setItemSelected = (item: SearchResultItem | Record<string, never>): void => {
    this.itemSelect = item;
  };

  setCurrentLanguage = (code: string): void => {
    this.currentLanguage = code;
  };
}
