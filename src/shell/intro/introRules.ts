export type IntroVariant = 'android' | 'ios';

export const INTRO_LAST_PAGE = 5;
// Stored each time the intro is completed with its button; nothing reads it back.
export const IS_FIRST_OPEN = 'IS_FIRST_OPEN';
export const IS_FIRST_OPEN_DONE = '2';

export function buttonLabelKey(index: number): string {
  return index >= INTRO_LAST_PAGE ? 'premium.got_it' : 'premium.continue';
}

export function nextPageIndex(index: number): number {
  return Math.min(index + 1, INTRO_LAST_PAGE);
}

export function isLastPage(index: number): boolean {
  return index >= INTRO_LAST_PAGE;
}

// The second variant's fifth page also has a close icon that moves one page on.
export function showsCloseIcon(variant: IntroVariant, index: number): boolean {
  return variant === 'ios' && index === INTRO_LAST_PAGE - 1;
}

export type LeaveTarget = 'goBack' | 'resetHome';

// Opened from Home, the intro goes back to it; otherwise it leaves nothing under Home.
export function leaveTarget(variant: IntroVariant, fromHome: boolean | undefined): LeaveTarget {
  return variant === 'android' && fromHome === true ? 'goBack' : 'resetHome';
}
