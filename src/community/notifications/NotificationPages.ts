import { makeAutoObservable, runInAction } from 'mobx';

import * as Api from '@/shell/api/ApiClient';
import type { BackendMessage } from '@/shell/api/ApiClient';
import { acceptedReply, carriesMessage, readValue } from '@/shell/schemas/fields';
import { userRecord } from '@/shell/schemas/user';
import { errorText } from '@/shell/utils/errorText';
import { latestOnly } from '@/shell/utils/latestOnly';
import { OptimisticSteps, type StepOutcome, type StepResult } from '@/shell/utils/optimisticSteps';

import { readNotificationPage, sameId, type CommunityNotification } from '../communityRecords';

export const NOTIFY_PAGE_SIZE = 10;

const POST_KINDS = ['like', 'comment'];

interface SeenBefore {
  flags: Map<CommunityNotification, boolean>;
  giveBack: () => void;
}

// These calls give null (or nothing) for every failure, so the change is undone; a body that
// carries `message` is the backend's refusal.
function outcomeOf(operation: string, reply: BackendMessage | null | undefined): StepOutcome {
  const done = acceptedReply(reply);
  console.log(`${operation}: ${done ? 'done' : 'failed'}`);
  return done ? 'done' : 'refused';
}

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
  private readonly steps = new OptimisticSteps();
  // Bumped whenever the backend's own count comes in.
  private serverCounts = 0;
  // Whether no first page has been asked since the request that holds this check began.
  private sinceRefresh: () => boolean;

  constructor(private readonly getDeviceId: () => Promise<string>) {
    this.sinceRefresh = this.refreshes.begin();
    makeAutoObservable<
      NotificationPages,
      'refreshes' | 'sinceRefresh' | 'getDeviceId' | 'steps' | 'serverCounts'
    >(this, {
      steps: false,
      serverCounts: false,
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
        if (page === 1) this.setServerCount(reply.countUnseen);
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
      if (reply) runInAction(() => this.setServerCount(reply.countUnseen));
    } catch (error) {
      console.log(`countNoti ERROR: ${errorText(error)}`);
    }
  };

  private setServerCount = (count: number): void => {
    this.countUnseen = count;
    this.serverCounts += 1;
  };

  // Lowers the count for a change on its way; the undo gives it back, unless the backend's own
  // count has come in meanwhile (that one already tells what the backend holds).
  private lowerCount = (by: number): (() => void) => {
    const ticket = this.serverCounts;
    this.countUnseen -= by;
    return () => {
      if (ticket === this.serverCounts) this.countUnseen += by;
    };
  };

  // Marks the rows seen and lowers the count; gives what an undo puts back.
  private markSeen = (rows: CommunityNotification[], lowerBy: number): SeenBefore => {
    const flags = new Map(rows.map((item) => [item, item.isSeen]));
    rows.forEach((item) => (item.isSeen = true));
    this.listNotify = this.listNotify.slice();
    return { flags, giveBack: this.lowerCount(lowerBy) };
  };

  private restoreSeen = ({ flags, giveBack }: SeenBefore): void => {
    flags.forEach((seen, item) => (item.isSeen = seen));
    this.listNotify = this.listNotify.slice();
    giveBack();
  };

  // Every row seen and the count 0 at once; a failure puts back each row's flag and the count.
  ReadAllNotifi = async (): Promise<StepResult> => {
    let before: SeenBefore | undefined;
    return this.steps.run('read-all', {
      apply: () => {
        before = this.markSeen(this.listNotify, this.countUnseen);
      },
      send: async () => {
        const deviceId = await this.getDeviceId();
        return outcomeOf('ReadAllNotifi', await Api.ReadAllNotifi({ deviceId }));
      },
      undo: () => before && this.restoreSeen(before),
    });
  };

  // The row turns seen and the count drops at once; both come back when the backend refuses.
  ReadNotification = async (): Promise<StepResult | undefined> => {
    const current = this.currentNotify;
    if (!current) return undefined;
    let before: SeenBefore | undefined;
    return this.steps.run(`read:${String(current.id)}`, {
      apply: () => {
        const rows = this.listNotify.filter((item) => sameId(item.id, current.id));
        before = this.markSeen(rows, this.countUnseen > 0 ? 1 : 0);
      },
      send: async () => {
        const deviceId = await this.getDeviceId();
        const reply = await Api.ReadNotification({ notifyId: current.id }, deviceId);
        return outcomeOf('ReadNotification', reply);
      },
      undo: () => before && this.restoreSeen(before),
    });
  };

  // The row leaves at once (an unseen one lowers the count) and comes back where it stood when
  // the backend refuses.
  deleteNotification = async (): Promise<StepResult | undefined> => {
    const current = this.currentNotify;
    if (!current) return undefined;
    let index = -1;
    let giveBack: () => void = () => undefined;
    return this.steps.run(`delete:${String(current.id)}`, {
      apply: () => {
        index = this.listNotify.findIndex((item) => sameId(item.id, current.id));
        this.listNotify = this.listNotify.filter((item) => !sameId(item.id, current.id));
        giveBack = this.lowerCount(current.isSeen !== true && this.countUnseen > 0 ? 1 : 0);
      },
      send: async () => {
        const deviceId = await this.getDeviceId();
        const reply = await Api.deleteNotification(current.id, deviceId);
        return outcomeOf('deleteNotification', reply);
      },
      undo: () => {
        const listed = this.listNotify.some((item) => sameId(item.id, current.id));
        if (index >= 0 && !listed) {
          const list = this.listNotify.slice();
          list.splice(Math.min(index, list.length), 0, current);
          this.listNotify = list;
        }
        giveBack();
      },
    });
  };

  // Post kinds are turned off for the post, the others for the friend. Without the user's
  // server id there is nobody to turn them off for: nothing is sent and null reports it.
  turnOffNotification = async () => {
    const current = this.currentNotify;
    if (!current) return null;
    const deviceId = await this.getDeviceId();
    const response = await Api.updateFCMInfo(deviceId);
    const body = response?.data;
    const userId = carriesMessage(body) ? undefined : readValue(userRecord, body)?.id;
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
