/*
 * Draws a vertical zoom control and turns touches on its track into zoom values. The value belongs
 * to the parent: a touch is converted to a number and handed to the callback, and the thumb moves
 * once the parent passes the new value back. The one piece of local state is whether a drag is
 * running, which shows or hides the bubble. Screen readers change the value through accessibility
 * actions instead.
 */
import { useMemo, useState } from 'react';
import { PanResponder, StyleSheet, Text, View } from 'react-native';

import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';

export const ZOOM_MAX = 12;
/**
 * Track height in layout units. The style, the touch conversion and the thumb position share it,
 * so they have to change together.
 */
const TRACK = 160;

interface Props {
  value: number;
  onChange: (value: number) => void;
}

/**
 * Turns a height on the track into a zoom, with y growing downwards: 0 gives 12 and 160 gives 0.
 * Values beyond the ends are clamped first. For y = 50 the share is 0.6875, so 8.25 rounds to 8.3,
 * matching the bubble's single decimal.
 */
function valueAt(y: number): number {
  const share = 1 - Math.min(Math.max(y, 0), TRACK) / TRACK;
  return Math.round(share * ZOOM_MAX * 10) / 10;
}

// A vertical slider from 0 (bottom, "-") to 12 (top, "+") with a bubble showing its value.
export function ZoomSlider({ value, onChange }: Props) {
  const [dragging, setDragging] = useState(false);
  // The handlers use nothing from the render except `onChange`, so the responder is rebuilt just
  // when that callback changes.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claiming the touch at its start lets a plain tap set the zoom, without any movement.
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: (event) => {
          setDragging(true);
          onChange(valueAt(event.nativeEvent.locationY));
        },
        onPanResponderMove: (event) => onChange(valueAt(event.nativeEvent.locationY)),
        onPanResponderRelease: () => setDragging(false),
        // Another responder can take the touch over, and then no release arrives; without this the
        // bubble would stay visible.
        onPanResponderTerminate: () => setDragging(false),
      }),
    [onChange],
  );
  // The inverse of `valueAt`: a value of 9 lies 40 below the top. The thumb is 16 high, so its
  // style subtracts 8 to centre it there.
  const thumbTop = TRACK - (value / ZOOM_MAX) * TRACK;
  return (
    <View
      style={styles.root}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel="Zoom"
      // react-native-web drops accessibilityValue; the aria props reach both platforms
      aria-valuemin={0}
      aria-valuemax={ZOOM_MAX}
      aria-valuenow={value}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) =>
        onChange(
          Math.min(
            ZOOM_MAX,
            Math.max(0, value + (event.nativeEvent.actionName === 'increment' ? 1 : -1)),
          ),
        )
      }
    >
      <Text style={styles.mark}>+</Text>
      <View style={styles.track} {...responder.panHandlers}>
        <View style={styles.line} />
        <View style={[styles.thumb, { top: thumbTop - 8 }]} />
        {dragging ? (
          <View style={[styles.bubble, { top: thumbTop - 12 }]}>
            <Text style={styles.bubbleText}>{value.toFixed(1)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={styles.mark}>-</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', width: 40 },
  mark: { color: TextColor.White, fontSize: TextSize.Body1, fontFamily: 'Mulish-Bold' },
  track: { height: TRACK, width: 40, alignItems: 'center' },
  line: { width: 2, height: TRACK, backgroundColor: BGColor.White },
  thumb: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: BGColor.Primary003,
  },
  bubble: {
    position: 'absolute',
    right: 36,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: BGColor.White,
  },
  bubbleText: { fontSize: TextSize.Small, fontFamily: 'Mulish-Regular', color: TextColor.Text001 },
});
