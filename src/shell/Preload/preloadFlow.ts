import { makeAutoObservable, runInAction } from 'mobx';

import type { AdmobStore } from '@/ads/AdmobStore';
import type { ConnectivityService, ConnectivityState } from '@/platform/connectivity';
import { navigateTo, type Navigates } from '@/shell/navigation/NavigationService';
import type { UserStore } from '@/shell/UserStore';
import { errorText } from '@/shell/utils/errorText';

// The few navigation calls the start-up screen makes.
export type PreloadNavigation = Navigates & {
  reset(state: { index: number; routes: { name: 'Home' }[] }): void;
};

export type PreloadAds = Pick<
  AdmobStore,
  | 'adsOn'
  | 'setAdsLoadedOpen'
  | 'setAdsErrorOpen'
  | 'setLoadingAdsOpen'
  | 'initAds'
  | 'checkAdsConsent'
  | 'setAction'
  | 'initOpenAds'
  | 'loadOpenAds'
>;

// With ads on: the app-open ad is asked for this long after the consent step, and the start
// screen stops waiting for it at the second mark.
export const APP_OPEN_REQUEST_DELAY = 5000;
export const APP_OPEN_WAIT_END = 15000;

export type PreloadUser = Pick<
  UserStore,
  | 'getUserInfo'
  | 'firstOpen'
  | 'onClickNotificationToOpenApp'
  | 'onActionNotificationOpenApp'
  | 'setOnClickNotificationToOpenApp'
  | 'dropActionNotificationOpenApp'
>;

export interface PreloadDeps {
  connectivity: ConnectivityService;
  userStore: PreloadUser;
  admobStore: PreloadAds;
  navigation: PreloadNavigation;
}

export type FirstRoute = 'LanguageScreen' | 'notification' | 'Home';

const OFFLINE: ConnectivityState = { type: 'unknown', isConnected: false };

// Where the first navigation goes. On the very first launch the language screen wins over
// a notification that launched the app.
export function firstRoute(
  user: Pick<PreloadUser, 'firstOpen' | 'onClickNotificationToOpenApp'>,
): FirstRoute {
  if (user.firstOpen) return 'LanguageScreen';
  if (user.onClickNotificationToOpenApp) return 'notification';
  return 'Home';
}

// With ads on, the route after the app-open ad: a notification's action wins, then the
// language screen of the first launch; later launches pass through the intro.
export function firstRouteWithAds(
  user: Pick<PreloadUser, 'firstOpen' | 'onClickNotificationToOpenApp'>,
): 'LanguageScreen' | 'notification' | 'IntroAndroid' {
  if (user.onClickNotificationToOpenApp) return 'notification';
  return user.firstOpen ? 'LanguageScreen' : 'IntroAndroid';
}

// The start-up chain: network check, user load, ad preparation, first navigation.
// With ads off nothing here waits for an ad.
export class PreloadFlow {
  // Starts true so the offline panel does not flash before the first check.
  connected = true;
  // A check or a load is running; a retry tap meanwhile is ignored.
  busy = false;
  // The first navigation has been made; nothing starts again after it.
  left = false;

  private deps: PreloadDeps;

  constructor(deps: PreloadDeps) {
    this.deps = deps;
    makeAutoObservable<PreloadFlow, 'deps'>(this, { deps: false });
  }

  start = (): Promise<void> => {
    this.deps.admobStore.setAdsLoadedOpen(false);
    this.deps.admobStore.setAdsErrorOpen(false);
    return this.checkNetwork();
  };

  // Also the retry button's action.
  checkNetwork = async (): Promise<void> => {
    if (this.busy || this.left) return;
    this.busy = true;
    try {
      const state = await this.readNetwork();
      console.log(`checkNetwork: type ${state.type}, connected ${String(state.isConnected)}`);
      const connected = state.isConnected === true;
      runInAction(() => {
        this.connected = connected;
      });
      if (connected) await this.loadData();
    } finally {
      runInAction(() => {
        this.busy = false;
      });
    }
  };

  private readNetwork = async (): Promise<ConnectivityState> => {
    try {
      return await this.deps.connectivity.fetchState();
    } catch (error) {
      console.log(`checkNetwork ERROR: ${errorText(error)}`);
      return OFFLINE;
    }
  };

  private loadData = async (): Promise<void> => {
    const { admobStore, userStore } = this.deps;
    admobStore.setLoadingAdsOpen(true);
    try {
      await userStore.getUserInfo();
    } catch (error) {
      // The user load is not allowed to keep the app on this screen.
      console.log(`getUserInfo ERROR: ${errorText(error)}`);
    }
    admobStore.initAds();
    if (!admobStore.adsOn) {
      this.leave();
      return;
    }
    runInAction(() => {
      this.left = true;
    });
    await admobStore.checkAdsConsent();
    // The screen's check of the app-open slot makes the first navigation: when the ad
    // closes, when it fails, or when the wait ends. These timers are never cancelled.
    setTimeout(() => {
      admobStore.setAction(this.leaveAfterAd);
      admobStore.initOpenAds();
      admobStore.loadOpenAds();
    }, APP_OPEN_REQUEST_DELAY);
    setTimeout(() => admobStore.setLoadingAdsOpen(false), APP_OPEN_WAIT_END);
  };

  private leaveAfterAd = (): void => {
    const { admobStore, userStore, navigation } = this.deps;
    admobStore.setAction();
    const route = firstRouteWithAds(userStore);
    if (route === 'notification') this.runNotificationAction();
    else navigateTo(navigation, route);
  };

  private runNotificationAction = (): void => {
    const { userStore, navigation } = this.deps;
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    userStore.onActionNotificationOpenApp();
    userStore.setOnClickNotificationToOpenApp(false);
  };

  private leave = (): void => {
    const { admobStore, userStore, navigation } = this.deps;
    admobStore.setLoadingAdsOpen(false);
    this.left = true;
    const route = firstRoute(userStore);
    if (route === 'LanguageScreen') {
      userStore.dropActionNotificationOpenApp();
      navigateTo(navigation, 'LanguageScreen');
      return;
    }
    // Home replaces this screen in every case, so back can never return to the start-up
    // screen; a notification's action then opens its target above Home.
    if (route === 'notification') this.runNotificationAction();
    else navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  };
}
