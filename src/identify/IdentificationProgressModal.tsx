import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import type { UIStore } from '@/shell/UIStore';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BlurredWindow } from '@/ui/loading/BlurredWindow';

const BAR_WIDTH = 200;
const RUNNER_WIDTH = 60;

// A green runner sweeping across a white track, for as long as it is shown.
function IndeterminateBar() {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, {
        toValue: 1,
        duration: 1200,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  const left = position.interpolate({
    inputRange: [0, 1],
    outputRange: [-RUNNER_WIDTH, BAR_WIDTH],
  });
  return (
    <View style={styles.track} accessibilityRole="progressbar" accessibilityLabel="Identifying">
      <Animated.View style={[styles.runner, { left }]} />
    </View>
  );
}

// Covers the app while the catalogue search runs; it has no control of its own and goes away
// when the camera clears the flag, whatever the search gave.
export const IdentificationProgressModal = observer(function IdentificationProgressModal({
  uiStore,
}: {
  uiStore: UIStore;
}) {
  if (!uiStore.isShowProgressCamera) return null;
  return (
    <BlurredWindow testID="identification-progress">
      <Text style={styles.text}>Identification in progress</Text>
      <IndeterminateBar />
    </BlurredWindow>
  );
});

const styles = StyleSheet.create({
  text: {
    marginBottom: 16,
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Medium,
    color: TextColor.White,
  },
  track: {
    width: BAR_WIDTH,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: BGColor.White,
    backgroundColor: BGColor.White,
    overflow: 'hidden',
  },
  runner: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: RUNNER_WIDTH,
    borderRadius: 4,
    backgroundColor: TextColor.Success,
  },
});
