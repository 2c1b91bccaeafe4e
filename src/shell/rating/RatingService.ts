import { is, literal } from 'valibot';

import { storeReview } from '@/platform/storeReview';
import { systemBack, type BackSubscription } from '@/platform/systemBack';
import { numberLike, readValue } from '@/shell/schemas/fields';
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
const USES_BEFORE_REVIEW = 3;

// `RATE_SAVED` holds the JSON number 1 once the user rated; anything else is not rated.
const ratedMark = literal(1);

export let isRated = false;

let backListener: BackSubscription | null = null;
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
  isRated = is(ratedMark, await getObjectDataLocal(RATE_SAVED));
  console.log('initBackHandleSubscription isRated: ', isRated);
  if (backListener) return;
  onNotRated = notRatedCallback;
  onRated = ratedCallback;
  backListener = systemBack.addListener(backAction);
}

export function removeBackHandleSubscription(): void {
  backListener?.remove();
  backListener = null;
}

export async function onRateAppDefault(): Promise<void> {
  if (isRated) return;
  // A counter that is not a number counts from 0 again.
  const uses = readValue(numberLike, await getDataLocal(USE_APP_TIME)) ?? 0;
  if (uses !== USES_BEFORE_REVIEW) {
    await saveDataLocal(USE_APP_TIME, String(uses + 1));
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
