import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { nativeModules } from '@/platform/nativeModules';
import { navigate, navigationRef } from '@/shell/navigation/NavigationService';
import { routeTable } from '@/shell/navigation/routeTable';
import { createStores, type AppStores } from '@/shell/stores';

import { AppRoot } from './AppRoot';

// No backend here: the user sync gets no answer, as when offline.
jest.mock('@/shell/api/ApiClient', () => ({
  ...jest.requireActual('@/shell/api/ApiClient'),
  pushUser: jest.fn(async () => null),
}));

beforeEach(() => AsyncStorage.clear());

async function renderRoot(makeStores: () => AppStores = createStores) {
  const view = render(<AppRoot makeStores={makeStores} />);
  // A first launch: the start-up road settles on the language screen.
  await screen.findByTestId('language-screen', {}, { timeout: 5000 });
  return view;
}

describe('AppRoot', () => {
  it('creates the ten stores once and keeps them across re-renders', async () => {
    const made: AppStores[] = [];
    const makeStores = jest.fn(() => {
      const stores = createStores();
      made.push(stores);
      return stores;
    });
    const view = await renderRoot(makeStores);
    // An observed flag changing re-renders the root.
    act(() => made[0].admobStore.setAction(() => undefined));
    view.rerender(<AppRoot makeStores={makeStores} />);
    expect(makeStores).toHaveBeenCalledTimes(1);
    expect(Object.keys(made[0])).toHaveLength(10);
  });

  it('hands the community store no language store', () => {
    expect(createStores().communityStore.langStore).toBeUndefined();
  });

  it('registers every route by name', async () => {
    await renderRoot();
    for (const { name } of routeTable) {
      act(() => navigate(name));
      expect(navigationRef.getCurrentRoute()?.name).toBe(name);
    }
    // Let the screens' own start-up work (Home's permission request among it) finish here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
  });

  it('hides the Android navigation bar when it mounts', async () => {
    await renderRoot();
    expect(nativeModules.calls.hideNavBar).toBe(1);
  });
});
