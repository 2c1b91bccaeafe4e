/*
 * Draws one Settings row: an icon and a one-line title on the left, an optional note below the
 * title and an optional element on the right. The same content is wrapped either in a pressable
 * button or, with `disableClick`, in a plain view.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { BGColor, Screen, TextColor } from '@/ui/AppTheme';

interface Props {
  image: ImageSourcePropType;
  title: string;
  onPressItem?: () => void;
  rightElement?: ReactNode;
  /**
   * Takes precedence over `onPressItem`, which is never called when this is set.
   */
  disableClick?: boolean;
  // A second line under the title, for what the row cannot do here.
  note?: string;
}

export function SettingItem({
  image,
  title,
  onPressItem,
  rightElement,
  disableClick,
  note,
}: Props) {
  // Reserves 150 units beside the title when something sits on the right and 100 otherwise. On a
  // screen 360 wide the title gets 210 or 260, and a longer one is cut to a single line.
  const titleWidth = Screen.FullWidth - (rightElement ? 150 : 100);
  const content = (
    <>
      <View style={styles.left}>
        <Image source={image} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={[styles.title, { width: titleWidth }]} numberOfLines={1}>
            {title}
          </Text>
          {note ? <Text style={[styles.note, { width: titleWidth }]}>{note}</Text> : null}
        </View>
      </View>
      {rightElement ?? <View />}
    </>
  );
  // A row that ignores presses is a plain view, so its switch stays operable.
  if (disableClick) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      onPress={onPressItem}
      accessibilityRole="button"
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.6 },
  left: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25, height: 25, tintColor: BGColor.Primary003 },
  texts: { marginLeft: 8 },
  title: { fontSize: 16, lineHeight: 24, color: TextColor.Text001, fontFamily: 'Mulish-Regular' },
  note: { fontSize: 13, lineHeight: 18, color: TextColor.Text004, fontFamily: 'Mulish-Regular' },
});
