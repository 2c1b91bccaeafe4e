import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { renderCommunity } from '@/community/testCommunityScreens';
import { fakeNetwork, makeStores } from '@/identify/testScreens';
import { searchPage } from '@/identify/testSearchScreens';
import type { AppStores } from '@/shell/stores';

const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
const settle = () => act(() => jest.runOnlyPendingTimersAsync());
const tenIds = Array.from({ length: 10 }, (_, index) => String(1001 + index));

let stores: AppStores;
let network: ReturnType<typeof fakeNetwork>;

beforeEach(async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  network = fakeNetwork({
    'posts/all': { status: 200, body: { datas: [] } },
    'posts/user': { status: 200, body: { datas: [] } },
    'users/notify': { status: 200, body: { data: [], countUnseen: 0 } },
    'page=2': { status: 200, body: searchPage('2001', '2002') },
    'coin-data?': { status: 200, body: searchPage(...tenIds) },
  });
  stores = await makeStores();
});

afterEach(() => {
  network.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function openPicker() {
  const view = renderCommunity(stores);
  await settle();
  act(() => view.navigation.current?.navigate('SearchPost'));
  await settle();
  await settle();
  return view;
}

const searches = (page: number) =>
  network.calls.filter(
    (call) => call.url.includes('coin-data?') && call.url.includes(`page=${page}`),
  );

describe('SearchPost', () => {
  it('asks the next page once while it loads', async () => {
    await openPicker();
    expect(screen.getByText('Coin 1001')).toBeOnTheScreen();
    network.answer('page=2', 'never');
    const list = screen.getByTestId('search-post-list');
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await settle();
    expect(searches(2)).toHaveLength(1);
  });

  it('stops paging after a page that was not full', async () => {
    await openPicker();
    fireEvent(screen.getByTestId('search-post-list'), 'onEndReached');
    await settle();
    expect(stores.searchStore.dataSearch.map((row) => row.coinId).slice(-2)).toEqual([
      '2001',
      '2002',
    ]);
    fireEvent(screen.getByTestId('search-post-list'), 'onEndReached');
    await settle();
    expect(searches(3)).toHaveLength(0);
  });

  it('marks favourites without writing during render, and picks a row for the post', async () => {
    stores.collectionStore.listFavoriteCoins = [{ id: '1002' } as never];
    const view = await openPicker();
    expect(stores.searchStore.dataSearch.find((row) => row.coinId === '1002')?.isFavorite).toBe(
      true,
    );
    await user().press(screen.getByText('Coin 1003'));
    await settle();
    expect(stores.homeStore.itemSelect).toMatchObject({ coinId: '1003', title: 'Coin 1003' });
    expect(view.currentRoute()).toBe('Community');
  });
});
