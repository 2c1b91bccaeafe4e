// The community's records as the store keeps them: empty templates, the reading of the backend's
// replies (once, here) and the names shown for community users.
import type {
  CommunityNotification,
  NotificationPage,
  PostComment,
  PostLiker,
} from '@/shell/api/records';
import type { CommunityPost, PostAuthor } from '@/shell/types';

export type { CommunityNotification, PostComment, PostLiker } from '@/shell/api/records';
export type { CommunityPost, PostAuthor } from '@/shell/types';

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

type Fields = Record<string, unknown>;

function isFields(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function hasId(value: Fields): boolean {
  return (typeof value.id === 'string' && value.id !== '') || typeof value.id === 'number';
}

// A record the screens can draw: an object with an id and, where it has one, an author object.
function isPost(value: unknown): value is CommunityPost {
  return isFields(value) && hasId(value) && isFields(value.user);
}

function isComment(value: unknown): value is PostComment {
  return isFields(value) && hasId(value) && isFields(value.user);
}

function isLiker(value: unknown): value is PostLiker {
  return isFields(value) && isFields(value.user);
}

function isNotification(value: unknown): value is CommunityNotification {
  return isFields(value) && hasId(value);
}

// The list of an envelope, or null when the reply carries none; entries that are not records of
// the kind are left out rather than drawn broken.
function listOf<T>(body: unknown, field: string, accept: (item: unknown) => item is T): T[] | null {
  if (!isFields(body) || !Array.isArray(body[field])) return null;
  return (body[field] as unknown[]).filter(accept);
}

export const readPostPage = (body: unknown) => listOf(body, 'datas', isPost);
export const readComments = (body: unknown) => listOf(body, 'datas', isComment);
export const readLikers = (body: unknown) => listOf(body, 'datas', isLiker);

// The comment that a sent comment's reply carries, or null when it carries none.
export function readSentComment(body: unknown): PostComment | null {
  return isFields(body) && isComment(body.data) ? body.data : null;
}

export interface NotificationPageRead {
  data: CommunityNotification[];
  countUnseen: number;
}

export function readNotificationPage(body: NotificationPage | null): NotificationPageRead | null {
  const data = listOf(body, 'data', isNotification);
  if (!data || !body) return null;
  return { data, countUnseen: toCount(body.countUnseen) };
}

// A single post: a body carrying `error` (or `message`) means the backend has no such post.
export function readSinglePost(body: unknown): CommunityPost | null {
  if (!isPost(body) || 'error' in body || 'message' in body) return null;
  return body;
}

// Counts may arrive as text; anything unreadable counts as 0.
export function toCount(value: unknown): number {
  const count = Number(value);
  return Number.isFinite(count) ? count : 0;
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
