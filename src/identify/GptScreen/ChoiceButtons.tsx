/*
 * Draws two equally wide buttons in a row and leaves the effect of a press to the callbacks of the
 * parent.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BGColor, Screen, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';

interface Props {
  identifyText: string;
  askText: string;
  onIdentify: () => void;
  onAsk: () => void;
}

/**
 * The 48 is the row's padding of 16 on both sides plus the gap of 16, so the two buttons fill the
 * row exactly: a width of 390 gives (390 - 48) / 2 = 171 each. Change it together with the row
 * style.
 */
const BUTTON_WIDTH = (Screen.FullWidth - 48) / 2;

/**
 * The button has a fixed width and height, so a label that is too long is cut at the end of its
 * one line instead of wrapping.
 */
function Choice(props: { icon: ImageSourcePropType; text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.button}>
      <Image source={props.icon} style={styles.icon} />
      <Text style={styles.text} numberOfLines={1}>
        {props.text}
      </Text>
    </Pressable>
  );
}

// Under the newest message: start an identification, or open the question input.
export function ChoiceButtons({ identifyText, askText, onIdentify, onAsk }: Props) {
  return (
    <View style={styles.row} testID="chat-choices">
      <Choice icon={ImageAssets.IC_CAMERA_AI} text={identifyText} onPress={onIdentify} />
      <Choice icon={ImageAssets.IC_QUESTION_AI} text={askText} onPress={onAsk} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, marginTop: 20 },
  button: {
    width: BUTTON_WIDTH,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: BGColor.Primary001,
    backgroundColor: BGColor.White,
  },
  icon: { width: 20, height: 20 },
  text: { fontFamily: 'Mulish-SemiBold', fontSize: TextSize.Body2, color: TextColor.Text001 },
});
