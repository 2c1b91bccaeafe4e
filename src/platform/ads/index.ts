import { createEmitter, type Unsubscribe } from '../emitter';

// The mobile ads SDK. This build has no ad network: ad objects follow a script (load,
// fail or delay) and "show" an in-app test ad that closes through `closeShownAd`.

export type AdEvent = 'loaded' | 'error' | 'opened' | 'closed';
export type AdKind = 'interstitial' | 'appOpen' | 'native';
export type AdOutcome = { result: 'load' | 'fail'; delayMs: number };

export interface AdObject {
  readonly kind: AdKind;
  readonly unitId: string;
  readonly loaded: boolean;
  load(): void;
  show(): Promise<void>;
  addListener(event: AdEvent, listener: (error?: Error) => void): Unsubscribe;
  removeAllListeners(): void;
}

export interface ConsentInfo {
  canRequestAds: boolean;
  formAvailable: boolean;
}

export interface AdsService {
  initialize(): Promise<{ adapter: string; state: 'READY' | 'NOT_READY' }[]>;
  requestConsentInfoUpdate(): Promise<ConsentInfo>;
  loadAndShowConsentFormIfRequired(): Promise<ConsentInfo>;
  createAd(kind: AdKind, unitId: string): AdObject;
}

export function createLocalAds() {
  const script: Record<AdKind, AdOutcome> = {
    interstitial: { result: 'load', delayMs: 300 },
    appOpen: { result: 'load', delayMs: 300 },
    native: { result: 'load', delayMs: 300 },
  };
  const shownChanges = createEmitter<AdObject | null>();
  const state = { shown: null as AdObject | null, initialized: 0, consentShown: 0 };

  const createAd = (kind: AdKind, unitId: string): AdObject => {
    const events = {
      loaded: createEmitter<undefined>(),
      error: createEmitter<Error | undefined>(),
      opened: createEmitter<undefined>(),
      closed: createEmitter<undefined>(),
    };
    let loaded = false;
    const ad: AdObject = {
      kind,
      unitId,
      get loaded() {
        return loaded;
      },
      load: () => {
        const outcome = script[kind];
        setTimeout(() => {
          if (outcome.result === 'load') {
            loaded = true;
            events.loaded.emit(undefined);
          } else {
            events.error.emit(new Error('No fill'));
          }
        }, outcome.delayMs);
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
  const closers = new Map<AdObject, () => void>();

  const service: AdsService = {
    initialize: async () => {
      state.initialized += 1;
      return [{ adapter: 'local', state: 'READY' }];
    },
    requestConsentInfoUpdate: async () => ({ canRequestAds: true, formAvailable: false }),
    loadAndShowConsentFormIfRequired: async () => {
      state.consentShown += 1;
      return { canRequestAds: true, formAvailable: false };
    },
    createAd,
  };
  return {
    ...service,
    script,
    state,
    onShownChange: shownChanges.subscribe,
    closeShownAd: () => {
      const ad = state.shown;
      if (!ad) return;
      state.shown = null;
      shownChanges.emit(null);
      closers.get(ad)?.();
    },
    reset: () => {
      Object.assign(state, { shown: null, initialized: 0, consentShown: 0 });
      script.interstitial = { result: 'load', delayMs: 300 };
      script.appOpen = { result: 'load', delayMs: 300 };
      script.native = { result: 'load', delayMs: 300 };
    },
  };
}

export const ads = createLocalAds();
