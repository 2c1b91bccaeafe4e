// What the posts tab does for a card's controls and its sheets, apart from the view.
import { Share } from 'react-native';

import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import type { HomeStore } from '@/shell/HomeStore';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';
import { errorText } from '@/shell/utils/errorText';

import { sameId, type CommunityPost } from '../communityRecords';
import type { CommunityStore } from '../CommunityStore';

import type { ProfileNav } from './profileNavigation';

// An alert that follows a closing sheet waits for it; so does the toast after a report.
export const AFTER_SHEET_MS = 300;
export const DETAIL_LOADING_ID = 'get_detail';

export interface PostStores {
  langStore: LangStore;
  userStore: UserStore;
  communityStore: CommunityStore;
  uiStore: UIStore;
  homeStore: HomeStore;
  cameraStore: CameraStore;
}

export type { ProfileNav as PostNavigation } from './profileNavigation';

export function isOwnPost(post: CommunityPost, userStore: UserStore): boolean {
  return sameId(post.user?.id, userStore.user.id);
}

export function openPost(post: CommunityPost, stores: PostStores, nav: ProfileNav): void {
  const { communityStore } = stores;
  if (!sameId(communityStore.curPost.id, post.id)) communityStore.clearListCommentPost();
  communityStore.setCurPost(post);
  void communityStore.getAllCommentPost(String(post.id));
  nav.push('PostDetail');
}

export function openLikers(post: CommunityPost, stores: PostStores): void {
  const { communityStore } = stores;
  if (!sameId(communityStore.curPost.id, post.id)) communityStore.clearListDataLike();
  communityStore.setCurPost(post);
  void communityStore.getDataLikePost(String(post.id));
}

export async function sharePost(post: CommunityPost, langStore: LangStore): Promise<void> {
  const url = (post as { shareImgUrl?: string }).shareImgUrl || post.thumbnail;
  try {
    const result = await Share.share({
      title: langStore.t('community.share_image'),
      url,
      message: url,
    });
    console.log(`sharePost: ${result.action}`);
  } catch (error) {
    console.log(`sharePost ERROR: ${errorText(error)}`);
  }
}

export async function openCoin(post: CommunityPost, stores: PostStores, nav: ProfileNav) {
  const coinId = Number((post.coinData as { coinId?: unknown }).coinId);
  stores.uiStore.showLoading(DETAIL_LOADING_ID);
  try {
    await stores.cameraStore.callApiDetail(coinId);
  } finally {
    stores.uiStore.hideLoading(DETAIL_LOADING_ID);
  }
  nav.navigate('DetailScreen');
}

export function editPost(stores: PostStores, nav: ProfileNav): void {
  const { communityStore, homeStore } = stores;
  const post = communityStore.curPost;
  homeStore.setItemSelected(post.coinData);
  if (post.description) communityStore.setDescription(post.description);
  communityStore.setIsEditPost(false);
  communityStore.setCreatePostAt('Infor');
  nav.navigate('Post', { path: post.thumbnail, type: 'photo' });
}

type Confirmation = 'reportPost' | 'reportUser' | 'block' | 'delete';

// The confirmations of the post sheets; each reads the current post when OK is pressed.
export function confirmPostAction(kind: Confirmation, stores: PostStores, nav: ProfileNav) {
  const { uiStore, communityStore, userStore, langStore } = stores;
  const { t } = langStore;
  const reported = () =>
    setTimeout(() => uiStore.showToast(t('community.report_successful')), AFTER_SHEET_MS);
  const alerts = {
    reportPost: {
      title: t('community.sure_to_report_post'),
      onOk: () => {
        void communityStore.reportPost(communityStore.curPost);
        reported();
      },
    },
    reportUser: {
      title: t('community.sure_to_report_user'),
      onOk: () => {
        void communityStore.reportUser(String(communityStore.curPost.user.id));
        reported();
      },
    },
    block: {
      title: t('community.block_this_user'),
      titleButton: t('community.confirm'),
      onOk: async () => {
        const author = communityStore.curPost.user;
        const blocked = await userStore.blockFriend(author);
        if (blocked) communityStore.filterAllPostData(author);
        nav.goBack();
      },
    },
    delete: {
      title: t('community.delete_this_post'),
      titleButton: t('community.confirm'),
      onOk: () => void communityStore.deletePost(String(communityStore.curPost.id)),
    },
  };
  const { onOk, ...alert } = alerts[kind];
  setTimeout(() => uiStore.showCommonAlert({ ...alert, onOk: () => void onOk() }), AFTER_SHEET_MS);
}
