import { useCallback, useEffect, useState } from 'react';

import type { AdmobStore } from '@/ads/AdmobStore';
import type { UIStore } from '@/shell/UIStore';

import { INTRO_LAST_PAGE } from './introRules';

// How long the last page may wait for slot 1's ad, counted from the mount.
export const INTRO_AD_WAIT_MS = 10000;
// The button ignores presses this long after the move to the last page.
export const INTRO_GUARD_MS = 2000;

// The intro's ad steps, all of them with ads on only: slot 1 is loaded at mount, the last
// page waits a little for it, and the intro's end shows it before leading on.
export function useIntroAds(admobStore: AdmobStore | undefined, uiStore: UIStore) {
  const adsOn = admobStore?.adsOn === true;
  // Read once, at mount.
  const [waiting, setWaiting] = useState(() => adsOn && uiStore.product_mode);
  const [guard, setGuard] = useState(false);

  useEffect(() => {
    if (adsOn && uiStore.product_mode) admobStore?.loadInterAds1();
    // Not cancelled at unmount: it only clears the flag.
    setTimeout(() => setWaiting(false), INTRO_AD_WAIT_MS);
  }, [admobStore, adsOn, uiStore]);

  // Called with the page the press leaves; the guard covers the first moments of the last page.
  const beforeMove = (index: number) => {
    if (!adsOn || !uiStore.product_mode || index !== INTRO_LAST_PAGE - 1) return;
    setGuard(true);
    setTimeout(() => setGuard(false), INTRO_GUARD_MS);
  };

  // Hands the closing step to slot 1; with ads off it runs at once.
  const leaveThroughAd = useCallback(
    (target: () => void) => {
      if (!admobStore || !adsOn) {
        target();
        return;
      }
      admobStore.setAction(target);
      if (!uiStore.product_mode) void admobStore.showInterstitial1();
      else if (admobStore.adsLoaded1) setTimeout(() => void admobStore.showInterstitial1(), 0);
      else admobStore.startLoadsAds1();
    },
    [admobStore, adsOn, uiStore],
  );

  const waitsForAd =
    adsOn && waiting && admobStore !== undefined && !admobStore.adsLoaded1 && !admobStore.adsError1;

  return { adsOn, guard, waitsForAd, beforeMove, leaveThroughAd };
}
