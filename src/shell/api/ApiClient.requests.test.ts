import {
  ApiClient,
  backendUrl,
  callApi,
  callApiPost,
  chatWithOpenAi,
  commentPost,
  createPost,
  deleteComment,
  deleteNotification,
  deletePost,
  dislikePost,
  getAllCommentPost,
  getAllPostAnUSer,
  getAllPostDatabase,
  getAPostAnUser,
  getDataLikePost,
  getDataPost,
  getListMessThread,
  getNotification,
  initChatkeyThread,
  likePost,
  pushUser,
  pushUserInfo,
  ReadAllNotifi,
  ReadNotification,
  reportPost,
  reportUser,
  updateAvatarUser,
  updateFCMInfo,
  withQuery,
} from './ApiClient';
import * as client from './ApiClient';
import { picture, pictureForm, seeded, setupApiTests } from './testSupport';
import { chatKeyReply } from '@/shell/schemas/chat';
import { readValue } from '@/shell/schemas/fields';

const { standIn, lines } = setupApiTests();

const { device, sam, anna, dmitri, p1, p3, p4 } = seeded;
/**
 * Only the start of the header is matched, so a charset after the media type does not matter.
 */
const JSON_TYPE = expect.stringMatching(/^application\/json/);
/**
 * The boundary differs from form to form, so the pattern requires that one is present without
 * fixing its value.
 */
const MULTIPART_TYPE = expect.stringMatching(/^multipart\/form-data; boundary=/);
/**
 * The size is taken from the picture's own bytes, so a truncated or re-encoded upload shows up as
 * a mismatch.
 */
const pictureFile = () => ({
  filename: 'photo.png',
  contentType: 'image/png',
  size: picture.length,
});

/**
 * Method and path are compared for every row. The optional parts are compared only where a row
 * names them, so a row without a body says nothing about what body was sent.
 */
interface Sent {
  method: string;
  path: string;
  query?: Record<string, string>;
  body?: unknown;
  headers?: Record<string, unknown>;
}

// Every backend call the app makes, with exactly what the stand-in must receive.
const outgoing: { name: string; run: () => Promise<unknown>; sent: Sent }[] = [
  {
    name: 'pushUser',
    run: () => pushUser(device),
    sent: {
      method: 'PUT',
      path: '/api/v1/users',
      body: { deviceId: device, platform: 'android', country: 'en' },
      headers: { 'content-type': JSON_TYPE },
    },
  },
  {
    name: 'pushUserInfo with a name',
    // The missing e-mail is expected as an explicit null in the body, not as an absent key.
    run: () => pushUserInfo(device, 'Sam R', undefined),
    sent: {
      method: 'PUT',
      path: '/api/v1/users',
      body: {
        deviceId: device,
        username: 'Sam R',
        email: null,
        platform: 'android',
        country: 'en',
      },
    },
  },
  {
    name: 'updateFCMInfo with a token',
    // The body is compared exactly, so this call must not add the platform and country that
    // pushUser sends to the same path.
    run: () => updateFCMInfo(device, 'fcm-token-1'),
    sent: {
      method: 'PUT',
      path: '/api/v1/users',
      body: { deviceId: device, fcmToken: 'fcm-token-1' },
    },
  },
  {
    name: 'GET users/{id} (store, callApi)',
    // The URL is built inside the arrow function, so it uses the base in force when the test runs
    // and not the one at the time the table is created.
    run: () => callApi(backendUrl('users', anna)),
    sent: { method: 'GET', path: `/api/v1/users/${anna}` },
  },
  {
    name: 'updateAvatarUser',
    // The form holds just the picture, so the text fields must arrive as an empty object.
    run: () => updateAvatarUser(pictureForm('image'), device),
    sent: {
      method: 'PATCH',
      path: `/api/v1/users/update-avatar/${device}`,
      body: { fields: {}, files: { image: pictureFile() } },
      headers: { 'content-type': MULTIPART_TYPE },
    },
  },
  {
    name: 'GET users/friends/{deviceId} (store)',
    run: () => callApi(backendUrl('users', 'friends', device)),
    sent: { method: 'GET', path: `/api/v1/users/friends/${device}` },
  },
  {
    name: 'GET users/list-request-friend/{deviceId} (store)',
    run: () => callApi(backendUrl('users', 'list-request-friend', device)),
    sent: { method: 'GET', path: `/api/v1/users/list-request-friend/${device}` },
  },
  {
    name: 'GET users/list-blocked/{deviceId} (store)',
    run: () => callApi(backendUrl('users', 'list-blocked', device)),
    sent: { method: 'GET', path: `/api/v1/users/list-blocked/${device}` },
  },
  ...(['add-friend', 'unfriend', 'block-friend', 'unblock-friend'] as const).map((action) => ({
    name: `POST users/${action} (store, callApiPost)`,
    // One row is made for each of the four actions. They share a body and differ only in the last
    // path segment.
    run: () => callApiPost(backendUrl('users', action), { userId: sam, friendId: dmitri }),
    sent: {
      method: 'POST',
      path: `/api/v1/users/${action}`,
      body: { userId: sam, friendId: dmitri },
    },
  })),
  {
    name: 'POST users/request-friend (store, callApiPost)',
    run: () =>
      callApiPost(backendUrl('users', 'request-friend'), {
        type: 'request_friend',
        userId: sam,
        friendId: anna,
      }),
    sent: {
      method: 'POST',
      path: '/api/v1/users/request-friend',
      body: { type: 'request_friend', userId: sam, friendId: anna },
    },
  },
  {
    name: 'getNotification',
    // The caller chooses only the device and the page; limit, order, sort and details are fixed by
    // the operation. Query values arrive as text, so page 1 is expected as '1'.
    run: () => getNotification(device, 1),
    sent: {
      method: 'GET',
      path: `/api/v1/users/notify/${device}`,
      query: {
        limit: '10',
        order: 'DESC',
        sort: 'createdAt',
        page: '1',
        details: 'common_names,rank,taxonomy,url,inaturalist_id,gbif_id,description,images',
      },
      // The stand-in masks keys in its log; it refuses a wrong key, and a refusal is logged.
      headers: { 'api-key': '***' },
    },
  },
  {
    name: 'ReadAllNotifi',
    run: () => ReadAllNotifi({ deviceId: device }),
    sent: {
      method: 'POST',
      path: '/api/v1/users/notify/read-all',
      body: { deviceId: device },
      headers: { 'content-type': JSON_TYPE },
    },
  },
  {
    name: 'ReadNotification',
    // The device id goes into the path and the notification id into the body, whereas
    // deleteNotification puts both into the body.
    run: () => ReadNotification({ notifyId: seeded.firstNotification }, device),
    sent: {
      method: 'PATCH',
      path: `/api/v1/users/notify/${device}`,
      body: { notifyId: seeded.firstNotification },
      headers: { 'content-type': JSON_TYPE },
    },
  },
  {
    name: 'deleteNotification',
    run: () => deleteNotification(seeded.firstNotification, device),
    sent: {
      method: 'PATCH',
      path: '/api/v1/users/notify/delete',
      body: { deviceId: device, notifyId: seeded.firstNotification },
      headers: { 'content-type': JSON_TYPE },
    },
  },
  {
    name: 'getAllPostDatabase',
    // The limit comes before the page in the arguments: 10 and 2 must arrive as limit=10 and
    // page=2. The two are both numbers, so the compiler would not notice a swap.
    run: () => getAllPostDatabase(10, 2, device),
    sent: {
      method: 'GET',
      path: '/api/v1/posts/all',
      query: { limit: '10', page: '2', deviceId: device },
    },
  },
  {
    name: 'getAllPostAnUSer',
    // The first id is the device that asks and the second the owner of the posts; swapping them
    // would still compile.
    run: () => getAllPostAnUSer(device, 'seed-device-anna', 10, 1),
    sent: {
      method: 'GET',
      path: '/api/v1/posts/user',
      query: { deviceId: device, ownerPostId: 'seed-device-anna', limit: '10', page: '1' },
    },
  },
  {
    name: 'getDataPost',
    run: () => getDataPost(p1),
    sent: { method: 'GET', path: `/api/v1/posts/${p1}` },
  },
  {
    name: 'getAPostAnUser',
    // This sends the same request as getDataPost. The two differ in what they hand back to the
    // caller.
    run: () => getAPostAnUser(p1),
    sent: { method: 'GET', path: `/api/v1/posts/${p1}` },
  },
  {
    name: 'getAllCommentPost with a page',
    run: () => getAllCommentPost(p1, 10, 2),
    sent: { method: 'GET', path: `/api/v1/posts/comment/${p1}`, query: { page: '2', limit: '10' } },
  },
  {
    name: 'getDataLikePost',
    // The caller gives no paging here; the operation itself asks for page 1 with 100 entries.
    run: () => getDataLikePost(p1),
    sent: { method: 'GET', path: `/api/v1/posts/like/${p1}`, query: { page: '1', limit: '100' } },
  },
  {
    name: 'createPost',
    // Form fields travel as text, so coin_data is expected as the string '{}' and not as an
    // object.
    run: () =>
      createPost(
        pictureForm('img', [
          ['device_id', device],
          ['description', 'Hello'],
          ['coin_data', '{}'],
        ]),
      ),
    sent: {
      method: 'PUT',
      path: '/api/v1/posts',
      body: {
        fields: { device_id: device, description: 'Hello', coin_data: '{}' },
        files: { img: pictureFile() },
      },
      headers: { 'content-type': MULTIPART_TYPE },
    },
  },
  {
    name: 'deletePost',
    run: () => deletePost(p3),
    sent: { method: 'DELETE', path: `/api/v1/posts/${p3}` },
  },
  {
    name: 'likePost',
    run: () => likePost(device, p1),
    sent: {
      method: 'PATCH',
      path: '/api/v1/posts/like-post',
      body: { device_id: device, post_id: p1 },
    },
  },
  {
    name: 'dislikePost',
    // This call names the user by user_id, while likePost names the device by device_id, so the
    // two ids cannot be exchanged.
    run: () => dislikePost(sam, p4),
    sent: {
      method: 'PATCH',
      path: '/api/v1/posts/unlike-post',
      body: { user_id: sam, post_id: p4 },
    },
  },
  {
    name: 'commentPost',
    // The arguments run post, text, device, which is not the order of the keys in the body.
    run: () => commentPost(p4, 'Lovely', device),
    sent: {
      method: 'PATCH',
      path: '/api/v1/posts/comment-post',
      body: { device_id: device, post_id: p4, comment: 'Lovely' },
    },
  },
  {
    name: 'deleteComment',
    run: () => deleteComment(seeded.samOnP4, sam, p4),
    sent: {
      method: 'PATCH',
      path: '/api/v1/posts/uncomment-post',
      body: { comment_id: seeded.samOnP4, user_id: sam, post_id: p4 },
    },
  },
  {
    name: 'reportPost',
    run: () => reportPost(p1, 'spam'),
    sent: { method: 'POST', path: '/api/v1/report/post', body: { postId: p1, reason: 'spam' } },
  },
  {
    name: 'reportUser',
    run: () => reportUser(anna, 'rude'),
    sent: { method: 'POST', path: '/api/v1/report/user', body: { userId: anna, reason: 'rude' } },
  },
  {
    name: 'initChatkeyThread',
    // Although this is a POST, its values travel in the query string.
    run: () => initChatkeyThread(sam, 'en'),
    sent: { method: 'POST', path: '/api/v1/openai/init', query: { userId: sam, lang: 'en' } },
  },
  {
    name: 'getListMessThread without a cursor',
    // With no cursor the query must be empty, so objectId may not appear at all. The next row
    // shows that an empty cursor is different: it is sent as objectId with an empty value.
    run: () => getListMessThread(sam),
    sent: { method: 'GET', path: `/api/v1/openai/conversation/expert/list/${sam}`, query: {} },
  },
  {
    name: 'getListMessThread with an empty cursor',
    run: () => getListMessThread(sam, ''),
    sent: {
      method: 'GET',
      path: `/api/v1/openai/conversation/expert/list/${sam}`,
      query: { objectId: '' },
    },
  },
  {
    name: 'chatWithOpenAi',
    // This row makes two requests, because a question needs the key that the first one returns.
    // The comparison looks at the last request, which is the question.
    run: async () => {
      const key = await initChatkeyThread(sam, 'en');
      return chatWithOpenAi(
        'Should I clean my coins?',
        readValue(chatKeyReply, key?.data)?.cId,
        sam,
      );
    },
    sent: {
      method: 'POST',
      path: '/api/v1/openai/conversation/expert/chat',
      body: { content: 'Should I clean my coins?' },
      headers: { 'c-client-id': '***', 'x-client-id': sam },
    },
  },
  {
    name: 'GET coin-data/{id} (CameraStore)',
    // The numeric id is turned into text for the path, so 1006 ends up as the segment /1006.
    run: () => callApi(backendUrl('coin-data', 1006)),
    sent: { method: 'GET', path: '/api/v1/coin-data/1006' },
  },
  {
    name: 'GET coin-data search (SearchStore)',
    // The search text holds an ampersand, spaces and an accented letter. It must survive encoding
    // and decoding unchanged, without the ampersand starting a new parameter. The empty issuer is
    // kept, not dropped.
    run: () =>
      callApi(
        withQuery(backendUrl('coin-data'), { issuer: '', searchKey: 'Morgan & co é', page: 1 }),
      ),
    sent: {
      method: 'GET',
      path: '/api/v1/coin-data',
      query: { issuer: '', searchKey: 'Morgan & co é', page: '1' },
    },
  },
  {
    name: 'GET country (SearchStore)',
    run: () => callApi(backendUrl('country')),
    sent: { method: 'GET', path: '/api/v1/country' },
  },
];

/**
 * The list is written out by hand so that adding or removing an operation on ApiClient fails the
 * test below until this list is changed too.
 */
const OPERATION_NAMES = [
  'callApi',
  'callApiPost',
  'pushUser',
  'pushUserInfo',
  'updateFCMInfo',
  'updateAvatarUser',
  'getNotification',
  'ReadAllNotifi',
  'ReadNotification',
  'deleteNotification',
  'stopReceiveNotification',
  'getAllPostDatabase',
  'getAllPostAnUSer',
  'getDataPost',
  'getAPostAnUser',
  'getAllCommentPost',
  'getDataLikePost',
  'createPost',
  'deletePost',
  'likePost',
  'dislikePost',
  'commentPost',
  'deleteComment',
  'reportPost',
  'reportUser',
  'initChatkeyThread',
  'getListMessThread',
  'chatWithOpenAi',
];

describe('what each operation sends', () => {
  it.each(outgoing)('$name', async ({ run, sent }) => {
    // The result is ignored on purpose: an operation may swallow its failure, so the proof lies in
    // the logged request and in the empty console.
    await run();
    const received = await standIn.lastRequest('/api/v1');
    expect(received).toMatchObject({ method: sent.method, path: sent.path });
    // The comparison is exact, so an extra parameter fails. An empty object still counts as a
    // value here, which lets a row demand that there be no query.
    if (sent.query) expect(received?.query).toEqual(sent.query);
    if (sent.body !== undefined) expect(received?.body).toEqual(sent.body);
    // Only the named headers are compared, since the HTTP library adds others of its own.
    if (sent.headers) expect(received?.headers).toMatchObject(sent.headers);
    expect(lines).toEqual([]);
  });

  it('offers every operation on the ApiClient object too, as the same function', () => {
    const operations = Object.keys(ApiClient).sort();
    // Both sides are sorted, so the order of declaration plays no part. The slice leaves the
    // shared list itself in its original order.
    expect(operations).toEqual(OPERATION_NAMES.slice().sort());
    const exported = client as unknown as Record<string, unknown>;
    // Identity is checked, not just presence: a wrapper of the same name on the object could
    // behave differently from the export.
    operations.forEach((name) =>
      expect(ApiClient[name as keyof typeof ApiClient]).toBe(exported[name]),
    );
  });
});
