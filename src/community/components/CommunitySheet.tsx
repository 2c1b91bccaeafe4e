import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { heightFooter } from '@/ui/HeaderMetrics';
import { BottomSheetModal } from '@/ui/BottomSheetModal';

interface Props {
  visible: boolean;
  onClose: () => void;
  children: ReactNode;
  // What a screen reader calls the sheet; the title when there is one.
  label: string;
  // Shown as a title bar above the content.
  title?: string;
  // A Cancel button under the content that only closes the sheet.
  cancelLabel?: string;
  // Part of the screen height the sheet takes; it fits its content when not given.
  heightRatio?: number;
  // Radius of the top corners.
  cornerRadius?: number;
  testID?: string;
}

// The community's bottom sheet. Every way out (Cancel, a tap above it, the system back) runs
// onClose, so the screen's open flag never outlives the sheet.
export function CommunitySheet({
  visible,
  onClose,
  children,
  label,
  title,
  cancelLabel,
  heightRatio,
  cornerRadius = 20,
  testID,
}: Props) {
  return (
    <BottomSheetModal visible={visible} label={label} closeLabel="Close sheet" onClose={onClose}>
      <View
        style={[
          styles.sheet,
          { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius },
          heightRatio ? { height: Screen.FullHeight * heightRatio } : null,
        ]}
        testID={testID}
      >
        <View style={styles.handle} />
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <View style={heightRatio ? styles.fill : null}>{children}</View>
        {cancelLabel ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelLabel}
            onPress={onClose}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>{cancelLabel}</Text>
          </Pressable>
        ) : null}
      </View>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: BGColor.Background002,
    paddingBottom: heightFooter + 8,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    marginBottom: 8,
    backgroundColor: BGColor.Secondary002,
  },
  title: {
    textAlign: 'center',
    paddingBottom: 8,
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
  fill: { flex: 1 },
  cancel: {
    marginTop: 8,
    marginHorizontal: 16,
    paddingVertical: 14,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: BGColor.Background001,
  },
  cancelText: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body1, color: TextColor.Text001 },
});
