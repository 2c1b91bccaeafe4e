/*
 * Handles posts, likes, comments and reports over rows in the context state. Reading routes filter
 * the rows, sort them newest first, cut out a page and turn it into views. Writing routes resolve
 * the person and the post first, then change the rows, and call notify last where others should
 * hear of it. Likes live inside their post while comments have a list of their own, so the two are
 * cleaned up differently. Creating and editing share one multipart route, where the presence of
 * post_id decides.
 */
import type { FastifyInstance } from 'fastify';

import { type Context, isoNow } from '../context';
import { HttpError, badRequest } from '../http/errors';
import { isMultipart, type MultipartForm } from '../http/multipart';
import { idField, intQuery, queryText, record, textField } from '../http/validate';
import { newId } from '../ids';
import {
  blockedEitherWay,
  friendsOf,
  notify,
  requireDevice,
  requirePost,
  requireUser,
  userByDevice,
} from '../queries';
import type { PostRow, UserRow } from '../state';
import { commentView, likerView, postView } from '../views';
import { storeUpload } from './uploads';

/**
 * Compares ISO times as text, which works while they share one format. The sort is stable, so rows
 * with equal times keep their stored order.
 */
const newestFirst = <T extends { createdAt: string }>(a: T, b: T) =>
  b.createdAt.localeCompare(a.createdAt);

/**
 * Reads the numbers at once and returns the function that cuts the page, so a bad limit or page is
 * refused before the caller looks anything up. With limit 10, page 3 takes indexes 20 to 29, and a
 * page past the end is empty.
 */
function paging(query: unknown, fallbackLimit = 10) {
  const fields = query as Record<string, unknown>;
  const limit = intQuery(fields, 'limit', { min: 1, max: 100, fallback: fallbackLimit });
  const page = intQuery(fields, 'page', { min: 1, max: 100000, fallback: 1 });
  return <T>(list: T[]) => list.slice((page - 1) * limit, page * limit);
}

/**
 * Missing or empty text counts as an empty object. "null", "[1]" and "5" are valid JSON but no
 * objects, so they fall through to the same error as broken JSON.
 */
function coinDataOf(text: string | undefined): Record<string, unknown> {
  if (text === undefined || text === '') return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) {
      return parsed as Record<string, unknown>;
    }
  } catch {
    // reported below
  }
  throw badRequest('coin_data must be the JSON text of an object');
}

/**
 * With post_id it edits that post in place, without it it creates one. The picture is stored
 * before the other fields are set or the row is pushed, so an error there leaves no half-edited or
 * pictureless post behind.
 */
function upload(ctx: Context, form: MultipartForm): PostRow {
  if (!form.fields.device_id) throw badRequest('device_id is required');
  const owner = requireDevice(ctx, form.fields.device_id);
  const description = form.fields.description ?? '';
  // length counts UTF-16 units, so many emoji take two of the 1000.
  if (description.length > 1000) throw badRequest('description must be at most 1000 characters');
  const coinData = coinDataOf(form.fields.coin_data);
  const now = isoNow(ctx);
  const postId = form.fields.post_id;
  if (postId !== undefined) {
    const post = requirePost(ctx, postId);
    // Compares user ids, not device ids, with the owner resolved from the device above.
    if (post.ownerId !== owner.id) throw new HttpError(403, 'Only the author can edit this post');
    const image = form.files.img;
    // An edit that keeps its picture names it by its URL instead of sending a file.
    if (image) post.picture = storeUpload(ctx, image);
    // Both fields are replaced as a whole: a form that omits them sets an empty description and an
    // empty object.
    post.description = description;
    post.coinData = coinData;
    post.updatedAt = now;
    return post;
  }
  const image = form.files.img;
  // A picture is compulsory for new posts only; the edit branch has returned by now.
  if (!image) throw badRequest('img is required');
  const post: PostRow = {
    id: newId(),
    ownerId: owner.id,
    description,
    picture: storeUpload(ctx, image),
    coinData,
    likes: [],
    createdAt: now,
    updatedAt: now,
  };
  ctx.state.posts.push(post);
  // Runs after the push, so the post is already in the state when notify receives its id.
  friendsOf(ctx, owner.id).forEach((friend) =>
    notify(ctx, friend.id, 'new_post', owner.id, post.id),
  );
  return post;
}

export function postRoutes(app: FastifyInstance, ctx: Context): void {
  // A missing deviceId is an error, but an unknown one gives undefined, and such a viewer sees the
  // lists without block filtering.
  const viewerOf = (query: unknown): UserRow | undefined => {
    const deviceId = queryText(query as Record<string, unknown>, 'deviceId');
    if (!deviceId) throw badRequest('deviceId is required');
    return userByDevice(ctx, deviceId);
  };

  app.get('/api/v1/posts/all', async (request) => {
    const page = paging(request.query);
    const viewer = viewerOf(request.query);
    // filter yields a new array even when there is no viewer, so the sort does not reorder the
    // stored posts.
    const visible = ctx.state.posts
      .filter((post) => !viewer || !blockedEitherWay(ctx, viewer.id, post.ownerId))
      .sort(newestFirst);
    // Paging comes after the block filter, so hidden posts leave no gaps in a page.
    return { datas: page(visible).map((post) => postView(ctx, post, viewer ?? null)) };
  });

  app.get('/api/v1/posts/user', async (request) => {
    const page = paging(request.query);
    const viewer = viewerOf(request.query);
    const ownerId = queryText(request.query as Record<string, unknown>, 'ownerPostId');
    if (!ownerId) throw badRequest('ownerPostId is required');
    // ownerPostId holds a device id, not a user id or a post id.
    const owner = requireDevice(ctx, ownerId);
    // A block in either direction gives an empty list, not an error.
    const hidden = viewer !== undefined && blockedEitherWay(ctx, viewer.id, owner.id);
    const theirs = hidden
      ? []
      : ctx.state.posts.filter((post) => post.ownerId === owner.id).sort(newestFirst);
    return { datas: page(theirs).map((post) => postView(ctx, post, viewer ?? null)) };
  });

  // Fastify's router prefers fixed segments to parameters, so "all" and "user" are not taken for
  // post ids, whatever the order of registration.
  app.get<{ Params: { postId: string } }>('/api/v1/posts/:postId', async (request) =>
    postView(ctx, requirePost(ctx, request.params.postId)),
  );

  app.delete<{ Params: { postId: string } }>('/api/v1/posts/:postId', async (request) => {
    const post = requirePost(ctx, request.params.postId);
    // Compares by reference, which relies on requirePost returning the stored row itself and not a
    // copy.
    ctx.state.posts = ctx.state.posts.filter((candidate) => candidate !== post);
    // Without this the post's comments would stay in the state; its likes go with the row.
    ctx.state.comments = ctx.state.comments.filter((comment) => comment.postId !== post.id);
    return { message: 'Delete post successfully' };
  });

  app.get<{ Params: { postId: string } }>('/api/v1/posts/comment/:postId', async (request) => {
    const page = paging(request.query);
    const post = requirePost(ctx, request.params.postId);
    const comments = ctx.state.comments
      .filter((comment) => comment.postId === post.id)
      .sort(newestFirst);
    return { datas: page(comments).map((comment) => commentView(ctx, comment)) };
  });

  app.get<{ Params: { postId: string } }>('/api/v1/posts/like/:postId', async (request) => {
    const page = paging(request.query);
    const post = requirePost(ctx, request.params.postId);
    // Copied because sort works in place and would reorder the post's own likes.
    return { datas: page([...post.likes].sort(newestFirst)).map((like) => likerView(ctx, like)) };
  });

  app.put('/api/v1/posts', async (request) => {
    // The guard also narrows the body to the form type that upload takes.
    if (!isMultipart(request.body)) throw badRequest('expected a multipart/form-data body');
    return postView(ctx, upload(ctx, request.body));
  });

  app.patch('/api/v1/posts/like-post', async (request) => {
    const body = record(request.body);
    const user = requireDevice(ctx, idField(body, 'device_id'));
    const post = requirePost(ctx, idField(body, 'post_id'));
    // Keeps one like per user: a repeat returns the current count and notifies nobody.
    if (post.likes.some((like) => like.userId === user.id)) {
      return { message: 'Post already liked', likes: post.likes.length };
    }
    post.likes.push({ id: newId(), userId: user.id, createdAt: isoNow(ctx) });
    notify(ctx, post.ownerId, 'like', user.id, post.id);
    return { message: 'Like post successfully', likes: post.likes.length };
  });

  app.patch('/api/v1/posts/unlike-post', async (request) => {
    const body = record(request.body);
    const user = requireUser(ctx, idField(body, 'user_id'), 'user_id');
    const post = requirePost(ctx, idField(body, 'post_id'));
    // Unliking a post the user never liked succeeds and leaves the count as it was.
    post.likes = post.likes.filter((like) => like.userId !== user.id);
    return { message: 'Unlike post successfully', likes: post.likes.length };
  });

  app.patch('/api/v1/posts/comment-post', async (request) => {
    const body = record(request.body);
    const user = requireDevice(ctx, idField(body, 'device_id'));
    const post = requirePost(ctx, idField(body, 'post_id'));
    const text = (textField(body, 'comment', { required: true, max: 1000 }) ?? '').trim();
    const now = isoNow(ctx);
    // Collected before the new comment is pushed, so it holds earlier commenters only. The Set
    // gives each of them one notification: comments by A, B and A make two entries.
    const others = new Set(
      ctx.state.comments
        .filter((comment) => comment.postId === post.id)
        .map((comment) => comment.userId),
    );
    const comment = {
      id: newId(),
      postId: post.id,
      userId: user.id,
      comment: text,
      createdAt: now,
      updatedAt: now,
    };
    ctx.state.comments.push(comment);
    notify(ctx, post.ownerId, 'comment', user.id, post.id);
    others.forEach((otherId) => {
      // The post's owner was notified just above and would otherwise hear of the same comment
      // twice.
      if (otherId !== post.ownerId) notify(ctx, otherId, 'comment', user.id, post.id);
    });
    return { message: 'Comment post successfully', data: commentView(ctx, comment) };
  });

  app.patch('/api/v1/posts/uncomment-post', async (request) => {
    const body = record(request.body);
    const commentId = idField(body, 'comment_id');
    const userId = idField(body, 'user_id');
    const post = requirePost(ctx, idField(body, 'post_id'));
    // The comment must also belong to the given post; a valid id under another post ends in 404.
    const comment = ctx.state.comments.find(
      (candidate) => candidate.id === commentId && candidate.postId === post.id,
    );
    if (!comment) throw new HttpError(404, 'Comment not found');
    if (comment.userId !== userId)
      throw new HttpError(403, 'user_id is not the author of this comment');
    // Builds a new array, so code that still holds the old list does not see the removal.
    ctx.state.comments = ctx.state.comments.filter((candidate) => candidate !== comment);
    return { message: 'Delete comment successfully' };
  });

  app.post('/api/v1/report/post', async (request) => {
    const body = record(request.body);
    const post = requirePost(ctx, idField(body, 'postId'));
    // ?? replaces only null and undefined, so an empty reason is kept as an empty string.
    const reason = textField(body, 'reason', { max: 500, allowEmpty: true }) ?? undefined;
    // kind tells whether targetId names a post or a user. Reports are not checked for duplicates,
    // so each call adds a row.
    ctx.state.reports.push({ kind: 'post', targetId: post.id, reason, createdAt: isoNow(ctx) });
    return { success: true };
  });

  app.post('/api/v1/report/user', async (request) => {
    const body = record(request.body);
    // userId is the person reported; the stored row does not say who sent the report.
    const user = requireUser(ctx, idField(body, 'userId'));
    const reason = textField(body, 'reason', { max: 500, allowEmpty: true }) ?? undefined;
    ctx.state.reports.push({ kind: 'user', targetId: user.id, reason, createdAt: isoNow(ctx) });
    return { success: true };
  });
}
