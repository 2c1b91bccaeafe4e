import { act, screen, userEvent } from '@testing-library/react-native';

import { emptyPost } from '@/community/communityRecords';
import { listedPost, renderCommunity } from '@/community/testCommunityScreens';
import { fakeNetwork, makeStores } from '@/identify/testScreens';
import type { AppStores } from '@/shell/stores';

jest.mock('@/ui/toast/toastHost', () => ({ showToastMessage: jest.fn() }));

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const settle = () => act(() => jest.runOnlyPendingTimersAsync());
const coin = { id: 'row-1', coinId: '1001', title: 'Franc' };

let stores: AppStores;
let network: ReturnType<typeof fakeNetwork>;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  network = fakeNetwork({
    'posts/all': { status: 200, body: { datas: [] } },
    'posts/user': { status: 200, body: { datas: [] } },
    'users/notify': { status: 200, body: { data: [], countUnseen: 0 } },
  });
  stores = await makeStores();
});

afterEach(() => {
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The feed, then the editor over it as an edit entry or the camera leaves it.
async function openEditor(entry: 'edit' | 'new') {
  const view = renderCommunity(stores);
  await settle();
  const { communityStore, homeStore } = stores;
  if (entry === 'edit') {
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
    act(() => view.navigation.current?.goBack());
    await settle();
    expect(view.currentRoute()).toBe('Community');
    expect(stores.communityStore.description).toBe('');
    expect(stores.homeStore.itemSelect).toEqual({});
    expect(stores.communityStore.navigateFromCamera).toBe(false);
  });

  it('asks before the system back leaves a changed post, and keeps it on Cancel', async () => {
    const view = await openEditor('new');
    act(() => view.navigation.current?.goBack());
    await settle();
    expect(screen.getByText('Leaving without saving?')).toBeOnTheScreen();
    expect(view.currentRoute()).toBe('Post');
    await user().press(screen.getByText('Cancel'));
    expect(stores.communityStore.description).toBe('Draft caption');
    await user().press(screen.getByLabelText('Back'));
    await user().press(screen.getByText('Leave'));
    await settle();
    expect(view.currentRoute()).toBe('Community');
    expect(stores.communityStore.description).toBe('');
    expect(stores.communityStore.navigateFromCamera).toBe(false);
  });

  it('keeps the caption and the coin after a failed upload, ready to send again', async () => {
    network.answer('/posts', { status: 500, body: { message: 'boom' } });
    await openEditor('new');
    await user().press(screen.getByLabelText('Send post'));
    await settle();
    expect(screen.getByText(' Upload failed')).toBeOnTheScreen();
    await user().press(screen.getByText('Cancel'));
    expect(screen.getByDisplayValue('Draft caption')).toBeOnTheScreen();
    expect(screen.getByText('FRANC')).toBeOnTheScreen();
    expect(stores.communityStore.isEditPost).toBe(true);
  });

  it('cuts a pasted caption to 1000 characters', async () => {
    await openEditor('new');
    await user().paste(screen.getByLabelText('Caption'), 'x'.repeat(1500));
    expect(screen.getByText('1000/ 1000')).toBeOnTheScreen();
  });
});
