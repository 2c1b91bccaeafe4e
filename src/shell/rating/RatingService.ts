import { BackHandler, type NativeEventSubscription } from 'react-native';

import { storeReview } from '@/platform/storeReview';
import {
  getDataLocal,
  getObjectDataLocal,
  saveDataLocal,
  saveObjectDataLocal,
} from '@/shell/storage/LocalDataStorage';
import { errorText } from '@/shell/utils/errorText';

// Remembers whether the user rated the app and asks the store for its review dialog on every
// fourth counted use. Nothing calls it yet: the screens that will ask for a rating wire it.

export const RATE_SAVED = 'RATE_SAVED';
export const USE_APP_TIME = 'USE_APP_TIME';
export const FIRST_TIME_USE_APP_KEY = 'FIRST_TIME_USE_APP_KEY';

const NOT_RATED_DELAY = 500;
const USES_BEFORE_REVIEW = '3';

export let isRated = false;

let backListener: NativeEventSubscription | null = null;
let onNotRated: () => void = () => undefined;
let onRated: () => void = () => undefined;

export function updateUserRate(rated: boolean): void {
  isRated = rated;
  console.log('updateUserRate: ', rated);
  void saveObjectDataLocal(RATE_SAVED, rated ? 1 : 0);
}

export function backAction(): boolean {
  if (isRated) onRated();
  else setTimeout(() => onNotRated(), NOT_RATED_DELAY);
  return true;
}

export async function initBackHandleSubscription(
  notRatedCallback: () => void,
  ratedCallback: () => void,
): Promise<void> {
  console.log('initBackHandleSubscription: ');
  const stored = await getObjectDataLocal(RATE_SAVED);
  isRated = stored === 1;
  console.log('initBackHandleSubscription isRated: ', isRated, stored);
  if (backListener) return;
  onNotRated = notRatedCallback;
  onRated = ratedCallback;
  backListener = BackHandler.addEventListener('hardwareBackPress', backAction);
}

export function removeBackHandleSubscription(): void {
  backListener?.remove();
  backListener = null;
}

export async function onRateAppDefault(): Promise<void> {
  if (isRated) return;
  const uses = await getDataLocal(USE_APP_TIME);
  if (uses !== USES_BEFORE_REVIEW) {
    const count = Number(uses ?? 0);
    await saveDataLocal(USE_APP_TIME, String((Number.isFinite(count) ? count : 0) + 1));
    return;
  }
  await saveDataLocal(USE_APP_TIME, '0');
  try {
    const shown = await storeReview.requestReview();
    console.log('InAppReview default has launched successfully', shown);
    if (shown) updateUserRate(true);
  } catch (error) {
    console.log(`onRateAppDefault ERROR: ${errorText(error)}`);
  }
}

export async function onSaveUseAppTime(): Promise<void> {
  const first = await getDataLocal(FIRST_TIME_USE_APP_KEY);
  if (!first) await saveDataLocal(FIRST_TIME_USE_APP_KEY, String(Date.now()));
}
