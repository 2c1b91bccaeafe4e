import { act, screen, userEvent } from '@testing-library/react-native';

import { commentOn, listedPost, renderCommunity } from '@/community/testCommunityScreens';
import { fakeNetwork, makeStores } from '@/identify/testScreens';
import type { AppStores } from '@/shell/stores';

jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const settle = () => act(() => jest.runOnlyPendingTimersAsync());

let stores: AppStores;
let network: ReturnType<typeof fakeNetwork>;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  network = fakeNetwork({
    'posts/all': { status: 200, body: { datas: [listedPost('pA')] } },
    'posts/user': { status: 200, body: { datas: [] } },
    'users/notify': { status: 200, body: { data: [], countUnseen: 0 } },
    'posts/comment/pA': { status: 200, body: commentOn('pA') },
    'posts/like-post': { status: 200, body: { message: 'liked' } },
    'posts/unlike-post': { status: 200, body: { message: 'unliked' } },
  });
  stores = await makeStores();
});

afterEach(() => {
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openDetail() {
  const view = renderCommunity(stores);
  await settle();
  await settle();
  await user().press(screen.getByLabelText('Open post'));
  await settle();
  expect(view.currentRoute()).toBe('PostDetail');
  return view;
}

describe('PostDetail', () => {
  it('gives a comment that failed to send back to the input', async () => {
    network.answer('posts/comment-post', { status: 500, body: { message: 'boom' } });
    await openDetail();
    await user().type(screen.getByLabelText('Comment'), 'Lovely toning');
    await user().press(screen.getByLabelText('Send comment'));
    await settle();
    expect(screen.getByLabelText('Comment').props.value).toBe('Lovely toning');
  });

  it('empties the input once a comment is sent', async () => {
    network.answer('posts/comment-post', { status: 200, body: { message: 'ok' } });
    await openDetail();
    await user().type(screen.getByLabelText('Comment'), 'Lovely toning');
    await user().press(screen.getByLabelText('Send comment'));
    await settle();
    expect(screen.getByLabelText('Comment').props.value).toBe('');
  });

  it('changes the heart and count once per tap', async () => {
    await openDetail();
    await user().press(screen.getByLabelText('Like post'));
    await settle();
    expect(screen.getByTestId('post-card-likes')).toHaveTextContent('2');
    await user().press(screen.getByLabelText('Unlike post'));
    await settle();
    expect(screen.getByTestId('post-card-likes')).toHaveTextContent('1');
    const likeCalls = network.calls.filter((call) => /like-post/.test(call.url));
    expect(likeCalls.map((call) => call.url.split('/').pop())).toEqual([
      'like-post',
      'unlike-post',
    ]);
  });

  it("offers only a report of another user's comment on another user's post", async () => {
    await openDetail();
    await user().press(screen.getByLabelText('Comment actions'));
    expect(screen.getByLabelText('Report user')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Delete comment')).toBeNull();
  });

  it('opens the picture on its own and closes it with a tap', async () => {
    await openDetail();
    await user().press(screen.getByLabelText('Open post'));
    expect(screen.getByTestId('picture-viewer')).toBeOnTheScreen();
    await user().press(screen.getByLabelText('Close picture'));
    expect(screen.queryByTestId('picture-viewer')).toBeNull();
  });
});
