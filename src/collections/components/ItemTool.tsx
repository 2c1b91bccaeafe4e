/*
 * Draws one pressable row of an action sheet and picks its padding and bottom hairline from its
 * position. Caller styles come last in each style array, so they win over the ones chosen here.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { device } from '@/platform/device';
import { MoreColors, Screen, Text as TextSize } from '@/ui/AppTheme';

export interface ItemToolProps {
  label: string;
  color: string;
  onPress: () => void;
  // Place in the entry list; -1 marks a Cancel entry.
  index: number;
  lastIndex: number;
  moreStyleText?: StyleProp<TextStyle>;
  moreStyle?: StyleProp<ViewStyle>;
}

/**
 * No array position is negative, so this value cannot collide with a mapped entry.
 */
export const CANCEL_INDEX = -1;

// One entry of an action sheet.
export function ItemTool({
  label,
  color,
  onPress,
  index,
  lastIndex,
  moreStyleText,
  moreStyle,
}: ItemToolProps) {
  // With three entries lastIndex is 2, so rows 0 and 1 get the hairline and row 2 does not.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[
        styles.row,
        index !== lastIndex && index !== CANCEL_INDEX ? styles.rule : null,
        index === 0 ? styles.first : null,
        index === CANCEL_INDEX ? styles.cancel : null,
        moreStyle,
      ]}
    >
      <Text style={[styles.label, { color }, moreStyleText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The width is worked out once, when the module loads: a phone screen 400 wide gives 336, and a
 * later change of size does not reach it.
 */
const styles = StyleSheet.create({
  row: {
    width: Screen.FullWidth - (device.isTablet() ? 128 : 64),
    alignSelf: 'center',
    alignItems: 'center',
    paddingVertical: 16,
  },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: MoreColors.Strock001 },
  first: { paddingTop: 20, paddingBottom: 20 },
  cancel: { paddingTop: 16, paddingBottom: 20 },
  label: { fontSize: TextSize.Body1, fontFamily: 'Mulish-Regular', textAlign: 'center' },
});
