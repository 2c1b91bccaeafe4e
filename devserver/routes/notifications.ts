/*
 * Lists a user's notifications, marks them seen, deletes them, and records which kinds the user
 * has turned off. A device id leads to the user, and a row is read or changed only if its
 * recipientId is that user's id. Turning a kind off just stores a rule in the context state;
 * notifications that already exist are left alone.
 */
import type { FastifyInstance } from 'fastify';

import { type Context, isoNow } from '../context';
import { HttpError, badRequest, notFound } from '../http/errors';
import { idField, intQuery, oneOf, queryText, record } from '../http/validate';
import { requireDevice, requirePost, requireUser, userById } from '../queries';
import { notificationView } from '../views';

const KINDS = [
  'new_post',
  'like',
  'comment',
  'request_friend',
  'accept_friend',
  'decline_friend',
  'block_friend',
] as const;

export function notificationRoutes(app: FastifyInstance, ctx: Context): void {
  app.get<{ Params: { deviceId: string } }>('/api/v1/users/notify/:deviceId', async (request) => {
    if (request.headers['api-key'] !== ctx.keys.notification) {
      throw new HttpError(401, 'Invalid or missing Api-Key');
    }
    const query = request.query as Record<string, unknown>;
    const limit = intQuery(query, 'limit', { min: 1, max: 100, fallback: 10 });
    const page = intQuery(query, 'page', { min: 1, max: 100000, fallback: 1 });
    const order = oneOf(queryText(query, 'order') ?? 'DESC', 'order', ['ASC', 'DESC']);
    // The result is dropped on purpose: the call is there to refuse any sort field but createdAt,
    // which the sort below has built in.
    oneOf(queryText(query, 'sort') ?? 'createdAt', 'sort', ['createdAt']);
    const user = requireDevice(ctx, request.params.deviceId);
    // filter returns a new array, so sorting it leaves the stored order untouched. Comparing
    // createdAt as text gives time order as long as the rows share one ISO format.
    const mine = ctx.state.notifications
      .filter((row) => row.recipientId === user.id)
      .sort((a, b) =>
        order === 'DESC'
          ? b.createdAt.localeCompare(a.createdAt)
          : a.createdAt.localeCompare(b.createdAt),
      );
    // Both counts cover all of the user's rows, not just the page: with 25 rows and a limit of 10,
    // page 3 holds 5 and total is still 25.
    return {
      data: mine.slice((page - 1) * limit, page * limit).map((row) => notificationView(ctx, row)),
      countUnseen: mine.filter((row) => !row.isSeen).length,
      total: mine.length,
      page,
      limit,
    };
  });

  app.post('/api/v1/users/notify/read-all', async (request) => {
    const user = requireDevice(ctx, idField(record(request.body), 'deviceId'));
    let count = 0;
    for (const row of ctx.state.notifications) {
      // Rows already seen keep their updatedAt and are not counted, so a second call straight away
      // returns 0.
      if (row.recipientId === user.id && !row.isSeen) {
        row.isSeen = true;
        row.updatedAt = isoNow(ctx);
        count += 1;
      }
    }
    return { success: true, count };
  });

  // Registered before the device route, so "delete" is never taken for a device id.
  app.patch('/api/v1/users/notify/delete', async (request) => {
    const body = record(request.body);
    const user = requireDevice(ctx, idField(body, 'deviceId'));
    const notifyId = idField(body, 'notifyId');
    const before = ctx.state.notifications.length;
    // Id and recipient must both match, so another user's notification stays in place. An
    // unchanged length then means nothing was found, and the caller gets the same 404 as for an
    // unknown id.
    ctx.state.notifications = ctx.state.notifications.filter(
      (row) => !(row.id === notifyId && row.recipientId === user.id),
    );
    if (ctx.state.notifications.length === before) throw notFound('Notification not found');
    return { success: true };
  });

  app.patch<{ Params: { deviceId: string } }>('/api/v1/users/notify/:deviceId', async (request) => {
    const user = requireDevice(ctx, request.params.deviceId);
    const notifyId = idField(record(request.body), 'notifyId');
    const row = ctx.state.notifications.find(
      (candidate) => candidate.id === notifyId && candidate.recipientId === user.id,
    );
    if (!row) throw notFound('Notification not found');
    // Marking a seen row again is accepted and refreshes updatedAt, unlike in read-all.
    row.isSeen = true;
    row.updatedAt = isoNow(ctx);
    return { success: true, data: notificationView(ctx, row) };
  });

  // Post kinds are turned off per post, the others per friend.
  app.patch('/api/v1/users/turnoff-notification', async (request) => {
    const body = record(request.body);
    const type = oneOf(body.type, 'type', KINDS);
    const user = requireUser(ctx, idField(body, 'userId'));
    let targetId: string;
    // Only these two kinds aim at a post. new_post goes to the other branch, since it is turned
    // off for a friend and not for a single post. Sending the id that belongs to the other branch
    // is refused instead of ignored.
    if (type === 'like' || type === 'comment') {
      if (body.friendId !== undefined)
        throw badRequest(`${type} is turned off by postId, not friendId`);
      targetId = requirePost(ctx, idField(body, 'postId')).id;
    } else {
      if (body.postId !== undefined)
        throw badRequest(`${type} is turned off by friendId, not postId`);
      targetId = idField(body, 'friendId');
      if (!userById(ctx, targetId)) throw notFound('User not found (friendId)');
    }
    // Repeating the call leaves a single rule and returns the same answer.
    const exists = ctx.state.turnOffs.some(
      (rule) => rule.userId === user.id && rule.type === type && rule.targetId === targetId,
    );
    if (!exists) ctx.state.turnOffs.push({ userId: user.id, type, targetId });
    return { success: true, type, userId: user.id, targetId };
  });
}
