/*
 * Connects the push and local-notification layers to the notification router, which decides what
 * each event opens. Notifications that launched the app are read once through promises, while
 * later ones arrive through callbacks. Nothing here returns a way to unsubscribe, so a second call
 * would register the listeners again.
 */
import { EventType, localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';
import { errorText } from '@/shell/utils/errorText';

import type { NotificationRouter } from './notificationRouting';

// Subscribes the push and local-notification listeners for the life of the process, in the
// root's order: launch by push, foreground push, opened from the background, launch by local
// notification.
export function subscribeLaunchAndPushListeners(router: NotificationRouter): void {
  void push
    .getInitialNotification()
    .then((message) => {
      if (message) router.handleOpened(message.data, true);
    })
    .catch((error: unknown) => console.log(`getInitialNotification ERROR: ${errorText(error)}`));
  push.onMessage((message) => {
    // The push layer's callback does not wait for this promise, so a failure is caught here
    // instead of becoming an unhandled rejection.
    router.handleForeground(message).catch((error: unknown) => {
      console.log(`onMessage ERROR: ${errorText(error)}`);
    });
  });
  // Passed as a bare function, so the handler must work without the router as its this.
  push.onNotificationOpenedApp(router.handleOpenedFromBackground);
  void localNotifications
    .getInitialNotification()
    .then((initial) => {
      if (initial) router.handleOpened(initial.notification.data, true);
    })
    .catch((error: unknown) => console.log(`getInitialNotification ERROR: ${errorText(error)}`));
}

export function subscribePressListeners(router: NotificationRouter): void {
  localNotifications.onForegroundEvent((event) => {
    if (event.type === EventType.PRESS) router.handlePress(event.detail.notification);
    else console.log('onForegroundEvent: ', event.type);
  });
  localNotifications.onBackgroundEvent((event) => {
    if (event.type === EventType.PRESS && event.detail.notification) {
      router.handlePress(event.detail.notification);
    } else {
      console.log('onBackgroundEvent: ', event.type);
    }
  });
}
