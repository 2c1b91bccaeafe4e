/*
 * Draws the bar in which a question is typed. It holds no state: the text comes in as a prop,
 * edits go out through onChangeText, and the parent works out how high the bar sits. The parent
 * mounts it only while the user is typing, and autoFocus then brings up the keyboard without a
 * second tap.
 */
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

interface Props {
  value: string;
  placeholder: string;
  bottom: number;
  /**
   * Extra space inside the bar, added to its own 8. GptScreen passes the footer height on iOS and
   * 0 elsewhere.
   */
  paddingBottom: number;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onSend: () => void;
}

// The question input; the return key only closes the keyboard, the button sends.
export function InputBar(props: Props) {
  const { value, placeholder, bottom, paddingBottom, onChangeText, onFocus, onSend } = props;
  return (
    <View style={[styles.root, { bottom, paddingBottom: 8 + paddingBottom }]} testID="chat-input">
      <TextInput
        accessibilityLabel="Question to the expert"
        autoFocus
        value={value}
        placeholder={placeholder}
        placeholderTextColor={TextColor.PlaceHolder}
        onChangeText={onChangeText}
        onFocus={onFocus}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.input}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Send question"
        onPress={() => {
          // The keyboard closes whatever onSend decides: for a blank question the parent keeps the
          // bar mounted, and nothing else would close it.
          Keyboard.dismiss();
          onSend();
        }}
        style={styles.send}
      >
        <Image source={ImageAssets.IC_SEND_COMMENT} style={styles.sendIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The root is positioned absolutely, which is what lets the bottom offset lift the bar over the
 * strip and the keyboard.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingTop: 8,
    backgroundColor: BGColor.Background001,
  },
  input: {
    flex: 1,
    height: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: BGColor.Secondary002,
    backgroundColor: BGColor.White,
    fontFamily: 'Mulish-Regular',
    fontSize: TextSize.Body2,
    color: TextColor.Text001,
  },
  send: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  sendIcon: { width: 28, height: 28 },
});
