// Posts, likes and comments of the community store, against the real local stand-in.
import { reaction } from 'mobx';

import { setupStandIn } from '../../devserver/testing';
import { textMeasure } from '@/platform/textMeasure';
import { setApiClientForTests } from '@/shell/api/ApiClient';
import { pictureForm } from '@/shell/api/testSupport';
import { Screen } from '@/ui/AppTheme';
import { showToastMessage } from '@/ui/toast/toastHost';

import { DELETE_FAILED, DELETE_SUCCESS, type CommunityStore } from './CommunityStore';
import { communityStores, meetFault, seeded, until, type Fault } from './testCommunity';

// Replaces the toast function so that tests can check its arguments without a mounted toast host.
jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

/**
 * The slow replies in these tests take 200 or 300 ms, well under this limit, so they arrive late
 * but do arrive.
 */
const standIn = setupStandIn({ timeoutMs: 800 });
const showToast = showToastMessage as jest.Mock;

beforeEach(() => {
  showToast.mockClear();
  // Set again for each test, because restoring the mocks after a test removes this spy as well.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  setApiClientForTests({ baseUrl: standIn.api });
  jest.restoreAllMocks();
});

/**
 * Ids are turned into strings here so that lists can be compared with the seeded ids whatever type
 * a record carries.
 */
const ids = (list: { id: unknown }[]) => list.map((post) => String(post.id));
/**
 * Compares strictly, without converting, and gives undefined when the post is not listed. Callers
 * that add "!" depend on the seed data holding that post.
 */
const byId = <T extends { id: unknown }>(list: T[], id: string) =>
  list.find((post) => post.id === id);

async function loadFeedPages(store: CommunityStore, pages: number[]): Promise<void> {
  for (const page of pages) {
    // The load takes no page argument and reads the number from the store, so it has to be set
    // before each call. Awaiting each load matters too: an older reply is dropped once a newer
    // load has begun.
    store.setCurPageAllPostDatabase(page);
    await store.getAllPostDatabase();
  }
}

/**
 * Follows the order the feed screen uses on mount: choose the user, clear the former list, go to
 * page 1, then load.
 */
async function loadOwnProfile(store: CommunityStore): Promise<void> {
  store.userStore.setCurrentUser(store.userStore.user);
  store.resetAllUserPost();
  store.setCurPageAllPostUser(1);
  await store.getAllPostAnUser();
}

describe('feed paging', () => {
  it('appends page 2 to page 1 and then asks no further page', async () => {
    const { communityStore } = await communityStores();
    await loadFeedPages(communityStore, [1, 2]);
    // Ten posts from page 1 and three from page 2.
    expect(communityStore.allPostDatabase).toHaveLength(13);
    expect(communityStore.loading).toBe(false);
    // 13 posts after asking page 2 (Eve, whom Sam blocked, is left out): 13 < 2 x 10.
    expect(
      communityStore.allPostDatabase.length >= communityStore.curPageAllPostDatabase * 10,
    ).toBe(false);
  });

  it('does not list the posts of a page loaded twice twice', async () => {
    const { communityStore } = await communityStores();
    // The feed goes from 10 to 13 posts and must stay there. The set below shows that the 13 are
    // distinct, which the length alone would not.
    await loadFeedPages(communityStore, [1, 2, 2]);
    const listed = ids(communityStore.allPostDatabase);
    expect(listed).toHaveLength(13);
    expect(new Set(listed).size).toBe(13);
  });

  it('replaces the feed with page 1, with or without the refresh flag', async () => {
    const { communityStore } = await communityStores();
    // The last page 1 replaces the 13 posts collected so far, so 10 remain and not 23.
    await loadFeedPages(communityStore, [1, 2, 1]);
    expect(communityStore.allPostDatabase).toHaveLength(10);
    communityStore.setCurPageAllPostDatabase(2);
    // With the flag set, even page 2 replaces the list instead of extending it, which leaves just
    // its own three posts.
    await communityStore.getAllPostDatabase(true);
    expect(communityStore.allPostDatabase).toHaveLength(3);
  });

  it.each(['500', 'malformed', 'message'] as const)(
    'keeps the feed when the page fails with %s',
    async (mode) => {
      const { communityStore } = await communityStores();
      await loadFeedPages(communityStore, [1]);
      // Armed after page 1 has loaded and for one request only, so it is page 2 that meets the
      // fault.
      await standIn.fail({ path: '/api/v1/posts/all', mode, times: 1 });
      await loadFeedPages(communityStore, [2]);
      expect(communityStore.allPostDatabase).toHaveLength(10);
      expect(communityStore.loading).toBe(false);
    },
  );

  it('drops a page-1 reply that arrives after a newer load', async () => {
    const { communityStore } = await communityStores();
    await standIn.fail({ path: '/api/v1/posts/all', mode: 'slow', delayMs: 300, times: 1 });
    const late = communityStore.getAllPostDatabase();
    await new Promise((resolve) => setTimeout(resolve, 50));
    communityStore.setCurPageAllPostDatabase(2);
    await communityStore.getAllPostDatabase(true);
    // The late reply has to be in before the check. If it were applied, the list would no longer
    // hold exactly the three posts of page 2.
    await late;
    expect(communityStore.allPostDatabase).toHaveLength(3);
  });
});

describe('profile posts', () => {
  it('lists a page loaded again once, newest first', async () => {
    const { communityStore } = await communityStores();
    await loadOwnProfile(communityStore);
    // Loads the same page again without a reset in between, so the three posts arrive twice and
    // must be merged.
    await communityStore.getAllPostAnUser();
    expect(ids(communityStore.allPostAnUser)).toEqual([
      seeded.post('p1'),
      seeded.post('p2'),
      seeded.post('p3'),
    ]);
  });

  it('drops a page that arrives for a profile that was left', async () => {
    const { communityStore, userStore } = await communityStores();
    await standIn.fail({ path: '/api/v1/posts/user', mode: 'slow', delayMs: 300, times: 1 });
    userStore.setCurrentUser(userStore.user);
    const late = communityStore.getAllPostAnUser();
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Leaves the first profile while its load is still on the way. The late reply belongs to the
    // former user and must not end up among Anna's posts.
    userStore.setCurrentUser({ id: seeded.anna, deviceId: 'seed-device-anna' });
    communityStore.resetAllUserPost();
    await communityStore.getAllPostAnUser();
    await late;
    expect(communityStore.allPostAnUser.every((post) => post.user.id === seeded.anna)).toBe(true);
  });
});

describe('whose posts a profile lists', () => {
  it.each([
    ['a visited profile with its device id lists its owner’s posts', 'visited', 'seed-device-anna'],
    ['a visited profile without a device id lists nothing', 'visited', ''],
    ['the own profile without a device id lists the device user’s posts', 'own', ''],
  ] as const)('%s', async (_case, whose, deviceId) => {
    const { communityStore, userStore } = await communityStores();
    const id = whose === 'own' ? userStore.user.id : seeded.anna;
    userStore.setCurrentUser({ id, deviceId, username: 'someone' });
    communityStore.resetAllUserPost();
    await communityStore.getAllPostAnUser();
    const owners = new Set(communityStore.allPostAnUser.map((post) => String(post.user.id)));
    // Only a visited profile without a device id is expected to list nothing; the own profile
    // falls back to the device user, Sam.
    const expected = { visited: deviceId ? [seeded.anna] : [], own: [seeded.sam] }[whose];
    expect([...owners]).toEqual(expected);
    const asked = await standIn.requests('/api/v1/posts/user');
    // Each expected list holds one owner or none, so its length doubles as the number of requests:
    // one load where there is an owner, and no request at all for the visited profile without a
    // device id.
    expect(asked).toHaveLength(expected.length);
  });
});

describe('caption line counts', () => {
  it('measures trimmed captions at the card font and gives a blank one no line', async () => {
    // A fixed answer of 2 for any text tells measured captions from unmeasured ones: the 0 of p3
    // cannot have come from here.
    const measure = jest.spyOn(textMeasure, 'lineCount').mockResolvedValue(2);
    const { communityStore } = await communityStores();
    await loadOwnProfile(communityStore);
    const lines = (key: string) => byId(communityStore.allPostAnUser, seeded.post(key))?.lines;
    expect([lines('p1'), lines('p2'), lines('p3')]).toEqual([2, 2, 0]);
    // Three posts but two measurements, because the blank caption is settled without asking.
    expect(measure).toHaveBeenCalledTimes(2);
    expect(measure).toHaveBeenCalledWith({
      text: 'Found this quarter in my change today.',
      width: Screen.FullWidth - 32,
      fontFamily: 'Mulish-Regular',
      fontWeight: '400',
      fontSize: 16,
    });
  });
});

describe('likes', () => {
  it('raises both listed records from the feed count and sends one like with the device id', async () => {
    const { communityStore } = await communityStores();
    await loadFeedPages(communityStore, [1]);
    await loadOwnProfile(communityStore);
    const feedRecord = byId(communityStore.allPostDatabase, seeded.post('p1'))!;
    // Only the feed record is passed in; the profile list holds its own record of p1, which has to
    // be found by id and raised from 3 to 4 as well.
    await communityStore.addLikePost(feedRecord);
    const profileRecord = byId(communityStore.allPostAnUser, seeded.post('p1'))!;
    expect([feedRecord.likes, feedRecord.isLiked]).toEqual([4, true]);
    expect([profileRecord.likes, profileRecord.isLiked]).toEqual([4, true]);
    const likes = await waitForRequests('/api/v1/posts/like-post', 1);
    expect(likes.map((request) => request.body)).toEqual([
      { device_id: seeded.device, post_id: seeded.post('p1') },
    ]);
  });

  it('sends an unlike with the own server user id', async () => {
    const { communityStore } = await communityStores();
    await loadFeedPages(communityStore, [1]);
    const liked = byId(communityStore.allPostDatabase, seeded.post('p4'))!;
    expect(liked.isLiked).toBe(true);
    // The same call serves both directions: p4 starts out liked with two likes, so this tap takes
    // one away.
    await communityStore.addLikePost(liked);
    expect([liked.likes, liked.isLiked]).toEqual([1, false]);
    const [unlike] = await waitForRequests('/api/v1/posts/unlike-post', 1);
    // A like names the device, while an unlike names the server's user id; the two requests are
    // not interchangeable.
    expect(unlike.body).toEqual({ user_id: seeded.sam, post_id: seeded.post('p4') });
  });

  it('changes the profile record when the feed is empty', async () => {
    const { communityStore } = await communityStores();
    // Only the profile list is loaded, so finding the record must not depend on the feed.
    await loadOwnProfile(communityStore);
    const record = byId(communityStore.allPostAnUser, seeded.post('p2'))!;
    await communityStore.addLikePost(record);
    expect([record.likes, record.isLiked]).toEqual([2, true]);
    const [like] = await waitForRequests('/api/v1/posts/like-post', 1);
    expect(like.body).toMatchObject({ post_id: seeded.post('p2') });
  });

  it('changes only the current post when neither list holds it', async () => {
    const { communityStore } = await communityStores();
    // Sets the flag by hand so that the tap counts as a like, whatever the fetched record says.
    const post = { ...(await fetchPost(seeded.post('p8'))), isLiked: false };
    communityStore.setCurPost(post);
    await communityStore.addLikePost(post);
    expect([communityStore.curPost.likes, communityStore.curPost.isLiked]).toEqual([1, true]);
    // The like must not add the post to the feed either.
    expect(communityStore.allPostDatabase).toEqual([]);
    const [like] = await standIn.requests('/api/v1/posts/like-post');
    expect(like.body).toMatchObject({ post_id: seeded.post('p8') });
  });

  it('shows a like on a current post that is a copy of the listed one', async () => {
    const { communityStore } = await communityStores();
    await loadFeedPages(communityStore, [1]);
    const copy = await fetchPost(seeded.post('p5'));
    // The current post is a separate object with the same id as the listed one, so both have to be
    // changed, each from 1 to 2. Raising just the object passed in would leave the feed card
    // behind.
    communityStore.setCurPost({ ...copy, isLiked: false });
    await communityStore.addLikePost(communityStore.curPost);
    const listed = byId(communityStore.allPostDatabase, seeded.post('p5'))!;
    expect([listed.likes, listed.isLiked]).toEqual([2, true]);
    expect([communityStore.curPost.likes, communityStore.curPost.isLiked]).toEqual([2, true]);
  });

  it('loads the likers, keeping the list when the request fails', async () => {
    const { communityStore } = await communityStores();
    await communityStore.getDataLikePost(seeded.post('p1'));
    expect(communityStore.listDataLiked).toHaveLength(3);
    await standIn.fail({ path: '/api/v1/posts/like/', mode: '500', times: 1 });
    // Post p4 has two likes, so a count that stays at three shows that the former list was kept
    // and not replaced or emptied.
    await communityStore.getDataLikePost(seeded.post('p4'));
    expect(communityStore.listDataLiked).toHaveLength(3);
    expect(communityStore.loading).toBe(false);
  });
});

// Each like or unlike meets a fault; once its request has ended, every record shows what the
// backend holds: an error answer is undone at once, a reply that tells nothing is checked against
// the likers (here the backend never took the change, so the like is gone again).
describe.each([
  ['like', 'p5', '/api/v1/posts/like-post', false, 1],
  ['unlike', 'p4', '/api/v1/posts/unlike-post', true, 2],
] as const)('a %s the backend does not take', (_, key, path, liked, likes) => {
  // The outer table gives the action, the post, the request path, and the liked flag and like
  // count before the tap. The last two are also the values expected at the end, since the change
  // has to be taken back completely.
  it.each<Fault>(['500', 'message', 'malformed', 'html', 'garbage', 'hang', 'down'])(
    'is undone after %s',
    async (fault) => {
      const { communityStore } = await communityStores();
      await loadFeedPages(communityStore, [1]);
      await loadOwnProfile(communityStore);
      const record = byId(communityStore.allPostDatabase, seeded.post(key))!;
      communityStore.setCurPost(record);
      // Armed after both lists have loaded, so the fault meets the like request and not the setup.
      await meetFault(standIn, fault, path);
      const shown: boolean[] = [];
      // Records changes only, not the starting value, so the tap and its undoing are all it should
      // see.
      const stop = reaction(
        () => record.isLiked,
        (value) => shown.push(value),
      );
      await communityStore.addLikePost(record);
      stop();
      // For the like this is true, then false. A longer list would mean the heart flickered; an
      // empty one would mean the tap was never shown.
      expect(shown).toEqual([!liked, liked]);
      expect([record.likes, record.isLiked]).toEqual([likes, liked]);
      expect([communityStore.curPost.likes, communityStore.curPost.isLiked]).toEqual([
        likes,
        liked,
      ]);
    },
  );
});

describe('a like whose reply tells nothing', () => {
  it.each([
    {
      title: 'shows what the likers say when the backend had already taken it',
      // Sam already likes p7 at the backend; this device shows it unliked.
      seededPost: 'p7',
      shownFirst: { isLiked: false, likes: 0 },
      fault: { path: '/api/v1/posts/like-post', mode: 'hang', times: 1 },
      outcome: 'done',
      likesAfter: [1, true],
    },
    {
      title: 'is undone when the likers cannot be loaded either',
      seededPost: 'p8',
      shownFirst: { isLiked: false },
      fault: { path: '/api/v1/posts/like', mode: 'garbage', times: 2 },
      outcome: 'unknown',
      likesAfter: [0, false],
    },
  ] as const)('$title', async ({ seededPost, shownFirst, fault, outcome, likesAfter }) => {
    const { communityStore } = await communityStores();
    // In the first case the device shows 0 likes and unliked while the backend already holds Sam's
    // like. The tap's own reply never comes, and the likers list then gives 1 and liked. In the
    // second case nothing can be learned, so the post returns to 0 and unliked.
    const post = { ...(await fetchPost(seeded.post(seededPost))), ...shownFirst };
    communityStore.setCurPost(post);
    // The second case uses the shorter path and two garbled replies, because both the like request
    // and the lookup of the likers have to fail.
    await standIn.fail(fault);
    // The outcome separates a confirmed change ("done") from one that could not be checked
    // ("unknown"), even though the caller gets no exception in either case.
    await expect(communityStore.addLikePost(post)).resolves.toBe(outcome);
    const shown = communityStore.curPost;
    expect([shown.likes, shown.isLiked]).toEqual(likesAfter);
  });

  it('gives a feed reloaded while the like runs the like once it is taken', async () => {
    const { communityStore } = await communityStores();
    await loadFeedPages(communityStore, [1]);
    const record = byId(communityStore.allPostDatabase, seeded.post('p5'))!;
    await standIn.fail({ path: '/api/v1/posts/like-post', mode: 'slow', delayMs: 200, times: 1 });
    // Left running on purpose, so that the reload below replaces the records while the like is
    // under way.
    const step = communityStore.addLikePost(record);
    await loadFeedPages(communityStore, [1]);
    const reloaded = byId(communityStore.allPostDatabase, seeded.post('p5'))!;
    // Makes sure the reload really created a new record; with the same object the check below
    // would prove nothing.
    expect(reloaded).not.toBe(record);
    await expect(step).resolves.toBe('done');
    // The reload brought p5 with one like, as the backend had not yet taken the new one. When it
    // does, the change has to reach the record listed now, not just the one that was tapped.
    expect([reloaded.likes, reloaded.isLiked]).toEqual([2, true]);
  });

  it('sends one request for two taps made while it runs', async () => {
    const { communityStore } = await communityStores();
    await loadFeedPages(communityStore, [1]);
    const record = byId(communityStore.allPostDatabase, seeded.post('p5'))!;
    await standIn.fail({ path: '/api/v1/posts/like-post', mode: 'slow', delayMs: 200, times: 1 });
    const first = communityStore.addLikePost(record);
    // Waits until the first tap is visible, so the second one finds a liked record while the
    // request still runs.
    await until(() => record.isLiked, 'the first tap shown');
    await expect(communityStore.addLikePost(record)).resolves.toBe('busy');
    await expect(first).resolves.toBe('done');
    // A second tap that was let through would have acted as an unlike and brought the count back
    // to 1.
    expect([record.likes, record.isLiked]).toEqual([2, true]);
    expect(await standIn.requests('/api/v1/posts/like-post')).toHaveLength(1);
  });
});

describe('comments', () => {
  // A sent comment is one whose reply carries the comment record; any other ending keeps the
  // typed text and puts the raised count back, and the reloaded list shows what the backend holds.
  it.each<[string, Fault | undefined, boolean, number, string, number]>([
    ['is sent', undefined, true, 4, '', 4],
    ['is refused', '500', false, 3, 'Lovely toning', 3],
    ['gets a reply without the comment', 'message', false, 3, 'Lovely toning', 3],
    ['gets no answer (the backend has no such comment)', 'hang', false, 3, 'Lovely toning', 3],
    ['cannot reach the backend', 'down', false, 3, 'Lovely toning', 0],
  ])('a comment that %s', async (_, fault, result, count, left, listed) => {
    // The columns after the fault are the call's result, the record's comment count, the text left
    // in the field and the length of the reloaded list. Post p1 starts with 3 comments, so a sent
    // one gives 4. Without a backend the list cannot be loaded, and as none was loaded before, it
    // stays at 0.
    const { communityStore } = await communityStores();
    await loadFeedPages(communityStore, [1]);
    // The feed must already be loaded, as the fault is meant for the comment request.
    if (fault) await meetFault(standIn, fault, '/api/v1/posts/comment-post');
    const record = byId(communityStore.allPostDatabase, seeded.post('p1'))!;
    communityStore.setCommentContent('Lovely toning');
    await expect(communityStore.addCommentPost(record)).resolves.toBe(result);
    expect(record.comments).toBe(count);
    expect(communityStore.commentContent).toBe(left);
    expect(communityStore.allCommentPost).toHaveLength(listed);
  });

  it('sends the text it is given and keeps what was typed while it was on its way', async () => {
    const { communityStore } = await communityStores();
    const post = await fetchPost(seeded.post('p9'));
    await standIn.fail({
      path: '/api/v1/posts/comment-post',
      mode: 'slow',
      delayMs: 200,
      times: 1,
    });
    communityStore.setCommentContent('First');
    // Passes the text explicitly, so what is sent does not depend on the field, which changes on
    // the next line while the request is slow.
    const first = communityStore.addCommentPost(post, 'First');
    communityStore.setCommentContent('Second, typed meanwhile');
    await expect(first).resolves.toBe(true);
    // Success clears the field only if it still holds the sent text; otherwise a reply would wipe
    // out what the user typed in the meantime.
    expect(communityStore.commentContent).toBe('Second, typed meanwhile');
    // Without a text argument the field's content is sent. It equals the sent text when the reply
    // arrives, so this time the field is cleared.
    await communityStore.addCommentPost(post);
    const sent = await standIn.requests('/api/v1/posts/comment-post');
    expect(sent.map((request) => (request.body as { comment: string }).comment)).toEqual([
      'First',
      'Second, typed meanwhile',
    ]);
    expect(communityStore.commentContent).toBe('');
  });

  it('never sends an empty comment', async () => {
    const { communityStore } = await communityStores();
    const post = await fetchPost(seeded.post('p9'));
    // Covers both sources of the text: an empty argument here and a field never filled on the next
    // line. Neither may send a request or raise the count.
    await expect(communityStore.addCommentPost(post, '')).resolves.toBe(false);
    await expect(communityStore.addCommentPost(post)).resolves.toBe(false);
    expect(await standIn.requests('/api/v1/posts/comment-post')).toHaveLength(0);
    expect(post.comments).toBe(0);
  });

  it('sends a comment on a post no list holds without changing a count', async () => {
    const { communityStore } = await communityStores();
    const post = await fetchPost(seeded.post('p9'));
    communityStore.setCommentContent('Très belle');
    await communityStore.addCommentPost(post);
    // The passed record stays as it was because neither list holds it; the comment still shows up
    // in the loaded comments.
    expect(post.comments).toBe(0);
    expect(communityStore.allCommentPost.map((comment) => comment.comment)).toEqual(['Très belle']);
  });

  it.each([
    ['accepted', undefined, DELETE_SUCCESS, 2],
    ['refused', '500' as const, DELETE_FAILED, 3],
  ])('removes a comment (%s): count one lower, toast', async (_, mode, toast, left) => {
    const { communityStore } = await communityStores();
    await loadFeedPages(communityStore, [1]);
    await communityStore.getAllCommentPost(seeded.post('p1'));
    if (mode) await standIn.fail({ path: '/api/v1/posts/uncomment-post', mode, times: 1 });
    // Deleting takes the loaded comment record, so the comments of p1 are fetched first and Sam's
    // own is picked by its id.
    const own = communityStore.allCommentPost.find((comment) => comment.id === seeded.samOnP1)!;
    await communityStore.deleteComment(own, seeded.post('p1'));
    expect(byId(communityStore.allPostDatabase, seeded.post('p1'))!.comments).toBe(2);
    expect(showToast).toHaveBeenCalledWith(toast, 'success', undefined);
    expect(communityStore.allCommentPost).toHaveLength(left);
    const [request] = await standIn.requests('/api/v1/posts/uncomment-post');
    // The request names the user by the server id, together with both the comment and its post.
    expect(request.body).toEqual({
      comment_id: seeded.samOnP1,
      user_id: seeded.sam,
      post_id: seeded.post('p1'),
    });
  });

  it('keeps the comments of the post opened last when an older load answers late', async () => {
    const { communityStore } = await communityStores();
    await standIn.fail({ path: '/api/v1/posts/comment/', mode: 'slow', delayMs: 300, times: 1 });
    const late = communityStore.getAllCommentPost(seeded.post('p1'));
    // Lets the first request take the one slow reply before the second post is opened.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await communityStore.getAllCommentPost(seeded.post('p8'));
    await late;
    // Post p8 has two comments and p1 has three, so the length alone tells whose comments are
    // shown.
    expect(communityStore.allCommentPost).toHaveLength(2);
  });
});

describe('post removal and upload', () => {
  // The backend's success reply is a bare `message`, so the post is looked up to tell.
  it.each<[string, Fault | undefined, string, number, string, string]>([
    ['accepted', undefined, 'done', 9, DELETE_SUCCESS, 'success'],
    ['refused', '500', 'refused', 10, DELETE_FAILED, 'error'],
    ['answered with a message only', 'message', 'refused', 10, DELETE_FAILED, 'error'],
    ['not answered', 'hang', 'refused', 10, DELETE_FAILED, 'error'],
    ['sent to no backend', 'down', 'unknown', 10, DELETE_FAILED, 'error'],
  ])(
    'removes a post only when the backend did (%s)',
    async (_, fault, result, left, toast, type) => {
      const { communityStore } = await communityStores();
      await loadFeedPages(communityStore, [1]);
      if (fault) await meetFault(standIn, fault, `/api/v1/posts/${seeded.post('p1')}`);
      // After a bare message or no answer, the lookup finds the post still there, which gives
      // "refused". With no backend the lookup fails too, and the result is "unknown". In both
      // cases all 10 posts stay in the feed.
      await expect(communityStore.deletePost(seeded.post('p1'))).resolves.toBe(result);
      expect(communityStore.allPostDatabase).toHaveLength(left);
      // Compares the whole call list, so a second toast would fail the test as much as a wrong
      // one.
      expect(showToast.mock.calls).toEqual([[toast, type, undefined]]);
    },
  );

  it('sends the text parts in order, with "{}" when no coin is picked', async () => {
    const { communityStore } = await communityStores();
    communityStore.setDescription('A new find');
    const reply = await communityStore.postCommunity(pictureForm('img'), null);
    expect(reply).toMatchObject({ description: 'A new find' });
    // Progress is held as a fraction, so 1 stands for a finished upload.
    expect(communityStore.percentImportPost).toBe(1);
    const [upload] = await standIn.requests('/api/v1/posts');
    expect(upload.body).toMatchObject({
      fields: { device_id: seeded.device, description: 'A new find', coin_data: '{}' },
    });
  });

  it('names the post it is given in an edit', async () => {
    const { communityStore } = await communityStores();
    communityStore.setDescription('Edited');
    const coin = { coinId: '1004', title: 'Quarter' };
    await communityStore.updatePostCommunity(pictureForm('img'), coin, seeded.post('p2'));
    // Picks the edit by its method, because the path alone does not tell an edit from a new post.
    // The coin travels as JSON text inside a form field, which is why it is compared in that form.
    const upload = (await standIn.requests('/api/v1/posts')).find((r) => r.method === 'PUT');
    expect(upload?.body).toMatchObject({
      fields: { post_id: seeded.post('p2'), coin_data: JSON.stringify(coin) },
    });
  });
});

async function fetchPost(id: string) {
  const reply = await fetch(`${standIn.api}/posts/${id}`);
  return reply.json();
}

// Like requests are not awaited by the store; the stand-in's log tells when they came.
async function waitForRequests(path: string, count: number) {
  let found = await standIn.requests(path);
  const started = Date.now();
  // Polls every 20 ms for at most three seconds. When time runs out it returns what has come so
  // far instead of throwing, so a missing request shows up in the caller's own assertion.
  while (found.length < count && Date.now() - started < 3000) {
    await new Promise((resolve) => setTimeout(resolve, 20));
    found = await standIn.requests(path);
  }
  return found;
}
