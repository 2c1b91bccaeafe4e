import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { navigationRef } from '@/shell/navigation/NavigationService';
import { createStores, type AppStores } from '@/shell/stores';

import { AppRoot } from './AppRoot';

// No backend here: the user sync gets no answer, as when offline.
jest.mock('@/shell/api/ApiClient', () => ({
  ...jest.requireActual('@/shell/api/ApiClient'),
  pushUser: jest.fn(async () => null),
}));

// An overlay of the root that breaks while drawing, when the test says so; it draws again
// when the flag it observes changes.
const mockOverlay = { broken: false };
jest.mock('@/ui/loading/GlobalLoading', () => {
  const { observer } = jest.requireActual<typeof import('mobx-react-lite')>('mobx-react-lite');
  return {
    GlobalLoading: observer(({ store }: { store: { isShowLoadingData: boolean } }) => {
      if (store.isShowLoadingData && mockOverlay.broken) throw new Error('loading overlay broke');
      return null;
    }),
  };
});

let logged: jest.SpyInstance;

beforeEach(async () => {
  await AsyncStorage.clear();
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.useFakeTimers();
});

afterEach(() => {
  mockOverlay.broken = false;
  logged.mockRestore();
  jest.useRealTimers();
});

describe('AppRoot error boundary', () => {
  it('draws the app again from Home after the root failed, with the same stores', async () => {
    const made: AppStores[] = [];
    const makeStores = () => {
      made.push(createStores());
      return made[made.length - 1];
    };
    render(<AppRoot makeStores={makeStores} />);
    await screen.findByTestId('language-screen', {}, { timeout: 5000 });
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());

    mockOverlay.broken = true;
    // An observed flag changing draws the broken overlay again.
    act(() => made[0].uiStore.onShowLoadingData(true));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    const lines = logged.mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => line.startsWith('ErrorBoundary'))).toEqual([
      'ErrorBoundary ERROR: AppRoot: loading overlay broke',
    ]);

    mockOverlay.broken = false;
    act(() => made[0].uiStore.onShowLoadingData(false));
    await userEvent
      .setup({ advanceTimers: jest.advanceTimersByTime })
      .press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(await screen.findByTestId('home-screen')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Home']);
    expect(made).toHaveLength(1);
    // Home's own start-up work writes its flags; nothing that was there before is lost.
    const after = new Map(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    for (const [key, value] of stored) expect(after.get(key)).toBe(value);
    // Home's delayed permission request runs before the test ends.
    await act(() => jest.advanceTimersByTimeAsync(1500));
  });
});
