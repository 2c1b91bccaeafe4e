// The chat thread on the user store, against the real local stand-in.
import { fakeDevice } from '@/platform/device/fake';
import { UIStore } from '@/shell/UIStore';
import { UserStore } from '@/shell/UserStore';
import { showToastMessage } from '@/ui/toast/toastHost';

import { userIdOf } from '../../../devserver/state';
import { setupStandIn } from '../../../devserver/testing';
import { messageText } from './chatRecords';
import { WAIT_TOAST, type SendOutcome } from './ChatThread';

// Jest hoists this call above the imports, so whichever module raises a toast gets the same mock
// function that the tests inspect.
jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

// A short client time-out keeps the silent-backend case quick.
const standIn = setupStandIn({ timeoutMs: 800 });
const sam = userIdOf('sam');
const LIST = '/api/v1/openai/conversation/expert/list';
const CHAT = '/api/v1/openai/conversation/expert/chat';
const INIT = '/api/v1/openai/init';
const toast = showToastMessage as jest.Mock;

/**
 * Checks before the first sleep and then every 10 ms. The 4 s limit is below Jest's default 5 s
 * test time-out, so a stuck wait fails with the name of what it waited for.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > 4000) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

// A synced device user whose key set-up and first page have ended.
async function syncedStore(): Promise<UserStore> {
  const store = new UserStore(new UIStore());
  await store.getUserDataFromServer();
  // The sync starts the key set-up and the first page without awaiting them, so its own promise
  // says nothing about either. `loading` is also false before any request begins;
  // `threadLoadEnded` is what tells "finished" from "not started".
  await until(() => store.threadLoadEnded && !store.loading, 'the first page');
  return store;
}

const texts = (store: UserStore) => store.listMessThread.map(messageText);

/**
 * Everything up to the first await in the send runs synchronously, so when this returns its
 * promise the pending entries are already in the thread and the input has been emptied.
 */
async function ask(store: UserStore, question: string): Promise<SendOutcome> {
  store.setMessage(question);
  return store.sendChatGpt();
}

// The toast mock belongs to the module and outlives each test, so its calls are cleared here. The
// console spy keeps the output quiet and also records the lines that the key-logging test reads.
beforeEach(() => {
  toast.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// One paging test changes the device id; without the reset, later tests would sync as that other
// user.
afterEach(() => {
  fakeDevice.reset();
  jest.restoreAllMocks();
});

describe('chat key set-up after the user sync', () => {
  it('obtains the key and then loads the newest page', async () => {
    const store = await syncedStore();
    expect(store.user.cId).toMatch(/^ck_/);
    const [init] = await standIn.requests(INIT);
    expect(init.query).toEqual({ userId: sam, lang: 'en' });
    const pages = await standIn.requests(LIST);
    expect(pages).toHaveLength(1);
    expect(pages[0].query).toEqual({});
    // The list request is chained on the key set-up, so its sequence number has to come later. The
    // empty query above shows that the first page is asked for without a cursor.
    expect(pages[0].seq).toBeGreaterThan(init.seq);
    expect(store.listMessThread).toHaveLength(20);
    expect(store.hasMoreMessage).toBe(true);
  });

  // getChatKeyThread logs a failure and resolves all the same, which is why the chained page load
  // still runs.
  it('keeps no key when the set-up fails, and still loads the thread', async () => {
    await standIn.fail({ path: INIT, mode: '500', times: 1 });
    const store = await syncedStore();
    expect(store.user.cId).toBeUndefined();
    expect(store.listMessThread).toHaveLength(20);
  });

  it('never writes the chat key to the log', async () => {
    const store = await syncedStore();
    // Expiring the key makes the next send go through refusal, renewal and resend, so the log is
    // searched after those paths as well as after the first set-up.
    await standIn.control('POST', '/__devserver/expire-chat-keys');
    await ask(store, 'Is my coin silver?');
    const logged = (console.log as jest.Mock).mock.calls.flat().join('\n');
    expect(logged).not.toContain('ck_');
  });
});

describe('paging', () => {
  it('appends older pages until the backend has no more, then asks nothing', async () => {
    const store = await syncedStore();
    const newest = store.listMessThread[0].id;
    await store.getAllMessThread();
    // The first page holds 20 messages and the older one 6. The backend then reports no more, and
    // the next call returns before it sends anything.
    expect(store.listMessThread).toHaveLength(26);
    expect(store.listMessThread[0].id).toBe(newest);
    expect(store.hasMoreMessage).toBe(false);
    const [, older] = await standIn.requests(LIST);
    // The cursor is the `last_id` of the first page, which is the id of its oldest message, at
    // index 19.
    expect(older.query).toEqual({ objectId: store.listMessThread[19].id });
    await store.getAllMessThread();
    expect(await standIn.requests(LIST)).toHaveLength(2);
  });

  // The first call sets `loading` before it reaches an await, so the second sees it and returns.
  // The two requests counted are the first page and a single older one.
  it('sends no request while a page is loading', async () => {
    const store = await syncedStore();
    const first = store.getAllMessThread();
    const second = store.getAllMessThread();
    await Promise.all([first, second]);
    expect(await standIn.requests(LIST)).toHaveLength(2);
  });

  it.each(['500', 'message', 'malformed'] as const)(
    'keeps the thread, its cursor and the more flag when a page fails (%s)',
    async (mode) => {
      const store = await syncedStore();
      const before = store.listMessThread;
      await standIn.fail({ path: LIST, mode, times: 1 });
      await store.getAllMessThread();
      // Identity, not equality: a failed page must return before the list is reassigned. The
      // cursor is left alone too, so the retry below repeats the failed query and reaches 26
      // messages.
      expect(store.listMessThread).toBe(before);
      expect(store.hasMoreMessage).toBe(true);
      await store.getAllMessThread();
      const [, failed, retried] = await standIn.requests(LIST);
      expect(retried.query).toEqual(failed.query);
      expect(store.listMessThread).toHaveLength(26);
    },
  );

  it('ends with an empty, loaded thread for a user who never asked anything', async () => {
    // A device id of its own makes the sync yield a user with no messages.
    fakeDevice.uniqueId = 'chat-new-device';
    const store = await syncedStore();
    expect(store.listMessThread).toEqual([]);
    expect(store.hasMoreMessage).toBe(false);
    await store.getAllMessThread();
    expect(await standIn.requests(LIST)).toHaveLength(1);
  });

  // Without a sync the user id is empty. The load still has to count as ended, or the screen could
  // not tell an empty thread from one on its way.
  it('asks nothing before the user has a server id, and says the load has ended', async () => {
    const store = new UserStore(new UIStore());
    await store.getAllMessThread();
    expect(await standIn.requests(LIST)).toHaveLength(0);
    expect(store.threadLoadEnded).toBe(true);
  });
});

describe('sending a question', () => {
  it('shows the question with a pending answer, then the newest page holding both', async () => {
    const store = await syncedStore();
    store.setMessage('How should I clean a coin?');
    const sending = store.sendChatGpt();
    // Read before the send is awaited. The thread is newest first, so the pending answer "-2"
    // stands ahead of its question "-1".
    expect(store.listMessThread.slice(0, 2).map((m) => m.id)).toEqual(['-2', '-1']);
    expect(store.sendMessCompleted).toBe(false);
    expect(store.message).toBe('');
    expect(await sending).toBe('sent');
    expect(store.sendMessCompleted).toBe(true);
    expect(texts(store)[1]).toBe('How should I clean a coin?');
    expect(texts(store)[0]).toMatch(/do not clean/);
    // The reload replaces the temporary entries with the backend's own records, so neither pending
    // id may survive it.
    expect(store.listMessThread.some((m) => m.id === '-1' || m.id === '-2')).toBe(false);
    const [sent] = await standIn.requests(CHAT);
    expect(sent.body).toEqual({ content: 'How should I clean a coin?' });
    // The log masks the key; the stand-in answers only the right one.
    expect(sent.headers['c-client-id']).toBe('***');
    expect(sent.headers['x-client-id']).toBe(sam);
    expect(toast).not.toHaveBeenCalled();
  });

  // The hanging case ends through the 800 ms client time-out. All four take the same way out: the
  // pending pair is removed, the input is refilled and the outcome is "failed".
  it.each<[string, Parameters<typeof standIn.fail>[0]]>([
    ['a 500', { path: CHAT, mode: '500', times: 1 }],
    ['a reply carrying message', { path: CHAT, mode: 'message', times: 1 }],
    ['a reply that is not JSON', { path: CHAT, mode: 'malformed', times: 1 }],
    ['a backend that never answers', { path: CHAT, mode: 'hang', times: 1 }],
  ])('puts the question back and says so after %s', async (_case, rule) => {
    const store = await syncedStore();
    const before = texts(store);
    await standIn.fail(rule);
    expect(await ask(store, 'Is my penny rare?')).toBe('failed');
    expect(texts(store)).toEqual(before);
    expect(store.sendMessCompleted).toBe(true);
    expect(store.message).toBe('Is my penny rare?');
  });

  // Blank text is turned away before any pending entry is made, and the input is left as typed,
  // spaces included.
  it.each(['', '   '])('sends nothing for the question %p', async (question) => {
    const store = await syncedStore();
    await ask(store, question);
    expect(await standIn.requests(CHAT)).toHaveLength(0);
    expect(store.sendMessCompleted).toBe(true);
    expect(store.message).toBe(question);
  });

  it('refuses a second question while one waits, keeping its text', async () => {
    const store = await syncedStore();
    // The 300 ms delay keeps the first question pending while the second is tried. The pending
    // answer in the thread is what blocks it, before the input is cleared.
    await standIn.fail({ path: CHAT, mode: 'slow', times: 1, delayMs: 300 });
    const first = ask(store, 'First question');
    await ask(store, 'Second question');
    expect(toast).toHaveBeenCalledWith(WAIT_TOAST, 'success', undefined);
    expect(store.message).toBe('Second question');
    await first;
    expect(await standIn.requests(CHAT)).toHaveLength(1);
  });

  it('renews an expired key once and resends the question it was given', async () => {
    const store = await syncedStore();
    const oldKey = store.user.cId;
    await standIn.control('POST', '/__devserver/expire-chat-keys');
    expect(await ask(store, 'Tell me about the Caribou quarter')).toBe('sent');
    expect(store.user.cId).not.toBe(oldKey);
    // One set-up from the sync and one renewal. The refused send and its resend make up the two
    // chat requests checked below.
    expect(await standIn.requests(INIT)).toHaveLength(2);
    const sent = await standIn.requests(CHAT);
    expect(sent.map((request) => request.body)).toEqual([
      { content: 'Tell me about the Caribou quarter' },
      { content: 'Tell me about the Caribou quarter' },
    ]);
    expect(sent[1].headers['c-client-id']).toBe('***');
    expect(texts(store)[1]).toBe('Tell me about the Caribou quarter');
    expect(store.sendMessCompleted).toBe(true);
  });

  // The question travels as an argument from the first send to the resend. The input is cleared
  // only if it still equals that question, so "1 Euro" stays in it.
  it('resends the question it captured, not text handed over meanwhile', async () => {
    const store = await syncedStore();
    await standIn.control('POST', '/__devserver/expire-chat-keys');
    store.setMessage('Is my coin gold?');
    const sending = store.sendChatGpt();
    store.setMessage('1 Euro');
    await sending;
    const sent = await standIn.requests(CHAT);
    expect(sent.map((request) => request.body)).toEqual([
      { content: 'Is my coin gold?' },
      { content: 'Is my coin gold?' },
    ]);
    expect(store.message).toBe('1 Euro');
  });

  it('gives up after two refusals in a row, the question back in the input', async () => {
    const store = await syncedStore();
    const before = texts(store);
    // Two refusals cover the first send and the resend. The resend may not renew again, so the
    // count stops at two chat requests and two key set-ups (sync plus one renewal) instead of
    // looping.
    await standIn.fail({ path: CHAT, mode: 'message', times: 2, message: 'jwt expired' });
    expect(await ask(store, 'What is a proof coin?')).toBe('failed');
    expect(await standIn.requests(CHAT)).toHaveLength(2);
    expect(await standIn.requests(INIT)).toHaveLength(2);
    expect(texts(store)).toEqual(before);
    expect(store.sendMessCompleted).toBe(true);
    expect(store.message).toBe('What is a proof coin?');
  });

  it('sets up a missing key at send time', async () => {
    // The rule is used up by the set-up during the sync, so the one made at send time succeeds.
    await standIn.fail({ path: INIT, mode: '500', times: 1 });
    const store = await syncedStore();
    await ask(store, 'Hello there');
    expect(store.user.cId).toMatch(/^ck_/);
    expect(await standIn.requests(CHAT)).toHaveLength(1);
    expect(texts(store)[1]).toBe('Hello there');
  });

  it('sends one question for a second press while a missing key is being fetched', async () => {
    await standIn.fail({ path: INIT, mode: '500', times: 1 });
    const store = await syncedStore();
    // Set after the sync has used up the failing rule, so the delay falls on the key fetch made by
    // the send. The question is already pending during those 300 ms, and that stops the second
    // press.
    await standIn.fail({ path: INIT, mode: 'slow', delayMs: 300, times: 1 });
    const first = ask(store, 'Hello there');
    expect(store.sendMessCompleted).toBe(false);
    const second = ask(store, 'Hello there');
    expect(await Promise.all([first, second])).toEqual(['sent', 'skipped']);
    expect(toast).toHaveBeenCalledWith(WAIT_TOAST, 'success', undefined);
    expect(await standIn.requests(CHAT)).toHaveLength(1);
    expect(await standIn.requests(INIT)).toHaveLength(2);
  });

  it('keeps the question typed when no key can be had', async () => {
    // With no `times`, the rule also fails the set-up tried at send time, so the send ends before
    // any chat request.
    await standIn.fail({ path: INIT, mode: '500' });
    const store = await syncedStore();
    expect(await ask(store, 'Hello there')).toBe('failed');
    expect(await standIn.requests(CHAT)).toHaveLength(0);
    expect(store.message).toBe('Hello there');
    expect(store.sendMessCompleted).toBe(true);
  });

  it('keeps the answered question on screen when an older page replies after it', async () => {
    const store = await syncedStore();
    // The older page uses up this one slow reply, so the reload after the answer is quick and
    // finishes first. Taking the answer cancels the older request, whose late reply must change
    // neither the list nor `loading`.
    await standIn.fail({ path: LIST, mode: 'slow', times: 1, delayMs: 600 });
    const olderPage = store.getAllMessThread();
    await until(() => store.loading, 'the older page to start');
    await ask(store, 'What is a mint mark?');
    await olderPage;
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(texts(store)[1]).toBe('What is a mint mark?');
    expect(texts(store)[0]).toMatch(/mint mark is a small letter/);
    // Only the newest page is left; had the late older page been appended, there would be more
    // than 20.
    expect(store.listMessThread).toHaveLength(20);
    expect(store.loading).toBe(false);
    expect(store.sendMessCompleted).toBe(true);
  });

  // When the answer arrives, the pending question gets a local id and the pending answer becomes
  // the real reply. A failed reload leaves that list untouched, and the send still completes.
  it('keeps the question and its answer when the reload after the answer fails', async () => {
    const store = await syncedStore();
    await standIn.fail({ path: LIST, mode: '500', times: 1 });
    await ask(store, 'Should I polish my coins?');
    expect(texts(store)[1]).toBe('Should I polish my coins?');
    expect(texts(store)[0]).toMatch(/do not clean/);
    expect(store.sendMessCompleted).toBe(true);
  });

  it('keeps a waiting question in front when the newest page arrives meanwhile', async () => {
    const store = new UserStore(new UIStore());
    await standIn.fail({ path: LIST, mode: 'slow', times: 1, delayMs: 300 });
    await store.getUserDataFromServer();
    // The page load starts only after the key set-up has ended, so the send below needs no key
    // fetch of its own.
    await until(() => store.loading, 'the first page to start');
    // Twice the delay of the page, so the page arrives while the question waits. A load without a
    // cursor replaces the thread but carries the pending entries over to the front.
    await standIn.fail({ path: CHAT, mode: 'slow', times: 1, delayMs: 600 });
    const sending = ask(store, 'Is silver magnetic?');
    await until(() => !store.loading, 'the first page');
    expect(store.listMessThread.slice(0, 2).map((m) => m.id)).toEqual(['-2', '-1']);
    await sending;
    expect(texts(store)[1]).toBe('Is silver magnetic?');
  });
});
