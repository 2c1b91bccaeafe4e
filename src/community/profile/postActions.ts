// What the posts tab does for a card's controls and its own-post sheet, apart from the view.
import type { LangStore } from '@/i18n/LangStore';
import type { CameraStore } from '@/identify/CameraStore';
import type { HomeStore } from '@/shell/HomeStore';
import { pushTo } from '@/shell/navigation/NavigationService';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';

import { sameId, type CommunityPost } from '../communityRecords';
import type { CommunityStore } from '../CommunityStore';

import type { ProfileNav } from './profileNavigation';

// An alert that follows a closing sheet waits for it; so does the toast after a report.
export const AFTER_SHEET_MS = 300;

export interface PostStores {
  langStore: LangStore;
  userStore: UserStore;
  communityStore: CommunityStore;
  uiStore: UIStore;
  homeStore: HomeStore;
  cameraStore: CameraStore;
}

export function openPost(post: CommunityPost, stores: PostStores, nav: ProfileNav): void {
  const { communityStore } = stores;
  if (!sameId(communityStore.curPost.id, post.id)) communityStore.clearListCommentPost();
  communityStore.setCurPost(post);
  void communityStore.getAllCommentPost(String(post.id));
  pushTo(nav, 'PostDetail');
}

// Another post's likers go first; the same post's stay until the new reply comes.
export function openLikers(post: CommunityPost, stores: PostStores): void {
  const { communityStore } = stores;
  if (!sameId(communityStore.curPost.id, post.id)) communityStore.clearListDataLike();
  communityStore.setCurPost(post);
  void communityStore.getDataLikePost(String(post.id));
}
