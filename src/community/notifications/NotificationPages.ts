import { makeAutoObservable, runInAction } from 'mobx';

import * as Api from '@/shell/api/ApiClient';
import { errorText } from '@/shell/utils/errorText';
import { latestOnly } from '@/shell/utils/latestOnly';

import { readNotificationPage, sameId, type CommunityNotification } from '../communityRecords';

export const NOTIFY_PAGE_SIZE = 10;

const POST_KINDS = ['like', 'comment'];

// The user's community notifications, page after page, with the unseen count. The list screen
// and the foreground push handler drive it through the community store.
export class NotificationPages {
  page = 1;
  listNotify: CommunityNotification[] = [];
  loadingNotify = false;
  countUnseen = 0;
  currentNotify: CommunityNotification | undefined = undefined;
  // Pages still on their way; the next page is asked only when none is.
  pagesRunning = 0;
  // The last page came back short, so there is nothing more to ask for until a refresh.
  reachedEnd = false;

  private readonly refreshes = latestOnly();
  // Whether no first page has been asked since the request that holds this check began.
  private sinceRefresh: () => boolean;

  constructor(private readonly getDeviceId: () => Promise<string>) {
    this.sinceRefresh = this.refreshes.begin();
    makeAutoObservable<NotificationPages, 'refreshes' | 'sinceRefresh' | 'getDeviceId'>(this, {
      refreshes: false,
      sinceRefresh: false,
      getDeviceId: false,
    });
  }

  get canLoadMore(): boolean {
    return this.pagesRunning === 0 && !this.reachedEnd;
  }

  setPage = (page: number): void => {
    this.page = page;
  };

  setListNotify = (list: CommunityNotification[]): void => {
    this.listNotify = list;
  };

  setCurrentNotify = (notification?: CommunityNotification): void => {
    this.currentNotify = notification;
  };

  // Loads page `page`. The page is the one asked when the call is made; a first page drops the
  // replies of every request made before it.
  getNotifycation = async (): Promise<void> => {
    const page = this.page;
    if (page === 1) {
      this.sinceRefresh = this.refreshes.begin();
      this.loadingNotify = true;
      this.listNotify = [];
      this.reachedEnd = false;
    }
    const isCurrent = this.sinceRefresh;
    this.pagesRunning += 1;
    try {
      const deviceId = await this.getDeviceId();
      const reply = readNotificationPage(await Api.getNotification(deviceId, page));
      runInAction(() => {
        if (!isCurrent() || !reply) return;
        this.listNotify = [...this.listNotify, ...reply.data];
        if (page === 1) this.countUnseen = reply.countUnseen;
        if (reply.data.length < NOTIFY_PAGE_SIZE) this.reachedEnd = true;
      });
    } catch (error) {
      console.log(`getNotifycation ERROR: ${errorText(error)}`);
    } finally {
      runInAction(() => {
        this.pagesRunning -= 1;
        if (page === 1 && isCurrent()) this.loadingNotify = false;
      });
    }
  };

  // The list's end was reached: the next page, unless one is loading or the last was short.
  loadMoreNotifycation = async (): Promise<void> => {
    if (!this.canLoadMore) return;
    this.page += 1;
    await this.getNotifycation();
  };

  countNoti = async (): Promise<void> => {
    try {
      const deviceId = await this.getDeviceId();
      const reply = readNotificationPage(await Api.getNotification(deviceId, 1));
      if (reply) runInAction(() => (this.countUnseen = reply.countUnseen));
    } catch (error) {
      console.log(`countNoti ERROR: ${errorText(error)}`);
    }
  };

  ReadAllNotifi = async (): Promise<void> => {
    const seenBefore = new Map(this.listNotify.map((item) => [item, item.isSeen]));
    this.listNotify.forEach((item) => (item.isSeen = true));
    this.listNotify = this.listNotify.slice();
    this.countUnseen = 0;
    const deviceId = await this.getDeviceId();
    const reply = await Api.ReadAllNotifi({ deviceId });
    if (reply) return;
    runInAction(() => {
      seenBefore.forEach((seen, item) => (item.isSeen = seen));
      this.listNotify = this.listNotify.slice();
    });
  };

  ReadNotification = async (): Promise<void> => {
    const current = this.currentNotify;
    if (!current) return;
    this.listNotify.forEach((item) => {
      if (sameId(item.id, current.id)) item.isSeen = true;
    });
    this.listNotify = this.listNotify.slice();
    if (this.countUnseen > 0) this.countUnseen -= 1;
    const deviceId = await this.getDeviceId();
    const reply = await Api.ReadNotification({ notifyId: current.id }, deviceId);
    console.log(`ReadNotification: ${reply ? 'done' : 'no reply'}`);
  };

  deleteNotification = async (): Promise<void> => {
    const current = this.currentNotify;
    if (!current) return;
    this.listNotify = this.listNotify.filter((item) => !sameId(item.id, current.id));
    if (current.isSeen !== true && this.countUnseen > 0) this.countUnseen -= 1;
    const deviceId = await this.getDeviceId();
    const reply = await Api.deleteNotification(current.id, deviceId);
    console.log(`deleteNotification: ${reply ? 'done' : 'no reply'}`);
  };

  // Post kinds are turned off for the post, the others for the friend. Without the user's
  // server id there is nobody to turn them off for: nothing is sent and null reports it.
  turnOffNotification = async () => {
    const current = this.currentNotify;
    if (!current) return null;
    const deviceId = await this.getDeviceId();
    const response = await Api.updateFCMInfo(deviceId);
    const body = response?.data;
    const userId = body && !('message' in body) ? body.id : undefined;
    if (userId === undefined || userId === null || userId === '') {
      console.log('turnOffNotification ERROR: no server user id');
      return null;
    }
    const target = POST_KINDS.includes(current.type) ? current.post?.id : current.friend?.id;
    if (!target) {
      console.log('turnOffNotification ERROR: no target');
      return null;
    }
    return Api.stopReceiveNotification(userId, target, current.type);
  };
}
