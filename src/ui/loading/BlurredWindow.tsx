import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';

import { Screen } from '../AppTheme';

interface Props {
  testID: string;
  children: ReactNode;
}

// A light blur over the whole screen, system bars included on Android, and a faint shade over it
// with the content centred.
export function BlurredWindow({ testID, children }: Props) {
  const size = {
    width: Screen.FullWidth,
    height: device.getPlatform() === 'ios' ? Screen.FullHeight : Screen.FullHeightAndroid,
  };
  return (
    <View style={size} testID={testID}>
      <BlurView intensity={20} tint="light" style={[styles.fill, size]} />
      <View style={[styles.fill, styles.shade, size]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0 },
  shade: { backgroundColor: 'rgba(0,0,0,0.1)', alignItems: 'center', justifyContent: 'center' },
});
