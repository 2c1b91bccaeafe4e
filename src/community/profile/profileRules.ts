// Rules shared by the two profile screens and their tabs, kept apart from the views so they
// can be checked without rendering.
import type { AppPlatform } from '@/platform/device';
import type { FriendEntry } from '@/shell/api/ApiClient';
import type { UserInfo } from '@/shell/types';
import { remotePicture } from '@/ui/remotePicture';

import { profileStub, type PostAuthor } from '../communityRecords';

export type ProfileTab = 'A' | 'B';

// The friends tab's lists: 0 friends, 1 received requests, 2 blocked, 3 the visited user's friends.
export type FriendListIndex = 0 | 1 | 2 | 3;

export function initialFriendList(notSelf: boolean, hasParams: boolean): FriendListIndex {
  if (notSelf) return 3;
  return hasParams ? 1 : 0;
}

// A case-sensitive part of the user name, as typed; a nameless entry matches no search.
export function matchesSearch(entry: FriendEntry, search: string): boolean {
  if (search === '') return true;
  return typeof entry.username === 'string' && entry.username.includes(search);
}

export type FriendStatusLabel = 'myself' | 'friend' | 'see';

export function friendStatusLabel(isMySelf: boolean, isFriend: boolean): FriendStatusLabel {
  if (isMySelf) return 'myself';
  return isFriend ? 'friend' : 'see';
}

export type FriendButton = 'hidden' | 'requested' | 'accept' | 'add';

export interface FriendButtonInput {
  // Until this focus's friend and request lists have answered, nothing is known.
  loading: boolean;
  isFriend: boolean;
  blocked: boolean;
  myRequestPending: boolean;
  theirRequestPending: boolean;
}

export function friendButton(input: FriendButtonInput): FriendButton {
  if (input.loading || input.isFriend || input.blocked) return 'hidden';
  if (input.myRequestPending) return 'requested';
  return input.theirRequestPending ? 'accept' : 'add';
}

const DEFAULT_AVATAR_MARK = 'default.png';

// The picture of an avatar viewer, or null for the packaged default avatar.
export function viewerPicture(avatar: string | null | undefined): string | null {
  const picture = remotePicture(avatar);
  return picture && !picture.includes(DEFAULT_AVATAR_MARK) ? picture : null;
}

// The post-author shape the friend calls take, built from a list entry or a profile.
export function authorOf(entry: FriendEntry | UserInfo): PostAuthor {
  return {
    id: String(entry.id ?? ''),
    deviceId: String(entry.deviceId ?? ''),
    avatar: String(entry.userAvatar ?? ''),
    username: String(entry.username ?? ''),
    country: '',
  };
}

export function stubOf(entry: FriendEntry | UserInfo): UserInfo {
  return profileStub({
    id: entry.id ?? '',
    deviceId: String(entry.deviceId ?? ''),
    username: entry.username ?? '',
    avatar: entry.userAvatar ?? '',
  });
}

// The own profile's header block ends 40 below the banner; its bottom margin, room for the
// avatar that hangs below it, is 40 on Android and on iOS 80 with a camera island, else 60. The
// avatar row itself ends 60 below the banner, so this much is left under the row.
export function ownHeaderGapBelowRow(platform: AppPlatform, island: boolean): number {
  const bottomMargin = platform === 'ios' ? (island ? 80 : 60) : 40;
  return 40 + bottomMargin - 60;
}
