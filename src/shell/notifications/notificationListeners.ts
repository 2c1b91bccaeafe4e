import { localNotifications } from '@/platform/localNotifications';
import { push } from '@/platform/push';

// Subscribes the push and local-notification listeners for the life of the process.
// Routing a payload to its screen is not wired yet: messages are only logged.
export function subscribeLaunchAndPushListeners(): void {
  void push.getInitialNotification().then((message) => {
    if (message) console.log('getInitialNotification: ', message.messageId ?? '');
  });
  push.onMessage((message) => console.log('onMessage: ', message.messageId ?? ''));
  push.onNotificationOpenedApp((message) =>
    console.log('onNotificationOpenedApp: ', message.messageId ?? ''),
  );
  void localNotifications.getInitialNotification().then((initial) => {
    if (initial) console.log('getInitialNotification local: ', initial.notification.id ?? '');
  });
}

export function subscribePressListeners(): void {
  localNotifications.onForegroundEvent((event) => console.log('onForegroundEvent: ', event.type));
  localNotifications.onBackgroundEvent((event) => console.log('onBackgroundEvent: ', event.type));
}
