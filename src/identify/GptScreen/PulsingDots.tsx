/*
 * Fades three dots in a staggered loop from mount to unmount. Each dot has its own animated value,
 * which the effect drives and the view reads as opacity.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TextColor } from '@/ui/AppTheme';

const DOTS = [0, 1, 2];
const STEP_MS = 300;

// Three dots fading in turn while the expert writes its answer.
export function PulsingDots() {
  // Created once by the state initializer, so later renders keep the values that the running loop
  // drives.
  const [levels] = useState(() => DOTS.map(() => new Animated.Value(0.3)));

  useEffect(() => {
    // Dot n starts n * 300 ms into a round and takes 600 ms up and down, so a round lasts 2 * 300
    // + 600 = 1200 ms.
    const pulse = Animated.loop(
      Animated.stagger(
        STEP_MS,
        levels.map((level) =>
          Animated.sequence([
            Animated.timing(level, { toValue: 1, duration: STEP_MS, useNativeDriver: false }),
            Animated.timing(level, { toValue: 0.3, duration: STEP_MS, useNativeDriver: false }),
          ]),
        ),
      ),
    );
    pulse.start();
    // An endless loop has to be stopped when the dots go away.
    return () => pulse.stop();
  }, [levels]);

  return (
    <View style={styles.row} accessibilityLabel="The expert is writing" testID="pulsing-dots">
      {levels.map((level, index) => (
        <Animated.View key={index} style={[styles.dot, { opacity: level }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6, paddingVertical: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: TextColor.Text002 },
});
