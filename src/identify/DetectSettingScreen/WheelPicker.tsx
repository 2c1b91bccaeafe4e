import { useEffect, useRef } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';

export const ROW_HEIGHT = 44;
const VISIBLE_ROWS = 5;
const SIDE_ROWS = (VISIBLE_ROWS - 1) / 2;

interface Props {
  options: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  label: string;
}

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

const KEY_STEPS: Record<string, number> = {
  ArrowUp: 1,
  ArrowRight: 1,
  ArrowDown: -1,
  ArrowLeft: -1,
};

// Where a key turns the wheel as a slider's keys do, or null for a key that is not the wheel's.
function keyTarget(key: string, index: number, count: number): number | null {
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  const step = KEY_STEPS[key];
  return step === undefined ? null : clamp(index + step, count);
}

// A snap-scrolling list whose middle row is the choice; a tap on a row turns to it.
export function WheelPicker({ options, selectedIndex, onChange, label }: Props) {
  const list = useRef<FlatList<string>>(null);
  // The index the wheel was last turned to, so a scroll event does not report it twice.
  const shown = useRef(selectedIndex);
  // Where a tap or a new value is turning the wheel: the rows it passes on the way are not
  // choices, or an OK pressed mid-turn would keep one of them.
  const heading = useRef<number | null>(null);

  const turnWheel = (index: number) => {
    heading.current = index;
    list.current?.scrollToOffset({ offset: index * ROW_HEIGHT, animated: true });
  };

  useEffect(() => {
    if (shown.current === selectedIndex) return;
    shown.current = selectedIndex;
    turnWheel(selectedIndex);
  }, [selectedIndex]);

  const turnTo = (index: number) => {
    const next = clamp(index, options.length);
    if (next === shown.current) return;
    shown.current = next;
    onChange(next);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT);
    if (heading.current !== null) {
      if (index === heading.current) heading.current = null;
      return;
    }
    turnTo(index);
  };

  const pick = (index: number) => {
    turnWheel(index);
    turnTo(index);
  };

  const onAction = (event: AccessibilityActionEvent) => {
    const step = event.nativeEvent.actionName === 'increment' ? 1 : -1;
    pick(clamp(selectedIndex + step, options.length));
  };

  // A keyboard (and so a browser's screen reader) turns the wheel as it would any slider.
  const onKeyDown = (event: NativeSyntheticEvent<{ key: string }>) => {
    const target = keyTarget(event.nativeEvent.key, selectedIndex, options.length);
    if (target === null) return;
    // The key is the wheel's even at either end, where it must not scroll the page instead.
    event.preventDefault();
    if (target !== selectedIndex) pick(target);
  };

  return (
    <View
      style={styles.wheel}
      accessible
      focusable
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={options.length - 1}
      aria-valuenow={selectedIndex}
      aria-valuetext={options[selectedIndex] ?? ''}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
      onKeyDown={onKeyDown}
    >
      <View style={styles.band} pointerEvents="none" />
      <FlatList
        ref={list}
        testID="wheel-list"
        data={options as string[]}
        keyExtractor={(item) => item}
        getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
        initialScrollIndex={clamp(selectedIndex, options.length)}
        initialNumToRender={VISIBLE_ROWS * 3}
        windowSize={5}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          heading.current = null;
        }}
        scrollEventThrottle={32}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          // The wheel is the one control a screen reader reaches; a row is for a finger.
          <Pressable style={styles.row} onPress={() => pick(index)} focusable={false}>
            <Text style={[styles.text, index === selectedIndex ? styles.selected : null]}>
              {item}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { height: ROW_HEIGHT * VISIBLE_ROWS, alignSelf: 'stretch' },
  band: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: ROW_HEIGHT * SIDE_ROWS,
    height: ROW_HEIGHT,
    borderRadius: 12,
    backgroundColor: BGColor.Background003,
  },
  content: { paddingVertical: ROW_HEIGHT * SIDE_ROWS },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontFamily: 'Mulish-Regular', fontSize: TextSize.Medium2, color: TextColor.Text004 },
  selected: { fontFamily: 'Mulish-Bold', color: TextColor.Text001 },
});
