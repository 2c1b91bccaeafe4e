import type { Unsubscribe } from '../emitter';

export type AdEvent = 'loaded' | 'error' | 'opened' | 'closed';
export type FullScreenKind = 'interstitial' | 'appOpen';
export type AdKind = FullScreenKind | 'banner' | 'native';
// "never": the request gets no answer at all, as with a network that hangs.
export type AdOutcome = { result: 'load' | 'fail' | 'never'; delayMs: number };

export interface AdRequestOptions {
  requestNonPersonalizedAdsOnly?: boolean;
}

// What one ad request asked for, kept so tests can see that consent was honoured.
export interface AdRequestRecord {
  kind: AdKind;
  unitId: string;
  nonPersonalized: boolean;
}

// An interstitial or app-open ad object, as the phone SDK hands them out.
export interface FullScreenAd {
  readonly kind: FullScreenKind;
  readonly unitId: string;
  readonly loaded: boolean;
  load(options?: AdRequestOptions): void;
  // Rejects when the object holds no loaded ad (a shown ad cannot be shown again).
  show(): Promise<void>;
  addListener(event: AdEvent, listener: (error?: Error) => void): Unsubscribe;
  removeAllListeners(): void;
}

export type ConsentStatus = 'UNKNOWN' | 'REQUIRED' | 'NOT_REQUIRED' | 'OBTAINED';

export interface ConsentInfo {
  status: ConsentStatus;
  isConsentFormAvailable: boolean;
}

export interface ConsentChoices {
  selectPersonalisedAds: boolean;
}

// How the local ad network answers the consent calls.
export interface ConsentScript {
  status: ConsentStatus;
  formAvailable: boolean;
  // What the user picks in the form, or picked on an earlier launch.
  personalised: boolean;
  // The consent information cannot be updated.
  fail: boolean;
}

export interface NativeAdAssets {
  headline: string;
  tagline: string;
  advertiser: string;
  callToAction: string;
}

export interface AdsService {
  initialize(): Promise<{ adapter: string; state: 'READY' | 'NOT_READY' }[]>;
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  // Ends when the user has answered the form.
  showConsentForm(): Promise<ConsentInfo>;
  getUserChoices(): Promise<ConsentChoices>;
  createAd(kind: FullScreenKind, unitId: string): FullScreenAd;
  // The banner view's request: resolves when it has loaded, rejects when it failed.
  loadBanner(unitId: string, options?: AdRequestOptions): Promise<void>;
  loadNativeAd(unitId: string, options?: AdRequestOptions): Promise<NativeAdAssets>;
}
