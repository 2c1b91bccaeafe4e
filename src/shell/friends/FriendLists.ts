import { makeAutoObservable, runInAction } from 'mobx';

import { backendUrl, callApi, callApiPost, type FriendEntry } from '@/shell/api/ApiClient';
import type { UserInfo } from '@/shell/types';
import { errorText } from '@/shell/utils/errorText';
import { latestOnly, type LatestOnly } from '@/shell/utils/latestOnly';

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

type ListName =
  'arrFriend' | 'arrRequest' | 'arrBlock' | 'arrRequestOfUser' | 'listFriendOfCurrentUser';

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// Every reply of the backend that carries `message` is a refusal, whatever its status; no
// answer, an error status or an empty body gave null.
function accepted(body: unknown): boolean {
  return isFields(body) && !('message' in body);
}

function entriesOf(body: unknown): FriendEntry[] | null {
  if (!accepted(body) || !Array.isArray((body as Fields).data)) return null;
  return ((body as Fields).data as unknown[]).filter(
    (entry): entry is FriendEntry => isFields(entry) && entry.id !== undefined,
  );
}

const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a) === String(b);

const without = <T extends { id?: unknown }>(list: T[], id: unknown): T[] =>
  list.filter((entry) => !sameId(entry.id, id));

// The device user's friends, received requests and blocks, and the requests and friends of the
// profile on screen, with the backend calls that change them. Changes show at once; a refused
// request, block or unblock is undone.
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

  constructor(private readonly deps: FriendListsDeps) {
    makeAutoObservable<FriendLists, 'loads' | 'deps'>(this, { loads: false, deps: false });
  }

  private get ownId(): UserInfo['id'] {
    return this.deps.user().id;
  }

  // The device user's device id as the synced record has it, else the device's own.
  private ownDeviceId = async (): Promise<string> =>
    this.deps.user().deviceId || (await this.deps.deviceId());

  private load = async (list: ListName, path: string, deviceId: string | undefined) => {
    const isLatest = this.loads[list].begin();
    try {
      const entries = entriesOf(await callApi<unknown>(backendUrl('users', path, deviceId)));
      if (!entries || !isLatest()) return;
      runInAction(() => {
        this[list] = entries;
      });
    } catch (error) {
      console.log(`${list} ERROR: ${errorText(error)}`);
    }
  };

  getFriend = async (): Promise<void> =>
    this.load('arrFriend', 'friends', await this.ownDeviceId());

  getRequest = async (): Promise<void> =>
    this.load('arrRequest', 'list-request-friend', await this.ownDeviceId());

  getBlock = async (): Promise<void> =>
    this.load('arrBlock', 'list-blocked', await this.ownDeviceId());

  getRequested = (): Promise<void> =>
    this.load('arrRequestOfUser', 'list-request-friend', this.deps.currentUser().deviceId);

  getFriendOfCurrentUser = (): Promise<void> =>
    this.load('listFriendOfCurrentUser', 'friends', this.deps.currentUser().deviceId);

  resetArrFriend = (): void => {
    this.arrFriend = [];
  };

  checkIsFriend = (id: unknown): boolean => this.arrFriend.some((entry) => sameId(entry.id, id));

  checkIsFriendRequest = (id: unknown): boolean =>
    this.arrRequest.some((entry) => sameId(entry.id, id));

  checkIsFriendRequestOfUser = (id: unknown): boolean =>
    this.arrRequestOfUser.some((entry) => sameId(entry.id, id));

  private post = async (operation: string, path: string, body: Fields): Promise<boolean> => {
    try {
      const reply = await callApiPost<unknown>(backendUrl('users', path), body);
      if (!accepted(reply)) console.log(`${operation} ERROR: refused`);
      return accepted(reply);
    } catch (error) {
      console.log(`${operation} ERROR: ${errorText(error)}`);
      return false;
    }
  };

  // Accepts that user's request. The profile on screen joins the friends only when the backend
  // agreed, when it is that user, and when it is not listed already.
  addFriend = async (friendId: string | number): Promise<boolean> => {
    const ok = await this.post('addFriend', 'add-friend', { userId: this.ownId, friendId });
    const profile = this.deps.currentUser();
    runInAction(() => {
      if (!ok || !sameId(profile.id, friendId) || sameId(profile.id, this.ownId)) return;
      if (this.checkIsFriend(profile.id)) return;
      this.arrFriend = [...this.arrFriend, profile as FriendEntry];
    });
    return ok;
  };

  unFriend = (friendId: string | number): Promise<boolean> =>
    this.post('unFriend', 'unfriend', { userId: this.ownId, friendId });

  sendRequest = async (friendId: string | number): Promise<boolean> => {
    const user = this.deps.user();
    this.arrRequestOfUser = [user as FriendEntry, ...this.arrRequestOfUser];
    const ok = await this.post('sendRequest', 'request-friend', {
      type: 'request_friend',
      userId: user.id,
      friendId,
    });
    if (!ok) runInAction(() => (this.arrRequestOfUser = without(this.arrRequestOfUser, user.id)));
    return ok;
  };

  // Turns down that user's request, or with `mine` withdraws the device user's own request.
  declineRequest = async (otherId: string | number, mine?: boolean): Promise<boolean> => {
    const ownId = this.ownId;
    if (mine) this.arrRequestOfUser = without(this.arrRequestOfUser, ownId);
    else this.arrRequest = without(this.arrRequest, otherId);
    const body = mine
      ? { type: 'decline_friend', userId: otherId, friendId: ownId }
      : { type: 'decline_friend', userId: ownId, friendId: otherId };
    return this.post('declineRequest', 'request-friend', body);
  };

  blockFriend = async (author: AuthorRecord, profile?: UserInfo): Promise<boolean> => {
    const target = profile ?? author;
    const entry: FriendEntry = {
      id: String(target.id ?? ''),
      deviceId: String(target.deviceId ?? ''),
      userAvatar: String((profile ? profile.userAvatar : author.avatar) ?? ''),
      username: String(target.username ?? ''),
    };
    const wasFriend = this.checkIsFriend(target.id);
    this.arrFriend = without(this.arrFriend, target.id);
    this.arrBlock = [...this.arrBlock, entry];
    const ok = await this.post('blockFriend', 'block-friend', {
      userId: this.ownId,
      friendId: target.id,
    });
    if (!ok) {
      runInAction(() => {
        if (wasFriend) this.arrFriend = [...this.arrFriend, entry];
        this.arrBlock = without(this.arrBlock, target.id);
      });
    }
    return ok;
  };

  unBlockFriend = async (author: AuthorRecord): Promise<boolean> => {
    const entry: FriendEntry = {
      id: String(author.id ?? ''),
      deviceId: String(author.deviceId ?? ''),
      userAvatar: String(author.avatar ?? ''),
      username: String(author.username ?? ''),
    };
    this.arrBlock = without(this.arrBlock, author.id);
    const ok = await this.post('unBlockFriend', 'unblock-friend', {
      userId: this.ownId,
      friendId: author.id,
    });
    if (!ok) runInAction(() => (this.arrBlock = [...this.arrBlock, entry]));
    return ok;
  };
}
