import { AppConfig } from '@/shell/config/AppConfig';

import {
  ApiError,
  backendUrl,
  callApi,
  chatWithOpenAi,
  createPost,
  deleteNotification,
  deletePost,
  getAllCommentPost,
  getAllPostDatabase,
  getAPostAnUser,
  getDataPost,
  getListMessThread,
  getNotification,
  pushUser,
  pushUserInfo,
  ReadAllNotifi,
  ReadNotification,
  reportPost,
  setApiClientForTests,
  stopReceiveNotification,
  updateAvatarUser,
  updateFCMInfo,
  withQuery,
} from './ApiClient';
import { pictureForm, seeded, setupApiTests } from './testSupport';

const { standIn, lines } = setupApiTests();

const { device, sam, anna, p1 } = seeded;
describe('edge cases', () => {
  it('asks notification page 2 with the fixed query and the Api-Key header', async () => {
    const page = await getNotification(device, 2);
    const received = await standIn.lastRequest();
    expect(received?.query).toMatchObject({
      limit: '10',
      order: 'DESC',
      sort: 'createdAt',
      page: '2',
    });
    expect(received?.query.details).toBe(
      'common_names,rank,taxonomy,url,inaturalist_id,gbif_id,description,images',
    );
    // Masked in the stand-in's log; the stand-in answers a wrong key with 401.
    expect(received?.headers['api-key']).toBe('***');
    expect(page?.data?.length).toBeGreaterThan(0);
    expect(typeof page?.countUnseen).toBe('number');
  });

  // The two fields treat an empty string differently. An empty name becomes null, but an empty
  // e-mail is sent as it is, which is how an address gets cleared; only a missing e-mail becomes
  // null.
  it.each([
    [
      'an empty name and an e-mail',
      '',
      'sam@example.com',
      { username: null, email: 'sam@example.com' },
    ],
    ['a name and no e-mail', 'Sammy', undefined, { username: 'Sammy', email: null }],
    ['an e-mail cleared to ""', null, '', { username: null, email: '' }],
  ])('pushUserInfo with %s', async (_case, name, email, expected) => {
    const reply = await pushUserInfo(device, name, email);
    expect((await standIn.lastRequest())?.body).toMatchObject(expected);
    expect(reply?.status).toBe(200);
  });

  it('updateFCMInfo without a token sends the device id alone and still gives the user record', async () => {
    const reply = await updateFCMInfo(device);
    expect((await standIn.lastRequest())?.body).toEqual({ deviceId: device });
    // The device id belongs to the seeded user, so the reply must carry that user's id although
    // only the device was sent.
    expect(reply?.data?.id).toBe(sam);
  });

  // Comments and likes are addressed by postId, friend requests and new posts by friendId.
  it.each([
    ['comment', { postId: p1 }],
    ['like', { postId: p1 }],
    ['request_friend', { friendId: anna }],
    ['new_post', { friendId: anna }],
  ])('stopReceiveNotification of a %s names the target by its kind', async (type, target) => {
    // Each target has a single entry, so its first value is the id to pass on. The key is left for
    // the operation to choose from the type.
    const targetId = Object.values(target)[0];
    const reply = await stopReceiveNotification(sam, targetId, type);
    // The exact comparison also rules out a body that carries both postId and friendId.
    expect((await standIn.lastRequest())?.body).toEqual({ type, userId: sam, ...target });
    expect(reply).toMatchObject({ success: true });
  });

  // The third entry is the return value. ReadAllNotifi gives null while the other two give
  // undefined, and toBe tells these apart, so the difference is part of what callers see.
  it.each([
    ['ReadAllNotifi without a body', () => ReadAllNotifi(), null],
    ['ReadAllNotifi without a device id', () => ReadAllNotifi({ deviceId: '' }), null],
    [
      'ReadNotification without a device id',
      () => ReadNotification({ notifyId: 'n1' }, ''),
      undefined,
    ],
    [
      'ReadNotification without a notification id',
      () => ReadNotification({ notifyId: '' }, device),
      undefined,
    ],
    ['deleteNotification with an empty id', () => deleteNotification('', device), undefined],
    [
      'deleteNotification without a device id',
      () => deleteNotification('n1', undefined),
      undefined,
    ],
  ])('%s sends nothing and logs "Error miss id"', async (_case, run, expected) => {
    expect(await run()).toBe(expected);
    // An empty log shows that the check happens before anything is sent, rather than the server
    // turning the call down.
    expect(await standIn.requests()).toEqual([]);
    expect(lines).toEqual(['Error miss id']);
  });

  // A caller cannot take a non-null reply for a page of messages: the status has to be looked at
  // first, since the error body lacks the inner data field.
  it('gives the error response of a 404 chat page, whose data is the error body', async () => {
    const reply = await getListMessThread('no-such-user');
    expect(reply).toEqual({
      status: 404,
      data: expect.objectContaining({ message: expect.any(String) }),
    });
    expect(reply?.data).not.toHaveProperty('data');
  });

  it('sends a question without a chat key without the header, and gives the refusal', async () => {
    const reply = await chatWithOpenAi('Hello', undefined, sam);
    // The header must be absent, not present with the text 'undefined'.
    expect((await standIn.lastRequest())?.headers).not.toHaveProperty('c-client-id');
    expect(reply).toEqual({
      status: 401,
      data: expect.objectContaining({ message: 'invalid signature' }),
    });
  });

  it('asks 100 comments without a page when no page is given', async () => {
    await getAllCommentPost(p1, 100);
    // The page is left out altogether, while the limit of 100 is still sent.
    expect((await standIn.lastRequest())?.query).toEqual({ limit: '100' });
  });

  it('leaves an absent report reason out of the body', async () => {
    await reportPost(p1);
    expect((await standIn.lastRequest())?.body).toEqual({ postId: p1 });
  });

  it('joins the base and a path with exactly one "/"', async () => {
    // The base gets three slashes at its end, which have to collapse into the single one before
    // the path.
    setApiClientForTests({ baseUrl: `${standIn.api}///` });
    try {
      expect(backendUrl('users', anna)).toBe(`${standIn.api}/users/${anna}`);
      await getDataPost(p1);
      expect((await standIn.lastRequest())?.path).toBe(`/api/v1/posts/${p1}`);
    } finally {
      // The base is client-wide, so it is restored even when an expectation above fails; otherwise
      // the following tests would inherit the odd base.
      setApiClientForTests({ baseUrl: standIn.api });
    }
  });

  it('hands back only the status and the body, never the request with its headers', async () => {
    const reply = await getNotification(device, 1);
    const whole = await pushUser(device);
    // The keys are compared as a full list, so any further property on the reply, such as the
    // request settings, fails.
    expect(Object.keys(whole ?? {})).toEqual(['status', 'data']);
    expect(JSON.stringify([reply, whole])).not.toContain(AppConfig.NOTIFICATION_API_KEY);
  });
});

describe('a value put into a path stays inside its segment', () => {
  // Each id contains a character with a meaning of its own in a URL, and must arrive encoded. The
  // percent sign is encoded as well, so '100%' becomes '100%25' and decodes to the same text.
  it.each([
    ['a "/"', 'a/../../users', '/api/v1/posts/a%2F..%2F..%2Fusers'],
    ['a "?"', 'x?deviceId=other', '/api/v1/posts/x%3FdeviceId%3Dother'],
    ['a "#"', 'x#fragment', '/api/v1/posts/x%23fragment'],
    ['a "%"', '100%', '/api/v1/posts/100%25'],
  ])('with %s', async (_case, postId, path) => {
    const reply = await getDataPost(postId);
    const received = await standIn.requests();
    // Comparing the whole log shows both the encoded path and that exactly one request went out.
    expect(received.map((entry) => entry.path)).toEqual([path]);
    // The stand-in read the whole value as one post id and found no such post.
    expect(reply).toEqual({
      status: 404,
      data: expect.objectContaining({ message: 'Post not found' }),
    });
  });

  // Percent-encoding leaves dots as they are, and URL resolution would then remove the segment:
  // 'users/..' would point at the base itself. Such values are therefore refused, as is an empty
  // one, which would address the collection instead of an item.
  it.each([
    ['getDataPost', () => getDataPost('..'), null],
    ['getAPostAnUser', () => getAPostAnUser('.'), null],
    ['getAllCommentPost', () => getAllCommentPost('', 10), null],
    ['ReadNotification', () => ReadNotification({ notifyId: 'n1' }, '..'), null],
    ['callApi', () => callApi(backendUrl('users', '..')), null],
  ])('%s with a dot segment or an empty value sends nothing', async (_case, run, expected) => {
    expect(await run()).toBe(expected);
    expect(await standIn.requests()).toEqual([]);
  });

  it('an unguarded operation with a dot segment fails to its caller without a request', async () => {
    // This operation has no null result for failures, so the refusal has to arrive as a rejection
    // with the same error type as a failed request.
    await expect(deletePost('..')).rejects.toBeInstanceOf(ApiError);
    expect(await standIn.requests()).toEqual([]);
  });

  it('backendUrl encodes every segment and refuses dot segments', () => {
    expect(backendUrl('users', 'friends', 'a/b?c#d')).toBe(
      `${standIn.api}/users/friends/a%2Fb%3Fc%23d`,
    );
    // A refused segment is reported as null, not thrown. The callApi row above shows that such a
    // null can be handed straight on and gives null without a request.
    expect(backendUrl('users', '..')).toBeNull();
    expect(backendUrl('users', undefined)).toBeNull();
    // Ampersand and equals sign inside a value are encoded, so 'a&b=c' stays one value. The empty
    // searchKey keeps its name in the query.
    expect(withQuery(backendUrl('coin-data'), { issuer: 'a&b=c', searchKey: '', page: 2 })).toBe(
      `${standIn.api}/coin-data?issuer=a%26b%3Dc&searchKey=&page=2`,
    );
  });
});

describe('uploads', () => {
  it('reports upload progress up to the whole form, and the new post then shows in the feed', async () => {
    const progress: number[] = [];
    const post = await createPost(
      pictureForm('img', [
        ['device_id', device],
        ['description', 'Fresh find'],
        ['coin_data', '{"coinId":"1006","title":"Morgan"}'],
      ]),
      (event) => progress.push(event.progress ?? 0),
    );
    expect(progress.length).toBeGreaterThan(0);
    // The last event must report the fraction 1, meaning that the whole form has been sent.
    expect(progress.at(-1)).toBe(1);
    // The coin data went out as text in a form field and comes back as a parsed object.
    expect(post).toMatchObject({
      description: 'Fresh find',
      coinData: { coinId: '1006', title: 'Morgan' },
    });
    const feed = await getAllPostDatabase(10, 1, device);
    // The new post is looked for at the first position of page 1, so this also relies on the feed
    // putting the latest post first.
    expect(feed?.data?.datas?.[0]).toMatchObject({ id: post?.id, thumbnail: post?.thumbnail });
    const image = await fetch(post?.thumbnail ?? '');
    expect(image.headers.get('content-type')).toBe('image/png');
  });

  it('edits a post when the form carries post_id, keeping its picture', async () => {
    // The picture address must be read before the edit, as there is nothing to compare it with
    // afterwards.
    const before = await getAPostAnUser(p1);
    const form = new FormData();
    // The form has no img entry. With post_id present, the server changes the existing post and
    // leaves its picture alone.
    [
      ['device_id', device],
      ['description', 'Edited'],
      ['post_id', p1],
      ['coin_data', '{}'],
    ].forEach(([k, v]) => form.append(k, v));
    const edited = await createPost(form);
    expect(edited).toMatchObject({
      id: p1,
      description: 'Edited',
      coinData: {},
      thumbnail: before?.thumbnail,
    });
  });

  it('changes the avatar, and the next user sync shows the new picture', async () => {
    const progress: number[] = [];
    await updateAvatarUser(pictureForm('image'), device, (event) =>
      progress.push(event.progress ?? 0),
    );
    // The check uses the user record from a separate sync, not the upload's own reply, so it shows
    // that the new picture was stored.
    const user = await pushUser(device);
    expect(user?.data?.userAvatar).toMatch(new RegExp(`^${standIn.url}/uploads/`));
    expect(progress.at(-1)).toBe(1);
  });
});
