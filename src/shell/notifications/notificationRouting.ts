import { Linking } from 'react-native';

import { device } from '@/platform/device';
import { localNotifications, type LocalNotification } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/push';
import { captionLineCount } from '@/community/postLists';
import type { CommunityStore } from '@/community/CommunityStore';
import { readSinglePost, sameId } from '@/community/communityRecords';
import { getAPostAnUser } from '@/shell/api/ApiClient';
import { currentRoute, navigate, onNextRoute } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { errorText } from '@/shell/utils/errorText';

import { isWebUrl, payloadId, readPayload, type NotificationPayload } from './notificationPayload';

// Home mounts first; the target opens above it this long after the notification.
export const TARGET_DELAY_MS = 1000;
export const POST_NOT_FOUND = 'Post not found';
export const CHANNEL = { id: 'default', name: 'Default Channel' } as const;

export interface RoutingStores {
  userStore: UserStore;
  communityStore: CommunityStore;
  uiStore: UIStore;
}

export interface RoutingDeps {
  navigate: (route: keyof RootStackParamList, params?: object) => void;
  currentRoute: () => keyof RootStackParamList | undefined;
  onNextRoute: (listener: (route: keyof RootStackParamList | undefined) => void) => void;
  openUrl: (url: string) => Promise<unknown>;
}

const defaultDeps: RoutingDeps = {
  navigate,
  currentRoute,
  onNextRoute,
  openUrl: (url) => Linking.openURL(url),
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Turns push messages and local notifications into navigation, or keeps the action for the
// start-up screens when a notification launched the app.
export function createNotificationRouter(stores: RoutingStores, deps: RoutingDeps = defaultDeps) {
  const { userStore, communityStore, uiStore } = stores;

  const openAppUrl = (url: string): void => {
    if (!isWebUrl(url)) {
      console.log('openAppUrl: not a web address');
      return;
    }
    deps
      .openUrl(url)
      .catch((error: unknown) => console.log(`openAppUrl ERROR: ${errorText(error)}`));
  };

  const notFound = (): false => {
    uiStore.showCommonAlert({ title: POST_NOT_FOUND });
    return false;
  };

  // The target opens over Home only. A screen that asks before it closes (the post editor with
  // a draft) may have kept the user where they were: the target then follows only when the
  // user's next move is to Home (Leave), and is dropped otherwise.
  const openOverHome = (route: keyof RootStackParamList, params?: object): void => {
    if (deps.currentRoute() === 'Home') {
      deps.navigate(route, params);
      return;
    }
    deps.onNextRoute((next) => {
      if (next === 'Home') deps.navigate(route, params);
      else console.log(`runAction: ${route} not opened, the user did not go to Home`);
    });
  };

  // The post becomes the current one only once it is loaded, with its likers read for the
  // own like; tells whether it could be loaded.
  const loadPost = async (postId: string): Promise<boolean> => {
    const post = readSinglePost(await getAPostAnUser(postId));
    if (!post) return notFound();
    post.lines = await captionLineCount(post.description);
    communityStore.clearListDataLike();
    await communityStore.getDataLikePost(postId);
    post.isLiked = communityStore.listDataLiked.some((liker) =>
      sameId(liker.user?.id, userStore.user.id),
    );
    communityStore.setCurPost(post);
    return true;
  };

  const openPost = (postId: string | null): void => {
    void communityStore.getAllPostDatabase();
    if (!postId) {
      notFound();
      return;
    }
    const loaded = loadPost(postId).catch((error: unknown) => {
      console.log(`loadPost ERROR: ${errorText(error)}`);
      return notFound();
    });
    void communityStore.getAllCommentPost(postId);
    void Promise.all([loaded, wait(TARGET_DELAY_MS)]).then(([ok]) => {
      if (ok) openOverHome('PostDetail');
    });
  };

  // The profile opens on the named user alone, once that user's record has come (and is still
  // the one asked for); a failed lookup leaves the user on Home. The own id is the own profile.
  const openNamedProfile = (userId: string): void => {
    if (userStore.checkIsMySelf(userId)) {
      userStore.setCurrentUser(userStore.user);
      void wait(TARGET_DELAY_MS).then(() => openOverHome('InfoScreen'));
      return;
    }
    const loaded = userStore.getUserByIdOnly(userId);
    void Promise.all([loaded, wait(TARGET_DELAY_MS)]).then(([ok]) => {
      if (ok && sameId(userStore.currentUser.id, userId)) openOverHome('FriendScreen');
    });
  };

  const runAction = (payload: NotificationPayload): void => {
    deps.navigate('Home');
    const type = String(payload.type ?? '');
    if (type === 'request_friend') {
      void userStore.getRequest();
      userStore.pushUserListNavigation(userStore.currentUser);
      void wait(TARGET_DELAY_MS).then(() => openOverHome('InfoScreen', { requestFriend: 'B' }));
    } else if (type.includes('friend')) {
      const userId = payloadId(payload.url);
      if (userId) openNamedProfile(userId);
    } else if (type) {
      openPost(payloadId(payload.url));
    }
  };

  const deferOrRun = (payload: NotificationPayload, defer: boolean): void => {
    if (!defer) {
      runAction(payload);
      return;
    }
    userStore.setOnClickNotificationToOpenApp(true);
    userStore.setActionNotificationOpenApp(() => runAction(payload));
  };

  // A push or local notification that was opened (launched marks the one that started the app).
  const handleOpened = (data: unknown, launched: boolean): void => {
    const payload = readPayload(data);
    if (!payload) return;
    if (payload.appUrl !== undefined) {
      openAppUrl(payload.appUrl);
      return;
    }
    if (payload.id !== undefined || payload.type !== undefined) deferOrRun(payload, launched);
  };

  // A press on a shown local notification. On iOS a press before Home's first mount waits
  // like a launch.
  const handlePress = (notification: LocalNotification | undefined): void => {
    if (!notification) return;
    const payload = readPayload(notification.data) ?? {};
    if (payload.appUrl !== undefined) {
      openAppUrl(payload.appUrl);
      return;
    }
    deferOrRun(payload, device.getPlatform() === 'ios' && userStore.isIOsOpenNotification);
    if (notification.id) void localNotifications.cancelNotification(notification.id);
  };

  // A push while the app is in front: refresh the unseen count and show it as our own.
  const handleForeground = async (message: PushMessage): Promise<void> => {
    console.log('onMessage: ', message.messageId ?? '');
    communityStore.setPage(1);
    void communityStore.countNoti();
    const channelId = await localNotifications.createChannel(CHANNEL);
    void localNotifications.displayNotification({
      title: message.notification?.title ?? '',
      body: message.notification?.body ?? '',
      data: message.data,
      android: { channelId, pressAction: { id: 'default' } },
    });
  };

  const handleOpenedFromBackground = (message: PushMessage): void => {
    userStore.setOnClickNotificationToOpenApp(true);
    handleOpened(message.data, false);
  };

  return { runAction, handleOpened, handlePress, handleForeground, handleOpenedFromBackground };
}

export type NotificationRouter = ReturnType<typeof createNotificationRouter>;

// Home's first mount: an action that a press kept back before it (iOS) after the start-up
// screen had moved on runs now, since no start-up screen is left to run it.
export function runWaitingNotificationAction(userStore: UserStore): void {
  if (!userStore.onClickNotificationToOpenApp) return;
  userStore.onActionNotificationOpenApp();
  userStore.setOnClickNotificationToOpenApp(false);
}
