import { createEmitter, type Unsubscribe } from '../emitter';

import type {
  AdKind,
  AdOutcome,
  AdRequestOptions,
  AdRequestRecord,
  AdsService,
  ConsentChoices,
  ConsentInfo,
  ConsentScript,
  FullScreenAd,
  FullScreenKind,
  NativeAdAssets,
} from './types';

export type * from './types';

// The mobile ads SDK. This build has no ad network: ads follow a script (load, fail, never
// answer, after a delay), full-screen ads "show" an in-app test ad that closes through
// `closeShownAd`, and every request is recorded with what it asked for.

const DEFAULT_OUTCOME: AdOutcome = { result: 'load', delayMs: 300 };
const DEFAULT_CONSENT: ConsentScript = {
  status: 'NOT_REQUIRED',
  formAvailable: false,
  personalised: true,
  fail: false,
};

const TEST_NATIVE_AD: NativeAdAssets = {
  headline: 'Test native ad',
  tagline: 'A stand-in for the ad network, drawn by this build.',
  advertiser: 'Orvanta test ads',
  callToAction: 'Open',
};

function defaultScript(): Record<AdKind, AdOutcome> {
  return {
    interstitial: { ...DEFAULT_OUTCOME },
    appOpen: { ...DEFAULT_OUTCOME },
    banner: { ...DEFAULT_OUTCOME },
    native: { ...DEFAULT_OUTCOME },
  };
}

export function createLocalAds() {
  const script = defaultScript();
  const consent: ConsentScript = { ...DEFAULT_CONSENT };
  const shownChanges = createEmitter<FullScreenAd | null>();
  const state = {
    shown: null as FullScreenAd | null,
    initialized: 0,
    consentFormsShown: 0,
    requests: [] as AdRequestRecord[],
  };
  const closers = new Map<FullScreenAd, () => void>();

  const record = (kind: AdKind, unitId: string, options?: AdRequestOptions) => {
    state.requests = [
      ...state.requests,
      { kind, unitId, nonPersonalized: options?.requestNonPersonalizedAdsOnly === true },
    ];
  };

  // Settles after the kind's scripted delay; an outcome of "never" never settles.
  const answer = (kind: AdKind): Promise<void> => {
    const outcome = script[kind];
    return new Promise((resolve, reject) => {
      if (outcome.result === 'never') return;
      setTimeout(() => {
        if (outcome.result === 'load') resolve();
        else reject(new Error('No fill'));
      }, outcome.delayMs);
    });
  };

  const createAd = (kind: FullScreenKind, unitId: string): FullScreenAd => {
    const events = {
      loaded: createEmitter<undefined>(),
      error: createEmitter<Error | undefined>(),
      opened: createEmitter<undefined>(),
      closed: createEmitter<undefined>(),
    };
    let loaded = false;
    const ad: FullScreenAd = {
      kind,
      unitId,
      get loaded() {
        return loaded;
      },
      load: (options) => {
        record(kind, unitId, options);
        answer(kind).then(
          () => {
            loaded = true;
            events.loaded.emit(undefined);
          },
          (error: Error) => events.error.emit(error),
        );
      },
      show: async () => {
        if (!loaded) throw new Error('Ad is not loaded');
        loaded = false;
        state.shown = ad;
        shownChanges.emit(ad);
        events.opened.emit(undefined);
      },
      addListener: (event, listener) => events[event].subscribe(listener),
      removeAllListeners: () => Object.values(events).forEach((emitter) => emitter.clear()),
    };
    closers.set(ad, () => events.closed.emit(undefined));
    return ad;
  };

  const consentInfo = (): ConsentInfo => ({
    status: consent.status,
    isConsentFormAvailable: consent.formAvailable,
  });

  const service: AdsService = {
    initialize: async () => {
      state.initialized += 1;
      return [{ adapter: 'local', state: 'READY' }];
    },
    requestConsentInfoUpdate: async () => {
      if (consent.fail) throw new Error('Consent information could not be updated');
      return consentInfo();
    },
    showConsentForm: async () => {
      state.consentFormsShown += 1;
      consent.status = 'OBTAINED';
      return consentInfo();
    },
    getUserChoices: async (): Promise<ConsentChoices> => ({
      selectPersonalisedAds: consent.status !== 'REQUIRED' && consent.personalised,
    }),
    createAd,
    loadBanner: (unitId, options) => {
      record('banner', unitId, options);
      return answer('banner');
    },
    loadNativeAd: (unitId, options) => {
      record('native', unitId, options);
      return answer('native').then(() => TEST_NATIVE_AD);
    },
  };

  return {
    ...service,
    script,
    consent,
    state,
    onShownChange: (listener: (ad: FullScreenAd | null) => void): Unsubscribe =>
      shownChanges.subscribe(listener),
    closeShownAd: () => {
      const ad = state.shown;
      if (!ad) return;
      state.shown = null;
      shownChanges.emit(null);
      closers.get(ad)?.();
    },
    reset: () => {
      Object.assign(state, { shown: null, initialized: 0, consentFormsShown: 0, requests: [] });
      Object.assign(script, defaultScript());
      Object.assign(consent, DEFAULT_CONSENT);
    },
  };
}

export const ads = createLocalAds();
