import { makeAutoObservable } from 'mobx';

import { showToastMessage, type ToastType } from '@/ui/toast/toastHost';

export interface ActionSheetHandle {
  show(): void;
  hide(): void;
}

// App-wide UI state that no single screen owns.
export class UIStore {
  isShowProgressCamera = false;
  isShowLoadingData = false;
  actionsheetCollection: ActionSheetHandle | null = null;

  constructor() {
    makeAutoObservable(this, { actionsheetCollection: false });
  }

  showToast = (text: string, type: ToastType = 'success', visibilityTime?: number): void => {
    showToastMessage(text, type, visibilityTime);
  };

  onShowProgressCamera = (show: boolean): void => {
    this.isShowProgressCamera = show;
  };

  onShowLoadingData = (show: boolean): void => {
    this.isShowLoadingData = show;
  };

  setActionsheetRef = (handle: ActionSheetHandle | null): void => {
    this.actionsheetCollection = handle;
  };

  showActionSheetCollection = (): void => {
    this.actionsheetCollection?.show();
  };

  hideActionSheetCollection = (): void => {
    this.actionsheetCollection?.hide();
  };
}
