import { device } from '@/platform/device';

// Computed once on first import; constant for the rest of the process.
export const heightHeader = 56;
export const heightStatusBar = device.getPlatform() === 'ios' ? device.getStatusBarHeight() : 0;
export const heightFooter = device.getBottomSpace();

export const HeaderMetrics = { heightHeader, heightStatusBar, heightFooter } as const;
