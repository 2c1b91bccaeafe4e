/*
 * Checks `deviceLocale` on both of its platform branches by replacing what the native side would
 * answer. The iOS cases feed a plain object through a spy on `Settings.get`; the Android cases
 * switch `Platform.OS` and stub `getLocales`. The spies are undone after each test, but the
 * platform value is a plain assignment, so the Android block has to put it back itself.
 */
import * as Localization from 'expo-localization';
import { Platform, Settings } from 'react-native';

import { deviceLocale } from './locale';

// The iOS settings store as the native side hands it over at start.
jest.mock('react-native/Libraries/Settings/NativeSettingsManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ settings: {} }),
    setValues: jest.fn(),
    deleteValues: jest.fn(),
  },
}));

afterEach(() => jest.restoreAllMocks());

function iosSettings(values: Record<string, unknown>) {
  // A key left out of `values` reads as undefined, which is how a case says the setting is not
  // there.
  jest.spyOn(Settings, 'get').mockImplementation((key: string) => values[key]);
}

describe('the device locale on iOS', () => {
  it.each([
    ['the locale setting', { AppleLocale: 'de_AT', AppleLanguages: ['fr-FR'] }, 'de_AT'],
    [
      'the first preferred language when the setting is empty',
      { AppleLocale: '', AppleLanguages: ['ja-JP', 'en'] },
      'ja_JP',
    ],
    ['the first preferred language when there is no setting', { AppleLanguages: ['vi'] }, 'vi'],
    ['nothing when neither is there', {}, null],
    ['nothing for a preferred-languages value that is not a list', { AppleLanguages: 'en' }, null],
  ])('is %s', (_case, values, expected) => {
    // The iOS cases rely on jest's default platform; under another one they would run the Android
    // branch instead.
    expect(Platform.OS).toBe('ios');
    iosSettings(values);
    expect(deviceLocale()).toBe(expected);
  });
});

describe('the device locale on Android', () => {
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it.each([
    ['language and region', [{ languageCode: 'pt', regionCode: 'BR' }], 'pt_BR'],
    ['the language alone without a region', [{ languageCode: 'it', regionCode: null }], 'it'],
    ['nothing without a locale', [], null],
  ])('joins %s', (_case, locales, expected) => {
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue(locales as unknown as ReturnType<typeof Localization.getLocales>);
    expect(deviceLocale()).toBe(expected);
  });
});
