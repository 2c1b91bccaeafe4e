/*
 * Tests the set detail screen through the real navigation: what it shows, how a tile opens a coin,
 * and how the flip picks its direction. Each test gets new stores on top of a fake network,
 * chooses a set in the collection store and navigates from the list to the detail screen. The flip
 * tests add fake timers and a recorder around Animated, since they check the requested turns and
 * not the drawn frames.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Animated, StyleSheet } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import { OFFICIAL_SETS, type OfficialSetRecord } from '@/collections/data/officialSets';
import { recordingAdLayer, renderOfficialSets } from '@/collections/testOfficialSets';
import { fakeNetwork, makeStores } from '@/identify/testScreens';
import { AppConfig } from '@/shell/config/AppConfig';
import type { AppStores } from '@/shell/stores';

let stores: AppStores;
let network: ReturnType<typeof fakeNetwork>;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The fake network is in place before the stores are made, so a request sent while they start up
  // cannot reach a real server.
  network = fakeNetwork();
  stores = await makeStores();
});

afterEach(() => {
  network.restore();
  jest.restoreAllMocks();
});

const user = () => userEvent.setup();
/**
 * The tests rely on the data's order: the second set, parks, has 64 coins, two of which share a
 * title.
 */
const [presidents, parks] = OFFICIAL_SETS;

/**
 * Both coins have the same id, year and title and differ in issue_id, so a key or caption built
 * from the shared fields would make them collide. The set's id is 12.
 */
const issueSet: OfficialSetRecord = {
  ...presidents,
  id: 12,
  name: 'Issues',
  coins: [
    {
      id: 501,
      year: 2009,
      issue_id: 9001,
      variety: 'D',
      title: 'A',
      obverse_image: 'o1',
      reverse_image: 'r1',
    },
    {
      id: 501,
      year: 2009,
      issue_id: 9002,
      is_proof: true,
      title: 'A',
      obverse_image: 'o2',
      reverse_image: 'r2',
    },
  ],
};

// The list is below the set screen, as when the user came from it.
async function openSet(set: OfficialSetRecord) {
  // The choice comes before the navigation because the detail screen reads curSetOfficial once, on
  // its first render.
  stores.collectionStore.setCurSetOfficial(set);
  const view = renderOfficialSets(stores, 'OfficialSet');
  await screen.findByTestId('official-set-screen');
  act(() => view.navigation.current?.navigate('OfficialSetDetail'));
  await screen.findByTestId('official-set-detail-screen');
  return view;
}

const tiles = () => screen.getAllByTestId('set-coin-tile');
/**
 * Flattens the style array and picks the rotateY step out of the transform list, giving a string
 * such as '180deg', or undefined if the face has no such step.
 */
const rotationOf = (face: ReturnType<typeof screen.getByTestId>) =>
  StyleSheet.flatten(face.props.style).transform?.find((step: object) => 'rotateY' in step)
    ?.rotateY;

describe('the set screen', () => {
  it('shows the name, the coin count, the whole description and every coin by title', async () => {
    // The spy lets calls through and just records them. React reports duplicate keys through
    // console.error, which is how the last expectation notices them.
    const errors = jest.spyOn(console, 'error');
    await openSet(parks);
    expect(screen.getByText('Information')).toBeTruthy();
    expect(screen.getByText(parks.name)).toBeTruthy();
    expect(screen.getByText('64 Coins')).toBeTruthy();
    // No line limit may be set here, unlike on the list's card, where the description is cut to 2
    // or 3 lines.
    expect(screen.getByText(parks.description).props.numberOfLines).toBeUndefined();
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual(
      parks.coins.map((coin) => coin.title),
    );
    // The two 2014 coins with one title are tiles of their own, with keys of their own.
    expect(errors).not.toHaveBeenCalled();
  });

  it('asks for both faces of every coin with the picture authorization, obverse over reverse', async () => {
    await openSet(presidents);
    const first = tiles()[0];
    const sources = within(first)
      .UNSAFE_getAllByType(CachedImage)
      .map((image) => image.props.source);
    // The order matters as well as the content: siblings that come later are drawn on top, so the
    // obverse has to be second.
    expect(sources).toEqual([
      {
        uri: presidents.coins[0].reverse_image,
        headers: { Authorization: AppConfig.OFFICIAL_SETS_PHOTO_AUTHORIZATION },
      },
      {
        uri: presidents.coins[0].obverse_image,
        headers: { Authorization: AppConfig.OFFICIAL_SETS_PHOTO_AUTHORIZATION },
      },
    ]);
  });

  it('shows an empty grid and the count 0 for a set without coins', async () => {
    await openSet({ ...presidents, coins: [] });
    expect(screen.getByText('0 Coins')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Flip' })).toBeTruthy();
    expect(screen.queryAllByTestId('set-coin-tile')).toEqual([]);
  });

  it('opens without a chosen set on an empty grid', async () => {
    // The chosen set is left unset, so the screen must cope with having no record: the name and
    // description block is left out and the Flip button still appears.
    const view = renderOfficialSets(stores, 'OfficialSet');
    await screen.findByTestId('official-set-screen');
    act(() => view.navigation.current?.navigate('OfficialSetDetail'));
    expect(await screen.findByRole('button', { name: 'Flip' })).toBeTruthy();
    expect(screen.queryAllByTestId('set-coin-tile')).toEqual([]);
  });

  it('captions issues by year and variety, keyed by issue', async () => {
    await openSet(issueSet);
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual(['2009-D', '2009-Proof']);
  });
});

describe('opening a coin', () => {
  it('loads the detail by the coin id under the loading id, then opens the detail', async () => {
    // The request stays pending, which holds the screen in its loading state long enough to look
    // at the overlay and the route.
    network.answer('/coin-data/', 'never');
    const { currentRoute } = await openSet(parks);
    // Index 63 is the last of the 64 tiles, so a wrong offset between tiles and records would show
    // up in the requested id.
    await user().press(tiles()[63]);
    await waitFor(() => expect(stores.uiStore.loadingIds).toEqual(['get_detail']));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(network.calls.at(-1)?.url).toMatch(new RegExp(`/coin-data/${parks.coins[63].id}$`));
    expect(currentRoute()).toBe('OfficialSetDetail');
  });

  it('opens the detail with the loaded record', async () => {
    network.answer('/coin-data/', {
      status: 200,
      body: { coinId: '14813', title: '1 Dollar "George Washington"' },
    });
    const { currentRoute } = await openSet(presidents);
    await user().press(tiles()[0]);
    expect(await screen.findByText('1 Dollar "George Washington"')).toBeTruthy();
    expect(currentRoute()).toBe('DetailScreen');
    // The loading id must be gone once the detail is open.
    expect(stores.uiStore.loadingIds).toEqual([]);
  });

  it('still opens the detail when the load fails, with no coin data', async () => {
    network.answer('/coin-data/', { status: 500, body: { message: 'down' } });
    // The failed load is expected here, so its console output is silenced; the spies are undone by
    // restoreAllMocks after the test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { currentRoute } = await openSet(presidents);
    await user().press(tiles()[1]);
    expect(await screen.findByText('no coin data')).toBeTruthy();
    expect(currentRoute()).toBe('DetailScreen');
    expect(stores.uiStore.loadingIds).toEqual([]);
  });

  it('loads a coin listed by issue by its catalogue id', async () => {
    network.answer('/coin-data/', 'never');
    await openSet(issueSet);
    // The second tile has issue_id 9002 and id 501, and the request must end in 501.
    await user().press(tiles()[1]);
    await waitFor(() => expect(network.calls.at(-1)?.url).toMatch(/\/coin-data\/501$/));
  });

  it.each([
    ['a coin', () => tiles()[0], 'DetailScreen'],
    ['the way back', () => screen.getByLabelText('Back'), 'OfficialSet'],
  ])('passes the counted gate for %s', async (_case, control, route) => {
    const ads = recordingAdLayer();
    // The replacement is made before rendering, so the screens receive the recording layer as
    // their admobStore.
    stores.admobStore = ads as unknown as AdmobStore;
    network.answer('/coin-data/', { status: 200, body: { coinId: '1', title: 'One' } });
    const { currentRoute } = await openSet(presidents);
    await user().press(control());
    await waitFor(() => expect(currentRoute()).toBe(route));
    // Once is exact because openSet navigates through the navigation ref and not by pressing a
    // card; the one call comes from the control pressed in this test.
    expect(ads.startLoadsAds).toHaveBeenCalledTimes(1);
    expect(ads.startLoadsAdsWithoutLimit).not.toHaveBeenCalled();
  });
});

// The turn runs on the native driver, which jest does not have: the tests see what the screen
// asks of the animation system and report angles through the screen's listener, as the driver
// does.
describe('the flip', () => {
  // The turns run on the clock the test moves, never on a real one.
  beforeEach(() => jest.useFakeTimers());
  // Inner hooks run before the outer afterEach, so the real timers are back by the time the
  // network and the spies are restored.
  afterEach(() => jest.useRealTimers());

  const press = () => fireEvent.press(screen.getByRole('button', { name: 'Flip' }));

  // Wraps Animated.timing and addListener so that both still work while their use is noted. It has
  // to be called before the screen is opened, or the listener added by the screen is missed and
  // report reaches nobody.
  function recordTurns() {
    const turns: { toValue: unknown; duration?: number; native: boolean }[] = [];
    const listeners: ((state: { value: number }) => void)[] = [];
    // The original is kept before the spy replaces it; calling Animated.timing inside the mock
    // would call the mock again without end.
    const timing = Animated.timing;
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      turns.push({
        toValue: config.toValue,
        duration: config.duration,
        native: config.useNativeDriver,
      });
      return timing(value, config);
    });
    const addListener = Animated.Value.prototype.addListener;
    jest.spyOn(Animated.Value.prototype, 'addListener').mockImplementation(function (
      this: Animated.Value,
      callback,
    ) {
      listeners.push(callback);
      // The mock is a plain function and passes its own this on, because the original method needs
      // the Animated.Value it was called on.
      return addListener.call(this, callback);
    });
    // Calls the collected listeners with an angle in degrees, standing in for a driver that would
    // report while turning.
    const report = (value: number) =>
      act(() => listeners.forEach((listener) => listener({ value })));
    return { report, turns, targets: () => turns.map((turn) => turn.toValue) };
  }

  it('starts on the obverse and turns to the reverse in 300 ms on the native driver', async () => {
    const { turns } = recordTurns();
    await openSet(presidents);
    const tile = tiles()[0];
    expect(rotationOf(within(tile).getByTestId('face-obverse'))).toBe('0deg');
    expect(rotationOf(within(tile).getByTestId('face-reverse'))).toBe('180deg');
    press();
    expect(turns).toEqual([{ toValue: 180, duration: 300, native: true }]);
  });

  // After the first press, each reported angle is followed by another press.
  it.each([
    ['towards the reverse sends the tiles back to the obverse', [40], [180, 0]],
    ['towards the obverse lets the turn go on to the obverse', [180, 120], [180, 0, 0]],
  ])('a press during a turn %s', async (_case, reported, targets) => {
    const recorder = recordTurns();
    await openSet(presidents);
    press();
    // In the first case the opening press asks for 180, then a press at 40 asks for 0. In the
    // second, a press at 180 asks for 0 and another at 120 asks for 0 again, so the turn back is
    // not reversed.
    for (const angle of reported) {
      recorder.report(angle);
      press();
    }
    expect(recorder.targets()).toEqual(targets);
  });

  it('keeps the face shown across a visit to a coin detail', async () => {
    network.answer('/coin-data/', { status: 200, body: { coinId: '1', title: 'One' } });
    const { report, targets } = recordTurns();
    const { navigation } = await openSet(presidents);
    press();
    // Tells the screen that the reverse is fully shown, which the next press has to start from.
    report(180);
    fireEvent.press(tiles()[0]);
    await screen.findByText('One');
    act(() => navigation.current?.goBack());
    await screen.findByTestId('official-set-detail-screen');
    press();
    // A flip state lost during the visit would make the last press ask for 180 a second time; 0
    // shows that the angle was kept.
    expect(targets()).toEqual([180, 0]);
  });
});
