/*
 * Keeps UI state shared across the app in one MobX store: the loading stack, the single alert
 * slot, the keyboard height, the picker sheet handle and values from the remote configuration.
 * Methods change the fields and observers react to them; toasts and the picker sheet are passed
 * straight to their hosts. The constructor makes the state observable and then subscribes to the
 * configuration document. Each snapshot that names a newer app version puts an update prompt into
 * the same alert slot other requests use.
 */
import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { Linking } from 'react-native';

import { device } from '@/platform/device';
import { remoteConfig, type ConfigSnapshot } from '@/platform/remoteConfig';
import { AppConfig } from '@/shell/config/AppConfig';
import { numberLike, readValue } from '@/shell/schemas/fields';
import { getDataLocal, saveDataLocal } from '@/shell/storage/LocalDataStorage';
import { errorText } from '@/shell/utils/errorText';
import { isNewerVersion } from '@/shell/versionCompare';
import { EMPTY_ALERT, type AlertData } from '@/ui/alert/AlertData';
import { showToastMessage, type ToastType } from '@/ui/toast/toastHost';

export interface ActionSheetHandle {
  show(): void;
  hide(): void;
}

export const KB_HEIGHT = 'KB_HEIGHT';
export const UPDATE_PROMPT_TITLE = 'Please update the app to the latest version';
const HIDE_LOADING_CALLBACK_DELAY = 200;

// App-wide UI state that no single screen owns.
export class UIStore {
  /**
   * One entry per showLoading call, duplicates included. The array is replaced and never changed
   * in place, because only its reference is observed.
   */
  loadingIds: string[] = [];
  loadingMess = '';
  alertData: AlertData = EMPTY_ALERT;
  isShowProgressCamera = false;
  isShowLoadingData = false;
  isActiveFocus = false;
  openCamera = false;
  keyboardHeight = 0;
  actionsheetCollection: ActionSheetHandle | null = null;
  target_version = '1.0';
  product_mode = true;

  /**
   * Also serves as the mark that a subscription exists.
   */
  private unsubscribeConfig: (() => void) | null = null;

  constructor() {
    // The arrow-function fields already exist at this point, so MobX wraps them as actions.
    // Members set to false stay plain: a new sheet handle notifies no observer.
    makeAutoObservable<UIStore, 'unsubscribeConfig'>(this, {
      alertData: observableRef,
      loadingIds: observableRef,
      actionsheetCollection: false,
      unsubscribeConfig: false,
    });
    // Comes after the observable setup, so whatever a snapshot writes is seen by observers.
    this.loadFromFireStore();
  }

  get shouldShowLoading(): boolean {
    return this.loadingIds.length > 0;
  }

  showLoading = (id: string, message?: string): void => {
    this.loadingIds = [...this.loadingIds, id];
    this.loadingMess = message ?? '';
  };

  hideLoading = (id?: string, callback?: () => void): void => {
    if (id === undefined) {
      this.loadingIds = [];
    } else {
      const index = this.loadingIds.indexOf(id);
      // Removes by position, not by value: hiding 'a' in a, b, a finds index 0 and leaves b, a. An
      // unknown id changes nothing.
      if (index !== -1) this.loadingIds = this.loadingIds.filter((_, i) => i !== index);
    }
    // Scheduled even when no id matched, so a caller can rely on its callback running.
    if (callback) setTimeout(callback, HIDE_LOADING_CALLBACK_DELAY);
  };

  showCommonAlert = (data: AlertData): void => {
    this.alertData = data;
  };

  hideCommonAlert = (): void => {
    this.alertData = EMPTY_ALERT;
  };

  showToast = (text: string, type: ToastType = 'success', visibilityTime?: number): void => {
    showToastMessage(text, type, visibilityTime);
  };

  onShowProgressCamera = (show: boolean): void => {
    this.isShowProgressCamera = show;
  };

  onShowLoadingData = (show: boolean): void => {
    this.isShowLoadingData = show;
  };

  setActiveFocus = (focus: boolean): void => {
    this.isActiveFocus = focus;
  };

  setOpenCamera = (open: boolean): void => {
    this.openCamera = open;
  };

  setKeyboardHeight = (height: number): void => {
    this.keyboardHeight = height;
    // The write is not awaited; the field already holds the new height.
    void saveDataLocal(KB_HEIGHT, String(height));
  };

  getKeyboardHeight = async (): Promise<void> => {
    // Unreadable text (or "" read as 0) would leave a height the screen never replaces.
    const height = readValue(numberLike, await getDataLocal(KB_HEIGHT)) ?? 0;
    // Code after an await no longer belongs to the surrounding action, so the change needs one of
    // its own.
    runInAction(() => {
      // A stored '-20' becomes 0, and the comparison would also turn NaN into 0.
      this.keyboardHeight = height >= 0 ? height : 0;
    });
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

  // One live subscription for the life of the process; a second call keeps the first.
  loadFromFireStore = (): void => {
    if (this.unsubscribeConfig) return;
    this.unsubscribeConfig = remoteConfig.onSnapshot('ui_config', 'config', this.applyRemoteConfig);
  };

  private applyRemoteConfig = (snapshot: ConfigSnapshot): void => {
    const data = snapshot.exists ? snapshot.data() : undefined;
    // A missing document keeps all current values.
    if (!data) return;
    const ios = device.getPlatform() === 'ios';
    // Set before the version check, so a document with an unusable version still updates the
    // switch.
    this.product_mode = data[ios ? 'product_mode_ios' : 'product_mode'] === true;
    const target = data[ios ? 'ios_target_version' : 'android_target_version'];
    if (typeof target !== 'string') return;
    this.target_version = target;
    if (isNewerVersion(target, device.getAppVersion())) this.showUpdatePrompt();
  };

  private showUpdatePrompt = (): void => {
    this.showCommonAlert({
      title: UPDATE_PROMPT_TITLE,
      hideCancel: true,
      okNotClose: true,
      onOk: this.openStorePage,
    });
  };

  // The prompt stays open behind the store page, and also when the page cannot be opened.
  private openStorePage = async (): Promise<void> => {
    const url =
      device.getPlatform() === 'ios' ? AppConfig.itunes_store_url : AppConfig.play_store_url;
    try {
      // Awaited so that a rejection is caught and logged here instead of escaping from the alert's
      // OK handler.
      await Linking.openURL(url);
    } catch (error) {
      console.log(`openStorePage ERROR: ${errorText(error)}`);
    }
  };
}
