/*
 * Draws a pressable row with an optional icon before an optional title, and hands each press
 * straight to the caller's action. Each caller style comes after the built-in one in its style
 * array, so it overrides single properties and keeps the rest.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text as TextSize } from './AppTheme';

interface Props {
  title?: string;
  icon?: ImageSourcePropType;
  action: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /**
   * Falls back to the title; a button with only an icon needs it to have a name of its own for a
   * screen reader.
   */
  accessibilityLabel?: string;
  testID?: string;
}

// No disabled or busy state: every press calls the action.
export function BaseButton({
  title,
  icon,
  action,
  containerStyle,
  titleStyle,
  iconStyle,
  accessibilityLabel,
  testID,
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      onPress={action}
      style={[styles.container, containerStyle]}
      testID={testID}
    >
      {icon ? <Image source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} /> : null}
      {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  title: { fontSize: TextSize.Normal, fontFamily: 'Mulish-Regular' },
});
