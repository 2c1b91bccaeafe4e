import { act, screen, userEvent, within } from '@testing-library/react-native';

import { listedPost } from '@/community/testCommunityScreens';
import { me, person, renderProfiles } from '@/community/testProfileScreens';
import { fakeNetwork, makeStores } from '@/identify/testScreens';
import type { AppStores } from '@/shell/stores';

jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const settle = () => act(() => jest.runOnlyPendingTimersAsync());
const list = (...entries: object[]) => ({ status: 200, body: { data: entries } });

const anna = person('anna');
const chloe = person('chloe');

let stores: AppStores;
let network: ReturnType<typeof fakeNetwork>;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  network = fakeNetwork({
    'posts/user': { status: 200, body: { datas: [] } },
    'users/friends/test-device-id': list(anna),
    'users/list-request-friend/test-device-id': list(chloe),
    'users/list-blocked/test-device-id': list(),
    'users/block-friend': { status: 200, body: { ok: true } },
    'users/add-friend': { status: 200, body: { ok: true } },
    'users/': list(),
  });
  stores = await makeStores();
  stores.userStore.user = me;
});

afterEach(() => {
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The own profile over Home, on its friends tab.
async function openFriends() {
  const view = renderProfiles(stores, 'Home');
  act(() => view.navigation.current?.navigate('InfoScreen'));
  await settle();
  await user().press(screen.getByRole('tab', { name: 'Friends' }));
  return view;
}

const tab = () => within(screen.getByTestId('tab-friends'));

describe('the own friends tab', () => {
  it.each([
    ['succeeds', [], { status: 200, body: { ok: true } }],
    ['is refused', ['pA'], { status: 200, body: { message: 'no' } }],
  ])(
    'blocks a friend from the menu and leaves 300 ms later; when the block %s the feed keeps %j',
    async (_case, feedAfter, reply) => {
      network.answer('users/block-friend', reply);
      stores.communityStore.allPostDatabase = [
        listedPost('pA', { user: { ...anna, country: '' } }),
      ];
      const view = await openFriends();
      await user().press(tab().getByLabelText('More for Anna'));
      await user().press(screen.getByLabelText('Block user'));
      await act(() => jest.advanceTimersByTimeAsync(250));
      expect(view.currentRoute()).toBe('InfoScreen');
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(view.currentRoute()).toBe('Home');
      expect(stores.communityStore.allPostDatabase.map((post) => post.id)).toEqual(feedAfter);
    },
  );

  it('accepts a request and reloads all three lists', async () => {
    await openFriends();
    await user().press(tab().getByRole('button', { name: 'Friend requests' }));
    const before = network.calls.length;
    network.answer('users/friends/test-device-id', list(anna, chloe));
    network.answer('users/list-request-friend/test-device-id', list());
    await user().press(tab().getByRole('button', { name: 'Add friend' }));
    await settle();
    const asked = network.calls.slice(before).map((call) => new URL(call.url).pathname);
    expect(asked).toEqual([
      '/api/v1/users/add-friend',
      '/api/v1/users/friends/test-device-id',
      '/api/v1/users/list-request-friend/test-device-id',
      '/api/v1/users/list-blocked/test-device-id',
    ]);
    expect(tab().getByText('User have no friend request')).toBeTruthy();
  });
});
