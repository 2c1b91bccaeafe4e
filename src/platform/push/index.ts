/*
 * Keeps a push service in memory. One state object answers the status, registration and token
 * calls, and two emitters carry messages to listeners, one for the foreground and one for opened
 * notifications. The deliver members feed those emitters, while setInitialNotification leaves a
 * single message for getInitialNotification to collect.
 */
import { createEmitter, type Unsubscribe } from '../emitter';

// Push messaging. No messaging service reaches this build, so messages come from the test
// hook (or a test) through the `deliver…` members; the app only uses the listener side.

export type AuthorizationStatus = 'AUTHORIZED' | 'PROVISIONAL' | 'DENIED' | 'NOT_DETERMINED';

export interface NotificationPayload {
  appUrl?: string;
  type?: string;
  id?: unknown;
  url?: string | number;
  /**
   * Further fields may hold anything, so code reading one has to check its type first.
   */
  [field: string]: unknown;
}

export interface PushMessage {
  messageId?: string;
  data?: NotificationPayload;
  notification?: { title?: string; body?: string };
}

export interface PushService {
  getAuthorizationStatus(): Promise<AuthorizationStatus>;
  requestPermission(): Promise<AuthorizationStatus>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  getInitialNotification(): Promise<PushMessage | null>;
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
}

export function createLocalPush() {
  const foreground = createEmitter<PushMessage>();
  const opened = createEmitter<PushMessage>();
  const state = {
    status: 'NOT_DETERMINED' as AuthorizationStatus,
    answer: 'AUTHORIZED' as AuthorizationStatus,
    registered: false,
    failRegistration: false,
    token: 'local-push-token',
    initial: null as PushMessage | null,
  };
  const service: PushService = {
    getAuthorizationStatus: async () => state.status,
    requestPermission: async () => {
      // The answer counts only while the status is undecided: by default the first request moves
      // NOT_DETERMINED to AUTHORIZED, and a later one returns AUTHORIZED even if the answer has
      // been changed to DENIED.
      if (state.status === 'NOT_DETERMINED') state.status = state.answer;
      return state.status;
    },
    isDeviceRegisteredForRemoteMessages: () => state.registered,
    registerDeviceForRemoteMessages: async () => {
      // Thrown before the flag is set, so a failed registration leaves registered as it was.
      if (state.failRegistration) throw new Error('registration failed');
      state.registered = true;
    },
    getToken: async () => state.token,
    getInitialNotification: async () => {
      // Read and cleared together, so a message is handed out once; the next call gets null until
      // another one is set.
      const message = state.initial;
      state.initial = null;
      return message;
    },
    onMessage: foreground.subscribe,
    onNotificationOpenedApp: opened.subscribe,
  };
  return {
    ...service,
    state,
    deliverForeground: (message: PushMessage) => foreground.emit(message),
    deliverOpened: (message: PushMessage) => opened.emit(message),
    setInitialNotification: (message: PushMessage | null) => {
      state.initial = message;
    },
    reset: () => {
      // Refills the same object, which the service functions and the returned state share.
      Object.assign(state, {
        status: 'NOT_DETERMINED',
        answer: 'AUTHORIZED',
        registered: false,
        failRegistration: false,
        initial: null,
      });
      foreground.clear();
      opened.clear();
    },
  };
}

export const push = createLocalPush();
