import { AppConfig } from '../src/shell/config/AppConfig';
import { startDevServer } from './server';
import { postIdOf, userIdOf } from './state';
import { form, png, rawCalls, setupStandIn } from './testing';
import { call } from './testClient';

const standIn = setupStandIn();
const api = rawCalls(standIn);

/**
 * This is the value the server falls back to when DEVSERVER_NOTIFICATION_KEY is not set. The last
 * test relies on that: a server started with the variable set must refuse this key.
 */
const NOTIFY_KEY = { 'Api-Key': AppConfig.NOTIFICATION_API_KEY };
const NUMISTA_KEY = { 'numista-api-key': AppConfig.NUMISTA_API_KEY };
const sam = userIdOf('sam');
const anna = userIdOf('anna');
const p1 = postIdOf('p1');
/**
 * Builds one picture entry of an image search. The type is fixed to JPEG, so the case about an
 * unknown type writes its entry out by hand.
 */
const image = (data: string) => ({ image_data: data, mime_type: 'image/jpeg' });

describe('checks what it receives', () => {
  // A row holds the case name, method, path, request options, expected status and a pattern for
  // the message, in the order of the callback's parameters. The pattern matters because many cases
  // share status 400: /platform/ shows that the platform was refused and not some other field.
  // Apart from the flaw under test a row should be valid, or an earlier check may answer instead.
  it.each([
    [
      'a user update without deviceId',
      'PUT',
      '/api/v1/users',
      { json: { platform: 'ios' } },
      400,
      /deviceId is required/,
    ],
    [
      'an unknown platform',
      'PUT',
      '/api/v1/users',
      { json: { deviceId: 'd1', platform: 'windows' } },
      400,
      /platform/,
    ],
    [
      'an e-mail that is not one',
      'PUT',
      '/api/v1/users',
      { json: { deviceId: 'd1', email: 'nope' } },
      400,
      /e-mail/,
    ],
    ['a list as body', 'PUT', '/api/v1/users', { json: [1, 2] }, 400, /JSON object/],
    [
      'a body that is not JSON',
      'PUT',
      '/api/v1/users',
      { body: '{"deviceId":', headers: { 'content-type': 'application/json' } },
      400,
      /./,
    ],
    [
      'notifications without Api-Key',
      'GET',
      '/api/v1/users/notify/test-device-id?page=1',
      {},
      401,
      /Api-Key/,
    ],
    [
      'notifications with a wrong Api-Key',
      'GET',
      '/api/v1/users/notify/test-device-id?page=1',
      { headers: { 'Api-Key': 'wrong' } },
      401,
      /Api-Key/,
    ],
    [
      'a notification page that is not a number',
      'GET',
      '/api/v1/users/notify/test-device-id?page=two',
      { headers: NOTIFY_KEY },
      400,
      /page/,
    ],
    [
      'an image search with a wrong key',
      'POST',
      '/api/v3/search_by_image',
      {
        json: { images: [image('QUJD'), image('REVG')], category: 'coin' },
        headers: { 'numista-api-key': 'nope' },
      },
      401,
      /numista-api-key/,
    ],
    [
      'an image search with one picture',
      'POST',
      '/api/v3/search_by_image',
      { json: { images: [image('QUJD')], category: 'coin' }, headers: NUMISTA_KEY },
      400,
      /exactly two/,
    ],
    [
      'an image with a data: prefix',
      'POST',
      '/api/v3/search_by_image',
      {
        json: { images: [image('data:image/jpeg;base64,QUJD'), image('REVG')] },
        headers: NUMISTA_KEY,
      },
      400,
      /prefix/,
    ],
    [
      'an image that is not base64',
      'POST',
      '/api/v3/search_by_image',
      { json: { images: [image('%%%%'), image('REVG')] }, headers: NUMISTA_KEY },
      400,
      /base64/,
    ],
    [
      'an image of an unknown type',
      'POST',
      '/api/v3/search_by_image',
      {
        json: { images: [{ image_data: 'QUJD', mime_type: 'text/plain' }, image('REVG')] },
        headers: NUMISTA_KEY,
      },
      400,
      /mime_type/,
    ],
    [
      'a like without post_id',
      'PATCH',
      '/api/v1/posts/like-post',
      { json: { device_id: 'test-device-id' } },
      400,
      /post_id is required/,
    ],
    [
      'a like of a missing post',
      'PATCH',
      '/api/v1/posts/like-post',
      { json: { device_id: 'test-device-id', post_id: 'gone' } },
      404,
      /Post not found/,
    ],
    [
      'an empty comment',
      'PATCH',
      '/api/v1/posts/comment-post',
      { json: { device_id: 'test-device-id', post_id: p1, comment: '  ' } },
      400,
      /comment/,
    ],
    [
      'removing a comment as someone else',
      'PATCH',
      '/api/v1/posts/uncomment-post',
      { json: { comment_id: 'x', user_id: sam, post_id: p1 } },
      404,
      /Comment not found/,
    ],
    [
      'a post upload as JSON',
      'PUT',
      '/api/v1/posts',
      { json: { device_id: 'test-device-id' } },
      400,
      /multipart/,
    ],
    [
      'a friend request of an unknown kind',
      'POST',
      '/api/v1/users/request-friend',
      { json: { type: 'poke', userId: sam, friendId: anna } },
      400,
      /type/,
    ],
    [
      'a friend request to oneself',
      'POST',
      '/api/v1/users/request-friend',
      { json: { type: 'request_friend', userId: sam, friendId: sam } },
      400,
      /differ/,
    ],
    [
      'accepting a request nobody sent',
      'POST',
      '/api/v1/users/add-friend',
      { json: { userId: sam, friendId: userIdOf('gus') } },
      400,
      /no friend request/,
    ],
    [
      'a turn-off of a like by friendId',
      'PATCH',
      '/api/v1/users/turnoff-notification',
      { json: { type: 'like', userId: sam, friendId: anna } },
      400,
      /postId/,
    ],
    [
      'a turn-off without userId',
      'PATCH',
      '/api/v1/users/turnoff-notification',
      { json: { type: 'new_post', friendId: anna } },
      400,
      /userId/,
    ],
    ['a coin id that is not digits', 'GET', '/api/v1/coin-data/abc', {}, 400, /digits/],
    ['an unknown coin', 'GET', '/api/v1/coin-data/99999', {}, 404, /Coin not found/],
    ['a search page 0', 'GET', '/api/v1/coin-data?issuer=&searchKey=&page=0', {}, 400, /page/],
    [
      'a search by an unknown issuer',
      'GET',
      '/api/v1/coin-data?issuer=atlantis&searchKey=&page=1',
      {},
      400,
      /issuer/,
    ],
    [
      'a chat question without a key',
      'POST',
      '/api/v1/openai/conversation/expert/chat',
      { json: { content: 'Hi' }, headers: { 'x-client-id': sam } },
      401,
      /^invalid signature$/,
    ],
    [
      'a chat key for an unknown user',
      'POST',
      '/api/v1/openai/init?userId=nobody&lang=en',
      {},
      404,
      /User not found/,
    ],
    [
      'an unknown path',
      'GET',
      '/api/v1/nothing-here',
      {},
      404,
      /Cannot GET \/api\/v1\/nothing-here/,
    ],
  ])('refuses %s', async (_case, method, path, options, status, message) => {
    const reply = await api(method, path, options);
    expect(reply.status).toBe(status);
    // A partial match, since a reply may carry more fields, such as the `error` text of a missing
    // post.
    expect(reply.json).toMatchObject({
      statusCode: status,
      message: expect.stringMatching(message),
    });
  });

  // A row holds a case name and the form parts, each a field name, a value and, for files, a file
  // name. The file that is not a picture declares image/png but contains HTML, so a check of the
  // declared type alone would accept it. The long caption has 1001 characters, one more than the
  // limit.
  it.each([
    [
      'without device_id',
      [
        ['img', png(), 'a.png'],
        ['description', 'x'],
      ],
    ],
    [
      'without img',
      [
        ['device_id', 'test-device-id'],
        ['description', 'x'],
      ],
    ],
    [
      'with a file that is not a picture',
      [
        ['img', new Blob(['<html>'], { type: 'image/png' }), 'x.png'],
        ['device_id', 'test-device-id'],
      ],
    ],
    [
      'with a caption over 1000 characters',
      [
        ['img', png(), 'a.png'],
        ['device_id', 'test-device-id'],
        ['description', 'x'.repeat(1001)],
      ],
    ],
    [
      'with coin_data that is not JSON',
      [
        ['img', png(), 'a.png'],
        ['device_id', 'test-device-id'],
        ['coin_data', '{oops'],
      ],
    ],
  ] as [string, [string, string | Blob, string?][]][])(
    'refuses a post upload %s',
    async (_case, parts) => {
      const reply = await api('PUT', '/api/v1/posts', { body: form(parts) });
      expect(reply.status).toBe(400);
      // The cases share one status and only need some text to show, so the wording is left open.
      expect(typeof reply.json.message).toBe('string');
    },
  );

  // The post exists and the device is a seeded one, so what is left to refuse is the ownership.
  // That gives 403, unlike the 404 of a missing post.
  it("refuses an edit of somebody else's post", async () => {
    const reply = await api('PUT', '/api/v1/posts', {
      body: form([
        ['device_id', 'seed-device-anna'],
        ['post_id', p1],
        ['description', 'mine now'],
      ]),
    });
    expect(reply.status).toBe(403);
  });

  it('tells a missing post by `error` in its reply', async () => {
    const reply = await api('GET', '/api/v1/posts/no-such-post');
    // An exact match, so a field added to or dropped from the error body fails here.
    expect(reply.json).toEqual({ statusCode: 404, message: 'Post not found', error: 'Not Found' });
  });

  it('gives "jwt expired" for a key that has run out', async () => {
    // The order matters: the key is issued first, then expired, then used. Expiring before the
    // init call would leave the new key valid.
    const { json } = await api('POST', `/api/v1/openai/init?userId=${sam}&lang=en`);
    // The control route ends the key's life at once, so the test need not wait for it to run out.
    await standIn.control('POST', '/__devserver/expire-chat-keys');
    const reply = await api('POST', '/api/v1/openai/conversation/expert/chat', {
      json: { content: 'Hi' },
      headers: { 'c-client-id': json.cId, 'x-client-id': sam },
    });
    expect(reply.status).toBe(401);
    expect(reply.json.message).toBe('jwt expired');
  });

  it('accepts the other keys when the environment sets them', async () => {
    // Must be set before the start, because startDevServer reads the variable while it builds its
    // context. The running server keeps the value it read.
    process.env.DEVSERVER_NOTIFICATION_KEY = 'OtherNotificationKey';
    // Port 0 lets this server run beside the shared one. The variable is deleted whether the start
    // succeeds or fails, so later servers in this process do not pick it up.
    const other = await startDevServer({ port: 0 }).finally(
      () => delete process.env.DEVSERVER_NOTIFICATION_KEY,
    );
    try {
      const path = '/api/v1/users/notify/test-device-id?page=1';
      // The usual key is now the wrong one, which shows that the variable replaces the default and
      // does not add a second key.
      expect((await call(other.url, 'GET', path, { headers: NOTIFY_KEY })).status).toBe(401);
      expect(
        (await call(other.url, 'GET', path, { headers: { 'Api-Key': 'OtherNotificationKey' } }))
          .status,
      ).toBe(200);
    } finally {
      // Runs even when an expectation above throws, so the extra server does not stay open.
      await other.close();
    }
  });
});
