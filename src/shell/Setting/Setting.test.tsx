/*
 * Shows the Settings screen in a small navigation stack, with stores from `makeStores` and fake
 * platform services below them. Each test sets the fakes, opens the screen through
 * `renderSetting`, presses a row or flips the switch, and then reads the outcome from the screen,
 * the fakes or storage. A fake that affects the first render, such as album support, has to be set
 * before `renderSetting` is called.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LanguageScreen } from '@/i18n/LanguageScreen';
import { SAFE_IMAGE } from '@/identify/CameraStore';
import { makeStores } from '@/identify/testScreens';
import { fakeDevice } from '@/platform/device/fake';
import { fakeLinks } from '@/platform/links/fake';
import { permissions } from '@/platform/permissions';
import { fakePhotoLibrary } from '@/platform/photoLibrary/fake';
import { AppConfig } from '@/shell/config/AppConfig';
import type { AppStores } from '@/shell/stores';
import { renderInStack } from '@/shell/testStack';

import { Setting } from '.';

// Home stands in below Settings, so going back has somewhere to land.
async function renderSetting() {
  // The screens below share this one set of stores, so a language chosen on the language screen
  // shows up in Settings.
  const stores: AppStores = await makeStores();
  const { cameraStore, uiStore, langStore, userStore } = stores;
  const { navigation, currentRoute } = renderInStack(
    {
      Home: () => <Text testID="route-Home">{langStore.t('home.indentify')}</Text>,
      Setting: (props) => (
        <Setting {...props} cameraStore={cameraStore} uiStore={uiStore} langStore={langStore} />
      ),
      LanguageScreen: (props) => (
        <LanguageScreen {...props} uiStore={uiStore} langStore={langStore} userStore={userStore} />
      ),
    },
    { initialRoute: 'Home' },
  );
  // Navigating from Home, instead of starting on Settings, is what puts Home underneath. The call
  // sits in `act` because it re-renders the stack, and the next line waits for the screen to
  // appear.
  await act(async () => navigation.current?.navigate('Setting'));
  await screen.findByTestId('setting-screen');
  return { stores, currentRoute };
}

beforeEach(async () => {
  // Clearing removes the saved switch setting, so a value stored by one test cannot reach the
  // next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The warning is silenced here and also asserted on in the test of a link that fails to open.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * These are functions, so each use looks the element up again and sees its props after the latest
 * render.
 */
const row = (name: string) => screen.getByRole('button', { name });
const saveSwitch = () => screen.getByRole('switch', { name: 'Autosave photos to album' });
// A switch reports the value it moves to; the screen decides from the flag instead.
const flipSwitch = () =>
  act(async () => {
    // Sends the opposite of the value now shown, as a real switch would. The async `act` lets the
    // permission and storage steps finish before the test goes on.
    fireEvent(saveSwitch(), 'valueChange', !saveSwitch().props.value);
  });

describe('Setting', () => {
  it('shows the four sections with their rows and the app version', async () => {
    await renderSetting();
    expect(screen.getByText('Setting')).toBeOnTheScreen();
    for (const title of ['General', 'Support', 'Legal', 'About us']) {
      expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
    }
    for (const name of [
      'Language',
      'Help',
      'Privacy & EULA',
      'Terms of use',
      'Share',
      'Rate App',
    ]) {
      expect(row(name)).toBeOnTheScreen();
    }
    // App Info is checked apart from the other rows because it also carries the version on its
    // right side.
    expect(row('App Info')).toHaveTextContent(/1\.0\.9/);
    expect(saveSwitch()).toHaveProp('value', false);
  });

  it('turns saving on with the permission granted and off again without asking', async () => {
    const { stores } = await renderSetting();
    await flipSwitch();
    expect(saveSwitch()).toHaveProp('value', true);
    expect(stores.cameraStore.enableSaveImage).toBe(true);
    expect(await AsyncStorage.getItem(SAFE_IMAGE)).toBe('true');
    // The permission is taken away while saving is on. Turning it off must still work and must not
    // send the user to the system settings.
    fakePhotoLibrary.state = 'blocked';
    await flipSwitch();
    expect(saveSwitch()).toHaveProp('value', false);
    expect(await AsyncStorage.getItem(SAFE_IMAGE)).toBe('false');
    expect(permissions.calls.openSettings).toBe(0);
  });

  it('opens the system settings when the permission is blocked and leaves the switch off', async () => {
    fakePhotoLibrary.state = 'blocked';
    await renderSetting();
    await flipSwitch();
    expect(permissions.calls.openSettings).toBe(1);
    expect(saveSwitch()).toHaveProp('value', false);
    // Null, not 'false': a blocked attempt writes nothing to storage at all.
    expect(await AsyncStorage.getItem(SAFE_IMAGE)).toBeNull();
  });

  it('says where saving cannot work, and stays off when the request is refused', async () => {
    fakePhotoLibrary.canSaveToAlbum = false;
    // 'denied' can still be asked for, so one request is made, while 'blocked' in the test above
    // leads to the system settings instead.
    fakePhotoLibrary.state = 'denied';
    fakePhotoLibrary.answer = 'denied';
    await renderSetting();
    expect(screen.getByText('Saving to an album needs the phone app')).toBeOnTheScreen();
    await flipSwitch();
    expect(fakePhotoLibrary.requests).toBe(1);
    expect(saveSwitch()).toHaveProp('value', false);
  });

  it('runs one permission flow at a time, however quickly the switch is tapped', async () => {
    fakePhotoLibrary.state = 'denied';
    fakePhotoLibrary.answer = 'granted';
    await renderSetting();
    // Both events go out in one `act`, so the second arrives while the first is still waiting for
    // its permission answer.
    await act(async () => {
      fireEvent(saveSwitch(), 'valueChange', true);
      fireEvent(saveSwitch(), 'valueChange', true);
    });
    expect(fakePhotoLibrary.requests).toBe(1);
    expect(saveSwitch()).toHaveProp('value', true);
  });

  // Help and App Info lead to the same store page. On iOS, Rate App adds `action=write-review` to
  // that page's address.
  it.each([
    ['android', 'Help', AppConfig.play_store_url],
    ['android', 'App Info', AppConfig.play_store_url],
    ['android', 'Rate App', AppConfig.play_store_url],
    ['ios', 'Help', AppConfig.itunes_store_url],
    ['ios', 'Rate App', `${AppConfig.itunes_store_url}&action=write-review`],
    ['android', 'Privacy & EULA', AppConfig.privacy_policy_link],
    ['android', 'Terms of use', AppConfig.terms_link],
  ] as const)('on %s the %s row opens %s', async (platform, name, url) => {
    fakeDevice.platform = platform;
    const user = userEvent.setup();
    await renderSetting();
    await user.press(row(name));
    // Comparing the whole list also proves that one press opens exactly one link.
    expect(fakeLinks.opened).toEqual([url]);
  });

  it('shares the store web page', async () => {
    const user = userEvent.setup();
    await renderSetting();
    await user.press(row('Share'));
    expect(fakeLinks.shared).toEqual([AppConfig.URL_SHARE_ANDROID]);
  });

  it('stays usable when a link cannot be opened', async () => {
    fakeLinks.failOpen = true;
    const user = userEvent.setup();
    const { currentRoute } = await renderSetting();
    await user.press(row('Terms of use'));
    // The failure ends in a warning, and the lines below show that the screen neither closes nor
    // loses its rows.
    expect(console.warn).toHaveBeenCalledWith('Error can not open!');
    expect(currentRoute()).toBe('Setting');
    expect(row('Help')).toBeOnTheScreen();
  });

  it('changes the language through the language screen and comes back to Settings', async () => {
    const user = userEvent.setup();
    const { currentRoute } = await renderSetting();
    await user.press(row('Language'));
    await screen.findByTestId('language-screen');
    await user.press(screen.getByRole('radio', { name: 'Français' }));
    await user.press(screen.getByLabelText('Confirm language'));
    expect(currentRoute()).toBe('Setting');
    // 'Langue' is the Language row's title in French, so finding it shows that Settings was drawn
    // again in the new language.
    expect(await screen.findByText('Langue')).toBeOnTheScreen();
    // The label 'Back' is fixed English text in the header, so it is still found after the switch
    // to French.
    await user.press(screen.getByLabelText('Back'));
    expect(currentRoute()).toBe('Home');
  });
});
