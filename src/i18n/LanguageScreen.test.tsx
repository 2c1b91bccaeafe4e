/*
 * Tests the language picker alone on a stub navigation object, inside a real native stack with a
 * start-up screen below it, and with ads switched on. A test that needs a stored choice, a device
 * locale or a slow table sets it up before rendering, since the store reads the first two while it
 * is being built. Presses go through the header, the rows or a recorded hardware-back handler, and
 * the outcome is read from navigation, the store and the stored choice.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { BackHandler, Text, type HardwareBackPressEvent } from 'react-native';

import { AdSwitch } from '@/ads/AdSwitch';
import { fakeDevice } from '@/platform/device/fake';
import type { RootStackParamList } from '@/shell/navigation/routeTypes';
import { clearDataLocal, getDataLocal, saveDataLocal } from '@/shell/storage/LocalDataStorage';
import { makeLangStores } from '@/shell/testStores';

import { LANGUAGES_CHANGE } from './LangStore';
import { LanguageScreen } from './LanguageScreen';
import { loadTable } from './tables/load';

// A table's arrival can be held back by a test, as a slow network would.
jest.mock('./tables/load', () => ({ loadTable: jest.fn() }));
/**
 * The module mock replaces the loader for LangStore too, so an implementation set here decides
 * when a table reaches the store.
 */
const load = jest.mocked(loadTable);
const realLoad: typeof loadTable = jest.requireActual('./tables/load').loadTable;

type ScreenProps = Parameters<typeof LanguageScreen>[0];

/**
 * In the order the screen shows its rows, which is not that of LANGUAGE_CODES; the comparison
 * below is sensitive to order.
 */
const NAMES = ['Français', 'Deutsch', '日本語', 'Italiano', 'Español', 'Việt Nam', 'English'];

async function renderLanguageScreen(params?: { inApp?: boolean }) {
  const stores = await makeLangStores();
  // The screen returns what addListener gives it as an effect cleanup, so the stub has to hand
  // back a function.
  const navigation = {
    goBack: jest.fn(),
    navigate: jest.fn(),
    setOptions: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  const route = { key: 'LanguageScreen-1', name: 'LanguageScreen' as const, params };
  const props = { ...stores, navigation, route } as unknown as ScreenProps;
  render(<LanguageScreen {...props} />);
  return { ...stores, navigation };
}

// The platform's back button: the screen's own handler is the one registered last.
let backHandlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
/**
 * Does nothing when no handler is registered. The void drops the handler's answer, so act gets a
 * synchronous callback that returns nothing.
 */
const pressHardwareBack = () =>
  act(
    () => void backHandlers[backHandlers.length - 1]?.({ type: 'hardwareBackPress', timeStamp: 0 }),
  );

/**
 * The rows set aria-checked, which Pressable turns into accessibilityState; undefined means that
 * no row is checked.
 */
const checkedName = () =>
  screen.getAllByRole('radio').find((row) => row.props.accessibilityState?.checked)?.props
    .accessibilityLabel;

beforeEach(async () => {
  // Drops a held-back load left by an earlier test before the real loader goes in; a bare mock
  // would return undefined in place of a promise for a table.
  load.mockReset();
  load.mockImplementation(realLoad);
  fakeDevice.reset();
  await clearDataLocal();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backHandlers = [];
  // Keeps the handlers in order of registration, and remove takes out the one it was given for, so
  // the list's length shows whether the screen cleaned up.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers = backHandlers.filter((registered) => registered !== handler);
      },
    };
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LanguageScreen', () => {
  it('switches the app to the chosen language at once and keeps it after a restart', async () => {
    await saveDataLocal(LANGUAGES_CHANGE, 'ja');
    const user = userEvent.setup();
    const { langStore, navigation } = await renderLanguageScreen({ inApp: true });
    expect(screen.getByRole('header')).toHaveTextContent('言語');
    expect(checkedName()).toBe('日本語');

    await user.press(screen.getByRole('radio', { name: 'Français' }));
    expect(checkedName()).toBe('Français');
    // A press on a row changes only the screen's own selection; the store waits for the tick.
    expect(langStore.curLanguage).toBe('ja');

    await user.press(screen.getByLabelText('Confirm language'));
    expect(langStore.curLanguage).toBe('fr');
    expect(screen.getByRole('header')).toHaveTextContent('Langue');
    expect(dayjs.locale()).toBe('fr');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await expect(getDataLocal(LANGUAGES_CHANGE)).resolves.toBe('fr');

    // The second render builds new stores, so French can come only from what was saved.
    screen.unmount();
    await renderLanguageScreen({ inApp: true });
    expect(screen.getByRole('header')).toHaveTextContent('Langue');
    expect(checkedName()).toBe('Français');
  });

  it('applies nothing when left by the back button after choosing', async () => {
    const user = userEvent.setup();
    const { langStore, navigation } = await renderLanguageScreen({ inApp: true });
    await user.press(screen.getByRole('radio', { name: 'Deutsch' }));
    await pressHardwareBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(langStore.curLanguage).toBe('en');
    // In the store, changeLang alone writes this key, at its very end, so null shows that no
    // choice was applied.
    await expect(getDataLocal(LANGUAGES_CHANGE)).resolves.toBeNull();
  });

  it('goes back to Settings from the header back icon without applying the choice', async () => {
    const user = userEvent.setup();
    const { langStore, navigation } = await renderLanguageScreen({ inApp: true });
    await user.press(screen.getByRole('radio', { name: 'Italiano' }));
    await user.press(screen.getByLabelText('Back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(langStore.curLanguage).toBe('en');
  });

  it('on the first launch applies the device language as it is and opens the intro', async () => {
    // Cut at the underscore, de_AT gives de, a supported code, so German is checked with nothing
    // stored.
    fakeDevice.locale = 'de_AT';
    const user = userEvent.setup();
    const { langStore, navigation } = await renderLanguageScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(checkedName()).toBe('Deutsch');

    await user.press(screen.getByLabelText('Confirm language'));
    expect(navigation.navigate).toHaveBeenCalledWith('IntroAndroid', undefined, { pop: true });
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(langStore.curLanguage).toBe('de');
    await expect(getDataLocal(LANGUAGES_CHANGE)).resolves.toBe('de');
  });

  it('opens the intro in the chosen language when its table arrives after the press', async () => {
    let release: () => void = () => undefined;
    load.mockImplementation(async (code) => {
      // French is asked for twice: by the screen's loadAllTables on mount and by changeLang after
      // the tick. Each request replaces release, so calling it lets the later one through, the one
      // confirm is waiting for; the first stays pending.
      if (code === 'fr') await new Promise<void>((resolve) => (release = resolve));
      return realLoad(code);
    });
    const user = userEvent.setup();
    const { langStore, navigation } = await renderLanguageScreen();
    await user.press(screen.getByRole('radio', { name: 'Français' }));
    await user.press(screen.getByLabelText('Confirm language'));
    // The first press has set the waiting flag, so this one returns before it can reach changeLang
    // or leave.
    await user.press(screen.getByLabelText('Confirm language'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    // The async act lets the rest of the chain run after the release: the real import, the
    // engine's switch and then the leave.
    await act(async () => release());
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('IntroAndroid', undefined, { pop: true });
    expect(langStore.t('intro_title_1')).toBe('Identifiez vos pièces en une photo');
  });

  it('on the first launch still leads on to the intro from the empty header slot and back', async () => {
    const user = userEvent.setup();
    const { navigation } = await renderLanguageScreen();
    await user.press(screen.getByTestId('base-header-left'));
    // The stub navigation left the screen mounted, so its back handler is still there to lead on a
    // second time.
    await pressHardwareBack();
    expect(navigation.navigate).toHaveBeenNthCalledWith(1, 'IntroAndroid', undefined, {
      pop: true,
    });
    expect(navigation.navigate).toHaveBeenNthCalledWith(2, 'IntroAndroid', undefined, {
      pop: true,
    });
    await expect(getDataLocal(LANGUAGES_CHANGE)).resolves.toBeNull();
  });

  it('marks English when the current language is none of the seven', async () => {
    // pt is outside LANGUAGE_CODES, so the store starts in the device's language, English here,
    // and that row is checked.
    await saveDataLocal(LANGUAGES_CHANGE, 'pt');
    await renderLanguageScreen({ inApp: true });
    expect(checkedName()).toBe('English');
  });

  it.each(['en', 'vi', 'it', 'de', 'es', 'ja', 'fr'])(
    'lists the seven languages under their own names in %s',
    async (language) => {
      await saveDataLocal(LANGUAGES_CHANGE, language);
      await renderLanguageScreen({ inApp: true });
      const rows = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
      expect(rows).toEqual(NAMES);
    },
  );

  it('removes its back handler when it goes away', async () => {
    await renderLanguageScreen({ inApp: true });
    expect(backHandlers).toHaveLength(1);
    screen.unmount();
    expect(backHandlers).toHaveLength(0);
  });
});

// The first-launch road in a real stack: start-up below, the intro above.
describe('LanguageScreen on the first launch, in the stack', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();

  // Starts on Preload and navigates from there, so that a back has a screen to land on. The
  // stack's own props are spread after the stores, which gives the screen the real navigation and
  // route.
  async function openFromStartUp(params?: { inApp?: boolean }) {
    const stores = await makeLangStores();
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="Preload" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Preload">{() => <Text>start-up</Text>}</Stack.Screen>
          <Stack.Screen name="LanguageScreen">
            {(props) => <LanguageScreen {...(stores as unknown as ScreenProps)} {...props} />}
          </Stack.Screen>
          <Stack.Screen name="IntroAndroid">{() => <Text>intro</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('start-up');
    act(() => ref.navigate('LanguageScreen', params));
    await screen.findByTestId('language-screen');
    return ref;
  }

  const routeNames = (ref: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) =>
    ref.getRootState()?.routes.map((route) => route.name);

  it('takes away the back gesture', async () => {
    const ref = await openFromStartUp();
    expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
  });

  it.each(['GO_BACK', 'POP'] as const)(
    'turns a back (%s) into the way on to the intro, never onto the start-up screen',
    async (kind) => {
      const ref = await openFromStartUp();
      // Both actions would remove the screen, and both types are in BACK_ACTIONS, so beforeRemove
      // cancels them and calls leave. The cancelled removal keeps LanguageScreen in the stack
      // under the intro.
      act(() => ref.dispatch(kind === 'GO_BACK' ? CommonActions.goBack() : StackActions.pop()));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('IntroAndroid'));
      expect(routeNames(ref)).toEqual(['Preload', 'LanguageScreen', 'IntroAndroid']);
      await expect(getDataLocal(LANGUAGES_CHANGE)).resolves.toBeNull();
    },
  );

  it('lets the intro reset the stack to Home past it', async () => {
    const ref = await openFromStartUp();
    // A reset also removes the screen, but its type is not in BACK_ACTIONS, so the listener lets
    // it pass. Cancelling every removal would block this reset as well.
    act(() => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'IntroAndroid' }] })));
    await waitFor(() => expect(routeNames(ref)).toEqual(['IntroAndroid']));
  });

  it('goes back as usual when opened from Settings', async () => {
    const ref = await openFromStartUp({ inApp: true });
    // With inApp the effect returns early: no option is set and no listener added, and the back
    // goes through untouched.
    expect(ref.getCurrentOptions()).not.toMatchObject({ gestureEnabled: false });
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Preload'));
  });
});

describe('LanguageScreen with ads on', () => {
  beforeEach(() => {
    // Must come before the render: the screen reads the switch once, for its initial state, and
    // ignores later changes. The fake clock then holds the 2000 ms delay until a test moves it on.
    AdSwitch.setForTests(true);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows a spinner in place of the tick for 2000 ms, and a banner at the bottom', async () => {
    const { navigation } = await renderLanguageScreen();
    expect(screen.queryByLabelText('Confirm language')).toBeNull();
    expect(screen.getByTestId('ads-banner')).toBeOnTheScreen();
    // user-event waits on timers between its steps, so under a fake clock it needs a way to
    // advance them or the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('base-header-right'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await user.press(screen.getByLabelText('Confirm language'));
    expect(navigation.navigate).toHaveBeenCalledWith('IntroAndroid', undefined, { pop: true });
  });

  it('still leaves by hardware back before it is ready, storing nothing', async () => {
    const { navigation } = await renderLanguageScreen();
    // The hardware-back handler does not look at ready, unlike the header's two actions, so it
    // leaves at once without moving the clock.
    pressHardwareBack();
    expect(navigation.navigate).toHaveBeenCalledWith('IntroAndroid', undefined, { pop: true });
    expect(await getDataLocal(LANGUAGES_CHANGE)).toBeNull();
  });
});
