import { act, render, screen, userEvent } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { AdSwitch } from '@/ads/AdSwitch';
import { fakeDevice } from '@/platform/device/fake';
import { clearDataLocal, getDataLocal, saveDataLocal } from '@/shell/storage/LocalDataStorage';
import { makeLangStores } from '@/shell/testStores';

import { LANGUAGES_CHANGE } from './LangStore';
import { LanguageScreen } from './LanguageScreen';

type ScreenProps = Parameters<typeof LanguageScreen>[0];

const NAMES = ['Français', 'Deutsch', '日本語', 'Italiano', 'Español', 'Việt Nam', 'English'];

async function renderLanguageScreen(params?: { inApp?: boolean }) {
  const stores = await makeLangStores();
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const route = { key: 'LanguageScreen-1', name: 'LanguageScreen' as const, params };
  const props = { ...stores, navigation, route } as unknown as ScreenProps;
  render(<LanguageScreen {...props} />);
  return { ...stores, navigation };
}

// The platform's back button: the screen's own handler is the one registered last.
let backHandlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
const pressHardwareBack = () =>
  act(
    () => void backHandlers[backHandlers.length - 1]?.({ type: 'hardwareBackPress', timeStamp: 0 }),
  );

const checkedName = () =>
  screen.getAllByRole('radio').find((row) => row.props.accessibilityState?.checked)?.props
    .accessibilityLabel;

beforeEach(async () => {
  fakeDevice.reset();
  await clearDataLocal();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backHandlers = [];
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
    expect(langStore.curLanguage).toBe('ja');

    await user.press(screen.getByLabelText('Confirm language'));
    expect(langStore.curLanguage).toBe('fr');
    expect(screen.getByRole('header')).toHaveTextContent('Langue');
    expect(dayjs.locale()).toBe('fr');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
    await expect(getDataLocal(LANGUAGES_CHANGE)).resolves.toBe('fr');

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
    fakeDevice.locale = 'de_AT';
    const user = userEvent.setup();
    const { langStore, navigation } = await renderLanguageScreen();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(checkedName()).toBe('Deutsch');

    await user.press(screen.getByLabelText('Confirm language'));
    expect(navigation.navigate).toHaveBeenCalledWith('IntroAndroid');
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(langStore.curLanguage).toBe('de');
    await expect(getDataLocal(LANGUAGES_CHANGE)).resolves.toBe('de');
  });

  it('on the first launch still leads on to the intro from the empty header slot and back', async () => {
    const user = userEvent.setup();
    const { navigation } = await renderLanguageScreen();
    await user.press(screen.getByTestId('base-header-left'));
    await pressHardwareBack();
    expect(navigation.navigate).toHaveBeenNthCalledWith(1, 'IntroAndroid');
    expect(navigation.navigate).toHaveBeenNthCalledWith(2, 'IntroAndroid');
    await expect(getDataLocal(LANGUAGES_CHANGE)).resolves.toBeNull();
  });

  it('marks English when the current language is none of the seven', async () => {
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

describe('LanguageScreen with ads on', () => {
  beforeEach(() => {
    AdSwitch.setForTests(true);
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows a spinner in place of the tick for 2000 ms, and a banner at the bottom', async () => {
    const { navigation } = await renderLanguageScreen();
    expect(screen.queryByLabelText('Confirm language')).toBeNull();
    expect(screen.getByTestId('ads-banner')).toBeOnTheScreen();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(screen.getByTestId('base-header-right'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await user.press(screen.getByLabelText('Confirm language'));
    expect(navigation.navigate).toHaveBeenCalledWith('IntroAndroid');
  });

  it('still leaves by hardware back before it is ready, storing nothing', async () => {
    const { navigation } = await renderLanguageScreen();
    pressHardwareBack();
    expect(navigation.navigate).toHaveBeenCalledWith('IntroAndroid');
    expect(await getDataLocal(LANGUAGES_CHANGE)).toBeNull();
  });
});
