/*
 * Exercises the settings actions end to end against fakes: a real CameraStore and AsyncStorage
 * hold the save-photo flag, while fake device, link and photo-library layers supply answers and
 * record calls. Each test sets the fakes first, runs one action, then reads back the flag, the
 * stored text, the recorded calls or the console warning. Failures are expected to end as a
 * warning with the action still resolving, which is why console.warn is spied on throughout. The
 * link cases cover both which URL is chosen per platform and which URLs are refused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { CameraStore, SAFE_IMAGE } from '@/identify/CameraStore';
import { fakeDevice } from '@/platform/device/fake';
import { fakeLinks } from '@/platform/links/fake';
import { permissions } from '@/platform/permissions';
import { fakePhotoLibrary, type PhotoPermission } from '@/platform/photoLibrary/fake';
import { AppConfig } from '@/shell/config/AppConfig';

import {
  OPEN_FAILED,
  SETTINGS_FAILED,
  SHARE_FAILED,
  openLink,
  reviewLink,
  shareApp,
  storePageLink,
  toggleSaveImage,
} from './settingActions';

let warn: jest.SpyInstance;

// Storage is emptied so that a null read later proves nothing was written, and console.log is
// muted because a failed permission check ends there rather than in a warning.
beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The zero-delay timer lets promise work already queued at construction finish before the flag is
 * set, so such work cannot overwrite the starting value.
 */
async function storeWithFlag(flag: boolean): Promise<CameraStore> {
  const store = new CameraStore();
  await new Promise((resolve) => setTimeout(resolve, 0));
  store.setEnableSaveImage(flag);
  return store;
}

describe('save-photo switch', () => {
  // (flag before, check finds, request answers) → (flag after, stored, system settings opened)
  it.each<
    [boolean, PhotoPermission | 'fails', PhotoPermission | '-', boolean, string | null, boolean]
  >([
    [false, 'granted', '-', true, 'true', false],
    [false, 'blocked', '-', false, null, true],
    [false, 'limited', '-', false, null, true],
    [false, 'denied', 'granted', true, 'true', false],
    [false, 'denied', 'denied', false, null, false],
    [false, 'denied', 'blocked', false, null, false],
    [false, 'unavailable', 'granted', true, 'true', false],
    [false, 'unavailable', 'unavailable', false, null, false],
    [false, 'fails', '-', false, null, false],
    [true, 'blocked', '-', false, 'false', false],
  ])(
    'flag %s, check %s, request %s → flag %s, stored %s, settings opened %s',
    async (before, found, answer, after, stored, opened) => {
      // An Error as the state stands for a check that fails; that row must leave the flag, the
      // storage and the system settings untouched.
      fakePhotoLibrary.state = found === 'fails' ? new Error('no permission service') : found;
      // A dash means no request is expected. The answer is still set to denied, so a stray request
      // could not turn the flag on, and the request count below would show it.
      fakePhotoLibrary.answer = answer === '-' ? 'denied' : answer;
      const store = await storeWithFlag(before);
      await toggleSaveImage(store);
      expect(store.enableSaveImage).toBe(after);
      // A refused switch-on leaves the key absent, hence null, while switching off writes the text
      // 'false'.
      expect(await AsyncStorage.getItem(SAFE_IMAGE)).toBe(stored);
      expect(permissions.calls.openSettings).toBe(opened ? 1 : 0);
      expect(fakePhotoLibrary.requests).toBe(answer === '-' ? 0 : 1);
    },
  );

  // Two stores share one AsyncStorage, which imitates a restart: the second starts with the flag
  // off and must get true from storage alone.
  it('keeps the switch on after a restart once it was turned on', async () => {
    const store = await storeWithFlag(false);
    await toggleSaveImage(store);
    const next = await storeWithFlag(false);
    await next._retrieveDataEnableSaveImage();
    expect(next.enableSaveImage).toBe(true);
  });

  it('warns and leaves the switch off when the system settings cannot be opened', async () => {
    fakePhotoLibrary.state = 'blocked';
    // This rejection is caught right at the openSettings call, so it surfaces as a warning and not
    // through the outer catch that logs.
    jest.spyOn(permissions, 'openSettings').mockRejectedValue(new Error('no settings app'));
    const store = await storeWithFlag(false);
    await expect(toggleSaveImage(store)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(SETTINGS_FAILED);
    expect(store.enableSaveImage).toBe(false);
  });
});

describe('store links', () => {
  // The columns are platform, whether store links open, the expected page and the expected review
  // link. On iOS the review query is joined with & to the store URL and with ? to the web URL;
  // Android has no extra query.
  it.each([
    ['android', true, AppConfig.play_store_url, AppConfig.play_store_url],
    ['ios', true, AppConfig.itunes_store_url, `${AppConfig.itunes_store_url}&action=write-review`],
    ['android', false, AppConfig.URL_SHARE_ANDROID, AppConfig.URL_SHARE_ANDROID],
    ['ios', false, AppConfig.URL_SHARE_IOS, `${AppConfig.URL_SHARE_IOS}?action=write-review`],
  ] as const)(
    'on %s (store links open: %s) the page is %s and the review link %s',
    (platform, storeLinks, page, review) => {
      fakeDevice.platform = platform;
      fakeLinks.canOpenStoreLinks = storeLinks;
      expect(storePageLink()).toBe(page);
      expect(reviewLink()).toBe(review);
    },
  );

  it('appends the review request to a store link that already has a query', () => {
    fakeDevice.platform = 'ios';
    // Checks the precondition first: without a query in the configured URL, the next assertion
    // would pass without testing the & branch.
    expect(AppConfig.itunes_store_url).toContain('?');
    // Splitting into two pieces proves there is exactly one question mark.
    expect(reviewLink().split('?')).toHaveLength(2);
  });
});

describe('opening links', () => {
  it.each([
    ['an https page', 'https://example.org/coin/policy', true],
    ['an http page', 'http://127.0.0.1:4010/coin/terms', true],
    ['the Android store link on Android', 'market://details?id=app.orvanta.coins', true],
    ['the iOS store link on Android', 'itms-apps://apps.apple.com/app/id1', false],
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///etc/passwd', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['an empty setting', '', false],
    ['a page without a host', 'https://', false],
  ])('opens %s only when it is safe', async (_, url, opens) => {
    await openLink(url);
    // A refused link must never reach the links layer, and must warn once; an opened one arrives
    // unchanged and without a warning.
    expect(fakeLinks.opened).toEqual(opens ? [url] : []);
    expect(warn).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  it('does not open store links where they lead nowhere', async () => {
    fakeLinks.canOpenStoreLinks = false;
    // The same link is opened in the table above, so here only canOpenStoreLinks makes the
    // difference.
    await openLink('market://details?id=app.orvanta.coins');
    expect(fakeLinks.opened).toEqual([]);
  });

  it('warns when the system cannot open a link, and nothing breaks', async () => {
    // The failure comes from the links layer, so the URL has to pass the scheme check before this
    // path is reached.
    fakeLinks.failOpen = true;
    await expect(openLink(AppConfig.terms_link)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(OPEN_FAILED);
  });
});

describe('sharing', () => {
  it.each([
    ['android', AppConfig.URL_SHARE_ANDROID],
    ['ios', AppConfig.URL_SHARE_IOS],
  ] as const)('shares the store web page of %s', async (platform, page) => {
    fakeDevice.platform = platform;
    await shareApp();
    // Comparing the whole list also proves that the page was shared only once.
    expect(fakeLinks.shared).toEqual([page]);
  });

  it('warns when the share sheet fails', async () => {
    fakeLinks.failShare = true;
    await expect(shareApp()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(SHARE_FAILED);
  });
});
