import { makeAutoObservable, runInAction } from 'mobx';

import { device } from '@/platform/device';
import * as Api from '@/shell/api/ApiClient';
import type { UserStore } from '@/shell/UserStore';
import { errorText } from '@/shell/utils/errorText';
import { latestOnly } from '@/shell/utils/latestOnly';

import { measurePosts, mergePosts, newestFirst } from './postLists';
import {
  commentInit,
  emptyPost,
  readComments,
  readLikers,
  readPostPage,
  sameId,
  toCount,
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

  private readonly notifications: NotificationPages;
  // Each list applies only the reply of its newest request.
  private readonly feedLoads = latestOnly();
  private readonly profileLoads = latestOnly();
  private readonly commentLoads = latestOnly();
  private readonly likerLoads = latestOnly();

  constructor(userStore: UserStore, langStore?: unknown) {
    this.userStore = userStore;
    this.langStore = langStore;
    this.notifications = new NotificationPages(this.getDeviceId);
    makeAutoObservable<
      CommunityStore,
      'notifications' | 'feedLoads' | 'profileLoads' | 'commentLoads' | 'likerLoads'
    >(this, {
      userStore: false,
      langStore: false,
      navigateFromCamera: false,
      notifications: false,
      feedLoads: false,
      profileLoads: false,
      commentLoads: false,
      likerLoads: false,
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

  getAllPostDatabase = async (refresh?: boolean): Promise<void> => {
    const page = this.curPageAllPostDatabase;
    const deviceId = await this.getDeviceId();
    const isLatest = this.feedLoads.begin();
    this.setLoading(true);
    try {
      const response = await Api.getAllPostDatabase(FEED_PAGE_SIZE, page, deviceId);
      const posts = readPostPage(response?.data);
      if (posts) {
        await measurePosts(posts);
        runInAction(() => {
          if (!isLatest()) return;
          this.allPostDatabase =
            refresh || page === 1 ? posts : mergePosts(this.allPostDatabase, posts);
        });
      }
    } catch (error) {
      console.log(`getAllPostDatabase ERROR: ${errorText(error)}`);
    } finally {
      this.setLoading(false);
    }
  };

  getAllPostAnUser = async (): Promise<void> => {
    const page = this.curPageAllPostAnUser;
    const deviceId = await this.getDeviceId();
    const owner = this.profileOwner(deviceId);
    const isLatest = this.profileLoads.begin();
    if (owner === null) {
      runInAction(() => {
        this.allPostAnUser = [];
      });
      return;
    }
    this.setLoading(true);
    try {
      const response = await Api.getAllPostAnUSer(deviceId, owner, FEED_PAGE_SIZE, page);
      const posts = readPostPage(response?.data);
      if (posts) {
        await measurePosts(posts);
        runInAction(() => {
          if (!isLatest()) return;
          this.allPostAnUser = newestFirst(mergePosts(this.allPostAnUser, posts));
        });
      }
    } catch (error) {
      console.log(`getAllPostAnUser ERROR: ${errorText(error)}`);
    } finally {
      this.setLoading(false);
    }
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

  addLikePost = async (post: CommunityPost): Promise<void> => {
    const deviceId = await this.getDeviceId();
    const like = !post.isLiked;
    const { feed, profile } = this.holders(post.id);
    const target = feed ?? profile ?? this.curPost;
    const likes = toCount(target.likes) + (like ? 1 : -1);
    // The current post is changed with the lists also when it is a copy of the listed record
    // (a post opened from a notification), so the detail never shows a stale like.
    const current = !feed && !profile ? this.curPost : undefined;
    const sameAsCurrent = sameId(this.curPost.id, post.id) ? this.curPost : undefined;
    runInAction(() => {
      for (const record of new Set([feed, profile, current, sameAsCurrent])) {
        if (!record) continue;
        record.isLiked = like;
        record.likes = likes;
      }
      if (feed) this.updateListPost();
      if (profile) this.updateListPostUser();
    });
    const postId = String(target.id);
    void (like ? this.likePost(deviceId, postId) : this.dislikePost(this.ownUserId, postId));
  };

  likePost = async (deviceId: string, postId: string): Promise<void> => {
    try {
      const response = await Api.likePost(deviceId, postId);
      console.log(`likePost: ${response.data?.message ?? ''}`);
    } catch (error) {
      console.log(`likePost ERROR: ${errorText(error)}`);
    }
  };

  dislikePost = async (userId: string, postId: string): Promise<void> => {
    try {
      const response = await Api.dislikePost(userId, postId);
      console.log(`dislikePost: ${response.data?.message ?? ''}`);
    } catch (error) {
      console.log(`dislikePost ERROR: ${errorText(error)}`);
    }
  };

  getDataLikePost = async (postId: string): Promise<void> => {
    const isLatest = this.likerLoads.begin();
    this.setLoading(true);
    try {
      const likers = readLikers((await Api.getDataLikePost(postId)).data);
      runInAction(() => {
        if (likers && isLatest()) this.listDataLiked = likers;
      });
    } catch (error) {
      console.log(`getDataLikePost ERROR: ${errorText(error)}`);
    } finally {
      this.setLoading(false);
    }
  };

  clearListDataLike = (): void => {
    this.likerLoads.cancel();
    this.listDataLiked = [];
  };

  // ---- comments ----

  getAllCommentPost = async (postId: string): Promise<void> => {
    const isLatest = this.commentLoads.begin();
    this.setLoading(true);
    try {
      const comments = readComments((await Api.getAllCommentPost(postId, LIST_LIMIT))?.data);
      runInAction(() => {
        if (comments && isLatest()) this.allCommentPost = comments;
      });
    } catch (error) {
      console.log(`getAllCommentPost ERROR: ${errorText(error)}`);
    } finally {
      this.setLoading(false);
    }
  };

  // Changes the comment count of every listed record of the post; tells whether one was found.
  private shiftCommentCount = (postId: unknown, by: number): boolean => {
    const { feed, profile } = this.holders(postId);
    for (const record of new Set([feed, profile])) {
      if (record) record.comments = toCount(record.comments) + by;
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
  // A failed send keeps its text so it can be sent again; a sent one is cleared only when
  // nothing else was typed meanwhile.
  addCommentPost = async (
    post: CommunityPost,
    comment: string = this.commentContent,
  ): Promise<boolean> => {
    if (!comment) return false;
    const deviceId = await this.getDeviceId();
    const postId = String(post.id);
    runInAction(() => this.shiftCommentCount(postId, 1));
    const sent = await this.createCommentPost(postId, comment, deviceId);
    if (sent && this.commentContent === comment) this.clearCommentContent();
    await this.getAllCommentPost(postId);
    runInAction(() => this.copyListsHolding(postId));
    return sent;
  };

  createCommentPost = async (
    postId: string,
    comment: string,
    deviceId: string,
  ): Promise<boolean> => {
    try {
      const response = await Api.commentPost(postId, comment, deviceId);
      console.log(`createCommentPost: ${response.data?.message ?? ''}`);
      return true;
    } catch (error) {
      console.log(`createCommentPost ERROR: ${errorText(error)}`);
      return false;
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
    this.allCommentPost = [];
  };

  // ---- posts ----

  deletePost = async (postId: string): Promise<void> => {
    try {
      await Api.deletePost(postId);
      runInAction(() => {
        this.allPostDatabase = this.allPostDatabase.filter((post) => !sameId(post.id, postId));
        this.allPostAnUser = this.allPostAnUser.filter((post) => !sameId(post.id, postId));
      });
      this.userStore.uiStore.showToast(DELETE_SUCCESS);
    } catch (error) {
      console.log(`deletePost ERROR: ${errorText(error)}`);
    }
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
  ReadAllNotifi = (): Promise<void> => this.notifications.ReadAllNotifi();
  ReadNotification = (): Promise<void> => this.notifications.ReadNotification();
  deleteNotification = (): Promise<void> => this.notifications.deleteNotification();
  turnOffNotification = () => this.notifications.turnOffNotification();
}
