import { makeAutoObservable } from 'mobx';

import type { UIStore } from '@/shell/UIStore';
import type { UserInfo } from '@/shell/types';

// The device user; the start-up work fills it in.
export class UserStore {
  user: UserInfo = {};
  isIOsOpenNotification = false;
  uiStore!: UIStore;

  constructor(uiStore: UIStore) {
    makeAutoObservable(this, { uiStore: false });
    this.uiStore = uiStore;
  }

  setIsIOsOpenNotification = (value: boolean): void => {
    this.isIOsOpenNotification = value;
  };
}
