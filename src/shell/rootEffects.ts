import { AppState, type AppStateStatus } from 'react-native';

import { device } from '@/platform/device';
import { NavModule } from '@/platform/nativeModules';
import {
  subscribeLaunchAndPushListeners,
  subscribePressListeners,
} from '@/shell/notifications/notificationListeners';
import { createNotificationRouter } from '@/shell/notifications/notificationRouting';
import type { AppStores } from '@/shell/stores';

function hideNavBarOnAndroid(): void {
  if (device.getPlatform() === 'android') NavModule.hideNavBar();
}

// The root's first mount effect, in its order; nothing is awaited. Returns the clean-up.
export function runRootMountEffects(stores: AppStores): () => void {
  const { codePushStore, cameraStore, homeStore } = stores;
  hideNavBarOnAndroid();
  void codePushStore.start();
  void codePushStore.getAppVersion();
  void cameraStore._retrieveDataEnableSaveImage();
  void homeStore.checkPermissionNoti();
  subscribeLaunchAndPushListeners(createNotificationRouter(stores));

  // Foreground and background listeners, removed at unmount.
  const lifecycle = AppState.addEventListener('change', (next) => {
    if (next === 'active') {
      hideNavBarOnAndroid();
      void homeStore.checkPermissionNoti();
    } else if (next === 'background') {
      console.log('AppState: background');
    }
  });

  // Kept for the life of the process: re-checks the permission on a return to the foreground.
  let lastState: AppStateStatus = AppState.currentState;
  AppState.addEventListener('change', (next) => {
    if (/inactive|background/.test(lastState) && next === 'active') {
      void homeStore.checkPermissionNoti();
    }
    lastState = next;
  });

  return () => {
    void codePushStore.saveData();
    lifecycle.remove();
  };
}

export function runRootPressEffects(stores: AppStores): void {
  stores.userStore.setIsIOsOpenNotification(true);
  subscribePressListeners(createNotificationRouter(stores));
}
