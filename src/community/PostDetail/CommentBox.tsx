/*
 * Draws a comment input with a send button, pinned near the bottom of its parent. The parent owns
 * the text: typing goes out through onChangeText and comes back as value, and the box neither
 * checks nor empties it on sending.
 */
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BGColor, MoreColors, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

interface Props {
  value: string;
  placeholder: string;
  /**
   * Distance from the parent's bottom edge, applied on top of the fixed styles.
   */
  bottom: number;
  onChangeText: (text: string) => void;
  /**
   * Gets no text, so the parent sends the value it holds. It is called for an empty input too.
   */
  onSend: () => void;
  // Opened from a post's comment counter, the box is ready to type in.
  autoFocus?: boolean;
}

export function CommentBox({ value, placeholder, bottom, onChangeText, onSend, autoFocus }: Props) {
  return (
    <View style={[styles.box, { bottom }]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={TextColor.PlaceHolder}
        style={styles.input}
        accessibilityLabel="Comment"
        // The return key only closes the keyboard; sending is the button's.
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        autoFocus={autoFocus}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send comment"
        onPress={onSend}
        hitSlop={8}
      >
        <Image source={ImageAssets.IC_SEND_COMMENT} style={styles.send} />
      </Pressable>
    </View>
  );
}

/**
 * The radius of 22 is half the height of 44, which makes the ends fully round; change the two
 * together.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: 12,
    right: 12,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: MoreColors.Strock002,
    borderRadius: 22,
    backgroundColor: BGColor.Background002,
  },
  input: {
    flex: 1,
    height: 40,
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body2,
    color: TextColor.Text001,
  },
  send: { width: 24, height: 24, marginLeft: 8 },
});
