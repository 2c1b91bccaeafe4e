/*
 * Mounts the start screen in a real native stack, with stubs as its destinations, and checks which
 * routes remain once it has moved on. Storage decides whether a launch counts as the first, the
 * connectivity fake decides whether the network is there, and a mocked pushUser answers the user
 * load. Time moves only when a test advances it, so a test can look at the screen between two
 * steps of the start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AdmobStore } from '@/ads/AdmobStore';
import { LangStore } from '@/i18n/LangStore';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import * as Api from '@/shell/api/ApiClient';
import { navigate, navigationRef, stackRoutes } from '@/shell/navigation/NavigationService';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import { UIStore } from '@/shell/UIStore';
import { OPEN_SAVED, UserStore } from '@/shell/UserStore';

import { Preload } from './index';

// Only pushUser is replaced; the rest of the API module stays real for the code that imports it.
// Jest hoists this call above the imports, so the stores already receive the mock.
jest.mock('@/shell/api/ApiClient', () => ({
  ...jest.requireActual('@/shell/api/ApiClient'),
  pushUser: jest.fn(),
}));

const api = Api as jest.Mocked<typeof Api>;
type Reply = Awaited<ReturnType<typeof Api.pushUser>>;

const Stack = createNativeStackNavigator<RootStackParamList>();

function Stub({ name }: { name: string }) {
  return <Text testID={`stub-${name}`}>{name}</Text>;
}

async function renderPreload({ firstLaunch = false } = {}) {
  // Must be written before the screen mounts, because the start-up flow begins in its first
  // effect. Leaving the key out is what makes a launch the first one.
  if (!firstLaunch) await AsyncStorage.setItem(OPEN_SAVED, 'true');
  const uiStore = new UIStore();
  const userStore = new UserStore(uiStore);
  const langStore = new LangStore(uiStore);
  const admobStore = new AdmobStore();
  // Waits for the language store before rendering, so the texts the tests look up are settled from
  // the first frame.
  await act(() => langStore.ready);
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Preload" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Preload">
          {({ navigation }) => (
            <Preload
              navigation={navigation}
              userStore={userStore}
              uiStore={uiStore}
              langStore={langStore}
              admobStore={admobStore}
            />
          )}
        </Stack.Screen>
        <Stack.Screen name="LanguageScreen">{() => <Stub name="LanguageScreen" />}</Stack.Screen>
        <Stack.Screen name="Home">{() => <Stub name="Home" />}</Stack.Screen>
        <Stack.Screen name="FriendScreen">{() => <Stub name="FriendScreen" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { userStore };
}

async function passTime(ms: number) {
  // The async form lets pending promises settle between timers, and act applies the resulting
  // renders. A value of 0 runs just the work that is already due.
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

beforeEach(async () => {
  jest.useFakeTimers();
  fakeConnectivity.reset();
  await AsyncStorage.clear();
  // Clears the calls and replies left by the previous test, which is why the default reply has to
  // be given again afterwards.
  api.pushUser.mockReset();
  api.pushUser.mockResolvedValue({
    status: 200,
    data: { id: 'u-1', deviceId: 'test-device-id' },
  } as Reply);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Preload', () => {
  it('leaves only Home in the stack on a later launch', async () => {
    await renderPreload();
    await passTime(0);
    expect(await screen.findByTestId('stub-Home')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['Home']);
    // The start screen was replaced rather than covered, so going back cannot return to it.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('opens the language screen on the very first launch', async () => {
    await renderPreload({ firstLaunch: true });
    await passTime(0);
    expect(await screen.findByTestId('stub-LanguageScreen')).toBeOnTheScreen();
    // Here the start screen stays below the language screen, unlike on a later launch, where it is
    // removed.
    expect(stackRoutes()).toEqual(['Preload', 'LanguageScreen']);
  });

  it('runs a launching notification above Home, with nothing of itself left below', async () => {
    const { userStore } = await renderPreload();
    // What a notification action does: Home at once, its target a second later.
    userStore.setOnClickNotificationToOpenApp(true);
    // Set after the screen has mounted, so this relies on the flow reading the action when it is
    // ready to leave and not when it starts.
    userStore.setActionNotificationOpenApp(() => {
      navigate('Home');
      setTimeout(() => navigate('FriendScreen'), 1000);
    });
    await passTime(0);
    expect(await screen.findByTestId('stub-Home')).toBeOnTheScreen();
    await passTime(1000);
    // The action's own call for Home adds no second Home, and after its 1000 ms delay the target
    // lies directly above the first.
    expect(stackRoutes()).toEqual(['Home', 'FriendScreen']);
  });

  it('shows the spinner and its notice while the user loads', async () => {
    // A promise that never settles: the user load cannot finish, so only a time limit can carry
    // the start on to Home, which it has done by 3000 ms.
    api.pushUser.mockImplementation(() => new Promise<Reply>(() => undefined));
    await renderPreload();
    await passTime(0);
    expect(screen.getByText('This action can contain ads...')).toBeOnTheScreen();
    await passTime(3000);
    expect(screen.queryByText('This action can contain ads...')).toBeNull();
    expect(screen.getByTestId('stub-Home')).toBeOnTheScreen();
  });

  it('holds on the offline panel until a retry finds the network', async () => {
    // User events wait on timers between their steps; with fake timers they would hang unless they
    // can advance the clock themselves.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    fakeConnectivity.setOnline(false);
    await renderPreload();
    await passTime(0);
    expect(
      screen.getByText('No connection.\nPlease check it and try again later.'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('This action can contain ads...')).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Reconnected' }));
    await passTime(0);
    expect(screen.getByRole('button', { name: 'Reconnected' })).toBeOnTheScreen();
    // A retry that is still offline stops at the network check, so the user load has not been
    // tried at all.
    expect(api.pushUser).not.toHaveBeenCalled();

    fakeConnectivity.setOnline(true);
    await user.press(screen.getByRole('button', { name: 'Reconnected' }));
    await passTime(0);
    expect(await screen.findByTestId('stub-Home')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['Home']);
  });

  it('makes one first navigation however often retry is tapped during a slow check', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    fakeConnectivity.setOnline(false);
    const { userStore } = await renderPreload({ firstLaunch: true });
    await passTime(0);
    fakeConnectivity.setOnline(true);
    // Stretches each check to a second, so that the second and third presses arrive while the
    // first check is still waiting.
    fakeConnectivity.delayMs = 1000;
    const retry = screen.getByRole('button', { name: 'Reconnected' });
    await user.press(retry);
    await user.press(retry);
    await user.press(retry);
    // Twice the length of a check, so an extra navigation or user load caused by the later presses
    // would have had time to show.
    await passTime(2000);
    expect(await screen.findByTestId('stub-LanguageScreen')).toBeOnTheScreen();
    expect(stackRoutes()).toEqual(['Preload', 'LanguageScreen']);
    // One sync for three presses: the work that follows a successful check ran once.
    expect(api.pushUser).toHaveBeenCalledTimes(1);
    expect(userStore.user).toEqual({ id: 'u-1', deviceId: 'test-device-id' });
  });
});
