/*
 * These tests render the real RootNavigator over a small mocked route table and check what reaches
 * the screen. Navigation goes through the shared `navigationRef`, as it does for code outside the
 * screens, and the fake idle service decides when background fetches start. The table, the code
 * its loaders have fetched and the `loads` counters belong to the module, so they last from one
 * test to the next. Storage and the console spy are set up afresh each time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStores } from '@/identify/testScreens';
import { fakeIdle } from '@/platform/idle/fake';
import { navigate, navigationRef } from '@/shell/navigation/NavigationService';
import type { AppStores } from '@/shell/stores';

import { preloadable } from './preloadable';
import { RootNavigator } from './RootNavigator';
import type { RouteEntry } from './routeTable';

// Screens the table below is made of: one that draws, one that throws, and lazy ones whose
// code arrives, or fails to arrive, as each test says.
const loads = { fail: true, calls: 0, collectionCalls: 0 };

function named(name: string) {
  return function Named() {
    return <Text testID={`route-${name}`}>{name}</Text>;
  };
}

function Broken(): never {
  throw new Error('cannot draw this');
}

/**
 * Made once, outside the rows: the navigator calls `screen()` on each draw, and a fresh component
 * every time would be a new type that React mounts from scratch.
 */
const PreloadStub = named('Preload');
const HomeStub = named('Home');

/**
 * Home leads to Collection alone, so that is the one background fetch; Search and Country load
 * only when visited.
 */
const mockTable: RouteEntry[] = [
  { name: 'Preload', stores: [], withRoute: false, screen: () => PreloadStub },
  {
    name: 'Home',
    leadsTo: ['Collection'],
    stores: [],
    withRoute: false,
    screen: () => HomeStub,
  },
  {
    name: 'Collection',
    stores: [],
    withRoute: false,
    lazyScreen: preloadable(async () => {
      loads.collectionCalls += 1;
      return { default: named('Collection') };
    }),
  },
  { name: 'Setting', stores: [], withRoute: false, screen: () => Broken },
  {
    name: 'Search',
    stores: [],
    withRoute: false,
    lazyScreen: preloadable(async () => {
      // Counted before the throw, so a failed load adds to the total too.
      loads.calls += 1;
      if (loads.fail) throw new Error('Loading module /search.js failed.');
      return { default: named('Search') };
    }),
  },
  {
    name: 'Country',
    stores: ['searchStore'],
    withRoute: false,
    lazyScreen: preloadable(async () => ({
      default: ({ searchStore }: { searchStore: unknown }) => (
        <Text testID="route-Country">{searchStore ? 'with store' : 'no store'}</Text>
      ),
    })),
  },
];

// The getter puts off reading `mockTable` until the navigator asks for it. Jest lifts this call
// above the table's own definition, so a factory that read the table directly could find it not
// yet set.
jest.mock('./routeTable', () => ({
  get routeTable() {
    return mockTable;
  },
}));

async function renderNavigator(): Promise<AppStores> {
  const stores = await makeStores();
  render(
    <NavigationContainer ref={navigationRef}>
      <RootNavigator stores={stores} />
    </NavigationContainer>,
  );
  // navigate() drops calls silently until the navigator is ready, so the tests must wait for this
  // first screen.
  await screen.findByTestId('route-Preload');
  return stores;
}

/**
 * Sorted by key, so two snapshots compare equal whatever order the keys are listed in.
 */
async function storedValues() {
  const keys = await AsyncStorage.getAllKeys();
  return AsyncStorage.multiGet([...keys].sort());
}

let logged: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem('COLLECTIONS', JSON.stringify([{ name: 'Kept', coins: [] }]));
  // React reports every caught error itself; the boundary's own line is the one checked.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => logged.mockRestore());

/**
 * Looks at the first argument of each call, as a string because console.error accepts any value.
 */
const boundaryLines = () =>
  logged.mock.calls.map(([line]) => line).filter((line) => String(line).includes('ErrorBoundary'));

describe('RootNavigator', () => {
  it('fetches the screens Home leads to once it is idle, and opens them with no fallback', async () => {
    await renderNavigator();
    // The wait is registered by a component mounted beside Home, so on Preload nothing is waiting
    // yet.
    expect(fakeIdle.pending()).toBe(0);
    act(() => navigate('Home'));
    await screen.findByTestId('route-Home');
    expect(loads.collectionCalls).toBe(0);

    // The async act also lets the load's promise settle, so the module is kept before the
    // navigation below.
    await act(async () => {
      fakeIdle.goIdle();
    });
    expect(loads.collectionCalls).toBe(1);
    act(() => navigate('Collection'));
    // In the same commit as the navigation: no fallback came first.
    expect(screen.getByTestId('route-Collection')).toBeTruthy();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
  });

  it('hands a lazily loaded screen the stores its row names', async () => {
    const stores = await renderNavigator();
    act(() => navigate('Country'));
    expect(await screen.findByText('with store')).toBeTruthy();
    expect(stores.searchStore).toBeDefined();
  });

  it('shows the way back to Home when a screen fails to draw, keeping what was stored', async () => {
    await renderNavigator();
    const before = await storedValues();
    act(() => navigate('Setting'));

    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(boundaryLines()).toEqual(['ErrorBoundary ERROR: Setting: cannot draw this']);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(await screen.findByTestId('route-Home')).toBeTruthy();
    // The stack was Preload, Setting; the reset replaces it instead of adding Home on top.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(await storedValues()).toEqual(before);
  });

  it('shows the message when a screen’s code fails to load, and loads it on the next visit', async () => {
    loads.fail = true;
    await renderNavigator();
    act(() => navigate('Search'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(boundaryLines()).toEqual([
      'ErrorBoundary ERROR: Search: Loading module /search.js failed.',
    ]);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Back to Home' }));
    await screen.findByTestId('route-Home');
    // Must change before the second visit, since the loader reads the flag when it runs.
    loads.fail = false;
    act(() => navigate('Search'));
    expect(await screen.findByTestId('route-Search')).toBeTruthy();
    // One failed load and one good one; a lazy component that kept its failure would have stopped
    // at 1.
    expect(loads.calls).toBe(2);
  });
});
