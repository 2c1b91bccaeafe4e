/*
 * Renders the own profile against canned replies and checks its posts tab: paging, the action
 * sheets, the empty and loading states, and the likers sheet. The usual path sets the reply for
 * the posts, renders, and lets the requests settle before looking at the screen. Paging is judged
 * by the page numbers found in the recorded calls, the editor by the route and the store, and
 * sizes by flattened styles.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { listedPost } from '@/community/testCommunityScreens';
import { me, renderProfiles } from '@/community/testProfileScreens';
import { settle, setUpScreenTests, user } from '@/community/testSetUp';
import { Screen } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';

jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

/**
 * Carries the id and deviceId of the signed-in user, so the posts built from it count as own
 * posts.
 */
const own = { id: me.id, deviceId: me.deviceId, username: me.username, country: 'en' };
/**
 * Builds posts that run from newest to oldest: with from 0 and a count of 10, p0 falls on day 30
 * and p9 on day 21. The sum of from and index must stay at 29 or less, or the day drops below 1.
 */
const ownPosts = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) =>
    listedPost(`p${from + index}`, {
      user: own,
      createdAt: `2026-12-${String(30 - from - index).padStart(2, '0')}T10:00:00.000Z`,
    }),
  );

const env = setUpScreenTests({ 'users/': { status: 200, body: { data: [] } } }, { signedIn: true });

/**
 * The page parameter of each posts request so far, in the order sent, as strings.
 */
const pageAsks = () =>
  env.network.calls
    .filter((call) => call.url.includes('posts/user'))
    .map((call) => new URL(call.url).searchParams.get('page'));

async function openWith(count: number) {
  // Has to be set before rendering, because opening the profile already requests the first page.
  env.network.answer('posts/user', { status: 200, body: { datas: ownPosts(count) } });
  const view = renderProfiles(env.stores, 'InfoScreen');
  await settle();
  return view;
}

describe('the profile posts tab', () => {
  // Ten posts fill the first page, so reaching the end asks for page 2; nine show that nothing
  // follows, and no second request goes out.
  it.each([
    [10, ['1', '2']],
    [9, ['1']],
  ])('with %s posts at the end of the list asks for pages %j', async (count, pages) => {
    await openWith(count);
    // Answers the second page with nothing, so the posts of the first are not delivered twice.
    env.network.answer('posts/user', { status: 200, body: { datas: [] } });
    act(() => {
      // Calls the handler directly, since no real scrolling or layout takes place in the test.
      screen.getByTestId('tab-posts').props.onEndReached();
    });
    await settle();
    expect(pageAsks()).toEqual(pages);
  });

  it('offers edit and delete on an own post and puts the post into the editor', async () => {
    const view = await openWith(1);
    // Set to true first, so that the false expected below proves that editing cleared it.
    env.stores.communityStore.setNavigateFromCamera(true);
    await user().press(within(screen.getByTestId('tab-posts')).getByLabelText('More actions'));
    expect(screen.queryByText('Report post')).toBeNull();
    expect(screen.getByText('Delete post')).toBeTruthy();
    await user().press(screen.getByText('Edit post'));
    await settle();
    expect(view.currentRoute()).toBe('Post');
    expect(env.stores.communityStore.createPostAt).toBe('Infor');
    expect(env.stores.communityStore.navigateFromCamera).toBe(false);
    expect(env.stores.communityStore.description).toBe('Caption of p0');
  });

  it('offers report and block on another user’s post', async () => {
    // Without a user override the listed post belongs to someone else, which selects the other
    // sheet.
    env.network.answer('posts/user', { status: 200, body: { datas: [listedPost('pA')] } });
    renderProfiles(env.stores, 'InfoScreen');
    await settle();
    await user().press(within(screen.getByTestId('tab-posts')).getByLabelText('More actions'));
    expect(screen.getByText('Report post')).toBeTruthy();
    expect(screen.getByText('Report user')).toBeTruthy();
    expect(screen.getByText('Block user')).toBeTruthy();
    expect(screen.queryByText('Edit post')).toBeNull();
  });

  it('shows "No post" once no request runs', async () => {
    await openWith(0);
    expect(screen.getByText('No post')).toBeTruthy();
  });

  it('shows two shimmering placeholders while the first page is on its way', async () => {
    // This reply never arrives, so the store stays in its loading state and the placeholders
    // remain.
    env.network.answer('posts/user', 'never');
    renderProfiles(env.stores, 'InfoScreen');
    await settle();
    const blocks = within(screen.getByTestId('posts-placeholder')).getAllByTestId('shimmer-block');
    // Maps over two indices so that the number of blocks is checked along with their style. The
    // width leaves 16 free on either side.
    expect(blocks.map((block) => StyleSheet.flatten(block.props.style))).toEqual(
      [0, 1].map(() =>
        expect.objectContaining({
          width: Screen.FullWidth - 32,
          height: 100,
          borderRadius: 12,
          marginVertical: 4,
        }),
      ),
    );
    expect(screen.queryByText('No post')).toBeNull();
  });

  it('draws the likers at 70 % of the screen with corners of 25, rows 12 apart and room after them', async () => {
    const liker = (key: string) => ({
      id: `like-${key}`,
      user: { id: `${key}-id`, deviceId: `device-${key}`, username: key, country: '' },
    });
    // The post's own id appears in the likes path, so the two replies must name the same post.
    env.network.answer('posts/user', { status: 200, body: { datas: [listedPost('pA')] } });
    env.network.answer('posts/like/pA', {
      status: 200,
      body: { datas: [liker('Anna'), liker('Ben')] },
    });
    renderProfiles(env.stores, 'InfoScreen');
    await settle();
    await user().press(within(screen.getByTestId('tab-posts')).getByLabelText(/^Show likes, /));
    await settle();
    expect(StyleSheet.flatten(screen.getByTestId('likers-sheet').props.style)).toMatchObject({
      height: Screen.FullHeight * 0.7,
      borderTopLeftRadius: 25,
      borderTopRightRadius: 25,
    });
    const list = screen.getByTestId('likers-list');
    expect(StyleSheet.flatten(list.props.contentContainerStyle)).toMatchObject({
      paddingBottom: heightFooter + Screen.FullHeight * 0.4,
    });
    expect(within(list).getByRole('button', { name: 'Anna' })).toBeTruthy();
    expect(within(list).getByRole('button', { name: 'Ben' })).toBeTruthy();
    // The separator is rendered alone to read its height. As screen follows the latest render,
    // this has to come after the queries on the profile.
    const Gap = list.props.ItemSeparatorComponent as () => ReactElement;
    const gap = render(<Gap />).toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(gap.props.style)).toEqual({ height: 12 });
  });
});
