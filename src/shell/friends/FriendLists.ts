import { makeAutoObservable, runInAction } from 'mobx';

import { sameId } from '@/community/communityRecords';
import { backendUrl, callApi, callApiPost, type FriendEntry } from '@/shell/api/ApiClient';
import { friendEntry } from '@/shell/schemas/community';
import { acceptedReply, readReplyList } from '@/shell/schemas/fields';
import type { UserInfo } from '@/shell/types';
import { errorText } from '@/shell/utils/errorText';
import { latestOnly, type LatestOnly } from '@/shell/utils/latestOnly';
import { failureCatcher, LoadState } from '@/shell/utils/loadState';
import {
  OptimisticSteps,
  type OptimisticStep,
  type StepOutcome,
  type StepResult,
} from '@/shell/utils/optimisticSteps';

export type { FriendEntry } from '@/shell/api/ApiClient';

// The shape in which posts carry their author; the friend screens build it from an entry.
export interface AuthorRecord {
  id: string | number;
  deviceId: string;
  avatar?: string | null;
  username?: string | null;
}

export interface FriendListsDeps {
  user: () => UserInfo;
  currentUser: () => UserInfo;
  deviceId: () => Promise<string>;
}

export type ListName =
  'arrFriend' | 'arrRequest' | 'arrBlock' | 'arrRequestOfUser' | 'listFriendOfCurrentUser';

type Fields = Record<string, unknown>;

const entriesOf = (body: unknown): FriendEntry[] | null =>
  readReplyList('friendList', body, 'data', friendEntry);

const without = <T extends { id?: unknown }>(list: T[], id: unknown): T[] =>
  list.filter((entry) => !sameId(entry.id, id));

interface ChangingRow {
  list: ListName;
  id: unknown;
}

// Rows taken out of a list, with where each stood, so an undo puts them back in place.
type RemovedRows = [number, FriendEntry][];

const rowsOf = (list: FriendEntry[], id: unknown): RemovedRows =>
  list.flatMap((entry, index): RemovedRows => (sameId(entry.id, id) ? [[index, entry]] : []));

// A row that a reload put back in the meantime is not listed twice.
function putBack(list: FriendEntry[], rows: RemovedRows): FriendEntry[] {
  const next = list.slice();
  for (const [index, entry] of rows) {
    if (!next.some((listed) => sameId(listed.id, entry.id))) next.splice(index, 0, entry);
  }
  return next;
}

// The device user's friends, received requests and blocks, and the requests and friends of the
// profile on screen, with the backend calls that change them. Changes show at once and are
// undone when the backend refuses them; a call that ends without a readable answer is checked
// against the reloaded lists.
export class FriendLists {
  arrFriend: FriendEntry[] = [];
  arrRequest: FriendEntry[] = [];
  arrBlock: FriendEntry[] = [];
  arrRequestOfUser: FriendEntry[] = [];
  listFriendOfCurrentUser: FriendEntry[] = [];

  private readonly loads: Record<ListName, LatestOnly> = {
    arrFriend: latestOnly(),
    arrRequest: latestOnly(),
    arrBlock: latestOnly(),
    arrRequestOfUser: latestOnly(),
    listFriendOfCurrentUser: latestOnly(),
  };

  // How each list's last load went, so an empty list that failed says so.
  readonly loadStates: Record<ListName, LoadState> = {
    arrFriend: new LoadState(),
    arrRequest: new LoadState(),
    arrBlock: new LoadState(),
    arrRequestOfUser: new LoadState(),
    listFriendOfCurrentUser: new LoadState(),
  };

  private readonly steps = new OptimisticSteps();
  private changing: ChangingRow[] = [];

  constructor(private readonly deps: FriendListsDeps) {
    makeAutoObservable<FriendLists, 'loads' | 'deps' | 'steps' | 'changing'>(this, {
      loads: false,
      deps: false,
      steps: false,
      loadStates: false,
      changing: false,
    });
  }

  private get ownId(): UserInfo['id'] {
    return this.deps.user().id;
  }

  // The device user's device id as the synced record has it, else the device's own.
  private ownDeviceId = async (): Promise<string> =>
    this.deps.user().deviceId || (await this.deps.deviceId());

  // Tells whether the backend gave the list (a newer load of the same list answers for it).
  private load = async (list: ListName, path: string, deviceId: string | undefined) => {
    const isLatest = this.loads[list].begin();
    const state = this.loadStates[list];
    const caught = failureCatcher();
    state.start();
    let entries: FriendEntry[] | null = null;
    try {
      entries = entriesOf(await callApi<unknown>(backendUrl('users', path, deviceId), caught.sink));
      const loaded = entries;
      if (loaded && isLatest()) {
        runInAction(() => {
          this[list] = this.keepChanging(list, loaded);
        });
      }
      return entries !== null;
    } catch (error) {
      console.log(`${list} ERROR: ${errorText(error)}`);
      return false;
    } finally {
      if (isLatest()) state.settle(entries !== null, caught.failure());
    }
  };

  getFriend = async (): Promise<boolean> =>
    this.load('arrFriend', 'friends', await this.ownDeviceId());

  getRequest = async (): Promise<boolean> =>
    this.load('arrRequest', 'list-request-friend', await this.ownDeviceId());

  getBlock = async (): Promise<boolean> =>
    this.load('arrBlock', 'list-blocked', await this.ownDeviceId());

  getRequested = (): Promise<boolean> =>
    this.load('arrRequestOfUser', 'list-request-friend', this.deps.currentUser().deviceId);

  getFriendOfCurrentUser = (): Promise<boolean> =>
    this.load('listFriendOfCurrentUser', 'friends', this.deps.currentUser().deviceId);

  resetArrFriend = (): void => {
    this.arrFriend = [];
  };

  checkIsFriend = (id: unknown): boolean => this.arrFriend.some((entry) => sameId(entry.id, id));

  checkIsFriendRequest = (id: unknown): boolean =>
    this.arrRequest.some((entry) => sameId(entry.id, id));

  checkIsFriendRequestOfUser = (id: unknown): boolean =>
    this.arrRequestOfUser.some((entry) => sameId(entry.id, id));

  // The body of a change the backend took is an object without `message`. The plain client
  // gives null for every failure, so null tells nothing: the lists are asked again.
  private post = async (operation: string, path: string, body: Fields): Promise<StepOutcome> => {
    try {
      const reply = await callApiPost<unknown>(backendUrl('users', path), body);
      if (acceptedReply(reply)) return 'done';
      console.log(`${operation} ERROR: ${reply === null ? 'no reply' : 'refused'}`);
      return reply === null ? 'unknown' : 'refused';
    } catch (error) {
      console.log(`${operation} ERROR: ${errorText(error)}`);
      return 'unknown';
    }
  };

  // Reloads the lists and tells whether the change holds there; null when a list could not be had.
  private holdsAfter = async (
    loads: Promise<boolean>[],
    holds: () => boolean,
  ): Promise<boolean | null> => ((await Promise.all(loads)).every(Boolean) ? holds() : null);

  // A list that answers while a change of some of its rows is on its way keeps those rows as the
  // change shows them; the change's own outcome settles them.
  private keepChanging = (list: ListName, entries: FriendEntry[]): FriendEntry[] => {
    const ids = this.changing.filter((row) => row.list === list).map((row) => row.id);
    if (ids.length === 0) return entries;
    const rows = ids.flatMap((id) => rowsOf(this[list], id));
    return putBack(
      entries.filter((entry) => !ids.some((id) => sameId(id, entry.id))),
      rows,
    );
  };

  // Everything done about one other user is one step at a time: a second press while the first
  // call runs sends nothing. `rows` are the list rows the change shows before the backend answers;
  // its own reload asks the backend about them. The device user is never the other user: such a
  // change is refused before it shows or sends anything.
  private step = async (
    otherId: unknown,
    rows: ChangingRow[],
    step: OptimisticStep,
  ): Promise<StepResult> => {
    if (sameId(otherId, this.ownId)) {
      console.log("friend change ERROR: the device user's own id");
      return 'refused';
    }
    const release = () => (this.changing = this.changing.filter((row) => !rows.includes(row)));
    this.changing = [...this.changing, ...rows];
    const reload = step.reload;
    try {
      return await this.steps.run(`friend:${String(otherId)}`, {
        ...step,
        reload:
          reload &&
          (() => {
            release();
            return reload();
          }),
      });
    } finally {
      release();
    }
  };

  // Accepts that user's request. The profile on screen joins the friends only when the backend
  // agreed, when it is that user, and when it is not listed already.
  addFriend = (friendId: string | number): Promise<StepResult> =>
    this.step(friendId, [], {
      apply: () => undefined,
      send: async () => {
        const outcome = await this.post('addFriend', 'add-friend', {
          userId: this.ownId,
          friendId,
        });
        if (outcome === 'done') runInAction(() => this.listProfileAsFriend(friendId));
        return outcome;
      },
      undo: () => undefined,
      reload: () =>
        this.holdsAfter([this.getFriend(), this.getRequest()], () => this.checkIsFriend(friendId)),
    });

  private listProfileAsFriend = (friendId: string | number): void => {
    const profile = this.deps.currentUser();
    if (!sameId(profile.id, friendId) || sameId(profile.id, this.ownId)) return;
    if (this.checkIsFriend(profile.id)) return;
    this.arrFriend = [...this.arrFriend, profile as FriendEntry];
  };

  unFriend = (friendId: string | number): Promise<StepResult> =>
    this.step(friendId, [], {
      apply: () => undefined,
      send: () => this.post('unFriend', 'unfriend', { userId: this.ownId, friendId }),
      undo: () => undefined,
      reload: () => this.holdsAfter([this.getFriend()], () => !this.checkIsFriend(friendId)),
    });

  sendRequest = (friendId: string | number): Promise<StepResult> => {
    const user = this.deps.user();
    return this.step(friendId, [{ list: 'arrRequestOfUser', id: user.id }], {
      apply: () => {
        this.arrRequestOfUser = [user as FriendEntry, ...this.arrRequestOfUser];
      },
      send: () =>
        this.post('sendRequest', 'request-friend', {
          type: 'request_friend',
          userId: user.id,
          friendId,
        }),
      undo: () => {
        this.arrRequestOfUser = without(this.arrRequestOfUser, user.id);
      },
      reload: () =>
        this.holdsAfter([this.getRequested()], () => this.checkIsFriendRequestOfUser(user.id)),
    });
  };

  // Turns down that user's request, or with `mine` withdraws the device user's own request.
  // The row leaves at once and comes back where it was when the backend refuses.
  declineRequest = (otherId: string | number, mine?: boolean): Promise<StepResult> => {
    const ownId = this.ownId;
    const list: ListName = mine ? 'arrRequestOfUser' : 'arrRequest';
    const leaving = mine ? ownId : otherId;
    let removed: RemovedRows = [];
    const body = mine
      ? { type: 'decline_friend', userId: otherId, friendId: ownId }
      : { type: 'decline_friend', userId: ownId, friendId: otherId };
    return this.step(otherId, [{ list, id: leaving }], {
      apply: () => {
        removed = rowsOf(this[list], leaving);
        this[list] = without(this[list], leaving);
      },
      send: () => this.post('declineRequest', 'request-friend', body),
      undo: () => {
        this[list] = putBack(this[list], removed);
      },
      reload: mine
        ? () =>
            this.holdsAfter([this.getRequested()], () => !this.checkIsFriendRequestOfUser(ownId))
        : () => this.holdsAfter([this.getRequest()], () => !this.checkIsFriendRequest(otherId)),
    });
  };

  blockFriend = (author: AuthorRecord, profile?: UserInfo): Promise<StepResult> => {
    const target = profile ?? author;
    const entry: FriendEntry = {
      id: String(target.id ?? ''),
      deviceId: String(target.deviceId ?? ''),
      userAvatar: String((profile ? profile.userAvatar : author.avatar) ?? ''),
      username: String(target.username ?? ''),
    };
    let wasFriend = false;
    const rows: ChangingRow[] = [
      { list: 'arrFriend', id: target.id },
      { list: 'arrBlock', id: target.id },
    ];
    return this.step(target.id, rows, {
      apply: () => {
        wasFriend = this.checkIsFriend(target.id);
        this.arrFriend = without(this.arrFriend, target.id);
        this.arrBlock = [...this.arrBlock, entry];
      },
      send: () =>
        this.post('blockFriend', 'block-friend', { userId: this.ownId, friendId: target.id }),
      undo: () => {
        if (wasFriend) this.arrFriend = [...this.arrFriend, entry];
        this.arrBlock = without(this.arrBlock, target.id);
      },
      reload: () =>
        this.holdsAfter([this.getBlock(), this.getFriend()], () => this.isBlocked(target.id)),
    });
  };

  unBlockFriend = (author: AuthorRecord): Promise<StepResult> => {
    const entry: FriendEntry = {
      id: String(author.id ?? ''),
      deviceId: String(author.deviceId ?? ''),
      userAvatar: String(author.avatar ?? ''),
      username: String(author.username ?? ''),
    };
    return this.step(author.id, [{ list: 'arrBlock', id: author.id }], {
      apply: () => {
        this.arrBlock = without(this.arrBlock, author.id);
      },
      send: () =>
        this.post('unBlockFriend', 'unblock-friend', { userId: this.ownId, friendId: author.id }),
      undo: () => {
        this.arrBlock = [...this.arrBlock, entry];
      },
      reload: () => this.holdsAfter([this.getBlock()], () => !this.isBlocked(author.id)),
    });
  };

  private isBlocked = (id: unknown): boolean => this.arrBlock.some((entry) => sameId(entry.id, id));
}
