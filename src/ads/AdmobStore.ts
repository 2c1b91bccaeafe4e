import { makeAutoObservable } from 'mobx';

type PendingAction = () => unknown;

// The ad layer with ads off: every gate runs its action at once and nothing waits for an ad.
export class AdmobStore {
  loadingAds = false;
  adsLoaded = false;
  adsError = false;
  loadingAds1 = false;
  adsLoaded1 = false;
  adsError1 = false;
  loadingAdsOpen = false;
  adsLoadedOpen = false;
  adsErrorOpen = false;
  admobAction: PendingAction | null = null;

  constructor() {
    makeAutoObservable(this, { admobAction: false });
  }

  startLoadsAds = (action: PendingAction): void => {
    void action();
  };

  startLoadsAdsWithoutLimit = (action: PendingAction): void => {
    void action();
  };

  startLoadsAds1 = (action?: PendingAction): void => {
    void action?.();
  };

  startLoadsAdsOpen = (action?: PendingAction): void => {
    void action?.();
  };

  setAction = (action?: PendingAction): void => {
    this.admobAction = action ?? null;
  };

  setLoadingAdsOpen = (value: boolean): void => {
    this.loadingAdsOpen = value;
  };

  setAdsLoadedOpen = (value: boolean): void => {
    this.adsLoadedOpen = value;
  };

  setAdsErrorOpen = (value: boolean): void => {
    this.adsErrorOpen = value;
  };

  // Prepares the ad slots; with ads off there is nothing to prepare.
  initAds = (): void => {};
}
