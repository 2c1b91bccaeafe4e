// The community's records as the store keeps them: empty templates, the reading of the backend's
// replies (once, here) and the names shown for community users.
import { object, unknown } from 'valibot';

import {
  communityNotification,
  communityPost,
  postComment,
  postLiker,
  type CommunityNotification,
  type CommunityPost,
  type PostAuthor,
  type PostComment,
} from '@/shell/schemas/community';
import {
  carriesMessage,
  numberOr,
  openRecord,
  readReplyList,
  readValue,
} from '@/shell/schemas/fields';

export type {
  CommunityNotification,
  CommunityPost,
  PostAuthor,
  PostComment,
  PostLiker,
} from '@/shell/schemas/community';

const carriesError = object({ error: unknown() });

// A post that does not exist on the backend: an empty id makes the editor create a post.
export const communityPostInit: CommunityPost = {
  id: '',
  createdAt: '',
  updatedAt: '',
  thumbnail: '',
  likes: 0,
  comments: 0,
  isLiked: false,
  coinData: { id: '0', title: '' } as CommunityPost['coinData'],
  user: { avatar: '', country: '', deviceId: '', id: '' },
};

export function emptyPost(coinDataId = '0', withNames = false): CommunityPost {
  const post: CommunityPost = {
    ...communityPostInit,
    coinData: { id: coinDataId, title: '' } as CommunityPost['coinData'],
    user: { ...communityPostInit.user },
  };
  if (withNames) {
    post.description = '';
    post.user.username = '';
  }
  return post;
}

export const commentInit: PostComment = {
  id: '',
  createdAt: '',
  updatedAt: '',
  comment: '',
  user: { avatar: '', country: '', deviceId: '', id: '', username: '' },
};

export const readPostPage = (body: unknown) =>
  readReplyList('readPostPage', body, 'datas', communityPost);
export const readComments = (body: unknown) =>
  readReplyList('readComments', body, 'datas', postComment);
export const readLikers = (body: unknown) => readReplyList('readLikers', body, 'datas', postLiker);

const sentComment = openRecord({ data: postComment });

// The comment that a sent comment's reply carries, or null when it carries none.
export const readSentComment = (body: unknown): PostComment | null =>
  readValue(sentComment, body)?.data ?? null;

const unseenCount = openRecord({ countUnseen: numberOr(0) });

export interface NotificationPageRead {
  data: CommunityNotification[];
  countUnseen: number;
}

// An unseen count that cannot be read counts as 0; the rows are read one by one.
export function readNotificationPage(body: unknown): NotificationPageRead | null {
  const data = readReplyList('readNotificationPage', body, 'data', communityNotification);
  if (!data) return null;
  return { data, countUnseen: readValue(unseenCount, body)?.countUnseen ?? 0 };
}

// A single post: a body carrying `error` (or `message`) means the backend has no such post.
export function readSinglePost(body: unknown): CommunityPost | null {
  if (carriesMessage(body) || readValue(carriesError, body)) return null;
  return readValue(communityPost, body);
}

export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a) === String(b);

// ---- display names ----

interface Named {
  id?: string | number | null;
  username?: string | null;
}

// Each place shows a user differently on purpose: post cards, likers and comments (`post`,
// `comment` trims), friend rows and the other user's header (`list`), the own profile
// (`ownProfile`), and the two names of a notification row.
export type DisplayNameVariant =
  'post' | 'comment' | 'list' | 'ownProfile' | 'notificationActor' | 'notificationOwner';

const idStart = (id: Named['id']): string => String(id ?? '').slice(0, 8);

function cutGenerated(name: string): string {
  return name.includes('user_') ? name.slice(0, 12) : name;
}

export function getDisplayName(
  variant: 'notificationActor',
  notification: Pick<CommunityNotification, 'friend' | 'user'>,
): string;
export function getDisplayName(
  variant: Exclude<DisplayNameVariant, 'notificationActor'>,
  person: Named | null | undefined,
): string;
export function getDisplayName(
  variant: DisplayNameVariant,
  subject: Named | Pick<CommunityNotification, 'friend' | 'user'> | null | undefined,
): string {
  if (variant === 'notificationActor') {
    const { friend, user } = (subject ?? {}) as Pick<CommunityNotification, 'friend' | 'user'>;
    if (friend) return friend.username ? friend.username : `User${idStart(friend.id)}`;
    if (user) return user.username ? cutGenerated(user.username) : `User${idStart(user.id)}`;
    return 'Unknown';
  }
  const person = (subject ?? {}) as Named;
  const name = person.username;
  switch (variant) {
    case 'post':
      return name ? cutGenerated(name) : `User_${idStart(person.id)}`;
    case 'comment':
      return name ? cutGenerated(name).trim() : `User_${idStart(person.id)}`;
    case 'list':
      return name ? name : `User${idStart(person.id)}`;
    case 'ownProfile':
      return name === undefined || name === null ? `User_${idStart(person.id)}` : name;
    case 'notificationOwner':
      return name ? name : `User${idStart(person.id)}.`;
  }
}

// The profile stub handed to the user store when an author's profile is opened.
export function profileStub(author: Pick<PostAuthor, 'id' | 'deviceId' | 'username' | 'avatar'>) {
  return {
    id: String(author.id ?? ''),
    deviceId: String(author.deviceId ?? ''),
    username: author.username ?? '',
    userAvatar: author.avatar ?? '',
  };
}
