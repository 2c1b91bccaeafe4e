/*
 * Draws a white card with an icon and title in one row and the caller's content below. It holds no
 * state and handles no presses; anything interactive comes in through the children.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BGColor, TextColor } from './AppTheme';

interface Props {
  imagePath: ImageSourcePropType;
  title: string;
  /**
   * When left out, the content view is still drawn, so its top margin stays under the title.
   */
  children?: ReactNode;
  // Applied after the content's own style, for a card that sits its content closer to the title.
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ItemDetail({ imagePath, title, children, contentStyle, testID }: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <Image source={imagePath} style={styles.icon} />
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={[styles.content, contentStyle]}>{children}</View>
    </View>
  );
}

/**
 * The card carries its own top margin, so stacked cards are spaced without help from the parent. A
 * `contentStyle` with a `marginTop` of 8 replaces the content's 20.
 */
const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginTop: 20,
    borderRadius: 12,
    padding: 16,
    backgroundColor: BGColor.White,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32 },
  title: {
    marginLeft: 8,
    fontSize: 16,
    fontFamily: 'Mulish-SemiBold',
    lineHeight: 24,
    color: TextColor.Text001,
  },
  content: { marginTop: 20 },
});
