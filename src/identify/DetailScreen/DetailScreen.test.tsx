/*
 * Opens the coin detail screen over the camera screen with a record placed in the camera store,
 * then checks what is drawn and what the stores hold after a press. The groups cover a full
 * record, favourites and collections, a missing record, leaving with or without the chat question,
 * and the banner strip. Since the screen takes its record from shared store state, the helpers set
 * that state before they navigate. Stores and network are made anew for each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';

import { AdSwitch } from '@/ads/AdSwitch';
import { fakeNetwork, makeStores, renderIdentify } from '@/identify/testScreens';
import type { CoinDetail } from '@/shell/api/ApiClient';
import type { AppStores } from '@/shell/stores';
import type { SearchResultItem } from '@/shell/types';

/**
 * The values cover the edge cases the tests look for. The three issues have two prices, none and
 * one, which gives a range, a left-out line and a single amount. The reverse has an empty
 * description, so its card is missing. The comments carry HTML tags, and the mint's end year 9999
 * is shown as "present".
 */
const record: CoinDetail = {
  coinId: '5108',
  title: '1 Euro',
  obverseThumbnail: 'https://pictures.test/5108-o.jpg',
  reverseThumbnail: 'https://pictures.test/5108-r.jpg',
  issuer: { code: 'de', name: 'Germany' },
  value: {
    text: '1 Euro',
    currency: { full_name: 'Euro (2002-date)' },
    price_range: [
      {
        id: 'a',
        year: 2002,
        mint_letter: 'A',
        mintage: 1250000,
        prices: [{ price: 1.5 }, { price: 4 }],
      },
      { id: 'b', year: 2003, mint_letter: 'D', mintage: 900000, prices: [] },
      { id: 'c', year: 2004, mint_letter: 'F', mintage: 700000, prices: [{ price: 2 }] },
    ],
  },
  references: [{ catalogue: { code: 'KM' }, number: '213' }],
  minYear: 2002,
  maxYear: 2024,
  composition: { text: 'Bimetallic' },
  obverse: { engravers: ['Heinz Hoyer'], lettering: 'EURO', description: 'An eagle' },
  reverse: { engravers: ['Luc Luycx'], lettering: '', description: '' },
  size: 23.25,
  weight: 7.5,
  comments: '<p>Issued <b>widely</b>.</p>',
  mints: [{ name: 'Berlin', place: 'Germany', start_year: 2002, end_year: 9999 }],
};

let stores: AppStores;
let network: ReturnType<typeof fakeNetwork>;

// Storage is cleared and the network faked before the stores are made, as they start loading
// straight away. Waiting for favoritesLoaded means the heart is judged against a finished list.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  network = fakeNetwork();
  stores = await makeStores();
  await stores.collectionStore.favoritesLoaded;
});

afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

const user = () => userEvent.setup();

/**
 * The record goes into the store before the navigation, because the screen keeps the one it opened
 * with. Starting from Camera gives the back button a route to return to. Passing undefined opens
 * the screen as if no coin had been loaded.
 */
function openDetail(detail: CoinDetail | undefined, params?: { fromCollection?: boolean }) {
  stores.cameraStore.resultDetail = detail;
  const view = renderIdentify(stores, 'Camera');
  act(() => view.navigation.current?.navigate('DetailScreen', params));
  return view;
}

describe('a full record', () => {
  it('shows the title, the prices and every card with content', async () => {
    openDetail(record);
    expect(await screen.findByRole('header', { name: '1 Euro' })).toBeTruthy();
    expect(screen.getByText('Information')).toBeTruthy();
    const prices = within(screen.getByTestId('price-card'));
    // The overall range, and the same range on the one issue that has both prices.
    expect(prices.getAllByText('$1.50-$4.00')).toHaveLength(2);
    // The 2003 issue has an empty price list and gets no line. The 2004 issue has a single price,
    // so it reads $2.00 and not a range.
    expect(prices.queryByText('2003')).toBeNull();
    expect(prices.getByText('2004')).toBeTruthy();
    expect(prices.getByText('$2.00')).toBeTruthy();
    // These are texts as formatted, not raw fields: the size and weight gain units, the catalogue
    // code and number join into "KM# 213", and 9999 becomes "present". The loop uses getAllByText
    // because a text may appear more than once.
    for (const text of [
      'KM# 213',
      'Germany',
      'Euro (2002-date)',
      '23.25 mm',
      '7.5 g',
      'EURO',
      'An eagle',
      'widely',
      'Berlin, Germany',
      '2002-present',
    ]) {
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    }
    for (const card of ['Coin sizes', 'Lettering', 'Obverse Description', 'Mint & marks']) {
      expect(screen.getByText(card)).toBeTruthy();
    }
    expect(screen.queryByText('Reverse Description')).toBeNull();
  });

  // The open height comes to 2 * 27 + 15 = 69, to which the issue without prices adds nothing. The
  // height is animated, so it is waited for. The button's name changes between "See all" and
  // "Hide", so it is looked up again for every press.
  it('unfolds the price table to the height of its issues with its toggle', async () => {
    openDetail(record);
    const table = await screen.findByTestId('price-table');
    expect(table).toHaveStyle({ height: 0 });
    await user().press(screen.getByRole('button', { name: 'See all' }));
    // Headings and the two issues that have prices.
    await waitFor(() => expect(table).toHaveStyle({ height: 2 * 27 + 15 }));
    await user().press(screen.getByRole('button', { name: 'Hide' }));
    await waitFor(() => expect(table).toHaveStyle({ height: 0 }));
    expect(screen.getByRole('button', { name: 'See all' })).toBeTruthy();
  });

  it('offers the expander once the further characteristics have been measured', async () => {
    openDetail(record);
    // The measuring view is hidden from accessibility, so the query has to ask for hidden
    // elements.
    const measure = await screen.findByTestId('further-measure', { includeHiddenElements: true });
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
    // The test renderer does no layout of its own, so the event is fired by hand. Its height of 60
    // is what the rows must unfold to at the end.
    fireEvent(measure, 'layout', {
      nativeEvent: { layout: { height: 60, width: 300, x: 0, y: 0 } },
    });
    await user().press(await screen.findByRole('button', { name: 'Show more' }));
    expect(screen.getByRole('button', { name: 'Show less' })).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('further-characteristics')).toHaveStyle({ height: 60 }),
    );
  });

  it('opens the picture viewer on the tapped face and closes it', async () => {
    openDetail(record);
    await user().press(await screen.findByRole('button', { name: 'Reverse' }));
    expect(screen.getByTestId('image-viewer')).toBeTruthy();
    // Picture 1 has to carry the reverse thumbnail, since the Reverse button was the one pressed.
    expect(screen.getByTestId('viewer-picture-1').props.source).toEqual({
      uri: 'https://pictures.test/5108-r.jpg',
    });
    await user().press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('keeps showing its own record when another load replaces the shared one', async () => {
    openDetail(record);
    await screen.findByRole('header', { name: '1 Euro' });
    // The shared record is replaced while the screen is open. Both the header and the favourite
    // saved afterwards must still belong to coin 5108, not to coin 9.
    stores.cameraStore.resultDetail = { ...record, coinId: '9', title: 'Another coin' };
    await user().press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(screen.getByRole('header', { name: '1 Euro' })).toBeTruthy();
    expect(stores.collectionStore.listFavoriteCoins.map((coin) => coin.id)).toEqual(['5108']);
  });
});

describe('favourites and collections', () => {
  it('adds the coin to the favourites, marks the matching search rows and hides the heart', async () => {
    // One row has the number 5108 where the record has the string "5108", so matching has to work
    // across both types. The row for 77 must stay unmarked.
    const rows = observable<SearchResultItem>([
      { coinId: 5108, title: '1 Euro' },
      { coinId: '77', title: 'Other' },
    ]);
    // The rows are already observable, so the store works on this same array and the test can read
    // the marks back through its own variable. The change runs in an action because it replaces
    // observable state.
    runInAction(() => Object.assign(stores.searchStore, { dataSearch: rows }));
    openDetail(record);
    await user().press(await screen.findByRole('button', { name: 'Add to favourites' }));
    expect(screen.queryByRole('button', { name: 'Add to favourites' })).toBeNull();
    // The cost of 2.5 equals the mean of the record's three prices: (1.5 + 4 + 2) / 3.
    expect(stores.collectionStore.listFavoriteCoins).toEqual([
      expect.objectContaining({ id: '5108', title: '1 Euro', cost: 2.5, country: 'Germany' }),
    ]);
    expect(rows.map((row) => row.isFavorite)).toEqual([true, undefined]);
  });

  it('shows no heart for a coin already among the favourites', async () => {
    // The id is added as a number, forced past the type, and must still be recognised as the
    // record's "5108".
    stores.collectionStore.addCoinToListFavorite({ coinId: 5108 as unknown as string });
    openDetail(record);
    await screen.findByRole('header', { name: '1 Euro' });
    expect(screen.queryByRole('button', { name: 'Add to favourites' })).toBeNull();
  });

  it('offers no heart for a record without a usable coin id, so no blank favourite is kept', async () => {
    openDetail({ ...record, coinId: undefined });
    await screen.findByRole('header', { name: '1 Euro' });
    expect(screen.queryByRole('button', { name: 'Add to favourites' })).toBeNull();
    expect(stores.collectionStore.listFavoriteCoins).toEqual([]);
  });

  it('opens the collection picker in Add mode for this coin', async () => {
    // The action sheet is replaced by a fake registered with the UI store, so the test can count
    // how often it is opened without drawing it.
    const sheet = { show: jest.fn(), hide: jest.fn() };
    stores.uiStore.setActionsheetRef(sheet);
    stores.collectionStore.insertCollectionItemSpecial(0);
    openDetail(record);
    await user().press(await screen.findByRole('button', { name: 'Add to Collection' }));
    expect(sheet.show).toHaveBeenCalledTimes(1);
    expect(stores.collectionStore.curDetailCoin).toEqual(record);
    expect(stores.collectionStore.typeActionSheet).toBe('Add');
    expect(stores.collectionStore.listCollections.map((entry) => entry.name)).toEqual([
      '',
      'General',
    ]);
  });

  it('opens, with its heart, when the stored favourites hold items that are not coins', async () => {
    // The storage is written first and the stores are made again after it, because the favourites
    // are read when stores are created. None of the three items may stop the heart from showing,
    // not even the one with the id 5108, and after the press the list holds a single entry.
    await AsyncStorage.setItem('MY_FAVORITE', JSON.stringify([null, 5, { id: '5108' }]));
    stores = await makeStores();
    await stores.collectionStore.favoritesLoaded;
    openDetail(record);
    expect(await screen.findByRole('header', { name: '1 Euro' })).toBeTruthy();
    await user().press(screen.getByRole('button', { name: 'Add to favourites' }));
    expect(stores.collectionStore.listFavoriteCoins.map((coin) => coin.id)).toEqual(['5108']);
  });

  // The flag takes away just the collection button; the heart does not depend on it.
  it('hides Add to Collection when opened from a collection', async () => {
    openDetail(record, { fromCollection: true });
    await screen.findByRole('header', { name: '1 Euro' });
    expect(screen.queryByRole('button', { name: 'Add to Collection' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add to favourites' })).toBeTruthy();
  });
});

describe('without a record', () => {
  it('still opens, with an empty title and an empty Characteristics card', async () => {
    openDetail(undefined);
    expect(await screen.findByText('Characteristics')).toBeTruthy();
    // An empty title cannot be found by its text, so the header's children are read directly.
    expect(screen.getByRole('header').props.children).toBe('');
    expect(screen.queryByTestId('price-card')).toBeNull();
    expect(screen.queryByText('Issuer')).toBeNull();
  });

  // The record is missing in both cases, and detailOffline alone selects the message: false gives
  // the refusal, true the two-line connection text. It is set before the screen opens.
  it.each([
    ['refused', false, 'This coin could not be loaded.'],
    ['without a connection', true, 'No connection.\nPlease check it and try again later.'],
  ])(
    'says a coin whose load was %s could not be loaded, and offers no add or heart for it',
    async (_case, offline, text) => {
      stores.cameraStore.detailOffline = offline;
      openDetail(undefined);
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(screen.queryByRole('button', { name: 'Add to Collection' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Add to favourites' })).toBeNull();
    },
  );

  it('says nothing failed for a loaded coin', async () => {
    openDetail(record);
    await screen.findByRole('header', { name: '1 Euro' });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Add to Collection' })).toBeTruthy();
  });
});

describe('leaving, and the chat confirmation', () => {
  // Sets up the state of a user who came from the chat: a draft message and the chat flag, both in
  // place before the screen opens. A given title replaces the record's, and the empty string
  // counts as given because the check is against undefined. handOff is a function so that it reads
  // the user store at the moment of the check, not at setup.
  function chatUser(title?: string) {
    const { userStore } = stores;
    userStore.setMessage('draft');
    userStore.setCameraFromChatGpt(true);
    const view = renderIdentify(stores, 'Camera');
    stores.cameraStore.resultDetail = title === undefined ? record : { ...record, title };
    act(() => view.navigation.current?.navigate('DetailScreen'));
    const handOff = () => ({
      message: userStore.message,
      toChat: userStore.navigateFromStoneDetail,
      fromChat: userStore.cameraFromChatGpt,
    });
    return { ...view, handOff };
  }

  it('goes back with the header back button', async () => {
    const { currentRoute } = openDetail(record);
    await screen.findByRole('header', { name: '1 Euro' });
    // Screens lower in the stack may have a Back label too, so the last match is taken as the one
    // on top.
    await user().press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(currentRoute()).toBe('Camera'));
  });

  it('asks only when the identification came from the chat', async () => {
    openDetail(record);
    await screen.findByRole('header', { name: '1 Euro' });
    expect(screen.queryByText('Did I identify your coin correctly? 🥹')).toBeNull();
  });

  it('sends the title to the chat on Yes', async () => {
    const { handOff, currentRoute } = chatUser();
    expect(await screen.findByText('Did I identify your coin correctly? 🥹')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: "Yes, it's my coin" }));
    await waitFor(() => expect(currentRoute()).toBe('GptScreen'));
    // The title has replaced the draft, toChat announces it to the chat, and fromChat is cleared
    // so that the question is not asked again for the next coin.
    expect(handOff()).toEqual({ message: '1 Euro', toChat: true, fromChat: false });
  });

  // Yes still leads to the chat and clears fromChat, but with nothing to send the draft stays as
  // it was and toChat remains false.
  it('sends nothing on Yes when the coin has no title', async () => {
    const { handOff, currentRoute } = chatUser('');
    await user().press(await screen.findByRole('button', { name: "Yes, it's my coin" }));
    await waitFor(() => expect(currentRoute()).toBe('GptScreen'));
    expect(handOff()).toEqual({ message: 'draft', toChat: false, fromChat: false });
  });

  it('only goes back on No', async () => {
    const { handOff, currentRoute } = chatUser();
    await user().press(await screen.findByRole('button', { name: 'No, you did not' }));
    await waitFor(() => expect(currentRoute()).toBe('Camera'));
    // Unlike Yes, this leaves fromChat true, so the next coin identified is still asked about.
    expect(handOff()).toEqual({ message: 'draft', toChat: false, fromChat: true });
  });
});

describe('the banner strip', () => {
  it('is absent with ads off', async () => {
    openDetail(record);
    await screen.findByRole('header', { name: '1 Euro' });
    expect(screen.queryByTestId('ads-banner')).toBeNull();
  });

  it('with ads on carries the chat panel on its top edge', async () => {
    // Ads are switched on before the screen opens, and the chat flag is set as well, so that the
    // strip and the panel are on screen together.
    AdSwitch.setForTests(true);
    stores.userStore.setCameraFromChatGpt(true);
    openDetail(record);
    const banner = await screen.findByTestId('ads-banner');
    // The event goes to the banner's parent, the view whose height is measured. A height of 61.4
    // has to place the panel at 61, a whole number.
    fireEvent(banner.parent as never, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 61.4 } },
    });
    expect(screen.getByTestId('chat-confirm')).toHaveStyle({ bottom: 61 });
  });
});
