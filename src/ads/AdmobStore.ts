import { makeAutoObservable } from 'mobx';

import { ads as localAds, type AdsService, type FullScreenAd } from '@/platform/ads';
import { errorText } from '@/shell/utils/errorText';

import { adRequestOptions, setPersonalisedAds } from './adRequest';
import { AdSwitch } from './AdSwitch';
import { AdmobUnitId, type AdUnitIds } from './AdmobUnitId';
import { SLOTS, type SlotId, type SlotFlag } from './slots';

export type PendingAction = () => unknown;

// How long a gated start waits for its ad at most.
export const AD_WAIT_CAP_MS = 10000;
// A closed ad's slot still reads loaded this long.
export const CLOSED_AD_SETTLE_MS = 1000;

export interface AdmobDeps {
  sdk: AdsService;
  units: () => Readonly<AdUnitIds>;
  adsOn: () => boolean;
}

const defaultDeps: AdmobDeps = {
  sdk: localAds,
  units: () => AdmobUnitId,
  adsOn: AdSwitch.isOn,
};

// The ad layer: three full-screen slots (main, 1, app-open), the consent step, the SDK start
// and the interstitial gate, with its one pending action shared by all slots.
export class AdmobStore {
  loadingAds = false;
  adsLoaded = false;
  adsError = false;
  interAdsInited = false;
  loadingAds1 = false;
  adsLoaded1 = false;
  adsError1 = false;
  interAdsInited1 = false;
  loadingAdsOpen = false;
  adsLoadedOpen = false;
  adsErrorOpen = false;
  openAdsInited = false;
  numberOpenDetail = 0;
  numberRandomShowAds = 5;

  admob: { adapter: string; state: string }[] | undefined = undefined;
  admobAction: PendingAction | null = null;
  interstitial: FullScreenAd | undefined = undefined;
  interstitial1: FullScreenAd | undefined = undefined;
  appOpenAd: FullScreenAd | undefined = undefined;

  private deps: AdmobDeps;
  private starting: Promise<void> | undefined = undefined;
  private caps: Partial<Record<SlotId, ReturnType<typeof setTimeout>>> = {};

  constructor(deps: Partial<AdmobDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
    // A new process has no consent answer yet.
    setPersonalisedAds(false);
    makeAutoObservable<AdmobStore, 'deps' | 'starting' | 'caps'>(this, {
      // The switch is the build's, fixed for the process; nothing to observe.
      adsOn: false,
      admob: false,
      admobAction: false,
      interstitial: false,
      interstitial1: false,
      appOpenAd: false,
      deps: false,
      starting: false,
      caps: false,
    });
  }

  get adsOn(): boolean {
    return this.deps.adsOn();
  }

  // Store-wide

  init = (): Promise<void> => {
    if (!this.adsOn || this.admob) return Promise.resolve();
    this.starting ??= this.deps.sdk.initialize().then(
      (statuses) => {
        this.admob = statuses;
        statuses.forEach((status) => console.log(`mediation info: ${JSON.stringify(status)}`));
      },
      (error: unknown) => {
        this.starting = undefined;
        console.log(`init ERROR: ${errorText(error)}`);
      },
    );
    return this.starting;
  };

  setAction = (action?: PendingAction): void => {
    this.admobAction = action ?? null;
  };

  onAdsClose = (): void => {
    const action = this.admobAction;
    this.admobAction = null;
    if (action) void action();
  };

  // Start-up

  initAds = (): void => {
    if (!this.adsOn) return;
    this.initInterAds();
    this.initInterAds1();
  };

  // Asks for consent on both platforms; without consent to personalised ads every request
  // asks for non-personalised ones. The SDK is started in every branch and not awaited.
  checkAdsConsent = async (): Promise<void> => {
    if (!this.adsOn) return;
    const { sdk } = this.deps;
    try {
      let info = await sdk.requestConsentInfoUpdate();
      console.log(`checkAdsConsent consentInfo: ${JSON.stringify(info)}`);
      if (info.isConsentFormAvailable && info.status === 'REQUIRED') {
        info = await sdk.showConsentForm();
      }
      const personalised =
        info.status === 'NOT_REQUIRED' || (await sdk.getUserChoices()).selectPersonalisedAds;
      setPersonalisedAds(personalised);
    } catch (error) {
      console.log(`checkAdsConsent error: ${errorText(error)}`);
      setPersonalisedAds(false);
    }
    void this.init();
  };

  // Slots

  initInterAds = (): void => this.create('main');
  initInterAds1 = (): void => this.create('one');
  initOpenAds = (): void => this.create('open');

  loadInterAds = (): void => this.load('main');
  loadInterAds1 = (): void => this.load('one');
  loadOpenAds = (): void => this.load('open');

  showInterstitial = (): Promise<void> => this.show('main');
  showInterstitial1 = (): Promise<void> => this.show('one');
  showOpenAds = (): Promise<void> => this.show('open');

  setLoadingAds = (value: boolean): void => this.setFlag('loadingAds', value);
  setAdsLoaded = (value: boolean): void => this.setFlag('adsLoaded', value);
  setAdsError = (value: boolean): void => this.setFlag('adsError', value);
  setLoadingAds1 = (value: boolean): void => this.setFlag('loadingAds1', value);
  setAdsLoaded1 = (value: boolean): void => this.setFlag('adsLoaded1', value);
  setAdsError1 = (value: boolean): void => this.setFlag('adsError1', value);
  setLoadingAdsOpen = (value: boolean): void => this.setFlag('loadingAdsOpen', value);
  setAdsLoadedOpen = (value: boolean): void => this.setFlag('adsLoadedOpen', value);
  setAdsErrorOpen = (value: boolean): void => this.setFlag('adsErrorOpen', value);

  // The gate

  // Every fifth call waits for an interstitial; the others run their action at once.
  startLoadsAds = (action: PendingAction): void => {
    if (!this.adsOn) {
      void action();
      return;
    }
    this.numberOpenDetail += 1;
    if (this.numberOpenDetail % this.numberRandomShowAds !== 0) {
      this.admobAction = null;
      void action();
      return;
    }
    this.numberOpenDetail = 0;
    this.startWait('main', action);
  };

  startLoadsAdsWithoutLimit = (action: PendingAction): void => {
    if (!this.adsOn) {
      void action();
      return;
    }
    this.startWait('main', action);
  };

  startLoadsAds1 = (action?: PendingAction): void => {
    if (!this.adsOn) {
      void action?.();
      return;
    }
    this.startWait('one', action);
  };

  startLoadsAdsOpen = (action?: PendingAction): void => {
    if (!this.adsOn) {
      void action?.();
      return;
    }
    this.startWait('open', action);
  };

  // The completion checks that hosts run at mount and after every change of their slot's flags.
  checkNavigate = (): void => this.check('main');
  checkNavigate1 = (): void => this.check('one');
  checkNavigateOpen = (): void => this.check('open');

  // The flags a host's check of `slot` follows.
  slotFlags = (slot: SlotId): [boolean, boolean, boolean] => {
    const fields = SLOTS[slot];
    return [this[fields.loading], this[fields.loaded], this[fields.error]];
  };

  private startWait(slot: SlotId, action?: PendingAction): void {
    if (action) this.admobAction = action;
    // Nothing can come from a slot that was never made: nobody waits for it.
    if (!this.objectOf(slot)) {
      this.onAdsClose();
      return;
    }
    this.load(slot);
    this.setFlag(SLOTS[slot].loading, true);
    // A new wait gets its own cap: an earlier start's timer must not end it early.
    clearTimeout(this.caps[slot]);
    this.caps[slot] = setTimeout(() => {
      delete this.caps[slot];
      this.setFlag(SLOTS[slot].loading, false);
    }, AD_WAIT_CAP_MS);
  }

  private check(slot: SlotId): void {
    const [loading, loaded, error] = this.slotFlags(slot);
    if (loading && !loaded && !error) return;
    if (loading) {
      // With both flags the ad still shows, and its close runs the step after it.
      if (loaded) void this.show(slot);
      else this.onAdsClose();
    } else if (!loaded && !error) {
      this.onAdsClose();
    }
    if (loading) this.endWait(slot);
  }

  private endWait(slot: SlotId): void {
    clearTimeout(this.caps[slot]);
    delete this.caps[slot];
    this.setFlag(SLOTS[slot].loading, false);
  }

  private create(slot: SlotId): void {
    const fields = SLOTS[slot];
    const unitId = this.deps.units()[fields.unitKey];
    if (!this.adsOn || !unitId || this[fields.created]) return;
    const ad = this.deps.sdk.createAd(fields.kind, unitId);
    ad.addListener('loaded', () => {
      console.log(fields.loadedLog);
      this.setFlag(fields.loaded, true);
    });
    ad.addListener('closed', () => {
      setTimeout(() => this.setFlag(fields.loaded, false), CLOSED_AD_SETTLE_MS);
      this.onAdsClose();
    });
    ad.addListener('error', (error) => {
      console.log(`${fields.errorLog}${errorText(error)}`);
      this.setFlag(fields.error, true);
      this.setFlag(fields.loaded, false);
    });
    if (slot === 'main') this.interstitial = ad;
    else if (slot === 'one') this.interstitial1 = ad;
    else this.appOpenAd = ad;
    this.setFlag(fields.created, true);
  }

  private objectOf(slot: SlotId): FullScreenAd | undefined {
    if (slot === 'main') return this.interstitial;
    if (slot === 'one') return this.interstitial1;
    return this.appOpenAd;
  }

  private load(slot: SlotId): void {
    if (this[SLOTS[slot].loaded]) return;
    this.objectOf(slot)?.load(adRequestOptions());
  }

  private async show(slot: SlotId): Promise<void> {
    const ad = this.objectOf(slot);
    if (!ad || !this[SLOTS[slot].loaded]) {
      this.onAdsClose();
      return;
    }
    try {
      await ad.show();
    } catch (error) {
      console.warn(`${SLOTS[slot].showName} ERROR: ${errorText(error)}`);
      this.onAdsClose();
    }
  }

  private setFlag(flag: SlotFlag, value: boolean): void {
    this[flag] = value;
  }
}
