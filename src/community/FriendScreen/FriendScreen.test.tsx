/*
 * Opens another user's profile with canned network answers and checks the friend button, the
 * return to a profile after navigation, blocking, and repeated taps. A test first overrides the
 * answers it depends on, then opens the profile through openAnna, moves the faked clock with wait,
 * and reads the screen, the stores or the recorded calls. Overrides have to come before openAnna,
 * because the screen asks for its lists as soon as it gains focus.
 */
import { act, screen } from '@testing-library/react-native';

import { listedPost } from '@/community/testCommunityScreens';
import { me, person, renderProfiles, usersReply } from '@/community/testProfileScreens';
import { settle, setUpScreenTests, user } from '@/community/testSetUp';
import { showToastMessage } from '@/ui/toast/toastHost';

jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

/**
 * Runs the timers inside act, so the state changes they cause are rendered before the next
 * expectation reads the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const anna = person('anna');
const ben = person('ben');

/**
 * By default my own lists are empty, which makes Anna a stranger. Anna and Ben are in each other's
 * friend lists, so a test can walk from Anna's Friends tab to Ben's profile.
 */
const env = setUpScreenTests(
  {
    'posts/user': { status: 200, body: { datas: [] } },
    'users/list-request-friend/test-device-id': usersReply(),
    [`users/list-request-friend/${anna.deviceId}`]: usersReply(),
    [`users/list-request-friend/${ben.deviceId}`]: usersReply(),
    'users/list-blocked/': usersReply(),
    [`users/friends/${anna.deviceId}`]: usersReply(ben),
    [`users/friends/${ben.deviceId}`]: usersReply(anna),
    'users/friends/test-device-id': usersReply(),
    [`users/${anna.id}`]: { status: 200, body: anna },
    [`users/${ben.id}`]: { status: 200, body: ben },
    'users/block-friend': { status: 200, body: { ok: true } },
  },
  { signedIn: true },
);

// The visited user goes on screen and into the history as the app's lists do it.
function visit(profile: typeof anna) {
  // Not awaited: the next line reads currentUser straight away and pushes that record into the
  // history, so these two lines must keep their order.
  void env.stores.userStore.getUserById(profile);
  env.stores.userStore.pushUserListNavigation(env.stores.userStore.currentUser);
}

async function openAnna() {
  // Comes before rendering, since the screen remembers whichever user is current at its first
  // render.
  visit(anna);
  const view = renderProfiles(env.stores, 'FriendScreen');
  await settle();
  return view;
}

describe('FriendScreen', () => {
  it('keeps the friend button hidden while my friend list has not answered', async () => {
    env.network.answer('users/friends/test-device-id', 'never');
    await openAnna();
    // 1500 ms is past the button's 1000 ms delay, so only the unanswered friend list can still be
    // hiding it.
    await wait(1500);
    expect(screen.queryByTestId('friend-button')).toBeNull();
  });

  // The direction of a request decides the label: Anna in my request list gives "Accept friend",
  // while me in Anna's list gives "Friend Requested".
  it.each([
    ['a stranger', {}, 'Add friend'],
    [
      'who asked me',
      { 'users/list-request-friend/test-device-id': usersReply(anna) },
      'Accept friend',
    ],
    [
      'whom I asked',
      { [`users/list-request-friend/${anna.deviceId}`]: usersReply(me) },
      'Friend Requested',
    ],
  ])('offers %s the right button once the lists are in', async (_case, answers, label) => {
    Object.entries(answers).forEach(([pattern, answer]) => env.network.answer(pattern, answer));
    await openAnna();
    await wait(1000);
    expect(screen.getByTestId('friend-button')).toHaveTextContent(label);
  });

  it('asks for my friends once per showing, not again when the button appears', async () => {
    await openAnna();
    // Runs well past the moment the button appears, so a refresh started again by that render
    // would show up as a second call.
    await wait(3000);
    const asked = env.network.calls.filter((call) =>
      call.url.includes('users/friends/test-device-id'),
    );
    expect(asked).toHaveLength(1);
  });

  it('shows no friend button to a friend', async () => {
    env.network.answer('users/friends/test-device-id', usersReply(anna));
    await openAnna();
    await wait(1000);
    expect(screen.queryByTestId('friend-button')).toBeNull();
  });

  it('gives the profile below back its own user when the one above leaves', async () => {
    const view = await openAnna();
    await user().press(screen.getByRole('tab', { name: 'Friends' }));
    await user().press(await screen.findByLabelText('Open Ben'));
    await settle();
    expect(env.stores.userStore.currentUser.id).toBe(ben.id);
    // The system back removes the screen the same way the back arrow does.
    act(() => view.navigation.current?.goBack());
    await settle();
    expect(env.stores.userStore.currentUser.id).toBe(anna.id);
    // Accepts several matching names and checks the last one.
    expect(screen.getAllByTestId('profile-name').at(-1)).toHaveTextContent('Anna');
    // Ben's entry has to leave the history together with his screen, so that Anna's is the only
    // one left.
    expect(env.stores.userStore.listPushNavigation.map((entry) => entry.id)).toEqual([anna.id]);
  });

  it('puts its own user back on screen when shown again after a screen that changed it', async () => {
    const view = await openAnna();
    // The profile stays mounted under PostDetail, so the user it remembers survives until the way
    // back.
    act(() => view.navigation.current?.navigate('PostDetail'));
    await settle();
    // A screen that is not a profile moves the profile on screen without touching the history.
    act(() => env.stores.userStore.setCurrentUser(ben));
    act(() => view.navigation.current?.goBack());
    await settle();
    expect(env.stores.userStore.currentUser.id).toBe(anna.id);
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Anna');
  });

  it('blocks the visited user, not the author of an unrelated current post', async () => {
    // Puts a different author in the current post, so a block that took its target from there
    // would send other-id instead of Anna's id.
    env.stores.communityStore.setCurPost(
      listedPost('pX', {
        user: { id: 'other-id', deviceId: 'd-o', username: 'Other', country: '' },
      }),
    );
    await openAnna();
    await user().press(screen.getByLabelText('More'));
    await user().press(screen.getByLabelText('Block user'));
    // The alert opens from a timer started when the sheet closes, so "Confirm" cannot be found
    // until the clock has moved.
    await wait(300);
    await user().press(screen.getByText('Confirm'));
    await settle();
    const sent = env.network.calls.filter((call) => call.url.includes('users/block-friend'));
    expect(JSON.parse(sent[0].body)).toMatchObject({ userId: me.id, friendId: anna.id });
    expect(env.stores.userStore.arrBlock).toEqual([
      expect.objectContaining({ id: anna.id, username: 'Anna', deviceId: anna.deviceId }),
    ]);
  });

  it('tells the user a friend request the backend refused and offers "Add friend" again', async () => {
    // The refusal must leave no pending request behind, otherwise the label would stay on "Friend
    // Requested".
    env.network.answer('users/request-friend', { status: 500, body: { message: 'boom' } });
    await openAnna();
    await wait(1000);
    await user().press(screen.getByTestId('friend-button'));
    await settle();
    expect(screen.getByTestId('friend-button')).toHaveTextContent('Add friend');
    expect(showToastMessage).toHaveBeenCalledWith('Something went wrong', 'error', undefined);
  });

  it.each([
    ['a double tap on "Add friend" sends one request', {}, 'users/request-friend', 2],
    [
      'a triple tap on "Accept friend" sends one accept',
      { 'users/list-request-friend/test-device-id': usersReply(anna) },
      'users/add-friend',
      3,
    ],
  ])('%s while it runs', async (_case, answers, path, taps) => {
    Object.entries(answers).forEach(([pattern, answer]) => env.network.answer(pattern, answer));
    // An answer that never comes keeps the first tap's call running, so the later taps all land
    // while it is in progress.
    env.network.answer(path, 'never');
    await openAnna();
    await wait(1000);
    for (let tap = 0; tap < taps; tap += 1) {
      await user().press(screen.getByTestId('friend-button'));
    }
    await settle();
    // Matches both endpoints, so a later tap that took the other branch would be counted too. For
    // the accept case the whole list must be just "add-friend".
    const posted = env.network.calls.filter((call) => /users\/(request|add)-friend/.test(call.url));
    expect(posted.map((call) => call.url.split('/').pop())).toEqual([path.split('/').pop()]);
  });
});
