/*
 * Renders the official sets list in a navigator and checks its cards, its empty state and the two
 * ways off it: forward to a set and back to Home. Each test gets new stores, and `openList`
 * renders with whatever they hold at that moment. A test that swaps the ad layer or empties the
 * sets therefore does so before calling it.
 */
import { act, screen, userEvent, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import type { AdmobStore } from '@/ads/AdmobStore';
import { OFFICIAL_SETS } from '@/collections/data/officialSets';
import { recordingAdLayer, renderOfficialSets } from '@/collections/testOfficialSets';
import { makeStores } from '@/identify/testScreens';
import type { AppStores } from '@/shell/stores';
import { ImageAssets } from '@/ui/ImageAssets';

let stores: AppStores;

beforeEach(async () => {
  // Also hides the message `loadOfficialSets` logs when its import fails, so a failed load shows
  // up here only as missing cards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  stores = await makeStores();
});

afterEach(() => jest.restoreAllMocks());

const user = () => userEvent.setup();

// Home is below the list, as when the user came from it.
async function openList() {
  const view = renderOfficialSets(stores, 'Home');
  await screen.findByTestId('route-Home');
  // The optional call does nothing while the navigator is not mounted, hence the wait for Home
  // first.
  act(() => view.navigation.current?.navigate('OfficialSet'));
  await screen.findByTestId('official-set-screen');
  return view;
}

describe('the official sets list', () => {
  it('shows the title, the section and one card per set in table order', async () => {
    await openList();
    expect(screen.getByText('Offical sets')).toBeTruthy();
    expect(screen.getByText('Available sets')).toBeTruthy();
    // The screen's own testID shares the `official-set-` prefix, so the role and the prefix are
    // both needed to pick out cards.
    const cards = screen
      .getAllByRole('button')
      .filter((card) => card.props.testID?.startsWith('official-set-'));
    expect(cards).toHaveLength(OFFICIAL_SETS.length);
    cards.forEach((card, index) =>
      expect(within(card).getByText(OFFICIAL_SETS[index].name)).toBeTruthy(),
    );
  });

  it('shows the number of coin records on the cards, not the variant count', async () => {
    await openList();
    expect(within(screen.getByTestId('official-set-1')).getByText('40 Coins')).toBeTruthy();
    expect(within(screen.getByTestId('official-set-2')).getByText('64 Coins')).toBeTruthy();
    expect(screen.queryByText('172 Coins')).toBeNull();
  });

  it.each([
    [1, 3, ImageAssets.IMG_COIN_PRESIDENTIAL_DOLLARS],
    [2, 2, ImageAssets.IMG_COIN_AMERICA_THE_BEAUTY_QUATERS],
    [5, 2, ImageAssets.IMG_COIN_SET5_WHEAT_EARS],
    [8, 3, ImageAssets.IMG_COIN_SET8_CLASSIC],
    [9, 3, ImageAssets.IMG_COIN_SET9_MODERN],
  ])(
    'cuts the description of set %i to %i lines beside its series picture',
    async (id, lines, picture) => {
      await openList();
      const card = screen.getByTestId(`official-set-${id}`);
      const set = OFFICIAL_SETS.find((candidate) => candidate.id === id)!;
      // `numberOfLines` limits only what is drawn; the tree still holds the full description, so
      // it can be matched whole.
      expect(within(card).getByText(set.description).props.numberOfLines).toBe(lines);
      const image = within(card).getByTestId('official-set-picture');
      expect(image.props.source).toBe(picture);
      expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 80 });
    },
  );

  it('shows only the section title when there are no sets', async () => {
    // The load is awaited before the list is emptied: later calls get the same settled promise and
    // do not refill it.
    await stores.collectionStore.loadOfficialSets();
    runInAction(() => {
      stores.collectionStore.officialSetsList = [];
    });
    await openList();
    expect(screen.getByText('Available sets')).toBeTruthy();
    // The digit in the pattern keeps `official-set-screen` from matching.
    expect(screen.queryByTestId(/^official-set-\d/)).toBeNull();
  });

  it('chooses the set before passing the gate, then opens the set screen', async () => {
    // Records the chosen id while the gate runs; read after the press, it could not show which
    // came first.
    const chosenAtGate: unknown[] = [];
    const ads = recordingAdLayer((gate) =>
      chosenAtGate.push([gate, stores.collectionStore.curSetOfficial?.id]),
    );
    stores.admobStore = ads as unknown as AdmobStore;
    const { currentRoute } = await openList();
    await user().press(screen.getByTestId('official-set-2'));
    expect(chosenAtGate).toEqual([['startLoadsAds', 2]]);
    expect(currentRoute()).toBe('OfficialSetDetail');
    // Index 1 is the row with id 2, the card pressed above.
    expect(await screen.findByText(OFFICIAL_SETS[1].description)).toBeTruthy();
  });

  it('goes back through the gate that tries an ad on every press', async () => {
    const ads = recordingAdLayer();
    stores.admobStore = ads as unknown as AdmobStore;
    const { currentRoute } = await openList();
    await user().press(screen.getByLabelText('Back'));
    expect(ads.startLoadsAdsWithoutLimit).toHaveBeenCalledTimes(1);
    expect(ads.startLoadsAds).not.toHaveBeenCalled();
    expect(currentRoute()).toBe('Home');
  });
});
