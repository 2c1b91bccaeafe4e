/*
 * Shows a modal bottom sheet with a title, a wheel of options and an OK button over a dimmed
 * backdrop. It keeps no state: the caller owns the visibility and the selected index, the wheel
 * reports each turn through onChange, and OK or a dismissal is passed straight back. Neither onOk
 * nor onClose hides the sheet; the caller does that by changing visible.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseButton } from '@/ui/BaseButton';
import { heightFooter } from '@/ui/HeaderMetrics';
import { Modal } from '@/ui/Modal';

import { WheelPicker } from './WheelPicker';

/**
 * selectedIndex is a position in options, and the caller must feed the index from onChange back
 * into it, or the wheel's highlighted row will not follow. onOk carries no value, since the caller
 * already has the index by then.
 */
interface Props {
  visible: boolean;
  title: string;
  options: readonly string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  onOk: () => void;
  // Every other way out: a tap above the sheet or the system back. Nothing is stored.
  onClose: () => void;
}

export function SettingSheet({
  visible,
  title,
  options,
  selectedIndex,
  onChange,
  onOk,
  onClose,
}: Props) {
  // The wheel is mounted only while the sheet is visible. Its starting position is read at mount,
  // so each opening gets a new wheel at the right row instead of one left where the last visit
  // ended. The backdrop comes before the sheet, which therefore lies on top and keeps its own taps
  // from closing it.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onClose}
      accessibilityLabel={title}
    >
      <View style={styles.window}>
        <Pressable
          accessibilityRole="button"
          style={[StyleSheet.absoluteFill, styles.shade]}
          onPress={onClose}
          accessibilityLabel="Close"
          testID="setting-sheet-backdrop"
        />
        <View style={styles.sheet} testID="setting-sheet">
          <View style={styles.handle} />
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          {visible ? (
            <WheelPicker
              options={options}
              selectedIndex={selectedIndex}
              onChange={onChange}
              label={title}
            />
          ) : null}
          <BaseButton
            title="OK"
            action={onOk}
            containerStyle={styles.ok}
            titleStyle={styles.okLabel}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end holds the sheet to the bottom edge, and heightFooter is added to its padding to keep OK
 * clear of the space down there.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  shade: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: BGColor.White,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingTop: 8,
    paddingBottom: 16 + heightFooter,
    alignItems: 'center',
  },
  handle: {
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: BGColor.Secondary002,
    marginBottom: 12,
  },
  title: {
    fontFamily: 'Mulish-Bold',
    fontSize: TextSize.Medium2,
    color: TextColor.Text001,
    marginHorizontal: 24,
    marginBottom: 8,
    textAlign: 'center',
  },
  ok: {
    marginTop: 16,
    alignSelf: 'stretch',
    marginHorizontal: 16,
    height: 52,
    borderRadius: 26,
    backgroundColor: BGColor.Primary003,
  },
  okLabel: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body1, color: TextColor.White },
});
