import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Modal } from './Modal';

interface Props {
  visible: boolean;
  // What a screen reader calls the sheet.
  label: string;
  // What a screen reader calls the tap beside the sheet.
  closeLabel: string;
  // A tap beside the sheet and the system back.
  onClose: () => void;
  areaStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

// A sheet that slides up over the dimmed screen and sits at its bottom.
export function BottomSheetModal({
  visible,
  label,
  closeLabel,
  onClose,
  areaStyle,
  testID,
  children,
}: Props) {
  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={label}
    >
      <View style={[styles.area, areaStyle]} testID={testID}>
        {/* Beside the sheet, not around it, so no button holds other buttons. */}
        <Pressable
          accessibilityRole="button"
          style={styles.dim}
          onPress={onClose}
          accessibilityLabel={closeLabel}
        />
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'flex-end' },
  dim: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0,0,0,0.35)',
  },
});
