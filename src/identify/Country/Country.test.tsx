/*
 * Drives the issuer picker through rendered screens: a test goes from Home to Search to the
 * picker, presses controls found by role or label, and then checks four results: the rows handed
 * to the list, the ticked radios, the issuer held by the search store and the query strings
 * recorded by the fake network. The filter function is also tested directly, without rendering.
 * Stores and network are rebuilt before each test, so a chosen issuer does not carry over to the
 * next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { builtInTopIssuers } from '@/identify/topIssuers';
import { fakeNetwork, makeStores } from '@/identify/testScreens';
import { renderSearch, searchPage, searchQueries } from '@/identify/testSearchScreens';
import type { IssuerRecord } from '@/shell/api/ApiClient';
import type { AppStores } from '@/shell/stores';
import { ariaOf } from '@/shell/testAria';

import { filterIssuers, type PickerRow } from './countryRules';

const record = (id: string, code: string, name: string): IssuerRecord => ({
  id,
  createdAt: '2023-11-13T08:34:33.760Z',
  updatedAt: '2023-11-13T08:34:33.760Z',
  isDeleted: false,
  code,
  name,
  wikidata_id: 'Q1',
  parent: null,
});

// The backend's list: the top issuers with the same ids, and a few more.
const france = builtInTopIssuers()[2];
/**
 * France is listed here and among the top issuers under one id, so choosing it ticks two rows.
 * Choosing Japan ticks one.
 */
const backendIssuers = [
  record('i-japan', 'japan', 'Japan'),
  { ...france },
  record('i-tz', 'tanzania', 'Tanzania, united republic'),
  { ...builtInTopIssuers()[4] },
  { ...builtInTopIssuers()[5] },
];

let stores: AppStores;
let network: ReturnType<typeof fakeNetwork>;

// The order matters. Storage is emptied and the network faked before the stores are made, because
// making them starts the issuer request. Waiting for issuersLoaded then ensures that the picker,
// which copies the list when it opens, copies a filled one.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  network = fakeNetwork({
    '/country': { status: 200, body: backendIssuers },
    '/coin-data?': { status: 200, body: searchPage('1015', '1016') },
  });
  stores = await makeStores();
  await stores.searchStore.issuersLoaded;
});

afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

const user = () => userEvent.setup();

const searches = () => searchQueries(network.calls);

// The list draws its rows lazily, so what it shows is read from the rows it was handed.
const shownRows = () =>
  (screen.getByTestId('country-list').props.data as PickerRow[]).flatMap((row) =>
    row.kind === 'issuer' ? [row.record.name] : [],
  );

/**
 * Reads the drawn radios, so unlike shownRows it sees just the rows the list has rendered. The
 * label is returned once per ticked row: an issuer ticked in both lists comes back twice.
 */
const tickedRows = () =>
  within(screen.getByTestId('country-list'))
    .queryAllByRole('radio')
    .filter((row) => ariaOf(row)['aria-checked'] === true)
    .map((row) => row.props.accessibilityLabel);

/**
 * Waits for each screen before acting on it. A search row has to be there before the button is
 * pressed, so the first search has been answered by the time the picker opens.
 */
async function openPicker() {
  const view = renderSearch(stores);
  await screen.findByTestId('route-Home');
  act(() => view.navigation.current?.navigate('Search'));
  await screen.findAllByTestId('search-row');
  await user().press(screen.getByRole('button', { name: 'Choose issuer' }));
  await screen.findByTestId('country-screen');
  return view;
}

describe('filter', () => {
  // "united" finds Tanzania, whose name has the lower-case word, but not "United States". The
  // empty text keeps the whole list, because every string contains the empty string.
  it.each([
    ['United', ['United States', builtInTopIssuers()[5].name]],
    ['united', ['Tanzania, united republic']],
    ['Fr', ['France']],
    ['zzz', []],
    ['', backendIssuers.map((issuer) => issuer.name)],
  ])('"%s" keeps the names that contain it, case-sensitively, in list order', (text, names) => {
    expect(filterIssuers(backendIssuers, text).map((issuer) => issuer.name)).toEqual(names);
  });

  // The two lists are joined without removing duplicates, so France is expected twice, once under
  // each title.
  it('lists the top issuers under both titles, then every issuer', async () => {
    await openPicker();
    expect(screen.getByText('TOP SEARCH')).toBeTruthy();
    expect(screen.getByText('ALL ISSUERS')).toBeTruthy();
    expect(shownRows()).toEqual([
      ...builtInTopIssuers().map((issuer) => issuer.name),
      ...backendIssuers.map((issuer) => issuer.name),
    ]);
  });

  it('shows only the matching issuers, without titles, while a filter text is typed', async () => {
    await openPicker();
    fireEvent.changeText(screen.getByLabelText('Search country'), 'United');
    // "United States" stands in both lists but is expected once, since a filter text leaves the
    // top list out.
    expect(shownRows()).toEqual(['United States', builtInTopIssuers()[5].name]);
    expect(screen.queryByText('TOP SEARCH')).toBeNull();
    expect(screen.queryByText('ALL ISSUERS')).toBeNull();
    await user().press(screen.getByRole('button', { name: 'Clear filter' }));
    expect(screen.getByLabelText('Search country').props.value).toBe('');
    expect(shownRows()).toHaveLength(builtInTopIssuers().length + backendIssuers.length);
  });

  it('offers the top issuers and the titles alone when the issuer list never came', async () => {
    network.answer('/country', { status: 500, body: { message: 'Internal' } });
    // The stores from beforeEach have already loaded the list, so new ones are made after the
    // answer changes to a 500. The wait below also relies on issuersLoaded settling when the
    // request fails.
    stores = await makeStores();
    await stores.searchStore.issuersLoaded;
    await openPicker();
    expect(shownRows()).toEqual(builtInTopIssuers().map((issuer) => issuer.name));
    expect(screen.getByText('ALL ISSUERS')).toBeTruthy();
  });
});

describe('choosing', () => {
  it('chooses France from the top list: searches it, goes back and ticks it in both lists', async () => {
    const { currentRoute } = await openPicker();
    const [topFrance] = screen.getAllByRole('radio', { name: 'France' });
    await user().press(topFrance);
    expect(currentRoute()).toBe('Search');
    expect(stores.searchStore.issuer?.code).toBe('france_section');
    // The search is started without being awaited by the picker, so its request is waited for
    // here, while the route can be checked straight after the press.
    await waitFor(() => expect(searches().at(-1)).toBe('issuer=france_section&searchKey=&page=1'));
    expect(await screen.findByText('France')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: 'Choose issuer' }));
    await screen.findByTestId('country-screen');
    expect(tickedRows()).toEqual(['France', 'France']);
  });

  it('shows "Clean" only while an issuer is chosen; it clears every tick and searches all', async () => {
    await openPicker();
    expect(screen.queryByText('Clean')).toBeNull();
    await user().press(screen.getAllByRole('radio', { name: 'Japan' })[0]);
    await user().press(await screen.findByRole('button', { name: 'Choose issuer' }));
    await screen.findByTestId('country-screen');
    expect(tickedRows()).toEqual(['Japan']);
    // Unlike a choice, this leaves the picker open, so the ticks can be read again without
    // reopening it. A null issuer is then sent as an empty issuer parameter.
    await user().press(screen.getByText('Clean'));
    expect(tickedRows()).toEqual([]);
    expect(screen.queryByText('Clean')).toBeNull();
    expect(screen.getByTestId('country-screen')).toBeTruthy();
    expect(stores.searchStore.issuer).toBeNull();
    await waitFor(() => expect(searches().at(-1)).toBe('issuer=&searchKey=&page=1'));
  });

  it('closes without changing the issuer', async () => {
    const { currentRoute } = await openPicker();
    await user().press(screen.getByLabelText('Close'));
    expect(currentRoute()).toBe('Search');
    expect(stores.searchStore.issuer).toBeNull();
  });

  it('starts the next search without the issuer and its ticks', async () => {
    const { navigation } = await openPicker();
    await user().press(screen.getAllByRole('radio', { name: 'France' })[0]);
    // Choosing has already closed the picker, so this goBack leaves the Search screen itself.
    // Navigating there again has to begin with no issuer.
    act(() => navigation.current?.goBack());
    act(() => navigation.current?.navigate('Search'));
    await screen.findAllByTestId('search-row');
    expect(screen.getByText('Issuer')).toBeTruthy();
    await user().press(screen.getByRole('button', { name: 'Choose issuer' }));
    await screen.findByTestId('country-screen');
    expect(tickedRows()).toEqual([]);
    expect(searches().at(-1)).toBe('issuer=&searchKey=&page=1');
  });
});
