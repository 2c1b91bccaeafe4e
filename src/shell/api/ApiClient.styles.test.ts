import { createServer } from 'node:net';

import { AppConfig } from '@/shell/config/AppConfig';

import {
  ApiError,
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
  setApiClientForTests,
  stopReceiveNotification,
  updateAvatarUser,
  updateFCMInfo,
} from './ApiClient';
import { pictureForm, seeded, setupApiTests } from './testSupport';
import { chatKeyReply } from '@/shell/schemas/chat';
import { readValue } from '@/shell/schemas/fields';

/**
 * The wait runs on the real clock, so it is kept short. The time-out pattern in LOGGED_STATUS
 * spells out 250ms and must change together with this value.
 */
const TIMEOUT_MS = 250;
const { standIn, lines } = setupApiTests({ timeoutMs: TIMEOUT_MS });
const { device, sam, anna, dmitri, p1, p3, p4 } = seeded;

/**
 * On success Null, Error response and Unguarded give status and body, the others the body alone.
 * On failure Unguarded throws, Avatar gives undefined and the rest give null, except that Error
 * response passes on a readable 500 reply.
 */
type Style = 'Null' | 'Body' | 'Error response' | 'Unguarded' | 'Guarded' | 'Avatar';
/**
 * In 'message' mode the reply has status 200 but its body holds only a message. It counts as a
 * success, so that body reaches the caller.
 */
type Mode =
  'success' | 'message' | '500' | 'malformed' | 'html' | 'garbage' | 'time-out' | 'network down';

interface Operation {
  name: string;
  style: Style;
  // the log line's prefix on failure; null: fails silently
  label: string | null;
  /**
   * Where the real path ends in an id, a row holds only the part before it.
   */
  path: string;
  // runs before the failure is set up; its result is handed to call
  prepare?: () => Promise<string | undefined>;
  call: (prepared?: string) => Promise<unknown>;
}

/**
 * Builds a row with the usual label, for instance 'pushUser ERROR:', or null for Unguarded. Rows
 * that depart from this spread the result and then override a field, so the override has to come
 * after the spread.
 */
const op = (
  name: string,
  style: Style,
  path: string,
  call: (prepared?: string) => Promise<unknown>,
): Operation => ({
  name,
  style,
  label: style === 'Unguarded' ? null : `${name} ERROR:`,
  path,
  call,
});

const operations: Operation[] = [
  {
    ...op('callApi', 'Body', '/api/v1/users/', () => callApi(backendUrl('users', anna))),
    label: 'callApi: ERROR:',
  },
  {
    ...op('callApiPost', 'Body', '/api/v1/users/block-friend', () =>
      callApiPost(backendUrl('users', 'block-friend'), { userId: sam, friendId: dmitri }),
    ),
    label: null,
  },
  op('pushUser', 'Null', '/api/v1/users', () => pushUser(device)),
  op('pushUserInfo', 'Null', '/api/v1/users', () => pushUserInfo(device, 'Sam', '')),
  op('updateFCMInfo', 'Null', '/api/v1/users', () => updateFCMInfo(device, 'token')),
  op('updateAvatarUser', 'Avatar', '/api/v1/users/update-avatar', () =>
    updateAvatarUser(pictureForm('image'), device),
  ),
  op('getNotification', 'Body', '/api/v1/users/notify', () => getNotification(device, 1)),
  op('ReadAllNotifi', 'Guarded', '/api/v1/users/notify/read-all', () =>
    ReadAllNotifi({ deviceId: device }),
  ),
  op('ReadNotification', 'Guarded', '/api/v1/users/notify', () =>
    ReadNotification({ notifyId: seeded.firstNotification }, device),
  ),
  op('deleteNotification', 'Guarded', '/api/v1/users/notify/delete', () =>
    deleteNotification(seeded.firstNotification, device),
  ),
  op('stopReceiveNotification', 'Body', '/api/v1/users/turnoff-notification', () =>
    stopReceiveNotification(sam, p1, 'like'),
  ),
  op('getAllPostDatabase', 'Error response', '/api/v1/posts/all', () =>
    getAllPostDatabase(10, 1, device),
  ),
  op('getAllPostAnUSer', 'Error response', '/api/v1/posts/user', () =>
    getAllPostAnUSer(device, device, 10, 1),
  ),
  op('getDataPost', 'Error response', '/api/v1/posts/', () => getDataPost(p1)),
  { ...op('getAPostAnUser', 'Body', '/api/v1/posts/', () => getAPostAnUser(p1)), label: null },
  op('getAllCommentPost', 'Error response', '/api/v1/posts/comment', () =>
    getAllCommentPost(p1, 100),
  ),
  op('getDataLikePost', 'Unguarded', '/api/v1/posts/like', () => getDataLikePost(p1)),
  op('createPost', 'Body', '/api/v1/posts', () =>
    createPost(
      pictureForm('img', [
        ['device_id', device],
        ['description', ''],
        ['coin_data', '{}'],
      ]),
    ),
  ),
  op('deletePost', 'Unguarded', '/api/v1/posts/', () => deletePost(p3)),
  op('likePost', 'Unguarded', '/api/v1/posts/like-post', () => likePost(device, p1)),
  op('dislikePost', 'Unguarded', '/api/v1/posts/unlike-post', () => dislikePost(sam, p4)),
  op('commentPost', 'Unguarded', '/api/v1/posts/comment-post', () =>
    commentPost(p4, 'Nice', device),
  ),
  op('deleteComment', 'Unguarded', '/api/v1/posts/uncomment-post', () =>
    deleteComment(seeded.samOnP4, sam, p4),
  ),
  op('reportPost', 'Null', '/api/v1/report/post', () => reportPost(p1, 'spam')),
  op('reportUser', 'Null', '/api/v1/report/user', () => reportUser(anna, 'rude')),
  op('initChatkeyThread', 'Error response', '/api/v1/openai/init', () =>
    initChatkeyThread(sam, 'en'),
  ),
  op('getListMessThread', 'Error response', '/api/v1/openai/conversation/expert/list', () =>
    getListMessThread(sam),
  ),
  {
    ...op('chatWithOpenAi', 'Error response', '/api/v1/openai/conversation/expert/chat', (key) =>
      chatWithOpenAi('Is my coin silver?', key, sam),
    ),
    // The chat key is fetched ahead of the failure, because with the network down the key request
    // would fail as well and the question would go out without its key.
    prepare: async () => readValue(chatKeyReply, (await initChatkeyThread(sam, 'en'))?.data)?.cId,
  },
];

// "html" and "garbage" are success statuses whose body is no JSON: a captive portal's page and
// text without a content type. Neither may pass for a record.
const MODES: Mode[] = [
  'success',
  'message',
  '500',
  'malformed',
  'html',
  'garbage',
  'time-out',
  'network down',
];

/**
 * Yields a port on which nothing listens, so that a connection is refused at once. Port 0 lets the
 * system pick a free one, and closing the server releases it again.
 */
async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The address has to be read while the server is listening; after close it is null.
  const address = server.address();
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return typeof address === 'object' && address ? address.port : 1;
}

/**
 * Runs one operation in one mode and returns either its value or what it threw, so that the test
 * can judge both with ordinary expectations.
 */
async function outcome(
  operation: Operation,
  mode: Mode,
): Promise<{ value?: unknown; error?: unknown }> {
  const prepared = await operation.prepare?.();
  if (mode === 'network down') {
    setApiClientForTests({ baseUrl: `http://127.0.0.1:${await closedPort()}/api/v1` });
  } else if (mode !== 'success') {
    await standIn.fail({ path: operation.path, mode: mode === 'time-out' ? 'hang' : mode });
  }
  try {
    // The await belongs inside the try: returning the bare promise would let a rejection slip past
    // the catch below.
    return { value: await operation.call(prepared) };
  } catch (error) {
    return { error };
  } finally {
    // This runs after a throw too. Without it, the dead port of one case would carry over into the
    // next.
    setApiClientForTests({ baseUrl: standIn.api });
  }
}

const record = expect.any(Object);
const message = { message: 'Something went wrong (injected)' };
const serverError = {
  statusCode: 500,
  message: 'Internal server error (injected)',
  error: 'Internal Server Error',
};

/**
 * Derives the expected result from style and mode. For example, Null with 'message' gives status
 * 200 plus the message body, Body with 'message' gives the message body alone, and Error response
 * with '500' gives status 500 plus the error body.
 */
function expectedValue(style: Style, mode: Mode): unknown {
  if (mode === 'success' || mode === 'message') {
    const body = mode === 'success' ? record : message;
    const whole = ['Null', 'Error response', 'Unguarded'].includes(style);
    return whole ? { status: 200, data: body } : body;
  }
  if (style === 'Avatar') return undefined;
  // Only the 500 mode brings an error body that can be read. For the other failures this style
  // falls through to null as well.
  if (style === 'Error response' && mode === '500') return { status: 500, data: serverError };
  return null;
}

/**
 * Most patterns are anchored at the end, so nothing may follow the message. The refused connection
 * is not, because the rest of its text depends on the port.
 */
const LOGGED_STATUS: Record<string, RegExp> = {
  '500': / 500 Internal server error \(injected\)$/,
  malformed: / 200 unreadable JSON body$/,
  html: / 200 unreadable JSON body$/,
  garbage: / 200 unreadable JSON body$/,
  'time-out': / ETIMEDOUT timeout of 250ms exceeded$/,
  'network down': / ECONNREFUSED /,
};

/**
 * The operation is passed as a fourth element that the test title does not print; the title uses
 * the first three.
 */
const cases = operations.flatMap((operation) =>
  MODES.map((mode) => [operation.name, operation.style, mode, operation] as const),
);

describe('what each call style gives', () => {
  it.each(cases)('%s (%s) on %s', async (_name, style, mode, operation) => {
    const { value, error } = await outcome(operation, mode);
    const failed = mode !== 'success' && mode !== 'message';
    if (style === 'Unguarded' && failed) {
      expect(error).toBeInstanceOf(ApiError);
      // Only a 500 carries its status. An unreadable body, a time-out and a refused connection all
      // leave it undefined, even though the unreadable body came with status 200.
      expect((error as ApiError).status).toBe(mode === '500' ? 500 : undefined);
      // An axios error holds the request's settings, headers included, under config. The error
      // given to the caller must not have it.
      expect(error).not.toHaveProperty('config');
    } else {
      expect(error).toBeUndefined();
      expect(value).toEqual(expectedValue(style, mode));
    }
    if (failed && operation.label) {
      // Exactly one line is expected, so a failure logged at two levels would be caught here.
      expect(lines).toHaveLength(1);
      expect(lines[0].startsWith(`${operation.label} `)).toBe(true);
      expect(lines[0]).toMatch(LOGGED_STATUS[mode]);
    } else {
      expect(lines).toEqual([]);
    }
  });
});

describe('keys never reach the log', () => {
  const keys = () => [AppConfig.NOTIFICATION_API_KEY, AppConfig.NUMISTA_API_KEY];

  it('masks the notification key even when an error message repeats it', async () => {
    await standIn.fail({
      path: '/api/v1/users/notify',
      mode: '500',
      message: `bad key ${AppConfig.NOTIFICATION_API_KEY}`,
    });
    expect(await getNotification(device, 1)).toBeNull();
    expect(lines).toEqual(['getNotification ERROR: 500 bad key ***']);
  });

  it('masks a wrong notification key handed to the call', async () => {
    const wrongKey = 'WrongKey0000000000000000000000000000000000000000000';
    // This key is not the configured one, so masking has to know the key used in the call itself
    // and not just the one from AppConfig.
    await standIn.fail({
      path: '/api/v1/users/notify',
      mode: '500',
      message: `unknown key ${wrongKey}`,
    });
    expect(await getNotification(device, 1, wrongKey)).toBeNull();
    expect(lines.join('\n')).not.toContain(wrongKey);
  });

  it('is refused with 401 for a wrong key, and logs the refusal without the key', async () => {
    const wrongKey = 'AnotherWrongKey00000000000000000000000000000000000';
    expect(await getNotification(device, 1, wrongKey)).toBeNull();
    expect(lines).toEqual(['getNotification ERROR: 401 Invalid or missing Api-Key']);
  });

  it('masks the chat key of a refused question', async () => {
    const key = readValue(chatKeyReply, (await initChatkeyThread(sam, 'en'))?.data)?.cId ?? '';
    // If the server had given no key, the message below would contain nothing to mask and the test
    // would prove little.
    expect(key).not.toBe('');
    await standIn.fail({
      path: '/api/v1/openai/conversation/expert/chat',
      mode: '500',
      message: `key ${key} refused`,
    });
    const reply = await chatWithOpenAi('Hello', key, sam);
    expect(reply?.status).toBe(500);
    expect(lines).toEqual(['chatWithOpenAi ERROR: 500 key *** refused']);
  });

  it('an ApiError carries no request, so a caller logging it leaks no header', async () => {
    await standIn.fail({ path: '/api/v1/posts/like', mode: '500' });
    // The catch turns the rejection into a value. Should the call succeed instead, its reply would
    // fail the instance check.
    const error = await getDataLikePost(p1).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ApiError);
    // Object.keys lists enumerable properties only, so the error's message, which is not
    // enumerable, does not appear here.
    expect(Object.keys(error as object).sort()).toEqual(['data', 'name', 'operation', 'status']);
  });

  it('no line written by any failing operation holds a key', async () => {
    for (const operation of operations) {
      // Each failure is limited to one request, so it is used up by its own operation and cannot
      // hit a later one on an overlapping path.
      await standIn.fail({
        path: operation.path,
        mode: '500',
        message: `echo ${keys().join(' ')}`,
        times: 1,
      });
      const prepared = await operation.prepare?.();
      // Unguarded operations reject here; swallowing that lets the loop reach the remaining ones.
      await operation.call(prepared).catch(() => undefined);
    }
    // This guards against an empty pass: with nothing logged, the key check below would succeed
    // trivially.
    expect(lines.length).toBeGreaterThan(10);
    keys().forEach((key) => expect(lines.join('\n')).not.toContain(key));
  });
});
