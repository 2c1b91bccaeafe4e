/*
 * Drives the friends tab through the rendered app with canned network replies, and checks the
 * chosen chip, the route, the feed and the requests sent. The setup gives a signed-in user one
 * friend, one request and no blocks; a test replaces single replies before the press that triggers
 * them. Timers are advanced by hand, so the delay after a block can be checked on both sides.
 */
import { act, screen, within } from '@testing-library/react-native';

import { listedPost } from '@/community/testCommunityScreens';
import { person, renderProfiles, usersReply } from '@/community/testProfileScreens';
import { settle, setUpScreenTests, user } from '@/community/testSetUp';
import { ariaOf } from '@/shell/testAria';

jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

const anna = person('anna');
const chloe = person('chloe');

const env = setUpScreenTests(
  {
    'posts/user': { status: 200, body: { datas: [] } },
    'users/friends/test-device-id': usersReply(anna),
    'users/list-request-friend/test-device-id': usersReply(chloe),
    'users/list-blocked/test-device-id': usersReply(),
    'users/block-friend': { status: 200, body: { ok: true } },
    'users/add-friend': { status: 200, body: { ok: true } },
    'users/': usersReply(),
  },
  { signedIn: true },
);

// The own profile over Home, on its friends tab.
async function openFriends() {
  // Home lies beneath the profile, so going back after a block has a route to return to.
  const view = renderProfiles(env.stores, 'Home');
  act(() => view.navigation.current?.navigate('InfoScreen'));
  await settle();
  await user().press(screen.getByRole('tab', { name: 'Friends' }));
  return view;
}

/**
 * The profile has tabs of its own with the same role, such as Friends, so the chips are looked up
 * inside the list. The lookup runs anew at every call and sees the current screen.
 */
const tab = () => within(screen.getByTestId('tab-friends'));

// Which of the chips over the list is the chosen one, as a browser hears it.
const chosenChips = () =>
  tab()
    .getAllByRole('tab')
    .filter((chip) => ariaOf(chip)['aria-selected'] === true)
    .map((chip) => within(chip).getByText(/./).props.children as string);

describe('the own friends tab', () => {
  it('chooses one chip at a time: the friends first, then the one pressed', async () => {
    await openFriends();
    expect(tab().getAllByRole('tab')).toHaveLength(3);
    expect(chosenChips()).toEqual(['Your friends']);
    await user().press(tab().getByRole('tab', { name: 'Friend requests' }));
    expect(chosenChips()).toEqual(['Friend requests']);
  });

  // The columns are the case name, the post ids left in the feed afterwards, and the server's
  // reply to the block.
  it.each([
    ['succeeds', [], { status: 200, body: { ok: true } }],
    ['is refused', ['pA'], { status: 200, body: { message: 'no' } }],
  ])(
    'blocks a friend from the menu and leaves 300 ms later; when the block %s the feed keeps %j',
    async (_case, feedAfter, reply) => {
      env.network.answer('users/block-friend', reply);
      // The feed starts with a post by Anna, the friend being blocked, so its absence or presence
      // shows whether the filter ran.
      env.stores.communityStore.allPostDatabase = [
        listedPost('pA', { user: { ...anna, country: '' } }),
      ];
      const view = await openFriends();
      await user().press(tab().getByLabelText('More for Anna'));
      await user().press(screen.getByLabelText('Block user'));
      // 250 ms is still short of the 300 ms delay; the next 100 ms bring the total to 350 and pass
      // it.
      await act(() => jest.advanceTimersByTimeAsync(250));
      expect(view.currentRoute()).toBe('InfoScreen');
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(view.currentRoute()).toBe('Home');
      expect(env.stores.communityStore.allPostDatabase.map((post) => post.id)).toEqual(feedAfter);
    },
  );

  it('accepts a request and reloads all three lists', async () => {
    await openFriends();
    await user().press(tab().getByRole('tab', { name: 'Friend requests' }));
    // Calls up to here belong to opening the tab; slicing from this count leaves those caused by
    // the press.
    const before = env.network.calls.length;
    // The new replies must be in place before the press, because the reload follows directly on
    // the accepted request.
    env.network.answer('users/friends/test-device-id', usersReply(anna, chloe));
    env.network.answer('users/list-request-friend/test-device-id', usersReply());
    await user().press(tab().getByRole('button', { name: 'Add friend' }));
    await settle();
    const asked = env.network.calls.slice(before).map((call) => new URL(call.url).pathname);
    expect(asked).toEqual([
      '/api/v1/users/add-friend',
      '/api/v1/users/friends/test-device-id',
      '/api/v1/users/list-request-friend/test-device-id',
      '/api/v1/users/list-blocked/test-device-id',
    ]);
    expect(tab().getByText('User have no friend request')).toBeTruthy();
  });
});
