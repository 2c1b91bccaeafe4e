/*
 * Exercises the post detail screen inside the rendered community screens: sending comments,
 * liking, the comment's actions and the picture viewer. The shared replies give a feed with a
 * single post, pA, and its comment, and some tests replace a reply before opening the post. The
 * post is reached by a press in the feed, so the feed has to load before anything on the detail
 * screen can be tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { textMeasure } from '@/platform/textMeasure';

import { commentOn, listedPost, renderCommunity } from '@/community/testCommunityScreens';
import { settle, setUpScreenTests, user } from '@/community/testSetUp';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { showToastMessage } from '@/ui/toast/toastHost';

// No real toast appears; messages are checked through the arguments of this mock.
jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

/**
 * The like replies carry totals, 2 after a like and 1 after an unlike, which match the counts
 * expected on the card.
 */
const env = setUpScreenTests({
  'posts/all': { status: 200, body: { datas: [listedPost('pA')] } },
  'posts/user': { status: 200, body: { datas: [] } },
  'users/notify': { status: 200, body: { data: [], countUnseen: 0 } },
  'posts/comment/pA': { status: 200, body: commentOn('pA') },
  'posts/like-post': { status: 200, body: { message: 'liked', likes: 2 } },
  'posts/unlike-post': { status: 200, body: { message: 'unliked', likes: 1 } },
});

/**
 * The route check makes a failed opening stop here, rather than show up later as a missing label.
 */
async function openDetail() {
  const view = renderCommunity(env.stores);
  await settle();
  await settle();
  await user().press(screen.getByLabelText('Open post'));
  await settle();
  expect(view.currentRoute()).toBe('PostDetail');
  return view;
}

describe('PostDetail', () => {
  // Status 200 alone is not success: a reply without the created comment has to be treated like
  // the refusal, with the typed text kept.
  it.each([
    ['is refused', { status: 500, body: { message: 'boom' } }],
    ['gets a reply without the comment', { status: 200, body: { message: 'ok' } }],
  ])('gives a comment that %s back to the input and says it failed', async (_, reply) => {
    env.network.answer('posts/comment-post', reply);
    await openDetail();
    await user().type(screen.getByLabelText('Comment'), 'Lovely toning');
    await user().press(screen.getByLabelText('Send comment'));
    await settle();
    expect(screen.getByLabelText('Comment').props.value).toBe('Lovely toning');
    expect(showToastMessage).toHaveBeenCalledWith('Something went wrong', 'error', undefined);
  });

  it('says "No connection" when a comment cannot be sent offline', async () => {
    // The same 500 as in the refused case above, so the different message can only come from being
    // offline.
    env.network.answer('posts/comment-post', { status: 500, body: { message: 'boom' } });
    await openDetail();
    // Switched off only after the post is open, because the feed and the comments have to load
    // first.
    fakeConnectivity.setOnline(false);
    await user().type(screen.getByLabelText('Comment'), 'Lovely toning');
    await user().press(screen.getByLabelText('Send comment'));
    await settle();
    expect(showToastMessage).toHaveBeenCalledWith(
      'No connection.\nPlease check it and try again later.',
      'error',
      undefined,
    );
  });

  it('empties the input once a comment is sent', async () => {
    // The data field holding the created comment is what sets this reply apart from the failing
    // 200 above.
    env.network.answer('posts/comment-post', {
      status: 200,
      body: { message: 'ok', data: { id: 'c9', comment: 'Lovely toning', user: { id: 'me' } } },
    });
    await openDetail();
    await user().type(screen.getByLabelText('Comment'), 'Lovely toning');
    await user().press(screen.getByLabelText('Send comment'));
    await settle();
    expect(screen.getByLabelText('Comment').props.value).toBe('');
  });

  // Loading the comments goes to posts/comment/pA, which this pattern does not match, so only
  // sends are counted.
  const commentSends = () => env.network.calls.filter((call) => /comment-post/.test(call.url));

  it('closes the keyboard on the return key and sends nothing', async () => {
    await openDetail();
    // Spied on after the screen is open, so a dismissal during the opening does not count.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await user().type(screen.getByLabelText('Comment'), 'Lovely toning');
    // Typing does not submit by itself here, so the return key's event is fired by hand.
    fireEvent(screen.getByLabelText('Comment'), 'submitEditing');
    await settle();
    expect(dismiss).toHaveBeenCalled();
    expect(commentSends()).toHaveLength(0);
    expect(screen.getByLabelText('Comment').props.value).toBe('Lovely toning');
  });

  // The number is how many requests are expected: empty text sends none, yet the keyboard has to
  // close all the same.
  it.each([
    ['a comment', 'Lovely toning', 1],
    ['nothing', '', 0],
  ])('closes the keyboard after sending %s', async (_case, text, sends) => {
    env.network.answer('posts/comment-post', { status: 200, body: { message: 'ok' } });
    await openDetail();
    if (text) await user().type(screen.getByLabelText('Comment'), text);
    // Set up after the typing, so that only the press on the send button can satisfy the check.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await user().press(screen.getByLabelText('Send comment'));
    await settle();
    expect(dismiss).toHaveBeenCalled();
    expect(commentSends()).toHaveLength(sends);
  });

  it('offers "View more" on a comment the text measurement puts past two lines', async () => {
    // Just twelve characters, so the link has to come from the measured lines and not from the
    // length of the text.
    const short = 'とても綺麗なコインですね';
    env.network.answer('posts/comment/pA', {
      status: 200,
      body: { datas: [{ ...commentOn('pA').datas[0], comment: short }] },
    });
    // Reports 3 lines for this comment, one past the limit of two, and 1 line for any other text.
    jest
      .spyOn(textMeasure, 'lineCount')
      .mockImplementation(async ({ text }) => (text === short ? 3 : 1));
    await openDetail();
    // The measurement answers through a promise, so the link needs its own chance to appear after
    // the row does.
    await settle();
    await user().press(screen.getByText('View more'));
    expect(screen.getByText('View less')).toBeOnTheScreen();
  });

  it('changes the heart and count once per tap', async () => {
    await openDetail();
    await user().press(screen.getByLabelText('Like post'));
    await settle();
    expect(screen.getByTestId('post-card-likes')).toHaveTextContent('2');
    await user().press(screen.getByLabelText('Unlike post'));
    await settle();
    expect(screen.getByTestId('post-card-likes')).toHaveTextContent('1');
    // The pattern also matches unlike-post, so one filter collects both kinds in order, and a
    // doubled request would show up as an extra entry.
    const likeCalls = env.network.calls.filter((call) => /like-post/.test(call.url));
    expect(likeCalls.map((call) => call.url.split('/').pop())).toEqual([
      'like-post',
      'unlike-post',
    ]);
  });

  it('undoes a like the backend refuses', async () => {
    env.network.answer('posts/like-post', { status: 500, body: { message: 'boom' } });
    await openDetail();
    await user().press(screen.getByLabelText('Like post'));
    await settle();
    // The count is back at the 1 it started from, and the label offers a like again.
    expect(screen.getByTestId('post-card-likes')).toHaveTextContent('1');
    expect(screen.getByLabelText('Like post')).toBeOnTheScreen();
  });

  it("offers only a report of another user's comment on another user's post", async () => {
    await openDetail();
    await user().press(screen.getByLabelText('Comment actions'));
    expect(screen.getByLabelText('Report user')).toBeOnTheScreen();
    // queryByLabelText returns null for a missing label where getByLabelText would throw, so it
    // can show that deleting is not offered.
    expect(screen.queryByLabelText('Delete comment')).toBeNull();
  });

  it('opens the picture on its own and closes it with a tap', async () => {
    await openDetail();
    // The feed's card has the same label, but on the detail screen a press on it opens the
    // picture.
    await user().press(screen.getByLabelText('Open post'));
    expect(screen.getByTestId('picture-viewer')).toBeOnTheScreen();
    await user().press(screen.getByLabelText('Close picture'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });
});
