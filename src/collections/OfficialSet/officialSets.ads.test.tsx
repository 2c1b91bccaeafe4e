/*
 * Checks where ads appear on the two official set screens, with the ad switch off and on. Each
 * test builds fresh stores, moves to fake timers, renders a route through open and then advances
 * the clock by hand, so ad content that arrives after a delay can be checked without real waiting.
 */
import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AdSwitch } from '@/ads/AdSwitch';
import { OFFICIAL_SETS } from '@/collections/data/officialSets';
import { renderOfficialSets } from '@/collections/testOfficialSets';
import { makeStores } from '@/identify/testScreens';
import { ads } from '@/platform/ads';
import type { AppStores } from '@/shell/stores';

let stores: AppStores;

/**
 * The async form also lets pending promises settle between timers, and act applies the state
 * updates they cause.
 */
const passTime = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The stores are built while the real clock still runs; from the next line on, timers fire only
  // when passTime moves them.
  stores = await makeStores();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open(route: 'OfficialSet' | 'OfficialSetDetail') {
  // The detail screen reads its set from the store when it mounts, so the set has to be chosen
  // before rendering.
  if (route === 'OfficialSetDetail') stores.collectionStore.setCurSetOfficial(OFFICIAL_SETS[0]);
  renderOfficialSets(stores, route);
  await passTime(0);
}

// The list's ad card and set cards, top to bottom.
const listOrder = () =>
  screen
    .getByTestId('official-set-screen')
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.testID === 'string' &&
        /^(native-ad-view|official-set-\d+)$/.test(node.props.testID),
    )
    .map((node) => node.props.testID);

describe('with ads off', () => {
  it.each<['OfficialSet' | 'OfficialSetDetail']>([['OfficialSet'], ['OfficialSetDetail']])(
    '%s has no banner and no ad card, and asks for no ad',
    async (route) => {
      await open(route);
      await passTime(1000);
      expect(screen.queryByTestId('ads-banner')).toBeNull();
      expect(screen.queryByTestId('native-ad-view')).toBeNull();
      // Missing views alone would not prove this, since an ad could be requested and never shown.
      expect(ads.state.requests).toEqual([]);
    },
  );
});

describe('with ads on', () => {
  beforeEach(() => AdSwitch.setForTests(true));

  it('the list carries the ad card above the first set only, and a banner at the bottom', async () => {
    await open('OfficialSet');
    expect(screen.getByTestId('ads-banner')).toBeOnTheScreen();
    expect(listOrder().slice(0, 3)).toEqual(['native-ad-view', 'official-set-1', 'official-set-2']);
    expect(listOrder().filter((id) => id === 'native-ad-view')).toHaveLength(1);
    await passTime(300);
    expect(screen.getByText('Test native ad')).toBeOnTheScreen();
    expect(screen.getByLabelText('Test banner ad')).toBeOnTheScreen();
  });

  it('an empty list shows no ad card', async () => {
    // The load finishes before the list is emptied. The screen loads again on mount, and the test
    // relies on that second call leaving the list empty.
    await stores.collectionStore.loadOfficialSets();
    runInAction(() => {
      stores.collectionStore.officialSetsList = [];
    });
    await open('OfficialSet');
    await passTime(1000);
    expect(screen.queryByTestId('native-ad-view')).toBeNull();
    expect(screen.getByTestId('ads-banner')).toBeOnTheScreen();
  });

  it('the set screen carries a banner at the bottom', async () => {
    await open('OfficialSetDetail');
    await passTime(300);
    expect(screen.getByLabelText('Test banner ad')).toBeOnTheScreen();
    expect(screen.queryByTestId('native-ad-view')).toBeNull();
  });
});
