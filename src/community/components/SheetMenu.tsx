import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BGColor, MoreColors, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';
import { BottomSheetModal } from '@/ui/BottomSheetModal';

export interface SheetEntry {
  key: string;
  icon?: ImageSourcePropType;
  title: string;
  color?: string;
  // Space above the entry, where the sheet sets one group apart from the other.
  gapAbove?: number;
  onPress: () => void;
}

interface Props {
  visible: boolean;
  // What a screen reader calls the sheet.
  label: string;
  entries: SheetEntry[];
  cancelTitle: string;
  onCancel: () => void;
  testID?: string;
}

// A bottom action sheet of icon rows with a separate Cancel row. A tap beside the panel and the
// system back count as Cancel; each entry runs its own action, which closes the sheet first.
export function SheetMenu({ visible, label, entries, cancelTitle, onCancel, testID }: Props) {
  return (
    <BottomSheetModal
      visible={visible}
      label={label}
      closeLabel="Close menu"
      onClose={onCancel}
      areaStyle={styles.area}
    >
      <View style={styles.panel} testID={testID}>
        {entries.map((entry, index) => (
          <Pressable
            key={entry.key}
            accessibilityRole="button"
            accessibilityLabel={entry.title}
            onPress={entry.onPress}
            style={[
              styles.row,
              index === entries.length - 1 ? styles.lastRow : null,
              entry.gapAbove ? { marginTop: entry.gapAbove } : null,
            ]}
          >
            {entry.icon ? <Image source={entry.icon} style={styles.icon} /> : null}
            <Text style={[styles.title, entry.color ? { color: entry.color } : null]}>
              {entry.title}
            </Text>
          </Pressable>
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={cancelTitle}
        onPress={onCancel}
        style={[styles.panel, styles.cancel]}
      >
        <Text style={styles.cancelText}>{cancelTitle}</Text>
      </Pressable>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 16 },
  panel: {
    backgroundColor: BGColor.Background002,
    borderRadius: 16,
    paddingVertical: 6,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MoreColors.Strock002,
  },
  lastRow: { borderBottomWidth: 0 },
  icon: { width: 24, height: 24, marginRight: 14, resizeMode: 'contain' },
  title: {
    fontSize: TextSize.Body1,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Text001,
    flexShrink: 1,
  },
  cancel: { marginTop: 8, marginBottom: heightFooter + 12, alignItems: 'center' },
  cancelText: {
    fontSize: TextSize.Body1,
    fontFamily: 'Mulish-Bold',
    color: TextColor.Text001,
    paddingVertical: 10,
  },
});
