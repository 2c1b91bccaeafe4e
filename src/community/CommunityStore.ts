import { makeAutoObservable, runInAction } from 'mobx';

import { device } from '@/platform/device';
import * as Api from '@/shell/api/ApiClient';
import type { ApiResponse, BackendMessage } from '@/shell/api/ApiClient';
import {
  carriesMessage,
  numberLike,
  openRecord,
  readValue,
  refusalMessage,
} from '@/shell/schemas/fields';
import type { UserStore } from '@/shell/UserStore';
import { errorText } from '@/shell/utils/errorText';
import type { FailureSink } from '@/shell/api/transport';
import { latestOnly, type LatestOnly } from '@/shell/utils/latestOnly';
import { failureCatcher, LoadState } from '@/shell/utils/loadState';
import { OptimisticSteps, type StepOutcome, type StepResult } from '@/shell/utils/optimisticSteps';

import { measurePosts, mergePosts, newestFirst } from './postLists';
import {
  commentInit,
  emptyPost,
  readComments,
  readLikers,
  readPostPage,
  readSentComment,
  readSinglePost,
  sameId,
  type CommunityNotification,
  type CommunityPost,
  type PostComment,
  type PostLiker,
} from './communityRecords';
import { NotificationPages } from './notifications/NotificationPages';

export const FEED_PAGE_SIZE = 10;
const LIST_LIMIT = 100;

export const DELETE_SUCCESS = 'Delete Success!';
export const DELETE_FAILED = 'Delete Failed! Please try again';

export type CreatePostAt = 'Community' | 'Infor';

// How a like or unlike ended, with the post's like count when the backend gave it.
export interface LikeReply {
  outcome: StepOutcome;
  likes?: number;
}

// The like count a like's reply carries, also when sent as text.
const likeCount = openRecord({ likes: numberLike });

// A like the backend took: its reply carries the post's new count, so a `message` without one is
// a refusal. An error answer refuses; no answer, or one that cannot be read, tells nothing.
async function likeReply(
  operation: string,
  request: Promise<ApiResponse<BackendMessage | null>>,
): Promise<LikeReply> {
  try {
    const body = (await request).data;
    const likes = readValue(likeCount, body)?.likes;
    console.log(`${operation}: ${refusalMessage(body) ?? ''}`);
    if (carriesMessage(body) && likes === undefined) return { outcome: 'refused' };
    return { outcome: 'done', likes };
  } catch (error) {
    console.log(`${operation} ERROR: ${errorText(error)}`);
    return { outcome: failedOutcome(error) };
  }
}

// An error answer refuses a change; no answer, or one that cannot be read, tells nothing.
const failedOutcome = (error: unknown): StepOutcome =>
  error instanceof Api.ApiError && error.status !== undefined ? 'refused' : 'unknown';

interface TrackedLoad<T> {
  label: string;
  loads: LatestOnly;
  state: LoadState;
  request: (sink: FailureSink) => Promise<{ data: unknown } | null>;
  read: (data: unknown) => T | null;
  // Runs on the items before they are shown (the caption measurement of posts).
  prepare?: (items: T) => Promise<unknown>;
  apply: (items: T) => void;
}

export type CoinRecord = object | null | undefined;

// The community: the feed, the posts of the profile on screen, the current post with its
// comments and likers, the post being written and the notifications. The root hands it no
// language store (that store is created later), and it never uses one.
export class CommunityStore {
  allPostAnUser: CommunityPost[] = [];
  allPostDatabase: CommunityPost[] = [];
  description = '';
  percentImportPost = 0;
  curPost: CommunityPost = emptyPost('0', true);
  allCommentPost: PostComment[] = [];
  curCommentPost: PostComment = { ...commentInit, user: { ...commentInit.user } };
  commentContent = '';
  curPageAllPostDatabase = 1;
  curPageAllPostAnUser = 1;
  listDataLiked: PostLiker[] = [];
  loading = false;
  createPostAt: CreatePostAt = 'Community';
  isEditPost = true;
  // Set when a post is started from the camera; the post editor reads and clears it.
  navigateFromCamera = false;
  userStore: UserStore;
  langStore: unknown;
  // How the last load of each list went, so an empty list that failed says so.
  readonly feedLoad = new LoadState();
  readonly profileLoad = new LoadState();
  // The same for the next page of each, which keeps the pages already listed.
  readonly feedPageLoad = new LoadState();
  readonly profilePageLoad = new LoadState();
  readonly commentLoad = new LoadState();
  readonly likerLoad = new LoadState();

  private readonly notifications: NotificationPages;
  // Each list applies only the reply of its newest request.
  private readonly feedLoads = latestOnly();
  private readonly profileLoads = latestOnly();
  private readonly commentLoads = latestOnly();
  private readonly likerLoads = latestOnly();
  private readonly steps = new OptimisticSteps();

  constructor(userStore: UserStore, langStore?: unknown) {
    this.userStore = userStore;
    this.langStore = langStore;
    this.notifications = new NotificationPages(this.getDeviceId);
    makeAutoObservable<
      CommunityStore,
      'notifications' | 'feedLoads' | 'profileLoads' | 'commentLoads' | 'likerLoads' | 'steps'
    >(this, {
      steps: false,
      userStore: false,
      langStore: false,
      navigateFromCamera: false,
      notifications: false,
      feedLoads: false,
      profileLoads: false,
      commentLoads: false,
      likerLoads: false,
      feedLoad: false,
      profileLoad: false,
      feedPageLoad: false,
      profilePageLoad: false,
      commentLoad: false,
      likerLoad: false,
    });
  }

  // The device's unique id, or the synced user's when the device gives none.
  getDeviceId = async (): Promise<string> => {
    try {
      const own = await device.getUniqueId();
      if (own) return own;
    } catch (error) {
      console.log(`getDeviceId ERROR: ${errorText(error)}`);
    }
    return this.userStore?.user.deviceId ?? '';
  };

  private get ownUserId(): string {
    return String(this.userStore?.user.id ?? '');
  }

  private setLoading = (value: boolean): void => {
    this.loading = value;
  };

  // ---- feed and profile pages ----

  getAllPostDatabase = (refresh?: boolean): Promise<void> => {
    this.feedPageLoad.reset();
    return this.loadFeedPage(this.curPageAllPostDatabase, refresh === true, this.feedLoad);
  };

  // The page number moves on only once the page has come, so a page that failed is asked for
  // again when the end of the list is reached again.
  getNextPostDatabase = (): Promise<void> =>
    this.loadFeedPage(this.curPageAllPostDatabase + 1, false, this.feedPageLoad);

  private loadFeedPage = async (page: number, refresh: boolean, state: LoadState) => {
    const deviceId = await this.getDeviceId();
    await this.trackedLoad({
      label: 'getAllPostDatabase',
      loads: this.feedLoads,
      state,
      request: (sink) => Api.getAllPostDatabase(FEED_PAGE_SIZE, page, deviceId, sink),
      read: readPostPage,
      prepare: measurePosts,
      apply: (posts) => {
        this.allPostDatabase =
          refresh || page === 1 ? posts : mergePosts(this.allPostDatabase, posts);
        if (page > this.curPageAllPostDatabase) this.curPageAllPostDatabase = page;
      },
    });
  };

  getAllPostAnUser = (): Promise<void> => {
    this.profilePageLoad.reset();
    return this.loadProfilePage(this.curPageAllPostAnUser, this.profileLoad);
  };

  // As the feed: the page number moves on only with a page that came.
  getNextPostAnUser = (): Promise<void> =>
    this.loadProfilePage(this.curPageAllPostAnUser + 1, this.profilePageLoad);

  private loadProfilePage = async (page: number, state: LoadState): Promise<void> => {
    const deviceId = await this.getDeviceId();
    const owner = this.profileOwner(deviceId);
    if (owner === null) {
      // Pages still on their way for the profile before must not land on this one.
      this.profileLoads.cancel();
      runInAction(() => {
        this.allPostAnUser = [];
        state.reset();
      });
      return;
    }
    await this.trackedLoad({
      label: 'getAllPostAnUser',
      loads: this.profileLoads,
      state,
      request: (sink) => Api.getAllPostAnUSer(deviceId, owner, FEED_PAGE_SIZE, page, sink),
      read: readPostPage,
      prepare: measurePosts,
      apply: (posts) => {
        this.allPostAnUser = newestFirst(mergePosts(this.allPostAnUser, posts));
        if (page > this.curPageAllPostAnUser) this.curPageAllPostAnUser = page;
      },
    });
  };

  // One list request: only the newest of its list applies its reply and tells how it went;
  // `loading` ends whatever the outcome. Gives whether the backend gave the list.
  private trackedLoad = async <T>(load: TrackedLoad<T>): Promise<boolean> => {
    const isLatest = load.loads.begin();
    const caught = failureCatcher();
    this.setLoading(true);
    load.state.start();
    let loaded = false;
    try {
      const items = load.read((await load.request(caught.sink))?.data);
      if (items) {
        await load.prepare?.(items);
        loaded = true;
        runInAction(() => {
          if (isLatest()) load.apply(items);
        });
      }
    } catch (error) {
      console.log(`${load.label} ERROR: ${errorText(error)}`);
    } finally {
      this.setLoading(false);
      if (isLatest()) load.state.settle(loaded, caught.failure());
    }
    return loaded;
  };

  // The device id whose posts the profile on screen lists. Another user's profile without one
  // lists nothing: it must never fall back to the device user's own posts.
  private profileOwner = (deviceId: string): string | null => {
    const profile = this.userStore?.currentUser;
    if (!profile) return deviceId;
    if (profile.deviceId) return String(profile.deviceId);
    return sameId(profile.id ?? '', this.ownUserId) ? deviceId : null;
  };

  // A profile that is left must not receive the pages still on their way for it.
  resetAllUserPost = (): void => {
    this.profileLoads.cancel();
    this.profileLoad.reset();
    this.profilePageLoad.reset();
    this.allPostAnUser = [];
  };

  filterAllPostData = (user: { id?: unknown }): void => {
    this.allPostDatabase = this.allPostDatabase.filter((post) => !sameId(post.user?.id, user.id));
  };

  setCurPageAllPostDatabase = (page: number): void => {
    this.curPageAllPostDatabase = page;
  };

  setCurPageAllPostUser = (page: number): void => {
    this.curPageAllPostAnUser = page;
  };

  setCurPost = (post: CommunityPost): void => {
    this.curPost = post;
  };

  updateListPost = (): void => {
    this.allPostDatabase = this.allPostDatabase.slice();
  };

  updateListPostUser = (): void => {
    this.allPostAnUser = this.allPostAnUser.slice();
  };

  updateListComment = (): void => {
    this.allCommentPost = this.allCommentPost.slice();
  };

  // The records of both lists that hold the post, feed first.
  private holders = (postId: unknown) => ({
    feed: this.allPostDatabase.find((post) => sameId(post.id, postId)),
    profile: this.allPostAnUser.find((post) => sameId(post.id, postId)),
  });

  // ---- likes ----

  // The like shows at once on every record of the post and is undone when the backend refuses
  // it; a reply that tells nothing is checked against the post's likers. While one tap's request
  // runs, another tap on the same post sends nothing.
  addLikePost = async (post: CommunityPost): Promise<StepResult> => {
    const deviceId = await this.getDeviceId();
    const like = !post.isLiked;
    const { feed, profile } = this.holders(post.id);
    const target = feed ?? profile ?? this.curPost;
    const postId = String(target.id);
    // The count without the own like, from which the shown count follows the own like.
    const others = target.likes - (like ? 0 : 1);
    const show = (liked: boolean) => this.showLike(postId, liked, others + (liked ? 1 : 0));
    return this.steps.run(`like:${postId}`, {
      apply: () => show(like),
      send: async () => {
        const { outcome, likes } = await (like
          ? this.likePost(deviceId, postId)
          : this.dislikePost(this.ownUserId, postId));
        if (outcome === 'done') {
          runInAction(() =>
            likes === undefined ? show(like) : this.showLike(postId, like, likes),
          );
        }
        return outcome;
      },
      undo: () => show(!like),
      reload: async () => {
        const liked = await this.likedByMe(postId);
        if (liked !== null) runInAction(() => show(liked));
        return liked === null ? null : liked === like;
      },
    });
  };

  // Sets the like on every record of the post shown now, the current post included (also when
  // it is a copy of the listed record, as a post opened from a notification is). Looked up each
  // time, so a list reloaded while the request ran gets the outcome too.
  private showLike = (postId: string, liked: boolean, likes: number): void => {
    const { feed, profile } = this.holders(postId);
    const current = sameId(this.curPost.id, postId) ? this.curPost : undefined;
    for (const record of new Set([feed, profile, current])) {
      if (!record) continue;
      record.isLiked = liked;
      record.likes = likes;
    }
    if (feed) this.updateListPost();
    if (profile) this.updateListPostUser();
  };

  likePost = (deviceId: string, postId: string): Promise<LikeReply> =>
    likeReply('likePost', Api.likePost(deviceId, postId));

  dislikePost = (userId: string, postId: string): Promise<LikeReply> =>
    likeReply('dislikePost', Api.dislikePost(userId, postId));

  // Whether the own user is among the post's likers; null when they could not be loaded.
  private likedByMe = async (postId: string): Promise<boolean | null> => {
    try {
      const likers = readLikers((await Api.getDataLikePost(postId)).data);
      return likers ? likers.some((liker) => sameId(liker.user?.id, this.ownUserId)) : null;
    } catch (error) {
      console.log(`likedByMe ERROR: ${errorText(error)}`);
      return null;
    }
  };

  getDataLikePost = (postId: string): Promise<boolean> =>
    this.trackedLoad({
      label: 'getDataLikePost',
      loads: this.likerLoads,
      state: this.likerLoad,
      request: (sink) => Api.getDataLikePost(postId, sink),
      read: readLikers,
      apply: (likers) => {
        this.listDataLiked = likers;
      },
    });

  clearListDataLike = (): void => {
    this.likerLoads.cancel();
    this.likerLoad.reset();
    this.listDataLiked = [];
  };

  // ---- comments ----

  // Tells whether the backend gave the list.
  getAllCommentPost = (postId: string): Promise<boolean> =>
    this.trackedLoad({
      label: 'getAllCommentPost',
      loads: this.commentLoads,
      state: this.commentLoad,
      request: (sink) => Api.getAllCommentPost(postId, LIST_LIMIT, undefined, sink),
      read: readComments,
      apply: (comments) => {
        this.allCommentPost = comments;
      },
    });

  // Changes the comment count of every listed record of the post; tells whether one was found.
  private shiftCommentCount = (postId: unknown, by: number): boolean => {
    const { feed, profile } = this.holders(postId);
    for (const record of new Set([feed, profile])) {
      if (record) record.comments = record.comments + by;
    }
    return Boolean(feed || profile);
  };

  private copyListsHolding = (postId: unknown): void => {
    const { feed, profile } = this.holders(postId);
    this.updateListComment();
    if (feed) this.updateListPost();
    if (profile) this.updateListPostUser();
  };

  // Sends the text the user pressed send on, never an empty one, and tells whether it went.
  // The count goes up at once and back down when the send fails; a failed send keeps its text
  // so it can be sent again, a sent one is cleared only when nothing else was typed meanwhile.
  // A reply that tells nothing is checked against the reloaded comments.
  addCommentPost = async (
    post: CommunityPost,
    comment: string = this.commentContent,
  ): Promise<boolean> => {
    if (!comment) return false;
    const deviceId = await this.getDeviceId();
    const postId = String(post.id);
    const listedBefore = new Set(this.allCommentPost.map((listed) => String(listed.id)));
    // The same text pressed twice while it is on its way is sent once.
    const result = await this.steps.run(`comment:${postId}:${comment}`, {
      apply: () => this.shiftCommentCount(postId, 1),
      send: () => this.createCommentPost(postId, comment, deviceId),
      undo: () => this.shiftCommentCount(postId, -1),
      // The reloaded list shows whether the comment arrived; the count follows it.
      reload: async () => {
        if (!(await this.getAllCommentPost(postId))) return null;
        const arrived = this.allCommentPost.some(
          (listed) =>
            !listedBefore.has(String(listed.id)) &&
            sameId(listed.user?.id, this.ownUserId) &&
            listed.comment === comment,
        );
        if (!arrived) runInAction(() => this.shiftCommentCount(postId, -1));
        return arrived;
      },
    });
    if (result === 'busy') return false;
    const sent = result === 'done';
    if (sent && this.commentContent === comment) this.clearCommentContent();
    await this.getAllCommentPost(postId);
    runInAction(() => this.copyListsHolding(postId));
    return sent;
  };

  // Sent only when the reply carries the new comment.
  createCommentPost = async (
    postId: string,
    comment: string,
    deviceId: string,
  ): Promise<StepOutcome> => {
    try {
      const response = await Api.commentPost(postId, comment, deviceId);
      console.log(`createCommentPost: ${response.data?.message ?? ''}`);
      return readSentComment(response.data) ? 'done' : 'refused';
    } catch (error) {
      console.log(`createCommentPost ERROR: ${errorText(error)}`);
      return failedOutcome(error);
    }
  };

  // The backend is told who wrote the comment, also when the post's owner removes it.
  deleteComment = async (comment: PostComment, postId: string): Promise<void> => {
    const listed = runInAction(() => this.shiftCommentCount(postId, -1));
    try {
      await Api.deleteComment(comment.id, comment.user.id, postId);
      runInAction(() => {
        this.allCommentPost = this.allCommentPost.filter((item) => !sameId(item.id, comment.id));
      });
      this.userStore.uiStore.showToast(DELETE_SUCCESS);
      await this.getAllCommentPost(listed ? postId : String(this.curPost.id));
      runInAction(() => this.copyListsHolding(postId));
    } catch (error) {
      this.userStore.uiStore.showToast(DELETE_FAILED);
      console.log(`deleteComment ERROR: ${errorText(error)}`);
    }
  };

  setCurCommentPost = (comment: PostComment): void => {
    this.curCommentPost = comment;
  };

  setCommentContent = (text: string): void => {
    this.commentContent = text;
  };

  clearCommentContent = (): void => {
    this.commentContent = '';
  };

  clearListCommentPost = (): void => {
    this.commentLoads.cancel();
    this.commentLoad.reset();
    this.allCommentPost = [];
  };

  // ---- posts ----

  // The post leaves the lists once the backend removed it; a failure is told. The backend's
  // success reply is a bare `message`, which a refusal can also be, so such a reply (like no
  // answer) is checked by asking for the post.
  deletePost = async (postId: string): Promise<StepResult> => {
    const result = await this.steps.run(`post:${postId}`, {
      apply: () => undefined,
      send: async () => {
        try {
          const body = (await Api.deletePost(postId)).data;
          return carriesMessage(body) ? 'unknown' : 'done';
        } catch (error) {
          console.log(`deletePost ERROR: ${errorText(error)}`);
          return failedOutcome(error);
        }
      },
      undo: () => undefined,
      reload: () => this.postGone(postId),
    });
    if (result === 'done') {
      runInAction(() => {
        this.allPostDatabase = this.allPostDatabase.filter((post) => !sameId(post.id, postId));
        this.allPostAnUser = this.allPostAnUser.filter((post) => !sameId(post.id, postId));
      });
      this.userStore.uiStore.showToast(DELETE_SUCCESS);
    } else if (result !== 'busy') {
      this.userStore.uiStore.showToast(DELETE_FAILED, 'error');
    }
    return result;
  };

  // Whether the backend no longer has the post; null when it could not be asked.
  private postGone = async (postId: string): Promise<boolean | null> => {
    const response = await Api.getDataPost(postId);
    if (response?.status === 404) return true;
    return response && readSinglePost(response.data) ? false : null;
  };

  // Gives the reply, so a screen tells the user only what the backend accepted.
  reportPost = async (post: CommunityPost, reason?: string) => {
    const response = await Api.reportPost(String(post.id), reason);
    console.log(`reportPost: ${response?.status ?? 'no answer'}`);
    return response;
  };

  reportUser = (userId: string, reason?: string) => Api.reportUser(userId, reason);

  setDescription = (text: string): void => {
    this.description = text;
  };

  setIsEditPost = (value: boolean): void => {
    this.isEditPost = value;
  };

  setCreatePostAt = (value: CreatePostAt): void => {
    this.createPostAt = value;
  };

  setNavigateFromCamera = (fromCamera: boolean): void => {
    this.navigateFromCamera = fromCamera;
  };

  setPercentImportPost = (value: number): void => {
    this.percentImportPost = value;
  };

  postCommunity = (form: FormData, coinData: CoinRecord) => this.upload(form, coinData);

  // The editor names the post it was entered for, which `curPost` may no longer be.
  updatePostCommunity = (form: FormData, coinData: CoinRecord, postId: string) =>
    this.upload(form, coinData, postId);

  // Creating and editing share one request; `post_id` tells them apart.
  private upload = async (form: FormData, coinData: CoinRecord, postId?: string) => {
    const deviceId = await this.getDeviceId();
    form.append('device_id', deviceId);
    form.append('description', this.description);
    if (postId !== undefined) form.append('post_id', postId);
    form.append('coin_data', coinData ? JSON.stringify(coinData) : '{}');
    return Api.createPost(form, (event) => this.setPercentImportPost(event.progress ?? 0));
  };

  // ---- notifications: kept by NotificationPages, under their names on this store ----

  get page(): number {
    return this.notifications.page;
  }

  set page(page: number) {
    this.notifications.page = page;
  }

  get listNotify(): CommunityNotification[] {
    return this.notifications.listNotify;
  }

  set listNotify(list: CommunityNotification[]) {
    this.notifications.listNotify = list;
  }

  get currentNotify(): CommunityNotification | undefined {
    return this.notifications.currentNotify;
  }

  set currentNotify(notification: CommunityNotification | undefined) {
    this.notifications.currentNotify = notification;
  }

  get loadingNotify(): boolean {
    return this.notifications.loadingNotify;
  }

  get countUnseen(): number {
    return this.notifications.countUnseen;
  }

  get canLoadMoreNotify(): boolean {
    return this.notifications.canLoadMore;
  }

  setPage = (page: number): void => this.notifications.setPage(page);
  setListNotify = (list: CommunityNotification[]): void => this.notifications.setListNotify(list);
  setCurrentNotify = (notification?: CommunityNotification): void =>
    this.notifications.setCurrentNotify(notification);
  getNotifycation = (): Promise<void> => this.notifications.getNotifycation();
  loadMoreNotifycation = (): Promise<void> => this.notifications.loadMoreNotifycation();
  countNoti = (): Promise<void> => this.notifications.countNoti();
  ReadAllNotifi = (): Promise<StepResult> => this.notifications.ReadAllNotifi();
  ReadNotification = (): Promise<StepResult | undefined> => this.notifications.ReadNotification();
  deleteNotification = (): Promise<StepResult | undefined> =>
    this.notifications.deleteNotification();
  turnOffNotification = () => this.notifications.turnOffNotification();
}
