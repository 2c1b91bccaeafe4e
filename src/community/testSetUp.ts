// Test support for the community component tests: fake timers, a quiet console, the network
// double and fresh stores for every test, and the user and timer steps the tests drive.
import { act, userEvent } from '@testing-library/react-native';

import { me } from '@/community/testProfileScreens';
import { fakeNetwork, makeStores } from '@/identify/testScreens';
import type { AppStores } from '@/shell/stores';

export const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
export const settle = () => act(() => jest.runOnlyPendingTimersAsync());

export interface ScreenTest {
  stores: AppStores;
  network: ReturnType<typeof fakeNetwork>;
}

// Filled before each test; `signedIn` puts the profile user in place as a signed-in device has.
export function setUpScreenTests(
  rules: Parameters<typeof fakeNetwork>[0],
  options: { signedIn?: boolean } = {},
): ScreenTest {
  const env = {} as ScreenTest;
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    env.network = fakeNetwork(rules);
    env.stores = await makeStores();
    if (options.signedIn) env.stores.userStore.user = me;
  });
  afterEach(() => {
    env.network.restore();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
  return env;
}
