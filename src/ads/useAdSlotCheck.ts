import { compareStructural, reaction } from 'mobx';
import { useEffect } from 'react';

import type { AdmobStore } from './AdmobStore';
import type { SlotId } from './slots';

const CHECKS = {
  main: 'checkNavigate',
  one: 'checkNavigate1',
  open: 'checkNavigateOpen',
} as const;

// Runs the slot's completion check now and after every change of its waiting, loaded or
// failed flag, until the returned function is called.
export function watchAdSlot(admobStore: AdmobStore, slot: SlotId): () => void {
  return reaction(
    () => admobStore.slotFlags(slot),
    () => admobStore[CHECKS[slot]](),
    { fireImmediately: true, equals: compareStructural },
  );
}

// A host's completion check of one slot, for as long as the host stays mounted. With ads off
// no slot ever waits, so there is nothing to check.
export function useAdSlotCheck(admobStore: AdmobStore, slot: SlotId): void {
  useEffect(() => {
    if (!admobStore.adsOn) return undefined;
    return watchAdSlot(admobStore, slot);
  }, [admobStore, slot]);
}
