// Notification routing through the push and local-notification layers, with fake timers and
// the real local stand-in behind the post loads.
import { setupStandIn } from '../../../devserver/testing';
import { communityStores, seeded } from '@/community/testCommunity';
import { fakeDevice } from '@/platform/device/fake';
import { localNotifications } from '@/platform/localNotifications';
import { push, type NotificationPayload } from '@/platform/push';
import type { RouteName } from '@/shell/navigation/routeTypes';

import { subscribeLaunchAndPushListeners, subscribePressListeners } from './notificationListeners';
import {
  createNotificationRouter,
  POST_NOT_FOUND,
  runWaitingNotificationAction,
  TARGET_DELAY_MS,
} from './notificationRouting';

const standIn = setupStandIn();

type AppState = 'running' | 'background' | 'launched';

beforeEach(() => {
  // setImmediate stays real because until and settle wait on it; if it were faked, both would hang
  // until a test moved the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Real time for the stand-in's replies; fake time is only moved by the tests.
async function until(check: () => boolean, what: string): Promise<void> {
  const started = process.hrtime.bigint();
  while (!check()) {
    if (process.hrtime.bigint() - started > 4_000_000_000n) throw new Error(`waited for ${what}`);
    // A full event-loop turn lets network replies be handled; awaiting a resolved promise would
    // stay in the microtask queue and keep them out.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * For proving that something did not happen, where there is no condition to poll for. It gives
 * pending replies fifty event-loop turns and leaves the fake clock where it is.
 */
async function settle(): Promise<void> {
  for (let round = 0; round < 50; round += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

// `keptOn`: a screen that refuses to close (the post editor asking about its draft) keeps the
// stack on it, whatever is navigated to.
async function routedApp(state: AppState, data: NotificationPayload, keptOn?: RouteName) {
  const stores = await communityStores();
  const navigate = jest.fn();
  const openUrl = jest.fn().mockResolvedValue(true);
  // The stack goes wherever it is told, unless a screen keeps it; `move` is the user's next
  // step, which the router may be waiting to hear of.
  let keptBy = keptOn;
  // Without a screen that keeps the stack, this is the target of the latest navigate call, or
  // undefined before the first one.
  const currentRoute = () => keptBy ?? navigate.mock.calls.at(-1)?.[0];
  const waiting: ((route: RouteName | undefined) => void)[] = [];
  const onNextRoute = (listener: (route: RouteName | undefined) => void) => {
    waiting.push(listener);
  };
  const move = (route: RouteName) => {
    keptBy = route;
    // splice(0) empties the list before the listeners run, so each hears one move only, and one
    // added during the calls waits for the next move.
    waiting.splice(0).forEach((listener) => listener(route));
  };
  const router = createNotificationRouter(stores, { navigate, currentRoute, onNextRoute, openUrl });
  // Has to be set before the listeners are subscribed, since subscribing reads the initial
  // notification straight away.
  if (state === 'launched') push.setInitialNotification({ data });
  subscribeLaunchAndPushListeners(router);
  stores.userStore.setIsIOsOpenNotification(true);
  subscribePressListeners(router);
  // Moving the clock by 0 ms still runs pending promise callbacks, so a launch notification has
  // reached the router before the branches below look at the result.
  await jest.advanceTimersByTimeAsync(0);
  // Each state enters by its own route: a running app through a press on a local notification, a
  // background app through an opened push, and a launched app through the initial notification set
  // above.
  if (state === 'running') {
    const id = await localNotifications.displayNotification({ data });
    localNotifications.press(id);
  } else if (state === 'background') {
    push.deliverOpened({ data });
  } else {
    // The start-up screen runs what the launch kept back.
    expect(navigate).not.toHaveBeenCalled();
    expect(stores.userStore.onClickNotificationToOpenApp).toBe(true);
    stores.userStore.onActionNotificationOpenApp();
  }
  // Pads every call to a pair, so a navigate call with a route alone reads as ['Home', undefined]
  // in the expectations.
  const routes = () => navigate.mock.calls.map(([route, params]) => [route, params]);
  return { ...stores, navigate, openUrl, routes, move };
}

const STATES: AppState[] = ['running', 'background', 'launched'];

describe.each(STATES)('a notification opened while the app is %s', (state) => {
  it.each([
    ['request_friend', seeded.chloe, ['InfoScreen', { requestFriend: 'B' }]],
    ['accept_friend', seeded.anna, ['FriendScreen', undefined]],
    ['decline_friend', seeded.gus, ['FriendScreen', undefined]],
    ['block_friend', seeded.eve, ['FriendScreen', undefined]],
  ])('%s goes to Home, then to its profile screen 1000 ms later', async (type, url, target) => {
    const app = await routedApp(state, { type, url, id: 'n1' });
    expect(app.routes()).toEqual([['Home', undefined]]);
    // Stops 1 ms short of the delay. The settle that follows lets the profile lookup finish, so it
    // is the timer and not a slow reply that still holds the target back.
    await jest.advanceTimersByTimeAsync(TARGET_DELAY_MS - 1);
    await settle();
    expect(app.routes()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    // Polled, not asserted at once, because the target may also depend on a reply that comes in
    // real event-loop turns.
    await until(() => app.routes().length === 2, 'the target');
    expect(app.routes()).toEqual([['Home', undefined], target]);
  });

  it.each(['new_post', 'like', 'comment'])(
    '%s goes to Home, then to the loaded post',
    async (type) => {
      const app = await routedApp(state, { type, url: seeded.post('p4') });
      expect(app.routes()).toEqual([['Home', undefined]]);
      // The post is loaded before the clock moves, so here only the delay is left to wait for; a
      // post slower than the delay has its own test below.
      await until(() => app.communityStore.curPost.id === seeded.post('p4'), 'the post');
      await jest.advanceTimersByTimeAsync(TARGET_DELAY_MS);
      await until(() => app.routes().length === 2, 'the target');
      expect(app.routes()[1]).toEqual(['PostDetail', undefined]);
    },
  );
});

describe('the post of a notification', () => {
  it('becomes the current post with its line count, own like and comments', async () => {
    const app = await routedApp('running', { type: 'like', url: seeded.post('p4') });
    await until(() => app.communityStore.curPost.id === seeded.post('p4'), 'the post');
    expect(app.communityStore.curPost).toMatchObject({ isLiked: true, lines: expect.any(Number) });
    await until(() => app.communityStore.allCommentPost.length === 1, 'the comments');
    const requests = (await standIn.requests('/api/v1/posts')).map((r) => r.path);
    // arrayContaining leaves the order open and allows further requests, so only a missing one of
    // these four fails the test.
    expect(requests).toEqual(
      expect.arrayContaining([
        '/api/v1/posts/all',
        `/api/v1/posts/${seeded.post('p4')}`,
        `/api/v1/posts/like/${seeded.post('p4')}`,
        `/api/v1/posts/comment/${seeded.post('p4')}`,
      ]),
    );
  });

  it("does not read the own like from an earlier post's likers when the likers fail", async () => {
    // An empty payload opens nothing, so this only sets up the stores and listeners for the push
    // delivered later.
    const app = await routedApp('background', {});
    // Leaves the likers of p4 in the store, and the device user is one of them. If that old list
    // were read for p1, isLiked would come out true.
    await app.communityStore.getDataLikePost(seeded.post('p4'));
    // Set up after the likers of p4 have been fetched, because the failure is good for one request
    // and has to be met by the one for p1.
    await standIn.fail({ path: '/api/v1/posts/like/', mode: '500', times: 1 });
    push.deliverOpened({ data: { type: 'like', url: seeded.post('p1') } });
    await until(() => app.communityStore.curPost.id === seeded.post('p1'), 'the post');
    expect(app.communityStore.curPost.isLiked).toBe(false);
  });

  it('shows "Post not found" and stays on Home when the post cannot be loaded', async () => {
    const app = await routedApp('running', { type: 'comment', url: 'no-such-post' });
    // Kept to compare by identity: a failed load must leave the very same object in place, not an
    // equal copy.
    const before = app.communityStore.curPost;
    await until(() => app.uiStore.alertData.title === POST_NOT_FOUND, 'the alert');
    await jest.advanceTimersByTimeAsync(TARGET_DELAY_MS * 3);
    await settle();
    expect(app.routes()).toEqual([['Home', undefined]]);
    expect(app.communityStore.curPost).toBe(before);
  });

  it('opens PostDetail only after a slow post has loaded', async () => {
    // The stand-in runs in this process, so its delay follows the fake clock too.
    const delayMs = TARGET_DELAY_MS * 5;
    // The post takes five target delays to answer. After one delay the timer has run out but the
    // post is missing, so only Home is open; five more delays bring the reply, and PostDetail
    // follows.
    await standIn.fail({ path: `/api/v1/posts/${seeded.post('p1')}`, mode: 'slow', delayMs });
    const app = await routedApp('background', { type: 'new_post', url: seeded.post('p1') });
    await jest.advanceTimersByTimeAsync(TARGET_DELAY_MS);
    await settle();
    expect(app.routes()).toEqual([['Home', undefined]]);
    await jest.advanceTimersByTimeAsync(delayMs);
    await until(() => app.routes().length === 2, 'the target');
    expect(app.communityStore.curPost.id).toBe(seeded.post('p1'));
  });
});

describe('the profile of a friend notification', () => {
  it('opens only once the named user has come, never over the profile shown before', async () => {
    const delayMs = TARGET_DELAY_MS * 5;
    await standIn.fail({ path: `/api/v1/users/${seeded.anna}`, mode: 'slow', delayMs });
    const app = await routedApp('background', {});
    // The own profile was the one on screen, as after a visit to it.
    app.userStore.setCurrentUser(app.userStore.user);
    push.deliverOpened({ data: { type: 'accept_friend', url: seeded.anna } });
    await jest.advanceTimersByTimeAsync(TARGET_DELAY_MS);
    await settle();
    expect(app.routes()).toEqual([['Home', undefined]]);
    // One delay has already passed, so this takes the clock to six, beyond the five that the
    // lookup needs.
    await jest.advanceTimersByTimeAsync(delayMs);
    await until(() => app.routes().length === 2, 'the target');
    expect(app.routes()[1]).toEqual(['FriendScreen', undefined]);
    expect(app.userStore.currentUser.id).toBe(seeded.anna);
  });

  it.each(['500', 'message'] as const)(
    'stays on Home with the profile on screen unchanged when the lookup meets %s',
    async (mode) => {
      await standIn.fail({ path: `/api/v1/users/${seeded.ben}`, mode, times: 1 });
      const app = await routedApp('background', {});
      const before = app.userStore.currentUser;
      push.deliverOpened({ data: { type: 'decline_friend', url: seeded.ben } });
      // Well past the target's delay, with the refused lookup long answered.
      for (let step = 0; step < 6; step += 1) {
        // Six half steps make three full delays. Settling between them lets a reply start a timer
        // and a timer start a request, which one long jump could miss.
        await jest.advanceTimersByTimeAsync(TARGET_DELAY_MS / 2);
        await settle();
      }
      // Shows that the lookup was really made, and not repeated, so the unchanged profile is the
      // result of its failure.
      expect(await standIn.requests(`/api/v1/users/${seeded.ben}`)).toHaveLength(1);
      expect(app.routes()).toEqual([['Home', undefined]]);
      expect(app.userStore.currentUser).toBe(before);
    },
  );

  it('opens nothing when another profile was put on screen while the lookup ran', async () => {
    const delayMs = TARGET_DELAY_MS * 2;
    await standIn.fail({ path: `/api/v1/users/${seeded.anna}`, mode: 'slow', delayMs });
    const app = await routedApp('running', { type: 'accept_friend', url: seeded.anna });
    // The fake clock has not moved yet, so the lookup for anna is still pending when ben takes the
    // screen. Her reply comes after two delays, and the clock then runs for four.
    app.userStore.setCurrentUser({ id: seeded.ben, deviceId: 'seed-device-ben' });
    await jest.advanceTimersByTimeAsync(delayMs * 2);
    await settle();
    expect(app.routes()).toEqual([['Home', undefined]]);
    expect(app.userStore.currentUser.id).toBe(seeded.ben);
  });

  it('opens the own profile for the device user, asking the backend nothing', async () => {
    // sam is the device user, so the target is InfoScreen, not FriendScreen. With no lookup to
    // wait for, moving the clock is enough and no polling is needed.
    const app = await routedApp('running', { type: 'accept_friend', url: seeded.sam });
    await jest.advanceTimersByTimeAsync(TARGET_DELAY_MS);
    expect(app.routes()).toEqual([
      ['Home', undefined],
      ['InfoScreen', undefined],
    ]);
    expect(app.userStore.currentUser.id).toBe(seeded.sam);
    expect(await standIn.requests(`/api/v1/users/${seeded.sam}`)).toEqual([]);
  });
});

describe('a notification whose Home was refused', () => {
  type App = Awaited<ReturnType<typeof routedApp>>;
  // The third column tells when the notification's data has arrived. request_friend has nothing to
  // load for this check, so its condition is true from the start.
  it.each<[string, string, (app: App) => boolean, RouteName]>([
    ['request_friend', seeded.chloe, () => true, 'InfoScreen'],
    [
      'accept_friend',
      seeded.anna,
      (app) => app.userStore.currentUser.id === seeded.anna,
      'FriendScreen',
    ],
    [
      'like',
      seeded.post('p4'),
      (app) => app.communityStore.curPost.id === seeded.post('p4'),
      'PostDetail',
    ],
  ])(
    '%s opens nothing over the screen that kept the user, and follows a later move to Home',
    async (type, url, loaded, target) => {
      // With 'Post' as the keeping screen, navigate still records the call to Home but
      // currentRoute goes on answering 'Post', which is how the router can tell that Home was
      // refused.
      const app = await routedApp('running', { type, url }, 'Post');
      await until(() => loaded(app), 'the load');
      await jest.advanceTimersByTimeAsync(TARGET_DELAY_MS * 3);
      await settle();
      expect(app.routes()).toEqual([['Home', undefined]]);
      // The user lets the screen go (Leave), long after the target's delay.
      app.move('Home');
      // Checked straight after the move, with no clock step or polling: the target must open
      // within the listener call itself.
      expect(app.routes().map(([route]) => route)).toEqual(['Home', target]);
    },
  );

  it('drops the target when the next move goes elsewhere than Home', async () => {
    const app = await routedApp('running', { type: 'request_friend' }, 'Post');
    // Lets the delay run out on the refusing screen, so the router is already waiting for the next
    // move when it comes.
    await jest.advanceTimersByTimeAsync(TARGET_DELAY_MS);
    // This move takes the waiting listener out of the list, so the Home that follows could open
    // the target only if the router had asked to hear again.
    app.move('Community');
    app.move('Home');
    expect(app.routes()).toEqual([['Home', undefined]]);
  });
});

describe('payload checks', () => {
  // The first two contain characters outside letters, digits, underscore and hyphen, so they fail
  // the id pattern. The object is neither text nor a number and is already dropped when the
  // payload is read.
  it.each([
    ['a path', '../users/x'],
    ['a query', 'p1?x=1'],
    ['an object', { id: 'p1' }],
  ])('shows "Post not found" for a post id that is %s, asking nothing', async (_, url) => {
    const app = await routedApp('running', { type: 'like', url } as NotificationPayload);
    expect(app.uiStore.alertData.title).toBe(POST_NOT_FOUND);
    await settle();
    const asked = (await standIn.requests('/api/v1/posts/')).map((r) => r.path);
    // The one request for all posts belongs to the setup; a lookup of the refused id would add a
    // second entry.
    expect(asked).toEqual(['/api/v1/posts/all']);
  });

  it('opens no profile for a friend id of the wrong shape', async () => {
    // The slash breaks the id pattern, so the profile is left out, but the notification still
    // brings the user to Home.
    const app = await routedApp('background', { type: 'accept_friend', url: 'a/b' });
    await jest.advanceTimersByTimeAsync(TARGET_DELAY_MS);
    expect(app.routes()).toEqual([['Home', undefined]]);
  });

  it.each(STATES)('opens a web appUrl and navigates nowhere (%s)', async (state) => {
    // The type and post id would be enough to route on their own, so this also shows that a web
    // appUrl wins over them.
    const data = { appUrl: 'https://example.com/offer', type: 'like', url: seeded.post('p1') };
    // The launched branch of routedApp expects an action to have been kept back, which an appUrl
    // does not cause. That state is replaced here and has its own test next.
    const app = await routedApp(state === 'launched' ? 'background' : state, data);
    expect(app.openUrl).toHaveBeenCalledWith('https://example.com/offer');
    expect(app.navigate).not.toHaveBeenCalled();
  });

  it('opens the appUrl of a notification that launched the app, with nothing kept back', async () => {
    const stores = await communityStores();
    const openUrl = jest.fn().mockResolvedValue(true);
    push.setInitialNotification({ data: { appUrl: 'http://example.com' } });
    subscribeLaunchAndPushListeners(
      createNotificationRouter(stores, {
        navigate: jest.fn(),
        currentRoute: () => 'Home',
        onNextRoute: jest.fn(),
        openUrl,
      }),
    );
    // Lets the promise for the initial notification resolve, so the router has handled it before
    // the checks.
    await jest.advanceTimersByTimeAsync(0);
    expect(openUrl).toHaveBeenCalledWith('http://example.com');
    expect(stores.userStore.onClickNotificationToOpenApp).toBe(false);
  });

  // The first three parse as URLs but with a protocol other than http: or https:. The last makes
  // the URL constructor throw, which counts as not being a web page.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'orvanta://x', 'not a url'])(
    'does not open the appUrl %s',
    async (appUrl) => {
      const app = await routedApp('running', { appUrl });
      expect(app.openUrl).not.toHaveBeenCalled();
      expect(app.navigate).not.toHaveBeenCalled();
    },
  );
});

describe('handlers', () => {
  it('ignores an empty push, while a press on an empty notification opens Home and removes it', async () => {
    const app = await routedApp('background', {});
    expect(app.navigate).not.toHaveBeenCalled();
    // No data at all, unlike the empty object above: a press still has to lead somewhere, so Home
    // opens even with nothing to route on.
    const id = await localNotifications.displayNotification({});
    localNotifications.press(id);
    expect(app.routes()).toEqual([['Home', undefined]]);
    // The notification is removed asynchronously, so pending promises are run before the shown
    // list is checked.
    await jest.advanceTimersByTimeAsync(0);
    expect(localNotifications.state.shown).toEqual([]);
  });

  it('shows a foreground push as a local notification and refreshes the unseen count', async () => {
    const { communityStore, navigate } = await routedApp('background', {});
    // Moved away from 1 first, so that the refresh putting it back to 1 can be seen.
    communityStore.setPage(3);
    // The routing does not read the extra field. Finding it on the local notification shows that
    // the data is passed on whole and not cut down to the known fields.
    push.deliverForeground({ data: { type: 'like', url: 'p1', extra: 'kept' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(communityStore.page).toBe(1);
    expect(localNotifications.state.shown).toEqual([
      expect.objectContaining({
        title: '',
        body: '',
        data: { type: 'like', url: 'p1', extra: 'kept' },
        android: { channelId: 'default', pressAction: { id: 'default' } },
      }),
    ]);
    expect(localNotifications.state.channels).toEqual([{ id: 'default', name: 'Default Channel' }]);
    await until(() => communityStore.countUnseen === 6, 'the unseen count');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps only the last of two deferred actions', async () => {
    // With the iOS flag that routedApp sets, a press on this platform is kept back instead of
    // navigating at once.
    fakeDevice.platform = 'ios';
    const app = await routedApp('background', {});
    for (const url of [seeded.anna, seeded.ben]) {
      const id = await localNotifications.displayNotification({
        data: { type: 'accept_friend', url },
      });
      localNotifications.press(id);
    }
    expect(app.navigate).not.toHaveBeenCalled();
    app.userStore.onActionNotificationOpenApp();
    await until(() => app.userStore.currentUser.id === seeded.ben, 'the profile');
    // No request for anna shows that the second press replaced the first action before it ran, and
    // did not queue behind it.
    expect(await standIn.requests(`/api/v1/users/${seeded.anna}`)).toEqual([]);
  });

  it('runs an iOS press kept back before Home on Home first mount', async () => {
    fakeDevice.platform = 'ios';
    const app = await routedApp('background', {});
    const id = await localNotifications.displayNotification({ data: { type: 'request_friend' } });
    localNotifications.press(id);
    expect(app.navigate).not.toHaveBeenCalled();
    // The flag is still true from routedApp, so it is cleared before the waiting action is run.
    app.userStore.setIsIOsOpenNotification(false);
    runWaitingNotificationAction(app.userStore);
    expect(app.routes()).toEqual([['Home', undefined]]);
    // Running the action also clears its mark, so the store no longer reports one as waiting.
    expect(app.userStore.onClickNotificationToOpenApp).toBe(false);
    await jest.advanceTimersByTimeAsync(TARGET_DELAY_MS);
    expect(app.routes()[1]).toEqual(['InfoScreen', { requestFriend: 'B' }]);
  });
});
