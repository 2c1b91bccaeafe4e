/*
 * Looks up and changes users, posts, coins and the relations between them in the state the context
 * carries. The plain lookups return undefined for an unknown id, while the require helpers throw a
 * 404, so a route can go on without a check. A friendship is a pair in either order, a request has
 * a direction, and a block has an owner but counts both ways. The drop helpers put a new array
 * into the state, so read lists from ctx.state afresh instead of holding on to them.
 */
import type { NotificationKind } from '../src/shell/api/records';
import { type Context, isoNow } from './context';
import { notFound } from './http/errors';
import { newId } from './ids';
import type { SeededCoin } from './fixtures/coins';
import type { PostRow, UserRow } from './state';

// The catalogue's coins and the coins of the app's official sets.
export function coinById(ctx: Context, coinId: string): SeededCoin | undefined {
  // The catalogue is searched first and wins if both lists hold the id.
  return (
    ctx.state.coins.find((coin) => coin.coinId === coinId) ??
    ctx.state.setCoins.find((coin) => coin.coinId === coinId)
  );
}

export function userById(ctx: Context, id: string): UserRow | undefined {
  return ctx.state.users.find((user) => user.id === id);
}

export function userByDevice(ctx: Context, deviceId: string): UserRow | undefined {
  return ctx.state.users.find((user) => user.deviceId === deviceId);
}

/**
 * The field name only goes into the message, to tell which id failed when a request carries more
 * than one.
 */
export function requireUser(ctx: Context, id: string, field = 'userId'): UserRow {
  const user = userById(ctx, id);
  if (!user) throw notFound(`User not found (${field})`);
  return user;
}

export function requireDevice(ctx: Context, deviceId: string): UserRow {
  const user = userByDevice(ctx, deviceId);
  if (!user) throw notFound('User not found');
  return user;
}

export function requirePost(ctx: Context, id: string): PostRow {
  const post = ctx.state.posts.find((candidate) => candidate.id === id);
  if (!post) throw notFound('Post not found');
  return post;
}

export function areFriends(ctx: Context, a: string, b: string): boolean {
  return ctx.state.friendships.some(([x, y]) => (x === a && y === b) || (x === b && y === a));
}

export function friendsOf(ctx: Context, id: string): UserRow[] {
  // Takes the other end of each pair: for b, the pair a, b gives a. An id without a user row is
  // dropped, so the result can be shorter than the list of friendships.
  return ctx.state.friendships
    .filter(([x, y]) => x === id || y === id)
    .map(([x, y]) => userById(ctx, x === id ? y : x))
    .filter((user): user is UserRow => user !== undefined);
}

export function blockedEitherWay(ctx: Context, a: string, b: string): boolean {
  return ctx.state.blocks.some(
    (block) =>
      (block.userId === a && block.blockedId === b) ||
      (block.userId === b && block.blockedId === a),
  );
}

/**
 * Looks in one direction only; swap the ids to find a request going the other way.
 */
export function hasRequest(ctx: Context, fromId: string, toId: string): boolean {
  return ctx.state.requests.some((request) => request.fromId === fromId && request.toId === toId);
}

/**
 * Clears requests in both directions, and does nothing if there are none.
 */
export function dropRequests(ctx: Context, a: string, b: string): void {
  ctx.state.requests = ctx.state.requests.filter(
    (request) =>
      !(
        (request.fromId === a && request.toId === b) ||
        (request.fromId === b && request.toId === a)
      ),
  );
}

/**
 * Removes the pair in whichever order it was stored; requests and blocks stay as they are.
 */
export function dropFriendship(ctx: Context, a: string, b: string): void {
  ctx.state.friendships = ctx.state.friendships.filter(
    ([x, y]) => !((x === a && y === b) || (x === b && y === a)),
  );
}

function turnedOff(
  ctx: Context,
  userId: string,
  type: NotificationKind,
  targetId: string,
): boolean {
  return ctx.state.turnOffs.some(
    (rule) => rule.userId === userId && rule.type === type && rule.targetId === targetId,
  );
}

// Records a notification unless the receiver is the actor, a block stands between them, or
// the receiver has turned this topic off.
export function notify(
  ctx: Context,
  recipientId: string,
  type: NotificationKind,
  actorId: string,
  postId?: string,
): void {
  if (recipientId === actorId || blockedEitherWay(ctx, recipientId, actorId)) return;
  // Likes and comments are turned off per post, other kinds per actor: a like by u2 on p7 is
  // checked against p7. Without a post id there is no topic, so that check is skipped.
  const topic = type === 'like' || type === 'comment' ? postId : actorId;
  if (topic && turnedOff(ctx, recipientId, type, topic)) return;
  // Read once, so both timestamps of a new notification are equal.
  const createdAt = isoNow(ctx);
  ctx.state.notifications.push({
    id: newId(),
    recipientId,
    type,
    actorId,
    postId,
    isSeen: false,
    createdAt,
    updatedAt: createdAt,
  });
}
