/*
 * Lays a folding header and a fixed tab bar over the active tab's list. The measured header height
 * sets the list's top padding, and the list's scroll offset drives `scrollY`, which moves the
 * header and bar up together. This works only if the tab puts the `scroll` props it is given on
 * its own scroll container.
 */
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';

import type { ProfileTab } from './profileRules';

export const TAB_BAR_HEIGHT = 48;

// What a tab hands its own scroll container, so that scrolling it folds the header away.
export interface TabScrollProps {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle: number;
  /**
   * Replacing this padding would let the list's first rows start under the header and bar.
   */
  contentContainerStyle: { paddingTop: number };
}

interface Props {
  header: ReactNode;
  tabs: { key: ProfileTab; label: string }[];
  /**
   * Seeds the active tab on mount; after that only presses on the bar change it.
   */
  initialTab: ProfileTab;
  renderTab: (key: ProfileTab, scroll: TabScrollProps) => ReactNode;
}

// A header over a tab bar over the active tab's list. The header and bar float above the list,
// which starts below them; as the list scrolls the header slides up and the bar stays on top.
export function ProfileTabs({ header, tabs, initialTab, renderTab }: Props) {
  const [active, setActive] = useState<ProfileTab>(initialTab);
  const [headerHeight, setHeaderHeight] = useState(0);
  // The initializer runs once, so one animated value lasts for the component's whole life.
  const [scrollY] = useState(() => new Animated.Value(0));

  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const height = Math.round(event.nativeEvent.layout.height);
    // Rounding ignores fractional changes: 200.3 after 200 sets no state and leaves the list's
    // padding alone.
    if (height !== headerHeight) setHeaderHeight(height);
  };

  // Rebuilt only when the header height changes, so other renders hand the list the same props. A
  // header of 200 gives a padding of 248; before the first layout it is 48.
  const scroll = useMemo<TabScrollProps>(
    () => ({
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
      }),
      scrollEventThrottle: 16,
      contentContainerStyle: { paddingTop: headerHeight + TAB_BAR_HEIGHT },
    }),
    [scrollY, headerHeight],
  );

  // With a header of 200, an offset of 50 moves it up 50, and from 200 on it stays at -200, which
  // leaves the bar at the top. Clamping also holds it still when the list is pulled below its
  // start. The minimum of 1 keeps the range from collapsing to [0, 0] before the header is
  // measured.
  const translateY = scrollY.interpolate({
    inputRange: [0, Math.max(headerHeight, 1)],
    outputRange: [0, -Math.max(headerHeight, 1)],
    extrapolate: 'clamp',
  });

  const select = (key: ProfileTab) => {
    // Without this return, pressing the active tab would unfold the header over a list that is
    // still scrolled down.
    if (key === active) return;
    // The new tab's list starts at its top, so the header shows whole again.
    scrollY.setValue(0);
    setActive(key);
  };

  // The header block comes after the list so that it is painted above it.
  return (
    <View style={styles.root}>
      <View style={styles.fill}>{renderTab(active, scroll)}</View>
      <Animated.View style={[styles.top, { transform: [{ translateY }] }]}>
        <View onLayout={onHeaderLayout}>{header}</View>
        <View style={styles.bar} accessibilityRole="tablist">
          {tabs.map((tab) => {
            const selected = tab.key === active;
            return (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                aria-selected={selected}
                accessibilityLabel={tab.label}
                onPress={() => select(tab.key)}
                style={[styles.tab, { width: Screen.FullWidth / tabs.length }]}
              >
                <Text style={[styles.label, selected ? styles.activeLabel : null]}>
                  {tab.label}
                </Text>
                {selected ? <View style={styles.indicator} /> : null}
              </Pressable>
            );
          })}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The root's hidden overflow clips the header as it slides out past the top.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  fill: { flex: 1 },
  top: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: BGColor.Background001 },
  bar: {
    height: TAB_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: BGColor.Background001,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: BGColor.Secondary002,
  },
  tab: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: TextSize.Body1, color: TextColor.Text001, fontFamily: 'Mulish-SemiBold' },
  activeLabel: { color: BGColor.Primary002 },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 24,
    right: 24,
    height: 3,
    borderRadius: 2,
    backgroundColor: BGColor.Primary002,
  },
});
