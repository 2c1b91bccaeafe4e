/*
 * Manages friend requests, friendships and blocks in the context state. The list routes find the
 * user by device id, whereas the changing routes take two user ids from the body and resolve them
 * through pairOf first. A friendship begins as a request row, which accepting turns into a stored
 * pair. Asking, accepting and declining call notify for the other user; the unfriend and block
 * handlers do not.
 */
import type { FastifyInstance } from 'fastify';

import { type Context, isoNow } from '../context';
import { HttpError, badRequest } from '../http/errors';
import { idField, oneOf, record } from '../http/validate';
import {
  areFriends,
  blockedEitherWay,
  dropFriendship,
  dropRequests,
  friendsOf,
  hasRequest,
  notify,
  requireDevice,
  requireUser,
  userById,
} from '../queries';
import type { UserRow } from '../state';
import { friendEntry } from '../views';

interface Pair {
  user: UserRow;
  friend: UserRow;
}

/**
 * userId is the side that acts and friendId the other one; the handlers rely on that order and on
 * the two being different.
 */
function pairOf(ctx: Context, body: unknown): Pair {
  const fields = record(body);
  const user = requireUser(ctx, idField(fields, 'userId'), 'userId');
  const friend = requireUser(ctx, idField(fields, 'friendId'), 'friendId');
  if (user.id === friend.id) throw badRequest('userId and friendId must differ');
  return { user, friend };
}

const ok = { success: true };

export function friendRoutes(app: FastifyInstance, ctx: Context): void {
  // Registers one GET route per list, so each caller supplies just the path and how to pick the
  // rows.
  const list = (path: string, pick: (user: UserRow) => UserRow[]) =>
    app.get<{ Params: { deviceId: string } }>(path, async (request) => {
      const user = requireDevice(ctx, request.params.deviceId);
      return { data: pick(user).map((entry) => friendEntry(ctx, entry)) };
    });

  list('/api/v1/users/friends/:deviceId', (user) => friendsOf(ctx, user.id));
  // Requests whose sender can no longer be found are left out; the type predicate tells the
  // compiler so.
  list('/api/v1/users/list-request-friend/:deviceId', (user) =>
    ctx.state.requests
      .filter((request) => request.toId === user.id)
      .map((request) => userById(ctx, request.fromId))
      .filter((sender): sender is UserRow => sender !== undefined),
  );
  list('/api/v1/users/list-blocked/:deviceId', (user) =>
    ctx.state.blocks
      .filter((block) => block.userId === user.id)
      .map((block) => userById(ctx, block.blockedId))
      .filter((blocked): blocked is UserRow => blocked !== undefined),
  );

  // Accepts the friend's request to the user.
  app.post('/api/v1/users/add-friend', async (request) => {
    const { user, friend } = pairOf(ctx, request.body);
    // Tested before the request, which an earlier accept has used up. A repeated accept thus
    // succeeds without a second pair or notification.
    if (areFriends(ctx, user.id, friend.id)) return ok;
    // Direction matters: the request must run from friend to user, so nobody can accept a request
    // they sent themselves.
    if (!hasRequest(ctx, friend.id, user.id))
      throw badRequest('There is no friend request to accept');
    dropRequests(ctx, user.id, friend.id);
    ctx.state.friendships.push([user.id, friend.id]);
    notify(ctx, friend.id, 'accept_friend', user.id);
    return ok;
  });

  app.post('/api/v1/users/unfriend', async (request) => {
    const { user, friend } = pairOf(ctx, request.body);
    dropFriendship(ctx, user.id, friend.id);
    return ok;
  });

  // request_friend: userId asks friendId. decline_friend: userId turns down friendId's request.
  app.post('/api/v1/users/request-friend', async (request) => {
    const type = oneOf(record(request.body).type, 'type', ['request_friend', 'decline_friend']);
    const { user, friend } = pairOf(ctx, request.body);
    if (type === 'decline_friend') {
      if (!hasRequest(ctx, friend.id, user.id))
        throw badRequest('There is no friend request to decline');
      // Removes just the friend's request; one that the user sent the other way stays pending.
      ctx.state.requests = ctx.state.requests.filter(
        (entry) => !(entry.fromId === friend.id && entry.toId === user.id),
      );
      notify(ctx, friend.id, 'decline_friend', user.id);
      return ok;
    }
    // A block by either side refuses the request, and the message does not tell which side it was.
    if (blockedEitherWay(ctx, user.id, friend.id))
      throw new HttpError(403, 'This user cannot be asked');
    if (areFriends(ctx, user.id, friend.id)) throw badRequest('You are already friends');
    // Asking again succeeds but adds no second row or notification.
    if (!hasRequest(ctx, user.id, friend.id)) {
      ctx.state.requests.push({ fromId: user.id, toId: friend.id, createdAt: isoNow(ctx) });
      notify(ctx, friend.id, 'request_friend', user.id);
    }
    return ok;
  });

  app.post('/api/v1/users/block-friend', async (request) => {
    const { user, friend } = pairOf(ctx, request.body);
    dropFriendship(ctx, user.id, friend.id);
    dropRequests(ctx, user.id, friend.id);
    // Keeps one row per blocker and blocked user when the call is repeated.
    if (
      !ctx.state.blocks.some((block) => block.userId === user.id && block.blockedId === friend.id)
    ) {
      ctx.state.blocks.push({ userId: user.id, blockedId: friend.id });
    }
    return ok;
  });

  app.post('/api/v1/users/unblock-friend', async (request) => {
    const { user, friend } = pairOf(ctx, request.body);
    // Lifts the user's own block only. If the friend has blocked the user too, that row stays. A
    // friendship ended by blocking does not come back.
    ctx.state.blocks = ctx.state.blocks.filter(
      (block) => !(block.userId === user.id && block.blockedId === friend.id),
    );
    return ok;
  });
}
