/*
 * Shows one line of text and, when it is wider than its box, animates it left to its end and back
 * in an endless loop. Two layout callbacks feed the measured widths of the box and the text into
 * state, and the difference between them decides whether the effect starts a loop. A change in
 * either width tears the old loop down and builds a new one with the new distance. Two gradients
 * lie over the edges and let touches through.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { BGColor, TextColor } from '@/ui/AppTheme';

const PASS_MS = 5000;
const PAUSE_MS = 3000;
const GAP = 10;
const CLEAR = 'rgba(255,249,243,0)';

// One line that, when it does not fit, slides to its end and back, over and over, with a
// fade at both edges.
export function ScrollingNote({ text }: { text: string }) {
  const [boxWidth, setBoxWidth] = useState(0);
  const [textWidth, setTextWidth] = useState(0);
  // The lazy initialiser makes one Animated.Value for the life of the component, so re-renders
  // caused by layout keep the same value that the view's transform is bound to.
  const [offset] = useState(() => new Animated.Value(0));
  const overflow = textWidth - boxWidth;

  useEffect(() => {
    // Both widths are 0 until layout has run, so a zero box counts as not measured yet. Text that
    // fits exactly also stays still.
    if (boxWidth === 0 || overflow <= 0) return undefined;
    const slide = (toValue: number) =>
      Animated.timing(offset, {
        toValue,
        duration: PASS_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      });
    // For a box of 300 and a text of 420 the overflow is 120, so the strip waits 3 s, slides to
    // -130 in 5 s and returns to 0 in 5 s. GAP leaves 10 points clear after the last letter.
    const loop = Animated.loop(
      Animated.sequence([Animated.delay(PAUSE_MS), slide(-(overflow + GAP)), slide(0)]),
    );
    loop.start();
    return () => {
      loop.stop();
      // Stopping leaves the value wherever the slide had got to. Without the reset, text that now
      // fits would stay shifted to the left.
      offset.setValue(0);
    };
  }, [boxWidth, overflow, offset]);

  const onBox = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const onText = (event: LayoutChangeEvent) => setTextWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.box} onLayout={onBox}>
      <Animated.View style={[styles.strip, { transform: [{ translateX: offset }] }]}>
        <Text style={styles.text} numberOfLines={1} onLayout={onText}>
          {text}
        </Text>
      </Animated.View>
      <LinearGradient
        colors={[BGColor.Background001, CLEAR]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fade, styles.left]}
        pointerEvents="none"
      />
      <LinearGradient
        colors={[CLEAR, BGColor.Background001]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={[styles.fade, styles.right]}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 22, marginHorizontal: 16, overflow: 'hidden', justifyContent: 'center' },
  // Wide enough that the text keeps its own one-line width.
  strip: { position: 'absolute', left: 0, width: 4000, flexDirection: 'row' },
  text: {
    fontSize: 14,
    fontFamily: 'Mulish-Regular',
    lineHeight: 20,
    color: TextColor.Text004,
    alignSelf: 'flex-start',
  },
  fade: { position: 'absolute', top: 0, bottom: 0, width: '10%' },
  left: { left: 0 },
  right: { right: 0 },
});
