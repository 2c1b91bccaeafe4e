/*
 * A toggle button and the state behind it, for parts that open and close. The hook holds an open
 * flag and an animated height, and its toggle changes both; the button keeps no state and only
 * draws the flag it is given. A caller binds the height to a clipped container and calls toggle on
 * a press with the height its content needs.
 */
import { useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text } from 'react-native';

import { TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

interface Props {
  expanded: boolean;
  onPress: () => void;
  label?: string;
}

// The double-arrow toggle under a collapsible part of a card.
export function Expander({ expanded, onPress, label }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label ?? (expanded ? 'Show less' : 'Show more')}
      aria-expanded={expanded}
      onPress={onPress}
      style={styles.root}
      hitSlop={8}
    >
      {label ? <Text style={styles.text}>{label}</Text> : null}
      <Image
        source={expanded ? ImageAssets.IC_DOUBLE_ARROW_UP : ImageAssets.IC_DOUBLE_ARROW_DOWN}
        style={styles.icon}
      />
    </Pressable>
  );
}

// Open or closed, and a height that runs linearly between 0 and the open height on each toggle.
export function useUnfold(duration: number) {
  const [expanded, setExpanded] = useState(false);
  const [height] = useState(() => new Animated.Value(0));

  const toggle = (openHeight: number) => {
    const next = !expanded;
    setExpanded(next);
    // The run starts from the height's present value, so a press halfway turns it round without a
    // jump. Height is a layout property, which the native driver can't animate.
    Animated.timing(height, {
      toValue: next ? openHeight : 0,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  return { expanded, height, toggle };
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
  text: {
    marginRight: 4,
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Body2,
    color: TextColor.Text002,
  },
  icon: { width: 16, height: 16 },
});
