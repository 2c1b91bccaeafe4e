/*
 * Drives the Search screen with a fake network and fresh stores, then checks the result row by
 * itself. Screen tests enter from Home, so Back has a place to return to. Unless a test sets
 * another answer, a search gives coins 1001 to 1003. Results are read from the rows shown, the
 * requests recorded and the state left in the stores. Typing tests let the first page arrive in
 * real time and then switch to fake timers, so they can step through the typing delay exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { spy } from 'mobx';
import { Image, StyleSheet } from 'react-native';

import { AdSwitch } from '@/ads/AdSwitch';
import { watchGates } from '@/ads/testGates';
import { fakeNetwork, makeStores } from '@/identify/testScreens';
import { renderSearch, searchPage, searchQueries } from '@/identify/testSearchScreens';
import type { AppStores } from '@/shell/stores';
import { BGColor, TextColor } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';

import { TYPING_DELAY_MS } from '.';
import { SearchResultRow } from './SearchResultRow';

let stores: AppStores;
let network: ReturnType<typeof fakeNetwork>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // The character after coin-data tells the two kinds of request apart: a question mark for a
  // search, a slash for the detail of one coin.
  network = fakeNetwork({
    '/country': { status: 200, body: [] },
    '/coin-data?': { status: 200, body: searchPage('1001', '1002', '1003') },
    '/coin-data/': { status: 200, body: { coinId: '1001', title: 'Coin 1001' } },
  });
  stores = await makeStores();
  // Both start-up loads are awaited, so they cannot finish in the middle of a test and change the
  // issuers or favourites under it.
  await stores.searchStore.issuersLoaded;
  await stores.collectionStore.favoritesLoaded;
});

afterEach(() => {
  network.restore();
  // Typing tests may end, or fail, with fake timers still on; the next test needs real ones to
  // wait for its network replies.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const user = () => userEvent.setup();

// The search and detail requests, as query strings and paths.
const searches = () => searchQueries(network.calls);
/**
 * Cuts off the host and the API prefix, so a detail request for coin 1001 reads '/coin-data/1001'.
 */
const detailLoads = () =>
  network.calls
    .filter((call) => call.url.includes('/coin-data/'))
    .map((call) => call.url.slice(call.url.indexOf('/coin-data/')));

/**
 * Waits for Home first, because navigating through a ref that is not ready would silently do
 * nothing. It returns once the screen is mounted, not once the first page has arrived: a test that
 * needs rows waits for them itself.
 */
async function openSearch() {
  const view = renderSearch(stores);
  await screen.findByTestId('route-Home');
  act(() => view.navigation.current?.navigate('Search'));
  await screen.findByTestId('search-screen');
  return view;
}

/**
 * Gives an empty list instead of throwing when there are no rows, so it can be polled inside
 * waitFor.
 */
const rowTitles = () =>
  screen.queryAllByTestId('search-row').map((row) => row.props.accessibilityLabel);

describe('opening', () => {
  it('starts from an empty box, no issuer and no tick, and asks for page 1 of all coins', async () => {
    const { searchStore } = stores;
    // Leaves the traces of an earlier visit: text, issuer, tick and page 4. Without them the
    // checks below would pass even if opening the screen reset nothing.
    searchStore.setTextSearch('old text');
    searchStore.setIssuer(searchStore.topsearch[2]);
    searchStore.tickIssuer(searchStore.topsearch[2].id);
    searchStore.setPageSearch(4);
    await openSearch();
    expect(await screen.findAllByTestId('search-row')).toHaveLength(3);
    expect(screen.getByLabelText('Search by name').props.value).toBe('');
    expect(screen.getByText('Issuer')).toBeTruthy();
    expect(searchStore.topsearch.some((record) => record.isTick)).toBe(false);
    // The whole list is compared, so a second request caused by resetting the text or the issuer
    // would fail here too.
    expect(searches()).toEqual(['issuer=&searchKey=&page=1']);
    expect(rowTitles()).toEqual(['Coin 1001', 'Coin 1002', 'Coin 1003']);
  });

  it('shows the spinner and no empty panel while the first page loads', async () => {
    // An unanswered request holds the screen in its loading state, where an empty list must not
    // yet be reported as no result.
    network.answer('/coin-data?', 'never');
    await openSearch();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText('Sorry. No search result found')).toBeNull();
  });

  // A refused search and a reply lacking its list end in the same panel as an empty one, and in
  // each case the spinner has to go.
  it.each([
    ['no results', { status: 200, body: { datas: [] } }],
    ['a failed search', { status: 500, body: { message: 'Internal' } }],
    ['a reply without datas', { status: 200, body: { total: 0 } }],
  ])('shows the empty-result panel after %s', async (_case, reply) => {
    network.answer('/coin-data?', reply);
    await openSearch();
    expect(await screen.findByText('Sorry. No search result found')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows the chosen issuer on the button', async () => {
    await openSearch();
    // The change comes from the store and not from a press, so act is needed to flush the redraw.
    // The expected text relies on the fourth top issuer being Germany.
    act(() => stores.searchStore.setIssuer(stores.searchStore.topsearch[3]));
    expect(screen.getByText('Germany')).toBeTruthy();
  });
});

describe('typing', () => {
  const stopSpies: (() => void)[] = [];
  // A MobX spy is global and would go on recording in later tests. Taking the functions out with
  // splice also empties the array, so each one is stopped once.
  afterEach(() => stopSpies.splice(0).forEach((stop) => stop()));

  // Each search the screen starts, as the page and the text the store has at that moment.
  function recordSearches(): string[] {
    const started: string[] = [];
    // The spy hears an action as it starts, before its body runs. Matching the end of the name
    // leaves the store's own name out of it. An entry reads '1 euro', or '1 ' with a trailing
    // space when the text is empty.
    const stop = spy((event) => {
      if (event.type === 'action' && event.name.endsWith('.getSearch')) {
        started.push(`${String(event.arguments[0])} ${stores.searchStore.textSearch}`);
      }
    });
    stopSpies.push(stop);
    return started;
  }

  // The delay does not merge letters: each keeps its own timer, and the text is read when the
  // timer fires. With a delay of 100 ms, letters typed at 0, 10 and 20 ms search at 100, 110 and
  // 120, when the box already holds abc. Typed at 0, 150 and 300 ms, they search at 100, 250 and
  // 400, each before the next letter.
  it.each([
    ['within 100 ms', 10, ['1 abc', '1 abc', '1 abc']],
    ['slowly', 150, ['1 a', '1 ab', '1 abc']],
  ])('three letters typed %s start one first page per letter', async (_case, gap, expected) => {
    await openSearch();
    await screen.findAllByTestId('search-row');
    // Recording starts after the first page has arrived, so the search made on opening is not in
    // the list.
    const started = recordSearches();
    jest.useFakeTimers();
    const box = screen.getByLabelText('Search by name');
    for (const text of ['a', 'ab', 'abc']) {
      fireEvent.changeText(box, text);
      act(() => jest.advanceTimersByTime(gap));
    }
    // Runs out the delay of the last letter, which may still be waiting when the loop ends.
    act(() => jest.advanceTimersByTime(TYPING_DELAY_MS));
    expect(started).toEqual(expected);
  });

  it('shows each letter at once and searches 100 ms later', async () => {
    await openSearch();
    await screen.findAllByTestId('search-row');
    const started = recordSearches();
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('Search by name'), 'euro');
    expect(screen.getByLabelText('Search by name').props.value).toBe('euro');
    // One millisecond short of the delay nothing may have started; the next single millisecond
    // must start the search.
    act(() => jest.advanceTimersByTime(TYPING_DELAY_MS - 1));
    expect(started).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(started).toEqual(['1 euro']);
    // The spy shows that the action started, not that a request went out. Real timers are restored
    // so that waitFor can watch the network for it.
    jest.useRealTimers();
    await waitFor(() => expect(searches().at(-1)).toBe('issuer=&searchKey=euro&page=1'));
  });

  it('starts no search for letters still waiting when the screen is left', async () => {
    const { currentRoute } = await openSearch();
    await screen.findAllByTestId('search-row');
    const started = recordSearches();
    jest.useFakeTimers();
    fireEvent.changeText(screen.getByLabelText('Search by name'), 'eu');
    // Half the delay passes between the two changes, so two timers are pending when Back is
    // pressed. Twice the delay afterwards is past both, which proves that leaving cancels the
    // earlier one as well as the latest.
    act(() => jest.advanceTimersByTime(TYPING_DELAY_MS / 2));
    fireEvent.changeText(screen.getByLabelText('Search by name'), 'euro');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('Home');
    act(() => jest.advanceTimersByTime(TYPING_DELAY_MS * 2));
    expect(started).toEqual([]);
  });

  it('clears the text at once; on page 3 that asks for page 1, and the next end for page 2', async () => {
    await openSearch();
    await screen.findAllByTestId('search-row');
    // The text goes in through the store and not through the box, so no delayed search is pending
    // that could slip into the record.
    act(() => stores.searchStore.setTextSearch('euro'));
    const started = recordSearches();
    for (const page of [2, 3]) {
      fireEvent(screen.getByTestId('search-list'), 'onEndReached');
      // An end reached while a page is loading may be dropped, so the store's page number must
      // move before the next one is sent.
      await waitFor(() => expect(stores.searchStore.pageSearch).toBe(page));
    }
    await user().press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByLabelText('Search by name').props.value).toBe('');
    await screen.findAllByTestId('search-row');
    fireEvent(screen.getByTestId('search-list'), 'onEndReached');
    // Clearing starts page 1 without any wait for the typing delay. The final '2 ' shows that
    // paging restarted from there: had the old count survived, the next end would have asked for
    // page 4.
    expect(started).toEqual(['2 euro', '3 euro', '1 ', '2 ']);
  });
});

describe('paging', () => {
  it('appends the next page at the end of the list', async () => {
    await openSearch();
    await screen.findAllByTestId('search-row');
    // Changed only after the first page is in, so page 2 brings one new coin: 3 rows plus 1 makes
    // 4.
    network.answer('/coin-data?', { status: 200, body: searchPage('1004') });
    fireEvent(screen.getByTestId('search-list'), 'onEndReached');
    await waitFor(() => expect(rowTitles()).toHaveLength(4));
    expect(rowTitles().at(-1)).toBe('Coin 1004');
    expect(searches().at(-1)).toBe('issuer=&searchKey=&page=2');
  });

  it('keeps the list when a later page fails, and asks that page again at the next end', async () => {
    await openSearch();
    await screen.findAllByTestId('search-row');
    network.answer('/coin-data?', { status: 500, body: { message: 'Internal' } });
    fireEvent(screen.getByTestId('search-list'), 'onEndReached');
    await waitFor(() => expect(searches()).toHaveLength(2));
    // Seeing the request is not enough. While the loading flag is up a new end is ignored, so the
    // retry below must wait until it drops.
    await waitFor(() => expect(stores.searchStore.loadingNextPage).toBe(false));
    expect(rowTitles()).toEqual(['Coin 1001', 'Coin 1002', 'Coin 1003']);
    network.answer('/coin-data?', { status: 200, body: searchPage('1004') });
    fireEvent(screen.getByTestId('search-list'), 'onEndReached');
    await waitFor(() => expect(rowTitles()).toHaveLength(4));
    // The slice drops the request made on opening. Page 2 twice shows that a failed page does not
    // move the page number on, so no page is skipped.
    expect(searches().slice(1)).toEqual(['issuer=&searchKey=&page=2', 'issuer=&searchKey=&page=2']);
  });

  it('asks one later page at a time', async () => {
    await openSearch();
    await screen.findAllByTestId('search-row');
    fireEvent(screen.getByTestId('search-list'), 'onEndReached');
    // Sent with no wait in between, so it arrives while page 2 is still loading and must be
    // dropped. The two requests counted below are the opening one and page 2.
    fireEvent(screen.getByTestId('search-list'), 'onEndReached');
    await waitFor(() => expect(stores.searchStore.loadingNextPage).toBe(false));
    expect(searches()).toHaveLength(2);
  });

  // Both failures keep the no-result text, but the alert names a different cause. Try again must
  // replace the panel with rows and remove the alert.
  it.each([
    ['refused', { status: 500, body: { message: 'Internal' } }, 'This could not be loaded.'],
    [
      'without a connection',
      'offline' as const,
      'No connection.\nPlease check it and try again later.',
    ],
  ])(
    'keeps the no-result text for a first page %s, says it failed, and tries again',
    async (_case, reply, text) => {
      network.answer('/coin-data?', reply);
      await openSearch();
      expect(await screen.findByText('Sorry. No search result found')).toBeTruthy();
      expect(screen.getByRole('alert')).toHaveTextContent(text);
      network.answer('/coin-data?', { status: 200, body: searchPage('1004') });
      await user().press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(rowTitles()).toEqual(['Coin 1004']));
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  // The counterpart of the failed first page: the panel is the same, and the missing alert is what
  // tells an honest empty result from a failure.
  it('says nothing failed for a search without results', async () => {
    network.answer('/coin-data?', { status: 200, body: { datas: [] } });
    await openSearch();
    expect(await screen.findByText('Sorry. No search result found')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks for no further page while the list is empty', async () => {
    network.answer('/coin-data?', { status: 200, body: { datas: [] } });
    await openSearch();
    await screen.findByText('Sorry. No search result found');
    // A list view can report its end even when it has no rows. The count stays at the one request
    // made on opening.
    fireEvent(screen.getByTestId('search-list'), 'onEndReached');
    expect(searches()).toHaveLength(1);
  });
});

describe('favourites', () => {
  it('tints the star of a favourite; pressing it removes the favourite and the tint', async () => {
    // Added before the screen opens, so the results have to be matched against existing favourites
    // as they arrive.
    stores.collectionStore.addCoinToListFavorite({ coinId: '1002', title: 'Coin 1002' });
    await openSearch();
    await screen.findAllByTestId('search-row');
    const remove = screen.getByRole('button', { name: 'Remove from favourites' });
    expect(screen.getByTestId('search-row-icon-favorite')).toHaveStyle({
      tintColor: TextColor.Text001,
    });
    await user().press(remove);
    expect(stores.collectionStore.listFavoriteCoins).toEqual([]);
    // The test id itself carries the favourite state, so its absence shows that the row was
    // redrawn and not just that the store changed.
    expect(screen.queryByTestId('search-row-icon-favorite')).toBeNull();
  });

  it('adds a coin from its row with what the row carries', async () => {
    await openSearch();
    await screen.findAllByTestId('search-row');
    await user().press(screen.getAllByRole('button', { name: 'Add to favourites' })[0]);
    // The favourite is built from the search row alone, with no detail request: the coin id
    // becomes id, the obverse picture becomes obverse_image and the country is kept by name. Other
    // fields are left unchecked.
    expect(stores.collectionStore.listFavoriteCoins).toEqual([
      expect.objectContaining({
        id: '1001',
        title: 'Coin 1001',
        obverse_image: 'https://pictures.test/1001-o.png',
        country: 'France',
      }),
    ]);
    expect(screen.getAllByRole('button', { name: 'Remove from favourites' })).toHaveLength(1);
    // The stored result is marked too, so the star and the favourites list agree.
    expect(stores.searchStore.dataSearch[0].isFavorite).toBe(true);
  });

  it('follows a favourite added elsewhere while the list is shown', async () => {
    await openSearch();
    await screen.findAllByTestId('search-row');
    // Here the id is the number 1003, while the search page was built from the text '1003'. The
    // row must recognise them as the same coin.
    await act(() =>
      stores.collectionStore.addCoinToListFavorite({ coinId: 1003, title: 'Coin 1003' }),
    );
    expect(await screen.findAllByRole('button', { name: 'Remove from favourites' })).toHaveLength(
      1,
    );
  });

  it('adds no favourite for a coin without a usable id', async () => {
    // This coin has no coinId, and its id is not a number, so there is nothing a favourite could
    // be kept under. The button is still shown, but pressing it leaves the list empty.
    network.answer('/coin-data?', { status: 200, body: { datas: [{ id: 'x', title: 'No id' }] } });
    await openSearch();
    await user().press(await screen.findByRole('button', { name: 'Add to favourites' }));
    expect(stores.collectionStore.listFavoriteCoins).toEqual([]);
  });
});

describe('opening a result', () => {
  it('loads the detail by the coin id and opens the detail screen', async () => {
    const { currentRoute } = await openSearch();
    await user().press(await screen.findByRole('button', { name: 'Coin 1001' }));
    await screen.findByTestId('route-DetailScreen');
    expect(currentRoute()).toBe('DetailScreen');
    expect(detailLoads()).toEqual(['/coin-data/1001']);
    expect(stores.cameraStore.resultDetail?.title).toBe('Coin 1001');
    // An empty list means that no loading entry was left behind to cover the detail screen.
    expect(stores.uiStore.loadingIds).toEqual([]);
  });

  // Leading digits are used and the rest is dropped, so '1017abc' loads coin 1017. With no digits
  // or no id, no request is sent, yet the detail screen opens all the same.
  it.each([
    ['leading digits', '1017abc', ['/coin-data/1017']],
    ['no digits', 'abc', []],
    ['no id', undefined, []],
  ])('sends a coin id with %s as its number, never as NaN', async (_case, coinId, loads) => {
    network.answer('/coin-data?', { status: 200, body: { datas: [{ coinId, title: 'Odd' }] } });
    // An earlier coin is left in the store on purpose. When there is nothing to load it must be
    // cleared, or the detail screen would show that coin under the wrong row.
    stores.cameraStore.resultDetail = { coinId: '5', title: 'An earlier coin' };
    await openSearch();
    await user().press(await screen.findByRole('button', { name: 'Odd' }));
    await screen.findByTestId('route-DetailScreen');
    expect(detailLoads()).toEqual(loads);
    expect(network.calls.some((call) => call.url.includes('NaN'))).toBe(false);
    if (loads.length === 0) expect(stores.cameraStore.resultDetail).toBeUndefined();
  });

  // Unlike the match list, a failed load here is not filled in from the row: the detail opens with
  // resultDetail undefined.
  it('still opens the detail when the load fails', async () => {
    network.answer('/coin-data/', { status: 500, body: { message: 'Internal' } });
    await openSearch();
    await user().press(await screen.findByRole('button', { name: 'Coin 1002' }));
    await screen.findByTestId('route-DetailScreen');
    expect(stores.cameraStore.resultDetail).toBeUndefined();
  });

  it('covers the list while the detail loads', async () => {
    // With no answer the load never ends, so the overlay can be observed.
    network.answer('/coin-data/', 'never');
    await openSearch();
    await user().press(await screen.findByRole('button', { name: 'Coin 1002' }));
    expect(await screen.findByTestId('loading-overlay')).toBeTruthy();
  });
});

describe('leaving', () => {
  // Leaving does not empty dataSearch; the reset is done on the next opening.
  it('goes back with the back button and keeps the results in the store', async () => {
    const { currentRoute } = await openSearch();
    await screen.findAllByTestId('search-row');
    await user().press(screen.getByRole('button', { name: 'Back' }));
    expect(currentRoute()).toBe('Home');
    expect(stores.searchStore.dataSearch).toHaveLength(3);
  });

  it('opens the issuer picker from the issuer button', async () => {
    const { currentRoute } = await openSearch();
    await user().press(screen.getByRole('button', { name: 'Choose issuer' }));
    expect(currentRoute()).toBe('Country');
  });
});

describe('the ad gate', () => {
  it.each([
    ['a result row', 'Coin 1001', 'DetailScreen'],
    ['the back button', 'Back', 'Home'],
  ])('%s goes through the counted gate', async (_case, name, target) => {
    // The watch is set before the screen renders, so a gate used during opening would be seen as
    // well.
    const gates = watchGates(stores.admobStore);
    const { currentRoute } = await openSearch();
    await screen.findAllByTestId('search-row');
    await user().press(screen.getByRole('button', { name }));
    // Read right after the press, while the route is polled below, because the navigation may
    // follow later in the gate's callback.
    expect(gates.taken()).toBe('startLoadsAds');
    await waitFor(() => expect(currentRoute()).toBe(target));
  });
});

describe('the banner', () => {
  // The style may be given as an array, so it is flattened before the padding is read.
  const listEnd = () =>
    StyleSheet.flatten(screen.getByTestId('search-list').props.contentContainerStyle).paddingBottom;

  // The list ends 64 further up with a banner, 80 against 16, so the last row can scroll clear of
  // it. The footer height is added in both cases.
  it.each([
    [false, 0, 16],
    [true, 1, 80],
  ])('with ads %s shows %i banner and leaves %i below the last row', async (adsOn, count, room) => {
    AdSwitch.setForTests(adsOn);
    await openSearch();
    await screen.findAllByTestId('search-row');
    expect(screen.queryAllByTestId('ads-banner')).toHaveLength(count);
    expect(listEnd()).toBe(room + heightFooter);
  });
});

describe('the row', () => {
  const item = { coinId: '1001', title: 'Coin 1001', obverseThumbnail: '' };
  // The pattern matches the icon's test id in whichever state it is, and the query throws if the
  // row draws more than one such icon.
  const iconTint = () => StyleSheet.flatten(screen.getByTestId(/search-row-icon/).props.style);

  it('draws only the default coin picture for a coin without an obverse picture', () => {
    render(<SearchResultRow item={item} onPressItem={jest.fn()} onFavorite={jest.fn()} />);
    const pictures = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    // Pictures come in drawing order, default coin first and star last. An image made from the
    // empty address would appear between them.
    expect(pictures).toEqual([ImageAssets.IC_DEFAULT_COIN, ImageAssets.IC_STAR]);
  });

  // Picker mode swaps the star for an info icon, whose label no longer depends on the favourite
  // state; there the tint alone shows it. In all four cases a press on the icon calls onFavorite
  // once, so what the press means is up to the parent.
  it.each([
    ['a star without tint', false, false, 'Add to favourites', undefined],
    ['a tinted star', false, true, 'Remove from favourites', TextColor.Text001],
    ['an orange info icon', true, false, 'Coin information', BGColor.Primary003],
    ['an info icon in the main text colour', true, true, 'Coin information', TextColor.Text001],
  ])('shows %s (picker mode %s, favourite %s)', (_case, isSearchPost, isFavorite, label, tint) => {
    const onFavorite = jest.fn();
    render(
      <SearchResultRow
        item={{ ...item, isFavorite }}
        isSearchPost={isSearchPost}
        onPressItem={jest.fn()}
        onFavorite={onFavorite}
      />,
    );
    expect(iconTint().tintColor).toBe(tint);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onFavorite).toHaveBeenCalledTimes(1);
  });
});
