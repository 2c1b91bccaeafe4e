// A tap on a notification row: mark it read, then open what it is about.
import { getAPostAnUser } from '@/shell/api/ApiClient';
import { navigateTo } from '@/shell/navigation/NavigationService';
import type { UIStore } from '@/shell/UIStore';
import type { UserStore } from '@/shell/UserStore';

import { readSinglePost, sameId, type CommunityNotification } from '../communityRecords';
import type { CommunityStore } from '../CommunityStore';
import { openProfile, profileGo, type ProfileNav } from '../profile/profileNavigation';

import { tapTarget } from './notificationRules';

/**
 * Goes into the alert as it stands, without a translation lookup.
 */
export const POST_NOT_FOUND = 'Post not found';

export interface NotificationDeps {
  uiStore: UIStore;
  userStore: UserStore;
  communityStore: CommunityStore;
  navigation: ProfileNav;
}

/**
 * Makes the row current first, because ReadNotification is given no row. Only the post case is
 * awaited, so the promise stays pending while a post loads, and the screen's tap guard depends on
 * that.
 */
export async function onPressItem(item: CommunityNotification, deps: NotificationDeps) {
  const { communityStore, userStore, navigation } = deps;
  communityStore.setCurrentNotify(item);
  if (item.isSeen === false) void communityStore.ReadNotification();
  switch (tapTarget(item)) {
    case 'ownRequests':
      userStore.pushUserListNavigation(userStore.currentUser);
      navigateTo(navigation, 'InfoScreen', { requestFriend: 'B' });
      return;
    case 'friendProfile':
      // Without a friend record the tap still marks the row read but opens nothing.
      if (!item.friend) return;
      openProfile(item.friend, userStore, profileGo(navigation));
      return;
    case 'post':
      await openNotifiedPost(item, deps);
      return;
    case 'none':
      return;
  }
}

async function openNotifiedPost(item: CommunityNotification, deps: NotificationDeps) {
  const { communityStore, userStore, uiStore, navigation } = deps;
  // A missing id becomes '', which skips the request and leads to the same alert as a post that
  // cannot be read.
  const postId = String(item.post?.id ?? '');
  const post = postId ? readSinglePost(await getAPostAnUser(postId)) : null;
  if (!post) {
    uiStore.showCommonAlert({ title: POST_NOT_FOUND });
    return;
  }
  // Another post's likers must not decide this one's like.
  communityStore.clearListDataLike();
  // Awaited because the check below reads the list this call fills.
  await communityStore.getDataLikePost(postId);
  if (communityStore.listDataLiked.some((liker) => sameId(liker.user?.id, userStore.user.id))) {
    post.isLiked = true;
  }
  // Set before navigating, since PostDetail is opened without parameters. The comments are not
  // waited for.
  communityStore.setCurPost(post);
  void communityStore.getAllCommentPost(postId);
  navigateTo(navigation, 'PostDetail');
}
