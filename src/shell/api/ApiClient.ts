// The one module through which the app talks to its backend: one operation per backend call,
// each with its own failure style, plus the plain GET and POST on absolute URLs.
import type { AxiosProgressEvent } from 'axios';

import { device } from '@/platform/device';
import { AppConfig } from '@/shell/config/AppConfig';

import type {
  BackendMessage,
  ChatAnswer,
  ChatKeyReply,
  ChatThreadPage,
  CommentPage,
  LikerPage,
  NotificationPage,
  PostPage,
  UserReply,
} from './records';
import type { CommunityPost } from '@/shell/types';
import {
  avatarStyle,
  bodyStyle,
  errorResponseStyle,
  guardedStyle,
  missingId,
  nullStyle,
  unguardedStyle,
} from './styles';
import { noting, refused, sendBackend, sendPlain, type FailureSink, type Sent } from './transport';
import { apiPath } from './urls';

export { ApiError } from './styles';
export {
  backendUrl,
  catalogueSearchUrl,
  pathSegment,
  resetApiClientForTests,
  setApiClientForTests,
  withQuery,
} from './urls';
export type * from './records';

type Id = string | number;
export type UploadProgress = (event: AxiosProgressEvent) => void;

const JSON_HEADERS = { 'content-type': 'application/json' };
const MULTIPART_HEADERS = { 'content-type': 'multipart/form-data' };
const NOTIFY_DETAILS = 'common_names,rank,taxonomy,url,inaturalist_id,gbif_id,description,images';

// The language part of the device locale ("en" for "en_US"), "en" when there is none.
export function deviceCountry(): string {
  const locale = device.getLocale();
  const language = locale ? locale.split('_')[0] : '';
  return language || 'en';
}

function deviceFields(): { platform: string; country: string } {
  return { platform: device.getPlatform(), country: deviceCountry() };
}

// ---- plain requests on absolute URLs (no base; the backend client's time-out) ----

export function callApi<T = unknown>(
  url: string | null,
  onFailure?: FailureSink,
): Promise<T | null> {
  return bodyStyle<T>('callApi', noting(sendPlain<T>(url, { method: 'GET' }), onFailure), {
    log: true,
    label: 'callApi: ERROR:',
  });
}

export function callApiPost<T = unknown>(url: string | null, body: unknown): Promise<T | null> {
  return bodyStyle<T>('callApiPost', sendPlain<T>(url, { method: 'POST', data: body }), {
    log: false,
  });
}

// ---- users ----

// The device id is the key of the user record: without one the backend would make a user that
// no device can find again, so nothing is sent.
function sendUser(deviceId: string, data: Record<string, unknown>): Promise<Sent<UserReply>> {
  if (!deviceId) return Promise.resolve(refused('missing device id'));
  return sendBackend('users', { method: 'PUT', data: { deviceId, ...data } });
}

export function pushUser(deviceId: string) {
  return nullStyle<UserReply>('pushUser', sendUser(deviceId, deviceFields()));
}

// An e-mail goes as given, so "" clears it; only a missing one is sent as null.
export function pushUserInfo(deviceId: string, username?: string | null, email?: string | null) {
  const data = { username: username || null, email: email ?? null, ...deviceFields() };
  return nullStyle<UserReply>('pushUserInfo', sendUser(deviceId, data));
}

export function updateFCMInfo(deviceId: string, fcmToken?: string | null) {
  return nullStyle<UserReply>('updateFCMInfo', sendUser(deviceId, fcmToken ? { fcmToken } : {}));
}

// `form` carries one part `image`; on React Native a file part is { uri, name, type }.
export function updateAvatarUser(
  form: FormData,
  deviceId: string,
  onUploadProgress?: UploadProgress,
) {
  return avatarStyle<UserReply>(
    'updateAvatarUser',
    sendBackend(apiPath(['users', 'update-avatar'], deviceId), {
      method: 'PATCH',
      data: form,
      headers: MULTIPART_HEADERS,
      onUploadProgress,
    }),
  );
}

// ---- notifications ----

export function getNotification(
  deviceId: string,
  page: number,
  apiKey: string = AppConfig.NOTIFICATION_API_KEY,
) {
  return bodyStyle<NotificationPage>(
    'getNotification',
    sendBackend(apiPath(['users', 'notify'], deviceId), {
      method: 'GET',
      params: { limit: 10, order: 'DESC', sort: 'createdAt', page, details: NOTIFY_DETAILS },
      headers: { ...JSON_HEADERS, 'Api-Key': apiKey },
    }),
    { log: true, secrets: [apiKey] },
  );
}

export async function ReadAllNotifi(body?: { deviceId?: string } | null) {
  if (!body || !body.deviceId) {
    missingId();
    return null;
  }
  return guardedStyle<BackendMessage>(
    'ReadAllNotifi',
    sendBackend('users/notify/read-all', { method: 'POST', data: body, headers: JSON_HEADERS }),
  );
}

export async function ReadNotification(body?: { notifyId?: Id } | null, deviceId?: string) {
  if (!body || !body.notifyId || !deviceId) {
    missingId();
    return undefined;
  }
  return guardedStyle<BackendMessage>(
    'ReadNotification',
    sendBackend(apiPath(['users', 'notify'], deviceId), {
      method: 'PATCH',
      data: body,
      headers: JSON_HEADERS,
    }),
  );
}

export async function deleteNotification(notifyId?: Id | null, deviceId?: string) {
  if (!notifyId || !deviceId) {
    missingId();
    return undefined;
  }
  return guardedStyle<BackendMessage>(
    'deleteNotification',
    sendBackend('users/notify/delete', {
      method: 'PATCH',
      data: { deviceId, notifyId },
      headers: JSON_HEADERS,
    }),
  );
}

// Post kinds stop notifications about the post, every other kind about the friend.
export function stopReceiveNotification(userId: Id | undefined, targetId: Id, type: string) {
  const target =
    type === 'comment' || type === 'like' ? { postId: targetId } : { friendId: targetId };
  return bodyStyle<BackendMessage>(
    'stopReceiveNotification',
    sendBackend('users/turnoff-notification', {
      method: 'PATCH',
      data: { type, userId, ...target },
      headers: JSON_HEADERS,
    }),
    { log: true },
  );
}

// ---- posts, comments, likes, reports ----

export function getAllPostDatabase(
  limit: number,
  page: number,
  deviceId: string,
  onFailure?: FailureSink,
) {
  return errorResponseStyle<PostPage>(
    'getAllPostDatabase',
    noting(
      sendBackend('posts/all', { method: 'GET', params: { limit, page, deviceId } }),
      onFailure,
    ),
  );
}

export function getAllPostAnUSer(
  deviceId: string,
  ownerPostId: string,
  limit: number,
  page: number,
  onFailure?: FailureSink,
) {
  return errorResponseStyle<PostPage>(
    'getAllPostAnUSer',
    noting(
      sendBackend('posts/user', { method: 'GET', params: { deviceId, ownerPostId, limit, page } }),
      onFailure,
    ),
  );
}

export function getDataPost(postId: Id) {
  return errorResponseStyle<CommunityPost>(
    'getDataPost',
    sendBackend(apiPath(['posts'], postId), { method: 'GET' }),
  );
}

// Silent on failure: the callers say "Post not found" themselves.
export function getAPostAnUser(postId: Id) {
  return bodyStyle<CommunityPost>(
    'getAPostAnUser',
    sendBackend(apiPath(['posts'], postId), { method: 'GET' }),
    { log: false },
  );
}

export function getAllCommentPost(
  postId: Id,
  limit: number,
  page?: number,
  onFailure?: FailureSink,
) {
  return errorResponseStyle<CommentPage>(
    'getAllCommentPost',
    noting(
      sendBackend(apiPath(['posts', 'comment'], postId), {
        method: 'GET',
        params: { page, limit },
      }),
      onFailure,
    ),
  );
}

export function getDataLikePost(postId: Id, onFailure?: FailureSink) {
  return unguardedStyle<LikerPage>(
    'getDataLikePost',
    noting(
      sendBackend(apiPath(['posts', 'like'], postId), {
        method: 'GET',
        params: { page: 1, limit: 100 },
      }),
      onFailure,
    ),
  );
}

// A new post, or an edit when the form carries `post_id`.
export function createPost(form: FormData, onUploadProgress?: UploadProgress) {
  return bodyStyle<CommunityPost & BackendMessage>(
    'createPost',
    sendBackend('posts', {
      method: 'PUT',
      data: form,
      headers: MULTIPART_HEADERS,
      onUploadProgress,
    }),
    { log: true },
  );
}

export function deletePost(postId: Id) {
  return unguardedStyle<BackendMessage>(
    'deletePost',
    sendBackend(apiPath(['posts'], postId), { method: 'DELETE' }),
  );
}

export function likePost(device_id: string, post_id: Id) {
  return unguardedStyle<BackendMessage>(
    'likePost',
    sendBackend('posts/like-post', { method: 'PATCH', data: { device_id, post_id } }),
  );
}

export function dislikePost(user_id: Id, post_id: Id) {
  return unguardedStyle<BackendMessage>(
    'dislikePost',
    sendBackend('posts/unlike-post', { method: 'PATCH', data: { user_id, post_id } }),
  );
}

export function commentPost(post_id: Id, comment: string, device_id: string) {
  return unguardedStyle<BackendMessage>(
    'commentPost',
    sendBackend('posts/comment-post', { method: 'PATCH', data: { device_id, post_id, comment } }),
  );
}

export function deleteComment(comment_id: Id, user_id: Id, post_id: Id) {
  return unguardedStyle<BackendMessage>(
    'deleteComment',
    sendBackend('posts/uncomment-post', {
      method: 'PATCH',
      data: { comment_id, user_id, post_id },
    }),
  );
}

export function reportPost(postId: Id, reason?: string) {
  return nullStyle<BackendMessage>(
    'reportPost',
    sendBackend('report/post', { method: 'POST', data: { postId, reason } }),
  );
}

export function reportUser(userId: Id, reason?: string) {
  return nullStyle<BackendMessage>(
    'reportUser',
    sendBackend('report/user', { method: 'POST', data: { userId, reason } }),
  );
}

// ---- AI expert chat ----

export function initChatkeyThread(userId: Id, lang: string) {
  return errorResponseStyle<ChatKeyReply>(
    'initChatkeyThread',
    sendBackend('openai/init', { method: 'POST', params: { userId, lang } }),
  );
}

// An undefined cursor is left out of the query; an empty one is sent empty.
export function getListMessThread(userId: Id, objectId?: string) {
  return errorResponseStyle<ChatThreadPage>(
    'getListMessThread',
    sendBackend(apiPath(['openai', 'conversation', 'expert', 'list'], userId), {
      method: 'GET',
      params: { objectId },
    }),
  );
}

export function chatWithOpenAi(content: string, cId: string | undefined, userId: Id) {
  return errorResponseStyle<ChatAnswer>(
    'chatWithOpenAi',
    sendBackend('openai/conversation/expert/chat', {
      method: 'POST',
      data: { content },
      headers: { 'c-client-id': cId, 'x-client-id': String(userId) },
    }),
    [cId],
  );
}

export const ApiClient = {
  callApi,
  callApiPost,
  pushUser,
  pushUserInfo,
  updateFCMInfo,
  updateAvatarUser,
  getNotification,
  ReadAllNotifi,
  ReadNotification,
  deleteNotification,
  stopReceiveNotification,
  getAllPostDatabase,
  getAllPostAnUSer,
  getDataPost,
  getAPostAnUser,
  getAllCommentPost,
  getDataLikePost,
  createPost,
  deletePost,
  likePost,
  dislikePost,
  commentPost,
  deleteComment,
  reportPost,
  reportUser,
  initChatkeyThread,
  getListMessThread,
  chatWithOpenAi,
};
