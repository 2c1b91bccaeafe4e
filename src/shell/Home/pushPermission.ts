import { analytics } from '@/platform/analytics';
import { device } from '@/platform/device';
import { WidgetModule } from '@/platform/nativeModules';
import { permissions } from '@/platform/permissions';
import { push } from '@/platform/push';
import type { HomeStore } from '@/shell/HomeStore';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { requestNotificationPermission } from '@/shell/utils/AppUtils';
import { errorText } from '@/shell/utils/errorText';

// How long the "system dialog is up" flag outlives the dialog's answer.
export const OPEN_CAMERA_CLEAR_DELAY = 1000;

// Analytics must never stop a flow: a failed event is dropped.
export function logEventSafe(name: string, params?: Record<string, unknown>): void {
  try {
    void analytics.logEvent(name, params).catch(() => undefined);
  } catch {
    // ignored on purpose
  }
}

// Fetches the push token and hands it to the user store; the token itself is never logged.
export async function uploadPushToken(userStore: Pick<UserStore, 'updateFCMInfo'>): Promise<void> {
  console.log('getFcmToken');
  try {
    const token = await push.getToken();
    if (token) {
      await userStore.updateFCMInfo(token);
    } else {
      console.log('Failed', 'No token received');
    }
  } catch (error) {
    console.log(`getFcmToken ERROR: ${errorText(error)}`);
  }
}

export interface PushPermissionStores {
  uiStore: Pick<UIStore, 'setOpenCamera'>;
  homeStore: Pick<HomeStore, 'setPermission'>;
  userStore: Pick<UserStore, 'updateFCMInfo'>;
}

export interface PushPermissionOptions {
  // The intro's second variant does not start the widget service.
  startWidget: boolean;
}

/**
 * Registers the device for push when needed, asks for the notification permission, uploads
 * the token once granted, and records the answer. Resolves to the answer, or null when the
 * registration or the request failed (then nothing is recorded). The system-dialog flag is
 * cleared 1000 ms later either way, so a failure cannot leave it stuck on.
 */
export async function requestPushPermission(
  { uiStore, homeStore, userStore }: PushPermissionStores,
  { startWidget }: PushPermissionOptions,
): Promise<boolean | null> {
  uiStore.setOpenCamera(true);
  let granted: boolean;
  try {
    if (!push.isDeviceRegisteredForRemoteMessages()) {
      await push.registerDeviceForRemoteMessages();
    }
    granted = await requestNotificationPermission();
  } catch (error) {
    console.log(`requestPushPermission ERROR: ${errorText(error)}`);
    return null;
  } finally {
    setTimeout(() => uiStore.setOpenCamera(false), OPEN_CAMERA_CLEAR_DELAY);
  }
  if (granted) {
    void uploadPushToken(userStore);
    if (startWidget && device.getPlatform() === 'android') WidgetModule.startService();
  }
  homeStore.setPermission(granted);
  logEventSafe('request_push_notify', { accept: granted });
  return granted;
}

/**
 * The bell's request: no registration, no token, no widget and no dialog flag; a refusal
 * opens the app's page in the system settings. A failure records nothing.
 */
export async function requestPermissionFromBell(
  homeStore: Pick<HomeStore, 'setPermission'>,
): Promise<void> {
  let granted: boolean;
  try {
    granted = await requestNotificationPermission();
  } catch (error) {
    console.log(`requestPermissionFromBell ERROR: ${errorText(error)}`);
    return;
  }
  if (!granted) {
    permissions.openSettings().catch((error: unknown) => {
      console.log(`openSettings ERROR: ${errorText(error)}`);
    });
  }
  homeStore.setPermission(granted);
  logEventSafe('request_push_notify', { accept: granted });
}
