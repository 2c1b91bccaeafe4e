/*
 * Draws a picture, a line of text and a button for a list without coins. The texts come ready from
 * the caller and the button's action is `onAdd` itself, so the block knows neither which list is
 * empty nor what adding involves.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { BaseButton } from '@/ui/BaseButton';
import { ImageAssets } from '@/ui/ImageAssets';

interface Props {
  text: string;
  buttonTitle: string;
  onAdd: () => void;
}

// Shown in place of the coin rows while a list is empty.
export function EmptyListCoin({ text, buttonTitle, onAdd }: Props) {
  // Nothing here tests for emptiness; the caller decides when to render it.
  return (
    <View style={styles.block} testID="empty-list-coin">
      <Image source={ImageAssets.IC_EMPTY} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
      <BaseButton
        title={buttonTitle}
        action={onAdd}
        containerStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </View>
  );
}

/**
 * The block is a square with the screen's width as its side, and its content is centred inside.
 * The button's radius of 22 is half its height, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  block: {
    width: Screen.FullWidth,
    height: Screen.FullWidth,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 120, height: 120 },
  text: {
    marginTop: 16,
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Body1,
    color: TextColor.Text004,
  },
  button: {
    marginTop: 20,
    paddingHorizontal: 32,
    height: 44,
    borderRadius: 22,
    backgroundColor: BGColor.Primary003,
  },
  buttonTitle: { fontFamily: 'Mulish-Bold', fontSize: TextSize.Body1, color: TextColor.White },
});
