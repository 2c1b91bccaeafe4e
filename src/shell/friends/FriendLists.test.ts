// Friends, requests and blocks on the user store, against the real local stand-in: each call
// meets an accepted reply, a 2xx body carrying `message`, a 500, no answer within the time-out,
// and no backend at all.
import { setupStandIn } from '../../../devserver/testing';
import { communityStores, seeded } from '@/community/testCommunity';
import { setApiClientForTests } from '@/shell/api/ApiClient';
import type { UserStore } from '@/shell/UserStore';

/**
 * The slow replies used below, 200 and 150 ms, stay under this limit and still count as answers;
 * 'hang' does not.
 */
const standIn = setupStandIn({ timeoutMs: 800 });

type Outcome = 'ok' | 'message' | '500' | 'hang' | 'none';
const OUTCOMES: Outcome[] = ['ok', 'message', '500', 'hang', 'none'];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setApiClientForTests({ baseUrl: standIn.api });
  jest.restoreAllMocks();
});

// The next request to the path meets the outcome; "none" sends it to a port nobody listens on.
async function meet(outcome: Outcome, path: string): Promise<void> {
  if (outcome === 'message' || outcome === '500' || outcome === 'hang') {
    // times: 1 spends the failure on one request, so a reload that follows a failed change gets a
    // normal answer. 'ok' takes neither branch and sets nothing up.
    await standIn.fail({ path: `/api/v1/users/${path}`, mode: outcome, times: 1 });
  } else if (outcome === 'none') {
    setApiClientForTests({ baseUrl: 'http://127.0.0.1:9/api/v1' });
  }
}

/**
 * Gives the store of the seeded device user, Sam, with friends, requests and blocks already
 * loaded, so a case can compare before and after.
 */
async function samWithLists(): Promise<UserStore> {
  const { userStore } = await communityStores();
  await Promise.all([userStore.getFriend(), userStore.getRequest(), userStore.getBlock()]);
  return userStore;
}

const idsOf = (list: { id: unknown }[]) => list.map((entry) => String(entry.id));

describe('loading the lists', () => {
  it('fills the lists of the device user and of the profile on screen', async () => {
    const userStore = await samWithLists();
    expect(idsOf(userStore.arrFriend)).toEqual(expect.arrayContaining([seeded.anna, seeded.ben]));
    expect(idsOf(userStore.arrRequest).sort()).toEqual([seeded.chloe, seeded.farah].sort());
    expect(idsOf(userStore.arrBlock)).toEqual([seeded.eve]);
    // getRequested and getFriendOfCurrentUser load for the profile on screen, so it is set before
    // they are called.
    userStore.setCurrentUser({ id: seeded.dmitri, deviceId: 'seed-device-dmitri' });
    await Promise.all([userStore.getRequested(), userStore.getFriendOfCurrentUser()]);
    expect(idsOf(userStore.arrRequestOfUser)).toEqual([seeded.sam]);
    expect(userStore.listFriendOfCurrentUser).toEqual([]);
  });

  it.each(OUTCOMES.filter((outcome) => outcome !== 'ok'))(
    'keeps a list when its reload meets %s',
    async (outcome) => {
      const userStore = await samWithLists();
      const before = userStore.arrFriend;
      await meet(outcome, 'friends');
      await userStore.getFriend();
      // toBe, not toEqual: the failed reload must leave the very same array in place, not an equal
      // copy or an empty one.
      expect(userStore.arrFriend).toBe(before);
    },
  );
});

// What a change gives when it meets each outcome. A `message` body is a refusal; the plain
// client gives null for a 500 and for a time-out, so the lists are reloaded and show the
// backend's view; with no backend at all the reload fails too and the change is undone.
const RESULTS: Record<Outcome, string> = {
  ok: 'done',
  message: 'refused',
  '500': 'refused',
  hang: 'refused',
  none: 'unknown',
};

// Seven cases run for each of the five outcomes. meet is called after the lists have loaded, so
// the failure falls on the change and not on the setup.
describe.each(OUTCOMES)('changes meeting %s', (outcome) => {
  const ok = outcome === 'ok';
  const result = RESULTS[outcome];

  it('accept: adds the profile on screen once, only on success', async () => {
    const userStore = await samWithLists();
    userStore.setCurrentUser({ id: seeded.chloe, deviceId: 'seed-device-chloe' });
    await meet(outcome, 'add-friend');
    expect(await userStore.addFriend(seeded.chloe)).toBe(result);
    setApiClientForTests({ baseUrl: standIn.api });
    // A second accept after a success must not add Chloe twice, hence a length of 1 and not 2.
    if (ok) await userStore.addFriend(seeded.chloe);
    const chloes = idsOf(userStore.arrFriend).filter((id) => id === seeded.chloe);
    expect(chloes).toHaveLength(ok ? 1 : 0);
  });

  it('send request: shows the own entry at once, and takes it back on failure', async () => {
    const userStore = await samWithLists();
    userStore.setCurrentUser({ id: seeded.gus, deviceId: 'seed-device-gus' });
    await meet(outcome, 'request-friend');
    // Not awaited yet, so the next check sees the list before the reply has come; Sam must already
    // be in it.
    const sent = userStore.sendRequest(seeded.gus);
    expect(idsOf(userStore.arrRequestOfUser)).toEqual([seeded.sam]);
    expect(await sent).toBe(result);
    expect(idsOf(userStore.arrRequestOfUser)).toEqual(ok ? [seeded.sam] : []);
  });

  it('decline: the row leaves at once and comes back in place on failure', async () => {
    const userStore = await samWithLists();
    const before = idsOf(userStore.arrRequest);
    await meet(outcome, 'request-friend');
    // Declining uses the request-friend path as well. The row is gone while the call runs;
    // comparing with before, order included, shows that a failure puts it back in its old place.
    const declined = userStore.declineRequest(seeded.chloe);
    expect(userStore.checkIsFriendRequest(seeded.chloe)).toBe(false);
    expect(await declined).toBe(result);
    expect(idsOf(userStore.arrRequest)).toEqual(
      ok ? before.filter((id) => id !== seeded.chloe) : before,
    );
  });

  it('withdraw: the own request leaves at once and comes back on failure', async () => {
    const userStore = await samWithLists();
    userStore.setCurrentUser({ id: seeded.dmitri, deviceId: 'seed-device-dmitri' });
    await userStore.getRequested();
    await meet(outcome, 'request-friend');
    // true means the request Sam sent to Dmitri, so the entry leaves arrRequestOfUser; without it,
    // as in the decline case, the row leaves arrRequest.
    const withdrawn = userStore.declineRequest(seeded.dmitri, true);
    expect(userStore.arrRequestOfUser).toEqual([]);
    expect(await withdrawn).toBe(result);
    expect(idsOf(userStore.arrRequestOfUser)).toEqual(ok ? [] : [seeded.sam]);
  });

  it('block a friend: undone on failure', async () => {
    const userStore = await samWithLists();
    const author = {
      id: seeded.anna,
      deviceId: 'seed-device-anna',
      avatar: 'a.png',
      username: 'Anna',
    };
    await meet(outcome, 'block-friend');
    expect(await userStore.blockFriend(author)).toBe(result);
    // A block moves Anna from the friends to the end of the block list; a failure must undo both
    // halves.
    expect(idsOf(userStore.arrBlock)).toEqual(ok ? [seeded.eve, seeded.anna] : [seeded.eve]);
    expect(userStore.checkIsFriend(seeded.anna)).toBe(!ok);
  });

  it('unblock: the entry comes back on failure', async () => {
    const userStore = await samWithLists();
    const author = { id: seeded.eve, deviceId: 'seed-device-eve', avatar: 'e.png', username: '' };
    await meet(outcome, 'unblock-friend');
    expect(await userStore.unBlockFriend(author)).toBe(result);
    expect(idsOf(userStore.arrBlock)).toEqual(ok ? [] : [seeded.eve]);
  });

  it('unfriend: tells the outcome and leaves the friends as the backend has them', async () => {
    const userStore = await samWithLists();
    const before = idsOf(userStore.arrFriend);
    await meet(outcome, 'unfriend');
    expect(await userStore.unFriend(seeded.ben)).toBe(result);
    expect(idsOf(userStore.arrFriend)).toEqual(before);
  });
});

describe('a change whose reply tells nothing', () => {
  it('is undone as a refusal when the backend refuses, the failed block back at the end', async () => {
    const userStore = await samWithLists();
    const author = { id: seeded.anna, deviceId: 'seed-device-anna', avatar: 'a.png' };
    await meet('message', 'block-friend');
    await userStore.blockFriend(author);
    // Anna returns as the last friend, in the shape of a list entry: avatar becomes userAvatar and
    // the absent username becomes ''.
    expect(userStore.arrFriend.at(-1)).toEqual({
      id: seeded.anna,
      deviceId: 'seed-device-anna',
      userAvatar: 'a.png',
      username: '',
    });
  });

  it('shows the request the backend already holds rather than undoing it', async () => {
    const userStore = await samWithLists();
    // Sam's request to Dmitri is at the backend; this device has not loaded it.
    userStore.setCurrentUser({ id: seeded.dmitri, deviceId: 'seed-device-dmitri' });
    // For Gus a 500 gives 'refused', because the reload shows no such request. For Dmitri the
    // reload brings Sam's request, so the wanted state is there and the result is 'done'.
    await meet('500', 'request-friend');
    await expect(userStore.sendRequest(seeded.dmitri)).resolves.toBe('done');
    expect(idsOf(userStore.arrRequestOfUser)).toEqual([seeded.sam]);
  });
});

describe('a list that answers while a change runs', () => {
  it.each([
    ['keeps a declined request out', false],
    ['keeps a sent request in', true],
  ])('%s until the change has its answer', async (_, send) => {
    const userStore = await samWithLists();
    userStore.setCurrentUser({ id: seeded.gus, deviceId: 'seed-device-gus' });
    await standIn.fail({ path: '/api/v1/users/request-friend', mode: 'slow', delayMs: 200 });
    // Both variants share one expected boolean. Sending keeps Chloe's request (true) and adds Sam
    // to Gus's list (true); declining removes Chloe's (false) and leaves Sam out of Gus's (false).
    const change = send
      ? userStore.sendRequest(seeded.gus)
      : userStore.declineRequest(seeded.chloe);
    // These loads are meant to finish while the change is held back for 200 ms, so the store has
    // to keep its own running change over whatever they bring.
    await Promise.all([userStore.getRequest(), userStore.getRequested()]);
    expect(userStore.checkIsFriendRequest(seeded.chloe)).toBe(send);
    expect(userStore.checkIsFriendRequestOfUser(seeded.sam)).toBe(send);
    // A request no change touches comes through the reload in both variants.
    expect(userStore.checkIsFriendRequest(seeded.farah)).toBe(true);
    await expect(change).resolves.toBe('done');
    await Promise.all([userStore.getRequest(), userStore.getRequested()]);
    expect(userStore.checkIsFriendRequest(seeded.chloe)).toBe(send);
    expect(userStore.checkIsFriendRequestOfUser(seeded.sam)).toBe(send);
  });
});

describe('one press, one call', () => {
  it('sends one request for a double tap on "Add friend" and one accept for a triple tap', async () => {
    const userStore = await samWithLists();
    userStore.setCurrentUser({ id: seeded.gus, deviceId: 'seed-device-gus' });
    // Two slow replies are enough: of the five calls below just two reach the backend.
    await standIn.fail({ path: '/api/v1/users/', mode: 'slow', delayMs: 150, times: 2 });
    const request = userStore.sendRequest(seeded.gus);
    const withdraw = userStore.declineRequest(seeded.gus, true);
    const accepts = [1, 2, 3].map(() => userStore.addFriend(seeded.chloe));
    // A running change blocks another for the same user, not for others: the withdrawal meets the
    // open request to Gus and is 'busy', while the first accept for Chloe goes ahead and the two
    // after it are 'busy'.
    expect(await Promise.all([request, withdraw, ...accepts])).toEqual([
      'done',
      'busy',
      'done',
      'busy',
      'busy',
    ]);
    const sent = await standIn.requests('/api/v1/users/');
    // The path prefix also matches the list loads, so only the POST entries are compared.
    expect(sent.filter((entry) => entry.method === 'POST').map((entry) => entry.path)).toEqual([
      '/api/v1/users/request-friend',
      '/api/v1/users/add-friend',
    ]);
  });
});

describe('accepting a request', () => {
  it('adds nobody when the profile on screen is another user or the device user', async () => {
    const userStore = await samWithLists();
    const friends = idsOf(userStore.arrFriend);
    userStore.setCurrentUser({ id: seeded.farah, deviceId: 'seed-device-farah' });
    // An accept adds the profile on screen only when it is the accepted user, so accepting Chloe
    // while Farah is shown adds neither of them.
    await userStore.addFriend(seeded.chloe);
    userStore.setCurrentUser(userStore.user);
    await userStore.addFriend(seeded.farah);
    expect(idsOf(userStore.arrFriend)).toEqual(friends);
  });
});

describe('blocking with a profile given', () => {
  it('blocks the profile with its picture, whoever the author record names', async () => {
    const userStore = await samWithLists();
    const author = { id: seeded.anna, deviceId: 'seed-device-anna', avatar: 'a.png' };
    const profile = {
      id: seeded.gus,
      deviceId: 'seed-device-gus',
      userAvatar: 'g.png',
      username: null,
    };
    // The given profile wins over the author: Gus is blocked, Anna stays a friend, and the null
    // username is stored as ''.
    expect(await userStore.blockFriend(author, profile)).toBe('done');
    expect(userStore.arrBlock.at(-1)).toEqual({
      id: seeded.gus,
      deviceId: 'seed-device-gus',
      userAvatar: 'g.png',
      username: '',
    });
    expect(userStore.checkIsFriend(seeded.anna)).toBe(true);
    const [sent] = await standIn.requests('/api/v1/users/block-friend');
    // The sent ids must match what the list shows: Sam as the one blocking and Gus, not Anna, as
    // the one blocked.
    expect(sent.body).toEqual({ userId: seeded.sam, friendId: seeded.gus });
  });
});

describe('the device user on the other side', () => {
  const FRIEND_CALLS = [
    'add-friend',
    'unfriend',
    'request-friend',
    'block-friend',
    'unblock-friend',
  ];
  const sam = { id: seeded.sam, deviceId: seeded.device, avatar: '', username: 'Sam' };

  // Each row is a change aimed at the device user. In the profile row the author carries Anna's
  // id, so the refusal has to come from the profile given, not from the author.
  it.each<[string, (userStore: UserStore) => Promise<unknown>]>([
    ['accept', (userStore) => userStore.addFriend(seeded.sam)],
    ['unfriend', (userStore) => userStore.unFriend(seeded.sam)],
    ['send a request', (userStore) => userStore.sendRequest(seeded.sam)],
    ['decline a request', (userStore) => userStore.declineRequest(seeded.sam)],
    ['withdraw the own request', (userStore) => userStore.declineRequest(seeded.sam, true)],
    ['block', (userStore) => userStore.blockFriend(sam)],
    [
      'block the profile on screen',
      (userStore) => userStore.blockFriend({ ...sam, id: seeded.anna }, userStore.user),
    ],
    ['unblock', (userStore) => userStore.unBlockFriend(sam)],
  ])('%s: nothing is sent and no list changes', async (_name, change) => {
    const userStore = await samWithLists();
    userStore.setCurrentUser(userStore.user);
    const lists = [
      userStore.arrFriend,
      userStore.arrRequest,
      userStore.arrBlock,
      userStore.arrRequestOfUser,
    ];
    expect(await change(userStore)).toBe('refused');
    expect([
      userStore.arrFriend,
      userStore.arrRequest,
      userStore.arrBlock,
      userStore.arrRequestOfUser,
    ]).toEqual(lists);
    // 'refused' could also come from a backend reply; no recorded request on the five paths shows
    // that the store stopped the call itself.
    for (const path of FRIEND_CALLS) {
      expect(await standIn.requests(`/api/v1/users/${path}`)).toEqual([]);
    }
  });
});
