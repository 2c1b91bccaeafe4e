import type { AdRequestOptions } from '@/platform/ads';

// The consent step's outcome, read by every ad request. Until the user's choice is known,
// requests ask for non-personalised ads only.
let personalised = false;

export function setPersonalisedAds(allowed: boolean): void {
  personalised = allowed;
}

export function adRequestOptions(): AdRequestOptions {
  return { requestNonPersonalizedAdsOnly: !personalised };
}
