/*
 * Centres an optional tinted icon and a message in the space its parent gives it. The message
 * turns into a button only when a click handler is passed.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { Screen, TextColor, Text as TextSize } from './AppTheme';

interface Props {
  icon?: ImageSourcePropType;
  message?: string;
  iconStyle?: StyleProp<ImageStyle>;
  messageStyle?: StyleProp<TextStyle>;
  onClick?: () => void;
}

// The placeholder of an empty list: a grey picture over a centred line of text.
export function EmptyView({ icon, message, iconStyle, messageStyle, onClick }: Props) {
  // Only the message takes presses, not the icon. Without a handler it is disabled and has no
  // button role, so a screen reader does not announce a control.
  return (
    <View style={styles.root}>
      {icon ? <Image source={icon} style={[styles.icon, iconStyle]} /> : null}
      <Pressable
        accessibilityRole={onClick ? 'button' : undefined}
        onPress={onClick}
        disabled={!onClick}
      >
        <Text style={[styles.message, messageStyle]}>{message}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Worked out once on import from the fixed screen width: a width of 390 gives an icon of 60.
 */
const side = Screen.FullWidth / 6.5;

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: side, height: side, tintColor: TextColor.PlaceHolder },
  message: {
    marginTop: 8,
    marginHorizontal: 32,
    textAlign: 'center',
    fontSize: TextSize.Body2,
    fontFamily: 'Mulish-Regular',
    color: TextColor.Secondary,
  },
});
