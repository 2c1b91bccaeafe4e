/*
 * Registers a device as a user, reads a user by id and replaces an avatar. The PUT route finds the
 * user by device id and falls back to createUser, which also fills the shared ctx.state with a
 * friendship, a pending request and notifications. Handlers change the stored row in place and
 * then build the reply with userView, whose last argument is true on the routes addressed by
 * device id and false on the lookup by user id.
 */
import type { FastifyInstance } from 'fastify';

import { type Context, isoNow } from '../context';
import { starter } from '../fixtures/community';
import { badRequest, notFound } from '../http/errors';
import { isMultipart } from '../http/multipart';
import { idField, oneOf, record, textField } from '../http/validate';
import { newId } from '../ids';
import { notify, requireDevice, userByDevice, userById } from '../queries';
import { postIdOf, userIdOf, type UserRow } from '../state';
import { storeUpload } from './uploads';
import { userView } from '../views';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// A device seen for the first time becomes a user with a generated name and a starter set of
// friends, a request and notifications.
function createUser(ctx: Context, deviceId: string): UserRow {
  // Raised before the name is built, so two devices met in the same millisecond get different
  // names: at time 1000 a counter going to 1 gives user_1001, and the next device gets user_1002.
  ctx.state.userCounter += 1;
  const createdAt = isoNow(ctx);
  const user: UserRow = {
    id: newId(),
    deviceId,
    username: `user_${ctx.now() + ctx.state.userCounter}`,
    email: '',
    country: 'en',
    platform: 'android',
    avatar: '/images/avatars/default.png',
    createdAt,
    updatedAt: createdAt,
  };
  ctx.state.users.push(user);
  const friendId = userIdOf(starter.friend);
  ctx.state.friendships.push([user.id, friendId]);
  notify(ctx, user.id, 'accept_friend', friendId);
  notify(ctx, user.id, 'new_post', friendId, postIdOf(starter.newPostOf));
  notify(ctx, user.id, 'decline_friend', userIdOf(starter.declinedBy));
  const requester = userIdOf(starter.requestFrom);
  // The new user is the receiver, so the request waits for their answer.
  ctx.state.requests.push({ fromId: requester, toId: user.id, createdAt });
  notify(ctx, user.id, 'request_friend', requester);
  return user;
}

export function userRoutes(app: FastifyInstance, ctx: Context): void {
  // Creates or updates the record of a device. A null name or e-mail leaves it as it is.
  app.put('/api/v1/users', async (request) => {
    const body = record(request.body);
    const deviceId = idField(body, 'deviceId');
    const platform =
      body.platform === undefined
        ? undefined
        : oneOf(body.platform, 'platform', ['android', 'ios']);
    const country = textField(body, 'country', { max: 16 });
    const username = textField(body, 'username', { nullable: true, max: 60, allowEmpty: true });
    const email = textField(body, 'email', { nullable: true, max: 120, allowEmpty: true });
    const fcmToken = textField(body, 'fcmToken', { max: 4096 });
    // An empty string skips the pattern, because it is a valid way to clear the address. A value
    // such as 'nope' fails for lack of an @.
    if (typeof email === 'string' && email !== '' && !EMAIL.test(email)) {
      throw badRequest('email is not a valid e-mail address');
    }
    // Every field has been checked by now, so a refused body neither creates a user nor changes
    // one halfway.
    const user = userByDevice(ctx, deviceId) ?? createUser(ctx, deviceId);
    if (platform) user.platform = platform;
    if (country) user.country = country;
    // A blank name is ignored, while an empty e-mail on the next line is stored.
    if (typeof username === 'string' && username.trim() !== '') user.username = username.trim();
    if (typeof email === 'string') user.email = email;
    if (fcmToken) user.fcmToken = fcmToken;
    user.updatedAt = isoNow(ctx);
    return userView(ctx, user, true);
  });

  app.get<{ Params: { id: string } }>('/api/v1/users/:id', async (request) => {
    const user = userById(ctx, request.params.id);
    if (!user) throw notFound('User not found');
    return userView(ctx, user, false);
  });

  app.patch<{ Params: { deviceId: string } }>(
    '/api/v1/users/update-avatar/:deviceId',
    async (request) => {
      if (!isMultipart(request.body)) throw badRequest('expected a multipart/form-data body');
      const image = request.body.files.image;
      if (!image) throw badRequest('image is required');
      const user = requireDevice(ctx, request.params.deviceId);
      // If the picture is refused, storeUpload throws before the assignment and the old avatar
      // stays.
      user.avatar = storeUpload(ctx, image);
      user.updatedAt = isoNow(ctx);
      return userView(ctx, user, true);
    },
  );
}
