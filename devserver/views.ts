// Records as the backend sends them: ids as text, pictures as absolute URLs on this server.
import type {
  CoinDetail,
  CommunityNotification,
  FriendEntry,
  PostComment,
  PostLiker,
} from '../src/shell/api/records';
import type { PostAuthor } from '../src/shell/types';
import type { Context } from './context';
import { userById } from './queries';
import type { CommentRow, LikeRow, NotificationRow, PostRow, UserRow } from './state';

/**
 * With a leading slash the origin goes in front, so /images/posts/1.png becomes a full URL. Other
 * text, such as a complete URL or an empty string, comes back unchanged.
 */
export function absolute(ctx: Context, path: string): string {
  return path.startsWith('/') ? `${ctx.origin}${path}` : path;
}

/**
 * The caller decides through `own` whether the reader is this user. The push token is left out in
 * either case.
 */
export function userView(ctx: Context, user: UserRow, own: boolean) {
  const view: Record<string, unknown> = {
    id: user.id,
    deviceId: user.deviceId,
    username: user.username,
    userAvatar: absolute(ctx, user.avatar),
    country: user.country,
    platform: user.platform,
    createdAt: user.createdAt,
    updatedAt: user.updatedAt,
  };
  // Another user's e-mail stays private.
  if (own) view.email = user.email;
  return view;
}

export function friendEntry(ctx: Context, user: UserRow): FriendEntry {
  return {
    id: user.id,
    deviceId: user.deviceId,
    username: user.username,
    userAvatar: absolute(ctx, user.avatar),
    country: user.country,
  };
}

/**
 * A post, comment or like can name a user that userById does not find. The empty author keeps the
 * record complete, so the list can still be sent.
 */
export function authorView(ctx: Context, user: UserRow | undefined): PostAuthor {
  if (!user) return { id: '', deviceId: '', avatar: '', username: '', country: '' };
  return {
    id: user.id,
    deviceId: user.deviceId,
    avatar: absolute(ctx, user.avatar),
    username: user.username ?? '',
    country: user.country,
  };
}

/**
 * Both spellings are listed because withPictures also handles a post's coinData, whose shape is
 * not fixed.
 */
const PICTURE_FIELDS = [
  'obverseThumbnail',
  'reverseThumbnail',
  'obverse_thumbnail',
  'reverse_thumbnail',
];

/**
 * Works on a copy: writing into the record itself would leave one request's origin in the stored
 * state. The copy is shallow and only top-level fields are looked at, so nested pictures stay as
 * they are.
 */
export function withPictures<T extends object>(ctx: Context, record: T): T {
  const copy: Record<string, unknown> = { ...(record as Record<string, unknown>) };
  for (const field of PICTURE_FIELDS) {
    if (typeof copy[field] === 'string') copy[field] = absolute(ctx, copy[field] as string);
  }
  return copy as T;
}

export function coinView(ctx: Context, detail: CoinDetail): CoinDetail {
  return withPictures(ctx, detail);
}

// `viewer`: the device that asked for a list (null when the stand-in does not know it), or
// undefined for a post fetched alone, which carries no `isLiked`.
export function postView(
  ctx: Context,
  post: PostRow,
  viewer?: UserRow | null,
): Record<string, unknown> {
  const picture = absolute(ctx, post.picture);
  // The comment count is taken from the state at each call, so adding or removing a comment row
  // needs no counter to be kept in step.
  const view: Record<string, unknown> = {
    id: post.id,
    createdAt: post.createdAt,
    updatedAt: post.updatedAt,
    description: post.description,
    thumbnail: picture,
    shareImgUrl: picture,
    likes: post.likes.length,
    comments: ctx.state.comments.filter((comment) => comment.postId === post.id).length,
    coinData: withPictures(ctx, post.coinData),
    user: authorView(ctx, userById(ctx, post.ownerId)),
  };
  // Three cases: undefined leaves the field out, null gives false, and a known user gives true if
  // one of the likes is theirs. Testing for a falsy viewer instead would lose the field for an
  // unknown device.
  if (viewer !== undefined) {
    view.isLiked = viewer !== null && post.likes.some((like) => like.userId === viewer.id);
  }
  return view;
}

export function commentView(ctx: Context, comment: CommentRow): PostComment {
  return {
    id: comment.id,
    createdAt: comment.createdAt,
    updatedAt: comment.updatedAt,
    comment: comment.comment,
    postId: comment.postId,
    user: authorView(ctx, userById(ctx, comment.userId)),
  };
}

export function likerView(ctx: Context, like: LikeRow): PostLiker {
  return {
    id: like.id,
    createdAt: like.createdAt,
    user: authorView(ctx, userById(ctx, like.userId)),
  };
}

/**
 * For these kinds the actor is sent as `friend`, with avatar and device id; for the others as
 * `user`, with id and name alone.
 */
const FRIEND_KINDS = new Set([
  'new_post',
  'request_friend',
  'accept_friend',
  'decline_friend',
  'block_friend',
]);

/**
 * If the actor is not found, neither `friend` nor `user` is set, but the notification is still
 * sent.
 */
export function notificationView(ctx: Context, row: NotificationRow): CommunityNotification {
  const actor = userById(ctx, row.actorId);
  const view: CommunityNotification = {
    id: row.id,
    type: row.type,
    isSeen: row.isSeen,
    createdAt: row.createdAt,
    updatedAt: row.updatedAt,
  };
  if (actor && FRIEND_KINDS.has(row.type)) {
    view.friend = {
      id: actor.id,
      deviceId: actor.deviceId,
      username: actor.username,
      userAvatar: absolute(ctx, actor.avatar),
    };
  } else if (actor) {
    view.user = { id: actor.id, username: actor.username };
  }
  const post = row.postId
    ? ctx.state.posts.find((candidate) => candidate.id === row.postId)
    : undefined;
  // Tests the row's id and not the post found, so a notification about a post no longer in the
  // state keeps its id and gets an empty thumbnail.
  if (row.postId) {
    view.post = { id: row.postId, thumbnail: post ? absolute(ctx, post.picture) : '' };
  }
  // Names the post's owner only when the comment is on somebody else's post. If A owns the post, a
  // notification to B carries A as ownerPost, while one to A has none. It needs the post itself,
  // since the owner is read from there.
  if (row.type === 'comment' && post && post.ownerId !== row.recipientId) {
    const owner = userById(ctx, post.ownerId);
    view.ownerPost = { id: post.ownerId, username: owner?.username ?? '' };
  }
  return view;
}
