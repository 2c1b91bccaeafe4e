/*
 * Drives the notification list through the rendered screens with scripted backend replies, then
 * checks the route, the visible text, the requests sent and the values left in the stores. The
 * tests set the replies they need before opening the list, because the screen fetches its first
 * page as soon as it mounts. After that they press by label or text and settle, so that pending
 * replies have reached the stores before anything is asserted.
 */
import { act, screen } from '@testing-library/react-native';

import type { CommunityNotification } from '@/community/communityRecords';
import { listedPost } from '@/community/testCommunityScreens';
import { me, renderProfiles } from '@/community/testProfileScreens';
import { settle, setUpScreenTests, user } from '@/community/testSetUp';
import { showToastMessage } from '@/ui/toast/toastHost';

// Jest hoists this above the imports, so the app code gets the mock too. Toasts are therefore
// checked as calls, not as text on the screen.
jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

const showToast = showToastMessage as jest.Mock;

/**
 * Seen by default, so opening such a row sends no read request. Tests that need an unread row
 * override isSeen.
 */
const like = (id: string, postId: string): CommunityNotification => ({
  id,
  type: 'like',
  isSeen: true,
  createdAt: '2026-12-31T10:00:00.000Z',
  user: { id: 'anna-id', username: 'Anna' },
  post: { id: postId, thumbnail: '' },
});

// The two failing turn-off cases expect the same toast, so a call left over from one would let the
// other pass without showing anything.
beforeEach(() => {
  showToast.mockClear();
});

/**
 * The user is signed in, both rows are seen and the unseen count is 0. Only pA has replies for its
 * post, likers and comments, so it is the one the tests open.
 */
const env = setUpScreenTests(
  {
    'users/notify/test-device-id': {
      status: 200,
      body: { data: [like('n1', 'pA'), like('n2', 'pB')], countUnseen: 0 },
    },
    'posts/pA': { status: 200, body: listedPost('pA') },
    'posts/like/pA': { status: 200, body: { datas: [] } },
    'posts/comment/pA': { status: 200, body: { datas: [] } },
    'users/turnoff-notification': { status: 200, body: { message: 'Notification not found' } },
    'api/v1/users': { status: 200, body: me },
  },
  { signedIn: true },
);

/**
 * Until the first page has arrived a spinner stands in place of the rows, so there is nothing to
 * press before settling.
 */
async function openList() {
  const view = renderProfiles(env.stores, 'Notification');
  await settle();
  return view;
}

describe('Notification', () => {
  it.each([
    [
      'taken',
      { status: 200, body: { ok: true } },
      'Stop receiving notifications on this topic successfully!',
      'success',
    ],
    [
      'refused with message',
      { status: 200, body: { message: 'Notification not found' } },
      'Stop receiving notifications about this topic failed!',
      'error',
    ],
    [
      'failing',
      { status: 500, body: { message: 'down' } },
      'Stop receiving notifications about this topic failed!',
      'error',
    ],
  ])('reports a turn-off that is %s with its own toast', async (_case, reply, text, type) => {
    env.network.answer('users/turnoff-notification', reply);
    await openList();
    await user().press(screen.getAllByLabelText('Notification actions')[0]);
    await user().press(screen.getByLabelText('Stop receiving notifications about this'));
    // The confirmation comes 500 ms after the sheet closes, so the clock has to move that far
    // before there is an OK to press.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await user().press(screen.getByText('OK'));
    await settle();
    // The screen passes a type only for the error; on success it passes none and 'success' is
    // still expected here.
    expect(showToast).toHaveBeenCalledWith(text, type, undefined);
    // The first row is the like on pA. If no request was sent, '{}' is compared instead and the
    // check fails on the missing fields.
    const sent = env.network.calls.find((call) => call.url.includes('users/turnoff-notification'));
    expect(JSON.parse(sent?.body ?? '{}')).toEqual({ type: 'like', userId: me.id, postId: 'pA' });
  });

  it('decides the like of an opened post by its own likers only', async () => {
    // Likers of an earlier post, which included the user.
    env.stores.communityStore.listDataLiked = [
      { id: 'l1', user: { id: me.id, deviceId: '', country: '' } },
    ];
    // This post's likers cannot be read, so nothing may stand in for them.
    env.network.answer('posts/like/pA', { status: 500, body: { message: 'down' } });
    const view = await openList();
    // The loose match finds both rows whatever follows the name in the label; the first is about
    // pA.
    await user().press(screen.getAllByLabelText('Notification from Anna', { exact: false })[0]);
    await settle();
    expect(view.currentRoute()).toBe('PostDetail');
    // With l1 still in the list, its user id would match the signed-in user and the post would be
    // marked as liked.
    expect(env.stores.communityStore.curPost.isLiked).toBe(false);
  });

  // The first case answers 200 but carries no post, the second fails outright; both have to end in
  // the same alert.
  it.each([
    ['a post the backend no longer has', { status: 200, body: { error: 'Post not found' } }],
    ['a failed post request', { status: 500, body: { message: 'down' } }],
  ])('stays on the list with "Post not found" for %s, the row read', async (_case, reply) => {
    env.network.answer('posts/pA', reply);
    env.network.answer('users/notify/test-device-id', {
      status: 200,
      body: { data: [{ ...like('n1', 'pA'), isSeen: false }], countUnseen: 1 },
    });
    const view = await openList();
    await user().press(screen.getByLabelText('Notification from Anna, unread'));
    await settle();
    expect(screen.getByText('Post not found')).toBeTruthy();
    expect(view.currentRoute()).toBe('Notification');
    // A screen reader hears that the row was read, as its colour shows.
    expect(screen.getByLabelText('Notification from Anna')).toBeTruthy();
    // The row is marked read before the post is requested, so the count goes from 1 to 0 although
    // the post never opens.
    expect(env.stores.communityStore.countUnseen).toBe(0);
    expect(env.stores.communityStore.listNotify[0].isSeen).toBe(true);
  });

  it('ignores further taps while a post is loading', async () => {
    // The post request stays unanswered, so the first tap is still pending when the second one
    // comes.
    env.network.answer('posts/pA', 'never');
    await openList();
    const row = screen.getAllByLabelText('Notification from Anna', { exact: false })[0];
    await user().press(row);
    await user().press(row);
    await settle();
    // The likers' address ends in /posts/like/pA, so this suffix counts requests for the post
    // itself.
    expect(env.network.calls.filter((call) => call.url.endsWith('/posts/pA'))).toHaveLength(1);
  });

  it('puts the unseen count back when the backend refuses "View All"', async () => {
    env.network.answer('users/notify/test-device-id', {
      status: 200,
      body: { data: [{ ...like('n1', 'pA'), isSeen: false }], countUnseen: 1 },
    });
    // The read-all request falls under the user records' rule.
    env.network.answer('api/v1/users', { status: 500, body: { message: 'down' } });
    await openList();
    await user().press(screen.getByText('View All (1)'));
    await settle();
    // The header's count and the row's own flag are stored apart, so both are checked for having
    // returned to unread.
    expect(screen.getByText('View All (1)')).toBeOnTheScreen();
    expect(env.stores.communityStore.listNotify[0].isSeen).toBe(false);
  });
});
