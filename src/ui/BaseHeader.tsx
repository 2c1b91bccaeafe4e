/*
 * Lays out a screen's top bar as a row of left, centre and right slots, pushed down by the top
 * safe-area inset. A side slot becomes a button only when it is given an action; otherwise it is a
 * plain view of the same size, so the layout does not depend on which actions exist.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '@/platform/device';

import { Screen } from './AppTheme';
import { headerFrame } from './headerLayout';

interface Props {
  leftElement?: ReactNode;
  centerElement?: ReactNode;
  rightElement?: ReactNode;
  leftAction?: () => void;
  rightAction?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the left slot in both its forms, button and plain view; the right slot has no such
   * style.
   */
  leftStyle?: StyleProp<ViewStyle>;
  /**
   * Turns off the left action only; the right one has its own flag.
   */
  disabled?: boolean;
  // The right action is off for now; its element draws it greyed.
  rightDisabled?: boolean;
}

export function BaseHeader({
  leftElement,
  centerElement,
  rightElement,
  leftAction,
  rightAction,
  containerStyle,
  leftStyle,
  disabled,
  rightDisabled,
}: Props) {
  const insets = useSafeAreaInsets();
  const frame = headerFrame(insets.top, device.hasNotch());
  // The frame comes last in the style array so that a screen's `containerStyle` cannot replace the
  // padding and height that clear the inset.
  return (
    <View style={[styles.container, containerStyle, frame]} testID="base-header">
      <View style={styles.row}>
        {/* A slot without an action is no control: its element, if any, presses itself. */}
        {leftAction ? (
          <TouchableOpacity
            accessibilityRole="button"
            activeOpacity={0.1}
            disabled={disabled}
            onPress={leftAction}
            style={[styles.side, leftStyle]}
            testID="base-header-left"
          >
            {leftElement}
          </TouchableOpacity>
        ) : (
          <View style={[styles.side, leftStyle]} testID="base-header-left">
            {leftElement}
          </View>
        )}
        <View style={styles.center}>{centerElement}</View>
        {rightAction ? (
          <Pressable
            accessibilityRole="button"
            disabled={rightDisabled}
            onPress={rightAction}
            style={styles.side}
            testID="base-header-right"
          >
            {rightElement}
          </Pressable>
        ) : (
          <View style={styles.side} testID="base-header-right">
            {rightElement}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The sides share a minimum width, so the centre sits in the middle while both stay at it. With 16
 * of padding on each side, 56 leaves 24 for the element; a wider one grows its slot and shifts the
 * centre.
 */
const styles = StyleSheet.create({
  container: {
    width: Screen.FullWidth,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  side: {
    height: '100%',
    minWidth: 56,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { alignItems: 'center', justifyContent: 'center' },
});
