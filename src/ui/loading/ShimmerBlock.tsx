/*
 * Draws a placeholder of a given size and moves a gradient band across it in an endless loop, from
 * mount until unmount. One animated value running from 0 to 1 drives the movement, and the block
 * clips whatever lies outside it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { BGColor } from '@/ui/AppTheme';

const SWEEP_MS = 1200;
/**
 * Clear at both ends and brightest in the middle, so the band has no hard edge.
 */
const SHINE = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0)'] as const;

interface Props {
  width: number;
  height: number;
  style?: ViewStyle;
}

// A grey block with a light band sweeping across it, standing in for content still on its way.
export function ShimmerBlock({ width, height, style }: Props) {
  // Kept in state and created lazily, so redraws reuse one value and the sweep does not restart.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(offset, { toValue: 1, duration: SWEEP_MS, useNativeDriver: true }),
    );
    sweep.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => sweep.stop();
  }, [offset]);

  // For a width of 200 the band goes from -200 through 0, at an offset of 0.5, to 200. It is fully
  // outside the block at both ends, so the jump back to the start of the loop is not seen.
  const translateX = offset.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  return (
    <View style={[styles.block, { width, height }, style]} testID="shimmer-block">
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={SHINE}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden', backgroundColor: BGColor.Background003 },
});
