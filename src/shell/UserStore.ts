import { makeAutoObservable, runInAction } from 'mobx';

import { device } from '@/platform/device';
import { isSaneId } from '@/platform/device/deviceId';
import {
  backendUrl,
  callApi,
  pushUser,
  pushUserInfo,
  updateAvatarUser,
  updateFCMInfo,
  type ApiResponse,
  type ChatMessage,
} from '@/shell/api/ApiClient';
import { ChatThread, type SendOutcome } from '@/shell/chat/ChatThread';
import {
  FriendLists,
  type AuthorRecord,
  type FriendEntry,
  type ListName as FriendListName,
} from '@/shell/friends/FriendLists';
import type { LoadState } from '@/shell/utils/loadState';
import {
  getDataLocal,
  getObjectDataLocal,
  saveDataLocal,
  saveObjectDataLocal,
} from '@/shell/storage/LocalDataStorage';
import { carriesMessage, readValue } from '@/shell/schemas/fields';
import { savedUser, userRecord } from '@/shell/schemas/user';
import type { UserInfo } from '@/shell/types';
import type { UIStore } from '@/shell/UIStore';
import { moveElement, runTaskWithTimeOut } from '@/shell/utils/AppUtils';
import { errorText } from '@/shell/utils/errorText';
import type { StepResult } from '@/shell/utils/optimisticSteps';

export const USER_SAVED = 'USER_SAVED';
export const OPEN_SAVED = 'OPEN_SAVED';
// How long start-up waits for the backend before it goes on with the stored record.
export const USER_SYNC_RACE_MS = 3000;

export const userInit: UserInfo = { id: '', username: '', userAvatar: '', deviceId: '', email: '' };

type DeferredAction = () => unknown;

// A user record is an object without `message` whose fields fit; anything else (a failure
// body, text that was not JSON, a list) is not one and must never replace the record we hold.
function userReply(value: unknown): UserInfo | null {
  return carriesMessage(value) ? null : readValue(userRecord, value);
}

// The saved record keeps the fields that read; without one, the empty record.
function savedRecord(value: unknown): UserInfo {
  return (carriesMessage(value) ? null : readValue(savedUser, value)) ?? { ...userInit };
}

// A user record is a few hundred characters; one far bigger would not even fit the storage.
const MAX_USER_RECORD_CHARS = 64 * 1024;

// The reply to a sync of this device: a record with a server id, keyed by the device id that
// was sent. Another device's record, a null id or a huge body never replaces ours.
function replyRecord(response: ApiResponse<unknown> | null, deviceId: string): UserInfo | null {
  const record = userReply(response?.data);
  if (!record || record.deviceId !== deviceId) return null;
  if (!isSaneId(typeof record.id === 'number' ? String(record.id) : record.id)) return null;
  return JSON.stringify(record).length <= MAX_USER_RECORD_CHARS ? record : null;
}

// The device user (identified by the device's unique id), the profile on screen and the
// profiles visited on the way there.
export class UserStore {
  user: UserInfo = { ...userInit };
  firstOpen = false;
  fcmToken = '';
  currentUser: UserInfo = { ...userInit };
  listPushNavigation: UserInfo[] = [];
  userEmail = '';
  onClickNotificationToOpenApp = false;
  isIOsOpenNotification = false;
  uiStore: UIStore;

  private deferredAction: DeferredAction | null = null;
  // Bumped whenever another profile is put on screen; a profile reply carrying an older
  // ticket was asked for a profile that is no longer shown.
  private profileTicket = 0;
  private readonly chat: ChatThread;

  constructor(uiStore: UIStore) {
    this.uiStore = uiStore;
    this.chat = new ChatThread({
      userId: () => String(this.user.id ?? ''),
      chatKey: () => this.user.cId,
      setChatKey: (cId) => {
        this.user = { ...this.user, cId };
      },
      showToast: (text, type) => this.uiStore.showToast(text, type),
    });
    makeAutoObservable<UserStore, 'deferredAction' | 'profileTicket' | 'chat'>(this, {
      uiStore: false,
      deferredAction: false,
      profileTicket: false,
      chat: false,
    });
    // Reads complete in issue order, so this settles before getUserInfo has read the record.
    void getDataLocal(OPEN_SAVED).then((saved) => {
      runInAction(() => {
        this.firstOpen = saved === null;
      });
      if (saved === null) void saveDataLocal(OPEN_SAVED, 'true');
    });
  }

  getDeviceId = async (): Promise<string> => {
    try {
      return await device.getUniqueId();
    } catch (error) {
      console.log(`getDeviceId ERROR: ${errorText(error)}`);
      return '';
    }
  };

  // The device's own id, or the stored one when the device reports none; "" when neither is a
  // usable id, which the user calls refuse to send.
  private deviceIdForRequests = async (): Promise<string> => {
    const own = await this.getDeviceId();
    if (isSaneId(own)) return own;
    return isSaneId(this.user.deviceId) ? this.user.deviceId : '';
  };

  // Start-up: the stored record at once, then the backend for at most the race's length.
  // A sync that loses the race goes on and applies its reply when it comes.
  getUserInfo = async (): Promise<void> => {
    const saved = await getObjectDataLocal(USER_SAVED);
    runInAction(() => {
      this.user = savedRecord(saved);
    });
    await this.recoverDeviceId(this.user.deviceId);
    try {
      await runTaskWithTimeOut(this.getUserDataFromServer, USER_SYNC_RACE_MS);
    } catch (error) {
      console.log(`getUserInfo ERROR: ${errorText(error)}`);
    }
  };

  // A device id that could not be read is taken back from the saved user before the sync, so
  // the sync neither makes a new backend user nor writes that stranger over the saved one.
  private recoverDeviceId = async (savedId: unknown): Promise<void> => {
    if (!isSaneId(savedId)) return;
    try {
      if (await device.recoverUniqueId(savedId)) console.log('getUserInfo: device id recovered');
    } catch (error) {
      console.log(`getUserInfo ERROR: ${errorText(error)}`);
    }
  };

  getUserDataFromServer = async (): Promise<void> => {
    try {
      const deviceId = await this.deviceIdForRequests();
      const record = replyRecord(await pushUser(deviceId), deviceId);
      if (!record) return;
      runInAction(() => {
        this.user = record;
      });
      this.chat.startAfterSync();
      void saveObjectDataLocal(USER_SAVED, record);
    } catch (error) {
      console.log(`getUserDataFromServer ERROR: ${errorText(error)}`);
    }
  };

  // Each update sends the field it does not change as its current value, so neither clears
  // the other. The result tells whether the backend took the change.
  updateUserNameInfo = async (name: string): Promise<boolean> =>
    this.sendUserInfo('updateUserNameInfo', name || null, this.user.email || null);

  updateUserEmailInfo = async (email: string): Promise<boolean> =>
    this.sendUserInfo('updateUserEmailInfo', this.user.username || null, email);

  private sendUserInfo = async (
    operation: string,
    username: string | null,
    email: string | null,
  ): Promise<boolean> => {
    try {
      const deviceId = await this.deviceIdForRequests();
      const record = replyRecord(await pushUserInfo(deviceId, username, email), deviceId);
      if (!record) return false;
      runInAction(() => {
        this.user = record;
      });
      void saveObjectDataLocal(USER_SAVED, record);
      return true;
    } catch (error) {
      console.log(`${operation} ERROR: ${errorText(error)}`);
      return false;
    }
  };

  setUserEmail = (email: string): void => {
    this.userEmail = email;
  };

  // The callers sync the record afterwards, so the reply's content is not used: the upload
  // worked when the call did, unless the body says it failed with a `message`.
  updateAvatar = async (form: FormData): Promise<boolean> => {
    try {
      const deviceId = await this.deviceIdForRequests();
      const reply = await updateAvatarUser(form, deviceId);
      return reply !== undefined && !carriesMessage(reply);
    } catch (error) {
      console.log(`updateAvatar ERROR: ${errorText(error)}`);
      return false;
    }
  };

  updateFCMInfo = async (token: string): Promise<void> => {
    this.fcmToken = token;
    try {
      const deviceId = await this.deviceIdForRequests();
      void updateFCMInfo(deviceId, token);
    } catch (error) {
      console.log(`updateFCMInfo ERROR: ${errorText(error)}`);
    }
  };

  setFirstOpen = (value: boolean): void => {
    this.firstOpen = value;
  };

  setCurrentUser = (profile: UserInfo): void => {
    this.profileTicket += 1;
    this.currentUser = profile;
  };

  // The given record shows at once; the backend's full record replaces it only while this
  // profile is still the one on screen.
  getUserById = async (profile: UserInfo): Promise<void> => {
    this.setCurrentUser(profile);
    await this.loadProfile(profile.id, this.profileTicket);
  };

  // Tells whether the backend's record of that user is now the profile on screen.
  getUserByIdOnly = async (id: string): Promise<boolean> => {
    this.profileTicket += 1;
    return this.loadProfile(id, this.profileTicket);
  };

  private loadProfile = async (id: UserInfo['id'], ticket: number): Promise<boolean> => {
    try {
      const record = userReply(await callApi<unknown>(backendUrl('users', id)));
      if (ticket !== this.profileTicket || !record) return false;
      runInAction(() => {
        this.currentUser = record;
      });
      return true;
    } catch (error) {
      console.log(`getUserById ERROR: ${errorText(error)}`);
      return false;
    }
  };

  // Most recent first, one entry per id; a profile seen before keeps its first record.
  pushUserListNavigation = (profile: UserInfo): void => {
    const list = this.listPushNavigation.slice();
    const index = list.findIndex((entry) => String(entry.id) === String(profile.id));
    this.listPushNavigation =
      index === -1 ? [profile, ...list] : (moveElement(list, index, 0) as UserInfo[]);
  };

  removeUserListNavigation = (): void => {
    if (this.listPushNavigation.length === 0) return;
    this.listPushNavigation = this.listPushNavigation.slice(1);
  };

  checkIsMySelf = (id: UserInfo['id']): boolean => {
    if (id === undefined || id === null) return false;
    return String(id) === String(this.user.id ?? '');
  };

  setOnClickNotificationToOpenApp = (value: boolean): void => {
    this.onClickNotificationToOpenApp = value;
  };

  setIsIOsOpenNotification = (value: boolean): void => {
    this.isIOsOpenNotification = value;
  };

  setActionNotificationOpenApp = (action: DeferredAction): void => {
    this.deferredAction = action;
  };

  // The first launch's own road wins over a notification that launched the app: its action is
  // forgotten, so nothing runs it later.
  dropActionNotificationOpenApp = (): void => {
    this.deferredAction = null;
    this.onClickNotificationToOpenApp = false;
  };

  // Runs the kept action once and forgets it; its failure stays here.
  onActionNotificationOpenApp = (): void => {
    const action = this.deferredAction;
    this.deferredAction = null;
    if (!action) return;
    try {
      const result = action();
      if (result instanceof Promise) {
        result.catch((error: unknown) =>
          console.log(`onActionNotificationOpenApp ERROR: ${errorText(error)}`),
        );
      }
    } catch (error) {
      console.log(`onActionNotificationOpenApp ERROR: ${errorText(error)}`);
    }
  };

  // ---- AI expert chat: the thread lives in ChatThread; these are its names on this store ----

  get listMessThread(): ChatMessage[] {
    return this.chat.listMessThread;
  }

  get message(): string {
    return this.chat.message;
  }

  get sendMessCompleted(): boolean {
    return this.chat.sendMessCompleted;
  }

  get hasMoreMessage(): boolean {
    return this.chat.hasMoreMessage;
  }

  get loading(): boolean {
    return this.chat.loading;
  }

  get threadLoadEnded(): boolean {
    return this.chat.threadLoadEnded;
  }

  get curLang(): string {
    return this.chat.curLang;
  }

  get cameraFromChatGpt(): boolean {
    return this.chat.cameraFromChatGpt;
  }

  get navigateFromStoneDetail(): boolean {
    return this.chat.navigateFromStoneDetail;
  }

  getChatKeyThread = (): Promise<void> => this.chat.getChatKeyThread();
  getChatIdFromUserById = (): Promise<void> => this.chat.getChatIdFromUserById();
  getAllMessThread = (): Promise<void> => this.chat.getAllMessThread();
  sendChatGpt = (): Promise<SendOutcome> => this.chat.sendChatGpt();
  sortDataByDate = (list: readonly ChatMessage[]): void => this.chat.sortDataByDate(list);
  updateAllMessThread = (): void => this.chat.updateAllMessThread();
  setMessage = (text: string): void => this.chat.setMessage(text);
  setSendMessCompleted = (value: boolean): void => this.chat.setSendMessCompleted(value);
  setCameraFromChatGpt = (value: boolean): void => this.chat.setCameraFromChatGpt(value);
  setNavigateFromStoneDetail = (value: boolean): void =>
    this.chat.setNavigateFromStoneDetail(value);

  // ---- friends, requests and blocks: the lists live in FriendLists; these are their names ----

  private readonly friends = new FriendLists({
    user: () => this.user,
    currentUser: () => this.currentUser,
    deviceId: () => this.getDeviceId(),
  });

  get arrFriend(): FriendEntry[] {
    return this.friends.arrFriend;
  }

  get arrRequest(): FriendEntry[] {
    return this.friends.arrRequest;
  }

  get arrBlock(): FriendEntry[] {
    return this.friends.arrBlock;
  }

  get arrRequestOfUser(): FriendEntry[] {
    return this.friends.arrRequestOfUser;
  }

  get listFriendOfCurrentUser(): FriendEntry[] {
    return this.friends.listFriendOfCurrentUser;
  }

  // How the last load of a friend list went.
  friendLoad = (list: FriendListName): LoadState => this.friends.loadStates[list];

  getFriend = (): Promise<boolean> => this.friends.getFriend();
  getRequest = (): Promise<boolean> => this.friends.getRequest();
  getBlock = (): Promise<boolean> => this.friends.getBlock();
  getRequested = (): Promise<boolean> => this.friends.getRequested();
  getFriendOfCurrentUser = (): Promise<boolean> => this.friends.getFriendOfCurrentUser();
  resetArrFriend = (): void => this.friends.resetArrFriend();
  checkIsFriend = (id: unknown): boolean => this.friends.checkIsFriend(id);
  checkIsFriendRequest = (id: unknown): boolean => this.friends.checkIsFriendRequest(id);
  checkIsFriendRequestOfUser = (id: unknown): boolean =>
    this.friends.checkIsFriendRequestOfUser(id);
  addFriend = (friendId: string | number): Promise<StepResult> => this.friends.addFriend(friendId);
  unFriend = (friendId: string | number): Promise<StepResult> => this.friends.unFriend(friendId);
  sendRequest = (friendId: string | number): Promise<StepResult> =>
    this.friends.sendRequest(friendId);
  declineRequest = (otherId: string | number, mine?: boolean): Promise<StepResult> =>
    this.friends.declineRequest(otherId, mine);
  blockFriend = (author: AuthorRecord, profile?: UserInfo): Promise<StepResult> =>
    this.friends.blockFriend(author, profile);
  unBlockFriend = (author: AuthorRecord): Promise<StepResult> => this.friends.unBlockFriend(author);
}
