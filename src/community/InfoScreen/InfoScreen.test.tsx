/*
 * Renders the signed-in user's own profile and checks which tab it opens on, which form Edit leads
 * to, and the banner spacing per device. The user record and the fake device are changed before
 * rendering, because the screen reads both while it renders.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeDevice } from '@/platform/device/fake';

import { me, person, renderProfiles, usersReply } from '@/community/testProfileScreens';
import { settle, setUpScreenTests, user } from '@/community/testSetUp';

jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

/**
 * Chloe is only in the received requests and Anna only in the friends, so the name on screen tells
 * which list is open.
 */
const env = setUpScreenTests(
  {
    'posts/user': { status: 200, body: { datas: [] } },
    'users/list-request-friend/test-device-id': usersReply(person('chloe')),
    'users/friends/test-device-id': usersReply(person('anna')),
    'users/': usersReply(),
  },
  { signedIn: true },
);

describe('InfoScreen', () => {
  it('opens on the received requests when a friend request sent it', async () => {
    const view = renderProfiles(env.stores, 'Home');
    // Starts from Home so that the screen is opened with route params, which is what selects the
    // Friends tab.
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
    // Replaces the whole user before rendering; an empty e-mail stands for a user who has none.
    env.stores.userStore.user = { ...me, email };
    const view = renderProfiles(env.stores, 'InfoScreen');
    await settle();
    await user().press(screen.getByText('Edit'));
    await settle();
    expect(view.currentRoute()).toBe(route);
  });

  // The header block ends 40 below the banner and keeps its bottom margin under that; the avatar
  // row ends 60 below the banner.
  it.each([
    ['Android', 'android', false, 40],
    ['an iPhone without a camera island', 'ios', false, 60],
    ['an iPhone with a camera island', 'ios', true, 80],
  ] as const)('keeps the header margin of %s', async (_case, platform, island, margin) => {
    fakeDevice.platform = platform;
    fakeDevice.notch = island;
    renderProfiles(env.stores, 'InfoScreen');
    await settle();
    const row = StyleSheet.flatten(screen.getByTestId('profile-banner-row').props.style);
    // The expected margins work out to 20 on Android, 40 without an island and 60 with one.
    expect(row.marginBottom).toBe(40 + margin - 60);
  });
});
