/*
 * Draws a bar along the bottom edge with a delete half and a move half. It holds no state: the
 * number of selected coins goes through manageBarState, which decides whether the halves can be
 * pressed and how they are coloured, and a press goes straight to the caller's callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';
import { ImageAssets } from '@/ui/ImageAssets';

import { manageBarState } from './collectionDetailRules';

/**
 * Only the count of the selection arrives, so onDelete and onMove must find the selected coins
 * themselves.
 */
interface Props {
  selectedCount: number;
  deleteLabel: string;
  moveLabel: string;
  onDelete: () => void;
  onMove: () => void;
  // Extra height at the bottom that the banner covers; the buttons stay above it.
  bannerRoom: number;
}

// Manage mode's bottom bar; both halves wait for a selection.
export function ManageBar({
  selectedCount,
  deleteLabel,
  moveLabel,
  onDelete,
  onMove,
  bannerRoom,
}: Props) {
  // A count of 0 disables both halves and greys them with Text004; from 1 upwards delete takes
  // Error and the move label Text001.
  const state = manageBarState(selectedCount, {
    error: TextColor.Error,
    main: TextColor.Text001,
    greyed: TextColor.Text004,
  });
  // Height and bottom padding grow by the same amount, which keeps the button strip at 48 less the
  // hairline border: with a bannerRoom of 64 the height is heightFooter + 112 and the padding
  // heightFooter + 64. The move icon is tinted only while disabled; otherwise it keeps the colours
  // of its image.
  return (
    <View
      style={[
        styles.bar,
        { height: heightFooter + 48 + bannerRoom, paddingBottom: heightFooter + bannerRoom },
      ]}
      testID="manage-bar"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={deleteLabel}
        disabled={!state.enabled}
        onPress={onDelete}
        style={styles.half}
      >
        <Image
          source={ImageAssets.IC_TRASH}
          style={[styles.icon, { tintColor: state.deleteColor }]}
        />
        <Text style={[styles.label, { color: state.deleteColor }]}>{deleteLabel}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={moveLabel}
        disabled={!state.enabled}
        onPress={onMove}
        style={styles.half}
      >
        <Image
          source={ImageAssets.IC_MOVE}
          style={[styles.icon, state.enabled ? null : { tintColor: TextColor.Text004 }]}
        />
        <Text style={[styles.label, { color: state.moveLabelColor }]}>{moveLabel}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: BGColor.Background002,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 24, height: 24, marginRight: 8 },
  label: { fontFamily: 'Mulish-SemiBold', fontSize: TextSize.Body1 },
});
