// What a notification row shows and where a tap on it leads, by the notification's kind.
import { acceptedReply } from '@/shell/schemas/fields';
import { remotePicture } from '@/ui/remotePicture';

import type { CommunityNotification } from '../communityRecords';

const POST_KINDS = ['new_post', 'like', 'comment'];
const FRIEND_KINDS = ['request_friend', 'accept_friend', 'decline_friend', 'block_friend'];

const ROW_TEXT: Record<string, string> = {
  new_post: 'community.posted_a_post',
  like: 'community.liked_post',
  comment: 'community.commented_post',
  request_friend: 'community.sent_friend_request',
  accept_friend: 'community.accepted_friend_request',
  decline_friend: 'community.declined_friend_request',
};

// The translation key of the text after the actor's name; none for a block or an unknown kind.
export function rowTextKey(item: CommunityNotification): string | null {
  if (item.type === 'comment' && item.ownerPost) return 'community.commented_post_not_for_you';
  return ROW_TEXT[item.type] ?? null;
}

// The picture over the default avatar: the post's for the post kinds when there is one.
export function rowPicture(item: CommunityNotification): string | null {
  const avatar = remotePicture(item.friend?.userAvatar);
  if (POST_KINDS.includes(item.type)) return remotePicture(item.post?.thumbnail) ?? avatar;
  if (FRIEND_KINDS.includes(item.type) && item.type !== 'block_friend') return avatar;
  return null;
}

export type NotificationSheet = 'friend' | 'post';

export function sheetOf(item: CommunityNotification | undefined): NotificationSheet {
  return item && FRIEND_KINDS.includes(item.type) ? 'friend' : 'post';
}

export type TapTarget = 'post' | 'ownRequests' | 'friendProfile' | 'none';

export function tapTarget(item: CommunityNotification): TapTarget {
  if (POST_KINDS.includes(item.type)) return 'post';
  if (item.type === 'request_friend') return 'ownRequests';
  if (item.type === 'accept_friend' || item.type === 'decline_friend') return 'friendProfile';
  return 'none';
}

// Only a row seen for sure is drawn as seen.
export const isSeenRow = (item: CommunityNotification): boolean => item.isSeen === true;

// A turn-off counts as done only when the backend answered without a refusal.
export const turnOffSucceeded = (reply: unknown): boolean => acceptedReply(reply);
