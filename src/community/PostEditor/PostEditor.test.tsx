/*
 * Runs the editor inside the real navigation and stores, with the network answered by the test
 * setup. Each test enters through openEditor, which leaves a draft in the stores and the editor on
 * top of the feed. From there the tests leave it by the system back, the header or an outside
 * navigation, or try to send, and then check the route, the dialog and what remains of the draft.
 * An entry as 'edit' starts out unchanged, while one as 'new' already counts as changed.
 */
import { act, screen } from '@testing-library/react-native';

import { emptyPost } from '@/community/communityRecords';
import { listedPost, renderCommunity } from '@/community/testCommunityScreens';
import { settle, setUpScreenTests, user } from '@/community/testSetUp';
import { navigateTo } from '@/shell/navigation/NavigationService';

jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

/**
 * The title has to be non-empty, because attachedCoin treats anything without one as no coin.
 */
const coin = { id: 'row-1', coinId: '1001', title: 'Franc' };

const env = setUpScreenTests({
  'posts/all': { status: 200, body: { datas: [] } },
  'posts/user': { status: 200, body: { datas: [] } },
  'users/notify': { status: 200, body: { data: [], countUnseen: 0 } },
});

// The feed, then the editor over it as an edit entry or the camera leaves it.
async function openEditor(entry: 'edit' | 'new') {
  const view = renderCommunity(env.stores);
  await settle();
  const { communityStore, homeStore } = env.stores;
  if (entry === 'edit') {
    // The stores are filled before navigating, since create or edit is settled from the current
    // post at the moment the editor is entered.
    communityStore.setCurPost(listedPost('pMine'));
    communityStore.setIsEditPost(false);
  } else {
    communityStore.setCurPost(emptyPost('-1'));
  }
  communityStore.setNavigateFromCamera(true);
  communityStore.setDescription('Draft caption');
  homeStore.setItemSelected(coin);
  act(() =>
    view.navigation.current?.navigate('Post', { path: 'file:///photo.jpg', type: 'photo' }),
  );
  await settle();
  expect(view.currentRoute()).toBe('Post');
  return view;
}

describe('PostEditor', () => {
  it('leaves an unchanged edit on the system back as on Back, clearing the draft', async () => {
    const view = await openEditor('edit');
    // Goes through the navigation and not the header button, so it covers the way out that the
    // editor's own Back handler does not see.
    act(() => view.navigation.current?.goBack());
    await settle();
    expect(view.currentRoute()).toBe('Community');
    expect(env.stores.communityStore.description).toBe('');
    // A cleared selection is an empty object, not null.
    expect(env.stores.homeStore.itemSelect).toEqual({});
    expect(env.stores.communityStore.navigateFromCamera).toBe(false);
  });

  it('asks before the system back leaves a changed post, and keeps it on Cancel', async () => {
    const view = await openEditor('new');
    act(() => view.navigation.current?.goBack());
    await settle();
    expect(screen.getByText('Leaving without saving?')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe('Post');
    // Cancel has to leave the draft whole and the guard in place: the header's Back right after it
    // asks again, and only Leave clears the stores.
    await user().press(screen.getByText('Cancel'));
    expect(env.stores.communityStore.description).toBe('Draft caption');
    await user().press(screen.getByLabelText('Back'));
    await user().press(screen.getByText('Leave'));
    await settle();
    expect(view.currentRoute()).toBe('Community');
    expect(env.stores.communityStore.description).toBe('');
    expect(env.stores.communityStore.navigateFromCamera).toBe(false);
  });

  describe('a navigation from elsewhere that closes the editor (a notification going Home)', () => {
    type View = Awaited<ReturnType<typeof openEditor>>;
    const goHome = (view: View) => {
      if (view.navigation.current) navigateTo(view.navigation.current, 'Home');
    };

    // Home, the feed and the editor, as the user came; then Home is navigated to from outside.
    async function notifiedWhileWriting(entry: 'edit' | 'new') {
      const view = await openEditor(entry);
      // The stack holds the feed and the editor at this point. Putting Home in front gives indexes
      // 0 to 2, so index 2 keeps the editor as the current screen.
      const stack = view.navigation.current?.getRootState();
      act(() =>
        view.navigation.current?.resetRoot({
          index: 2,
          // The feed and the editor keep their keys, so neither closes; the state types
          // cannot say that a settled route goes back in unchanged.
          routes: [{ name: 'Home' }, ...(stack?.routes ?? [])] as never,
        }),
      );
      // Settling comes after the navigation, so the callers see either the dialog or the screen it
      // led to.
      act(() => goHome(view));
      await settle();
      return view;
    }

    it('asks first for a changed post; Cancel keeps writing, Leave carries the navigation on', async () => {
      const view = await notifiedWhileWriting('new');
      expect(screen.getByText('Leaving without saving?')).toBeOnTheScreen();
      expect(view.currentRoute()).toBe('Post');
      await user().press(screen.getByText('Cancel'));
      expect(view.currentRoute()).toBe('Post');
      expect(env.stores.communityStore.description).toBe('Draft caption');
      // The cancelled navigation must not linger, so it is made a second time. Leave then has to
      // end on Home, where it was heading, and not on the feed one step back.
      act(() => goHome(view));
      await settle();
      await user().press(screen.getByText('Leave'));
      await settle();
      expect(view.currentRoute()).toBe('Home');
      expect(env.stores.communityStore.description).toBe('');
    });

    it('lets an unchanged post go at once, to where that navigation leads', async () => {
      const view = await notifiedWhileWriting('edit');
      expect(screen.queryByText('Leaving without saving?')).toBeNull();
      expect(view.currentRoute()).toBe('Home');
      expect(env.stores.homeStore.itemSelect).toEqual({});
    });
  });

  it('keeps the caption and the coin after a failed upload, ready to send again', async () => {
    // With status 500 the upload ends in the failure card, whose Cancel returns to the editor.
    env.network.answer('/posts', { status: 500, body: { message: 'boom' } });
    await openEditor('new');
    await user().press(screen.getByLabelText('Send post'));
    await settle();
    // The leading space is part of the text: UploadOverlay renders one before its message.
    expect(screen.getByText(' Upload failed')).toBeOnTheScreen();
    await user().press(screen.getByText('Cancel'));
    expect(screen.getByDisplayValue('Draft caption')).toBeOnTheScreen();
    // CoinBox shows the title in capitals, so "Franc" is looked up as "FRANC".
    expect(screen.getByText('FRANC')).toBeOnTheScreen();
    expect(env.stores.communityStore.isEditPost).toBe(true);
  });

  it('offers Send only once an edited post has changed, and sends nothing before', async () => {
    await openEditor('edit');
    // A function, so that each check looks the button up again after a redraw.
    const send = () => screen.getByRole('button', { name: 'Send post' });
    expect(send()).toBeDisabled();
    // Opening the screens may already have made requests, so the count is compared with the one
    // before the press and not with zero.
    const calls = env.network.calls.length;
    await user().press(send());
    expect(env.network.calls.length).toBe(calls);
    await user().type(screen.getByLabelText('Caption'), '!');
    expect(send()).toBeEnabled();
  });

  it('cuts a pasted caption to 1000 characters', async () => {
    await openEditor('new');
    // Of the 1500 characters the first 1000 are kept, and the counter shows the length after the
    // cut.
    await user().paste(screen.getByLabelText('Caption'), 'x'.repeat(1500));
    expect(screen.getByText('1000/ 1000')).toBeOnTheScreen();
  });
});
