import { heightHeader, heightStatusBar } from './HeaderMetrics';

const ISLAND_EXTRA = 12;

// The header's padding and height always follow the safe area, whatever the screen asks;
// the minimum keeps room for a camera island that reports a small inset.
export function headerFrame(topInset: number, hasNotch: boolean) {
  const minHeight = heightHeader + heightStatusBar + (hasNotch ? ISLAND_EXTRA : 0);
  return { paddingTop: topInset, height: Math.max(heightHeader + topInset, minHeight), minHeight };
}
