/*
 * Draws one pressable row with a tinted icon and a single-line title, and passes a press straight
 * to the caller's action. It holds no state and closes nothing, so an action that should also
 * close its sheet has to do that itself, as PostActionSheet does.
 */
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BGColor, MoreColors, TextColor, Text as TextSize } from '@/ui/AppTheme';

interface Props {
  icon: ImageSourcePropType;
  title: string;
  action: () => void;
  /**
   * Applied after the row's own style, so a value given here wins, for example to drop the bottom
   * border.
   */
  moreStyle?: StyleProp<ViewStyle>;
}

// One entry of the community's action sheets.
export function ItemActionsheetMore({ icon, title, action, moreStyle }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={action}
      style={[styles.row, moreStyle]}
    >
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: MoreColors.Strock002,
  },
  icon: { width: 24, height: 24, tintColor: BGColor.Primary003 },
  title: {
    flex: 1,
    marginLeft: 14,
    fontFamily: 'Mulish-SemiBold',
    fontSize: TextSize.Body1,
    color: TextColor.Text001,
  },
});
