/*
 * Exercises the device user's store end to end against a scripted backend, a fake device and
 * AsyncStorage under a fake clock. A test usually scripts an API reply, builds a store through
 * `makeStore`, calls one of its methods, and then checks both the observable state and what
 * reached storage. Start-up tests go through `timedGetUserInfo`, which moves the fake clock itself
 * and reports the time spent. The `beforeEach` below must run first, since it empties storage and
 * drops the replies scripted by the previous test. Profile tests release replies by hand to
 * control their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeDevice } from '@/platform/device/fake';
import * as Api from '@/shell/api/ApiClient';
import type { UserInfo } from '@/shell/types';
import { UIStore } from '@/shell/UIStore';

import { OPEN_SAVED, USER_SAVED, userInit, UserStore } from './UserStore';

// The backend's answers are scripted here so their timing can be set against the race.
jest.mock('@/shell/api/ApiClient', () => ({
  ...jest.requireActual('@/shell/api/ApiClient'),
  pushUser: jest.fn(),
  pushUserInfo: jest.fn(),
  updateFCMInfo: jest.fn(),
  updateAvatarUser: jest.fn(),
  callApi: jest.fn(),
}));

/**
 * The same mocked module under a type that exposes `mockResolvedValue` and the like. Functions the
 * factory does not replace, such as `backendUrl`, stay real.
 */
const api = Api as jest.Mocked<typeof Api>;

type Reply = Awaited<ReturnType<typeof Api.pushUser>>;

/**
 * Both records carry the device id that the tests expect the store to send, because a sync reply
 * with a different one is refused. `extra` is there to show that a field outside the usual ones
 * survives the sync and the save.
 */
const stored: UserInfo = { id: 'u-stored', username: 'Old name', deviceId: 'test-device-id' };
const fresh: UserInfo = { id: 'u-1', username: 'New name', deviceId: 'test-device-id', extra: 7 };

function ok(data: unknown): Reply {
  return { status: 200, data } as Reply;
}

// A reply that lands after `ms` of (fake) time; `never` leaves the request hanging.
function replyAfter(ms: number, reply: Reply | 'never'): Promise<Reply> {
  // No timer is created here, so advancing the clock, however far, cannot settle this request.
  if (reply === 'never') return new Promise<Reply>(() => undefined);
  return new Promise((resolve) => setTimeout(() => resolve(reply), ms));
}

/**
 * Reads the raw storage entry rather than asking the store, so a test can tell a record that was
 * saved from one held only in memory. Null means that nothing is saved under the key.
 */
async function savedUser(): Promise<unknown> {
  const text = await AsyncStorage.getItem(USER_SAVED);
  return text === null ? null : JSON.parse(text);
}

async function makeStore(): Promise<UserStore> {
  const store = new UserStore(new UIStore());
  // The constructor starts reading the first-launch mark without awaiting it. Advancing by 0 ms
  // lets that read and its follow-up finish before a test looks at the store. The saved user is
  // not loaded here; that takes `getUserInfo`.
  await jest.advanceTimersByTimeAsync(0);
  return store;
}

// Runs getUserInfo and tells how much fake time passed before it returned.
async function timedGetUserInfo(store: UserStore): Promise<number> {
  let done = false;
  const started = Date.now();
  void store.getUserInfo().then(() => {
    done = true;
  });
  // The clock moves in steps of 100 ms so that it stops soon after the load returns. The result is
  // therefore a multiple of 100, which is why a race of 3000 ms can be compared exactly. The loop
  // ends only when `getUserInfo` resolves.
  while (!done) await jest.advanceTimersByTimeAsync(100);
  return Date.now() - started;
}

beforeEach(async () => {
  // Fake timers go in before a test builds its store, so the race timer and the scripted reply
  // delays run on the same fake clock, as does `Date.now`.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.resetAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first-launch flag', () => {
  it('is true on the very first launch and marks the device for the next one', async () => {
    const store = await makeStore();
    expect(store.firstOpen).toBe(true);
    expect(await AsyncStorage.getItem(OPEN_SAVED)).toBe('true');
  });

  it('is false once the device has been marked', async () => {
    // The store only checks whether something is saved under this key, so the text itself does not
    // decide the result.
    await AsyncStorage.setItem(OPEN_SAVED, 'true');
    const store = await makeStore();
    expect(store.firstOpen).toBe(false);
  });

  it('is settled by the time the start-up load returns, even when read alongside it', async () => {
    api.pushUser.mockResolvedValue(null);
    // Built directly instead of through `makeStore`, which would let the flag settle first. Here
    // the read of the mark and the read of the user record are under way together.
    const store = new UserStore(new UIStore());
    await timedGetUserInfo(store);
    expect(store.firstOpen).toBe(true);
  });
});

describe('start-up load raced against the backend', () => {
  // Runs after the outer `beforeEach`, which has just cleared storage, so these tests start with
  // exactly this record saved.
  beforeEach(async () => {
    await AsyncStorage.setItem(USER_SAVED, JSON.stringify(stored));
  });

  it('takes the backend record when it answers within the race', async () => {
    // A function rather than a ready promise, so the delay starts counting when the store makes
    // the request and not when the test is set up.
    api.pushUser.mockImplementation(() => replyAfter(1000, ok(fresh)));
    const store = await makeStore();
    const waited = await timedGetUserInfo(store);
    expect(waited).toBeLessThan(3000);
    expect(store.user).toEqual(fresh);
    expect(await savedUser()).toEqual(fresh);
    expect(api.pushUser).toHaveBeenCalledWith('test-device-id');
  });

  it('goes on with the stored record after 3000 ms and applies a late answer when it comes', async () => {
    api.pushUser.mockImplementation(() => replyAfter(5000, ok(fresh)));
    const store = await makeStore();
    const waited = await timedGetUserInfo(store);
    expect(waited).toBe(3000);
    expect(store.user).toEqual(stored);
    // The load returned at 3000 ms and the reply is due at 5000 ms, so these 2000 ms bring the
    // clock to the moment it lands.
    await jest.advanceTimersByTimeAsync(2000);
    expect(store.user).toEqual(fresh);
    expect(await savedUser()).toEqual(fresh);
  });

  // The cases fail at different checks: no reply data, a body with `message`, a shape that is not
  // a record, an unusable id, a device id other than the one sent, or a size over the limit of 64
  // * 1024 = 65536 characters, which 2,000,000 characters exceed. Replies are wrapped in functions
  // so that their timers and rejections are created inside the test that uses them.
  it.each<[string, () => Promise<Reply>]>([
    ['a failed request', () => replyAfter(500, null)],
    ['a reply carrying message', () => replyAfter(500, ok({ message: 'device not allowed' }))],
    ['a reply that is not JSON', () => replyAfter(500, ok('<html>oops</html>'))],
    ['a reply that is a list', () => replyAfter(500, ok([fresh]))],
    ['an empty body', () => replyAfter(500, ok(null))],
    ['a record with a null id', () => replyAfter(500, ok({ ...fresh, id: null }))],
    ['a record with an empty id', () => replyAfter(500, ok({ ...fresh, id: '' }))],
    ["another device's record", () => replyAfter(500, ok({ ...fresh, deviceId: 'other-device' }))],
    ['a record without a device id', () => replyAfter(500, ok({ id: 'u-1', username: 'x' }))],
    ['megabytes of text', () => replyAfter(500, ok({ ...fresh, username: 'x'.repeat(2_000_000) }))],
    ['a request that throws', () => Promise.reject(new Error('socket closed'))],
    ['no answer at all', () => replyAfter(0, 'never')],
  ])('keeps the stored record on %s, returning within the race', async (_case, reply) => {
    api.pushUser.mockImplementation(reply);
    const store = await makeStore();
    const waited = await timedGetUserInfo(store);
    expect(waited).toBeLessThanOrEqual(3000);
    // Goes well past the end of the race, so a reply applied late would show up in the checks
    // below.
    await jest.advanceTimersByTimeAsync(20000);
    expect(store.user).toEqual(stored);
    expect(await savedUser()).toEqual(stored);
  });

  it('uses the empty user on a first launch without an answer', async () => {
    // Takes away the record that this group's `beforeEach` saved, leaving storage as on a first
    // launch.
    await AsyncStorage.removeItem(USER_SAVED);
    api.pushUser.mockImplementation(() => replyAfter(0, 'never'));
    const store = await makeStore();
    expect(await timedGetUserInfo(store)).toBe(3000);
    expect(store.user).toEqual(userInit);
  });
});

describe('stored record', () => {
  it.each([
    ['text that is not JSON', '{"id": "u-9", '],
    ['a number', '42'],
    ['null', 'null'],
    ['a list', '[{"id":"u-9"}]'],
    ['a failure body', '{"message":"not found"}'],
  ])('is treated as none when it is %s', async (_case, text) => {
    // Written as raw text because some cases are not valid JSON. With the backend answering null,
    // the saved text is the only possible source for the user.
    await AsyncStorage.setItem(USER_SAVED, text);
    api.pushUser.mockResolvedValue(null);
    const store = await makeStore();
    await timedGetUserInfo(store);
    expect(store.user).toEqual(userInit);
  });

  it('keeps every field that reads when one does not, and names only the field in the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Hides the outer `stored` on purpose: here `username` is an object where text is expected,
    // while the other fields are readable.
    const stored = {
      id: 'u-9',
      username: { secret: 'x' },
      email: 'a@b.c',
      deviceId: 'd',
      extra: 1,
    };
    await AsyncStorage.setItem(USER_SAVED, JSON.stringify(stored));
    api.pushUser.mockResolvedValue(null);
    const store = await makeStore();
    await timedGetUserInfo(store);
    expect(store.user).toEqual({ id: 'u-9', email: 'a@b.c', deviceId: 'd', extra: 1 });
    expect(log.mock.calls.flat().join(' ')).toContain('username');
    // `secret` occurs only inside the rejected value, so finding it in the log would mean that
    // user data was printed along with the field name.
    expect(log.mock.calls.flat().join(' ')).not.toContain('secret');
  });

  it('is replaced once a sync succeeds', async () => {
    await AsyncStorage.setItem(USER_SAVED, '{broken');
    api.pushUser.mockResolvedValue(ok(fresh));
    const store = await makeStore();
    await timedGetUserInfo(store);
    expect(await savedUser()).toEqual(fresh);
  });
});

describe('name, e-mail, avatar and push token', () => {
  // Each row holds a label, the update to run and the exact arguments for `pushUserInfo`: device
  // id, name, e-mail. An empty name becomes null, whereas an empty e-mail is sent as "" so that it
  // can be cleared. The user is still empty here, so the field left alone goes as null.
  it.each<[string, (store: UserStore) => Promise<boolean>, [string, string | null, string | null]]>(
    [
      ['a name', (store) => store.updateUserNameInfo('Ana'), ['test-device-id', 'Ana', null]],
      ['an empty name', (store) => store.updateUserNameInfo(''), ['test-device-id', null, null]],
      [
        'an e-mail',
        (store) => store.updateUserEmailInfo('a@b.c'),
        ['test-device-id', null, 'a@b.c'],
      ],
      ['a cleared e-mail', (store) => store.updateUserEmailInfo(''), ['test-device-id', null, '']],
    ],
  )('sends %s and keeps the record the backend returns', async (_case, update, sent) => {
    api.pushUserInfo.mockResolvedValue(ok(fresh));
    const store = await makeStore();
    expect(await update(store)).toBe(true);
    expect(api.pushUserInfo).toHaveBeenCalledWith(...sent);
    expect(store.user).toEqual(fresh);
    expect(await savedUser()).toEqual(fresh);
  });

  it.each<[string, (store: UserStore) => Promise<boolean>, [string, string | null, string | null]]>(
    [
      [
        'a name update keeps the e-mail',
        (store) => store.updateUserNameInfo('Ana'),
        ['test-device-id', 'Ana', 'old@example.com'],
      ],
      [
        'an e-mail update keeps the name',
        (store) => store.updateUserEmailInfo('a@b.c'),
        ['test-device-id', 'Old Name', 'a@b.c'],
      ],
    ],
  )('%s: the field it does not change goes as its current value', async (_case, update, sent) => {
    api.pushUserInfo.mockResolvedValue(ok(fresh));
    const store = await makeStore();
    // Set directly because `makeStore` loads no saved user. Both fields need a value here, or the
    // unchanged one would be sent as null.
    store.user = { ...stored, username: 'Old Name', email: 'old@example.com' };
    await update(store);
    expect(api.pushUserInfo).toHaveBeenCalledWith(...sent);
  });

  it.each([
    ['a body carrying message', () => api.pushUserInfo.mockResolvedValue(ok({ message: 'no' }))],
    ['no answer', () => api.pushUserInfo.mockResolvedValue(null)],
  ])('reports a refused update (%s) as not saved', async (_case, answer) => {
    // The reply is scripted here, inside the test, because the reset in `beforeEach` would wipe
    // one set while the table was being built.
    answer();
    const store = await makeStore();
    expect(await store.updateUserNameInfo('Ana')).toBe(false);
  });

  it('keeps the record when the update is refused', async () => {
    api.pushUserInfo.mockResolvedValue(ok({ message: 'invalid email' }));
    const store = await makeStore();
    store.user = stored;
    await store.updateUserEmailInfo('nope');
    expect(store.user).toEqual(stored);
    // `store.user` was assigned in memory only, so storage is still empty unless the refused
    // update wrote to it.
    expect(await savedUser()).toBeNull();
  });

  it('falls back to the stored device id when the device reports none', async () => {
    fakeDevice.uniqueId = '';
    api.updateFCMInfo.mockResolvedValue(null);
    const store = await makeStore();
    store.user = stored;
    await store.updateFCMInfo('token-1');
    // The token is kept before the request goes out, so it is there even though the backend
    // answers null.
    expect(store.fcmToken).toBe('token-1');
    expect(api.updateFCMInfo).toHaveBeenCalledWith('test-device-id', 'token-1');
  });

  it.each([
    ['an overlong', 'd'.repeat(1000)],
    ['a blank', '   '],
  ])('falls back to the stored device id when the device reports %s one', async (_case, id) => {
    fakeDevice.uniqueId = id;
    api.pushUser.mockResolvedValue(null);
    const store = await makeStore();
    store.user = stored;
    // Calls the sync on its own, without the saved-record load and id recovery of `getUserInfo`,
    // so the id sent can only come from the device or from `store.user`.
    await store.getUserDataFromServer();
    expect(api.pushUser).toHaveBeenCalledWith('test-device-id');
  });

  it('keeps a name update for another device out of the record', async () => {
    api.pushUserInfo.mockResolvedValue(ok({ ...fresh, deviceId: 'other-device' }));
    const store = await makeStore();
    store.user = stored;
    await store.updateUserNameInfo('Ana');
    expect(store.user).toEqual(stored);
    expect(await savedUser()).toBeNull();
  });

  it('uploads the avatar for the device and leaves the record to the next sync', async () => {
    api.updateAvatarUser.mockResolvedValue({ ...fresh, userAvatar: 'x.png' });
    const store = await makeStore();
    const form = new FormData();
    await store.updateAvatar(form);
    expect(api.updateAvatarUser).toHaveBeenCalledWith(form, 'test-device-id');
    // The reply holds a complete record, but the method turns it into a true or false result and
    // does not touch the user.
    expect(store.user).toEqual(userInit);
  });

  // The reply's content is not used, so only a failed call or a `message` body is a failure.
  it.each([
    ['an empty body', null, true],
    ['a body that is not a user record', 'saved', true],
    ['a list', [], true],
    ['a user record', { ...fresh, userAvatar: 'x.png' }, true],
    ['a body with message', { message: 'image is required' }, false],
    ['a failed call', undefined, false],
  ])(
    'counts an avatar upload answered with %s by whether the call succeeded',
    async (_c, reply, saved) => {
      // In this table `undefined` stands for a failed call and null for a successful one with an
      // empty body, so the two must not be merged. The cast lets rows carry bodies outside the
      // declared reply type.
      api.updateAvatarUser.mockResolvedValue(
        reply as Awaited<ReturnType<typeof Api.updateAvatarUser>>,
      );
      const store = await makeStore();
      await expect(store.updateAvatar(new FormData())).resolves.toBe(saved);
    },
  );
});

describe('profile on screen', () => {
  const alice: UserInfo = { id: 'u-a', username: 'Alice' };
  const bob: UserInfo = { id: 'u-b', username: 'Bob' };

  // Replies are released by the test, in any order.
  function scriptProfiles() {
    const pending = new Map<string, (body: unknown) => void>();
    api.callApi.mockImplementation(
      (url) =>
        new Promise((resolve) => {
          // Keyed by URL, so a second request for the same id would replace the first one's
          // resolver.
          pending.set(String(url), resolve as (body: unknown) => void);
        }),
    );
    return (id: string, body: unknown) => {
      // Builds the key with the real `backendUrl`, as the store does, so both sides agree. An id
      // that was never requested has no entry and the call does nothing.
      const url = Api.backendUrl('users', id) as string;
      pending.get(url)?.(body);
    };
  }

  it('shows the given record at once and then the full one', async () => {
    const answer = scriptProfiles();
    const store = await makeStore();
    // Not awaited: the given record is set and the request issued before the method first yields,
    // so the next check sees the record and `answer` finds a pending request.
    const loading = store.getUserById(alice);
    expect(store.currentUser).toEqual(alice);
    answer('u-a', { ...alice, userAvatar: 'a.png' });
    await loading;
    expect(store.currentUser).toEqual({ ...alice, userAvatar: 'a.png' });
  });

  it('does not let a late reply replace the profile opened after it', async () => {
    const answer = scriptProfiles();
    const store = await makeStore();
    const first = store.getUserById(alice);
    const second = store.getUserById(bob);
    answer('u-b', { ...bob, email: 'b@x' });
    await second;
    // Opening Alice took ticket 1 and opening Bob took ticket 2. Alice's reply arrives with ticket
    // 1 while the store is at 2, so it is dropped.
    answer('u-a', { ...alice, email: 'a@x' });
    await first;
    expect(store.currentUser).toEqual({ ...bob, email: 'b@x' });
  });

  it.each<[string, (store: UserStore) => void]>([
    ['the own profile is opened', (store) => store.setCurrentUser(stored)],
    ['another profile is opened', (store) => void store.getUserById(bob)],
  ])('drops a notification profile load once %s', async (_case, openOther) => {
    const answer = scriptProfiles();
    const store = await makeStore();
    const loading = store.getUserByIdOnly('u-a');
    openOther(store);
    // Taken after the other profile is opened and before the notification's reply is released.
    // Bob's own request stays unanswered, so a change could only come from the reply under test.
    const shown = store.currentUser;
    answer('u-a', alice);
    await loading;
    expect(store.currentUser).toEqual(shown);
  });

  it.each([
    ['a failure body', { message: 'user not found' }],
    ['no answer', null],
  ])('keeps the given record on %s', async (_case, body) => {
    api.callApi.mockResolvedValue(body);
    const store = await makeStore();
    await store.getUserById(alice);
    expect(store.currentUser).toEqual(alice);
  });

  it('sends a profile id as one path segment', async () => {
    api.callApi.mockResolvedValue(null);
    const store = await makeStore();
    await store.getUserByIdOnly('../posts/1?x=#');
    const url = String(api.callApi.mock.calls[0][0]);
    // The slashes, the question mark, the equals sign and the hash are all percent-encoded, so the
    // id cannot add path segments, a query or a fragment. The dots are left as they are.
    expect(url.endsWith('/users/..%2Fposts%2F1%3Fx%3D%23')).toBe(true);
  });
});

describe('visited-profile stack', () => {
  const a1: UserInfo = { id: 'a', username: 'first A' };
  const a2: UserInfo = { id: 'a', username: 'second A' };
  const b: UserInfo = { id: 'b' };
  const c: UserInfo = { id: 'c' };
  const numericB: UserInfo = { id: 2 };
  const textB: UserInfo = { id: '2', username: 'again' };

  // For the third row, pushing a1 and b gives [b, a1]; a2 then matches a1 by id at index 1, so a1
  // moves to the front and a2 itself is discarded, giving [a1, b]. Ids are compared as text, which
  // makes 2 and "2" the same profile in the last row.
  it.each<[string, UserInfo[], UserInfo[]]>([
    ['one profile', [a1], [a1]],
    ['two profiles, newest first', [a1, b], [b, a1]],
    ['a profile seen again moves to the front with its first record', [a1, b, a2], [a1, b]],
    ['the others keep their order', [a1, b, c, b], [b, c, a1]],
    ['an id sent once as number and once as text', [numericB, c, textB], [numericB, c]],
  ])('%s', async (_case, pushed, expected) => {
    const store = await makeStore();
    pushed.forEach((profile) => store.pushUserListNavigation(profile));
    expect(store.listPushNavigation).toEqual(expected);
  });

  it('replaces the list on every change so readers see it', async () => {
    const store = await makeStore();
    store.pushUserListNavigation(a1);
    const before = store.listPushNavigation;
    // Pushing the profile already in front leaves the content equal, so only the array's identity
    // can show that the list was replaced.
    store.pushUserListNavigation(a1);
    expect(store.listPushNavigation).not.toBe(before);
  });

  it('drops the front entry, and nothing from an empty list', async () => {
    const store = await makeStore();
    // On an empty list this must be a harmless no-op rather than an error.
    store.removeUserListNavigation();
    expect(store.listPushNavigation).toEqual([]);
    [a1, b].forEach((profile) => store.pushUserListNavigation(profile));
    store.removeUserListNavigation();
    expect(store.listPushNavigation).toEqual([a1]);
  });
});

describe('checkIsMySelf', () => {
  // Both ids are compared as text, so 5 matches "5" and "" matches the empty user's id. An
  // undefined id is turned away before the comparison, otherwise it could not be told apart from a
  // user without an id.
  it.each<[string, UserInfo, UserInfo['id'], boolean]>([
    ['the own id', { id: 'u-1' }, 'u-1', true],
    ['another id', { id: 'u-1' }, 'u-2', false],
    ['the empty id while no sync succeeded', userInit, '', true],
    ['a numeric id sent as text', { id: 5 }, '5', true],
    ['no id at all', userInit, undefined, false],
  ])('%s', async (_case, user, id, expected) => {
    const store = await makeStore();
    store.user = user;
    expect(store.checkIsMySelf(id)).toBe(expected);
  });
});

describe('deferred notification action', () => {
  it('keeps one action, the latest, and runs it once', async () => {
    const store = await makeStore();
    const first = jest.fn();
    const second = jest.fn();
    store.setActionNotificationOpenApp(first);
    store.setActionNotificationOpenApp(second);
    store.onActionNotificationOpenApp();
    // The second run finds nothing, because the action is forgotten before it is called. That
    // order also stops a throwing action from being run again.
    store.onActionNotificationOpenApp();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('keeps a failing action from reaching the caller, logs it and forgets it', async () => {
    const store = await makeStore();
    const log = jest.mocked(console.log);
    // Drops whatever was logged while the store started, so the exact list of lines at the end
    // holds only what the two failing actions produce.
    log.mockClear();
    const failing = jest.fn(() => {
      throw new Error('boom');
    });
    store.setActionNotificationOpenApp(failing);
    store.onActionNotificationOpenApp();
    store.onActionNotificationOpenApp();
    expect(failing).toHaveBeenCalledTimes(1);
    store.setActionNotificationOpenApp(() => Promise.reject(new Error('late boom')));
    store.onActionNotificationOpenApp();
    // A rejected promise is logged from its `catch` handler, after the method has returned. This
    // lets that handler run, while the thrown error above was logged at once.
    await jest.advanceTimersByTimeAsync(0);
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'onActionNotificationOpenApp ERROR: boom',
      'onActionNotificationOpenApp ERROR: late boom',
    ]);
  });
});
