// Test support for screens that hand their steps to the gate: ads on, the main slot made, and
// no host running its check, so a counted start that is not due runs its step at once while a
// start without limit keeps its step pending until the ad would close.
import { act } from '@testing-library/react-native';

import type { AdmobStore } from './AdmobStore';
import { AdSwitch } from './AdSwitch';

export type GateTaken = 'startLoadsAds' | 'startLoadsAdsWithoutLimit' | 'none';

export function watchGates(admobStore: AdmobStore) {
  AdSwitch.setForTests(true);
  admobStore.initAds();
  let counter = admobStore.numberOpenDetail;
  return {
    // Which start call the last step went through, told from the counter and the waiting flag.
    taken: (): GateTaken => {
      const moved = admobStore.numberOpenDetail !== counter;
      counter = admobStore.numberOpenDetail;
      if (moved) return 'startLoadsAds';
      return admobStore.loadingAds ? 'startLoadsAdsWithoutLimit' : 'none';
    },
    // The waiting ad closes: its pending step runs.
    closeAd: () => act(() => admobStore.onAdsClose()),
  };
}
