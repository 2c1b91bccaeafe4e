/*
 * Renders the community screens over stores whose backend answers by path, then acts on them as a
 * user would and checks the screen, the stores and the logged requests. The defaults given to the
 * test setup serve two posts, pA and pB, and a test that needs another reply overrides it before
 * the step that sends the request. Toasts are replaced by a mock, so a test reads their arguments
 * instead of looking for them on screen. Steps that start a load are followed by settling, because
 * the assertions look at the state after the reply has been handled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AdSwitch } from '@/ads/AdSwitch';
import { AdmobUnitId } from '@/ads/AdmobUnitId';
import { commentOn, listedPost, renderCommunity } from '@/community/testCommunityScreens';
import { REPORT_FAILED } from '@/community/postActions';
import { settle, setUpScreenTests, user } from '@/community/testSetUp';
import { showToastMessage } from '@/ui/toast/toastHost';

jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

const showToast = showToastMessage as jest.Mock;

beforeEach(async () => {
  // The mock belongs to the module and outlives a test, so calls left from one report case could
  // satisfy the next one's assertion.
  showToast.mockClear();
  // A language picked by one test must not carry over to the next.
  await AsyncStorage.clear();
});

const env = setUpScreenTests({
  'posts/all': { status: 200, body: { datas: [listedPost('pA'), listedPost('pB')] } },
  'posts/user': { status: 200, body: { datas: [] } },
  'users/notify': { status: 200, body: { data: [], countUnseen: 0 } },
  'posts/comment/pA': { status: 200, body: commentOn('pA') },
  'posts/comment/pB': { status: 200, body: commentOn('pB') },
});

/**
 * Counts post cards only, so an ad row between two posts does not shift the index.
 */
const card = (index: number) => within(screen.getAllByTestId('post-card')[index]);

/**
 * Opens the feed and insists on the expected number of cards, so a feed that did not load fails
 * here and not at a later press. Tests that expect an empty or failed feed call renderCommunity
 * themselves.
 */
async function openFeed(cards = 2) {
  const view = renderCommunity(env.stores);
  await settle();
  await settle();
  expect(screen.getAllByTestId('post-card')).toHaveLength(cards);
  return view;
}

describe('CommunityFeed', () => {
  it.each([
    [0, 'Notifications', 'bell'],
    [1, 'Notifications, new', 'bell-unseen'],
  ])(
    'with %i unseen notifications names the bell "%s", as its picture shows',
    async (countUnseen, name, picture) => {
      // Has to be in place before the render, because the screen asks for the unseen count as it
      // mounts. With a count of 0 the one notification is marked seen, with 1 it is not, so list
      // and count agree.
      env.network.answer('users/notify', {
        status: 200,
        body: { data: [{ id: 'n1', type: 'like', isSeen: countUnseen === 0 }], countUnseen },
      });
      await openFeed();
      const bell = screen.getByRole('button', { name });
      // Looking inside the named button ties the picture to the name; a search of the whole screen
      // would not.
      expect(within(bell).getByTestId(picture)).toBeOnTheScreen();
    },
  );

  it('shows each opened post with its own comments', async () => {
    const view = await openFeed();
    await user().press(card(0).getByLabelText('Open post'));
    await settle();
    expect(screen.getByText('Comment on pA')).toBeOnTheScreen();
    act(() => view.navigation.current?.goBack());
    // The next opener's comments arrive late: the former post's must not show meanwhile.
    env.network.answer('posts/comment/pB', 'never');
    await user().press(card(1).getByLabelText('Open post'));
    await settle();
    // Proves that the second press did open pB, so the missing comment below is not just the
    // result of a press that did nothing.
    expect(env.stores.communityStore.curPost.id).toBe('pB');
    expect(screen.queryByText('Comment on pA')).toBeNull();
  });

  // A 200 reply counts as accepted only with the success body: the third case has the same status
  // with a bare message and must end in the error toast.
  it.each([
    ['accepted', { status: 200, body: { success: true } }, 'Report Successful', 'success'],
    ['refused', { status: 500, body: { message: 'boom' } }, REPORT_FAILED, 'error'],
    ['answered with a message', { status: 200, body: { message: 'Nope' } }, REPORT_FAILED, 'error'],
  ] as const)('tells a report the backend %s', async (_case, reply, text, type) => {
    env.network.answer('report/post', reply);
    await openFeed();
    await user().press(card(0).getByLabelText('More actions'));
    await user().press(screen.getByLabelText('Report post'));
    await settle();
    // The confirmation has to be on screen by now, since getByText throws when it finds nothing.
    await user().press(screen.getByText('OK'));
    await settle();
    await settle();
    expect(showToast).toHaveBeenCalledWith(text, type, undefined);
  });

  it('offers the own post edit and delete, and edits it from the feed', async () => {
    const own = listedPost('pMine', {
      user: { id: 'me-id', deviceId: 'test-device-id', country: 'France' },
      coinData: { coinId: '1001', title: 'Franc' },
    });
    env.network.answer('posts/all', { status: 200, body: { datas: [own] } });
    // Gives the device user the id of the post's author, which makes the post an own one.
    env.stores.userStore.user = { ...env.stores.userStore.user, id: 'me-id' };
    // Starts as true so that the false expected after the edit shows that editing resets it.
    env.stores.communityStore.setNavigateFromCamera(true);
    const view = await openFeed(1);
    await user().press(screen.getAllByLabelText('More actions')[0]);
    expect(screen.queryByLabelText('Report post')).toBeNull();
    await user().press(screen.getByLabelText('Edit post'));
    await settle();
    expect(view.currentRoute()).toBe('Post');
    expect(env.stores.communityStore.navigateFromCamera).toBe(false);
    expect(env.stores.communityStore.description).toBe('Caption of pMine');
    expect(env.stores.homeStore.itemSelect).toEqual({ coinId: '1001', title: 'Franc' });
  });

  it('shows "No post" once an empty feed has loaded', async () => {
    env.network.answer('posts/all', { status: 200, body: { datas: [] } });
    // Rendered directly, since openFeed would look for cards and throw on an empty feed.
    renderCommunity(env.stores);
    await settle();
    await settle();
    expect(screen.getByText('No post')).toBeOnTheScreen();
  });

  it.each([
    ['refused', { status: 500, body: { message: 'boom' } }, 'This could not be loaded.'],
    [
      'without a connection',
      'offline' as const,
      'No connection.\nPlease check it and try again later.',
    ],
  ])(
    'keeps "No post" for a feed whose load was %s, says it failed, and tries again',
    async (_case, reply, failureText) => {
      env.network.answer('posts/all', reply);
      renderCommunity(env.stores);
      await settle();
      await settle();
      expect(screen.getByText('No post')).toBeOnTheScreen();
      expect(screen.getByRole('alert')).toHaveTextContent(failureText);
      // Replaces the failing reply before the retry, which goes through the same path.
      env.network.answer('posts/all', {
        status: 200,
        body: { datas: [listedPost('pA'), listedPost('pB')] },
      });
      await user().press(screen.getByRole('button', { name: 'Try again' }));
      await settle();
      expect(screen.getAllByTestId('post-card')).toHaveLength(2);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('says a next page failed, and asks it again when the end of the feed is reached again', async () => {
    // Builds ten posts with consecutive ids: page(0) gives p0 to p9 and page(10) gives p10 to p19.
    // The ids must not overlap, or the second page would not bring the feed to 20.
    const page = (from: number) =>
      Array.from({ length: 10 }, (_, index) => listedPost(`p${from + index}`));
    env.network.answer('posts/all', { status: 200, body: { datas: page(0) } });
    renderCommunity(env.stores);
    await settle();
    await settle();
    expect(env.stores.communityStore.allPostDatabase).toHaveLength(10);
    env.network.answer('posts/all', { status: 500, body: { message: 'boom' } });
    // The list is told directly that its end was reached; no scrolling takes place in the test.
    fireEvent(screen.getByTestId('community-feed'), 'onEndReached');
    await settle();
    // The failed page must not stay counted. With 10 posts and the page left at 2, the rule 10 >=
    // 2 x 10 would fail and the page could not be asked again.
    expect(env.stores.communityStore.curPageAllPostDatabase).toBe(1);
    expect(screen.getByRole('alert')).toHaveTextContent('This could not be loaded.');
    env.network.answer('posts/all', { status: 200, body: { datas: page(10) } });
    fireEvent(screen.getByTestId('community-feed'), 'onEndReached');
    await settle();
    expect(env.stores.communityStore.allPostDatabase).toHaveLength(20);
    expect(screen.queryByRole('alert')).toBeNull();
    const pages = env.network.calls
      .filter((call) => call.url.includes('posts/all'))
      .map((call) => new URL(call.url).searchParams.get('page'));
    // Page 1 on opening, page 2 refused, then page 2 again and not page 3.
    expect(pages).toEqual(['1', '2', '2']);
  });

  it('empties the feed and reloads page 1 when the language changes', async () => {
    await openFeed();
    // Moves away from page 1 so that the reset checked at the end can be seen.
    env.stores.communityStore.setCurPageAllPostDatabase(3);
    // Opening the feed has already sent requests, so only the difference shows what the language
    // change caused.
    const before = env.network.calls.filter((call) => call.url.includes('posts/all')).length;
    await act(() => env.stores.langStore.changeLang('fr'));
    await settle();
    const feedCalls = env.network.calls.filter((call) => call.url.includes('posts/all'));
    expect(feedCalls.length).toBe(before + 1);
    expect(feedCalls.at(-1)?.url).toContain('page=1');
    expect(env.stores.communityStore.curPageAllPostDatabase).toBe(1);
  });

  it.each([
    ['goes through', { status: 200, body: { success: true } }, 0],
    ['fails', 'offline' as const, 2],
  ])(
    "takes a blocked author's posts out of the feed only when the block %s",
    async (_case, reply, left) => {
      // One block is expected to clear both cards, not just the one whose menu was opened; a
      // failed block leaves both.
      env.network.answer('block-friend', reply);
      await openFeed();
      await user().press(card(0).getByLabelText('More actions'));
      await user().press(screen.getByLabelText('Block user'));
      await settle();
      await user().press(screen.getByText('Confirm'));
      await settle();
      await settle();
      expect(env.stores.communityStore.allPostDatabase).toHaveLength(left);
    },
  );
});

describe('CommunityFeed and the ad switch', () => {
  it('places no ad row with ads off', async () => {
    await openFeed();
    expect(screen.queryByTestId('native-ads-community')).toBeNull();
  });

  it('shows the native ad cell as the second row with ads on', async () => {
    // Must come before the render: the screen reads the switch once, when it is first drawn.
    AdSwitch.setForTests(true);
    await openFeed();
    const list = screen.getByTestId('native-ads-community');
    // The anchored pattern matches just these two ids, and the rows come back in tree order, which
    // gives the position of the ad.
    const order = screen
      .getAllByTestId(/^(post-card|native-ads-community)$/)
      .map((row) => row.props.testID);
    expect(list).toBeOnTheScreen();
    expect(order).toEqual(['post-card', 'native-ads-community', 'post-card']);
  });

  it('places no ad row with ads on but no native unit', async () => {
    AdSwitch.setForTests(true);
    jest.spyOn(AdmobUnitId, 'nativeUnitId', 'get').mockReturnValue('');
    await openFeed();
    expect(screen.getAllByTestId('post-card')).toHaveLength(2);
    expect(screen.queryByTestId('native-ads-community')).toBeNull();
  });
});
