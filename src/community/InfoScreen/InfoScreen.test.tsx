import { act, screen, userEvent } from '@testing-library/react-native';

import { me, person, renderProfiles } from '@/community/testProfileScreens';
import { fakeNetwork, makeStores } from '@/identify/testScreens';
import type { AppStores } from '@/shell/stores';

jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const settle = () => act(() => jest.runOnlyPendingTimersAsync());
const list = (...entries: object[]) => ({ status: 200, body: { data: entries } });

let stores: AppStores;
let network: ReturnType<typeof fakeNetwork>;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  network = fakeNetwork({
    'posts/user': { status: 200, body: { datas: [] } },
    'users/list-request-friend/test-device-id': list(person('chloe')),
    'users/friends/test-device-id': list(person('anna')),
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

describe('InfoScreen', () => {
  it('opens on the received requests when a friend request sent it', async () => {
    const view = renderProfiles(stores, 'Home');
    act(() => view.navigation.current?.navigate('InfoScreen', { requestFriend: 'B' }));
    await settle();
    expect(screen.getByRole('tab', { name: 'Friends' })).toBeSelected();
    expect(screen.getByText('Chloe')).toBeTruthy();
    expect(screen.queryByText('Anna')).toBeNull();
  });

  it.each([
    ['with an e-mail', me.email, 'EditInfo'],
    ['without one', '', 'EditEmail'],
  ])('leads a user %s to the form it needs', async (_case, email, route) => {
    stores.userStore.user = { ...me, email };
    const view = renderProfiles(stores, 'InfoScreen');
    await settle();
    await user().press(screen.getByText('Edit'));
    await settle();
    expect(view.currentRoute()).toBe(route);
  });
});
