import { act, screen, within } from '@testing-library/react-native';

import { listedPost } from '@/community/testCommunityScreens';
import { me, renderProfiles } from '@/community/testProfileScreens';
import { settle, setUpScreenTests, user } from '@/community/testSetUp';

jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

const own = { id: me.id, deviceId: me.deviceId, username: me.username, country: 'en' };
const ownPosts = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) =>
    listedPost(`p${from + index}`, {
      user: own,
      createdAt: `2026-12-${String(30 - from - index).padStart(2, '0')}T10:00:00.000Z`,
    }),
  );

const env = setUpScreenTests({ 'users/': { status: 200, body: { data: [] } } }, { signedIn: true });

const pageAsks = () =>
  env.network.calls
    .filter((call) => call.url.includes('posts/user'))
    .map((call) => new URL(call.url).searchParams.get('page'));

async function openWith(count: number) {
  env.network.answer('posts/user', { status: 200, body: { datas: ownPosts(count) } });
  const view = renderProfiles(env.stores, 'InfoScreen');
  await settle();
  return view;
}

describe('the profile posts tab', () => {
  it.each([
    [10, ['1', '2']],
    [9, ['1']],
  ])('with %s posts at the end of the list asks for pages %j', async (count, pages) => {
    await openWith(count);
    env.network.answer('posts/user', { status: 200, body: { datas: [] } });
    act(() => {
      screen.getByTestId('tab-posts').props.onEndReached();
    });
    await settle();
    expect(pageAsks()).toEqual(pages);
  });

  it('offers edit and delete on an own post and puts the post into the editor', async () => {
    const view = await openWith(1);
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
});
