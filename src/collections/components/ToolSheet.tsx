/*
 * Builds an action sheet from a list of entries inside a BottomSheetModal. Entries and Cancel are
 * both drawn by ItemTool, in two separate cards, and the entry's position decides its hairline and
 * padding. The sheet holds no state: the parent owns `visible` and must change it when onClose
 * runs.
 */
import { StyleSheet, View } from 'react-native';

import { device } from '@/platform/device';
import { BGColor } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';
import { BottomSheetModal } from '@/ui/BottomSheetModal';

import { CANCEL_INDEX, ItemTool } from './ItemTool';

export interface ToolEntry {
  label: string;
  color: string;
  onPress: () => void;
}

interface Props {
  visible: boolean;
  // What a screen reader calls the sheet.
  label: string;
  /**
   * Labels may repeat, because the row key joins the position to the label.
   */
  entries: ToolEntry[];
  cancelLabel: string;
  cancelColor: string;
  onClose: () => void;
  testID?: string;
}

// The collection screens' action sheet: a card of entries and a Cancel card at the bottom.
// Every way out (an entry, Cancel, a tap beside the cards, the system back) runs onClose.
export function ToolSheet({
  visible,
  label,
  entries,
  cancelLabel,
  cancelColor,
  onClose,
  testID,
}: Props) {
  // An empty list gives -1, the same number as CANCEL_INDEX, but then no entry row is drawn to
  // compare with it.
  const lastIndex = entries.length - 1;
  // Chooses the side margins of both cards and the space below Cancel: a fixed 16 on tablets, the
  // footer height plus 8 on phones.
  const tablet = device.isTablet();
  return (
    <BottomSheetModal
      visible={visible}
      label={label}
      closeLabel="Close actions"
      onClose={onClose}
      testID={testID}
    >
      <View style={[styles.card, tablet ? styles.tabletCard : styles.phoneCard]}>
        {entries.map((entry, index) => (
          <ItemTool
            key={`${index}-${entry.label}`}
            label={entry.label}
            color={entry.color}
            index={index}
            lastIndex={lastIndex}
            onPress={() => {
              // Closing comes first, so where the close and the action change the same state, the
              // action has the last word.
              onClose();
              entry.onPress();
            }}
          />
        ))}
      </View>
      <View
        style={[
          styles.card,
          styles.cancelCard,
          tablet ? styles.tabletCancel : { marginBottom: heightFooter + 8 },
          tablet ? styles.tabletCard : styles.phoneCard,
        ]}
      >
        <ItemTool
          label={cancelLabel}
          color={cancelColor}
          index={CANCEL_INDEX}
          lastIndex={CANCEL_INDEX}
          moreStyleText={styles.cancelText}
          onPress={onClose}
        />
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: BGColor.Background002, borderRadius: 16, alignItems: 'center' },
  phoneCard: { marginHorizontal: 16 },
  tabletCard: { marginHorizontal: 64 },
  cancelCard: { marginTop: 8 },
  tabletCancel: { marginBottom: 16 },
  cancelText: { fontFamily: 'Mulish-Bold' },
});
