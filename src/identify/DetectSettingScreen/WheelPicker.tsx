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

  return (
    <View
      style={styles.wheel}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuetext={options[selectedIndex] ?? ''}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAction}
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
          <Pressable
            style={styles.row}
            onPress={() => pick(index)}
            accessibilityRole="button"
            accessibilityState={{ selected: index === selectedIndex }}
          >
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
