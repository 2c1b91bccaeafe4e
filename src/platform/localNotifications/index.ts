/*
 * Keeps notifications in plain memory and plays their events to listeners, without calling the
 * system. The service methods and the extra controls returned beside them work on one shared
 * `state` object, and two emitters keep foreground and background listeners apart. Showing or
 * cancelling a notification emits nothing; events come only from `press`.
 */
import { createEmitter, type Unsubscribe } from '../emitter';
import type { NotificationPayload } from '../push';

// The app's own notifications. Shown notifications are kept in memory; a press is
// delivered through `press(id)` by the test hook or a test.

export const EventType = { DISMISSED: 0, PRESS: 1, DELIVERED: 3 } as const;

export interface LocalNotification {
  id?: string;
  title?: string;
  body?: string;
  data?: NotificationPayload;
  android?: { channelId?: string; pressAction?: { id: string } };
}

export interface NotificationEvent {
  type: number;
  detail: { notification?: LocalNotification };
}

export interface LocalNotificationService {
  createChannel(channel: { id: string; name: string }): Promise<string>;
  displayNotification(notification: LocalNotification): Promise<string>;
  cancelNotification(id: string): Promise<void>;
  getInitialNotification(): Promise<{ notification: LocalNotification } | null>;
  onForegroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
  onBackgroundEvent(listener: (event: NotificationEvent) => void): Unsubscribe;
}

export function createLocalNotifications() {
  const foreground = createEmitter<NotificationEvent>();
  const background = createEmitter<NotificationEvent>();
  const state = {
    channels: [] as { id: string; name: string }[],
    shown: [] as LocalNotification[],
    initial: null as LocalNotification | null,
    nextId: 1,
  };
  const service: LocalNotificationService = {
    createChannel: async (channel) => {
      // Creating a channel again under a known id changes nothing: the first name stays.
      if (!state.channels.some((item) => item.id === channel.id)) {
        state.channels = [...state.channels, channel];
      }
      return channel.id;
    },
    displayNotification: async (notification) => {
      // The counter moves on only when an id is missing: showing one without an id, one with id
      // "a" and another without gives "local-1", "a", "local-2".
      const id = notification.id ?? `local-${state.nextId++}`;
      state.shown = [...state.shown, { ...notification, id }];
      return id;
    },
    cancelNotification: async (id) => {
      // Showing the same id twice keeps two entries, and this removes both; an unknown id is no
      // error.
      state.shown = state.shown.filter((item) => item.id !== id);
    },
    getInitialNotification: async () => {
      const notification = state.initial;
      // Handed out once: a second call gets null until `setInitialNotification` is used again.
      state.initial = null;
      return notification ? { notification } : null;
    },
    onForegroundEvent: foreground.subscribe,
    onBackgroundEvent: background.subscribe,
  };
  return {
    ...service,
    state,
    // A press on a shown notification (or on the given one), as the foreground event.
    press: (id?: string, inBackground = false) => {
      // A missing or unknown id falls back to the notification shown last; with none shown, the
      // event still goes out with `notification` undefined.
      const notification = state.shown.find((item) => item.id === id) ?? state.shown.at(-1);
      const event = { type: EventType.PRESS, detail: { notification } };
      (inBackground ? background : foreground).emit(event);
    },
    setInitialNotification: (notification: LocalNotification | null) => {
      state.initial = notification;
    },
    reset: () => {
      // Filled in place, because callers hold this same `state` object and would otherwise keep
      // looking at the old one.
      Object.assign(state, { channels: [], shown: [], initial: null, nextId: 1 });
      foreground.clear();
      background.clear();
    },
  };
}

export const localNotifications = createLocalNotifications();
