// Build settings. Every value comes from an EXPO_PUBLIC_* variable at bundle time; the defaults
// point at the local stand-in backend (devserver/) so a fresh checkout runs against real data.
// Keys have stand-in defaults only: real keys are supplied with the build and never committed.

const DEFAULT_SERVER = 'http://127.0.0.1:4010';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// An ad unit set to "" means "no ad of this kind", so only an unset one takes the test unit.
function adUnit(value: string | undefined, testUnit: string): string {
  return value === undefined ? testUnit : value.trim();
}

// Written out one by one: the bundler only inlines literal `process.env.EXPO_PUBLIC_…` reads.
const server = setting(process.env.EXPO_PUBLIC_SERVER_URL, DEFAULT_SERVER);
const packageId = setting(process.env.EXPO_PUBLIC_PACKAGE_ID, 'app.orvanta.coins');
const storeId = setting(process.env.EXPO_PUBLIC_STORE_ID, '6400000000');

export const AppConfig = {
  APP_NAME: setting(process.env.EXPO_PUBLIC_APP_NAME, 'main'),
  BASE_URL: setting(process.env.EXPO_PUBLIC_BASE_URL, `${server}/api/v1`),
  NUMISTA_BASE_URL: setting(process.env.EXPO_PUBLIC_NUMISTA_BASE_URL, server),
  NUMISTA_API_KEY: setting(process.env.EXPO_PUBLIC_NUMISTA_API_KEY, 'local-numista-key'),
  NOTIFICATION_API_KEY: setting(
    process.env.EXPO_PUBLIC_NOTIFICATION_API_KEY,
    'localNotificationKey0000000000000000000000000000000',
  ),
  privacy_policy_link: setting(
    process.env.EXPO_PUBLIC_PRIVACY_POLICY_LINK,
    `${server}/coin/policy`,
  ),
  terms_link: setting(process.env.EXPO_PUBLIC_TERMS_LINK, `${server}/coin/terms`),
  play_store_url: setting(
    process.env.EXPO_PUBLIC_PLAY_STORE_URL,
    `market://details?id=${packageId}`,
  ),
  itunes_store_url: setting(
    process.env.EXPO_PUBLIC_ITUNES_STORE_URL,
    `itms-apps://apps.apple.com/app/id${storeId}?mt=8`,
  ),
  URL_SHARE_ANDROID: setting(
    process.env.EXPO_PUBLIC_URL_SHARE_ANDROID,
    `https://play.google.com/store/apps/details?id=${packageId}`,
  ),
  URL_SHARE_IOS: setting(
    process.env.EXPO_PUBLIC_URL_SHARE_IOS,
    `https://apps.apple.com/app/id${storeId}`,
  ),
  // Deployment keys of the update service, one per platform and environment.
  CODE_PUSH_KEY_ANDROID: setting(
    process.env.EXPO_PUBLIC_CODE_PUSH_KEY_ANDROID,
    'local-android-production-key-00000000',
  ),
  CODE_PUSH_KEY_IOS: setting(
    process.env.EXPO_PUBLIC_CODE_PUSH_KEY_IOS,
    'local-ios-production-key-000000000000',
  ),
  CODE_PUSH_KEY_ANDROID_STAGING: setting(
    process.env.EXPO_PUBLIC_CODE_PUSH_KEY_ANDROID_STAGING,
    'local-android-staging-key-00000000000',
  ),
  CODE_PUSH_KEY_IOS_STAGING: setting(
    process.env.EXPO_PUBLIC_CODE_PUSH_KEY_IOS_STAGING,
    'local-ios-staging-key-000000000000000',
  ),
  // "1" shows ads to this user; the local build runs with ads off.
  ADS_ENABLED: setting(process.env.EXPO_PUBLIC_ADS_ENABLED, '0') === '1',
  // Ad units per platform. The defaults are the ad network's public test units, which never
  // pay out; a release build supplies the publisher's own.
  AD_UNIT_INTERSTITIAL_ANDROID: adUnit(
    process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_ANDROID,
    'ca-app-pub-3940256099942544/1033173712',
  ),
  AD_UNIT_INTERSTITIAL_IOS: adUnit(
    process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_IOS,
    'ca-app-pub-3940256099942544/4411468910',
  ),
  AD_UNIT_INTERSTITIAL_1_ANDROID: adUnit(
    process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_1_ANDROID,
    'ca-app-pub-3940256099942544/1033173712',
  ),
  AD_UNIT_INTERSTITIAL_1_IOS: adUnit(
    process.env.EXPO_PUBLIC_AD_UNIT_INTERSTITIAL_1_IOS,
    'ca-app-pub-3940256099942544/4411468910',
  ),
  AD_UNIT_APP_OPEN_ANDROID: adUnit(
    process.env.EXPO_PUBLIC_AD_UNIT_APP_OPEN_ANDROID,
    'ca-app-pub-3940256099942544/9257395921',
  ),
  AD_UNIT_APP_OPEN_IOS: adUnit(
    process.env.EXPO_PUBLIC_AD_UNIT_APP_OPEN_IOS,
    'ca-app-pub-3940256099942544/5575463023',
  ),
  AD_UNIT_BANNER_ANDROID: adUnit(
    process.env.EXPO_PUBLIC_AD_UNIT_BANNER_ANDROID,
    'ca-app-pub-3940256099942544/9214589741',
  ),
  AD_UNIT_BANNER_IOS: adUnit(
    process.env.EXPO_PUBLIC_AD_UNIT_BANNER_IOS,
    'ca-app-pub-3940256099942544/2435281174',
  ),
  AD_UNIT_NATIVE_ANDROID: adUnit(
    process.env.EXPO_PUBLIC_AD_UNIT_NATIVE_ANDROID,
    'ca-app-pub-3940256099942544/2247696110',
  ),
  AD_UNIT_NATIVE_IOS: adUnit(
    process.env.EXPO_PUBLIC_AD_UNIT_NATIVE_IOS,
    'ca-app-pub-3940256099942544/3986624511',
  ),
  // Where the official sets' coin pictures live, and the Authorization value they are asked with.
  OFFICIAL_SETS_PHOTO_HOST: setting(process.env.EXPO_PUBLIC_OFFICIAL_SETS_PHOTO_HOST, server),
  OFFICIAL_SETS_PHOTO_AUTHORIZATION: setting(
    process.env.EXPO_PUBLIC_OFFICIAL_SETS_PHOTO_AUTHORIZATION,
    'LocalSetPhoto',
  ),
} as const;

export type AppConfigType = typeof AppConfig;
