import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';

import type { FrameSize } from './types';

export type { FrameSize } from './types';

// On a phone the app draws in the whole window.
export function frameSize(): FrameSize {
  const window = Dimensions.get('window');
  return {
    width: window.width,
    height: window.height,
    screenHeight: Dimensions.get('screen').height,
  };
}

export function FrameColumn({ children }: { children?: ReactNode }) {
  return children;
}
