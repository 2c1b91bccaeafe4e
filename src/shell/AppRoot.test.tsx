import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { nativeModules } from '@/platform/nativeModules';
import { updateFCMInfo } from '@/shell/api/ApiClient';
import { navigate, navigationRef } from '@/shell/navigation/NavigationService';
import { routeTable } from '@/shell/navigation/routeTable';
import { readLazyScreens } from '@/shell/navigation/testLoadScreens';
import { createStores, type AppStores } from '@/shell/stores';

import { AdmobStore } from '@/ads/AdmobStore';
import { CollectionStore } from '@/collections/CollectionStore';
import { CommunityStore } from '@/community/CommunityStore';
import { LangStore } from '@/i18n/LangStore';
import { CameraStore } from '@/identify/CameraStore';
import { SearchStore } from '@/identify/SearchStore';
import { CodePushStore } from '@/shell/codepush/CodePushStore';
import { HomeStore } from '@/shell/HomeStore';
import { UIStore } from '@/shell/UIStore';
import { UserStore } from '@/shell/UserStore';

import { AppRoot } from './AppRoot';

// No backend here: the user sync gets no answer, as when offline, and the push token upload
// is only written down.
jest.mock('@/shell/api/ApiClient', () => ({
  ...jest.requireActual('@/shell/api/ApiClient'),
  pushUser: jest.fn(async () => null),
  updateFCMInfo: jest.fn(async () => null),
}));

readLazyScreens();

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(updateFCMInfo).mockClear();
  jest.useFakeTimers();
});

// Every timer the root and its screens started has run out by the end of each test (the
// testing library has unmounted the root by now).
afterEach(() => {
  act(() => jest.runAllTimers());
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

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
    const [stores] = made;
    expect(stores).toEqual({
      uiStore: expect.any(UIStore),
      userStore: expect.any(UserStore),
      cameraStore: expect.any(CameraStore),
      homeStore: expect.any(HomeStore),
      searchStore: expect.any(SearchStore),
      collectionStore: expect.any(CollectionStore),
      communityStore: expect.any(CommunityStore),
      codePushStore: expect.any(CodePushStore),
      langStore: expect.any(LangStore),
      admobStore: expect.any(AdmobStore),
    });
    // Later stores hold the very instances made before them.
    expect(stores.userStore.uiStore).toBe(stores.uiStore);
    expect(stores.homeStore.userStore).toBe(stores.userStore);
    expect(stores.codePushStore.uiStore).toBe(stores.uiStore);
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
    // Home asked for the notification permission and uploaded the push token it got.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(updateFCMInfo).toHaveBeenCalledWith('test-device-id', 'local-push-token');
  });

  it('removes its foreground listener when it unmounts, and only then', async () => {
    const removed: jest.Mock[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation(() => {
      const remove = jest.fn();
      removed.push(remove);
      return { remove };
    });
    const view = await renderRoot();
    const [foreground, kept] = removed;
    expect(foreground).not.toHaveBeenCalled();
    view.unmount();
    expect(foreground).toHaveBeenCalledTimes(1);
    // The listener that re-checks the permission lives as long as the process.
    expect(kept).not.toHaveBeenCalled();
  });

  it('hides the Android navigation bar when it mounts', async () => {
    await renderRoot();
    expect(nativeModules.calls.hideNavBar).toBe(1);
  });
});
