// The notification members of the community store, against the real local stand-in.
import { reaction } from 'mobx';

import { seededId } from '../../../devserver/ids';
import { setupStandIn } from '../../../devserver/testing';
import type { CommunityStore } from '../CommunityStore';
import { setApiClientForTests } from '@/shell/api/ApiClient';

import { communityStores, meetFault, seeded, type Fault } from '../testCommunity';

const standIn = setupStandIn({ timeoutMs: 800 });
/**
 * Both the list requests and the PATCH that marks one notification read go to this path, so a
 * fault set here hits whichever comes next, and request checks may have to filter by method.
 */
const NOTIFY = `/api/v1/users/notify/${seeded.device}`;
// Sam's seeded list: 16 notifications, 6 of them unseen.
const SAM_TOTAL = 16;
const SAM_UNSEEN = 6;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setApiClientForTests({ baseUrl: standIn.api });
  jest.restoreAllMocks();
});

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The page has to be set before the call, because the load takes its page from the store.
 */
async function firstPage(store: CommunityStore): Promise<void> {
  store.setPage(1);
  await store.getNotifycation();
}

/**
 * Delays one request only, so a request sent after it can overtake it.
 */
const slowNext = (delayMs = 300) => standIn.fail({ path: NOTIFY, mode: 'slow', delayMs, times: 1 });

describe('notification pages', () => {
  it('loads page 1 with the unseen count, then the short page 2, then asks nothing more', async () => {
    const { communityStore } = await communityStores();
    await firstPage(communityStore);
    expect(communityStore.listNotify).toHaveLength(10);
    expect(communityStore.countUnseen).toBe(SAM_UNSEEN);
    expect(communityStore.loadingNotify).toBe(false);
    // Page 2 brings the remaining 6 of 16 rows. Being shorter than 10 it marks the end, so the
    // next call leaves `page` at 2 and sends no third request.
    await communityStore.loadMoreNotifycation();
    expect(communityStore.listNotify).toHaveLength(SAM_TOTAL);
    await communityStore.loadMoreNotifycation();
    expect(communityStore.page).toBe(2);
    expect(await standIn.requests(NOTIFY)).toHaveLength(2);
  });

  it('drops a page that answers after a refresh', async () => {
    const { communityStore } = await communityStores();
    await firstPage(communityStore);
    await slowNext();
    // Started but not awaited: the pause lets the request go out, and its 300 ms delay lets the
    // refresh below answer first.
    const late = communityStore.loadMoreNotifycation();
    await pause(50);
    await firstPage(communityStore);
    await late;
    // If the late page were still appended, the list would hold 16 rows instead of 10.
    expect(communityStore.listNotify).toHaveLength(10);
    expect(new Set(communityStore.listNotify.map((item) => item.id)).size).toBe(10);
  });

  it('keeps the newer first page when a slow first page answers last, and does not page meanwhile', async () => {
    const { communityStore } = await communityStores();
    await slowNext();
    const slow = firstPage(communityStore);
    await pause(50);
    // With the first page still on its way, asking for more must do nothing; otherwise page 2
    // could land in the list before page 1.
    await communityStore.loadMoreNotifycation();
    expect(communityStore.page).toBe(1);
    const fresh = communityStore.getNotifycation();
    // Read before anything is awaited, so it shows that the flag is up while both loads are open.
    // It must be down again once both have settled, whichever answered last.
    expect(communityStore.loadingNotify).toBe(true);
    await fresh;
    await slow;
    expect(communityStore.listNotify).toHaveLength(10);
    expect(communityStore.loadingNotify).toBe(false);
  });

  it('asks the page that was set when the call was made', async () => {
    const { communityStore } = await communityStores();
    communityStore.setPage(2);
    const load = communityStore.getNotifycation();
    // Changes the page while the request is open. The query must still say 2, which shows that the
    // page is fixed when the call is made and not read again later.
    communityStore.setPage(5);
    await load;
    const [request] = await standIn.requests(NOTIFY);
    expect(request.query).toMatchObject({ page: '2', limit: '10', order: 'DESC' });
    expect(communityStore.listNotify).toHaveLength(SAM_TOTAL - 10);
    // Not a first page: the count is left alone.
    expect(communityStore.countUnseen).toBe(0);
  });

  it('keeps the list and the count when the first page fails', async () => {
    const { communityStore } = await communityStores();
    // Fetches a real count of 6 first, so that a failed load resetting it to 0 would be noticed.
    await communityStore.countNoti();
    await standIn.fail({ path: NOTIFY, mode: '500', times: 1 });
    await firstPage(communityStore);
    expect(communityStore.countUnseen).toBe(SAM_UNSEEN);
    expect(communityStore.loadingNotify).toBe(false);
  });

  it('keeps the count when the reply is a refusal', async () => {
    const { communityStore } = await communityStores();
    await communityStore.countNoti();
    await standIn.fail({ path: NOTIFY, mode: 'message', times: 1 });
    // This second call meets the refusal, a reply that carries no count; the 6 from the first call
    // has to stay.
    await communityStore.countNoti();
    expect(communityStore.countUnseen).toBe(SAM_UNSEEN);
  });
});

describe('reading and deleting', () => {
  it('marks all read: every row seen and the count 0', async () => {
    const { communityStore } = await communityStores();
    await firstPage(communityStore);
    await expect(communityStore.ReadAllNotifi()).resolves.toBe('done');
    expect(communityStore.listNotify.every((item) => item.isSeen)).toBe(true);
    expect(communityStore.countUnseen).toBe(0);
  });

  it('marks one read and never lowers the count below 0', async () => {
    const { communityStore } = await communityStores();
    await firstPage(communityStore);
    // The store acts on the notification chosen here, so this has to come before reading, deleting
    // or turning off. The first seeded row is unseen, so reading it takes the count from 6 to 5.
    communityStore.setCurrentNotify(first(communityStore));
    await communityStore.ReadNotification();
    expect(first(communityStore).isSeen).toBe(true);
    expect(communityStore.countUnseen).toBe(SAM_UNSEEN - 1);
    // The list request went to the same path, so only the PATCH is kept.
    const patched = (await standIn.requests(NOTIFY)).filter((r) => r.method === 'PATCH');
    expect(patched.map((request) => request.body)).toEqual([
      { notifyId: seededId('notification:0') },
    ]);
    expect(patched[0].body).toEqual({ notifyId: seededId('notification:0') });

    await communityStore.ReadAllNotifi();
    // With everything already read the count is 0, and reading one more row must not take it to
    // -1.
    communityStore.setCurrentNotify(communityStore.listNotify[1]);
    await communityStore.ReadNotification();
    expect(communityStore.countUnseen).toBe(0);
  });

  // The seeded row at index 0 is unseen, so deleting it gives 5; the row at index 2 is already
  // seen, so the count stays 6.
  it.each([
    ['an unseen one lowers the count', 0, SAM_UNSEEN - 1],
    ['a seen one leaves it', 2, SAM_UNSEEN],
  ])('deletes: %s', async (_, index, count) => {
    const { communityStore } = await communityStores();
    await firstPage(communityStore);
    const row = communityStore.listNotify[index];
    communityStore.setCurrentNotify(row);
    await communityStore.deleteNotification();
    expect(communityStore.listNotify.map((item) => item.id)).not.toContain(row.id);
    expect(communityStore.countUnseen).toBe(count);
    const [removed] = await standIn.requests('/api/v1/users/notify/delete');
    expect(removed.body).toEqual({ deviceId: seeded.device, notifyId: row.id });
  });
});

// Each change shows at once; whatever way its request fails, the rows and the unseen count come
// back as they were.
describe.each([
  [
    'marking all read',
    '/api/v1/users/notify/read-all',
    (store: CommunityStore) => store.ReadAllNotifi(),
  ],
  ['marking one read', NOTIFY, (store: CommunityStore) => store.ReadNotification()],
  [
    'deleting one',
    '/api/v1/users/notify/delete',
    (store: CommunityStore) => store.deleteNotification(),
  ],
])('%s that fails', (_, path, act) => {
  it.each<Fault>(['500', 'message', 'malformed', 'html', 'garbage', 'hang', 'down'])(
    'is undone after %s, count included',
    async (fault) => {
      const { communityStore } = await communityStores();
      await firstPage(communityStore);
      // Copies the rows, because a change made in place would otherwise alter the expected values
      // along with the list and hide a missing undo.
      const before = communityStore.listNotify.map((item) => ({ ...item }));
      communityStore.setCurrentNotify(first(communityStore));
      // Set only after the first page is loaded: marking one read shares its path with the list,
      // and an earlier fault would be spent on the list request.
      await meetFault(standIn, fault, path);
      const counts: number[] = [];
      // A MobX reaction does not run for the starting value, so `counts` holds just the changes.
      // Marking one read gives 5, then 6; marking all read gives 0, then 6. Exactly two entries
      // prove that the change showed at once and was undone in one step.
      const stop = reaction(
        () => communityStore.countUnseen,
        (count) => counts.push(count),
      );
      await expect(act(communityStore)).resolves.toBe('refused');
      stop();
      expect(counts).toEqual([expect.any(Number), SAM_UNSEEN]);
      expect(communityStore.listNotify.map((item) => ({ ...item }))).toEqual(before);
    },
  );
});

describe('the backend count arriving while a change is on its way', () => {
  it.each([
    ['marking one read', NOTIFY, (store: CommunityStore) => store.ReadNotification()],
    [
      'deleting one',
      '/api/v1/users/notify/delete',
      (store: CommunityStore) => store.deleteNotification(),
    ],
  ])('stands after %s fails', async (_, path, act) => {
    const { communityStore } = await communityStores();
    await firstPage(communityStore);
    communityStore.setCurrentNotify(first(communityStore));
    await standIn.fail({ path, mode: 'hang', times: 1 });
    // The change lowers the count from 6 to 5 at once and then hangs. The backend's count, fetched
    // meanwhile, sets it to 6 again.
    const change = act(communityStore);
    await communityStore.countNoti();
    expect(communityStore.countUnseen).toBe(SAM_UNSEEN);
    await change;
    // The undo must leave the newer backend count alone: adding the one back regardless would give
    // 7.
    expect(communityStore.countUnseen).toBe(SAM_UNSEEN);
  });
});

describe('turning a topic off', () => {
  // The field naming the target depends on the type: a comment is turned off by its post, a new
  // post by the friend who wrote it. The computed key in the expected body follows the same table.
  it.each([
    ['comment', 'postId', seeded.post('p1')],
    ['new_post', 'friendId', seeded.anna],
  ])('turns a %s notification off by its %s', async (type, field, target) => {
    const { communityStore } = await communityStores();
    await firstPage(communityStore);
    communityStore.setCurrentNotify(communityStore.listNotify.find((row) => row.type === type));
    const reply = await communityStore.turnOffNotification();
    expect(reply).toMatchObject({ type, targetId: target });
    const [sent] = await standIn.requests('/api/v1/users/turnoff-notification');
    expect(sent.body).toEqual({ type, userId: seeded.sam, [field]: target });
  });

  it.each(['500', 'message'] as const)(
    'sends nothing and reports a failure without a server user id (%s)',
    async (mode) => {
      const { communityStore } = await communityStores();
      await firstPage(communityStore);
      communityStore.setCurrentNotify(first(communityStore));
      // The request that fails is the one for the user. Without the server's id the call gives
      // null, and the empty request list proves that no incomplete body was sent.
      await standIn.fail({ path: '/api/v1/users', mode, times: 1 });
      expect(await communityStore.turnOffNotification()).toBeNull();
      expect(await standIn.requests('/api/v1/users/turnoff-notification')).toEqual([]);
    },
  );
});

/**
 * Looks the row up anew at each call, so checks after a change see the store's current first row
 * and not an object held from before.
 */
function first(store: CommunityStore) {
  return store.listNotify[0];
}
