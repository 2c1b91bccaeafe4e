import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import type { FrameSize } from './types';

export type { FrameSize } from './types';

// The widest phone the layouts are drawn for, in layout units.
const PHONE_MAX_WIDTH = 430;

// A browser window may be far wider than a phone: the app draws in a centred column at most a
// phone wide, so every screen keeps the layout it has on a phone.
export function frameSize(): FrameSize {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, PHONE_MAX_WIDTH), height, screenHeight: height };
}

// The column keeps the width it had at start, as the theme's screen sizes do.
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#E9DED3' },
  column: { flex: 1, width: frameSize().width, overflow: 'hidden' },
});

export function FrameColumn({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column} testID="app-frame">
        {children}
      </View>
    </View>
  );
}
