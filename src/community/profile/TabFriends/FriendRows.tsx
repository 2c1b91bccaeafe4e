/*
 * Draws the parts a friends list is built from: a person's row, text pills and the button that
 * opens a menu. They keep no state; presses go back to the caller through callbacks, so the same
 * row serves different lists. What the caller passes as children or end sits in box-none wrappers,
 * which take no touches themselves but leave the buttons inside them pressable above the row's
 * full-size press area.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { Image as RNImage, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FriendEntry } from '@/shell/api/ApiClient';
import { BGColor, TextColor, Text as TextSize } from '@/ui/AppTheme';
import { ImageAssets } from '@/ui/ImageAssets';
import { remotePicture } from '@/ui/remotePicture';

import { getDisplayName } from '../../communityRecords';

interface RowProps {
  entry: FriendEntry;
  onPress: () => void;
  children?: ReactNode;
  end?: ReactNode;
}

// One person of a friends list: avatar, name, and what the list puts under the name or at the end.
export function FriendRow({ entry, onPress, children, end }: RowProps) {
  const name = getDisplayName('list', entry);
  // The default avatar is drawn in any case and the remote picture is laid over it, so the circle
  // is filled while that picture loads and also when there is no address to load.
  const avatar = remotePicture(entry.userAvatar);
  // The row opens the person from behind its content, so the buttons under the name are not
  // held by another button; what is not a button lets the press through.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityLabel={`Open ${name}`}
      />
      <View style={styles.avatarFrame} pointerEvents="none">
        <RNImage source={ImageAssets.IC_AVATAR_DEFAULT} style={styles.avatar} />
        {avatar ? (
          <Image
            source={{ uri: avatar }}
            style={[styles.avatar, styles.over]}
            contentFit="cover"
            accessibilityLabel={name}
          />
        ) : null}
      </View>
      <View style={styles.body} pointerEvents="box-none">
        <View pointerEvents="none">
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </View>
        {children ? (
          <View style={styles.under} pointerEvents="box-none">
            {children}
          </View>
        ) : null}
      </View>
      {end ? <View pointerEvents="box-none">{end}</View> : null}
    </View>
  );
}

interface ChipProps {
  label: string;
  primary: boolean;
  onPress?: () => void;
}

// A small pill: the buttons under a request or a block, and the status of a visited user's friend.
export function Pill({ label, primary, onPress }: ChipProps) {
  const style = [styles.pill, primary ? styles.primary : styles.secondary];
  // Later styles win, so primaryText has to follow pillText to replace its colour.
  const text = [styles.pillText, primary ? styles.primaryText : null];
  // Without a handler the pill is a plain view with no button role, so a status is not announced
  // as something to press.
  if (!onPress) {
    return (
      <View style={style}>
        <Text style={text}>{label}</Text>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={style}
      onPress={onPress}
    >
      <Text style={text}>{label}</Text>
    </Pressable>
  );
}

/**
 * The icon is 24 wide and the padding adds 8 per side, which makes 40; hitSlop adds another 8 per
 * side, so 56 react to a touch. The name in the label tells the buttons of different rows apart.
 */
export function MoreButton({ onPress, name }: { onPress: () => void; name: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`More for ${name}`}
      onPress={onPress}
      hitSlop={8}
      style={styles.more}
    >
      <RNImage source={ImageAssets.IC_MORE} style={styles.moreIcon} />
    </Pressable>
  );
}

/**
 * The radius 28 is half of the 56 by 56 avatar, which makes it a circle, so change them together.
 * Without over, the remote picture would be laid out below the default one and cut off by the
 * frame.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  avatarFrame: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  avatar: { width: 56, height: 56, borderRadius: 28 },
  over: { position: 'absolute', top: 0, left: 0 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: TextSize.Body1, fontFamily: 'Mulish-SemiBold', color: TextColor.Text001 },
  under: { flexDirection: 'row', marginTop: 6, gap: 8 },
  pill: { paddingHorizontal: 14, paddingVertical: 6, borderRadius: 16 },
  primary: { backgroundColor: BGColor.Primary003 },
  secondary: { backgroundColor: BGColor.Background003 },
  pillText: { fontSize: TextSize.Small, fontFamily: 'Mulish-SemiBold', color: TextColor.Text001 },
  primaryText: { color: TextColor.White },
  more: { padding: 8 },
  moreIcon: { width: 24, height: 24, resizeMode: 'contain' },
});
