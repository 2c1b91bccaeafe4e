/*
 * Draws the real root with its navigator stubbed out, switches overlays on through the UI store
 * and the remote config, and checks what is shown and in which order. The order is read from the
 * rendered tree, where a later sibling is drawn over an earlier one.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, render, screen } from '@testing-library/react-native';

import { remoteConfig } from '@/platform/remoteConfig';
import { clearDataLocal } from '@/shell/storage/LocalDataStorage';
import { createStores, type AppStores } from '@/shell/stores';

import { AppRoot } from './AppRoot';

// The overlays are under test here, not the screens behind them.
jest.mock('@/shell/navigation/RootNavigator', () => ({ RootNavigator: () => null }));
// Jest cannot run a dynamic import; the sheet's module is handed over the same way.
jest.mock('@/collections/CollectionPickerSheet/loadPickerSheet', () => ({
  // The real module is required only when the loader is called, and comes wrapped as a default
  // export, the shape a dynamic import would give.
  loadPickerSheet: () =>
    Promise.resolve({
      default: jest.requireActual('@/collections/CollectionPickerSheet').CollectionPickerSheet,
    }),
}));

beforeEach(() => clearDataLocal());

async function renderRoot() {
  let stores: AppStores | undefined;
  // Keeps hold of the stores the root makes for itself, so a test can change the very instances
  // being observed.
  const makeStores = () => {
    stores = createStores();
    return stores;
  };
  render(<AppRoot makeStores={makeStores} />);
  // The root called makeStores during its first render, so stores is set by now.
  await act(() => (stores as AppStores).langStore.ready);
  return stores as AppStores;
}

// Test ids (or texts) of the overlays in the order the root draws them, bottom first.
function drawOrder(ids: string[]): string[] {
  // Filled depth first, a parent before its children. Plain strings are compared too, which lets a
  // toast be found by its text. An id found on several nodes is listed once for each.
  const seen: string[] = [];
  const walk = (node: unknown): void => {
    if (typeof node === 'string' && ids.includes(node)) seen.push(node);
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const { props, children } = node as { props?: { testID?: string }; children?: unknown };
    if (props?.testID && ids.includes(props.testID)) seen.push(props.testID);
    walk(children);
  };
  walk(screen.toJSON());
  return seen;
}

describe('AppRoot overlays', () => {
  it('draws the progress modal, the loading window, the common alert and the spinner in order', async () => {
    const { uiStore } = await renderRoot();
    // The spinner is asked for before the alert yet expected after it: the place in the tree
    // decides, not the order of the calls.
    act(() => {
      uiStore.onShowProgressCamera(true);
      uiStore.onShowLoadingData(true);
      uiStore.showLoading('get_detail');
      uiStore.showCommonAlert({ title: 'Delete?' });
    });
    // The loading window sits inside the navigation container, drawn once the fonts are in.
    await screen.findByTestId('loading-data-modal');
    const order = [
      'identification-progress',
      'loading-data-modal',
      'common-alert',
      'global-loading',
    ];
    expect(drawOrder(order)).toEqual([
      'identification-progress',
      'loading-data-modal',
      'common-alert',
      'global-loading',
    ]);
  });

  it('puts the blocking update prompt over the app when the remote version is newer', async () => {
    await renderRoot();
    // A document arriving after the root is up must still bring the prompt.
    act(() => remoteConfig.setDocument({ android_target_version: '1.0.10' }));
    expect(screen.getByText('Please update the app to the latest version')).toBeOnTheScreen();
    // A single OK and no Cancel: the prompt offers no button to decline.
    expect(screen.getAllByRole('button', { name: 'OK' })).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('mounts the collection picker on its first open, above the alert, the spinner and the toasts', async () => {
    const { uiStore } = await renderRoot();
    expect(screen.queryByTestId('collection-picker')).toBeNull();
    // The picker is opened first and still has to end up last, on top of the others.
    act(() => {
      uiStore.showActionSheetCollection();
      uiStore.showCommonAlert({ title: 'Delete?' });
      uiStore.showLoading('get_detail');
      uiStore.showToast('Saved to My collection');
    });
    // The sheet's module arrives through a promise, so the picker is waited for.
    await screen.findByTestId('collection-picker');
    await screen.findByText('Saved to My collection');
    expect(
      drawOrder(['collection-picker', 'common-alert', 'global-loading', 'Saved to My collection']),
    ).toEqual(['common-alert', 'global-loading', 'Saved to My collection', 'collection-picker']);
    // Closing takes the sheet's content out of the tree at once, with no further wait.
    act(() => uiStore.hideActionSheetCollection());
    expect(screen.queryByTestId('collection-picker')).toBeNull();
  });
});
