/*
 * Drives the coin picker through the rendered community screens, with network replies keyed by a
 * part of the URL. openPicker leaves a first page of ten coins on screen, and the tests then fire
 * list events or tap a row and look at the recorded calls, the stores and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderCommunity } from '@/community/testCommunityScreens';
import { settle, setUpScreenTests, user } from '@/community/testSetUp';
import { searchPage } from '@/identify/testSearchScreens';

/**
 * Ids 1001 to 1010, exactly one full page: with fewer, the picker would not ask for page 2 at all.
 */
const tenIds = Array.from({ length: 10 }, (_, index) => String(1001 + index));

const env = setUpScreenTests({
  'posts/all': { status: 200, body: { datas: [] } },
  'posts/user': { status: 200, body: { datas: [] } },
  'users/notify': { status: 200, body: { data: [], countUnseen: 0 } },
  'page=2': { status: 200, body: searchPage('2001', '2002') },
  'coin-data?': { status: 200, body: searchPage(...tenIds) },
});

async function openPicker() {
  const view = renderCommunity(env.stores);
  await settle();
  act(() => view.navigation.current?.navigate('SearchPost'));
  await settle();
  await settle();
  return view;
}

const searches = (page: number) =>
  env.network.calls.filter(
    (call) => call.url.includes('coin-data?') && call.url.includes(`page=${page}`),
  );

describe('SearchPost', () => {
  it('asks the next page once while it loads', async () => {
    await openPicker();
    expect(screen.getByText('Coin 1001')).toBeOnTheScreen();
    // Page 2 is left unanswered, so the second onEndReached arrives while the first request is
    // still running.
    env.network.answer('page=2', 'never');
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
    expect(env.stores.searchStore.dataSearch.map((row) => row.coinId).slice(-2)).toEqual([
      '2001',
      '2002',
    ]);
    // The list now holds 10 + 2 = 12 coins with page 2 as the last, and 12 is below 2 * 10, so
    // page 3 must not be requested.
    fireEvent(screen.getByTestId('search-post-list'), 'onEndReached');
    await settle();
    expect(searches(3)).toHaveLength(0);
  });

  it('marks favourites without writing during render, and picks a row for the post', async () => {
    // Set before the picker opens, so the favourites are already known when the search rows
    // arrive.
    env.stores.collectionStore.listFavoriteCoins = [{ id: '1002' } as never];
    const view = await openPicker();
    expect(env.stores.searchStore.dataSearch.find((row) => row.coinId === '1002')?.isFavorite).toBe(
      true,
    );
    await user().press(screen.getByText('Coin 1003'));
    await settle();
    expect(env.stores.homeStore.itemSelect).toMatchObject({ coinId: '1003', title: 'Coin 1003' });
    expect(view.currentRoute()).toBe('Community');
  });
});
