/*
 * Draws the search header: a back button, a text box with its clear button, and a button that
 * shows the issuer. It holds no state of its own; the text comes in through `text` and each edit
 * goes out through `onChangeText`, so the owner must store the new text and pass it back for the
 * box to show it. The clear button exists only while the text is not empty.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { device } from '@/platform/device';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { headerFrame } from '@/ui/headerLayout';
import { ImageAssets } from '@/ui/ImageAssets';

interface Props {
  text: string;
  /**
   * Also read out as the box's accessibility label, so it should describe the field even once text
   * hides it.
   */
  placeholder: string;
  issuerText: string;
  onBack: () => void;
  onChangeText: (text: string) => void;
  /**
   * Kept apart from `onChangeText`, so the owner can act on a clear at once instead of treating it
   * as one more keystroke.
   */
  onClear: () => void;
  onIssuer: () => void;
}

export function SearchTopBar({
  text,
  placeholder,
  issuerText,
  onBack,
  onChangeText,
  onClear,
  onIssuer,
}: Props) {
  // The top inset and the notch check go to `headerFrame`, whose result is laid over the bar's own
  // style; the row then fills that frame with `flex: 1`.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, headerFrame(insets.top, device.hasNotch())]}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={8}
          onPress={onBack}
          style={styles.back}
        >
          <Image source={ImageAssets.IC_BACK} style={styles.icon} />
        </Pressable>
        <View style={styles.box}>
          <TextInput
            accessibilityLabel={placeholder}
            value={text}
            placeholder={placeholder}
            placeholderTextColor={TextColor.PlaceHolder}
            onChangeText={onChangeText}
            autoCorrect={false}
            returnKeyType="search"
            style={styles.input}
          />
          {text !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              hitSlop={8}
              onPress={onClear}
            >
              <Image source={ImageAssets.IC_CLOSE_CIRCLE} style={styles.clear} />
            </Pressable>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choose issuer"
          onPress={onIssuer}
          style={styles.issuer}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.issuerText}>
            {issuerText}
          </Text>
          <Image source={ImageAssets.IC_IMAGE_FILTER} style={styles.filter} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The issuer text has a fixed width of 48, so a long name is cut with an ellipsis and the text box
 * keeps its width. The back button takes the full row height, which makes its tap area larger than
 * the 24 by 24 icon.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  icon: { width: 24, height: 24 },
  box: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: BGColor.White,
  },
  input: {
    flex: 1,
    height: 40,
    padding: 0,
    // The rounded box already shows where the text goes; no browser focus ring inside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body2,
    color: TextColor.Text001,
  },
  clear: { width: 18, height: 18, marginLeft: 6 },
  issuer: { flexDirection: 'row', alignItems: 'center', marginLeft: 12 },
  issuerText: {
    width: 48,
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Body2,
    color: TextColor.Text001,
  },
  filter: { width: 20, height: 20, marginLeft: 4 },
});
